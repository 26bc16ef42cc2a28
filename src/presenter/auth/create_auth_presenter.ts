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
  return new AuthPresenter({
    oauth: () => container.getAsync(OAuthService),
    sessions: container.get(SessionRepository),
    accounts: container.get(AccountRepository),
    storage: container.get(StorageRepository),
    notifications: container.get(NotificationService),
    shouldAskForNotificationPermission: () =>
      container.get(PermissionService).shouldAskForNotificationPermission(),
    browser: container.get(LoginBrowserToken),
    navigation: authNavigation,
    crashReports: ErrorService.instance,
    log: (line) =>
      void container
        .get(LoggingRepository)
        .log(line)
        .catch(() => undefined),
  });
}
