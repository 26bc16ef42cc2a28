/*
 * Runs the settings, app bar and PIN presenters against small in-memory collaborators and checks
 * the state they publish through getState. The settings cases use a storage without a repository,
 * so what a presenter writes can be read back from the same object. The app bar cases hold
 * getAccount behind a gate, which lets an account switch land in the middle of a load. The PIN
 * cases fix the clock, so the age of the last correct entry is exact to the second.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ChildSummary, SignedInAccount } from '../../navigation/dependencies/signed_in_account';
import { AppbarPresenter } from './appbar_presenter';
import { AppSettingsPresenter } from './app_settings_presenter';
import { AppSettingsState } from './app_settings_state';
import { AppSettingsStorage } from './app_settings_storage';
import { AuthPinCodePresenter } from '../auth/pin_code/auth_pin_code_presenter';

function settingsWith({ locale, holiday = true }: { locale?: string; holiday?: boolean }) {
  const storage = new AppSettingsStorage(() => undefined);
  // The promises can go unawaited: with no repository, setLocale and toggleHolidayTheme assign
  // their field before the first await, so the values are in place when the storage is returned.
  if (locale) void storage.setLocale(locale);
  void storage.toggleHolidayTheme(holiday);
  return storage;
}

describe('AppSettingsPresenter.init', () => {
  // The last two columns are the expected state and the expected formatting locale; undefined
  // means that init must leave that one alone. In the second row "en" differs from "nl", so init
  // sets en_GB for formatting and publishes it. In the last row the languages match, and the
  // disabled holiday theme alone causes the new state.
  it.each([
    ['nothing stored', {}, ['nl-NL'], undefined, 'nl_NL'],
    [
      'English chosen on a Dutch device',
      { locale: 'en_GB' },
      ['nl-NL'],
      new AppSettingsState('en_GB', true),
      'en_GB',
    ],
    ['Dutch chosen on a Dutch device', { locale: 'nl_NL' }, ['nl-NL'], undefined, undefined],
    [
      'Dutch on a Dutch device, holiday theme off',
      { locale: 'nl_NL', holiday: false },
      ['nl-NL'],
      new AppSettingsState('nl_NL', false),
      undefined,
    ],
  ])('%s', async (_name, stored, device, published, formatting) => {
    const setFormatting = vi.fn();
    const presenter = new AppSettingsPresenter(settingsWith(stored), () => device, setFormatting);
    const initial = presenter.getState();
    await presenter.init();
    // toBe compares identity, so publishing a fresh state with the same values would fail as well.
    if (published) expect(presenter.getState()).toStrictEqual(published);
    else expect(presenter.getState()).toBe(initial);
    if (formatting) expect(setFormatting).toHaveBeenLastCalledWith(formatting);
    else expect(setFormatting).not.toHaveBeenCalled();
  });

  it('flips and stores the holiday theme on each toggle', async () => {
    const storage = settingsWith({});
    const presenter = new AppSettingsPresenter(
      storage,
      () => ['nl-NL'],
      () => undefined,
    );
    // The presenter starts with the theme on, as the storage does, so the first toggle stores
    // false and the second stores true again.
    await presenter.toggleHolidayTheme();
    expect(await storage.isHolidayThemeEnabled()).toBe(false);
    await presenter.toggleHolidayTheme();
    expect(presenter.getState().isHolidayThemeEnabled).toBe(true);
    expect(await storage.isHolidayThemeEnabled()).toBe(true);
  });

  it('publishes nothing when storing the locale fails', async () => {
    const storage = settingsWith({});
    // The rejection comes before the texts are loaded and the state is emitted; setLocale catches
    // it, so the awaited call below still resolves.
    vi.spyOn(storage, 'setLocale').mockRejectedValue(new Error('disk'));
    const presenter = new AppSettingsPresenter(
      storage,
      () => ['nl-NL'],
      () => undefined,
    );
    await presenter.setLocale('en_GB');
    expect(presenter.getState().locale).toBeUndefined();
  });

  it.each([
    ["a stored language other than the device's", (p: AppSettingsPresenter) => p.init(), { locale: 'en_GB' }],
    ['a language chosen in the app', (p: AppSettingsPresenter) => p.setLocale('en_GB'), {}],
  ])('publishes %s only once its texts are loaded', async (_case, change, stored) => {
    // Assigned only once loadTexts is called, so the test must wait for that call before it may
    // run loaded().
    let loaded!: () => void;
    const loadTexts = vi.fn(() => new Promise<void>((resolve) => (loaded = resolve)));
    const presenter = new AppSettingsPresenter(
      settingsWith(stored),
      () => ['nl-NL'],
      () => undefined,
      loadTexts,
    );
    const changing = change(presenter);
    // Both paths await the storage before they ask for texts, so the call can't be expected right
    // after change returns.
    await vi.waitFor(() => expect(loadTexts).toHaveBeenCalledWith('en_GB'));
    expect(presenter.getState().locale).toBeUndefined();
    loaded();
    await changing;
    expect(presenter.getState().locale).toBe('en_GB');
  });

  it('changes the render key with either setting, so the frame is rebuilt', () => {
    // The key starts as "|true"; the locale turns it into "en_GB|true", the theme into "|false".
    const state = new AppSettingsState(undefined, true);
    expect(state.copyWith({ locale: 'en_GB' }).renderKey).not.toBe(state.renderKey);
    expect(state.copyWith({ isHolidayThemeEnabled: false }).renderKey).not.toBe(state.renderKey);
    expect(state.copyWith({ locale: 'en_GB' }).copyWith({}).locale).toBe('en_GB');
  });
});

describe('AppbarPresenter', () => {
  const account = (id: number): SignedInAccount => ({ id, accountType: 'GUARDIAN', name: `A${id}` });

  function source() {
    const switches = new Subject<boolean>();
    let current = account(1);
    const pending: Array<() => void> = [];
    const gate = () => new Promise<void>((resolve) => pending.push(resolve));
    return {
      switches,
      setAccount: (next: SignedInAccount) => void (current = next),
      // Empties the list while resolving, so a gate opened later stays shut until the next
      // release.
      release: () => pending.splice(0).forEach((resolve) => resolve()),
      lookup: {
        accountSwitchesStream: switches.asObservable(),
        getAccount: async () => {
          // Read before the gate: a load begun before a switch still answers with the old account,
          // as a slow request would.
          const seen = current;
          await gate();
          return seen;
        },
        getChildren: async (): Promise<readonly ChildSummary[]> => [{ id: 9, firstName: 'Noor' }],
      },
    };
  }

  const settle = async (s: ReturnType<typeof source>) => {
    // A reload opens a new gate only after the previous load has ended, so one release is not
    // enough. The timer lets the waiting promise callbacks run between rounds.
    for (let i = 0; i < 5; i++) {
      s.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };

  it('shows the new account after a switch during a running load', async () => {
    const s = source();
    const presenter = new AppbarPresenter(s.lookup);
    // The first load has already picked up account 1 when init returns. The switch then finds the
    // presenter busy and raises generation from 0 to 1, so account 1 is discarded and the loop
    // loads again, reading account 2.
    void presenter.init();
    s.setAccount(account(2));
    s.switches.next(true);
    await settle(s);
    expect(presenter.getState().account?.id).toBe(2);
    expect(presenter.getState().children).toEqual([{ id: 9, firstName: 'Noor' }]);
  });

  it('loads once: a later init without forceRefresh keeps the account', async () => {
    const s = source();
    const getAccount = vi.spyOn(s.lookup, 'getAccount');
    const presenter = new AppbarPresenter(s.lookup);
    void presenter.init();
    await settle(s);
    // The account is set and was not restored, so this call returns before it reaches getAccount.
    await presenter.init();
    expect(getAccount).toHaveBeenCalledTimes(1);
  });

  it('shows the account a start was drawn for at once, and still reads it and the children', async () => {
    const s = source();
    // A restored account would normally look like a finished load; the restored flag lets the
    // first init past that check, and account 1 replaces 7.
    const presenter = new AppbarPresenter(s.lookup, account(7));
    expect(presenter.getState().account?.id).toBe(7);
    void presenter.init();
    await settle(s);
    expect(presenter.getState().account?.id).toBe(1);
    expect(presenter.getState().children).toEqual([{ id: 9, firstName: 'Noor' }]);
  });

  it('keeps the account when only the children fail', async () => {
    const s = source();
    // The presenter calls getChildren on this same object, so the replacement takes effect. The
    // account is emitted with an empty list before the children are asked for, and that state
    // remains after the error.
    s.lookup.getChildren = async () => {
      throw new Error('children');
    };
    const presenter = new AppbarPresenter(s.lookup);
    void presenter.init();
    await settle(s);
    expect(presenter.getState().account?.id).toBe(1);
    expect(presenter.getState().children).toEqual([]);
  });
});

describe('AuthPinCodePresenter', () => {
  const at = (secondsAgo: number) => new Date(Date.parse('2026-01-01T12:00:00Z') - secondsAgo * 1000);
  const now = () => new Date('2026-01-01T12:00:00Z');

  function presenterWith(pin: boolean, lastCorrect?: Date) {
    return new AuthPinCodePresenter(
      { hasPinCode: async () => pin, getLastCorrectedPinCodeEntered: async () => lastCorrect },
      now,
    );
  }

  // The limit is inclusive: with the clock at 12:00:00, an entry at 11:30:00 still skips the PIN,
  // and one a second older does not.
  it.each([
    ['exactly 1800 seconds after the last correct PIN', at(1800), 'skip'],
    ['1801 seconds after', at(1801), 'show'],
    ['a PIN without a recorded correct entry', undefined, 'show'],
  ])('on resume after a hide, %s: %s', async (_name, lastCorrect, kind) => {
    const presenter = presenterWith(true, lastCorrect);
    presenter.initialPinCodeValidated();
    presenter.setHasBeenHidden();
    await presenter.showPinCodeOnResume();
    expect(presenter.getState().kind).toBe(kind);
  });

  it('never asks on resume without a hide', async () => {
    // 5000 seconds is far past the limit, so only the absent setHasBeenHidden call can explain the
    // skip.
    const presenter = presenterWith(true, at(5000));
    presenter.initialPinCodeValidated();
    await presenter.showPinCodeOnResume();
    expect(presenter.getState().kind).toBe('skip');
  });

  it('does not wave the start-up PIN through after a quick hide and return', async () => {
    // Ten seconds would be recent enough to skip in the resume cases above; the difference is that
    // initialPinCodeValidated was not called here.
    const presenter = presenterWith(true, at(10));
    await presenter.shouldShowPinCode();
    presenter.setHasBeenHidden();
    await presenter.showPinCodeOnResume();
    expect(presenter.getState().kind).toBe('show');
  });

  it('marks the skip after a correct start-up entry', async () => {
    const presenter = presenterWith(false);
    await presenter.shouldShowPinCode();
    // Both states are skips; validated is what tells a start without a PIN from one whose entry
    // was confirmed.
    expect(presenter.getState()).toMatchObject({ kind: 'skip', validated: false });
    presenter.initialPinCodeValidated();
    expect(presenter.getState()).toMatchObject({ kind: 'skip', validated: true });
  });
});
