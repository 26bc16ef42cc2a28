/**
 * Reads and writes the single app-settings row and the onboarding flags in the preferences. Every
 * setter writes only its own column, in a transaction of its own.
 */
import {
  forgetEnvironmentChoice,
  readEnvironmentChoice,
  writeEnvironmentChoice,
  type EnvironmentChoice,
} from '../../cache_database/environment_choice_mirror';
import type { AppSettingsTableCompanion } from '../../cache_database/kespo_tables';
import { KespoDatabase } from '../../cache_database/kespo_database';
import type { KespoDatabaseExecutor } from '../../cache_database/kespo_database_executor';
import { container } from '../../config/service_container';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { AppSettings } from '../../models/stored/app_settings';
import { PreferencesToken, type Preferences } from '../../platform/preferences/preferences';
import { WebPreferences } from '../../platform/preferences/web_preferences';
import { FilterType } from './filter_type';
import { onboardingKeys, type OnboardingKey } from '../../enums/onboarding_key';

/**
 * Narrows a column name to the three that hold filter JSON, so it can both index the settings and
 * key an update.
 */
type FilterColumn = 'groupChildInformationFilter' | 'groupChatFilter' | 'groupAbsenceFilter';
/**
 * Values stay unknown because groupFilterMap checks only the outer object; getFilteredGroups
 * checks the one role's list it is asked for.
 */
type GroupFilterMap = Record<string, unknown>;

export class StorageService {
  private readonly preferences: Preferences;

  constructor(preferences?: Preferences) {
    // Chosen once, at construction: the argument wins, then a registered instance, then new web
    // preferences. A registration made later does not reach an existing service.
    this.preferences =
      preferences ??
      (container.isRegistered(PreferencesToken) ? container.get(PreferencesToken) : new WebPreferences());
  }

  async getAppSettings(): Promise<AppSettings> {
    return readSettings(database());
  }

  /** From the copy beside the database when there is one: start-up asks before SQLite is loaded. */
  async getInAppSelectedEnvironment(): Promise<string | undefined> {
    return (await this.environmentChoice()).selected;
  }

  async getInAppSelectedPREnvironment(): Promise<string | undefined> {
    return (await this.environmentChoice()).testEnvironment;
  }

  async getDeeplink(): Promise<string | undefined> {
    return (await this.getAppSettings()).savedDeeplink;
  }

  async isHolidayThemeEnabled(): Promise<boolean> {
    return (await this.getAppSettings()).holidayThemeEnabled;
  }

  async getLocale(): Promise<Intl.Locale | undefined> {
    return (await this.getAppSettings()).locale;
  }

  async getSendMessagesWithShiftEnter(): Promise<boolean> {
    return (await this.getAppSettings()).sendMessagesWithShiftEnter;
  }

  async setInAppSelectedEnvironment(name: string): Promise<void> {
    // The row must be written first, since the copy is made by reading it back. The other way
    // round, the getters would go on answering the previous name. If copying fails, the call
    // rejects with the row already changed.
    await this.setAppSettings({ inAppSelectedEnvironment: name });
    await this.copyEnvironmentChoice();
  }

  async setInAppSelectedPREnvironment(json: string): Promise<void> {
    await this.setAppSettings({ inAppSelectedPREnvironment: json });
    await this.copyEnvironmentChoice();
  }

  async deleteInAppSelectedPREnvironment(): Promise<void> {
    // Null clears the column. The copy has to be rewritten afterwards, because the getters consult
    // it before the row.
    await this.setAppSettings({ inAppSelectedPREnvironment: null });
    await this.copyEnvironmentChoice();
  }

  setDeeplink(link: string): Promise<void> {
    return this.setAppSettings({ savedDeeplink: link });
  }

  deleteDeeplink(): Promise<void> {
    return this.setAppSettings({ savedDeeplink: null });
  }

  /** Stored as its text form; the app keeps language-only locales ("nl", "en"). */
  setLocale(locale: Intl.Locale | string): Promise<void> {
    // An Intl.Locale turns into its language tag, so new Intl.Locale('nl') is stored as "nl"; a
    // string is stored as given, without a check here.
    return this.setAppSettings({ locale: String(locale) });
  }

  /** The caller computes the new value. */
  toggleHolidayTheme(enabled: boolean): Promise<void> {
    return this.setAppSettings({ holidayThemeEnabled: enabled });
  }

  setGroupChildInformationFilter(json: string): Promise<void> {
    return this.setAppSettings({ groupChildInformationFilter: json });
  }

  setGroupChatFilter(json: string): Promise<void> {
    return this.setAppSettings({ groupChatFilter: json });
  }

  setGroupAbsenceFilter(json: string): Promise<void> {
    return this.setAppSettings({ groupAbsenceFilter: json });
  }

  /**
   * Remembers the groups of one filter under the role's key ({"123":[5,9]}); no groups removes the
   * role's entry. Read and write share one transaction, so two changes at once cannot lose either.
   */
  async setFilteredGroups(
    groups: readonly Linkable[],
    filterType: FilterType,
    roleKey: string,
  ): Promise<void> {
    // Resolved before the transaction opens, so one group without a link rejects the call with
    // nothing written.
    const ids = groups.map((group) => {
      const id = LinkableUtil.getSelfId(group);
      if (id === undefined) throw new Error('A filtered group has no "self" link');
      return id;
    });
    const db = database();
    await db.transaction(async (tx) => {
      // Reads through tx rather than getStoredGroupsMap, which would read outside this
      // transaction.
      const map = groupFilterMap((await readSettings(tx))[filterColumn(filterType)]);
      // The role's list is replaced, not merged. With {"7":[2],"123":[5,9]} stored, ids [4] for
      // "123" give {"7":[2],"123":[4]}, and no ids give {"7":[2]}. Removing the last role leaves
      // "{}" in the column, not null.
      if (ids.length > 0) map[roleKey] = ids;
      else delete map[roleKey];
      await tx.update(db.appSettingsTable, { [filterColumn(filterType)]: JSON.stringify(map) });
    });
  }

  async getFilteredGroups(filterType: FilterType, roleKey: string): Promise<number[]> {
    const entry = (await this.getStoredGroupsMap(filterType))[roleKey];
    // A role without an entry has no filter, which is an ordinary answer; a stored null is not a
    // list and throws below.
    if (entry === undefined) return [];
    if (!Array.isArray(entry)) throw new TypeError(`The group filter of role ${roleKey} is not a list`);
    // One bad element rejects the whole list: [5,"9"] throws instead of answering [5].
    return entry.map((id) => {
      if (!Number.isInteger(id))
        throw new TypeError(`The group filter of role ${roleKey} holds a non-integer`);
      return id as number;
    });
  }

  /** The first call for a key answers false and marks it shown; every later call answers true. */
  async hasOnboardingBeenShown(key: OnboardingKey): Promise<boolean> {
    const shown = (await this.preferences.getBool(key)) ?? false;
    // Awaited before answering, so a caller hears false only once the flag is stored; a failed
    // write rejects instead.
    if (!shown) await this.preferences.setBool(key, true);
    return shown;
  }

  /** Back to a fresh install's settings; of the preferences only the onboarding flags go. */
  async deleteAll(): Promise<void> {
    const db = database();
    // Delete and insert go together, because readSettings expects to find a row.
    await db.transaction(async (tx) => {
      await tx.delete(db.appSettingsTable);
      await tx.insert(db.appSettingsTable, AppSettings.toDefaultCompanion());
    });
    // Comes after the reset has committed: dropped earlier, the copy could be rebuilt from the old
    // row by a getter running in between. The next environment getter makes it anew from the
    // default row.
    await forgetEnvironmentChoice(this.preferences);
    await this.preferences.remove(onboardingKeys);
  }

  private async environmentChoice(): Promise<EnvironmentChoice> {
    // The fallback depends on the copy itself being absent, not on its fields: a copy with both
    // fields undefined is still an answer and keeps the database out of it.
    return (await readEnvironmentChoice(this.preferences)) ?? this.copyEnvironmentChoice();
  }

  /** Copies the row's environment columns beside the database, as they are now. */
  private async copyEnvironmentChoice(): Promise<EnvironmentChoice> {
    // Reads the row again because the copy holds both environment columns, while each setter knows
    // only the one it changed.
    const settings = await this.getAppSettings();
    const choice: EnvironmentChoice = {
      selected: settings.inAppSelectedEnvironment,
      testEnvironment: settings.inAppSelectedPREnvironment,
    };
    await writeEnvironmentChoice(this.preferences, choice);
    return choice;
  }

  private async getStoredGroupsMap(filterType: FilterType): Promise<GroupFilterMap> {
    return groupFilterMap((await this.getAppSettings())[filterColumn(filterType)]);
  }

  /** The one writer of the row. */
  private async setAppSettings(companion: AppSettingsTableCompanion): Promise<void> {
    const db = database();
    await db.transaction((tx) => tx.update(db.appSettingsTable, companion));
  }
}

function database(): KespoDatabase {
  // Looked up at each call, not held in a field, so the service can be built before the database
  // is registered.
  return container.get(KespoDatabase);
}

async function readSettings(executor: KespoDatabaseExecutor): Promise<AppSettings> {
  // The executor decides what is seen: the database for a plain read, the open transaction for a
  // read that precedes a write. The database() call here supplies only the table.
  return AppSettings.fromDbRow(await executor.selectSingle(database().appSettingsTable));
}

function filterColumn(filterType: FilterType): FilterColumn {
  switch (filterType) {
    case FilterType.Absence:
      return 'groupAbsenceFilter';
    case FilterType.Chat:
      return 'groupChatFilter';
    // Every other filter type shares the child-information column, so a new type with a column of
    // its own needs a case above.
    default:
      return 'groupChildInformationFilter';
  }
}

function groupFilterMap(json: string | undefined): GroupFilterMap {
  // A column never set counts as an empty map. Text that is not JSON throws, which also stops
  // setFilteredGroups from writing over a damaged value.
  if (json === undefined) return {};
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('A group filter is not a JSON object');
  }
  return value as GroupFilterMap;
}
