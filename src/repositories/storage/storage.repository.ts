/**
 * The one door to the app's settings. This is its least form, kept in memory; the stored form over
 * the cache database replaces the backing without changing these operations.
 */
export interface AppSettingsStore {
  getInAppSelectedEnvironment(): Promise<string | undefined>;
  setInAppSelectedEnvironment(name: string): Promise<void>;
  getInAppSelectedPREnvironment(): Promise<string | undefined>;
  setInAppSelectedPREnvironment(json: string): Promise<void>;
  deleteInAppSelectedPREnvironment(): Promise<void>;
}

export class StorageRepository implements AppSettingsStore {
  private selectedEnvironment?: string;
  private selectedPREnvironment?: string;

  async getInAppSelectedEnvironment(): Promise<string | undefined> {
    return this.selectedEnvironment;
  }

  async setInAppSelectedEnvironment(name: string): Promise<void> {
    this.selectedEnvironment = name;
  }

  async getInAppSelectedPREnvironment(): Promise<string | undefined> {
    return this.selectedPREnvironment;
  }

  async setInAppSelectedPREnvironment(json: string): Promise<void> {
    this.selectedPREnvironment = json;
  }

  async deleteInAppSelectedPREnvironment(): Promise<void> {
    this.selectedPREnvironment = undefined;
  }
}
