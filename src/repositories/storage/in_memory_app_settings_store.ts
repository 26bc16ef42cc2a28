/*
 * Keeps two independent values in fields of the instance, so each new store starts empty and a
 * getter gives undefined until its setter has run. Methods are async to match the interface,
 * though the fields change at once.
 */
import type { AppSettingsStore } from './storage.repository';

/** The environment choices kept in memory, for tests of what reads and writes them. */
export class InMemoryAppSettingsStore implements AppSettingsStore {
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
