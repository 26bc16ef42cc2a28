import { lazy, Suspense, type ComponentType } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';
import { AccountsOverviewGestureDetector } from '../../components/accounts_drawer/accounts_overview_gesture_detector';
import { LogoutDialog } from '../../components/account_modals/logout_dialog';

/** A page whose code loads when it is first placed; nothing shows until it has. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

// None of these is on a first screen, so none is in the first download.
const AccountsOverviewPage = lazyPage(
  async () => (await import('../../components/accounts_drawer/accounts_overview_page')).AccountsOverviewPage,
);
const AccountsShareOverviewPage = lazyPage(
  async () =>
    (await import('../../components/accounts_drawer/accounts_share_overview_page')).AccountsShareOverviewPage,
);
const BiometrySecurityInfoPage = lazyPage(
  async () => (await import('../pin/biometry_security_info_page')).BiometrySecurityInfoPage,
);
const ChildContactInformationSecurityInfoPage = lazyPage(
  async () =>
    (await import('../pin/child_contact_information_security_info_page'))
      .ChildContactInformationSecurityInfoPage,
);
const PortalSecurityInfoPage = lazyPage(
  async () => (await import('../pin/portal_security_info_page')).PortalSecurityInfoPage,
);
const SettingPinCodePage = lazyPage(
  async () => (await import('../pin/setting_pin_code_page')).SettingPinCodePage,
);
const SettingPinCodeSecurityInfoPage = lazyPage(
  async () => (await import('../pin/setting_pin_code_security_info_page')).SettingPinCodeSecurityInfoPage,
);
const SettingPinCodeSecuritySetPage = lazyPage(
  async () => (await import('../pin/setting_pin_code_security_set_page')).SettingPinCodeSecuritySetPage,
);
const DeleteAccountPage = lazyPage(async () => (await import('./delete_account_page')).DeleteAccountPage);
const SettingAccountDetailPage = lazyPage(
  async () => (await import('./setting_account_detail_page')).SettingAccountDetailPage,
);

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
