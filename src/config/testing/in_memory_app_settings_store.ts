/*
 * Holds both choices in plain fields, so each getter resolves to what its setter last stored. A
 * new instance starts with both undefined and shares nothing with other instances.
 */
import type { AppSettingsStore } from '../../repositories/storage/storage.repository';

/** The environment choices of the settings row, kept in memory for tests. */
export class InMemoryAppSettingsStore implements AppSettingsStore {
  selectedEnvironment?: string;
  selectedPREnvironment?: string;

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

  /**
   * Only the PR choice is cleared; the selected environment keeps its value.
   */
  async deleteInAppSelectedPREnvironment(): Promise<void> {
    this.selectedPREnvironment = undefined;
  }
}
