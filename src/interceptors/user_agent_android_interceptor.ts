import type { InternalAxiosRequestConfig } from 'axios';
import { container } from '../config/service_container';
import type { DeviceInformation } from '../platform/device/device_information';
import { DeviceInformationToken } from '../platform/platform_tokens';
import { KESPO_APP_VERSION, platformName } from './app_version';
import type { KespoInterceptor } from './kespo_interceptor';

/** A browser owns the "User-Agent" of its requests: Chromium refuses a script's value, others preflight it. */
function transportOwnsUserAgent(): boolean {
  return typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined';
}

/**
 * "User-Agent": platform, device and app version, as in web/Linux browser/2.23.0. Only where the
 * transport lets a script set the header; in a browser its own user agent goes instead.
 */
export class UserAgentAndroidInterceptor implements KespoInterceptor {
  constructor(private readonly device: () => DeviceInformation | undefined = defaultDevice) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (transportOwnsUserAgent()) return config;
    // Read anew for each request: the device facts are cheap and may change (a resized window).
    const brand = (await this.device()?.manufacturer()) ?? 'unknown';
    config.headers.set('User-Agent', `${platformName()}/${brand} browser/${KESPO_APP_VERSION}`);
    return config;
  }
}

function defaultDevice(): DeviceInformation | undefined {
  return container.isRegistered(DeviceInformationToken) ? container.get(DeviceInformationToken) : undefined;
}
