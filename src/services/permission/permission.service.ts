import { container } from '../../config/service_container';
import {
  NotificationPermissionToken,
  type NotificationPermissionStatus,
} from '../../platform/permissions/notification_permission';

/** Checks and asks for what the app needs of the browser. Platform failures reach the caller. */
export class PermissionService {
  private get notifications() {
    return container.get(NotificationPermissionToken);
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    return (await this.notifications.status()) === 'granted';
  }

  getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    return this.notifications.status();
  }

  /** Whether onboarding should ask: not yet granted, and the browser has notifications at all. */
  async shouldAskForNotificationPermission(): Promise<boolean> {
    const status = await this.notifications.status();
    return status !== 'granted' && status !== 'unsupported';
  }

  async requestNotificationPermission(): Promise<boolean> {
    return (await this.notifications.request()) === 'granted';
  }

  /** A browser saves downloads without a storage permission. */
  async requestStoragePermission(): Promise<boolean> {
    return true;
  }
}
