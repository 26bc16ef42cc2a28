import { container } from '../../../config/service_container';
import { PrivacyOverlayChannel } from '../../../platform/privacy/privacy_overlay.channel';
import type { PortalMenuDependencies } from '../../../presenter/portal/portal_menu_presenter';
import { PortalRepository } from '../../../repositories/portal/portal.repository';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';

/** What the portal's tabs and menu read, from the container. */
export function portalMenuDependencies(): PortalMenuDependencies {
  const unread = container.get(UnreadRepository);
  const overlay = container.get(PrivacyOverlayChannel);
  return {
    fetchUnreadCounts: () => unread.getNotificationUnreadCount({ force: true }),
    unreadCountStream: unread.notificationUnreadCountStream,
    enableSecureMode: () => overlay.enableSecureMode(),
    disableSecureMode: () => overlay.disableSecureMode(),
    clearCache: () => container.get(PortalRepository).clearCache(),
  };
}
