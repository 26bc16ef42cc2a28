import type { InternalAxiosRequestConfig } from 'axios';
import { container } from '../config/service_container';
import { SessionRepositoryToken } from '../repositories/session/session_repository_token';
import type { KespoInterceptor } from './kespo_interceptor';
import { isRequestTo, originOf } from './request_origin';
import { rememberRequestSession } from './request_session';

/**
 * Tells the back end which of the account's roles the request speaks for; like the token, only to
 * the client's own base origin. The session it read is kept with the request: the token step may
 * wait behind a refresh, and by then another account may be active, whose token this role is not.
 */
export class RequestInterceptor implements KespoInterceptor {
  private readonly origin: string | undefined;

  /** `base` is the client's base address, fixed when the client is built. */
  constructor(base: string | undefined) {
    this.origin = originOf(base);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!isRequestTo(this.origin, config)) return config;
    const session = await container.get(SessionRepositoryToken).getActiveUserSession();
    if (session) {
      rememberRequestSession(config, session);
      if (session.authRole) config.headers.set('kespo-authorization-role', session.authRole);
    }
    return config;
  }
}
