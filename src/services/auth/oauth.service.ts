import { Api } from '../../config/api';
import { container } from '../../config/service_container';
import { StoredAccountException } from '../../exceptions/stored_account_exception';
import { diagnosticLog } from '../../interceptors/diagnostic_log';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { SessionRepository } from '../../repositories/session/session.repository';
import { OAuthTokenResponse } from './oauth_token_response';

export interface OAuthServiceOptions {
  /** The login service's web address; the environment's by default. */
  loginWebUri?: () => string;
  /** The app's client id at the login service, a build setting. */
  clientId?: string;
  now?: () => Date;
}

/** A token with fewer whole minutes left than this is refreshed before use. */
const MIN_VALID_MINUTES = 10;

function configuredClientId(): string {
  const value: unknown = import.meta.env.VITE_OAUTH_CLIENT_ID;
  return typeof value === 'string' ? value : '';
}

/**
 * The login service: token validity and the shared token refresh. Least form of the login
 * subsystem's service; the login itself (authorize URL, code exchange, logout) completes it.
 * No token value is ever logged.
 */
export class OAuthService {
  /** At most one running check per account; every further caller for that account awaits it. */
  private readonly pendingChecks = new Map<number | undefined, Promise<OAuthTokenResponse>>();
  private readonly loginWebUri: () => string;
  private readonly clientId: string;
  private readonly now: () => Date;

  constructor(options: OAuthServiceOptions = {}) {
    this.loginWebUri = options.loginWebUri ?? (() => Api.instance.loginWebUri);
    this.clientId = options.clientId ?? configuredClientId();
    this.now = options.now ?? (() => new Date());
  }

  static async create(): Promise<OAuthService> {
    return new OAuthService();
  }

  /** The active account has an access token with ten or more whole minutes left; false on any failure. */
  async isAuthenticated(): Promise<boolean> {
    try {
      const token = await container.get(SessionRepository).getAccessToken();
      return !!token && (await this.isTokenValid());
    } catch {
      return false;
    }
  }

  async isTokenValid(options: { accountId?: number } = {}): Promise<boolean> {
    try {
      const expiresAt = await container.get(SessionRepository).getExpiresAt(options);
      if (!expiresAt) return false;
      const minutesLeft = Math.trunc((expiresAt.getTime() - this.now().getTime()) / 60_000);
      return minutesLeft >= MIN_VALID_MINUTES;
    } catch {
      return false;
    }
  }

  /** A valid token for the account (the active one by default), refreshed first when needed. */
  async handleTokenRefresh(options: { accountId?: number } = {}): Promise<OAuthTokenResponse> {
    diagnosticLog('Handling token refresh');
    const accountId = options.accountId ?? (await container.get(SessionRepository).getActiveAccountId());
    // Looking up and registering happen without a wait in between, so one account never has two checks.
    const pending = this.pendingChecks.get(accountId);
    if (pending) {
      diagnosticLog('A token refresh check has already started, awaiting the result.');
      return pending;
    }
    diagnosticLog('No ongoing token refresh check, starting a new one.');
    const check = this.check(accountId).finally(() => this.pendingChecks.delete(accountId));
    this.pendingChecks.set(accountId, check);
    return check;
  }

  /** The refresh request at the login service. */
  async refreshToken(refreshToken: string): Promise<OAuthTokenResponse> {
    const response = await container
      .get(HttpClientProvider)
      .oauthHttp.post<unknown>(
        `${this.loginWebUri()}/idp/oauth2/token`,
        new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
        {
          params: { client_id: this.clientId },
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        },
      );
    return OAuthTokenResponse.fromJson(response.data, this.now());
  }

  private async check(accountId: number | undefined): Promise<OAuthTokenResponse> {
    const sessions = container.get(SessionRepository);
    try {
      const account = await sessions.getStoredAccount({ accountId });
      if (!account) {
        diagnosticLog('No stored account found. Cannot refresh token.');
        throw new StoredAccountException();
      }
      if (await this.isTokenValid({ accountId: account.id })) {
        return new OAuthTokenResponse(
          account.accessToken,
          account.refreshToken,
          account.expiresAt,
          account.idToken,
        );
      }
      diagnosticLog('Token expired, refreshing tokens.');
      const response = await this.refreshToken(account.refreshToken);
      diagnosticLog('Tokens refreshed.');
      await sessions.updateStoredAccountTokens(response, account);
      diagnosticLog('Stored account updated with new tokens.');
      return response;
    } catch (error) {
      diagnosticLog(`Failed to refresh token: ${String(error)}`);
      throw error;
    }
  }
}
