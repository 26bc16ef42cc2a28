import { Subject, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import type { ActiveUserSession } from '../../models/stored/active_user_session';
import type { OAuthParams } from '../../models/stored/o_auth_params';
import type { PinCode } from '../../models/stored/pin_code';
import type { StoredAccount } from '../../models/stored/stored_account';
import type { StoredPortalSession } from '../../models/stored/stored_portal_session';
import type { OAuthTokenResponse } from '../../services/auth/oauth_token_response';
import { SessionService } from '../../services/session/session.service';
import { AccountRepository } from '../account/account.repository';
import { UnreadResetToken } from '../unread/unread_reset_token';

/**
 * The app-wide entry to the stored login state. It forwards to the session service and adds three
 * things: the previous session's caches (the account, the unread counts) are cleared when another
 * account or role becomes active, whoever switches (the drawer, a notification, a login), a
 * signal goes out when the list of stored accounts changes, and two background writes swallow
 * their errors.
 */
export class SessionRepository {
  private readonly refreshes = new Subject<boolean>();

  /** Fires when the list of stored accounts changed; the value carries nothing. */
  readonly accountsRefreshStream: Observable<boolean> = this.refreshes.asObservable();

  private readonly removals = new Subject<number | undefined>();

  /**
   * Fires once a stored account is gone from this browser (logged out or deleted) with its id, or
   * without one when every account went: what was kept for them goes too.
   */
  readonly accountsRemovedStream: Observable<number | undefined> = this.removals.asObservable();

  private generation = 0;

  constructor(private readonly service: () => SessionService = () => container.get(SessionService)) {}

  /**
   * Moves on before every change of the active session (a login, a switch, a notification's role,
   * a logout): what was read under one value belongs to that session only, so an answer that
   * arrives after it moved on is not kept for the next.
   */
  get activeSessionGeneration(): number {
    return this.generation;
  }

  getStoredAccount(options: { accountId?: number } = {}): Promise<StoredAccount | undefined> {
    return this.service().getStoredAccount(options);
  }

  getStoredAccounts(): Promise<StoredAccount[]> {
    return this.service().getStoredAccounts();
  }

  hasStoredAccounts(): Promise<boolean> {
    return this.service().hasStoredAccounts();
  }

  /** The access token of the account (the active one by default). */
  async getAccessToken(options: { accountId?: number } = {}): Promise<string | null> {
    return (await this.service().getAccessToken(options)) ?? null;
  }

  async getRefreshToken(): Promise<string | null> {
    return (await this.service().getRefreshToken()) ?? null;
  }

  getExpiresAt(options: { accountId?: number } = {}): Promise<Date | undefined> {
    return this.service().getExpiresAt(options);
  }

  setAccount(account: StoredAccount): Promise<void> {
    return this.service().setStoredAccount(account);
  }

  setBadgeCount(accountId: number, authRole: string, badgeCount: number): Promise<void> {
    return this.service().setStoredBadgeCount(accountId, authRole, badgeCount);
  }

  updateStoredAccountTokens(response: OAuthTokenResponse, account: StoredAccount): Promise<void> {
    return this.service().updateStoredAccountTokens(response, account);
  }

  /** Refetches the account and rewrites it with its roles; a failure leaves the stored one as it was. */
  async updateStoredAccount(response: OAuthTokenResponse): Promise<void> {
    try {
      await this.service().updateStoredAccount(response);
    } catch {
      // The stored account keeps its roles; the next login or check tries again.
    }
  }

  /** The last step of a login; the previous account's caches are gone before the new one is active. */
  async setActiveAccount(response: OAuthTokenResponse): Promise<RAccount> {
    this.resetCaches();
    try {
      return await this.service().setActiveAccount(response);
    } finally {
      this.resetCaches();
    }
  }

  /** False when a new grant replaced the refused one; a failure counts as revoked for the caller. */
  async revokeStoredAccount(accountId: number, options: { refusedToken?: string } = {}): Promise<boolean> {
    try {
      const revoked = await this.service().revokeStoredAccount(accountId, options);
      this.notifyRefreshAccounts();
      return revoked;
    } catch {
      // The account stays usable until the next refused refresh marks it again.
      return true;
    }
  }

  async deleteStoredAccount(accountId: number): Promise<void> {
    await this.service().deleteStoredAccount(accountId);
    this.removals.next(accountId);
  }

  async deleteAll(): Promise<void> {
    this.generation += 1;
    this.resetUnread();
    await this.service().deleteAll();
    this.removals.next(undefined);
  }

  getActiveAccountId(): Promise<number | undefined> {
    return this.service().getActiveAccountId();
  }

  /** The active account and role, read together. */
  getActiveUserSession(): Promise<ActiveUserSession | undefined> {
    return this.service().getActiveUserSession();
  }

  /** The role text of the active session, or null without one. */
  async getActiveAuthRole(): Promise<string | null> {
    return (await this.service().getActiveAuthRole()) ?? null;
  }

  async setActiveUserSession(session: ActiveUserSession): Promise<void> {
    this.resetCaches();
    try {
      await this.service().setActiveUserSession(session);
    } finally {
      this.resetCaches();
    }
  }

  deleteActiveUserSession(): Promise<void> {
    this.generation += 1;
    this.resetUnread();
    return this.service().deleteActiveUserSession();
  }

  notifyRefreshAccounts(): void {
    this.refreshes.next(true);
  }

  setOAuthParams(params: OAuthParams): Promise<void> {
    return this.service().setOAuthParams(params);
  }

  getOAuthParams(): Promise<OAuthParams | undefined> {
    return this.service().getOAuthParams();
  }

  deleteOAuthParams(): Promise<void> {
    return this.service().deleteOAuthParams();
  }

  getPinCode(): Promise<PinCode | undefined> {
    return this.service().getPinCode();
  }

  hasPinCode(): Promise<boolean> {
    return this.service().hasPinCode();
  }

  getPinCodeValue(): Promise<string | undefined> {
    return this.service().getPinCodeValue();
  }

  hasBiometrics(): Promise<boolean> {
    return this.service().hasBiometrics();
  }

  getLastCorrectedPinCodeEntered(): Promise<Date | undefined> {
    return this.service().getLastCorrectedPinCodeEntered();
  }

  getPinCodeCooldown(): Promise<number> {
    return this.service().getPinCodeCooldown();
  }

  setPinCode(pinCode: PinCode): Promise<void> {
    return this.service().setPinCode(pinCode);
  }

  setLastCorrectPinCodeEntered(): Promise<void> {
    return this.service().setLastCorrectPinCodeEntered();
  }

  resetPinCodeAttempts(): Promise<void> {
    return this.service().resetPinCodeAttempts();
  }

  incrementPinCodeAttempts(): Promise<number> {
    return this.service().incrementPinCodeAttempts();
  }

  setPinCodeCooldown(seconds: number): Promise<void> {
    return this.service().setPinCodeCooldown(seconds);
  }

  setBiometrics(enabled: boolean): Promise<void> {
    return this.service().setBiometrics(enabled);
  }

  deletePinCode(): Promise<void> {
    return this.service().deletePinCode();
  }

  /** The portal session of the account (the active one by default). */
  getPortalSession(options: { accountId?: number } = {}): Promise<StoredPortalSession | undefined> {
    return this.service().getPortalSession(options);
  }

  getPortalExpiresAt(options: { accountId?: number } = {}): Promise<Date | undefined> {
    return this.service().getPortalExpiresAt(options);
  }

  /** Filed under the account the session was obtained for, whichever account is active by then. */
  updateStoredPortalSessionTokens(accountId: number, response: OAuthTokenResponse): Promise<void> {
    return this.service().updateStoredPortalSessionTokens(accountId, response);
  }

  revokePortalSession(options: { accountId?: number } = {}): Promise<void> {
    return this.service().revokePortalSession(options);
  }

  /**
   * Before the write of the new session and again once it is done: a read begun while the write was
   * under way may have gone out for the previous session, and its answer is nobody's now.
   */
  private resetCaches(): void {
    this.generation += 1;
    if (container.isRegistered(AccountRepository)) container.get(AccountRepository).reset();
    this.resetUnread();
  }

  private resetUnread(): void {
    if (container.isRegistered(UnreadResetToken)) container.get(UnreadResetToken).reset();
  }
}
