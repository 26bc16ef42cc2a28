// @vitest-environment node
import { InvalidDataException } from './invalid_data_exception';
import { InMemoryPreferences } from '../platform/preferences/in_memory_preferences';
import { ENVIRONMENT_CHOICE_KEY } from './environment_choice_mirror';
import { InMemorySqliteConnection } from './in_memory_sqlite_connection';
import { KespoDatabase } from './kespo_database';
import { createKespoTestDatabase, type KespoTestDatabase } from './kespo_test_database';
import { allTables } from './kespo_tables';
import type { TableSpec } from './table_spec';

/**
 * Replaced before each test, so no row passes from one test to the next. The second suite also
 * uses it, for its cipher and as the new database to compare with.
 */
let t: KespoTestDatabase;

beforeEach(async () => {
  t = await createKespoTestDatabase();
});

/**
 * The id is part of both tokens, so each account's secrets differ. The expiry has no fraction of a
 * second, because date-times are stored in whole seconds.
 */
const account = (id: number) => ({
  id,
  accessToken: `access-secret-${id}`,
  refreshToken: `refresh-secret-${id}`,
  expiresAt: new Date('2026-03-01T10:15:30Z'),
  idToken: null,
  status: 'Authenticated',
});

/**
 * An account with this id has to be stored first, or the foreign key refuses the row. For account
 * 1 the role is `GUARDIAN:100`. `badgeCount` is left out, so an insert has to fill its default.
 */
const role = (accountId: number) => ({
  accountId,
  authRole: `GUARDIAN:${accountId}00`,
  email: 'ouder@example.org',
  name: 'Ouder',
  organisationName: 'De Regenboog',
});

describe('KespoDatabase', () => {
  it('creates a new file at version 6 with one default settings row, and adds none at a later opening', async () => {
    const { database, connection } = t;
    expect(await database.customSelect('PRAGMA user_version')).toEqual([{ user_version: 6 }]);
    const [settings] = await database.customSelect('SELECT * FROM app_settings_table');
    expect(settings).toMatchObject({ holidayThemeEnabled: 1, sendMessagesWithShiftEnter: 0, locale: null });
    // Counts the columns that start out as NULL, `locale` among them. A new settings column
    // without a default makes this 9.
    expect(Object.values(settings!).filter((value) => value === null)).toHaveLength(8);

    // The second database starts from the bytes of the first, so its opening meets a file that
    // already holds the settings row. A count of 2 would mean that the default row had been added
    // again.
    const reopened = await createKespoTestDatabase({ fileBytes: await connection.exportBytes() });
    expect(await reopened.database.count(reopened.database.appSettingsTable)).toBe(1);
  });

  it('has the nine tables in their order, with foreign keys on', async () => {
    // Rows of `sqlite_schema` sorted by rowid come in the order in which the tables were created,
    // so the expected list checks order as well as names. SQLite's internal tables are filtered
    // out.
    const names = await t.database.customSelect(
      "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(names.map((row) => row['name'])).toEqual([
      'stored_account_table',
      'stored_account_role_table',
      'stored_portal_session_table',
      'active_user_session_table',
      'o_auth_params_table',
      'pin_code_table',
      'app_settings_table',
      'push_identifier_table',
      'home_groups_cache_table',
    ]);
    // SQLite keeps this switch per connection, not in the file, so it has to be set at each
    // opening. The cascading delete and the refused role in the next tests depend on it.
    expect(await t.database.customSelect('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  it('deletes the roles and portal session with their account, and keeps the active session', async () => {
    const { database } = t;
    // The account goes in first, because the role and the portal session refer to it.
    await database.insert(database.storedAccountTable, account(1));
    await database.insert(database.storedAccountRoleTable, role(1));
    await database.insert(database.storedPortalSessionTable, {
      accountId: 1,
      accessToken: 'portal-a',
      refreshToken: 'portal-r',
      expiresAt: new Date(),
    });
    await database.insert(database.activeUserSessionTable, { accountId: 1, authRole: 'GUARDIAN:100' });

    await database.delete(database.storedAccountTable, { id: 1 });

    expect(await database.count(database.storedAccountRoleTable)).toBe(0);
    expect(await database.count(database.storedPortalSessionTable)).toBe(0);
    // The active session names the same account 1 and still survives, so its `accountId` does not
    // cascade. Code reading this table must expect an account that is no longer stored.
    expect(await database.count(database.activeUserSessionTable)).toBe(1);
  });

  it('refuses a role of an account that is not stored', async () => {
    // The role has its required columns, so it passes the integrity check and the refusal comes
    // from SQLite itself.
    await expect(t.database.insert(t.database.storedAccountRoleTable, role(9))).rejects.toThrow(
      /FOREIGN KEY/,
    );
  });

  it('keeps date-times in whole seconds and reads them back', async () => {
    const { database } = t;
    // The 750 ms must be cut off, not rounded: 10:15:30.750 is stored as 10:15:30, where rounding
    // would give 10:15:31.
    await database.insert(database.storedAccountTable, {
      ...account(1),
      expiresAt: new Date(2026, 2, 1, 10, 15, 30, 750),
    });
    const [raw] = await database.customSelect('SELECT expiresAt FROM stored_account_table');
    // The raw column holds Unix time in seconds, not the milliseconds of `getTime()`. Both sides
    // build the date in local time, so the time zone of the machine does not matter.
    expect(raw!['expiresAt']).toBe(Math.floor(new Date(2026, 2, 1, 10, 15, 30).getTime() / 1000));
    const row = await database.selectSingle(database.storedAccountTable);
    expect(row.expiresAt).toEqual(new Date(2026, 2, 1, 10, 15, 30, 0));
  });

  it('names the missing required column of an insert, and fills the defaults of absent ones', async () => {
    const { database } = t;
    // With the account stored, the foreign key cannot be what refuses the role below.
    await database.insert(database.storedAccountTable, account(1));
    const { email: _email, ...withoutEmail } = role(1);
    // One insert whose promise is examined twice, first for the error's type and then for the
    // column it names.
    const failure = database.insert(database.storedAccountRoleTable, withoutEmail);
    await expect(failure).rejects.toBeInstanceOf(InvalidDataException);
    await expect(failure).rejects.toThrow(/email/);

    await database.insert(database.storedAccountRoleTable, role(1));
    // `selectSingle` fails on more than one row, so this also shows that the refused insert left
    // nothing behind.
    expect((await database.selectSingle(database.storedAccountRoleTable)).badgeCount).toBe(0);
  });

  it('stores an absent id token as NULL, not as an encrypted empty text', async () => {
    const { database } = t;
    await database.insert(database.storedAccountTable, account(1));
    // Raw SQL shows the column as stored. Encrypted by `EncryptionUtil`, an empty text would be 32
    // bytes, 16 of IV and 16 of tag, and so 44 Base64 characters instead of NULL.
    expect(await database.customSelect('SELECT idToken FROM stored_account_table')).toEqual([
      { idToken: null },
    ]);
    expect((await database.selectSingle(database.storedAccountTable)).idToken).toBeNull();
  });

  it('refuses a boolean outside 0 and 1 at the CHECK constraint', async () => {
    // Raw SQL passes by the typed columns, so the 2 reaches SQLite and only the table's own
    // constraint can stop it.
    await expect(
      t.database.customStatement('UPDATE app_settings_table SET holidayThemeEnabled = 2'),
    ).rejects.toThrow(/CHECK/);
  });

  it('never stores a secret in clear text', async () => {
    const { database, connection } = t;
    // The id token replaces the helper's null, so that this optional column is covered too.
    await database.insert(database.storedAccountTable, { ...account(1), idToken: 'id-secret-1' });
    await database.insert(database.storedPortalSessionTable, {
      accountId: 1,
      accessToken: 'portal-access-secret',
      refreshToken: 'portal-refresh-secret',
      expiresAt: new Date(),
    });
    await database.insert(database.pinCodeTable, { value: '918273', lastCorrectEnteredAt: new Date() });
    await database.insert(database.oAuthParamsTable, {
      state: 'state-secret',
      codeVerifier: 'verifier-secret',
    });

    // This decoding turns each byte into one character, so a secret written in clear anywhere in
    // the binary file would be found as ordinary text.
    const bytes = new TextDecoder('latin1').decode(await connection.exportBytes());
    // Holds each secret inserted above. A new encrypted column is covered only once its value is
    // both inserted and listed here.
    for (const secret of [
      'access-secret-1',
      'refresh-secret-1',
      'id-secret-1',
      'portal-access-secret',
      'portal-refresh-secret',
      '918273',
      'state-secret',
      'verifier-secret',
    ]) {
      expect(bytes).not.toContain(secret);
    }
    // And every one of them reads back in plain text.
    expect((await database.selectSingle(database.storedAccountTable)).idToken).toBe('id-secret-1');
    expect((await database.selectSingle(database.oAuthParamsTable)).codeVerifier).toBe('verifier-secret');
  });

  describe('transactions', () => {
    it('rolls back the block on error, and a statement issued meanwhile waits outside it and survives', async () => {
      const { database } = t;
      let release!: () => void;
      // A promise runs its executor at once, so `release` is set before the transaction can need
      // it.
      const holding = new Promise<void>((resolve) => (release = resolve));
      const transaction = database.transaction(async (tx) => {
        await tx.insert(database.activeUserSessionTable, { accountId: 1, authRole: 'inside' });
        // Keeps the transaction open, with its row written but not committed, until `release()` is
        // called.
        await holding;
        throw new Error('abandoned');
      });
      // Give the transaction time to begin before the outsider is issued.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Not awaited here: the insert waits for the transaction, which waits for `release()`, so
      // awaiting it before that call would hang.
      const outside = database.insert(database.activeUserSessionTable, { accountId: 2, authRole: 'outside' });
      release();

      await expect(transaction).rejects.toThrow('abandoned');
      await outside;
      const rows = await database.selectAll(database.activeUserSessionTable);
      // Run inside the open transaction on the shared connection, the second insert would have
      // been rolled back too and the list would be empty.
      expect(rows.map((row) => row.authRole)).toEqual(['outside']);
    });

    it('lands concurrent transactions and plain statements alike', async () => {
      const { database } = t;
      const work = Array.from({ length: 20 }, (_, i) =>
        i % 5 === 0
          ? database.transaction(async (tx) => {
              // The transactions take i = 0, 5, 10 and 15. Their second rows get ids 100 to 115,
              // clear of the 0 to 19 used by the rest.
              await tx.insert(database.pushIdentifierTable, { id: i, refreshAt: new Date() });
              await tx.insert(database.pushIdentifierTable, { id: i + 100, refreshAt: new Date() });
            })
          : database.insert(database.pushIdentifierTable, {
              id: i,
              systemVersion: null,
              refreshAt: new Date(),
            }),
      );
      await Promise.all(work);
      // Four transactions of two rows and 16 plain inserts: 8 + 16 = 24.
      expect(await database.count(database.pushIdentifierTable)).toBe(24);
    });
  });

  it('selects a single row or none, and fails on several', async () => {
    const { database } = t;
    // On an empty table this variant gives undefined, where `selectSingle` throws.
    expect(await database.selectSingleOrNull(database.pinCodeTable)).toBeUndefined();
    await expect(database.selectSingle(database.pinCodeTable)).rejects.toThrow(/none/);
    await database.insert(database.pinCodeTable, { value: '1', lastCorrectEnteredAt: new Date() });
    await database.insert(database.pinCodeTable, { value: '2', lastCorrectEnteredAt: new Date() });
    // Two rows are an error even here; the first one is not silently picked.
    await expect(database.selectSingleOrNull(database.pinCodeTable)).rejects.toThrow(/at most one/);
  });

  it('runs statements that differ only in the columns they write or in a test for null as their own', async () => {
    const { database } = t;
    const settings = database.appSettingsTable;
    const locales = async () => (await database.selectAll(settings)).map((row) => row.locale);
    // In SQL `= NULL` matches no row, so a null in the filter needs `IS NULL` and therefore a
    // different statement from a filter on a value. The default row starts with a null locale,
    // hence 1.
    expect(await database.update(settings, { locale: 'nl' }, { locale: null })).toBe(1);
    expect(await database.update(settings, { locale: 'en' }, { locale: null })).toBe(0);
    expect(await database.update(settings, { locale: 'en' }, { locale: 'nl' })).toBe(1);
    // Same filter column as the update before, but another column is written. Reusing that
    // statement would put the path into `locale`, which the checks on `locale` and `savedDeeplink`
    // would show.
    expect(await database.update(settings, { savedDeeplink: '/groups/7' }, { locale: 'en' })).toBe(1);
    expect(await database.selectAll(settings, { locale: null })).toEqual([]);
    expect(await locales()).toEqual(['en']);
    expect((await database.selectSingle(settings, { locale: 'en' })).savedDeeplink).toBe('/groups/7');
    // Here null is the value written and not a test, so the row has to match on 'en' and end up
    // with NULL.
    expect(await database.update(settings, { locale: null }, { locale: 'en' })).toBe(1);
    expect(await locales()).toEqual([null]);
    expect(await database.delete(settings, { locale: 'en' })).toBe(0);
    expect(await database.delete(settings, { locale: null })).toBe(1);
    expect(await database.count(settings)).toBe(0);
  });

  it('deletes its file through the connection', async () => {
    // The in-memory connection only sets a flag when its file is deleted, so the flag is what can
    // be checked.
    await t.database.deleteKespoDatabase();
    expect(t.connection.isDeleted).toBe(true);
  });
});

describe('KespoDatabase where no file exists yet', () => {
  /** A database told that no file exists, on a connection that counts the statements it is given. */
  async function withoutFile() {
    const connection = new InMemorySqliteConnection();
    // The spy still passes each call on to the real connection, so the tests that create the file
    // run real SQL.
    const run = vi.spyOn(connection, 'run');
    const preferences = new InMemoryPreferences();
    // Stored beforehand so that the deletion test can see the copy disappear.
    await preferences.setString(ENVIRONMENT_CHOICE_KEY, '{}');
    const database = new KespoDatabase({
      connection,
      cipher: () => t.encryption,
      preferences: () => preferences,
      mayExist: async () => false,
    });
    return { database, connection, run, preferences };
  }

  it('answers reads and deletes as a new file does, without a statement', async () => {
    const { database, run } = await withoutFile();
    const fresh = t.database;
    // One spec type for all: the loop only hands each table over, it reads no field of its rows.
    for (const table of allTables as readonly TableSpec<string, object>[]) {
      expect(await database.selectAll(table), table.name).toEqual(await fresh.selectAll(table));
      expect(await database.count(table), table.name).toBe(await fresh.count(table));
      // The settings table is the one that is not empty in a new file. Deleting its default row is
      // a real change that needs the file, so it is tested separately below.
      if (table !== fresh.appSettingsTable) {
        expect(await database.delete(table), table.name).toBe(await fresh.delete(table));
      }
    }
    // The default row has the holiday theme on and no locale, so the first and third filters find
    // it and the second does not. Filters must be applied to it even though no SQL runs.
    for (const where of [
      { holidayThemeEnabled: true },
      { holidayThemeEnabled: false },
      { locale: null },
      { id: 2 },
    ]) {
      expect(await database.selectAll(database.appSettingsTable, where)).toEqual(
        await fresh.selectAll(fresh.appSettingsTable, where),
      );
    }
    expect(await database.selectSingleOrNull(database.activeUserSessionTable)).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
  });

  // The two numbers are the rows expected afterwards in the push identifier and settings tables.
  // An insert gives 1 and 1, its own row plus the default settings row of the new file; deleting
  // the settings row gives 0 and 0, as the default must not come back.
  it.each([
    [
      'an insert',
      (db: KespoDatabase) => db.insert(db.pushIdentifierTable, { id: 1, refreshAt: new Date() }),
      1,
      1,
    ],
    ['an update', (db: KespoDatabase) => db.update(db.appSettingsTable, { locale: 'nl' }), 0, 1],
    ['deleting the settings row', (db: KespoDatabase) => db.delete(db.appSettingsTable), 0, 0],
    ['a statement of its own', (db: KespoDatabase) => db.customSelect('SELECT 1'), 0, 1],
    ['a transaction', (db: KespoDatabase) => db.transaction((tx) => tx.count(db.pinCodeTable)), 0, 1],
  ])(
    'creates the file for %s, and reads the file from then on',
    async (_case, write, pushRows, settingsRows) => {
      const { database, run } = await withoutFile();
      await write(database);
      // Asking for the file's version is part of opening it, so this call shows that the
      // connection was really used.
      expect(run).toHaveBeenCalledWith('PRAGMA user_version');
      // Answers given without a file would be 0 here and 1 for the settings, so the insert and the
      // settings deletion are the cases that prove the file is read.
      expect(await database.count(database.pushIdentifierTable)).toBe(pushRows);
      expect(await database.count(database.appSettingsTable)).toBe(settingsRows);
    },
  );

  it('deletes no file where there is none, and forgets the environment choice', async () => {
    const { database, connection, run, preferences } = await withoutFile();
    await database.deleteKespoDatabase();
    expect(connection.isDeleted).toBe(false);
    expect(run).not.toHaveBeenCalled();
    // A copy left behind would let the next start choose its environment from a settings row that
    // is gone.
    expect(await preferences.getString(ENVIRONMENT_CHOICE_KEY)).toBeUndefined();
  });
});
