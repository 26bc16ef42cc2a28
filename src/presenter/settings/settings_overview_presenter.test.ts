/*
 * Exercises the settings overview presenter with hand-made dependencies and turns the states it
 * emits into rows, so loading and list order are checked together. The common setup holds back the
 * account settings until a test releases them, which makes the moment between the two reads
 * observable. Pages and privacy changes are pushed through subjects, and notices are collected in
 * an array. Most cases run `init` first, because taps, highlights and environment switches have no
 * effect on a state that is not loaded.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import { ActivePage, Pages } from '../../navigation/active_page';
import { FailedNotice } from '../failed_notice';
import { SettingsOverviewPresenter } from './settings_overview_presenter';
import { settingsOverviewRows } from './settings_overview_rows';
import { SettingsOverviewLoaded } from './settings_overview_state';

const settings = () =>
  RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled: 'ENABLED',
      preferredLanguage: 'ar',
    },
  });

function setup({ logging = true, failAccount = false } = {}) {
  // A plain Subject replays nothing, so a page reaches the presenter only because its constructor
  // has already subscribed.
  const activePages = new Subject<ActivePage>();
  const account = new RAccount({ email: 'marieke@school.example', accountType: 'TEACHER' });
  // The promise executor runs synchronously, so the placeholder has been replaced by the real
  // resolver before `setup` returns it.
  let releaseSettings: () => void = () => undefined;
  const settingsGate = new Promise<void>((resolve) => (releaseSettings = resolve));
  const presenter = new SettingsOverviewPresenter({
    accounts: {
      getAccount: vi.fn(async () => {
        if (failAccount) throw new Error('offline');
        return account;
      }),
      getAccountSettings: vi.fn(async () => {
        // Once the account has been read, `init` stays pending here until `releaseSettings` is
        // called; a test that awaits `init` without releasing first would hang.
        await settingsGate;
        return settings();
      }),
    },
    languageString: async (preference) => (preference.preferredLanguage === 'ar' ? 'Arabisch' : '?'),
    activePageStream: activePages,
    isLoggingEnabled: async () => logging,
    downloadLogs: vi.fn(async () => undefined),
  });
  const notices: unknown[] = [];
  // Subscribed before the presenter is handed out, so a notice sent during `init` is recorded too.
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, activePages, releaseSettings, notices };
}

/**
 * Narrows the state for the assertions. The throw also lets `vi.waitFor` retry while the presenter
 * is still loading.
 */
const loaded = (presenter: SettingsOverviewPresenter) => {
  const state = presenter.getState();
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state;
};

describe('SettingsOverviewPresenter', () => {
  it('shows the account before its settings, and keeps a highlight that arrives in between', async () => {
    const { presenter, activePages, releaseSettings } = setup();
    const init = presenter.init();
    // `init` cannot be awaited yet because the settings are held back, so this polls until the
    // first loaded state carries the account.
    await vi.waitFor(() => expect(loaded(presenter).account).toBeDefined());
    expect(loaded(presenter).accountSettings).toBeUndefined();
    // The page arrives while the settings read is pending. The later updates must copy the latest
    // state; building on one captured before the wait would lose this highlight.
    activePages.next(new ActivePage(Pages.SettingNotifications));
    releaseSettings();
    await init;
    expect(loaded(presenter)).toMatchObject({ languageDisplay: 'Arabisch', versionPressedCount: 0 });
    expect(loaded(presenter).activePage?.page).toBe(Pages.SettingNotifications);
  });

  it('offers the list without the account when it cannot be read, and says why once', async () => {
    const { presenter, notices } = setup({ failAccount: true });
    // No release is needed: the account read throws first, so the gated settings are never
    // requested.
    await presenter.init();
    expect(loaded(presenter).account).toBeUndefined();
    // Comparing the whole array also proves the count: a second notice would fail the test.
    expect(notices).toEqual([expect.any(FailedNotice)]);
    expect(settingsOverviewRows(loaded(presenter)).map((row) => row.kind)).toEqual([
      'support',
      'version',
      'logout',
    ]);
  });

  // The threshold is 5, so 4 taps stay below it and 5 reach it. With logging off the presenter
  // returns before counting, so even 9 taps leave the count at 0.
  it.each([
    { logging: true, taps: 4, logRow: false },
    { logging: true, taps: 5, logRow: true },
    { logging: false, taps: 9, logRow: false },
  ])('after $taps version taps with logging $logging the log row shows: $logRow', async (c) => {
    const { presenter, releaseSettings } = setup({ logging: c.logging });
    releaseSettings();
    await presenter.init();
    // Each tap is awaited because the count is raised only after the asynchronous logging check.
    for (let tap = 0; tap < c.taps; tap++) await presenter.incrementVersionPressed();
    const kinds = settingsOverviewRows(loaded(presenter)).map((row) => row.kind);
    expect(kinds.includes('downloadLog')).toBe(c.logRow);
  });

  it('a new load starts counting the version taps again', async () => {
    const { presenter, releaseSettings } = setup();
    releaseSettings();
    await presenter.init();
    // Five taps bring the count to the threshold, so the 0 below can only come from the fresh
    // loaded state that the second `init` emits.
    for (let tap = 0; tap < 5; tap++) await presenter.incrementVersionPressed();
    await presenter.init();
    expect(loaded(presenter).versionPressedCount).toBe(0);
  });

  it('a failed log download is a failure notice, not a success', async () => {
    const { presenter, notices } = setup();
    // The shared setup has a download that succeeds, so the failing case needs its own presenter.
    // Its bare mocks are enough because `init` is not run: downloading logs does not depend on a
    // loaded state.
    const failing = new SettingsOverviewPresenter({
      accounts: { getAccount: vi.fn(), getAccountSettings: vi.fn() },
      languageString: vi.fn(),
      activePageStream: new Subject(),
      isLoggingEnabled: async () => true,
      downloadLogs: async () => Promise.reject(new Error('disk full')),
    });
    const failures: unknown[] = [];
    failing.noticeStream.subscribe((notice) => failures.push(notice));
    await failing.downloadLogs();
    await presenter.downloadLogs();
    expect(failures).toEqual([expect.any(FailedNotice)]);
    // The successful presenter sent just its own notice, which shows that the two outcomes stay on
    // separate streams and are told differently.
    expect(notices).toEqual([expect.objectContaining({ kind: 'downloadedLogs' })]);
  });
});

describe('SettingsOverviewPresenter and the privacy status line', () => {
  it('follows a save made on a page above the tab, with no page event in between', async () => {
    const changes = new Subject<RPrivacyCentreSetting>();
    const presenter = new SettingsOverviewPresenter({
      accounts: {
        getAccount: async () => new RAccount({ email: 'marieke@school.example', accountType: 'TEACHER' }),
        getAccountSettings: async () => settings(),
      },
      languageString: async () => 'Arabisch',
      activePageStream: new Subject<ActivePage>(),
      isLoggingEnabled: async () => false,
      downloadLogs: async () => undefined,
      getPrivacySetting: async () => RPrivacyCentreSetting.fromJson({ state: 'OPEN' }),
      privacySettingChanges: changes,
    });
    await presenter.init();
    // `init` starts the privacy read without awaiting it, so its completion does not guarantee
    // that the setting has arrived.
    await vi.waitFor(() => expect(loaded(presenter).privacySetting?.state).toBe('OPEN'));

    // A Subject delivers synchronously, so the new state can be asserted at once, without another
    // wait. The presenter must already be loaded, as updates to any other state are ignored.
    changes.next(RPrivacyCentreSetting.fromJson({ state: 'CLOSED' }));
    expect(loaded(presenter).privacySetting?.state).toBe('CLOSED');
    presenter.close();
    // Closing has to end the subscription as well; otherwise the longer-lived change stream would
    // keep a reference to the presenter.
    expect(changes.observed).toBe(false);
  });
});

describe('settingsOverviewRows', () => {
  // Builds the loaded state directly, without a presenter, so row order depends on the account
  // type and page alone. The spread leaves `accountType` out entirely when none is given.
  const rowsFor = (accountType: string | undefined, activePage?: ActivePage) =>
    settingsOverviewRows(
      new SettingsOverviewLoaded(
        new RAccount({ email: 'x@school.example', ...(accountType && { accountType }) } as never),
        undefined,
        undefined,
        0,
        activePage,
      ),
    );

  // The expected kinds are written as one space-separated string per type. A teacher gains the
  // sync row, the school section and tips; a guardian gains the children row; any other type gets
  // neither these nor notifications.
  it.each([
    {
      type: 'TEACHER',
      kinds:
        'account calendarSync notifications reminders pinCode sync language gap schoolHeader absences schoolwide privacy gap whatsNew tips support version logout',
    },
    {
      type: 'GUARDIAN',
      kinds:
        'account myChildren calendarSync notifications reminders pinCode language gap whatsNew support version logout',
    },
    {
      type: 'OTHER',
      kinds: 'account calendarSync reminders pinCode language gap whatsNew support version logout',
    },
  ])('a $type account sees its rows in order', ({ type, kinds }) => {
    expect(rowsFor(type).map((row) => row.kind)).toEqual(kinds.split(' '));
  });

  it('offers the holiday theme only in a holiday season, after the language', () => {
    // This account has no type, which shows that the holiday row does not depend on being a
    // teacher or guardian.
    const state = new SettingsOverviewLoaded(
      new RAccount({ email: 'x@school.example' }),
      undefined,
      undefined,
      0,
      undefined,
    );
    const kinds = settingsOverviewRows(state, { holiday: true }).map((row) => row.kind);
    // Two entries are cut out starting at the language row, so the theme must follow it directly,
    // ahead of the gap.
    expect(kinds.slice(kinds.indexOf('language'), kinds.indexOf('language') + 2)).toEqual([
      'language',
      'holidayTheme',
    ]);
    // Leaving out the options means no holiday, so existing callers get the list without the theme
    // row.
    expect(settingsOverviewRows(state).map((row) => row.kind)).not.toContain('holidayTheme');
  });

  it.each([
    { type: 'TEACHER', page: Pages.SettingAccount, highlighted: ['account'] },
    { type: 'GUARDIAN', page: Pages.SettingChildren, highlighted: ['myChildren'] },
    { type: 'TEACHER', page: Pages.SettingPrivacyPreferences, highlighted: ['privacy'] },
    { type: 'GUARDIAN', page: Pages.SettingCalendarSync, highlighted: ['calendarSync'] },
  ])('marks only the row of the page the detail pane shows ($page)', ({ type, page, highlighted }) => {
    const rows = rowsFor(type, new ActivePage(page));
    // Filtering the whole list before comparing means that a second highlighted row would fail the
    // case, not only a missing one.
    expect(rows.filter((row) => row.highlighted).map((row) => row.kind)).toEqual(highlighted);
  });
});

describe('SettingsOverviewPresenter without the language list', () => {
  it('keeps the account and its settings when the language names cannot be read', async () => {
    const presenter = new SettingsOverviewPresenter({
      accounts: {
        getAccount: async () => new RAccount({ email: 'x@school.example', accountType: 'GUARDIAN' }),
        getAccountSettings: async () => settings(),
      },
      // The presenter turns this rejection into an undefined name. If it reached the catch in
      // `init`, the account and settings already shown would be replaced by the reduced list.
      languageString: async () => Promise.reject(new Error('translation service down')),
      activePageStream: new Subject(),
      isLoggingEnabled: async () => false,
      downloadLogs: vi.fn(),
    });
    await presenter.init();
    expect(loaded(presenter)).toMatchObject({
      account: expect.anything(),
      accountSettings: expect.anything(),
    });
    expect(loaded(presenter).languageDisplay).toBeUndefined();
  });
});

describe('SettingsOverviewPresenter and the environment switch', () => {
  // `failAccount` rejects the settings read here, not the account read. The account is therefore
  // drawn first, and the failure has to carry the environment fields over from that loaded state.
  function withEnvironments({ allowed, failAccount = false }: { allowed: boolean; failAccount?: boolean }) {
    const switchTo = vi.fn(async () => undefined);
    const presenter = new SettingsOverviewPresenter({
      accounts: {
        getAccount: async () => {
          // The organisation code matters: the presenter passes it to `canSwitchEnvironment`,
          // whose stub accepts only this value.
          const account = new RAccount({
            email: 'x@school.example',
            accountType: 'TEACHER',
            organisation: { code: '01AB' },
          } as never);
          return account;
        },
        getAccountSettings: async () => {
          if (failAccount) throw new Error('offline');
          return settings();
        },
      },
      languageString: async () => 'Arabisch',
      activePageStream: new Subject(),
      isLoggingEnabled: async () => false,
      downloadLogs: vi.fn(),
      environments: {
        canSwitchEnvironment: (code) => allowed && code === '01AB',
        setupPREnvironments: async () => undefined,
        getCurrentEnvironment: async () => 'local',
        getSelectableEnvironments: () => ['production', 'local'],
        switchTo,
      },
    });
    return { presenter, switchTo };
  }

  it.each([
    { allowed: true, failAccount: false, first: ['environment', 'gap'], clearCache: true },
    // The switch stays where the account settings could not be read: it is the way out of a broken environment.
    { allowed: true, failAccount: true, first: ['environment', 'gap'], clearCache: true },
    { allowed: false, failAccount: false, first: ['account'], clearCache: false },
  ])(
    'allowed $allowed, settings failing $failAccount',
    async ({ allowed, failAccount, first, clearCache }) => {
      const { presenter } = withEnvironments({ allowed, failAccount });
      await presenter.init();
      const kinds = settingsOverviewRows(loaded(presenter)).map((row) => row.kind);
      // Only the leading rows are compared, because what follows differs: after a settings failure
      // the account is dropped and the support row comes next.
      expect(kinds.slice(0, first.length)).toEqual(first);
      expect(kinds.includes('clearCache')).toBe(clearCache);
    },
  );

  // The environments have to be read before the first loaded state is emitted. Reading them later
  // would insert two rows on top and push the account row down.
  it('draws no row above the account after the first draw, so none moves under a tap', async () => {
    const { presenter } = withEnvironments({ allowed: true });
    const drawn: string[][] = [];
    // Subscribing before `init` captures every intermediate list, not just the final one. States
    // without an account are skipped.
    const subscription = presenter.stateStream.subscribe((state) => {
      if (state.kind === 'loaded' && state.account)
        drawn.push(settingsOverviewRows(state).map((row) => row.kind));
    });
    await presenter.init();
    subscription.unsubscribe();
    // Without this check the loop below would pass on an empty array and prove nothing.
    expect(drawn.length).toBeGreaterThan(0);
    for (const kinds of drawn) expect(kinds.slice(0, 3)).toEqual(['environment', 'gap', 'account']);
  });

  it('switches only to an environment it offered', async () => {
    const { presenter, switchTo } = withEnvironments({ allowed: true });
    // The offered names live in the loaded state, so before `init` every name would be refused.
    await presenter.init();
    // An unknown name returns false before `switchTo` is reached, and the call count below
    // confirms that only the offered name got through.
    expect(await presenter.switchEnvironment('elsewhere')).toBe(false);
    expect(await presenter.switchEnvironment('production')).toBe(true);
    expect(switchTo).toHaveBeenCalledExactlyOnceWith('production');
  });
});
