// @vitest-environment node
import { createKespoTestDatabase, type KespoTestDatabase } from '../../cache_database/kespo_test_database';
import { container } from '../../config/service_container';
import '../../generated_models/identity/index';
import { RAccount } from '../../generated_models/account/r_account';
import { Link } from '../../generated_models/dravo_api/link';
import { RIdentity } from '../../generated_models/identity/r_identity';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import { OAuthParams } from '../../models/stored/o_auth_params';
import { PinCode } from '../../models/stored/pin_code';
import { StoredAccount } from '../../models/stored/stored_account';
import { StoredAccountRole } from '../../models/stored/stored_account_role';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import { AccountService } from '../account/account.service';
import { OAuthTokenResponse } from '../auth/oauth_token_response';
import { SessionService } from './session.service';
import { hasStoredAccounts } from './stored_accounts_check';

let t: KespoTestDatabase;
let sessions: SessionService;

beforeEach(async () => {
  t = await createKespoTestDatabase();
  sessions = new SessionService();
  // Code that resolves SessionService from the container gets the same instance the tests write
  // through.
  container.registerSingleton(SessionService, sessions);
});

/**
 * Email, name and organisation are fixed, so roles differ only in what a test passes and whole
 * objects can be compared with toEqual.
 */
const role = (accountId: number, authRole: string, badgeCount = 0, childNames: string[] = []) =>
  new StoredAccountRole({
    accountId,
    authRole,
    email: 'juf@school.example',
    name: 'Juf Anna',
    organisationName: 'De Regenboog',
    badgeCount,
    childNames,
  });

/**
 * Tokens are derived from the id: account 7 holds access-7, refresh-7 and id-7, so an assertion
 * shows whose token was read.
 */
const account = (id: number, roles: StoredAccountRole[], status: StoredSessionStatus = 'Authenticated') =>
  new StoredAccount({
    id,
    accessToken: `access-${id}`,
    refreshToken: `refresh-${id}`,
    expiresAt: new Date('2026-06-01T10:00:00Z'),
    idToken: `id-${id}`,
    roles,
    status,
  });

const tokens = new OAuthTokenResponse('portal-access', 'portal-refresh', new Date('2026-06-01T11:00:00Z'));

describe('SessionService accounts', () => {
  it('replaces every role of an account on each write, badge counts and children included', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'GUARDIAN:1', 3, ['Daan']), role(7, 'GUARDIAN:2')]));
    // The second write leaves out GUARDIAN:1 and gives GUARDIAN:2 a new badge count and new
    // children. Merging with the first write would leave two role rows.
    await sessions.setStoredAccount(account(7, [role(7, 'GUARDIAN:2', 5, ['Fleur', 'Mees'])]));

    const stored = await sessions.getStoredAccount({ accountId: 7 });
    expect(stored?.roles).toEqual([role(7, 'GUARDIAN:2', 5, ['Fleur', 'Mees'])]);
    expect(await t.database.count(t.database.storedAccountRoleTable)).toBe(1);
  });

  it('writes a badge number to its role alone, keeping what was stored after the account was read', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1', 3), role(7, 'TEACHER:2', 1)]));
    const refreshed = new OAuthTokenResponse('access-b', 'refresh-b', new Date('2026-06-01T10:06:00Z'));
    // The tokens change after account 7 was first stored. A badge write that put a whole account
    // read earlier back would restore refresh-7, which the refresh-b check below would catch.
    await sessions.updateStoredAccountTokens(
      refreshed,
      account(7, [role(7, 'TEACHER:1', 3), role(7, 'TEACHER:2', 1)]),
    );
    await sessions.setStoredAccount(account(8, [role(8, 'TEACHER:1', 2)]));
    // Account 8 is revoked before its badge is written, so the status must survive that write too.
    await sessions.revokeStoredAccount(8);

    await sessions.setStoredBadgeCount(7, 'TEACHER:1', 0);
    await sessions.setStoredBadgeCount(8, 'TEACHER:1', 5);

    const seven = await sessions.getStoredAccount({ accountId: 7 });
    expect(seven?.refreshToken).toBe('refresh-b');
    // TEACHER:1 goes from 3 to 0 while TEACHER:2 keeps its 1; zero is stored as a real count, not
    // taken as absent.
    expect(seven?.roles).toEqual([role(7, 'TEACHER:1', 0), role(7, 'TEACHER:2', 1)]);
    const eight = await sessions.getStoredAccount({ accountId: 8 });
    expect(eight).toEqual(account(8, [role(8, 'TEACHER:1', 5)], StoredSessionStatus.Revoked));
  });

  it('writes a revoked account with the same roles, changing only the status', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));
    await sessions.revokeStoredAccount(7);
    // Account 99 was never stored; revoking it has to resolve without throwing.
    await sessions.revokeStoredAccount(99);

    expect(await sessions.getStoredAccount({ accountId: 7 })).toEqual(
      account(7, [role(7, 'TEACHER:1')], StoredSessionStatus.Revoked),
    );
    expect(await hasStoredAccounts()).toBe(true);
  });

  it.each([
    ['revokes it while the refused grant is the stored one', 'refresh-7', true, StoredSessionStatus.Revoked],
    [
      'leaves a grant stored since the refusal alone',
      'refresh-before',
      false,
      StoredSessionStatus.Authenticated,
    ],
  ])('given the refused refresh token, %s', async (_, refusedToken, revoked, status) => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));

    // The account holds refresh-7, so a refusal of that token revokes it and gives true. A refusal
    // of refresh-before concerns a grant already replaced: the result is false and the account
    // stays authenticated, so a late refusal cannot end a newer login.
    expect(await sessions.revokeStoredAccount(7, { refusedToken })).toBe(revoked);
    expect(await sessions.getStoredAccount({ accountId: 7 })).toEqual(
      account(7, [role(7, 'TEACHER:1')], status),
    );
  });

  it('keeps the active session when its account is deleted, and then finds no active account', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:1'));
    await sessions.deleteStoredAccount(7);

    // The active id comes from the session row, which outlives the account. Reads that need the
    // account row give undefined instead of throwing.
    expect(await sessions.getActiveAccountId()).toBe(7);
    expect(await sessions.getStoredAccount()).toBeUndefined();
    expect(await sessions.getAccessToken()).toBeUndefined();
    expect(await hasStoredAccounts()).toBe(false);
  });

  it('stores the tokens encrypted, never in clear', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));
    // Plain SQL goes past the service, which hands tokens back decrypted, and shows the columns as
    // they are stored.
    const [row] = await t.database.customSelect(
      'SELECT accessToken, refreshToken, idToken FROM stored_account_table',
    );
    expect(JSON.stringify(row)).not.toMatch(/access-7|refresh-7|id-7/);
    // No session is active yet, so no token is given although an account is stored. Once account 7
    // is made active, the same read gives access-7.
    expect(await sessions.getAccessToken()).toBeUndefined();
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:1'));
    expect(await sessions.getAccessToken()).toBe('access-7');
  });

  it('stores the account afresh after a check, keeping tokens a refresh stored while it was fetched', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));
    const checked = new OAuthTokenResponse('access-a', 'refresh-a', new Date('2026-06-01T10:05:00Z'));
    const refreshedMeanwhile = new OAuthTokenResponse(
      'access-b',
      'refresh-b',
      new Date('2026-06-01T10:06:00Z'),
    );
    // The self link's id 103 is what ends up in the role TEACHER:103 expected at the end.
    const teacher = {
      dtype: 'identity.RTeacher',
      links: [{ id: 103, rel: 'self' }],
      firstname: 'Anna',
      active: true,
      organisation: {
        dtype: 'auth.ROrganisationPrimer',
        links: [{ id: 1, rel: 'self' }],
        code: '01',
        name: 'De Regenboog',
        active: true,
        system: false,
      },
    };
    const fetched = RAccount.fromJson({
      dtype: 'auth.RAccount',
      links: [{ id: 7, rel: 'self' }],
      email: 'juf@school.example',
      identity: {
        dtype: 'identity.RIdentity',
        links: [],
        firstname: 'Anna',
        teachers: [teacher],
        guardians: [],
      },
    });
    // The replacement service puts a refresh inside the fetch: the new tokens are written before
    // the account is returned to updateStoredAccount. This fixes the order of the two writes
    // without timers.
    container.registerSingleton(AccountService, {
      getMeWithToken: async () => {
        // Another call found the checked token due and refreshed it while the account was on its way.
        await sessions.updateStoredAccountTokens(
          refreshedMeanwhile,
          (await sessions.getStoredAccount({ accountId: 7 }))!,
        );
        return fetched;
      },
    } as unknown as AccountService);

    await sessions.updateStoredAccount(checked);

    const stored = await sessions.getStoredAccount({ accountId: 7 });
    // The roles come from the fetched account, so TEACHER:103 replaces TEACHER:1, while the tokens
    // are those already in the row. Writing the checked pair here would put access-a and refresh-a
    // over a newer grant.
    expect(stored?.roles.map((stored) => stored.authRole)).toEqual(['TEACHER:103']);
    expect([stored?.accessToken, stored?.refreshToken]).toEqual(['access-b', 'refresh-b']);
  });

  it('stores nothing of a login whose account has no roles', async () => {
    // The empty teachers and guardians lists are what leave this account without a role.
    const roleless = new RAccount({
      email: 'nobody@school.example',
      identity: Object.assign(new RIdentity(), { firstname: 'No', teachers: [], guardians: [] }),
      links: [new Link({ id: 8, rel: 'self' })],
    });
    await expect(sessions.setNewStoredAccount(tokens, roleless)).rejects.toThrow(/no roles/);
    expect(await hasStoredAccounts()).toBe(false);
  });

  it('deletes accounts, active session, PIN and push identifiers, but not a login in progress', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:1'));
    await sessions.setPinCode(
      new PinCode({ value: '12345', attempts: 0, lastCorrectEnteredAt: new Date(), hasBiometrics: false }),
    );
    // The state and verifier are needed to finish a login under way, so they are stored before the
    // wipe and must still be readable after it.
    await sessions.setOAuthParams(new OAuthParams('state', 'verifier'));
    await sessions.deleteAll();

    expect(await t.database.count(t.database.storedAccountTable)).toBe(0);
    expect(await t.database.count(t.database.activeUserSessionTable)).toBe(0);
    expect(await t.database.count(t.database.pinCodeTable)).toBe(0);
    expect(await sessions.getOAuthParams()).toEqual(new OAuthParams('state', 'verifier'));
  });
});

describe('SessionService single-row tables and the PIN', () => {
  it('keeps one active session, one login in progress and one PIN row', async () => {
    await sessions.setActiveUserSession(new ActiveUserSession(1, 'TEACHER:1'));
    await sessions.setActiveUserSession(new ActiveUserSession(2, 'GUARDIAN:2'));
    await sessions.setOAuthParams(new OAuthParams('first', 'v1'));
    await sessions.setOAuthParams(new OAuthParams('second', 'v2'));
    const pin = new PinCode({
      value: '12345',
      attempts: 0,
      lastCorrectEnteredAt: new Date(),
      hasBiometrics: false,
    });
    await sessions.setPinCode(pin);
    await sessions.setPinCode(pin);

    expect(await sessions.getActiveAuthRole()).toBe('GUARDIAN:2');
    expect(await sessions.getOAuthParams()).toEqual(new OAuthParams('second', 'v2'));
    expect(await t.database.count(t.database.pinCodeTable)).toBe(1);
  });

  it('counts the cooldown down past zero, and is 0 without one', async () => {
    // The cooldown is 0 both without a PIN row and for a PIN on which none was set, so 0 does not
    // tell the two apart.
    expect(await sessions.getPinCodeCooldown()).toBe(0);
    await sessions.setPinCode(
      new PinCode({ value: '12345', attempts: 2, lastCorrectEnteredAt: new Date(), hasBiometrics: false }),
    );
    expect(await sessions.getPinCodeCooldown()).toBe(0);
    // A negative value puts the end of the cooldown in the past; the reading then stays below zero
    // and is not clamped.
    await sessions.setPinCodeCooldown(-5);
    expect(await sessions.getPinCodeCooldown()).toBeLessThan(0);
    // The PIN was stored with two attempts, so the increment returns the new count, 3; setting the
    // cooldown left the attempts alone.
    expect(await sessions.incrementPinCodeAttempts()).toBe(3);
  });

  it('does nothing to a PIN that is not there', async () => {
    // Without a PIN row the increment reports 0, and setBiometrics creates no row, so both checks
    // below stay false.
    expect(await sessions.incrementPinCodeAttempts()).toBe(0);
    await sessions.setBiometrics(true);
    expect(await sessions.hasPinCode()).toBe(false);
    expect(await sessions.hasBiometrics()).toBe(false);
  });
});

describe('SessionService portal session', () => {
  it('files a session under the account it was obtained for, whichever account is active', async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));
    await sessions.setStoredAccount(account(8, [role(8, 'GUARDIAN:2')]));
    await sessions.setActiveUserSession(new ActiveUserSession(8, 'GUARDIAN:2'));

    // The tokens go to account 7 while account 8 is active. The first read looks under 8 and finds
    // nothing; after the switch to 7 the same call finds them.
    await sessions.updateStoredPortalSessionTokens(7, tokens);

    expect(await sessions.getPortalSession()).toBeUndefined();
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:1'));
    expect((await sessions.getPortalSession())?.accessToken).toBe('portal-access');
  });

  it('drops a session of an account that is no longer stored, and revokes the active one', async () => {
    // Account 99 is not stored, so the write resolves quietly and adds no row that would belong to
    // no account.
    await sessions.updateStoredPortalSessionTokens(99, tokens);
    expect(await t.database.count(t.database.storedPortalSessionTable)).toBe(0);

    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1')]));
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:1'));
    await sessions.updateStoredPortalSessionTokens(7, tokens);
    // No account id is passed: the call acts on the active account, so the active session has to
    // be set before it. The portal session stays stored, with its status changed.
    await sessions.revokePortalSession();
    expect((await sessions.getPortalSession())?.status).toBe(StoredSessionStatus.Revoked);
  });
});

describe('SessionService reads kept between writes', () => {
  const fresh = new OAuthTokenResponse('access-new', 'refresh-new', new Date('2026-06-01T12:00:00Z'));

  beforeEach(async () => {
    await sessions.setStoredAccount(account(7, [role(7, 'TEACHER:1'), role(7, 'TEACHER:2')]));
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:1'));
    // What every request reads, so both are kept before each write below.
    expect(await sessions.getAccessToken()).toBe('access-7');
    expect(await sessions.getActiveAuthRole()).toBe('TEACHER:1');
  });

  // The role needs only the active session, while the token and the status also need the account
  // row. A stale copy of either row therefore shows in at least one field.
  const current = async () => ({
    token: await sessions.getAccessToken(),
    role: await sessions.getActiveAuthRole(),
    status: (await sessions.getStoredAccount())?.status,
  });

  // Each case pairs a write with what the very next reads must give. Deleting the account clears
  // the token and status but leaves the role, which lives in the session row; ending the session
  // clears all three, because the account is found through it.
  it.each<[string, () => Promise<unknown>, Awaited<ReturnType<typeof current>>]>([
    [
      'tokens refreshed',
      async () => sessions.updateStoredAccountTokens(fresh, (await sessions.getStoredAccount())!),
      { token: 'access-new', role: 'TEACHER:1', status: 'Authenticated' },
    ],
    [
      'another role made active',
      () => sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:2')),
      { token: 'access-7', role: 'TEACHER:2', status: 'Authenticated' },
    ],
    [
      'the account revoked',
      () => sessions.revokeStoredAccount(7),
      { token: 'access-7', role: 'TEACHER:1', status: 'Revoked' },
    ],
    [
      'the account deleted',
      () => sessions.deleteStoredAccount(7),
      { token: undefined, role: 'TEACHER:1', status: undefined },
    ],
    [
      'every account deleted',
      () => sessions.deleteStoredAccounts(),
      { token: undefined, role: 'TEACHER:1', status: undefined },
    ],
    [
      'the active session ended',
      () => sessions.deleteActiveUserSession(),
      { token: undefined, role: undefined, status: undefined },
    ],
    [
      'everything deleted',
      () => sessions.deleteAll(),
      { token: undefined, role: undefined, status: undefined },
    ],
  ])('the next read sees %s', async (_case, write, expected) => {
    await write();
    expect(await current()).toEqual(expected);
  });

  it('a read under way while the tokens are written is not what later reads get', async () => {
    // Deliberately not awaited, so the read is under way when the write starts. Its own result is
    // not asserted, since it may be the old or the new token; it just must not be kept for later
    // reads.
    const before = sessions.getAccessToken();
    await sessions.updateStoredAccountTokens(fresh, (await sessions.getStoredAccount())!);
    await before;
    expect(await sessions.getAccessToken()).toBe('access-new');
  });

  it('many requests at once read each row from the database once', async () => {
    const reads = vi.spyOn(t.database, 'selectSingleOrNull');
    // This write discards the rows kept by the reads in beforeEach, so the burst starts with
    // nothing in memory. Clearing the spy afterwards leaves out any call made by the write itself.
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:2'));
    reads.mockClear();
    // Five callbacks make three reads each, 15 in all, yet only two rows are fetched: calls that
    // overlap have to share the read already under way.
    await Promise.all(
      Array.from({ length: 5 }, async () => {
        await sessions.getActiveAuthRole();
        await sessions.getAccessToken();
        await sessions.getExpiresAt();
      }),
    );
    // The active session and the account row, once each.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed read: the next one goes to the database again', async () => {
    // Without this write the role kept since beforeEach would answer the next read, and the
    // rejection set up below would not be reached.
    await sessions.setActiveUserSession(new ActiveUserSession(7, 'TEACHER:2'));
    // Only the next call rejects; later ones run the real method. If the failed promise were kept,
    // the second read would reject as well.
    vi.spyOn(t.database, 'selectSingleOrNull').mockRejectedValueOnce(new Error('database key missing'));
    await expect(sessions.getActiveAuthRole()).rejects.toThrow('database key missing');
    expect(await sessions.getActiveAuthRole()).toBe('TEACHER:2');
  });
});
