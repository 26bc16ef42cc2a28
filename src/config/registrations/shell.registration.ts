import { InMemoryAnalyticsPlatform } from '../../platform/analytics/analytics_platform';
import { WebDeviceInformation } from '../../platform/device/device_information';
import {
  NotificationPermissionToken,
  WebNotificationPermission,
} from '../../platform/permissions/notification_permission';
import { AnalyticsPlatformToken, DeviceInformationToken } from '../../platform/platform_tokens';
import {
  PrivacyOverlayChannel,
  WebPrivacyOverlayChannel,
} from '../../platform/privacy/privacy_overlay.channel';
import { NotificationManager } from '../../services/notification/notification_manager';
import { PermissionService } from '../../services/permission/permission.service';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import type { ServiceContainer } from '../service_container';

/** App shell: navigation, device, logging, capabilities, remote configuration. */
export function registerShell(container: ServiceContainer): void {
  container.registerLazySingleton(DeviceInformationToken, () => new WebDeviceInformation());
  container.registerLazySingleton(AnalyticsPlatformToken, () => new InMemoryAnalyticsPlatform());
  container.registerLazySingleton(NotificationPermissionToken, () => new WebNotificationPermission());
  container.registerLazySingleton(PrivacyOverlayChannel, () => new WebPrivacyOverlayChannel());
  container.registerLazySingleton(NotificationManager, () => new NotificationManager());
  container.registerLazySingleton(PermissionService, () => new PermissionService());
  container.registerLazySingleton(FirebaseRemoteConfigService, () => new FirebaseRemoteConfigService());
}
