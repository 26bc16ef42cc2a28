import { createToken } from '../../config/service_container';

/** The key-value preferences: asynchronous boolean and text values, and removal limited to given keys. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

export const PreferencesToken = createToken<Preferences>('Preferences');
