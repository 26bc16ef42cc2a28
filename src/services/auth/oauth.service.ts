import * as oauth from 'oauth4webapi';
import { Subject, type Observable } from 'rxjs';
import { Api } from '../../config/api';
import { container } from '../../config/service_container';
import { ExchangeTokenDataException } from '../../exceptions/exchange_token_data_exception';
import { InvalidGrantHttpException, REFUSAL_EXPECTED } from '../../exceptions/invalid_grant_http_exception';
import { StoredAccountException } from '../../exceptions/stored_account_exception';
import { diagnosticLog } from '../../interceptors/diagnostic_log';
import { OAUTH_REDIRECT_PATH } from '../../platform/oauth/oauth_redirect';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { SessionRepositoryToken } from '../../repositories/session/session_repository_token';
import { AuthSettings } from '../../config/auth_settings';
import { ActiveGrantRevocationToken } from './active_grant_revocation';
import { OAuthTokenResponse } from './oauth_token_response';
import type { PkcePair } from './pkce_pair';
import { TokenResponse } from './token_response';
import { appClock } from '../../platform/clock/app_clock';
import { holdPageLeave, untilPageStays } from '../../platform/page_leave/page_leave';

export interface OAuthServiceOptions {
  /** The login service's web address; the environment's by default. */
  loginWebUri?: () => string;
  /** The login service's REST address (logout); the environment's by default. */
  loginRestUri?: () => string;
  /** The app's client id at the login service, a build setting. */
  clientId?: string;
  /** Where the login service sends the browser back: the app's own redirect path by default. */
  redirectUri?: () => string;
  now?: () => Date;
}

/** A token with fewer whole minutes left than this is refreshed before use. */
const MIN_VALID_MINUTES = 10;

export const OAuthConstants = {
  responseType: 'code',
  scope: 'openid',
  authorizeParameter: 'authorize',
  codeChallengeMethod: 'S256',
  grantAuthorizationCode: 'authorization_code',
  grantRefreshToken: 'refresh_token',
  grantJwtBearer: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
  grantTokenExchange: 'urn:ietf:params:oauth:grant-type:token-exchange',
  subjectTokenType: 'urn:ietf:params:oauth:token-type:access_token',
  session: 'no_session',
  prompt: 'select_account',
} as const;

const FORM = { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' };

/**
 * The main login at the login service: the authorize address with PKCE, the redirect check, the code
 * exchange, one shared token check per account, the audience exchange and logout. Every token and
 * PKCE value travels in a form body, never in a URL; no token value is ever logged.
 */
export class OAuthService {
  /** At most one running check per account; every further caller for that account awaits it. */
  private readonly pendingChecks = new Map<number | undefined, Promise<OAuthTokenResponse>>();
  /**
   * Refresh tokens the login service refused: every request after the first would be refused too,
   * and each refusal revoked the account again, racing the revocation that already signed it out.
   */
  private readonly refusedRefreshTokens = new Set<string>();
  /** Refresh tokens refused where the caller expected it (their account deleted): no error page. */
  private readonly refusedAsExpected = new Set<string>();
  private readonly redirects = new Subject<URL>();
  private readonly loginWebUri: () => string;
  private readonly loginRestUri: () => string;
  private readonly clientId: string;
  private readonly redirectUri: () => string;
  private readonly now: () => Date;

  /** Redirects of the login service, for the authentication state holder. */
  readonly validateStream: Observable<URL> = this.redirects.asObservable();

  constructor(options: OAuthServiceOptions = {}) {
    this.loginWebUri = options.loginWebUri ?? (() => Api.instance.loginWebUri);
    this.loginRestUri = options.loginRestUri ?? (() => Api.instance.loginRestUri);
    this.clientId = options.clientId ?? AuthSettings.oauthClientId;
    this.redirectUri = options.redirectUri ?? (() => `${window.location.origin}${OAUTH_REDIRECT_PATH}`);
    this.now = options.now ?? (() => appClock.now());
  }

  static async create(): Promise<OAuthService> {
    return new OAuthService();
  }

  /** The authorize address: the login service's origin (any path of it dropped) and the fixed path. */
  getAuthUri(pkce: PkcePair, state: string): URL {
    const url = new URL('/idp/oauth2/authorize', new URL(this.loginWebUri()).origin);
    const params: Array<[string, string]> = [
      ['client_id', this.clientId],
      ['redirect_uri', this.redirectUri()],
      ['response_type', OAuthConstants.responseType],
      ['scope', OAuthConstants.scope],
      ['oauth2', OAuthConstants.authorizeParameter],
      ['state', state],
      ['code_challenge_method', OAuthConstants.codeChallengeMethod],
      ['code_challenge', pkce.codeChallenge],
      ['session', OAuthConstants.session],
      ['prompt', OAuthConstants.prompt],
    ];
    for (const [key, value] of params) url.searchParams.append(key, value);
    return url;
  }

  notifyValidate(url: URL): void {
    this.redirects.next(url);
  }

  /**
   * The code and state of a redirect. An error answer of the login service (the user cancelled,
   * the request was refused) fails here; so does a redirect without code or state.
   */
  readRedirect(url: URL): { code: string; state: string } {
    const issuer: oauth.AuthorizationServer = { issuer: new URL(this.loginWebUri()).origin };
    const params = oauth.validateAuthResponse(
      issuer,
      { client_id: this.clientId },
      url,
      oauth.skipStateCheck,
    );
    const code = params.get('code');
    const state = url.searchParams.get('state');
    if (!code || !state) throw new ExchangeTokenDataException();
    return { code, state };
  }

  /** The stored verifier when the redirect's state is the stored one; the stored values stay otherwise. */
  async getValidCodeVerifier(state: string): Promise<string> {
    const params = await container.get(SessionRepositoryToken).getOAuthParams();
    if (!params || params.state !== state) throw new ExchangeTokenDataException();
    return params.codeVerifier;
  }

  async exchangeToken(code: string, codeVerifier: string): Promise<OAuthTokenResponse> {
    const body = new URLSearchParams([
      ['client_id', this.clientId],
      ['code', code],
      ['grant_type', OAuthConstants.grantAuthorizationCode],
      ['code_verifier', codeVerifier],
      ['redirect_uri', this.redirectUri()],
    ]);
    const response = await container
      .get(HttpClientProvider)
      .oauthHttp.post<unknown>(this.tokenEndpoint(), body, { headers: FORM });
    return OAuthTokenResponse.fromJson(response.data, this.now());
  }

  /**
   * The account (the active one by default) has an access token with ten or more whole minutes
   * left; false on any failure.
   */
  async isAuthenticated(options: { accountId?: number } = {}): Promise<boolean> {
    try {
      const token = await container.get(SessionRepositoryToken).getAccessToken(options);
      return !!token && (await this.isTokenValid(options));
    } catch {
      return false;
    }
  }

  async isTokenValid(options: { accountId?: number } = {}): Promise<boolean> {
    try {
      const expiresAt = await container.get(SessionRepositoryToken).getExpiresAt(options);
      if (!expiresAt) return false;
      const minutesLeft = Math.trunc((expiresAt.getTime() - this.now().getTime()) / 60_000);
      return minutesLeft >= MIN_VALID_MINUTES;
    } catch {
      return false;
    }
  }

  /**
   * A valid token for the account (the active one by default), refreshed first when needed.
   * `refusalExpected`: a refused refresh is what the caller looks for (the account's deletion went
   * through unheard and revoked its logins); it shows no error page and revokes nothing here.
   */
  async handleTokenRefresh(
    options: { accountId?: number; refusalExpected?: boolean } = {},
  ): Promise<OAuthTokenResponse> {
    diagnosticLog('Handling token refresh');
    const accountId = options.accountId ?? (await container.get(SessionRepositoryToken).getActiveAccountId());
    // Looking up and registering happen without a wait in between, so one account never has two checks.
    const pending = this.pendingChecks.get(accountId);
    if (pending) {
      diagnosticLog('A token refresh check has already started, awaiting the result.');
      return pending;
    }
    diagnosticLog('No ongoing token refresh check, starting a new one.');
    // The page waits for the check before the app leaves it: a rotated token must be stored first.
    const check = holdPageLeave(
      this.check(accountId, options.refusalExpected === true).finally(() =>
        this.pendingChecks.delete(accountId),
      ),
    );
    this.pendingChecks.set(accountId, check);
    return check;
  }

  /** The refresh request at the login service. */
  async refreshToken(refreshToken: string, { refusalExpected = false } = {}): Promise<OAuthTokenResponse> {
    const body = new URLSearchParams([
      ['grant_type', OAuthConstants.grantRefreshToken],
      ['refresh_token', refreshToken],
      ['client_id', this.clientId],
    ]);
    const response = await container
      .get(HttpClientProvider)
      .oauthHttp.post<unknown>(this.tokenEndpoint(), body, {
        headers: FORM,
        ...(refusalExpected && { [REFUSAL_EXPECTED]: true }),
      });
    return OAuthTokenResponse.fromJson(response.data, this.now());
  }

  /**
   * The account's token (the active one's by default) exchanged for one of another audience (the
   * account portal).
   */
  async getExchangeToken(audience: string, options: { accountId?: number } = {}): Promise<TokenResponse> {
    const { accessToken } = await this.handleTokenRefresh(options);
    const body = new URLSearchParams([
      ['grant_type', OAuthConstants.grantTokenExchange],
      ['audience', audience],
      ['client_id', this.clientId],
      ['scope', OAuthConstants.scope],
      ['subject_token', accessToken],
      ['subject_token_type', OAuthConstants.subjectTokenType],
    ]);
    const response = await container
      .get(HttpClientProvider)
      .audienceExchangeTokenHttp.post<unknown>(this.tokenEndpoint(), body, { headers: FORM });
    return TokenResponse.fromJson(response.data);
  }

  /** Ends the account's session at the login service; best effort, never fails. */
  async logout(accountId?: number): Promise<void> {
    try {
      const { accessToken } = await this.handleTokenRefresh({ accountId });
      await container
        .get(HttpClientProvider)
        .oauthHttp.delete(`${this.loginRestUri()}/idpapi/rest/v1/account/logout`, {
          headers: { authorization: `Bearer ${accessToken}` },
        });
    } catch (error) {
      diagnosticLog(`Logout at the login service failed: ${String(error)}`);
    }
  }

  private tokenEndpoint(): string {
    return `${this.loginWebUri()}/idp/oauth2/token`;
  }

  private async check(accountId: number | undefined, refusalExpected: boolean): Promise<OAuthTokenResponse> {
    const sessions = container.get(SessionRepositoryToken);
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
      // A rotation answered to a page on its way out is lost with it; the spent token stays stored.
      if (await untilPageStays()) return await this.check(accountId, refusalExpected);
      diagnosticLog('Token expired, refreshing tokens.');
      // A login that ended with its account's deletion: asked again (its sign-out), it is refused quietly.
      if (this.refusedAsExpected.has(account.refreshToken))
        throw new InvalidGrantHttpException({ expected: true });
      if (this.refusedRefreshTokens.has(account.refreshToken)) throw new InvalidGrantHttpException();
      let response: OAuthTokenResponse;
      try {
        response = await this.refreshToken(account.refreshToken, { refusalExpected });
      } catch (error) {
        if (error instanceof InvalidGrantHttpException && refusalExpected) {
          this.refusedAsExpected.add(account.refreshToken);
        } else if (error instanceof InvalidGrantHttpException) {
          this.refusedRefreshTokens.add(account.refreshToken);
          void this.onRevokedGrant(account.id, account.refreshToken);
        }
        throw error;
      }
      diagnosticLog('Tokens refreshed.');
      await sessions.updateStoredAccountTokens(response, account);
      diagnosticLog('Stored account updated with new tokens.');
      return response;
    } catch (error) {
      diagnosticLog(`Failed to refresh token: ${String(error)}`);
      throw error;
    }
  }

  /** The login service refused the account's grant: it stays listed, marked revoked. */
  private async onRevokedGrant(accountId: number, refusedToken: string): Promise<void> {
    try {
      const sessions = container.get(SessionRepositoryToken);
      // Logged in again while the refusal was on its way (a start at the login's return checks the
      // old session beside the new login): the new grant is not the one refused.
      if ((await sessions.getStoredAccount({ accountId }))?.refreshToken !== refusedToken) return;
      if (accountId === (await sessions.getActiveAccountId())) {
        if (container.isRegistered(ActiveGrantRevocationToken)) {
          await container.get(ActiveGrantRevocationToken).revokeAndSwitch(accountId, refusedToken);
        }
      } else {
        await sessions.revokeStoredAccount(accountId, { refusedToken });
      }
    } catch {
      // The revocation is a courtesy to the next start; the request already failed.
    }
  }
}
