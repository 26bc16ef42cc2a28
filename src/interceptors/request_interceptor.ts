import type { InternalAxiosRequestConfig } from 'axios';
import { container } from '../config/service_container';
import { SessionRepository } from '../repositories/session/session.repository';
import type { KespoInterceptor } from './kespo_interceptor';

/** Tells the back end which of the account's roles the request speaks for. */
export class RequestInterceptor implements KespoInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const role = await container.get(SessionRepository).getActiveAuthRole();
    if (role) config.headers.set('kespo-authorization-role', role);
    return config;
  }
}
