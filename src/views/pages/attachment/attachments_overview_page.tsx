/*
 * Frames a group's attachments with an app bar and a tab bar, and leaves the loading to the two
 * tab pages. It resolves the group's id once and gives both tabs the same number, so they differ
 * only in the tab they name. A group of type SCHOOLWIDE also gets a hidden easter egg in the app
 * bar.
 */
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { HiddenEasterEgg } from '../../components/easter_egg/hidden_easter_egg';
import { KespoTabBar } from '../../components/form/kespo_tab_bar';
import { AttachmentsTabPage } from './attachments_tab_page';
import styles from './attachments_overview.module.css';

/** A group's media and documents, in two tabs. */
export function AttachmentsOverviewPage({ group }: { group: RGroupPrimer }) {
  const { texts } = useAppLocalizations();
  // The tabs need a number, so a group without an id of its own goes on as 0.
  const groupId = LinkableUtil.getSelfId(group) ?? 0;
  return (
    <main className={styles.page} data-testid="attachments-overview-page">
      <KespoAppBar
        title={group.name ?? ''}
        hideSubtitle
        actions={
          group.type === 'SCHOOLWIDE' ? (
            <span className={styles.appBarEgg}>
              <HiddenEasterEgg color="Cyan" angle={0.2} />
            </span>
          ) : undefined
        }
      />
      <KespoTabBar
        tabs={[texts.attachments_tab_media, texts.attachments_tab_docs]}
        views={[
          <AttachmentsTabPage key="media" groupId={groupId} tab="media" />,
          <AttachmentsTabPage key="docs" groupId={groupId} tab="docs" />,
        ]}
      />
    </main>
  );
}
