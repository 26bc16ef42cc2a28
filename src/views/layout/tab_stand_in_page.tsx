import { NavigationTab, NavigationTabs } from '../../navigation/navigation_tab';
import { AccountAvatarButton } from '../components/app_bar/account_avatar_button';
import styles from './layout.module.css';

/** A tab's first page until its feature lands: the tab's name as the page heading. */
export function TabStandInPage({ tab }: { tab: NavigationTab }) {
  return (
    <div data-testid={`tab-page-${tab}`}>
      <header className={styles.pageHeader}>
        {tab === NavigationTab.Home && <AccountAvatarButton />}
        <h1>{NavigationTabs.label(tab)}</h1>
      </header>
    </div>
  );
}
