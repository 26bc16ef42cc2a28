import { createElement } from 'react';
import { EnvironmentArguments } from '../../config/environment_arguments';
import { AuthAccountDeletedErrorPage } from '../../views/pages/auth/auth_account_deleted_error_page';
import { container } from '../../config/service_container';
import { LoggingRepository } from '../../repositories/logging/logging.repository';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { LoginBrowserToken } from '../../platform/oauth/login_browser';
import { AccountRepository } from '../../repositories/account/account.repository';
import { SessionRepository } from '../../repositories/session/session.repository';
import { StorageRepository } from '../../repositories/storage/storage.repository';
import { OAuthService } from '../../services/auth/oauth.service';
import { ErrorService } from '../../services/error/error.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PermissionService } from '../../services/permission/permission.service';
import { AuthPresenter, type AuthNavigation } from './auth_presenter';

/** The root view's login state holder over the container's collaborators. */
export function createAuthPresenter(): AuthPresenter {
  const navigation = container.get(KespoNavigation);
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
  };
  navigation.pages.authAccountDeletedError ??= ({ text }) =>
    createElement(AuthAccountDeletedErrorPage, { recoveryCode: text });
  if (EnvironmentArguments.testHooks) {
    void import('./auth_test_hooks').then(({ installAuthTestHooks }) => installAuthTestHooks());
  }
  return new AuthPresenter({
    oauth: () => container.getAsync(OAuthService),
    sessions: lookedUpAtUse(() => container.get(SessionRepository)),
    accounts: lookedUpAtUse(() => container.get(AccountRepository)),
    storage: lookedUpAtUse(() => container.get(StorageRepository)),
    notifications: lookedUpAtUse(() => container.get(NotificationService)),
    shouldAskForNotificationPermission: () =>
      container.get(PermissionService).shouldAskForNotificationPermission(),
    browser: lookedUpAtUse(() => container.get(LoginBrowserToken)),
    navigation: authNavigation,
    crashReports: ErrorService.instance,
    log: (line) => {
      if (!container.isRegistered(LoggingRepository)) return;
      void container
        .get(LoggingRepository)
        .log(line)
        .catch(() => undefined);
    },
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
