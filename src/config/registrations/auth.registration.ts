import { DeferredSessionLookup } from '../../navigation/dependencies/deferred_session_lookup';
import {
  BiometricCapabilityToken,
  SessionLookupToken,
} from '../../navigation/dependencies/shell_collaborators';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import { BiometricAuthenticationToken } from '../../platform/biometrics/biometric_authentication';
import { WebBiometricAuthentication } from '../../platform/biometrics/web_biometric_authentication';
import { LoginBrowserToken } from '../../platform/oauth/login_browser';
import { WebLoginBrowser } from '../../platform/oauth/web_login_browser';
import { AccountReadMarkerToken } from '../../presenter/account/account_read_marker';
import { StoredBadgeReadMarker } from '../../presenter/account/stored_badge_read_marker';
import { PinCodeSessionToken } from '../../presenter/auth/pin_code/pin_code_session';
import { deferredObject, getDeferred } from '../deferred_service';
import { EnvironmentArguments } from '../environment_arguments';
import type { ServiceContainer } from '../service_container';

/**
 * Login, sessions and app lock. Sessions and accounts are data-layer types: the shell holds
 * stand-ins that load them at first use.
 */
export function registerAuth(container: ServiceContainer): void {
  const sessions = () =>
    getDeferred(container, () =>
      import('../../repositories/session/session.repository').then((module) => module.SessionRepository),
    );
  container.registerLazySingleton(LoginBrowserToken, () => new WebLoginBrowser());
  container.registerLazySingleton(
    SessionLookupToken,
    () =>
      new DeferredSessionLookup(() =>
        getDeferred(container, () =>
          import('../../repositories/session/stored_session_lookup').then(
            (module) => module.StoredSessionLookup,
          ),
        ),
      ),
  );
  // The app lock: the PIN record of the session layer and the device's biometric unlock.
  container.registerLazySingleton(PinCodeSessionToken, () => deferredObject(sessions));
  container.registerLazySingleton(BiometricAuthenticationToken, () => new WebBiometricAuthentication());
  container.registerLazySingleton(BiometricCapabilityToken, () =>
    container.get(BiometricAuthenticationToken),
  );
  // Until the unread counts register theirs: marking as read clears the stored badge.
  if (!container.isRegistered(AccountReadMarkerToken)) {
    const accounts = deferredObject(sessions);
    container.registerLazySingleton(AccountReadMarkerToken, () => new StoredBadgeReadMarker(() => accounts));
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
