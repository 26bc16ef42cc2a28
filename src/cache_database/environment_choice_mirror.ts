/**
 * The settings row's two environment columns, kept beside the database in the preferences: start-up
 * decides the environment from them without waiting for SQLite to load. The row stays the record;
 * whoever writes those columns, resets the row or deletes the file keeps this copy equal or drops it.
 */
import type { Preferences } from '../platform/preferences/preferences';

export const ENVIRONMENT_CHOICE_KEY = 'kespo.environment_choice';

export interface EnvironmentChoice {
  readonly selected?: string;
  readonly testEnvironment?: string;
}

/** The copy, or none when it is missing or unreadable (the row is then read instead). */
export async function readEnvironmentChoice(
  preferences: Preferences,
): Promise<EnvironmentChoice | undefined> {
  try {
    const text = await preferences.getString(ENVIRONMENT_CHOICE_KEY);
    if (text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { selected, testEnvironment } = value as Record<string, unknown>;
    if (!isOptionalText(selected) || !isOptionalText(testEnvironment)) return undefined;
    return { selected, testEnvironment };
  } catch {
    return undefined;
  }
}

/** A failed write leaves no copy, so the next start reads the row. */
export async function writeEnvironmentChoice(
  preferences: Preferences,
  choice: EnvironmentChoice,
): Promise<void> {
  try {
    await preferences.setString(ENVIRONMENT_CHOICE_KEY, JSON.stringify(choice));
  } catch {
    await forgetEnvironmentChoice(preferences);
  }
}

export async function forgetEnvironmentChoice(preferences: Preferences): Promise<void> {
  try {
    await preferences.remove([ENVIRONMENT_CHOICE_KEY]);
  } catch {
    // Storage that cannot remove cannot have written the copy either.
  }
}

function isOptionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}
