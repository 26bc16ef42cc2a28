import type { StoredAccount } from '../../../models/stored/stored_account';
import type { NavigationTab } from '../../../navigation/navigation_tab';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the account lists and the drawer's footer ask of the navigation. */
export interface AccountOverviewListNavigateListener extends NavigationInterface {
  onCancelAccountPressed(account: StoredAccount): void;
}

export interface AccountOverviewOptionsListener extends NavigationInterface {
  onTabSelected(tab: NavigationTab, options?: { refreshDualpane?: boolean }): void;
}
