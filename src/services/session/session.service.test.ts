// @vitest-environment node
import { createKespoTestDatabase } from '../../cache_database/kespo_test_database';
import { OAuthParams } from '../../models/stored/o_auth_params';
import { SessionService } from './session.service';
import { hasStoredAccounts } from './stored_accounts_check';

describe('SessionService (login parameters and stored accounts)', () => {
  it('keeps one login in progress, hands its parameters out once, and then holds none', async () => {
    const { database } = await createKespoTestDatabase();
    const sessions = new SessionService();
    await sessions.storeOAuthParams(new OAuthParams('first-state', 'first-verifier'));
    await sessions.storeOAuthParams(new OAuthParams('state', 'verifier'));

    expect(await sessions.takeOAuthParams()).toEqual(new OAuthParams('state', 'verifier'));
    expect(await database.count(database.oAuthParamsTable)).toBe(0);
    expect(await sessions.takeOAuthParams()).toBeUndefined();
  });

  it('tells whether any account is stored', async () => {
    const { database } = await createKespoTestDatabase();
    expect(await hasStoredAccounts()).toBe(false);
    await database.insert(database.storedAccountTable, {
      id: 1,
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: new Date(),
      idToken: null,
    });
    expect(await hasStoredAccounts()).toBe(true);
  });
});
