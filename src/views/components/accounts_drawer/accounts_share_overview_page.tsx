/*
 * Reuses the drawer's account list with its `sharing` flag set, under a title and a line asking
 * for a choice, without the footer rows. The inline width overrides whatever width the shared page
 * class sets.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { AccountsOverviewList } from './accounts_overview_list';
import styles from './accounts_drawer.module.css';

/** Which account files shared from another app go into. */
export function AccountsShareOverviewPage() {
  const { texts } = useAppLocalizations();
  return (
    <main className={styles.page} style={{ width: '100%' }} data-testid="accounts-share-page">
      <KespoAppBar title={texts.account_share_title} hideSubtitle />
      <p className={styles.choose}>{texts.account_choose_account}</p>
      <div className={styles.pageBody}>
        <AccountsOverviewList sharing />
      </div>
    </main>
  );
}
