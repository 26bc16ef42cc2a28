import { createToken } from '../../config/service_container';

/** What a notification tap needs of the shell; the shell registers it. */
export interface NotificationTapNavigation {
  /**
   * Rebuilds the signed-in layout (after a switch of role through the splash page) and leaves the
   * link for that layout to follow once it stands: a layout drawn before the switch is done must
   * not take it, or the rebuild after it would show the tab's first page instead.
   */
  reload(switched: boolean, link: string | undefined): Promise<void>;
}

export const NotificationTapNavigationToken =
  createToken<NotificationTapNavigation>('NotificationTapNavigation');
