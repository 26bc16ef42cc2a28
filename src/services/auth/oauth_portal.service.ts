import { appClock } from '../../platform/clock/app_clock';
import { Api } from '../../config/api';
import { container } from '../../config/service_container';
import { StoredAccountException } from '../../exceptions/stored_account_exception';
import { diagnosticLog } from '../../interceptors/diagnostic_log';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import { SessionRepository } from '../../repositories/session/session.repository';
import { holdPageLeave, untilPageStays } from '../../platform/page_leave/page_leave';
import { OAuthBaseService } from './oauth_base.service';
import { OAuthConstants, OAuthService } from './oauth.service';
import { OAuthTokenResponse } from './oauth_token_response';

export interface OAuthPortalServiceOptions {
  loginWebUri?: () => string;
  portalClientId?: () => string;
  now?: () => Date;
}

/**
 * The portal API's own token, per account: obtained by exchanging the login token for the portal's
 * audience and presenting that as a JWT-bearer assertion, kept in the portal session while ten or
 * more whole minutes remain, refreshed otherwise. Concurrent callers for one account share one
 * check; a check is bound to the account it began for, so a caller of another account (the one
 * switched to meanwhile) never gets its token.
 */
export class OAuthPortalService extends OAuthBaseService {
  private readonly pending = new Map<number, Promise<OAuthTokenResponse>>();
  private readonly portalClientId: () => string;

  constructor(options: OAuthPortalServiceOptions = {}) {
    super(options.loginWebUri ?? (() => Api.instance.loginWebUri), options.now ?? (() => appClock.now()));
    this.portalClientId = options.portalClientId ?? (() => Api.instance.portalClientId);
  }

  override getClientId(): string {
    return this.portalClientId();
  }

  protected override async readExpiresAt(options: { accountId?: number }): Promise<Date | undefined> {
    return (await container.get(SessionRepository).getPortalSession(options))?.expiresAt;
  }

  /** A valid portal token of the account (the active one by default). */
  async handleTokenRefresh(options: { accountId?: number } = {}): Promise<OAuthTokenResponse> {
    const accountId = options.accountId ?? (await container.get(SessionRepository).getActiveAccountId());
    if (accountId === undefined) throw new StoredAccountException();
    // Looking up and registering happen without a wait in between, so one account never has two checks.
    const pending = this.pending.get(accountId);
    if (pending) return pending;
    const check = holdPageLeave(
      this.checkAndUpdateExpiredToken(accountId).finally(() => this.pending.delete(accountId)),
    );
    this.pending.set(accountId, check);
    return check;
  }

  private async checkAndUpdateExpiredToken(accountId: number): Promise<OAuthTokenResponse> {
    const sessions = container.get(SessionRepository);
    const account = await sessions.getStoredAccount({ accountId });
    if (!account) throw new StoredAccountException();
    const valid = await this.isTokenValid({ accountId });
    const session = await sessions.getPortalSession({ accountId });
    const fresh = valid && session && session.status !== StoredSessionStatus.Revoked;
    // A new portal token answered to a page on its way out is lost with it.
    if (!fresh && (await untilPageStays())) return this.checkAndUpdateExpiredToken(accountId);
    if (!session || session.status === StoredSessionStatus.Revoked) {
      diagnosticLog('No portal session, exchanging a token for the portal.');
      const exchanged = await container.get(OAuthService).getExchangeToken(this.getClientId(), { accountId });
      const response = await this.exchangeToken(exchanged.accessToken);
      await sessions.updateStoredPortalSessionTokens(accountId, response);
      return response;
    }
    if (valid) {
      return new OAuthTokenResponse(session.accessToken, session.refreshToken, session.expiresAt);
    }
    diagnosticLog('Portal token expires soon, refreshing it.');
    const response = await this.refreshPortalToken(accountId, session.refreshToken);
    await sessions.updateStoredPortalSessionTokens(accountId, response);
    return response;
  }

  /** The JWT-bearer grant, its assertion in the form body. */
  private exchangeToken(assertion: string): Promise<OAuthTokenResponse> {
    return this.postToken([
      ['grant_type', OAuthConstants.grantJwtBearer],
      ['client_id', this.getClientId()],
      ['assertion', assertion],
    ]);
  }

  /** A refused refresh marks the session revoked, so the next request exchanges anew. */
  private async refreshPortalToken(accountId: number, refreshToken: string): Promise<OAuthTokenResponse> {
    try {
      return await this.refreshToken(refreshToken);
    } catch (error) {
      diagnosticLog('Refreshing the portal token failed; the portal session is revoked.');
      await container.get(SessionRepository).revokePortalSession({ accountId });
      throw error;
    }
  }
}
