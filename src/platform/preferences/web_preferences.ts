/*
 * Stores preferences in the browser's synchronous storage behind an asynchronous interface.
 * Booleans are written as the texts "true" and "false", and text values go in unchanged.
 */
import type { Preferences } from './preferences';

/** `localStorage` under the keys' own names; a value that is not "true" or "false" reads as absent. */
export class WebPreferences implements Preferences {
  /**
   * The storage is looked up when a method runs, not at construction. As the methods are async, an
   * error from that look-up arrives as a rejected promise.
   */
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.storage().getItem(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage().setItem(key, String(value));
  }

  async getString(key: string): Promise<string | undefined> {
    return this.storage().getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async remove(keys: readonly string[]): Promise<void> {
    const storage = this.storage();
    for (const key of keys) storage.removeItem(key);
  }
}
