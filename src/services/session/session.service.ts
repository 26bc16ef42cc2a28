/**
 * The only reader and writer of the stored login state: accounts with their roles and tokens, the
 * active session, a login in progress, the PIN and the portal session, in the cache database,
 * whose columns encrypt the secrets. The active session and the accounts are read once and kept
 * until this service writes them (`SessionReadCache`); everything else goes to the database.
 * A change of who is signed in, or a new PIN, drops the start snapshot drawn for the last one.
 */
import { KespoDatabase } from '../../cache_database/kespo_database';
import { clearStartSnapshot } from '../../cache_database/start_snapshot_store';
import type { KespoDatabaseExecutor } from '../../cache_database/kespo_database_executor';
import { fieldsReadAsPlainText } from '../../cache_database/table_mapper';
import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountExtension } from '../../generated_models/account/r_account_extension';
import { gAuthRole } from '../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import { OAuthParams } from '../../models/stored/o_auth_params';
import { PinCode } from '../../models/stored/pin_code';
import { StoredAccount } from '../../models/stored/stored_account';
import type { StoredAccountRole } from '../../models/stored/stored_account_role';
import { StoredPortalSession } from '../../models/stored/stored_portal_session';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import { AccountService } from '../account/account.service';
import type { OAuthTokenResponse } from '../auth/oauth_token_response';
import { SessionReadCache } from './session_read_cache';
import { appClock } from '../../platform/clock/app_clock';

export class SessionService {
  private readonly kept = new SessionReadCache<KespoDatabase>();

  private get db(): KespoDatabase {
    return container.get(KespoDatabase);
  }

  // ---- accounts ----

  /** The account with that id, or without one the active account; none when there is none. */
  async getStoredAccount(options: { accountId?: number } = {}): Promise<StoredAccount | undefined> {
    const id = options.accountId ?? (await this.getActiveAccountId());
    if (id === undefined) return undefined;
    const db = this.db;
    const rows = await this.kept.read(db, `account ${id}`, () => readAccountRows(db, id));
    return rows && StoredAccount.fromDbRow(rows.row, rows.roles);
  }

  async getStoredAccounts(): Promise<StoredAccount[]> {
    const db = this.db;
    const rows = await db.selectAll(db.storedAccountTable);
    const roles = await db.selectAll(db.storedAccountRoleTable);
    return rows
      .sort((a, b) => a.id - b.id)
      .map((row) =>
        StoredAccount.fromDbRow(
          row,
          roles.filter((role) => role.accountId === row.id).sort((a, b) => a.id - b.id),
        ),
      );
  }

  async hasStoredAccounts(): Promise<boolean> {
    return (await this.db.count(this.db.storedAccountTable)) >= 1;
  }

  async getAccessToken(options: { accountId?: number } = {}): Promise<string | undefined> {
    return (await this.getStoredAccount(options))?.accessToken;
  }

  async getRefreshToken(): Promise<string | undefined> {
    return (await this.getStoredAccount())?.refreshToken;
  }

  async getExpiresAt(options: { accountId?: number } = {}): Promise<Date | undefined> {
    return (await this.getStoredAccount(options))?.expiresAt;
  }

  /**
   * Inserts or updates the account; its role rows are always replaced as a whole. With `keepTokens`
   * an account already stored keeps the tokens it has.
   */
  async setStoredAccount(account: StoredAccount, { keepTokens = false } = {}): Promise<void> {
    const db = this.db;
    await this.kept.write(() =>
      db.transaction(async (tx) => {
        const existing = await tx.selectSingleOrNull(db.storedAccountTable, { id: account.id });
        if (existing) {
          const row = account.toCompanion();
          const {
            accessToken: _accessToken,
            refreshToken: _refreshToken,
            expiresAt: _expiresAt,
            idToken: _idToken,
            ...withoutTokens
          } = row;
          await tx.update(db.storedAccountTable, keepTokens ? withoutTokens : row, { id: account.id });
          await tx.delete(db.storedAccountRoleTable, { accountId: account.id });
        } else {
          await tx.insert(db.storedAccountTable, account.toCompanion());
        }
        for (const role of account.roles) await tx.insert(db.storedAccountRoleTable, role.toCompanion());
      }),
    );
  }

  /**
   * One role's badge number, written to its role row alone. The caller read the account some time
   * before: writing the whole row back would put back the tokens and the status it read, and a
   * refresh meanwhile had stored newer ones, whose predecessor the login service then sees again.
   */
  async setStoredBadgeCount(accountId: number, authRole: string, badgeCount: number): Promise<void> {
    const db = this.db;
    await this.kept.write(() =>
      db.update(db.storedAccountRoleTable, { badgeCount }, { accountId, authRole }),
    );
  }

  /** A response without an id token keeps the stored one. */
  async updateStoredAccountTokens(response: OAuthTokenResponse, account: StoredAccount): Promise<void> {
    await this.setStoredAccount(
      account.copyWith({
        accessToken: response.accessToken,
        refreshToken: response.refreshToken,
        expiresAt: response.expiresAt,
        idToken: response.idToken,
      }),
    );
  }

  /**
   * Fetches the account with the response's token and stores it afresh, roles included. Its tokens
   * stay as stored: a refresh while the account was being fetched stored newer ones than the
   * response's, and the response's refresh token, used by that refresh, would be refused next time
   * and the grant revoked with it.
   */
  async updateStoredAccount(response: OAuthTokenResponse): Promise<void> {
    const account = await container.get(AccountService).getMeWithToken(response.accessToken);
    await this.setNewStoredAccount(response, account, { keepTokens: true });
  }

  /**
   * A guardian's roles take the account's school, and the account names one school: with roles at
   * several, each would be listed under the same one. The account as each role sees it names that
   * role's school, and its record of the role that role's children. When that read fails, the roles
   * keep the account's school and the children the first read named.
   */
  private async withEachGuardianSchool(
    accessToken: string,
    roles: StoredAccountRole[],
  ): Promise<StoredAccountRole[]> {
    const guardians = roles.filter((role) => role.authRole.startsWith('GUARDIAN:'));
    if (guardians.length < 2 || guardians.length !== roles.length) return roles;
    try {
      const service = container.get(AccountService);
      return await Promise.all(
        roles.map(async (role) => {
          const seen = await service.getMeWithToken(accessToken, { authRole: role.authRole });
          const record = seen.identity?.guardians?.find((guardian) => gAuthRole(guardian) === role.authRole);
          return role.copyWith({ organisationName: seen.organisation?.name, childNames: record?.childNames });
        }),
      );
    } catch {
      return roles;
    }
  }

  /**
   * Builds the stored account of a login and writes it. The roles are derived before anything is
   * written, so an account the app cannot use (no roles) leaves nothing behind.
   */
  async setNewStoredAccount(
    response: OAuthTokenResponse,
    account: RAccount,
    { keepTokens = false } = {},
  ): Promise<StoredAccount> {
    const id = LinkableUtil.getSelfId(account);
    if (id === undefined) throw new Error('The account has no id');
    const roles = await this.withEachGuardianSchool(
      response.accessToken,
      RAccountExtension.storedAccountRoles(account),
    );
    if (roles.length === 0) throw new Error('The account has no roles');
    const stored = new StoredAccount({
      id,
      accessToken: response.accessToken,
      refreshToken: response.refreshToken,
      expiresAt: response.expiresAt,
      idToken: response.idToken,
      roles,
      status: StoredSessionStatus.Authenticated,
    });
    await this.setStoredAccount(stored, { keepTokens });
    return stored;
  }

  /** The last step of a login: store the account and make its first role active. */
  async setActiveAccount(response: OAuthTokenResponse): Promise<RAccount> {
    const account = await container.get(AccountService).getMeWithToken(response.accessToken);
    const stored = await this.setNewStoredAccount(response, account);
    await this.setActiveUserSession(new ActiveUserSession(stored.id, stored.roles[0]!.authRole));
    return account;
  }

  /**
   * Marks the account revoked, its status alone. With the refused refresh token, only while that
   * is still the stored one: a login that stored a new grant meanwhile is not the one refused.
   * False only then; an account no longer stored has nothing to mark.
   */
  async revokeStoredAccount(
    accountId: number,
    { refusedToken }: { refusedToken?: string } = {},
  ): Promise<boolean> {
    clearStartSnapshot();
    const db = this.db;
    return this.kept.write(() =>
      db.transaction(async (tx) => {
        const row = await tx.selectSingleOrNull(db.storedAccountTable, { id: accountId });
        if (!row) return true;
        if (refusedToken !== undefined && row.refreshToken !== refusedToken) return false;
        await tx.update(db.storedAccountTable, { status: StoredSessionStatus.Revoked }, { id: accountId });
        return true;
      }),
    );
  }

  /** Its roles and portal session go with it; the active session is left alone. */
  async deleteStoredAccount(accountId: number): Promise<void> {
    clearStartSnapshot();
    await this.kept.write(() => this.db.delete(this.db.storedAccountTable, { id: accountId }));
  }

  async deleteStoredAccounts(): Promise<void> {
    clearStartSnapshot();
    await this.kept.write(() => this.db.delete(this.db.storedAccountTable));
  }

  /** Accounts, active session, PIN and push identifiers; login parameters and settings stay. */
  async deleteAll(): Promise<void> {
    clearStartSnapshot();
    const db = this.db;
    await this.kept.write(async () => {
      await db.delete(db.storedAccountTable);
      await db.delete(db.activeUserSessionTable);
      await db.delete(db.pinCodeTable);
      await db.delete(db.pushIdentifierTable);
    });
  }

  // ---- active session ----

  async getActiveUserSession(): Promise<ActiveUserSession | undefined> {
    const db = this.db;
    const row = await this.kept.read(db, 'active session', () =>
      db.selectSingleOrNull(db.activeUserSessionTable),
    );
    return row && ActiveUserSession.fromDbRow(row);
  }

  async getActiveAccountId(): Promise<number | undefined> {
    return (await this.getActiveUserSession())?.accountId;
  }

  async getActiveAuthRole(): Promise<string | undefined> {
    return (await this.getActiveUserSession())?.authRole;
  }

  async setActiveUserSession(session: ActiveUserSession): Promise<void> {
    clearStartSnapshot();
    await this.kept.write(() =>
      replaceSingleRow(
        this.db,
        (tx) => tx.delete(this.db.activeUserSessionTable),
        (tx) => tx.insert(this.db.activeUserSessionTable, session.toCompanion()),
      ),
    );
  }

  async deleteActiveUserSession(): Promise<void> {
    clearStartSnapshot();
    await this.kept.write(() => this.db.delete(this.db.activeUserSessionTable));
  }

  // ---- login in progress ----

  async setOAuthParams(params: OAuthParams): Promise<void> {
    await replaceSingleRow(
      this.db,
      (tx) => tx.delete(this.db.oAuthParamsTable),
      (tx) => tx.insert(this.db.oAuthParamsTable, params.toCompanion()),
    );
  }

  async getOAuthParams(): Promise<OAuthParams | undefined> {
    const row = await this.db.selectSingleOrNull(this.db.oAuthParamsTable);
    if (!row) return undefined;
    // A login begun by an older build is in plain text: it is read this once and kept encrypted.
    if (fieldsReadAsPlainText(row).length > 0) {
      await this.db.update(
        this.db.oAuthParamsTable,
        { state: row.state, codeVerifier: row.codeVerifier },
        { id: row.id },
      );
    }
    return OAuthParams.fromDbRow(row);
  }

  async deleteOAuthParams(): Promise<void> {
    await this.db.delete(this.db.oAuthParamsTable);
  }

  // ---- PIN ----

  async getPinCode(): Promise<PinCode | undefined> {
    const row = await this.db.selectSingleOrNull(this.db.pinCodeTable);
    return row && PinCode.fromDbRow(row);
  }

  async getPinCodeValue(): Promise<string | undefined> {
    return (await this.getPinCode())?.value;
  }

  async hasPinCode(): Promise<boolean> {
    return (await this.db.count(this.db.pinCodeTable)) > 0;
  }

  async hasBiometrics(): Promise<boolean> {
    return (await this.getPinCode())?.hasBiometrics ?? false;
  }

  async getLastCorrectedPinCodeEntered(): Promise<Date | undefined> {
    return (await this.getPinCode())?.lastCorrectEnteredAt;
  }

  /** Whole seconds until the cooldown ends, toward zero; negative once it has passed, 0 without one. */
  async getPinCodeCooldown(): Promise<number> {
    const cooldown = (await this.getPinCode())?.cooldown;
    if (!cooldown) return 0;
    return Math.trunc((cooldown.getTime() - appClock.now().getTime()) / 1000);
  }

  async setPinCode(pinCode: PinCode): Promise<void> {
    clearStartSnapshot();
    await replaceSingleRow(
      this.db,
      (tx) => tx.delete(this.db.pinCodeTable),
      (tx) => tx.insert(this.db.pinCodeTable, pinCode.toCompanion()),
    );
  }

  async setLastCorrectPinCodeEntered(): Promise<void> {
    await this.updatePinCode(() => ({ lastCorrectEnteredAt: appClock.now() }));
  }

  async resetPinCodeAttempts(): Promise<void> {
    await this.updatePinCode(() => ({ attempts: 0 }));
  }

  /** The new count, or 0 without a PIN. */
  async incrementPinCodeAttempts(): Promise<number> {
    const updated = await this.updatePinCode((pin) => ({ attempts: pin.attempts + 1 }));
    return updated?.attempts ?? 0;
  }

  async setPinCodeCooldown(seconds: number): Promise<void> {
    await this.updatePinCode(() => ({ cooldown: new Date(appClock.now().getTime() + seconds * 1000) }));
  }

  async setBiometrics(enabled: boolean): Promise<void> {
    await this.updatePinCode(() => ({ hasBiometrics: enabled }));
  }

  async deletePinCode(): Promise<void> {
    await this.db.delete(this.db.pinCodeTable);
  }

  // ---- portal session ----

  /** The portal session of the account (the active one by default). */
  async getPortalSession(options: { accountId?: number } = {}): Promise<StoredPortalSession | undefined> {
    const accountId = options.accountId ?? (await this.getActiveAccountId());
    if (accountId === undefined) return undefined;
    const rows = await this.db.selectAll(this.db.storedPortalSessionTable, { accountId });
    const row = rows[0];
    return row && StoredPortalSession.fromDbRow(row);
  }

  async getPortalExpiresAt(options: { accountId?: number } = {}): Promise<Date | undefined> {
    return (await this.getPortalSession(options))?.expiresAt;
  }

  /**
   * Files the session under the account it belongs to. A session for an account that is not
   * stored (logged out meanwhile) is dropped.
   */
  async setPortalSession(session: StoredPortalSession): Promise<void> {
    const db = this.db;
    await db.transaction(async (tx) => {
      const owner = await tx.selectSingleOrNull(db.storedAccountTable, { id: session.accountId });
      if (!owner) return;
      await tx.delete(db.storedPortalSessionTable, { accountId: session.accountId });
      await tx.insert(db.storedPortalSessionTable, session.toCompanion(session.accountId));
    });
  }

  async updateStoredPortalSessionTokens(accountId: number, response: OAuthTokenResponse): Promise<void> {
    await this.setPortalSession(
      new StoredPortalSession({
        accountId,
        accessToken: response.accessToken,
        refreshToken: response.refreshToken,
        expiresAt: response.expiresAt,
        status: StoredSessionStatus.Authenticated,
      }),
    );
  }

  async revokePortalSession(options: { accountId?: number } = {}): Promise<void> {
    const session = await this.getPortalSession(options);
    if (session) await this.setPortalSession(session.copyWith());
  }

  // ---- push identifiers ----

  async deletePushIdentifiers(): Promise<void> {
    await this.db.delete(this.db.pushIdentifierTable);
  }

  private async updatePinCode(change: (pin: PinCode) => PinChanges): Promise<PinCode | undefined> {
    const pin = await this.getPinCode();
    if (!pin) return undefined;
    const changes = change(pin);
    const updated = new PinCode({
      value: pin.value,
      attempts: changes.attempts ?? pin.attempts,
      cooldown: changes.cooldown ?? pin.cooldown,
      lastCorrectEnteredAt: changes.lastCorrectEnteredAt ?? pin.lastCorrectEnteredAt,
      hasBiometrics: changes.hasBiometrics ?? pin.hasBiometrics,
    });
    await this.setPinCode(updated);
    return updated;
  }
}

interface PinChanges {
  attempts?: number;
  cooldown?: Date;
  lastCorrectEnteredAt?: Date;
  hasBiometrics?: boolean;
}

/** The rows as read; each caller builds its own account from them. */
async function readAccountRows(db: KespoDatabase, id: number) {
  const row = await db.selectSingleOrNull(db.storedAccountTable, { id });
  if (!row) return undefined;
  const roles = await db.selectAll(db.storedAccountRoleTable, { accountId: id });
  return { row, roles: roles.sort((a, b) => a.id - b.id) };
}

/** Delete-then-insert of a single-row table, as one transaction. */
async function replaceSingleRow(
  db: KespoDatabase,
  remove: (tx: KespoDatabaseExecutor) => Promise<unknown>,
  insert: (tx: KespoDatabaseExecutor) => Promise<unknown>,
): Promise<void> {
  await db.transaction(async (tx) => {
    await remove(tx);
    await insert(tx);
  });
}
