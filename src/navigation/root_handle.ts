import { container, createToken, type ServiceContainer } from '../config/service_container';
import type { ActiveGrantRevocation } from '../services/auth/active_grant_revocation';
import type { AppHolders } from './app_scope';
import { NavigationTab } from './navigation_tab';
import { NavigatorKeys } from './navigator_keys';

/** The mounted root view's app-wide holders; none while no root view is mounted. */
export interface RootHandle {
  readonly holders: AppHolders | undefined;
}

export const RootHandleToken = createToken<RootHandle>('RootHandle');

/**
 * The root view registers its holders on mount; the returned function clears them on unmount,
 * unless a later root view has registered its own meanwhile.
 */
export function registerRootHandle(holders: AppHolders, target: ServiceContainer = container): () => void {
  const handle: { holders: AppHolders | undefined } = { holders };
  target.registerSingleton<RootHandle>(RootHandleToken, handle);
  return () => {
    handle.holders = undefined;
  };
}

/** The holders of the mounted root view, or none (before mount, after unmount, in a bare test). */
export function rootHolders(target: ServiceContainer = container): AppHolders | undefined {
  return target.isRegistered(RootHandleToken) ? target.get(RootHandleToken).holders : undefined;
}

/**
 * Switches away from the active account through the mounted root view and selects Home. Without a
 * mounted root view the session stays as it is: the next start meets the refused grant again.
 */
export const rootGrantRevocation: ActiveGrantRevocation = {
  async revokeAndSwitch(accountId, refusedToken) {
    const holders = rootHolders();
    if (!holders || !NavigatorKeys.main.current) return;
    await holders.auth.revokeAndSwitchAccount(accountId, refusedToken);
    rootHolders()?.navigationTab.navigateTab(NavigationTab.Home);
  },
};
