import { container, createToken } from '../config/service_container';

/**
 * The failures of a request that replace what the user sees. The request layer asks for them the
 * moment it recognises the failure; the navigation decides how and when the page appears.
 */
export interface ScreenTakeoverNavigator {
  /** The back end no longer accepts this app version: the force-update page. */
  onVersionTooOldError(): void;
  /** The product's own back end is in maintenance: the maintenance page. */
  onMaintenanceMode(): void;
  /** The login service revoked the grant: the authentication error page with the error. */
  onRevokedGrant(error: Error): void;
  /** The stored protected data cannot be read (its key is missing): the authentication error page. */
  onProtectedDataUnavailable(error: Error): void;
}

/** The navigation registers itself under this token once it exists. */
export const ScreenTakeoverNavigatorToken = createToken<ScreenTakeoverNavigator>('ScreenTakeoverNavigator');

const nothing: ScreenTakeoverNavigator = {
  onVersionTooOldError() {},
  onMaintenanceMode() {},
  onRevokedGrant() {},
  onProtectedDataUnavailable() {},
};

/** The registered navigator, or one that does nothing while there is none. */
export function screenTakeover(): ScreenTakeoverNavigator {
  return container.isRegistered(ScreenTakeoverNavigatorToken)
    ? container.get(ScreenTakeoverNavigatorToken)
    : nothing;
}

/** Asks for a take-over without ever failing the request that caused it. */
export function requestScreenTakeover(action: (navigator: ScreenTakeoverNavigator) => void): void {
  try {
    action(screenTakeover());
  } catch {
    // Showing the page is best effort; the caller still receives its exception.
  }
}
