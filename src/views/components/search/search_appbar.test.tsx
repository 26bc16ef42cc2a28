/*
 * Drives `SearchAppbar` through the real remote config service, fed by in-memory values, and
 * checks what a user would see and what the two callbacks receive. `show` sets up the container
 * and renders the bar; each test then finds elements by role and Dutch label. The container is
 * global to the tests, so it is reset both before registering and after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../config/service_container';
import { InMemoryRemoteConfig } from '../../../platform/remote_config/in_memory_remote_config';
import { RemoteConfigPlatformToken } from '../../../platform/remote_config/remote_config_platform';
import { FirebaseRemoteConfigService } from '../../../services/remote_config/firebase_remote_config.service';
import { SearchAppbar } from './search_appbar';

function show(values: Record<string, string>) {
  container.reset();
  // Both switches are on by default; `values` is spread last, so a test names only the switch it
  // turns off.
  const platform = new InMemoryRemoteConfig({
    search_kelm_enabled: 'true',
    search_kespo_enabled: 'true',
    ...values,
  });
  container.registerSingleton(RemoteConfigPlatformToken, platform);
  container.registerSingleton(
    FirebaseRemoteConfigService,
    new FirebaseRemoteConfigService(() => 'production'),
  );
  const actions = { onChanged: vi.fn(), onClear: vi.fn() };
  render(<SearchAppbar title="Kind contactinformatie" hintText="Zoek naar contacten" {...actions} />);
  return actions;
}

afterEach(() => {
  vi.useRealTimers();
  container.reset();
});

describe('SearchAppbar', () => {
  // Only the quick-search switch governs the icon; the second row guards against reading the other
  // one.
  it.each<{ label: string; values: Record<string, string>; shown: boolean }>([
    { label: 'the quick-search switch off hides', values: { search_kespo_enabled: 'false' }, shown: false },
    { label: 'the search page switch off keeps', values: { search_kelm_enabled: 'false' }, shown: true },
  ])('$label the search icon', async ({ values, shown }) => {
    show(values);
    // The switch is read through a promise, so the icon is absent on the first render. This lets
    // the promise settle; otherwise the hidden case would pass before any answer had come.
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Kind contactinformatie' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zoeken' }) !== null).toBe(shown);
  });

  it('opens a focused field, reports a burst of typing once, and the back arrow clears it and brings the title back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event waits between its actions with timers, so it has to move the fake clock itself or
    // it would hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const actions = show({});
    await user.click(await screen.findByRole('button', { name: 'Zoeken' }));
    const field = screen.getByRole('searchbox', { name: 'Zoek naar contacten' });
    expect(document.activeElement).toBe(field);
    expect(screen.queryByRole('heading')).toBeNull();

    await user.type(field, 'tes');
    expect(actions.onChanged).not.toHaveBeenCalled();
    // Matches `SEARCH_FIELD_DEBOUNCE_MS`; the two have to change together.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(actions.onChanged.mock.calls).toEqual([['tes']]);

    // Typing again and leaving before the pause ends: the pending text never arrives after the clear.
    await user.type(field, 's');
    await user.click(screen.getByRole('button', { name: 'Terug' }));
    // Twice the pause, so a timer that survived the field's unmounting would have fired by now.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(actions.onChanged.mock.calls).toEqual([['tes']]);
    expect(actions.onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Kind contactinformatie' })).toBeTruthy();
    expect(screen.queryByRole('searchbox')).toBeNull();
    // The search button was removed while the field was open, so focus has to be put on the newly
    // rendered one.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Zoeken' }));
  });

  it('Escape in the field leaves the search as the back arrow does', async () => {
    const user = userEvent.setup();
    const actions = show({});
    await user.click(await screen.findByRole('button', { name: 'Zoeken' }));
    await user.type(screen.getByRole('searchbox'), 'noah{Escape}');
    expect(actions.onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
