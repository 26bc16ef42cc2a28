import { container } from '../../config/service_container';
import { NotificationService } from '../../services/notification/notification.service';
import { PermissionService } from '../../services/permission/permission.service';

/** What the notification settings page needs of the browser's permission and the push registration. */
export class NotificationSettingsRepository {
  permissionStatus(): Promise<string> {
    return container.get(PermissionService).getNotificationPermissionStatus();
  }

  /** Resolves whether the browser now allows notifications. */
  requestPermission(): Promise<boolean> {
    return container.get(PermissionService).requestNotificationPermission();
  }

  /** Registers this device again and asks the back end to push a test message to it. */
  sendTestNotification(): Promise<void> {
    return container.get(NotificationService).registerPushIdentifiers({ test: true });
  }
}
