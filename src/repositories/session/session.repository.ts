import type { ActiveUserSession } from '../../models/stored/active_user_session';
import type { StoredAccount } from '../../models/stored/stored_account';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import type { OAuthTokenResponse } from '../../services/auth/oauth_token_response';

/**
 * The app-wide entry to the stored login state: which account and role are active, and their
 * tokens. Least form: the state lives in memory for the life of the page; the stored form over the
 * cache database keeps these operations.
 */
export class SessionRepository {
  private readonly accounts = new Map<number, StoredAccount>();
  private activeSession?: ActiveUserSession;

  /** The stored account with that id, or with no id the active one; none when there is none. */
  async getStoredAccount(options: { accountId?: number } = {}): Promise<StoredAccount | undefined> {
    const id = options.accountId ?? this.activeSession?.accountId;
    return id === undefined ? undefined : this.accounts.get(id);
  }

  async getStoredAccounts(): Promise<StoredAccount[]> {
    return [...this.accounts.values()].sort((a, b) => a.id - b.id);
  }

  async hasStoredAccounts(): Promise<boolean> {
    return this.accounts.size >= 1;
  }

  async getAccessToken(): Promise<string | null> {
    return (await this.getStoredAccount())?.accessToken ?? null;
  }

  async getRefreshToken(): Promise<string | null> {
    return (await this.getStoredAccount())?.refreshToken ?? null;
  }

  async getExpiresAt(options: { accountId?: number } = {}): Promise<Date | undefined> {
    return (await this.getStoredAccount(options))?.expiresAt;
  }

  async setAccount(account: StoredAccount): Promise<void> {
    this.accounts.set(account.id, account);
  }

  /** Copies the response's tokens into the account; a response without an id token keeps the stored one. */
  async updateStoredAccountTokens(response: OAuthTokenResponse, account: StoredAccount): Promise<void> {
    await this.setAccount(
      account.copyWith({
        accessToken: response.accessToken,
        refreshToken: response.refreshToken,
        expiresAt: response.expiresAt,
        idToken: response.idToken,
      }),
    );
  }

  async revokeStoredAccount(accountId: number): Promise<void> {
    const account = this.accounts.get(accountId);
    if (account) this.accounts.set(accountId, account.copyWith({ status: StoredSessionStatus.Revoked }));
  }

  async deleteStoredAccount(accountId: number): Promise<void> {
    this.accounts.delete(accountId);
  }

  async getActiveAccountId(): Promise<number | undefined> {
    return this.activeSession?.accountId;
  }

  /** The role text of the active session, or null without one. */
  async getActiveAuthRole(): Promise<string | null> {
    return this.activeSession?.authRole ?? null;
  }

  async setActiveUserSession(session: ActiveUserSession): Promise<void> {
    this.activeSession = session;
  }

  async deleteActiveUserSession(): Promise<void> {
    this.activeSession = undefined;
  }
}
