/*
 * Tests the news header's hidden egg: on which days it shows, and what happens when it is the last
 * one found. Each test gets a fresh container holding an in-memory egg store and a navigation
 * stub, and renders the header under a faked date with the holiday theme on or off.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../config/service_container';
import type { EasterEggColor } from '../../../enums/seasonal_theme/easter_egg_color';
import type { AppHolders } from '../../../navigation/app_scope';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { AppSettingsState } from '../../../presenter/app/app_settings_state';
import { StorageRepository } from '../../../repositories/storage/storage.repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { InMemoryEasterEggStore } from '../../components/easter_egg/easter_egg_store';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { NewsHeader } from './whats_new_page';

/**
 * Offers just a state to read and a subscription that never fires, since the theme setting does
 * not change during a test. The cast covers the holders left out.
 */
function holdersWithTheme(enabled: boolean): AppHolders {
  const state = new AppSettingsState(undefined, enabled);
  return {
    appSettings: { subscribe: () => () => undefined, getState: () => state },
  } as unknown as AppHolders;
}

let eggs: InMemoryEasterEggStore;
let onAllEggsFound: ReturnType<typeof vi.fn>;

beforeEach(() => {
  container.reset();
  eggs = new InMemoryEasterEggStore();
  container.registerSingleton(StorageRepository, eggs as unknown as StorageRepository);
  onAllEggsFound = vi.fn();
  container.registerSingleton(KespoNavigationToken, { onAllEggsFound } as never);
  vi.spyOn(SnackbarUtil, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  container.reset();
});

function renderHeaderOn(day: string, themeOn: boolean) {
  // Only `Date` is faked, so real timers keep running and the simulated click can finish. The time
  // has no zone and is therefore read as local, which keeps the calendar day the same wherever the
  // tests run.
  vi.useFakeTimers({ now: new Date(`${day}T10:00:00`), toFake: ['Date'] });
  render(
    <AppHoldersContext.Provider value={holdersWithTheme(themeOn)}>
      <NewsHeader />
    </AppHoldersContext.Provider>,
  );
}

describe('the product news header', () => {
  // Easter Sunday 2027 is 28 March: the eggs hide from Monday 22 to Easter Monday 29 March.
  it.each([
    ['2027-03-21', true, false],
    ['2027-03-22', true, true],
    ['2027-03-29', true, true],
    ['2027-03-30', true, false],
    ['2027-03-25', false, false],
    ['2027-12-22', true, false],
  ])('on %s with the holiday theme %s shows the yellow egg: %s', (day, themeOn, shown) => {
    renderHeaderOn(day, themeOn);
    expect(screen.getByText(/Updates over nieuwe Kespo functionaliteit/)).toBeInTheDocument();
    // The query form returns null for a missing button where the get form would throw, so one line
    // serves both the shown and the hidden rows.
    expect(screen.queryByRole('button', { name: 'Paasei' }) !== null).toBe(shown);
  });

  it('collects the yellow egg, and as the last one of five opens the celebration instead of a snackbar', async () => {
    const others: EasterEggColor[] = ['Red', 'Cyan', 'Purple', 'Green'];
    // Marked before rendering, so that the click on yellow makes the set of five complete.
    others.forEach((color) => eggs.markEggAsFound(color));
    renderHeaderOn('2027-03-24', true);
    await userEvent.click(screen.getByRole('button', { name: 'Paasei' }));
    expect(screen.queryByRole('button', { name: 'Paasei' })).not.toBeInTheDocument();
    expect(eggs.isEggBeenFound('Yellow')).toBe(true);
    expect(onAllEggsFound).toHaveBeenCalledOnce();
    expect(SnackbarUtil.show).not.toHaveBeenCalled();
  });
});
