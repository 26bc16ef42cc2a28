import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { TipsTricksExample } from '../../../models/tips/tips_tricks_example';
import type { TipsTricksItem } from '../../../models/tips/tips_tricks_item';
import { DeviceUtil } from '../../../utils/device_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoWizard } from '../../components/wizard/kespo_wizard';
import { TipsScreenshot } from './tips_screenshot';
import styles from './tips.module.css';

/**
 * One example: screenshot, title and text. The screenshot is a picture, not a control: nothing is
 * defined for a tap on it, so a tap does nothing.
 */
export function TipsTricksWizardPage({
  example,
  index,
  count,
}: {
  example: TipsTricksExample;
  index: number;
  count: number;
}) {
  const { format } = useAppLocalizations();
  return (
    <div className={`${styles.wizardPage} ${DeviceUtil.isTablet() ? styles.tablet : ''}`}>
      <KespoAppBar
        title={example.title}
        subtitle={format('tips_tricks_wizard_subtitle', { number: index + 1, total: count })}
        backgroundColor="transparent"
      />
      <div className={styles.wizardBody}>
        <div className={styles.wizardShot}>
          <TipsScreenshot url={example.imageUrl} alt={example.title} />
        </div>
        <h2 className={styles.wizardTitle}>{example.title}</h2>
        <p className={styles.wizardText}>{example.description}</p>
      </div>
    </div>
  );
}

/** The examples of a topic one per page, starting at the one tapped; "Close" on the last. */
export function TipsTricksWizard({ item, initialIndex }: { item: TipsTricksItem; initialIndex: number }) {
  return (
    <main className={styles.page} data-testid="tips-wizard">
      <KespoWizard<never>
        canPop
        initialIndex={initialIndex}
        pagesBuilder={() =>
          item.examples.map((example, index) => ({
            page: <TipsTricksWizardPage example={example} index={index} count={item.examples.length} />,
          }))
        }
      />
    </main>
  );
}
