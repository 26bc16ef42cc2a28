/*
 * Chooses the page for an authentication error by its class and hands it what it needs. The
 * specific classes are tried one after another, and whatever is left goes to the default page
 * together with the answer to whether it ended a login. That answer comes from comparing the error
 * with the current state of the auth holder. Two of the pages share one callback that logs all
 * accounts out and then opens the home tab.
 */
import { useCallback } from 'react';
import { KespoDatabase } from '../../../cache_database/kespo_database';
import { EncryptionUtil } from '../../../cache_database/encryption_util';
import { container } from '../../../config/service_container';
import { AccountDeletedHttpException } from '../../../exceptions/account_deleted_http_exception';
import { AccountInactiveHttpException } from '../../../exceptions/account_inactive_http_exception';
import { AccountLabHttpException } from '../../../exceptions/account_lab_http_exception';
import { AccountNoOrganisationsHttpException } from '../../../exceptions/account_no_organisations_http_exception';
import { BruneVald500HttpException } from '../../../exceptions/brunevald_500_http_exception';
import { HttpExceptionExtension } from '../../../exceptions/http_exception_extension';
import { KespoAccountHttpException } from '../../../exceptions/kespo_account_http_exception';
import { ProtectedDataUnavailableException } from '../../../exceptions/protected_data_unavailable_exception';
import { NavigationTab } from '../../../navigation/navigation_tab';
import { WebAppProcess } from '../../../platform/app_process/app_process';
import { AuthError } from '../../../presenter/auth/auth_state';
import { useAppHolders } from '../../layout/app_holders_context';
import { AuthAccountDeletedErrorPage } from './auth_account_deleted_error_page';
import { AuthAccountInactiveErrorPage } from './auth_account_inactive_error_page';
import { AuthAccountLabErrorPage } from './auth_account_lab_error_page';
import { AuthAccountNoOrganisationsErrorPage } from './auth_account_no_organisations_error_page';
import { AuthDefaultErrorPage } from './auth_default_error_page';
import { WebPhotoLibrary } from '../../../platform/photo_library/web_photo_library';
import { AuthInitializeErrorPage } from './auth_initialize_error_page';
import { AuthStatusErrorPage } from './auth_status_error_page';
import { leavePage } from '../../../platform/page_leave/page_leave';

/** The page for an error of the start-up check, a login, or unreadable stored login data. */
export function AuthErrorPage({ error }: { error: unknown }) {
  const { auth, navigationTab } = useAppHolders();
  // Opens the home tab after the logout has completed, not alongside it. The callback is memoized
  // because the default page has an effect that depends on it and would otherwise replace its back
  // listener on each render.
  const onInvalidate = useCallback(() => {
    void auth.invalidate({ logoutAccounts: true }).then(() => navigationTab.navigateTab(NavigationTab.Home));
  }, [auth, navigationTab]);

  // Stored data this tab cannot read (no key) ends the start as a start-up failure does.
  if (error instanceof ProtectedDataUnavailableException) {
    // This page receives its services as props, so they are gathered here. Its process reloads the
    // window through leavePage instead of calling reload directly.
    return (
      <AuthInitializeErrorPage
        database={container.get(KespoDatabase)}
        encryption={EncryptionUtil.instance}
        process={new WebAppProcess(() => void leavePage(() => window.location.reload()))}
        photoLibrary={new WebPhotoLibrary(async () => undefined)}
      />
    );
  }
  // Both classes stand for an outage of a service behind the app, so they share the status page.
  if (error instanceof BruneVald500HttpException || error instanceof KespoAccountHttpException) {
    return <AuthStatusErrorPage onInvalidate={onInvalidate} />;
  }
  if (error instanceof AccountNoOrganisationsHttpException) return <AuthAccountNoOrganisationsErrorPage />;
  if (error instanceof AccountLabHttpException) return <AuthAccountLabErrorPage />;
  if (error instanceof AccountInactiveHttpException) return <AuthAccountInactiveErrorPage />;
  // The code and the date are both read from the error. An absent or unreadable date stays
  // undefined, and the page then shows its general description.
  if (error instanceof AccountDeletedHttpException) {
    return (
      <AuthAccountDeletedErrorPage
        recoveryCode={HttpExceptionExtension.recoveryCode(error) ?? ''}
        deletionDate={HttpExceptionExtension.deletionDate(error)}
      />
    );
  }
  // The same error object is the state's when a login failed, also on the page the navigation
  // pushed for a grant refused during that login.
  const current = auth.getState();
  // All three conditions are needed. A refused grant that is the very error of an AuthError state
  // with duringLogin true gives the failed-login screen, while the same class of error with the
  // state unauthenticated gives false and so the screen that asks to log in again. The comparison
  // is by identity, so wrapping or copying the error on its way here would lose the match.
  const duringLogin = current instanceof AuthError && current.error === error && current.duringLogin;
  return <AuthDefaultErrorPage error={error} onInvalidate={onInvalidate} duringLogin={duringLogin} />;
}
