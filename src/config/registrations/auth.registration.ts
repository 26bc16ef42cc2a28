import { SessionLookupToken } from '../../navigation/dependencies/shell_collaborators';
import { LoginBrowserToken } from '../../platform/oauth/login_browser';
import { WebLoginBrowser } from '../../platform/oauth/web_login_browser';
import { AccountRepository } from '../../repositories/account/account.repository';
import { SessionRepository } from '../../repositories/session/session.repository';
import { StoredSessionLookup } from '../../repositories/session/stored_session_lookup';
import { AccountService } from '../../services/account/account.service';
import { OAuthService } from '../../services/auth/oauth.service';
import { NotificationService } from '../../services/notification/notification.service';
import { SessionService } from '../../services/session/session.service';
import { BiometricCapabilityToken } from '../../navigation/dependencies/shell_collaborators';
import { BiometricAuthenticationToken } from '../../platform/biometrics/biometric_authentication';
import { WebBiometricAuthentication } from '../../platform/biometrics/web_biometric_authentication';
import { PinCodeSessionToken } from '../../presenter/auth/pin_code/pin_code_session';
import { AccountReadMarkerToken } from '../../presenter/account/account_read_marker';
import { StoredBadgeReadMarker } from '../../presenter/account/stored_badge_read_marker';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import { EnvironmentArguments } from '../environment_arguments';
import type { ServiceContainer } from '../service_container';

/** Login, sessions and app lock. */
export function registerAuth(container: ServiceContainer): void {
  container.registerSingletonAsync(OAuthService, () => OAuthService.create());
  container.registerLazySingleton(SessionService, () => new SessionService());
  container.registerLazySingleton(SessionRepository, () => new SessionRepository());
  container.registerLazySingleton(AccountService, () => new AccountService());
  container.registerLazySingleton(AccountRepository, () => new AccountRepository());
  container.registerLazySingleton(LoginBrowserToken, () => new WebLoginBrowser());
  container.registerLazySingleton(SessionLookupToken, () => new StoredSessionLookup());
  // Push registration until the notification subsystem registers its own.
  if (!container.isRegistered(NotificationService)) {
    container.registerLazySingleton(NotificationService, () => new NotificationService());
  }
  // The app lock: the PIN record of the session layer and the device's biometric unlock.
  container.registerLazySingleton(PinCodeSessionToken, () => container.get(SessionRepository));
  container.registerLazySingleton(BiometricAuthenticationToken, () => new WebBiometricAuthentication());
  container.registerLazySingleton(BiometricCapabilityToken, () =>
    container.get(BiometricAuthenticationToken),
  );
  // Until the unread counts register theirs: marking as read clears the stored badge.
  if (!container.isRegistered(AccountReadMarkerToken)) {
    container.registerLazySingleton(
      AccountReadMarkerToken,
      () => new StoredBadgeReadMarker(() => container.get(SessionRepository)),
    );
  }
  if (EnvironmentArguments.testHooks && typeof window !== 'undefined') {
    // Builds for the browser journeys only: the PIN settings, whose own entry is the settings tab.
    const hooks = window as Window & { __kespoTest?: object };
    hooks.__kespoTest = {
      ...hooks.__kespoTest,
      openPinCodeSettings: () => container.get(KespoNavigation).onPinCodeSecurityPressed(),
    };
  }
}
