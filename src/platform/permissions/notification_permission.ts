import { createToken } from '../../config/service_container';

/**
 * The notification permission as the app reasons about it: "denied" may still be asked (the browser
 * has not been answered), "permanentlyDenied" only changes in the browser's site settings, and
 * "unsupported" means this browser shows no notifications at all.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unsupported';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the browser's question when it may be asked; answers the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
}

export const NotificationPermissionToken = createToken<NotificationPermission>('NotificationPermission');
