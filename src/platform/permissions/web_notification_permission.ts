/*
 * Translates the browser's notification permission into the app's statuses, read anew on each
 * call.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';

function fromBrowser(permission: string): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    // The browser's "denied" is a refusal already given; its "default", not answered yet, becomes
    // the app's "denied" below.
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export class WebNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    // `typeof` does not throw where the global is missing altogether.
    if (typeof Notification === 'undefined') return 'unsupported';
    return fromBrowser(Notification.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'unsupported';
    return fromBrowser(await Notification.requestPermission());
  }
}
