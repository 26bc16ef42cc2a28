import { createToken } from '../../config/service_container';

/** What a notification tap needs of the shell; the shell registers it. */
export interface NotificationTapNavigation {
  /** Leaves a link that the navigation follows once the signed-in layout stands. */
  setPendingLink(path: string): void;
  /** Rebuilds the signed-in layout; after a switch of role through the splash page. */
  reload(switched: boolean): Promise<void>;
}

export const NotificationTapNavigationToken =
  createToken<NotificationTapNavigation>('NotificationTapNavigation');
