import type { InternalAxiosRequestConfig } from 'axios';
import { KESPO_APP_VERSION, platformName } from './app_version';
import type { KespoInterceptor } from './kespo_interceptor';

/** "kespo-app-version": the platform and the app version, as in web:2.23.0. */
export class AppVersionInterceptor implements KespoInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('kespo-app-version', `${platformName()}:${KESPO_APP_VERSION}`);
    return config;
  }
}
