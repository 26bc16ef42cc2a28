// @vitest-environment node
import { createKespoTestDatabase, type KespoTestDatabase } from '../../cache_database/kespo_test_database';
import { AppSettings } from './app_settings';
import { PushIdentifier } from './push_identifier';
import { StoredAccount } from './stored_account';
import { StoredAccountRole } from './stored_account_role';
import { StoredPortalSession } from './stored_portal_session';
import { StoredSessionStatus } from './stored_session_status';

/**
 * Assigned anew before each test; the helpers read it when called, so they reach the current
 * test's database.
 */
let t: KespoTestDatabase;
beforeEach(async () => {
  t = await createKespoTestDatabase();
});

/**
 * No id token is given, so a round trip also passes through the NULL that `toCompanion` writes and
 * `fromDbRow` turns back into undefined.
 */
const account = (roles: StoredAccountRole[] = []) =>
  new StoredAccount({
    id: 42,
    accessToken: 'access',
    refreshToken: 'refresh',
    expiresAt: new Date('2026-05-01T08:00:00Z'),
    roles,
    status: StoredSessionStatus.Authenticated,
  });

/**
 * The account id matches that of `account()`, because `storeAndRead` selects the roles by it. Two
 * roles made here differ in nothing but their account type, which is what makes a swapped order
 * visible.
 */
const role = (accountType?: 'TEACHER') =>
  new StoredAccountRole({
    accountId: 42,
    authRole: 'TEACHER:9',
    email: 'juf@example.org',
    accountType,
    name: 'Juf',
    organisationName: 'De Regenboog',
    badgeCount: 0,
  });

async function storeAndRead(stored: StoredAccount): Promise<StoredAccount> {
  const { database } = t;
  await database.insert(database.storedAccountTable, stored.toCompanion());
  // The account's companion holds no roles, so they are inserted separately, one awaited after the
  // other to keep the list's order. The order check below also needs `selectAll` to return them in
  // that order.
  for (const r of stored.roles) await database.insert(database.storedAccountRoleTable, r.toCompanion());
  return StoredAccount.fromDbRow(
    await database.selectSingle(database.storedAccountTable, { id: stored.id }),
    await database.selectAll(database.storedAccountRoleTable, { accountId: stored.id }),
  );
}

describe('stored login-state records', () => {
  it('read back an account with its roles in order, and one without roles with an empty list', async () => {
    expect(await storeAndRead(account([role('TEACHER'), role()]))).toEqual(
      account([role('TEACHER'), role()]),
    );
    // Frees id 42 for the second insert. The empty list expected next also shows that the two role
    // rows went with their account, since roles are looked up by the same id.
    await t.database.delete(t.database.storedAccountTable);
    expect((await storeAndRead(account())).roles).toEqual([]);
  });

  it('store a role without account type as NULL, and an unknown stored type reads as none', async () => {
    await storeAndRead(account([role()]));
    // Plain SQL shows what the column holds; `fromDbRow` would already have turned NULL into
    // undefined.
    expect(await t.database.customSelect('SELECT accountType FROM stored_account_role_table')).toEqual([
      { accountType: null },
    ]);
    // Written by SQL because the typed companion takes no such member. Reading it gives undefined
    // instead of an error, unlike an unknown session status.
    await t.database.customStatement("UPDATE stored_account_role_table SET accountType = 'PRINCIPAL'");
    const [row] = await t.database.selectAll(t.database.storedAccountRoleTable);
    expect(StoredAccountRole.fromDbRow(row!).accountType).toBeUndefined();
  });

  it('fail on a status that names no member', async () => {
    await storeAndRead(account());
    await t.database.customStatement("UPDATE stored_account_table SET status = 'Expired'");
    const row = await t.database.selectSingle(t.database.storedAccountTable);
    // The role list is empty, so the error can come only from the status lookup.
    expect(() => StoredAccount.fromDbRow(row, [])).toThrow(RangeError);
  });

  it('copy an account with new tokens and keep everything else', () => {
    // The id token is added here because `account()` has none, and the copy needs one to keep.
    const original = new StoredAccount({ ...account([role()]), idToken: 'id' });
    const copy = original.copyWith({ accessToken: 'new-access', refreshToken: 'new-refresh' });
    expect(copy).toEqual(
      new StoredAccount({ ...original, accessToken: 'new-access', refreshToken: 'new-refresh' }),
    );
    // An explicit undefined falls through `??` just as an omitted key does.
    expect(original.copyWith({ idToken: undefined }).idToken).toBe('id');
  });

  it('keep tokens out of the diagnostics text', () => {
    // The token values are the very words the pattern looks for, so printing either one fails the
    // test.
    expect(String(account())).not.toMatch(/access|refresh/);
  });

  it('store a portal session under the account given, and revoke it in a copy', async () => {
    await storeAndRead(account());
    // Account 1 differs from the 42 passed to `toCompanion`, so the read below shows which of the
    // two was stored.
    const session = new StoredPortalSession({
      accountId: 1,
      accessToken: 'p-access',
      refreshToken: 'p-refresh',
      expiresAt: new Date('2026-05-01T08:00:00Z'),
      status: StoredSessionStatus.Authenticated,
    });
    await t.database.insert(t.database.storedPortalSessionTable, session.toCompanion(42));
    const read = StoredPortalSession.fromDbRow(
      await t.database.selectSingle(t.database.storedPortalSessionTable),
    );
    expect(read).toEqual(new StoredPortalSession({ ...session, accountId: 42 }));
    expect(read.copyWith().status).toBe(StoredSessionStatus.Revoked);
  });

  it('store a push identifier without system version as NULL', async () => {
    await t.database.insert(
      t.database.pushIdentifierTable,
      new PushIdentifier(5, undefined, new Date()).toCompanion(),
    );
    // `toCompanion` leaves the key out, so the NULL comes from the insert and not from a value
    // passed in.
    expect(await t.database.customSelect('SELECT system_version FROM push_identifier_table')).toEqual([
      { system_version: null },
    ]);
  });

  it.each([
    ['nl', 'nl'],
    [null, undefined],
  ])('read a settings row with locale %s', async (stored, language) => {
    // Updates without a condition and inserts nothing first: the test relies on the new database
    // already holding its settings row.
    await t.database.update(t.database.appSettingsTable, { locale: stored });
    const settings = AppSettings.fromDbRow(await t.database.selectSingle(t.database.appSettingsTable));
    expect(settings.locale?.language).toBe(language);
  });
});
