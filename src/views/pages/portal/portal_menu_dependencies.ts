import { container } from '../../../config/service_container';
import { PrivacyOverlayChannel } from '../../../platform/privacy/privacy_overlay.channel';
import type { PortalMenuDependencies } from '../../../presenter/portal/portal_menu_presenter';
import { PortalRepository } from '../../../repositories/portal/portal.repository';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';

/**
 * How many portal menus are open. A render that React throws away closes its menu later than the
 * menu drawn in its place opens: only the last one out may switch secure mode off and forget the
 * children.
 */
let openMenus = 0;

/** What the portal's tabs and menu read, from the container. */
export function portalMenuDependencies(): PortalMenuDependencies {
  const unread = container.get(UnreadRepository);
  const overlay = container.get(PrivacyOverlayChannel);
  let open = false;
  return {
    fetchUnreadCounts: () => unread.getNotificationUnreadCount({ force: true }),
    unreadCountStream: unread.notificationUnreadCountStream,
    enableSecureMode: () => {
      if (!open) openMenus += 1;
      open = true;
      return overlay.enableSecureMode();
    },
    disableSecureMode: async () => {
      if (!open) return;
      open = false;
      openMenus -= 1;
      if (openMenus === 0) await overlay.disableSecureMode();
    },
    clearCache: () => {
      if (openMenus === 0) container.get(PortalRepository).clearCache();
    },
  };
}
