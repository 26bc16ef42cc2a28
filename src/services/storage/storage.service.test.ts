// @vitest-environment node
import { createKespoTestDatabase, type KespoTestDatabase } from '../../cache_database/kespo_test_database';
import { container } from '../../config/service_container';
import { EasterEggColor } from '../../enums/seasonal_theme/easter_egg_color';
import { Link } from '../../generated_models/dravo_api/link';
import { Linkable } from '../../generated_models/dravo_api/linkable';
import { StorageRepository } from '../../repositories/storage/storage.repository';
import { FilterType } from './filter_type';
import { OnboardingKey } from '../../enums/onboarding_key';
import { StorageService } from './storage.service';

let t: KespoTestDatabase;
let storage: StorageRepository;

// Each test gets its own database, and the repository is fetched only once that exists, so no
// settings carry over between tests.
beforeEach(async () => {
  t = await createKespoTestDatabase();
  storage = container.get(StorageRepository);
});

const group = (id: number) => new Linkable({ links: [new Link({ id, rel: 'self', href: `/group/${id}` })] });
/**
 * The row as SQLite holds it, so tests compare with null and 0 where the repository would give
 * undefined and false. It relies on the settings row existing from the start.
 */
const settingsRow = async () => (await t.database.customSelect('SELECT * FROM app_settings_table'))[0]!;
const activate = (authRole: string) =>
  t.database.transaction(async (tx) => {
    // Clearing the table first leaves one active session, also when a test switches roles halfway.
    await tx.delete(t.database.activeUserSessionTable);
    await tx.insert(t.database.activeUserSessionTable, { accountId: 1, authRole });
  });

describe('StorageRepository', () => {
  it('gives the settings of a fresh install', async () => {
    expect(await storage.getLocale()).toBeUndefined();
    expect(await storage.isHolidayThemeEnabled()).toBe(true);
    expect(await storage.getSendMessagesWithShiftEnter()).toBe(false);
    expect(await storage.getDeeplink()).toBeUndefined();
  });

  it.each([
    [
      'environment',
      () => storage.setInAppSelectedEnvironment('acceptance'),
      'inAppSelectedEnvironment',
      'acceptance',
    ],
    [
      'test environment',
      () => storage.setInAppSelectedPREnvironment('{"name":"pr"}'),
      'inAppSelectedPREnvironment',
      '{"name":"pr"}',
    ],
    ['deep link', () => storage.setDeeplink('/calendar/3'), 'savedDeeplink', '/calendar/3'],
    ['locale', () => storage.setLocale(new Intl.Locale('en')), 'locale', 'en'],
    ['holiday theme', () => storage.toggleHolidayTheme(false), 'holidayThemeEnabled', 0],
  ])('writes the %s to its own column only', async (_name, write, columnName, stored) => {
    // Comparing the whole row with its earlier state, one column replaced, also catches a write
    // that touches a neighbouring column.
    const before = await settingsRow();
    await write();
    expect(await settingsRow()).toEqual({ ...before, [columnName]: stored });
  });

  it('reads the locale back as a locale of its language', async () => {
    // A plain language string is accepted here, next to the Intl.Locale used in the table above.
    await storage.setLocale('nl');
    expect((await storage.getLocale())?.language).toBe('nl');
  });

  it('forgets the deep link and the test environment without touching other settings', async () => {
    await storage.setInAppSelectedEnvironment('release');
    await storage.setDeeplink('/groups');
    await storage.setInAppSelectedPREnvironment('{}');
    await storage.deleteDeeplink();
    await storage.deleteInAppSelectedPREnvironment();
    expect(await storage.getDeeplink()).toBeUndefined();
    expect(await storage.getInAppSelectedPREnvironment()).toBeUndefined();
    expect(await storage.getInAppSelectedEnvironment()).toBe('release');
  });

  describe('group filters', () => {
    it('stores the groups of one role in the filter column, and an empty choice removes them', async () => {
      await activate('GUARDIAN:123');
      await storage.setFilteredGroups([group(5), group(9)], FilterType.Chat);
      // The key is the part of the role after the colon: GUARDIAN:123 with groups 5 and 9 becomes
      // {"123":[5,9]}. The other two filter columns must stay null.
      expect(await settingsRow()).toMatchObject({
        groupChatFilter: '{"123":[5,9]}',
        groupChildInformationFilter: null,
        groupAbsenceFilter: null,
      });
      expect(await storage.getFilteredGroups(FilterType.Chat)).toEqual([5, 9]);

      await storage.setFilteredGroups([], FilterType.Chat);
      // The role's key disappears altogether instead of keeping an empty list, and reading a
      // missing key gives an empty list.
      expect((await settingsRow())['groupChatFilter']).toBe('{}');
      expect(await storage.getFilteredGroups(FilterType.Chat)).toEqual([]);
    });

    it('keeps the filters of two roles side by side, and uses "0" without an active role', async () => {
      // No session is active yet, so group 1 is filed under "0".
      await storage.setFilteredGroups([group(1)], FilterType.Absence);
      await activate('TEACHER:77');
      await storage.setFilteredGroups([group(2)], FilterType.Absence);
      await activate('TEACHER:not-a-number');
      // A role whose last part is no number falls back to "0" as well, which is why group 1 comes
      // back and not group 2 of role 77.
      expect(await storage.getFilteredGroups(FilterType.Absence)).toEqual([1]);
      expect(JSON.parse(String((await settingsRow())['groupAbsenceFilter']))).toEqual({
        '0': [1],
        '77': [2],
      });
    });

    it('loses none of several changes made at the same time', async () => {
      const service = container.get(StorageService);
      // All four calls start before the first has finished, and each adds a key to the same JSON
      // column. If two of them read the same old value, the later write would erase the other's
      // key, so all four keys must be there at the end.
      await Promise.all(
        [1, 2, 3, 4].map((role) =>
          service.setFilteredGroups([group(role * 10)], FilterType.Chat, String(role)),
        ),
      );
      expect(JSON.parse(String((await settingsRow())['groupChatFilter']))).toEqual({
        '1': [10],
        '2': [20],
        '3': [30],
        '4': [40],
      });
    });

    it('writes nothing for a group without a "self" link', async () => {
      // The first group is valid and the second has no links. The null column below shows that the
      // valid one was not stored on its own before the failure.
      await expect(storage.setFilteredGroups([group(1), new Linkable()], FilterType.Chat)).rejects.toThrow(
        /self/,
      );
      expect((await settingsRow())['groupChatFilter']).toBeNull();
    });

    it('fails on a filter column that is not a JSON object', async () => {
      // Written by raw SQL to get past the service. The value is valid JSON but an array, so
      // parsing alone would not reject it.
      await t.database.customStatement("UPDATE app_settings_table SET groupChatFilter = '[1]'");
      await expect(storage.getFilteredGroups(FilterType.Chat)).rejects.toThrow(/JSON object/);
    });
  });

  describe('environment choice at start-up', () => {
    const statementsDuring = async (read: () => Promise<unknown>) => {
      // The spy still runs the real statements and only records them. The count is taken before
      // the restore, which clears the recorded calls.
      const run = vi.spyOn(t.connection, 'run');
      await read();
      const count = run.mock.calls.length;
      run.mockRestore();
      return count;
    };
    // A new service on the same preferences imitates an app start: nothing remembered in memory,
    // only what was stored.
    const nextStart = () => new StorageService(t.preferences);

    it('answers a returning start without a database statement, and follows every change', async () => {
      await storage.setInAppSelectedEnvironment('acceptance');
      await storage.setInAppSelectedPREnvironment('{"name":"pr-7"}');
      // Zero statements means the answer came from the copy in the preferences and not from the
      // settings row.
      expect(await statementsDuring(() => nextStart().getInAppSelectedEnvironment())).toBe(0);
      expect(await nextStart().getInAppSelectedPREnvironment()).toBe('{"name":"pr-7"}');

      await storage.deleteInAppSelectedPREnvironment();
      // Having no test environment is an answer the copy can give too: the result is undefined,
      // yet the database is still not asked.
      expect(await statementsDuring(() => nextStart().getInAppSelectedPREnvironment())).toBe(0);
      expect(await nextStart().getInAppSelectedPREnvironment()).toBeUndefined();
      expect(await nextStart().getInAppSelectedEnvironment()).toBe('acceptance');
    });

    it.each([
      ['no copy yet (stored by an older version)', undefined],
      ['an unreadable copy', '{"selected":5'],
      ['a copy of another shape', '["acceptance"]'],
    ])('reads the row when there is %s, and copies it', async (_case, copy) => {
      // Raw SQL changes the row without updating the copy in the preferences, so only a read of
      // the row can give 'release'.
      await t.database.customStatement("UPDATE app_settings_table SET inAppSelectedEnvironment = 'release'");
      if (copy === undefined) t.preferences.values.delete('kespo.environment_choice');
      else t.preferences.values.set('kespo.environment_choice', copy);

      expect(await nextStart().getInAppSelectedEnvironment()).toBe('release');
      // The second start needs no statement, which proves that the first one replaced the missing
      // or unusable copy.
      expect(await statementsDuring(() => nextStart().getInAppSelectedEnvironment())).toBe(0);
    });

    it.each([
      ['the settings are reset', () => storage.deleteAll()],
      ['the database file is deleted', () => t.database.deleteKespoDatabase()],
    ])('does not outlive the row when %s', async (_case, wipe) => {
      await storage.setInAppSelectedEnvironment('development');
      await wipe();
      // A copy left behind would keep answering 'development' at the next start, although the row
      // it came from is gone.
      expect(t.preferences.values.has('kespo.environment_choice')).toBe(false);
    });
  });

  it('answers an onboarding question false once, and true from then on until everything is reset', async () => {
    // A preference the repository does not own, set to show below that a reset removes only its
    // own keys.
    t.preferences.values.set('unrelated', true);
    // Asking also records the question as shown, so the same call gives another answer the second
    // time.
    expect(await storage.hasOnboardingBeenShown(OnboardingKey.Portal)).toBe(false);
    expect(await storage.hasOnboardingBeenShown(OnboardingKey.Portal)).toBe(true);

    await storage.setLocale('en');
    await storage.setInAppSelectedEnvironment('release');
    await storage.deleteAll();

    expect(await storage.hasOnboardingBeenShown(OnboardingKey.Portal)).toBe(false);
    expect(t.preferences.values.get('unrelated')).toBe(true);
    // After the reset there is one settings row, and the reads below find the values of a fresh
    // install in it.
    expect(await t.database.count(t.database.appSettingsTable)).toBe(1);
    expect(await storage.getLocale()).toBeUndefined();
    expect(await storage.getInAppSelectedEnvironment()).toBeUndefined();
    expect(await storage.isHolidayThemeEnabled()).toBe(true);
  });

  it('counts each easter egg once, and forgets them with the process', () => {
    storage.markEggAsFound(EasterEggColor.Red);
    storage.markEggAsFound(EasterEggColor.Red);
    expect(storage.isEggBeenFound(EasterEggColor.Red)).toBe(true);
    expect(storage.getAmountOfFoundEggs()).toBe(1);
    // Found eggs are held in memory by the repository, so a new instance, standing for a new
    // process, starts at 0.
    expect(new StorageRepository().getAmountOfFoundEggs()).toBe(0);
  });
});
