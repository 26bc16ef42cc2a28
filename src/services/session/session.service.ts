/**
 * The writer and reader of the login-state tables. This is its least form: what start-up needs (the
 * count of stored accounts), the active role, and the parameters of a login in progress, which are kept only for the
 * redirect round trip.
 */
import { KespoDatabase } from '../../cache_database/kespo_database';
import { container } from '../../config/service_container';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import { OAuthParams } from '../../models/stored/o_auth_params';

export class SessionService {
  /** The number of rows of "stored_account_table". */
  async hasStoredAccounts(): Promise<number> {
    const database = container.get(KespoDatabase);
    return database.count(database.storedAccountTable);
  }

  /** The active account and role, or undefined when none is active. */
  async getActiveUserSession(): Promise<ActiveUserSession | undefined> {
    const database = container.get(KespoDatabase);
    const row = await database.selectSingleOrNull(database.activeUserSessionTable);
    return row && ActiveUserSession.fromDbRow(row);
  }

  /** Replaces the parameters of a login in progress (at most one row). */
  async storeOAuthParams(params: OAuthParams): Promise<void> {
    const database = container.get(KespoDatabase);
    await database.transaction(async (tx) => {
      await tx.delete(database.oAuthParamsTable);
      await tx.insert(database.oAuthParamsTable, params.toCompanion());
    });
  }

  /** The parameters of the login in progress, removed in the same step: they serve one redirect. */
  async takeOAuthParams(): Promise<OAuthParams | undefined> {
    const database = container.get(KespoDatabase);
    return database.transaction(async (tx) => {
      const row = await tx.selectSingleOrNull(database.oAuthParamsTable);
      await tx.delete(database.oAuthParamsTable);
      return row && OAuthParams.fromDbRow(row);
    });
  }

  /** The login ended without a redirect (cancelled or failed): nothing of it stays. */
  async deleteOAuthParams(): Promise<void> {
    const database = container.get(KespoDatabase);
    await database.delete(database.oAuthParamsTable);
  }
}
