import { container } from '../../../config/service_container';
import { PrivacyOverlayChannel } from '../../../platform/privacy/privacy_overlay.channel';
import { holdSecureMode } from '../../../platform/privacy/secure_mode_holds';
import type { PortalMenuDependencies } from '../../../presenter/portal/portal_menu_presenter';
import { PortalRepository } from '../../../repositories/portal/portal.repository';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';

/**
 * How many portal menus are open. A render that React throws away closes its menu later than the
 * menu drawn in its place opens: only the last one out may forget the children. Secure mode is
 * counted with every other page that holds it.
 */
let openMenus = 0;

/** What the portal's tabs and menu read, from the container. */
export function portalMenuDependencies(): PortalMenuDependencies {
  const unread = container.get(UnreadRepository);
  const overlay = container.get(PrivacyOverlayChannel);
  let open = false;
  let release: (() => Promise<void>) | undefined;
  return {
    fetchUnreadCounts: () => unread.getNotificationUnreadCount({ force: true }),
    unreadCountStream: unread.notificationUnreadCountStream,
    enableSecureMode: () => {
      if (open) return Promise.resolve();
      openMenus += 1;
      open = true;
      // Counted with the other pages that hold it (a child's contact page may be on screen too).
      release = holdSecureMode(overlay);
      return Promise.resolve();
    },
    disableSecureMode: async () => {
      if (!open) return;
      open = false;
      openMenus -= 1;
      await release?.();
      release = undefined;
    },
    clearCache: () => {
      if (openMenus === 0) container.get(PortalRepository).clearCache();
    },
  };
}
