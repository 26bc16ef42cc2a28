/*
 * Lists the examples of one topic as buttons with a thumbnail, a title and a description, under an
 * app bar whose help button opens the topic's `moreInfoUrl`. The page keeps no state: what it
 * shows comes from `item`, and a tap hands that same item on to navigation together with the
 * position of the example.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { TipsTricksItem } from '../../../models/tips/tips_tricks_item';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { postTipsTricksClick } from '../../../repositories/tips/tips_tricks_events';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import type { TipsTricksDetailsNavigateListener } from './tips_navigate_listener';
import { TipsScreenshot } from './tips_screenshot';
import styles from './tips.module.css';

/** One topic: its examples with their screenshots, and its help page behind the question mark. */
export function TipsTricksDetailsPage({ item }: { item: TipsTricksItem }) {
  // The type argument limits what this page sees of the navigator to the listener for a tapped
  // example.
  const navigation = kespoNavigator<TipsTricksDetailsNavigateListener>();
  return (
    <main className={styles.page} data-testid="tips-details">
      <KespoAppBar
        title={item.title}
        hideSubtitle
        actions={
          <KespoIconButton
            label="Help"
            icon={<SvgIcon icon={KespoIcon.HelpCircle} decorative />}
            onPressed={() => UriUtil.openUrl(item.moreInfoUrl, '_blank')}
          />
        }
      />
      <div className={styles.scroll}>
        {item.examples.map((example, index) => (
          <button
            key={example.key}
            type="button"
            className={styles.row}
            onClick={() => {
              // The event names the example by its key, as `child`; the overview posts a topic's
              // key as `parent`. Navigation gets the position instead, because the wizard starts
              // at an index: the third row passes 2.
              postTipsTricksClick({ child: example.key });
              navigation.onTipsTricksExamplePressed(item, index);
            }}
          >
            <span className={styles.thumb}>
              <TipsScreenshot url={example.imageUrl} alt="" />
            </span>
            <span className={styles.rowTexts}>
              <span>{example.title}</span>
              <span className={styles.rowDescription}>{example.description}</span>
            </span>
          </button>
        ))}
      </div>
    </main>
  );
}
