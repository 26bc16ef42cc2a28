// @vitest-environment node
import { InMemoryPreferences } from '../platform/preferences/in_memory_preferences';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { EncryptionUtil } from './encryption_util';
import { InMemorySqliteConnection } from './in_memory_sqlite_connection';
import { KespoDatabase } from './kespo_database';
import { appSettingsTableV1, appSettingsTableV2, storedAccountRoleTableV5 } from './kespo_schema_versions';
import { allTables, appSettingsTable, homeGroupsCacheTable, storedAccountRoleTable } from './kespo_tables';
import { createKespoTestDatabase } from './kespo_test_database';
import { createTableSql } from './table_spec';
import { StoredAccountRole } from '../models/stored/stored_account_role';

/** A table as files before version 6 have it: the roles without their children's names. */
const beforeVersion6 = (table: (typeof allTables)[number]) =>
  table === storedAccountRoleTable ? storedAccountRoleTableV5 : table;

/**
 * Hint and theme flags for the settings row as the integers SQLite stores, 1 for set and 0 for
 * not. `oldFile` fills in 0 for each one left out, so a test names just the flags it is about.
 */
interface OldSettings {
  whatsNew?: number;
  portalHighlight?: number;
  portalOnboarding?: number;
  translateAnnouncement?: number;
  translateChat?: number;
  portalFeedback?: number;
  holidayTheme?: number;
}

/** A file as an older build left it, with rows in every table; secrets encrypted under the store's key. */
async function oldFile(version: 1 | 2 | 3, secureStore: InMemorySecureStore, settings: OldSettings | null) {
  // Works on the caller's secure store, which `openOld` also hands to the database under test.
  // With another store the migrated rows could not be decrypted and the checks on tokens and the
  // PIN would fail.
  const cipher = new EncryptionUtil({ secureStore: () => secureStore, hasStoredAccounts: async () => false });
  await cipher.initialize();
  const file = new InMemorySqliteConnection();
  // The home groups cache came with version 5.
  for (const table of allTables.filter((spec) => spec !== homeGroupsCacheTable)) {
    // Only the roles and the settings differ from today's table specs here. Versions 2 and 3 share
    // one settings shape, so such files differ just in their `user_version`, which decides whether
    // the step from 2 to 3 runs.
    const shape =
      table !== appSettingsTable
        ? beforeVersion6(table)
        : version === 1
          ? appSettingsTableV1
          : appSettingsTableV2;
    await file.run(createTableSql(shape as never));
  }
  const run = (sql: string, params: (string | number | null)[]) => file.run(sql, params);
  // These inserts name no columns, so the values must follow the column order of the shape created
  // above, and their number must match. Times are in whole seconds: 1_767_261_600 here is read
  // back as `new Date(1_767_261_600_000)`.
  await run('INSERT INTO stored_account_table VALUES (?, ?, ?, ?, ?, ?)', [
    7,
    await cipher.encrypt('access-7'),
    await cipher.encrypt('refresh-7'),
    1_767_261_600,
    await cipher.encrypt('id-7'),
    'Authenticated',
  ]);
  // Eight values, ending with the badge count: the shape before version 6 has no column for the
  // children's names.
  await run('INSERT INTO stored_account_role_table VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
    1,
    7,
    'GUARDIAN:123',
    'ouder@example.org',
    'GUARDIAN',
    'Ouder',
    'De Regenboog',
    0,
  ]);
  await run('INSERT INTO stored_portal_session_table VALUES (?, ?, ?, ?, ?, ?)', [
    1,
    7,
    await cipher.encrypt('portal-access'),
    await cipher.encrypt('portal-refresh'),
    1_767_261_600,
    'Revoked',
  ]);
  await run('INSERT INTO active_user_session_table VALUES (?, ?, ?)', [1, 7, 'GUARDIAN:123']);
  await run('INSERT INTO o_auth_params_table VALUES (?, ?, ?)', [
    1,
    await cipher.encrypt('state-1'),
    await cipher.encrypt('verifier-1'),
  ]);
  await run('INSERT INTO pin_code_table VALUES (?, ?, ?, ?, ?, ?)', [
    1,
    await cipher.encrypt('1357'),
    2,
    null,
    1_767_000_000,
    1,
  ]);
  await run('INSERT INTO push_identifier_table VALUES (?, ?, ?)', [44, '14', 1_768_000_000]);
  // With null the settings table exists but stays empty, which is a case of its own for the
  // migration.
  if (settings) {
    const s = {
      whatsNew: 0,
      portalHighlight: 0,
      portalOnboarding: 0,
      translateAnnouncement: 0,
      translateChat: 0,
      portalFeedback: 0,
      holidayTheme: 0,
      ...settings,
    };
    // Version 1 has five flag columns and no chat translation flag, so a `translateChat` given for
    // such a file is dropped. The order is that of the columns, not of `OldSettings`.
    const flags =
      version === 1
        ? [s.whatsNew, s.portalHighlight, s.portalOnboarding, s.translateAnnouncement, s.portalFeedback]
        : [
            s.whatsNew,
            s.portalHighlight,
            s.portalOnboarding,
            s.translateAnnouncement,
            s.translateChat,
            s.portalFeedback,
          ];
    // In column order: the environment, the PR environment, the three group filters, the locale,
    // the deep link and the translation language. The null is the absence filter, so an empty
    // column is carried through the migration too.
    const texts = [
      'acceptance',
      '{"name":"pr-1"}',
      '{"1":[2]}',
      '{"123":[5,9]}',
      null,
      'en',
      '/groups/4',
      'fr',
    ];
    // The id comes first; after the texts come the shift-enter setting, fixed at 1, and the
    // holiday theme. That makes 1 + 5 + 8 + 2 = 16 values for version 1 and 17 for the others, and
    // the placeholders are counted from this list.
    const values = [1, ...flags, ...texts, 1, s.holidayTheme];
    await run(`INSERT INTO app_settings_table VALUES (${values.map(() => '?').join(', ')})`, values);
  }
  await file.run(`PRAGMA user_version = ${version}`);
  return file.exportBytes();
}

/**
 * Leaving `settings` out gives a settings row with all flags at 0, while null gives no row at all.
 * The same secure store goes to the file and to the database, so what was encrypted in one can be
 * read in the other.
 */
async function openOld(version: 1 | 2 | 3, settings: OldSettings | null = {}) {
  const secureStore = new InMemorySecureStore();
  const preferences = new InMemoryPreferences();
  const fileBytes = await oldFile(version, secureStore, settings);
  return createKespoTestDatabase({ fileBytes, secureStore, preferences });
}

/**
 * `selectSingle` throws on no row and on several, so each check also proves that the table kept
 * exactly its one row. The secrets are compared in plain text, which shows that they still decrypt
 * after the migration.
 */
async function expectOtherTablesKept(database: KespoDatabase) {
  expect(await database.selectSingle(database.storedAccountTable)).toEqual({
    id: 7,
    accessToken: 'access-7',
    refreshToken: 'refresh-7',
    expiresAt: new Date(1_767_261_600_000),
    idToken: 'id-7',
    status: 'Authenticated',
  });
  expect(await database.selectSingle(database.storedAccountRoleTable)).toMatchObject({
    accountId: 7,
    authRole: 'GUARDIAN:123',
    accountType: 'GUARDIAN',
    organisationName: 'De Regenboog',
  });
  expect(await database.selectSingle(database.storedPortalSessionTable)).toMatchObject({
    accessToken: 'portal-access',
    refreshToken: 'portal-refresh',
    status: 'Revoked',
  });
  expect(await database.selectSingle(database.activeUserSessionTable)).toMatchObject({ accountId: 7 });
  expect(await database.selectSingle(database.oAuthParamsTable)).toMatchObject({
    state: 'state-1',
    codeVerifier: 'verifier-1',
  });
  expect(await database.selectSingle(database.pinCodeTable)).toMatchObject({
    value: '1357',
    attempts: 2,
    cooldown: null,
    hasBiometrics: true,
  });
  expect(await database.selectSingle(database.pushIdentifierTable)).toEqual({
    id: 44,
    systemVersion: '14',
    refreshAt: new Date(1_768_000_000_000),
  });
}

const hintPreferences = (preferences: InMemoryPreferences) => Object.fromEntries(preferences.values);

describe('migrations', () => {
  it.each([1, 2, 3] as const)('bring a version-%i file to version 6 with every row kept', async (version) => {
    const { database } = await openOld(version, { whatsNew: 1, portalFeedback: 1 });

    expect(await database.customSelect('PRAGMA user_version')).toEqual([{ user_version: 6 }]);
    // Array equality includes the order, so a migrated settings table must have exactly the
    // columns of today's spec, in the same sequence and with no old one left behind.
    const columns = await database.customSelect("SELECT name FROM pragma_table_info('app_settings_table')");
    expect(columns.map((row) => row['name'])).toEqual(appSettingsTable.columns.map((spec) => spec.sqlName));
    // The holiday theme is not compared, because its outcome depends on the starting version: a
    // version-2 file has it turned on even when it held 0.
    expect(await database.selectSingle(database.appSettingsTable)).toMatchObject({
      id: 1,
      inAppSelectedEnvironment: 'acceptance',
      inAppSelectedPREnvironment: '{"name":"pr-1"}',
      groupChildInformationFilter: '{"1":[2]}',
      groupChatFilter: '{"123":[5,9]}',
      groupAbsenceFilter: null,
      locale: 'en',
      savedDeeplink: '/groups/4',
      preferredTranslationLanguage: 'fr',
      sendMessagesWithShiftEnter: true,
    });
    await expectOtherTablesKept(database);
  });

  it('gives a version-4 file the home groups cache, shaped as a new file has it, its rows gone with their account', async () => {
    const secureStore = new InMemorySecureStore();
    await new EncryptionUtil({
      secureStore: () => secureStore,
      hasStoredAccounts: async () => false,
    }).initialize();
    const file = new InMemorySqliteConnection();
    for (const table of allTables.filter((spec) => spec !== homeGroupsCacheTable)) {
      await file.run(createTableSql(beforeVersion6(table) as never));
    }
    // The tokens are plain text here, which is enough because this test never reads the account
    // back; it only needs a row 7 for the cache to belong to.
    await file.run('INSERT INTO stored_account_table VALUES (7, ?, ?, 1767261600, NULL, ?)', [
      'a',
      'r',
      'Authenticated',
    ]);
    await file.run('PRAGMA user_version = 4');
    const { database } = await createKespoTestDatabase({ fileBytes: await file.exportBytes(), secureStore });
    // `notnull` is quoted because it is a keyword in SQLite. The same query on a newly created
    // database gives the expected shape, so the test needs no column list of its own.
    const shapeOf = async (db: KespoDatabase) =>
      db.customSelect('SELECT name, type, "notnull", pk FROM pragma_table_info(\'home_groups_cache_table\')');
    const fresh = (await createKespoTestDatabase({ secureStore: new InMemorySecureStore() })).database;

    expect(await shapeOf(database)).toEqual(await shapeOf(fresh));
    expect(await database.customSelect('PRAGMA user_version')).toEqual([{ user_version: 6 }]);
    await database.insert(database.homeGroupsCacheTable, {
      accountId: 7,
      authRole: 'TEACHER:101',
      content: '{"groups":[]}',
      storedAt: new Date(1_767_261_600_000),
    });
    await database.delete(database.storedAccountTable, { id: 7 });
    expect(await database.count(database.homeGroupsCacheTable)).toBe(0);
  });

  it("gives a version-5 file's roles their children's names, none until written, shaped as a new file has them", async () => {
    const secureStore = new InMemorySecureStore();
    const cipher = new EncryptionUtil({
      secureStore: () => secureStore,
      hasStoredAccounts: async () => false,
    });
    await cipher.initialize();
    const file = new InMemorySqliteConnection();
    for (const table of allTables) await file.run(createTableSql(beforeVersion6(table) as never));
    await file.run('INSERT INTO stored_account_table VALUES (8, ?, ?, 1767261600, NULL, ?)', [
      await cipher.encrypt('access-8'),
      await cipher.encrypt('refresh-8'),
      'Authenticated',
    ]);
    for (const [id, role, school, badge] of [
      [1, 'GUARDIAN:203', 'Basisschool De Regenboog', 2],
      [2, 'GUARDIAN:1203', 'Kindcentrum Het Anker', 0],
    ] as const) {
      // Seven bound values and the literal account id 8 fill the eight columns of the version-5
      // shape. The badges 2 and 0 make a lost or reset count visible.
      await file.run('INSERT INTO stored_account_role_table VALUES (?, 8, ?, ?, ?, ?, ?, ?)', [
        id,
        role,
        'lotte.smit@mail.example',
        'GUARDIAN',
        'Lotte Smit',
        school,
        badge,
      ]);
    }
    await file.run('PRAGMA user_version = 5');
    const { database } = await createKespoTestDatabase({ fileBytes: await file.exportBytes(), secureStore });
    // Defaults are compared here as well: a column added to an existing table with a default that
    // new files do not have would show up as a difference.
    const shapeOf = async (db: KespoDatabase) =>
      db.customSelect(
        'SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(\'stored_account_role_table\')',
      );
    const fresh = (await createKespoTestDatabase({ secureStore: new InMemorySecureStore() })).database;
    // Rows are sorted by id because `selectAll` asks for no order, and the checks below go by
    // position. Going through `StoredAccountRole` shows what the app gets: a list of names rather
    // than the stored text.
    const roles = async () =>
      (await database.selectAll(database.storedAccountRoleTable))
        .sort((a, b) => a.id - b.id)
        .map((row) => StoredAccountRole.fromDbRow(row))
        .map((role) => [role.authRole, role.organisationName, role.badgeCount, role.childNames]);

    expect(await database.customSelect('PRAGMA user_version')).toEqual([{ user_version: 6 }]);
    expect(await shapeOf(database)).toEqual(await shapeOf(fresh));
    expect(await database.selectSingle(database.storedAccountTable)).toMatchObject({
      id: 8,
      accessToken: 'access-8',
      refreshToken: 'refresh-8',
    });
    expect(await roles()).toEqual([
      ['GUARDIAN:203', 'Basisschool De Regenboog', 2, []],
      ['GUARDIAN:1203', 'Kindcentrum Het Anker', 0, []],
    ]);
    // Only the names are in the companion, so the school and the badge must come back unchanged.
    // The condition is an equality on the whole role, so GUARDIAN:203 is not matched along with
    // GUARDIAN:1203.
    await database.update(
      database.storedAccountRoleTable,
      { childNames: JSON.stringify(['Fleur']) },
      { authRole: 'GUARDIAN:1203' },
    );
    expect((await roles())[1]).toEqual(['GUARDIAN:1203', 'Kindcentrum Het Anker', 0, ['Fleur']]);
  });

  it('moves the hint flags of a version-3 file to the preferences, in their own keys', async () => {
    // No statement is run here, so the check relies on the migration being finished by the time
    // `openOld` resolves. Flags at 0 are expected as an explicit false, not as an absent key.
    const { preferences } = await openOld(3, { whatsNew: 1 });
    expect(hintPreferences(preferences)).toEqual({
      App: true,
      PortalHighlight: false,
      Portal: false,
      TranslateAnnouncementHighlight: false,
      TranslateChatHighlight: false,
      PortalFeedback: false,
    });
  });

  it('writes no preference for a version-3 file without settings row, which then gets the default row', async () => {
    const { preferences, database } = await openOld(3, null);
    expect(preferences.values.size).toBe(0);
    // Both values are the reverse of what `oldFile` writes by default (theme 0, shift-enter 1), so
    // they can only come from the default row.
    expect(await database.selectSingle(database.appSettingsTable)).toMatchObject({
      holidayThemeEnabled: true,
      sendMessagesWithShiftEnter: false,
      locale: null,
    });
  });

  it('turns the holiday theme on and shows the portal and translation highlights again for a version-2 file', async () => {
    // Every highlight starts as seen, so each false below is the work of the migration. Only
    // `portalOnboarding` keeps its 1 and arrives as `Portal`.
    const { preferences, database } = await openOld(2, {
      holidayTheme: 0,
      portalHighlight: 1,
      portalOnboarding: 1,
      translateAnnouncement: 1,
      translateChat: 1,
    });
    expect((await database.selectSingle(database.appSettingsTable)).holidayThemeEnabled).toBe(true);
    expect(hintPreferences(preferences)).toMatchObject({
      Portal: true,
      PortalHighlight: false,
      TranslateAnnouncementHighlight: false,
      TranslateChatHighlight: false,
    });
  });

  it('carries the flags of a version-1 file through the rename, the translation highlight then reset', async () => {
    // The two flags that no step resets arrive as true, while `translateAnnouncement` goes in as 1
    // and comes out false. The chat flag has no column in version 1 and still ends up as an
    // explicit false.
    const { preferences } = await openOld(1, { translateAnnouncement: 1, portalFeedback: 1, whatsNew: 1 });
    expect(hintPreferences(preferences)).toEqual({
      App: true,
      PortalHighlight: false,
      Portal: false,
      TranslateAnnouncementHighlight: false,
      TranslateChatHighlight: false,
      PortalFeedback: true,
    });
  });

  it('fails on a file of a newer version and leaves it untouched', async () => {
    const file = new InMemorySqliteConnection();
    await file.run('PRAGMA user_version = 7');
    const database = new KespoDatabase({ connection: file, preferences: () => new InMemoryPreferences() });
    // `count` answers 1 without opening anything when it is told that no file exists, so this
    // rejection also shows that the file was really opened.
    await expect(database.count(database.appSettingsTable)).rejects.toThrow(/only upgrade/);
    expect((await file.run('PRAGMA user_version')).rows).toEqual([[7]]);
  });

  it('leaves a file whose step failed at the last completed version, and runs the step again at the next opening', async () => {
    const secureStore = new InMemorySecureStore();
    const connection = new InMemorySqliteConnection(await oldFile(2, secureStore, { whatsNew: 1 }));
    const preferences = new InMemoryPreferences();
    // Only statements that start with DROP TABLE fail; the rest, a rollback included, reach the
    // real connection. The failure thus comes in the middle of a step, after some of its work is
    // done.
    const failing = {
      run: (sql: string, params?: readonly (string | number | null)[]) =>
        sql.startsWith('DROP TABLE')
          ? Promise.reject(new Error('disk I/O error'))
          : connection.run(sql, params),
      deleteFile: () => connection.deleteFile(),
    };
    const first = new KespoDatabase({ connection: failing, preferences: () => preferences });
    await expect(first.count(first.appSettingsTable)).rejects.toThrow('disk I/O error');
    // The step from 2 to 3 stays completed and the one after it is undone as a whole, its
    // temporary copy tables included. Both are read through the working connection, which holds
    // the same file.
    expect((await connection.run('PRAGMA user_version')).rows).toEqual([[3]]);
    expect(
      (await connection.run("SELECT name FROM sqlite_schema WHERE name LIKE 'tmp_for_copy_%'")).rows,
    ).toEqual([]);

    // A new instance on the same connection and preferences plays the next opening. The count
    // alone would prove little, since 1 is also the answer without a file; the version 6 below
    // shows that the remaining steps ran.
    const second = new KespoDatabase({ connection, preferences: () => preferences });
    expect(await second.count(second.appSettingsTable)).toBe(1);
    expect((await connection.run('PRAGMA user_version')).rows).toEqual([[6]]);
    expect(preferences.values.get('App')).toBe(true);
  });
});
