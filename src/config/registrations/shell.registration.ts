import { InMemoryAnalyticsPlatform } from '../../platform/analytics/analytics_platform';
import { WebDeviceInformation } from '../../platform/device/device_information';
import { AnalyticsPlatformToken, DeviceInformationToken } from '../../platform/platform_tokens';
import { NotificationManager } from '../../services/notification/notification_manager';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import type { ServiceContainer } from '../service_container';

/** App shell: navigation, device, logging, capabilities, remote configuration. */
export function registerShell(container: ServiceContainer): void {
  container.registerLazySingleton(DeviceInformationToken, () => new WebDeviceInformation());
  container.registerLazySingleton(AnalyticsPlatformToken, () => new InMemoryAnalyticsPlatform());
  container.registerLazySingleton(NotificationManager, () => new NotificationManager());
  container.registerLazySingleton(FirebaseRemoteConfigService, () => new FirebaseRemoteConfigService());
}
