import type { InternalAxiosRequestConfig } from 'axios';
import { container } from '../config/service_container';
import { ProtectedDataUnavailableException } from '../exceptions/protected_data_unavailable_exception';
import { SessionRepositoryToken } from '../repositories/session/session_repository_token';
import { OAuthServiceToken } from '../services/auth/oauth_service_token';
import { diagnosticLog } from './diagnostic_log';
import { rejectDirectly, requestErrorCausedBy } from './interceptor_chain';
import type { KespoInterceptor } from './kespo_interceptor';
import { isRequestTo, originOf } from './request_origin';
import { requestSession } from './request_session';
import { SerialQueue } from './serial_queue';

/**
 * Sets the bearer token, refreshing it first when fewer than ten whole minutes are left. Requests
 * pass one at a time in arrival order: while the first refreshes, the others wait and then find the
 * fresh token. A failed refresh goes to the caller as the cause of a plain request error, past the
 * client's error mapping. No token value is ever logged.
 *
 * A request whose role header an earlier step set carries the token of that role's account, also
 * when another account became active while it waited: a role with another account's token is
 * refused.
 *
 * Only requests to the client's own base origin get the token: an absolute address from content
 * (a link's href, a redirect target) must never carry the account's credentials elsewhere.
 */
export class TokenInterceptor implements KespoInterceptor {
  private readonly queue = new SerialQueue();
  private readonly origin: string | undefined;

  /** `base` is the client's base address, fixed when the client is built. */
  constructor(base: string | undefined) {
    this.origin = originOf(base);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!isRequestTo(this.origin, config)) return config;
    return this.queue.run(() => this.authorize(config));
  }

  private async authorize(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const sessions = container.get(SessionRepositoryToken);
    const oauth = await container.getAsync(OAuthServiceToken);
    // Without a session read before (a client without a role header), the active account's.
    const accountId = requestSession(config)?.accountId;

    if (await oauth.isAuthenticated({ accountId })) {
      const token = await sessions.getAccessToken({ accountId });
      if (token) config.headers.set('authorization', `Bearer ${token}`);
      return config;
    }

    diagnosticLog('Refreshing token during token interception.');
    let accessToken: string;
    try {
      accessToken = (await oauth.handleTokenRefresh({ accountId })).accessToken;
    } catch (error) {
      // Unreadable stored data is no refresh failure: it fails the request like any broken step, so
      // the error mapping sees it and asks for its page.
      if (error instanceof ProtectedDataUnavailableException) throw error;
      diagnosticLog(`Token refresh failed during token interception: ${String(error)}`);
      throw rejectDirectly(requestErrorCausedBy(error, config));
    }
    config.headers.set('authorization', `Bearer ${accessToken}`);
    return config;
  }
}
