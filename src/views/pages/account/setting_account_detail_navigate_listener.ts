import type { StoredAccount } from '../../../models/stored/stored_account';
import type { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the account page asks of the navigation. */
export interface SettingAccountDetailNavigateListener extends NavigationInterface {
  onPortalPressed(options?: { module?: PortalModule }): Promise<void>;
  onDeleteAccountPressed(account: StoredAccount): void;
}
