import {
  readEnvironmentChoice,
  writeEnvironmentChoice,
  type EnvironmentChoice,
} from '../cache_database/environment_choice_mirror';
import { databaseMayExist } from '../cache_database/stored_database_probe';
import type { Preferences } from '../platform/preferences/preferences';
import type { AppSettingsStore } from '../repositories/storage/storage.repository';

/**
 * The environment choice as start-up reads it: from its copy in the preferences, so that neither
 * SQLite nor the storage code has to load for it; the settings row (through `rows`) only when the
 * copy is missing, and for every write, which also refreshes the copy. Without a copy or a database
 * (a first visit) there is no choice yet, as a new settings row would hold none.
 */
export class EnvironmentChoiceStore implements AppSettingsStore {
  constructor(
    private readonly preferences: () => Preferences,
    private readonly rows: AppSettingsStore,
    private readonly mayHaveRow: () => Promise<boolean> = databaseMayExist,
  ) {}

  async getInAppSelectedEnvironment(): Promise<string | undefined> {
    const copy = await this.copy();
    if (copy) return copy.selected;
    return this.rows.getInAppSelectedEnvironment();
  }

  async getInAppSelectedPREnvironment(): Promise<string | undefined> {
    const copy = await this.copy();
    if (copy) return copy.testEnvironment;
    return this.rows.getInAppSelectedPREnvironment();
  }

  /**
   * The copy; without a database, a new one holding what a new settings row will hold, so that the
   * start after the database is made still needs no row for it.
   */
  private async copy(): Promise<EnvironmentChoice | undefined> {
    const preferences = this.preferences();
    const copy = await readEnvironmentChoice(preferences);
    if (copy || (await this.mayHaveRow())) return copy;
    await writeEnvironmentChoice(preferences, {});
    return {};
  }

  setInAppSelectedEnvironment(name: string): Promise<void> {
    return this.rows.setInAppSelectedEnvironment(name);
  }

  setInAppSelectedPREnvironment(json: string): Promise<void> {
    return this.rows.setInAppSelectedPREnvironment(json);
  }

  deleteInAppSelectedPREnvironment(): Promise<void> {
    return this.rows.deleteInAppSelectedPREnvironment();
  }
}
