import type { DestinationPages } from '../../../navigation/destination_pages';
import { AccountsOverviewGestureDetector } from '../../components/accounts_drawer/accounts_overview_gesture_detector';
import { AccountsOverviewPage } from '../../components/accounts_drawer/accounts_overview_page';
import { AccountsShareOverviewPage } from '../../components/accounts_drawer/accounts_share_overview_page';
import { LogoutDialog } from '../../components/account_modals/logout_dialog';
import { BiometrySecurityInfoPage } from '../pin/biometry_security_info_page';
import { ChildContactInformationSecurityInfoPage } from '../pin/child_contact_information_security_info_page';
import { PortalSecurityInfoPage } from '../pin/portal_security_info_page';
import { SettingPinCodePage } from '../pin/setting_pin_code_page';
import { SettingPinCodeSecurityInfoPage } from '../pin/setting_pin_code_security_info_page';
import { SettingPinCodeSecuritySetPage } from '../pin/setting_pin_code_security_set_page';
import { DeleteAccountPage } from './delete_account_page';
import { SettingAccountDetailPage } from './setting_account_detail_page';

/** The pages of the login subsystem that the navigation places: app lock, accounts drawer, account pages. */
export const loginDestinationPages: DestinationPages = {
  authenticatedFrame: (scaffold) => (
    <AccountsOverviewGestureDetector>{scaffold}</AccountsOverviewGestureDetector>
  ),
  accountsOverview: () => <AccountsOverviewPage />,
  accountsShareOverview: () => <AccountsShareOverviewPage />,
  confirmLogout: () => LogoutDialog.showModal(),
  settingPinCodeSecuritySet: ({ isCreate, showCloseButton }) => (
    <SettingPinCodeSecuritySetPage isNewPinCode={isCreate} isDialog={showCloseButton} />
  ),
  biometrySecurityInfo: () => <BiometrySecurityInfoPage isDialog={false} />,
  settingPinCode: () => <SettingPinCodePage />,
  settingPinCodeSecurityInfo: () => <SettingPinCodeSecurityInfoPage />,
  portalSecurityInfo: () => <PortalSecurityInfoPage />,
  childContactInformationSecurityInfo: () => <ChildContactInformationSecurityInfoPage />,
  settingAccountDetail: () => <SettingAccountDetailPage />,
  deleteAccount: ({ account }) => <DeleteAccountPage account={account} />,
};
