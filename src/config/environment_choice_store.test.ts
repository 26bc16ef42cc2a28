/*
 * Checks where EnvironmentChoiceStore takes its answers from: the copy in the preferences, the
 * settings row or, with neither, an empty choice. Each test gives the spied rows values that
 * differ from the expected copy, so both the answer and the call counts show which source was
 * read.
 */
import { writeEnvironmentChoice } from '../cache_database/environment_choice_mirror';
import { InMemoryPreferences } from '../platform/preferences/in_memory_preferences';
import type { AppSettingsStore } from '../repositories/storage/storage.repository';
import { EnvironmentChoiceStore } from './environment_choice_store';

/**
 * `satisfies` checks the shape against AppSettingsStore but keeps the mock types, which the call
 * assertions need.
 */
function rowsOf(selected: string | undefined, testEnvironment: string | undefined) {
  return {
    getInAppSelectedEnvironment: vi.fn(async () => selected),
    getInAppSelectedPREnvironment: vi.fn(async () => testEnvironment),
    setInAppSelectedEnvironment: vi.fn(async () => undefined),
    setInAppSelectedPREnvironment: vi.fn(async () => undefined),
    deleteInAppSelectedPREnvironment: vi.fn(async () => undefined),
  } satisfies AppSettingsStore;
}

describe('EnvironmentChoiceStore', () => {
  it('reads the copy without asking the settings row, also when the copy holds no choice', async () => {
    const preferences = new InMemoryPreferences();
    await writeEnvironmentChoice(preferences, { selected: 'acceptance' });
    // The row holds a test environment while the copy has none: the undefined expected below must
    // come from the copy, not from a fall-through to "pr-1".
    const rows = rowsOf('production', '{"name":"pr-1"}');
    const store = new EnvironmentChoiceStore(() => preferences, rows);
    expect(await store.getInAppSelectedEnvironment()).toBe('acceptance');
    expect(await store.getInAppSelectedPREnvironment()).toBeUndefined();
    expect(rows.getInAppSelectedEnvironment).not.toHaveBeenCalled();
    expect(rows.getInAppSelectedPREnvironment).not.toHaveBeenCalled();
  });

  it('reads the settings row when there is no copy, and writes every change through the row', async () => {
    const rows = rowsOf('release', '{"name":"pr-2"}');
    // Each call makes new, empty preferences, so no read finds a copy. The third argument is left
    // to its default, databaseMayExist, which has to answer true here for the row to be asked.
    const store = new EnvironmentChoiceStore(() => new InMemoryPreferences(), rows);
    expect(await store.getInAppSelectedEnvironment()).toBe('release');
    expect(await store.getInAppSelectedPREnvironment()).toBe('{"name":"pr-2"}');
    await store.setInAppSelectedEnvironment('development');
    await store.setInAppSelectedPREnvironment('{"name":"pr-3"}');
    await store.deleteInAppSelectedPREnvironment();
    expect(rows.setInAppSelectedEnvironment).toHaveBeenCalledWith('development');
    expect(rows.setInAppSelectedPREnvironment).toHaveBeenCalledWith('{"name":"pr-3"}');
    expect(rows.deleteInAppSelectedPREnvironment).toHaveBeenCalledTimes(1);
  });

  it('without a copy or a database has no choice, asks no settings row and keeps that as the copy', async () => {
    const rows = rowsOf('release', '{"name":"pr-2"}');
    const preferences = new InMemoryPreferences();
    const store = new EnvironmentChoiceStore(
      () => preferences,
      rows,
      async () => false,
    );
    // This first read stores {} as the copy; the next read already finds it.
    expect(await store.getInAppSelectedEnvironment()).toBeUndefined();
    expect(await store.getInAppSelectedPREnvironment()).toBeUndefined();
    expect(rows.getInAppSelectedEnvironment).not.toHaveBeenCalled();
    expect(rows.getInAppSelectedPREnvironment).not.toHaveBeenCalled();

    // The next start finds the copy, also once the database exists.
    const later = new EnvironmentChoiceStore(
      () => preferences,
      rows,
      async () => true,
    );
    // The stored {} is truthy, so it counts as a copy and "release" stays unread, although a
    // database is now reported.
    expect(await later.getInAppSelectedEnvironment()).toBeUndefined();
    expect(rows.getInAppSelectedEnvironment).not.toHaveBeenCalled();
  });
});
