import { readEnvironmentChoice } from '../cache_database/environment_choice_mirror';
import type { Preferences } from '../platform/preferences/preferences';
import type { AppSettingsStore } from '../repositories/storage/storage.repository';

/**
 * The environment choice as start-up reads it: from its copy in the preferences, so that neither
 * SQLite nor the storage code has to load for it; the settings row (through `rows`) only when the
 * copy is missing, and for every write, which also refreshes the copy.
 */
export class EnvironmentChoiceStore implements AppSettingsStore {
  constructor(
    private readonly preferences: () => Preferences,
    private readonly rows: AppSettingsStore,
  ) {}

  async getInAppSelectedEnvironment(): Promise<string | undefined> {
    const copy = await readEnvironmentChoice(this.preferences());
    return copy ? copy.selected : this.rows.getInAppSelectedEnvironment();
  }

  async getInAppSelectedPREnvironment(): Promise<string | undefined> {
    const copy = await readEnvironmentChoice(this.preferences());
    return copy ? copy.testEnvironment : this.rows.getInAppSelectedPREnvironment();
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
