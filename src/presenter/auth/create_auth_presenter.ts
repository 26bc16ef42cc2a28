import { createElement } from 'react';
import { LazyAuthAccountDeletedErrorPage } from '../../navigation/lazy_frame_pages';
import { container } from '../../config/service_container';
import { diagnosticLog } from '../../interceptors/diagnostic_log';
import { KespoNavigationToken } from '../../navigation/navigation_token';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { LoginBrowserToken } from '../../platform/oauth/login_browser';
import { ErrorService } from '../../services/error/error.service';
import { PermissionService } from '../../services/permission/permission.service';
import { AuthPresenter, type AuthNavigation } from './auth_presenter';
import { LoginRedirectRedemptions } from './login_redirect_redemptions';
import { deferredService, getDeferred } from '../../config/deferred_service';
import { DataLayerTypes } from '../../config/registrations/data_layer_types';
import { databaseMayExist } from '../../cache_database/stored_database_probe';
import { firstScreenShown } from '../../navigation/first_screen';
import { clearStartSnapshot, restoredStartSnapshot } from '../../cache_database/start_snapshot_store';

/**
 * One for the page: a development build mounts the root view twice, and both of its state holders
 * are handed the login's redirect.
 */
const loginRedirects = new LoginRedirectRedemptions();

/** The root view's login state holder over the container's collaborators. */
export function createAuthPresenter(): AuthPresenter {
  const navigation = container.get(KespoNavigationToken);
  const authNavigation: AuthNavigation = {
    get webDeepLink() {
      return navigation.webDeepLink;
    },
    set webDeepLink(link) {
      navigation.webDeepLink = link;
    },
    get pendingDeepLink() {
      return navigation.pendingDeepLink;
    },
    set pendingDeepLink(link) {
      navigation.pendingDeepLink = link;
    },
    hasMainContext: () => NavigatorKeys.main.current !== undefined,
    webLinkSettled: () => navigation.webLinkSettled(),
  };
  navigation.pages.authAccountDeletedError ??= ({ text }) =>
    createElement(LazyAuthAccountDeletedErrorPage, { recoveryCode: text });
  // Read here, not through `EnvironmentArguments`: only so does a build without them drop the hooks.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    // After the first screen: the hooks bring the data layer along, which a start must not wait for.
    void firstScreenShown
      .then(() => import('./auth_test_hooks'))
      .then(({ installAuthTestHooks }) => installAuthTestHooks());
  }
  // The data layer's collaborators load with their first use, after the first screen.
  return new AuthPresenter({
    oauth: () => getDeferred(container, DataLayerTypes.oauthService),
    sessions: deferredService(container, DataLayerTypes.sessionRepository),
    accounts: deferredService(container, DataLayerTypes.accountRepository),
    storage: deferredService(container, DataLayerTypes.storageRepository),
    notifications: deferredService(container, DataLayerTypes.notificationService),
    shouldAskForNotificationPermission: () =>
      container.get(PermissionService).shouldAskForNotificationPermission(),
    browser: lookedUpAtUse(() => container.get(LoginBrowserToken)),
    navigation: authNavigation,
    crashReports: ErrorService.instance,
    log: diagnosticLog,
    redirects: loginRedirects,
    storedDataMayExist: databaseMayExist,
    startSnapshot: { restored: restoredStartSnapshot, clear: clearStartSnapshot },
  });
}

/** Collaborators are looked up when first used, as everywhere else, not when the root view is built. */
function lookedUpAtUse<T extends object>(get: () => T): T {
  return new Proxy({} as T, {
    get(_target, property) {
      const target = get();
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
