/*
 * Maps the destinations of app lock, accounts drawer and account pages to functions that build
 * them. The pages come in through dynamic imports, so their code is loaded apart from this module;
 * each import picks one named export. A navigation class asks for a destination by its key and
 * passes the arguments that the page needs.
 */
import { lazyDestinationPage } from '../../../navigation/lazy_destination_page';
import type { DestinationPages } from '../../../navigation/destination_pages';
import { LogoutDialog } from '../../components/account_modals/logout_dialog';

// None of these is on a first screen, so none is in the first download.
const AccountsOverviewPage = lazyDestinationPage(
  async () => (await import('../../components/accounts_drawer/accounts_overview_page')).AccountsOverviewPage,
);
const AccountsShareOverviewPage = lazyDestinationPage(
  async () =>
    (await import('../../components/accounts_drawer/accounts_share_overview_page')).AccountsShareOverviewPage,
);
const BiometrySecurityInfoPage = lazyDestinationPage(
  async () => (await import('../pin/biometry_security_info_page')).BiometrySecurityInfoPage,
);
const ChildContactInformationSecurityInfoPage = lazyDestinationPage(
  async () =>
    (await import('../pin/child_contact_information_security_info_page'))
      .ChildContactInformationSecurityInfoPage,
);
const PortalSecurityInfoPage = lazyDestinationPage(
  async () => (await import('../pin/portal_security_info_page')).PortalSecurityInfoPage,
);
const SettingPinCodePage = lazyDestinationPage(
  async () => (await import('../pin/setting_pin_code_page')).SettingPinCodePage,
);
const SettingPinCodeSecurityInfoPage = lazyDestinationPage(
  async () => (await import('../pin/setting_pin_code_security_info_page')).SettingPinCodeSecurityInfoPage,
);
const SettingPinCodeSecuritySetPage = lazyDestinationPage(
  async () => (await import('../pin/setting_pin_code_security_set_page')).SettingPinCodeSecuritySetPage,
);
/**
 * The constant is the lazy wrapper and shares its name with the real page, which must not be
 * imported statically here, or it would no longer be split off.
 */
const DeleteAccountPage = lazyDestinationPage(
  async () => (await import('./delete_account_page')).DeleteAccountPage,
);
const SettingAccountDetailPage = lazyDestinationPage(
  async () => (await import('./setting_account_detail_page')).SettingAccountDetailPage,
);

/** The pages of the login subsystem that the navigation places: app lock, accounts drawer, account pages. */
export const loginDestinationPages: DestinationPages = {
  accountsOverview: () => <AccountsOverviewPage />,
  accountsShareOverview: () => <AccountsShareOverviewPage />,
  // Opens a modal through a call instead of giving back a page element; the dialog is imported
  // statically, unlike the pages.
  confirmLogout: () => LogoutDialog.showModal(),
  // The navigation's argument names differ from the page's props: isCreate becomes isNewPinCode,
  // and showCloseButton decides whether the page acts as a dialog.
  settingPinCodeSecuritySet: ({ isCreate, showCloseButton }) => (
    <SettingPinCodeSecuritySetPage isNewPinCode={isCreate} isDialog={showCloseButton} />
  ),
  // Reached as a destination, this page is shown as a normal page, so the dialog form is switched
  // off.
  biometrySecurityInfo: () => <BiometrySecurityInfoPage isDialog={false} />,
  settingPinCode: () => <SettingPinCodePage />,
  settingPinCodeSecurityInfo: () => <SettingPinCodeSecurityInfoPage />,
  portalSecurityInfo: () => <PortalSecurityInfoPage />,
  childContactInformationSecurityInfo: () => <ChildContactInformationSecurityInfoPage />,
  settingAccountDetail: () => <SettingAccountDetailPage />,
  // The account is passed on as received, so the page can delete one that is not active.
  deleteAccount: ({ account }) => <DeleteAccountPage account={account} />,
};
