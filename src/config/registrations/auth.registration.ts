import { SessionGateway } from '../../navigation/dependencies/session_gateway';
import {
  BiometricCapabilityToken,
  SessionLookupToken,
} from '../../navigation/dependencies/shell_collaborators';
import { BiometricAuthenticationToken } from '../../platform/biometrics/biometric_authentication';
import { LoginBrowserToken } from '../../platform/oauth/login_browser';
import { WebLoginBrowser } from '../../platform/oauth/web_login_browser';
import { AccountReadMarkerToken } from '../../presenter/account/account_read_marker';
import { StoredBadgeReadMarker } from '../../presenter/account/stored_badge_read_marker';
import { PinCodeSessionToken } from '../../presenter/auth/pin_code/pin_code_session';
import { deferredObject, deferredService, getDeferred } from '../deferred_service';
import { DataLayerTypes } from './data_layer_types';
import type { ServiceContainer } from '../service_container';

/**
 * Login, sessions and app lock. Sessions and accounts are data-layer types: the shell holds
 * stand-ins that load them at first use.
 */
export function registerAuth(container: ServiceContainer): void {
  const sessions = new SessionGateway(async () => {
    const [sessionRepository, accountRepository] = await Promise.all([
      getDeferred(container, DataLayerTypes.sessionRepository),
      getDeferred(container, DataLayerTypes.accountRepository),
    ]);
    return {
      sessions: sessionRepository,
      accounts: accountRepository,
      children: () => getDeferred(container, DataLayerTypes.childRepository),
    };
  });
  container.registerLazySingleton(LoginBrowserToken, () => new WebLoginBrowser());
  container.registerLazySingleton(SessionLookupToken, () => sessions);
  // The app lock: the PIN record of the session layer and the device's biometric unlock, whose code
  // comes with its first question (a PIN page's, or a guarded page's), not with the start's scripts.
  container.registerLazySingleton(PinCodeSessionToken, () => sessions);
  container.registerLazySingleton(BiometricAuthenticationToken, () =>
    deferredObject(
      async () =>
        new (
          await import('../../platform/biometrics/web_biometric_authentication')
        ).WebBiometricAuthentication(),
    ),
  );
  container.registerLazySingleton(BiometricCapabilityToken, () =>
    container.get(BiometricAuthenticationToken),
  );
  // Until the unread counts register theirs: marking as read tells the back end and clears the stored badge.
  if (!container.isRegistered(AccountReadMarkerToken)) {
    container.registerLazySingleton(
      AccountReadMarkerToken,
      () =>
        new StoredBadgeReadMarker(() => sessions, deferredService(container, DataLayerTypes.unreadService)),
    );
  }
}
