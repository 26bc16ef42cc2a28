/*
 * Fills the container with the browser-backed services around the features and with the navigation
 * object. Nearly all entries are lazy, so the call mainly records factories; those that need
 * another service look it up when they run, which leaves the order of registration free. The web
 * notification platform and the storage repository are reached through dynamic imports instead of
 * the static ones here. The link of a tapped notification goes to the root's `auth` if there is
 * one, and otherwise waits on the navigation object.
 */
import { InMemoryAnalyticsPlatform } from '../../platform/analytics/analytics_platform';
import { appClock } from '../../platform/clock/app_clock';
import { ClockToken } from '../../platform/clock/clock';
import { ConnectionReturnToken } from '../../platform/connectivity/connection_return';
import { WebConnectionReturn } from '../../platform/connectivity/web_connection_return';
import { WebDeviceInformation } from '../../platform/device/device_information';
import { FileDownloadToken } from '../../platform/download/file_download';
import { FileShareToken } from '../../platform/share/file_share';
import { WebFileShare } from '../../platform/share/web_file_share';
import { WebFileDownload } from '../../platform/download/web_file_download';
import { LogFileToken } from '../../platform/log_file/log_file';
import { OpfsLogFile } from '../../platform/log_file/opfs_log_file';
import { NotificationPermissionToken } from '../../platform/permissions/notification_permission';
import { WebNotificationPermission } from '../../platform/permissions/web_notification_permission';
import { AnalyticsPlatformToken, DeviceInformationToken } from '../../platform/platform_tokens';
import { PrivacyOverlayChannel } from '../../platform/privacy/privacy_overlay.channel';
import { WebPrivacyOverlayChannel } from '../../platform/privacy/web_privacy_overlay.channel';
import { CapabilityService } from '../../services/capability/capability.service';
import { LoggingService } from '../../services/logging/logging.service';
import { NotificationTapNavigationToken } from '../../services/notification/notification_tap_navigation';
import { NotificationPlatformToken } from '../../platform/notification/notification_platform';
import { DeferredNotificationPlatform } from '../../platform/notification/deferred_notification_platform';
import { rootHolders } from '../../navigation/root_handle';
import { PermissionService } from '../../services/permission/permission.service';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import { FetchingRemoteConfig } from '../../platform/remote_config/fetching_remote_config';
import { httpRemoteConfigTransport } from '../../platform/remote_config/http_remote_config_transport';
import { RemoteConfigPlatformToken } from '../../platform/remote_config/remote_config_platform';
import { EnvironmentArguments } from '../environment_arguments';
import type { ServiceContainer } from '../service_container';
import { deferredService } from '../deferred_service';
import { DataLayerTypes } from './data_layer_types';
import { createProvidedNavigation, KespoNavigationToken } from '../../navigation/navigation_token';
import { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { ShareReceiverToken } from '../../platform/media/share_receiver';
import { WebShareReceiver } from '../../platform/media/web_share_receiver';
import { ScreenTakeoverNavigatorToken } from '../../exceptions/screen_takeover';
import { rootGrantRevocation } from '../../navigation/root_handle';
import { ActiveGrantRevocationToken } from '../../services/auth/active_grant_revocation';
import { AppSettingsStorage } from '../../presenter/app/app_settings_storage';

/**
 * Gives the page's `localStorage`, or `undefined` where the browser refuses access, so whoever
 * uses the result has to work without storage too.
 */
function browserStorage(): Storage | undefined {
  try {
    // Reading this property can itself throw a `SecurityError`, for instance when the user blocks
    // site data, so the access has to stand inside the `try`. Otherwise the exception would escape
    // through the factory that calls this, and the look-up of the remote configuration would fail
    // with it.
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** App shell: navigation, device, logging, capabilities, remote configuration. */
export function registerShell(container: ServiceContainer): void {
  // `appClock` already exists in its module; the factory hands it out and creates nothing, so code
  // that imports it directly shares the clock of code that asks the container.
  container.registerLazySingleton(ClockToken, () => appClock);
  container.registerLazySingleton(ConnectionReturnToken, () => new WebConnectionReturn());
  container.registerLazySingleton(DeviceInformationToken, () => new WebDeviceInformation());
  container.registerLazySingleton(AnalyticsPlatformToken, () => new InMemoryAnalyticsPlatform());
  container.registerLazySingleton(NotificationPermissionToken, () => new WebNotificationPermission());
  container.registerLazySingleton(PrivacyOverlayChannel, () => new WebPrivacyOverlayChannel());
  container.registerLazySingleton(LogFileToken, () => new OpfsLogFile());
  container.registerLazySingleton(FileDownloadToken, () => new WebFileDownload());
  // Uses the container's file download, so sharing and downloading work with one instance. The
  // look-up happens when sharing is first asked for.
  container.registerLazySingleton(FileShareToken, () => new WebFileShare(container.get(FileDownloadToken)));
  // The picker's selection and the items shared into the app, from the start (a share may come first).
  container.registerLazySingleton(ThumbnailRepository, () => new ThumbnailRepository());
  container.registerLazySingleton(ShareReceiverToken, () => new WebShareReceiver());
  // Lazy in two steps: the first look-up makes only the deferred wrapper, and the web platform's
  // module is imported when the wrapper calls the function given to it. `standInToken` is
  // `undefined` unless the test hooks are on; with them, each call makes a new random token, so a
  // caller that needs a stable one must keep it.
  container.registerLazySingleton(
    NotificationPlatformToken,
    () =>
      new DeferredNotificationPlatform(
        async () =>
          new (await import('../../platform/notification/web_notification_platform')).WebNotificationPlatform(
            {
              applicationServerKey: EnvironmentArguments.pushPublicKey,
              // A headless test browser has no push service: its device is a made-up token.
              standInToken: EnvironmentArguments.testHooks
                ? () => `kespo-test-device-${crypto.randomUUID()}`
                : undefined,
            },
          ),
      ),
  );
  // One `reload` for two situations. With an `auth` holder, `leave` is passed on uncalled, so that
  // holder decides when the link is stored, and a rejection reaches the caller through the
  // `await`. Without one, the link is stored at once.
  container.registerLazySingleton(NotificationTapNavigationToken, () => ({
    reload: async (switched, link) => {
      const leave = () => {
        // Only a defined link is written, so a call without one keeps an earlier
        // `pendingDeepLink`. The navigation object is looked up at this moment, not when the
        // handler is registered.
        if (link !== undefined) container.get(KespoNavigationToken).pendingDeepLink = link;
      };
      // Read again at each call, since a root may have appeared after this object was made. The
      // `?.` treats missing holders and a missing `auth` alike.
      const auth = rootHolders()?.auth;
      // No root yet: the first layout it draws takes the link.
      if (auth === undefined) leave();
      else await auth.reload(switched, leave);
    },
  }));
  container.registerLazySingleton(LoggingService, () => new LoggingService());
  container.registerLazySingleton(PermissionService, () => new PermissionService());
  container.registerLazySingleton(CapabilityService, () => new CapabilityService());
  // The storage is fetched once, when this object is made, and may be `undefined`; the transport
  // takes its address from the environment.
  container.registerLazySingleton(
    RemoteConfigPlatformToken,
    () =>
      new FetchingRemoteConfig(
        httpRemoteConfigTransport(EnvironmentArguments.remoteConfigUri),
        browserStorage(),
      ),
  );
  container.registerLazySingleton(FirebaseRemoteConfigService, () => new FirebaseRemoteConfigService());
  // Navigation: the one object through which every page change goes, the core with each feature's
  // operations. The features' builders load after the first screen, which places none of their pages.
  // Made by the views' side (`createNavigation`), which loads beside start-up and hands it over.
  container.registerLazySingleton(KespoNavigationToken, () => createProvidedNavigation());
  // A second key for the same instance, not a second navigation, so a screen takeover acts on the
  // object the pages use.
  container.registerLazySingleton(ScreenTakeoverNavigatorToken, () => container.get(KespoNavigationToken));
  // Given as a finished value, so no factory runs at its look-up.
  container.registerSingleton(ActiveGrantRevocationToken, rootGrantRevocation);
  // The storage handle is made once, together with the settings object, and the arrow function
  // returns that same handle at each call.
  container.registerLazySingleton(AppSettingsStorage, () => {
    const storage = deferredService(container, DataLayerTypes.storageRepository);
    return new AppSettingsStorage(() => storage);
  });
}
