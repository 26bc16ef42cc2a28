/*
 * Checks the notification settings page: how its mute switches are shown, saved and retried, and
 * when test pushes lead to notices. `setup` joins the presenter to an in-memory settings server, a
 * hand-fed stream of test pushes, a changeable permission and a captured lifecycle observer. Tests
 * compare `flags`, what the page shows, with `storedFlags`, what the server holds; the two may
 * differ while a save is under way or after it was refused.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RNotificationPreference } from '../../generated_models/notification/r_notification_preference';
import { inMemoryAccountSettings } from '../../repositories/settings/testing/in_memory_account_settings';
import { FailedNotice } from '../failed_notice';
import {
  SettingNotificationsDetailPresenter,
  TEST_DEBOUNCE_MS,
} from './setting_notifications_detail_presenter';
import type { SettingNotificationsDetailLoaded } from './setting_notifications_detail_state';
import type { SettingsSaveFailed } from './settings_save_failed';

/**
 * Without `muted` the preference is left out altogether, which is not the same as a preference
 * with no flags set.
 */
const settingsJson = (muted?: Record<string, boolean | undefined>) => ({
  dtype: 'auth.RAccountSettings',
  translationPreference: {
    dtype: 'identity.RTranslationPreferenceSettings',
    enabled: 'DISABLED',
    preferredLanguage: 'nl',
  },
  ...(muted && { notificationPreference: { dtype: 'identity.RNotificationPreference', ...muted } }),
});

function setup({
  muted,
  portal = false,
}: { muted?: Record<string, boolean | undefined>; portal?: boolean } = {}) {
  const tests = new Subject<unknown>();
  // Read each time the permission is asked for, so `setStatus` changes the next answer without a
  // new presenter.
  let status = 'granted';
  // Collects the observers the presenter registers, so a test can play the app's return to the
  // foreground by calling them.
  const resumed: ((state: 'resumed' | 'hidden') => void)[] = [];
  const sent = vi.fn(async () => undefined);
  const server = inMemoryAccountSettings(settingsJson(muted));
  const leftBehind: SettingsSaveFailed[] = [];
  const presenter = new SettingNotificationsDetailPresenter({
    accounts: server.accounts,
    isPortalEnabled: async () => portal,
    permissionStatus: async () => status,
    sendTestNotification: sent,
    testStream: tests,
    lifecycle: { addObserver: (o) => void resumed.push(o), removeObserver: () => undefined },
    tellLeftBehind: (failure) => leftBehind.push(failure),
  });
  const notices: { kind: string }[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // The cast checks nothing, so read this only after `init` has loaded the page.
  const state = () => presenter.getState() as SettingNotificationsDetailLoaded;
  // `dtype` is blanked because it names the model and is no flag.
  const flags = (): Record<string, unknown> => ({
    ...state().accountSettings.notificationPreference?.values,
    dtype: undefined,
  });
  // Falls back to an empty object, so a flag can be read as undefined while the server has no
  // preference yet.
  const storedFlags = () => server.stored().notificationPreference?.values ?? {};
  return {
    presenter,
    tests,
    notices,
    state,
    flags,
    storedFlags,
    server,
    sent,
    resumed,
    leftBehind,
    setStatus: (s: string) => (status = s),
  };
}

// One test turns on fake timers; the others need real ones for their waits.
afterEach(() => vi.useRealTimers());

describe('SettingNotificationsDetailPresenter', () => {
  // The server starts without a preference, so the flags that weren't touched must come out as
  // false and not as undefined.
  it('the first toggle without a stored preference creates one with every flag off but the one', async () => {
    const { presenter, flags } = setup();
    await presenter.init();
    await presenter.toggleNotificationPreference('announcementsMuted');
    expect(flags()).toMatchObject({
      announcementsMuted: true,
      calendarItemsMuted: false,
      chatMessagesMuted: false,
      absencesMuted: false,
      portalMuted: false,
    });
  });

  // The first two cases have the same flags and differ only in the portal: an unset portal flag is
  // ignored while the portal is off but counts as unmuted while it is on. Absences are unset in
  // both and don't stop the first from being fully muted.
  it.each([
    {
      portal: false,
      muted: { announcementsMuted: true, calendarItemsMuted: true, chatMessagesMuted: true },
      all: true,
    },
    {
      portal: true,
      muted: { announcementsMuted: true, calendarItemsMuted: true, chatMessagesMuted: true },
      all: false,
    },
    { portal: false, muted: { announcementsMuted: true }, all: false },
  ])('with portal $portal and $muted everything is muted: $all', async ({ portal, muted, all }) => {
    const { presenter, state } = setup({ portal, muted });
    await presenter.init();
    expect(state().isAllMuted).toBe(all);
  });

  it('"Allow notifications" unmutes all five kinds when all are muted, and mutes all five otherwise', async () => {
    // Three muted kinds are enough to count as all muted while the portal is off, so the first
    // 'all' unmutes. The second starts from none muted and sets all five flags, absences and
    // portal included.
    const { presenter, flags } = setup({
      muted: { announcementsMuted: true, calendarItemsMuted: true, chatMessagesMuted: true },
    });
    await presenter.init();
    await presenter.toggleNotificationPreference('all');
    expect(Object.values(flags()).filter((v) => v === true)).toHaveLength(0);
    await presenter.toggleNotificationPreference('all');
    expect(Object.values(flags()).filter((v) => v === true)).toHaveLength(5);
  });

  it('a refused save keeps the switch where the user put it, says so, and its retry stores it', async () => {
    const { presenter, notices, flags, storedFlags, server } = setup();
    await presenter.init();
    server.refuseNext();
    await presenter.toggleNotificationPreference('chatMessagesMuted');
    // The page keeps the user's choice although the server stored nothing, so from here the shown
    // and stored flags differ.
    expect(flags().chatMessagesMuted).toBe(true);
    expect(storedFlags().chatMessagesMuted).toBeUndefined();
    expect(notices.map((n) => n.kind)).toEqual(['saveFailed']);
    void (notices[0] as SettingsSaveFailed).retry!();
    // Waits on the stored flag, because the shown one was already true before the retry.
    await vi.waitFor(() => expect(storedFlags().chatMessagesMuted).toBe(true));
  });

  it('a flag whose save failed goes with the next switch', async () => {
    const { presenter, storedFlags, server } = setup();
    await presenter.init();
    server.refuseNext();
    await presenter.toggleNotificationPreference('chatMessagesMuted');
    // One refusal was set, so this save succeeds, and it has to carry the earlier flag along with
    // its own.
    await presenter.toggleNotificationPreference('calendarItemsMuted');
    expect(storedFlags()).toMatchObject({ chatMessagesMuted: true, calendarItemsMuted: true });
  });

  it('switches flipped while a save is unanswered go out after it, and the last choice is what shows and stays', async () => {
    const { presenter, flags, storedFlags, server } = setup();
    await presenter.init();
    const release = server.hold();
    const saves = [presenter.toggleNotificationPreference('announcementsMuted')];
    // The first write must be on its way before the other switches are flipped, or they would not
    // show what happens during an unanswered save.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    saves.push(
      presenter.toggleNotificationPreference('calendarItemsMuted'),
      presenter.toggleNotificationPreference('announcementsMuted'),
    );
    // Announcements were flipped twice, to true and back to false, so the page already shows the
    // last choice while the server is still working on the first.
    expect(flags()).toMatchObject({ announcementsMuted: false, calendarItemsMuted: true });
    release();
    await Promise.all(saves);
    // One write under way, then the two flipped meanwhile together.
    expect(server.sent).toHaveLength(2);
    // The first write carried announcements as muted; its answer must not bring that back over the
    // later choice.
    expect(flags()).toMatchObject({ announcementsMuted: false, calendarItemsMuted: true });
    expect(storedFlags()).toMatchObject({ announcementsMuted: false, calendarItemsMuted: true });
  });

  it('keeps what another device saved: its flag stays, and the page shows it when it comes back', async () => {
    const { presenter, flags, storedFlags, server, resumed } = setup();
    await presenter.init();
    // Changes the server without telling the page, which still holds the settings from its load.
    server.elsewhere((settings) => {
      settings.notificationPreference = RNotificationPreference.fromJson({
        dtype: 'identity.RNotificationPreference',
        announcementsMuted: true,
      });
    });
    await presenter.toggleNotificationPreference('calendarItemsMuted');
    expect(storedFlags()).toMatchObject({ announcementsMuted: true, calendarItemsMuted: true });
    // The saved answer brings the other device's flag onto the page along with the page's own
    // change.
    expect(flags()).toMatchObject({ announcementsMuted: true, calendarItemsMuted: true });

    server.elsewhere((settings) => {
      // Spreads the stored preference first, so the two earlier flags stay and one is added.
      settings.notificationPreference = RNotificationPreference.fromJson({
        ...settings.notificationPreference?.toJson(),
        chatMessagesMuted: true,
      });
    });
    // No switch is flipped this time, so the new flag can reach the page only through the reload
    // on return.
    resumed.forEach((observer) => observer('resumed'));
    await vi.waitFor(() => expect(flags().chatMessagesMuted).toBe(true));
  });

  it('a save that fails after the page was left is told where the user still looks', async () => {
    const { presenter, server, leftBehind, storedFlags } = setup();
    await presenter.init();
    // Holding the save lets the page close first; the refusal then comes out on release, when
    // there is no open page to tell.
    const release = server.hold();
    server.refuseNext();
    const save = presenter.toggleNotificationPreference('portalMuted');
    presenter.close();
    release();
    await save;
    expect(leftBehind).toHaveLength(1);
    // The retry still works on the closed presenter and stores the flag.
    void leftBehind[0]!.retry!();
    await vi.waitFor(() => expect(storedFlags().portalMuted).toBe(true));
  });

  it('test pushes within half a second open one dialog', async () => {
    vi.useFakeTimers();
    const { presenter, tests, notices } = setup();
    tests.next({});
    // The second push arrives 100 ms before the wait begun by the first would end. After one more
    // full wait a single notice must have come of both.
    vi.advanceTimersByTime(TEST_DEBOUNCE_MS - 100);
    tests.next({});
    vi.advanceTimersByTime(TEST_DEBOUNCE_MS);
    expect(notices.map((n) => n.kind)).toEqual(['received']);
    presenter.close();
  });

  it('returning with notifications newly allowed sends a test push without a tap', async () => {
    const { presenter, sent, setStatus, resumed, notices } = setup();
    // The page has to load while notifications are denied, so that the return finds the permission
    // changed.
    setStatus('denied');
    await presenter.init();
    setStatus('granted');
    resumed.forEach((observer) => observer('resumed'));
    // The observers return no promise to await, so the send and then its notice are polled for.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(notices.map((n) => n.kind)).toEqual(['sent']));
  });

  it('a failed test push is a failure, never "sent"', async () => {
    const { presenter, sent, notices } = setup();
    sent.mockRejectedValueOnce(new Error('no token'));
    await presenter.init();
    await presenter.testNotification();
    // Comparing the whole list also rules out a 'sent' notice beside the failure.
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });
});
