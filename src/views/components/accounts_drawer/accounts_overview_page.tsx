/*
 * Stacks an app bar, the account list and the options footer inside one navigation landmark. It
 * holds no state and passes nothing between list and footer; one localized text serves as both the
 * visible title and the landmark's accessible name.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { AccountsOverviewList } from './accounts_overview_list';
import { AccountsOverviewOptions } from './accounts_overview_options';
import styles from './accounts_drawer.module.css';

/** The accounts drawer: every stored role, and the footer. */
export function AccountsOverviewPage() {
  const { texts } = useAppLocalizations();
  return (
    <nav className={styles.page} aria-label={texts.account_my_accounts} data-testid="accounts-drawer">
      <KespoAppBar title={texts.account_my_accounts} automaticallyImplyLeading={false} hideSubtitle />
      <div className={styles.pageBody}>
        <AccountsOverviewList />
      </div>
      <AccountsOverviewOptions />
    </nav>
  );
}
