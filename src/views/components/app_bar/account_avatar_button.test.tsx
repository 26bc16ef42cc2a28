/*
 * Tests the account button with a real AppbarPresenter on stubbed account data, supplied through
 * the app's context. One test opens the drawer by keyboard through a fake scaffold; the table
 * fixes the date and compares the icon drawn for a role with the expected seasonal one. The
 * scaffold key and the clock are shared by the tests, so both are restored after each.
 */
import { Subject } from 'rxjs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { AppHolders } from '../../../navigation/app_scope';
import { ScaffoldKeys, type ScaffoldHandle } from '../../../navigation/scaffold_key';
import { AppSettingsState } from '../../../presenter/app/app_settings_state';
import { AppbarPresenter } from '../../../presenter/app/appbar_presenter';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { AccountAvatarButton } from './account_avatar_button';

const scaffold: ScaffoldHandle = { isDrawerOpen: () => false, openDrawer: vi.fn(), closeDrawer: vi.fn() };

afterEach(() => {
  ScaffoldKeys.authenticated.detach(scaffold);
  vi.useRealTimers();
});

/**
 * Leaving out themeOn leaves out the settings store altogether, unlike false, which supplies a
 * store with the theme off. The last table case uses this: on 24 December a guardian without
 * settings still sees the holiday icon.
 */
function holders(accountType: 'TEACHER' | 'GUARDIAN', themeOn?: boolean): AppHolders {
  const appbar = new AppbarPresenter({
    getAccount: async () => ({ id: 1, accountType, name: 'Marieke de Vries' }),
    getChildren: async () => [],
    accountSwitchesStream: new Subject<boolean>(),
  });
  // Created once, outside getState, so repeated reads return the same object, as a store snapshot
  // should.
  const settings = new AppSettingsState(undefined, themeOn ?? true);
  const appSettings =
    themeOn === undefined ? undefined : { subscribe: () => () => undefined, getState: () => settings };
  // Only the holders this button needs are filled in, hence the cast.
  return { appbar, appSettings } as unknown as AppHolders;
}

async function shownRoleIcon(value: AppHolders): Promise<string | null> {
  // Loading the account before rendering lets the first render already know the role; otherwise a
  // teacher would be read as a guardian.
  await value.appbar.init();
  render(
    <AppHoldersContext.Provider value={value}>
      <AccountAvatarButton />
    </AppHoldersContext.Provider>,
  );
  const button = screen.getByRole('button', { name: 'Mijn accounts' });
  return button.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
}

describe('AccountAvatarButton', () => {
  it('opens the accounts drawer by keyboard', async () => {
    ScaffoldKeys.authenticated.attach(scaffold);
    render(
      <AppHoldersContext.Provider value={holders('TEACHER', true)}>
        <AccountAvatarButton />
      </AppHoldersContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Mijn accounts' });
    // Focus and Enter instead of a click prove that the control works as a real button.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(scaffold.openDrawer).toHaveBeenCalledOnce();
  });

  // Easter Sunday 2027 falls on 28 March.
  it.each([
    ['2027-12-05', 'TEACHER', true, KespoIcon.Mijter],
    ['2027-12-06', 'TEACHER', true, KespoIcon.School],
    ['2027-12-19', 'GUARDIAN', true, KespoIcon.Candy],
    ['2027-12-26', 'TEACHER', true, KespoIcon.Santa],
    ['2027-12-27', 'GUARDIAN', true, KespoIcon.SupervisorAccount],
    ['2027-03-22', 'GUARDIAN', true, KespoIcon.EasterEgg],
    ['2027-03-29', 'TEACHER', true, KespoIcon.EasterBunny],
    ['2027-03-30', 'TEACHER', true, KespoIcon.School],
    ['2027-11-28', 'GUARDIAN', true, KespoIcon.Piet],
    ['2027-12-24', 'TEACHER', false, KespoIcon.School],
    ['2027-12-24', 'GUARDIAN', undefined, KespoIcon.Candy],
  ] as const)('on %s a %s with the holiday theme %s sees %o', async (day, type, themeOn, icon) => {
    // Only Date is faked, so promises and timers keep running. The time has no zone and is read as
    // local, which keeps the calendar day the same wherever the test runs.
    vi.useFakeTimers({ now: new Date(`${day}T09:30:00`), toFake: ['Date'] });
    expect(await shownRoleIcon(holders(type, themeOn))).toBe(icon.fileName);
  });
});
