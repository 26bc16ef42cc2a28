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
import { FetchingRemoteConfig } from '../../platform/remote_config/fetching_remote_config';
import { httpRemoteConfigTransport } from '../../platform/remote_config/http_remote_config_transport';
import { RemoteConfigPlatformToken } from '../../platform/remote_config/remote_config_platform';
import { EnvironmentArguments } from '../environment_arguments';
import type { ServiceContainer } from '../service_container';

function browserStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** App shell: navigation, device, logging, capabilities, remote configuration. */
export function registerShell(container: ServiceContainer): void {
  container.registerLazySingleton(DeviceInformationToken, () => new WebDeviceInformation());
  container.registerLazySingleton(AnalyticsPlatformToken, () => new InMemoryAnalyticsPlatform());
  container.registerLazySingleton(NotificationPermissionToken, () => new WebNotificationPermission());
  container.registerLazySingleton(PrivacyOverlayChannel, () => new WebPrivacyOverlayChannel());
  container.registerLazySingleton(NotificationManager, () => new NotificationManager());
  container.registerLazySingleton(PermissionService, () => new PermissionService());
  container.registerLazySingleton(
    RemoteConfigPlatformToken,
    () =>
      new FetchingRemoteConfig(
        httpRemoteConfigTransport(EnvironmentArguments.remoteConfigUri),
        browserStorage(),
      ),
  );
  container.registerLazySingleton(FirebaseRemoteConfigService, () => new FirebaseRemoteConfigService());
}
