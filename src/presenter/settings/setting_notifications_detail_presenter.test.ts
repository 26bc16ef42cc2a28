import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { FailedNotice } from '../failed_notice';
import {
  SettingNotificationsDetailPresenter,
  TEST_DEBOUNCE_MS,
} from './setting_notifications_detail_presenter';
import type { SettingNotificationsDetailLoaded } from './setting_notifications_detail_state';

const settings = (muted?: Record<string, boolean | undefined>) =>
  RAccountSettings.fromJson({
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
  save,
}: {
  muted?: Record<string, boolean | undefined>;
  portal?: boolean;
  save?: (s: RAccountSettings) => Promise<RAccountSettings>;
} = {}) {
  const tests = new Subject<unknown>();
  let status = 'granted';
  const resumed: ((state: 'resumed' | 'hidden') => void)[] = [];
  const sent = vi.fn(async () => undefined);
  const cached = settings(muted);
  const presenter = new SettingNotificationsDetailPresenter({
    accounts: {
      getAccount: async () => new RAccount({ email: 'eva@mail.example', accountType: 'GUARDIAN' }),
      getAccountSettings: async () => cached,
      updateAccountSettings: vi.fn(save ?? (async (s: RAccountSettings) => s)),
    },
    isPortalEnabled: async () => portal,
    permissionStatus: async () => status,
    sendTestNotification: sent,
    testStream: tests,
    lifecycle: { addObserver: (o) => void resumed.push(o), removeObserver: () => undefined },
  });
  const notices: { kind: string }[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  const state = () => presenter.getState() as SettingNotificationsDetailLoaded;
  const flags = (): Record<string, unknown> => ({
    ...state().accountSettings.notificationPreference?.values,
    dtype: undefined,
  });
  return {
    presenter,
    tests,
    notices,
    state,
    flags,
    cached,
    sent,
    resumed,
    setStatus: (s: string) => (status = s),
  };
}

afterEach(() => vi.useRealTimers());

describe('SettingNotificationsDetailPresenter', () => {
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
    const { presenter, flags } = setup({
      muted: { announcementsMuted: true, calendarItemsMuted: true, chatMessagesMuted: true },
    });
    await presenter.init();
    await presenter.toggleNotificationPreference('all');
    expect(Object.values(flags()).filter((v) => v === true)).toHaveLength(0);
    await presenter.toggleNotificationPreference('all');
    expect(Object.values(flags()).filter((v) => v === true)).toHaveLength(5);
  });

  it('a refused save puts the switch back and leaves the cached settings as the server has them', async () => {
    const { presenter, notices, flags, cached } = setup({
      save: async () => Promise.reject(new Error('500')),
    });
    await presenter.init();
    await presenter.toggleNotificationPreference('chatMessagesMuted');
    expect(flags().chatMessagesMuted).toBeUndefined();
    expect(cached.notificationPreference).toBeUndefined();
    expect(notices.map((n) => n.kind)).toEqual(['failed']);
  });

  it('switches flipped in a row are saved one after the other, and a slow answer never puts a later one back', async () => {
    const answers: (() => void)[] = [];
    const sent: RAccountSettings[] = [];
    const { presenter, flags } = setup({
      save: (s) =>
        new Promise((resolve) => {
          sent.push(s);
          answers.push(() => resolve(s));
        }),
    });
    await presenter.init();
    const saves = ['announcementsMuted', 'calendarItemsMuted', 'chatMessagesMuted'].map((type) =>
      presenter.toggleNotificationPreference(type as 'announcementsMuted'),
    );
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    answers[0]!();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(flags()).toMatchObject({
      announcementsMuted: true,
      calendarItemsMuted: true,
      chatMessagesMuted: true,
    });
    answers[1]!();
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]!.notificationPreference?.values).toMatchObject({
      announcementsMuted: true,
      calendarItemsMuted: true,
      chatMessagesMuted: true,
    });
    answers[2]!();
    await Promise.all(saves);
    expect(flags()).toMatchObject({
      announcementsMuted: true,
      calendarItemsMuted: true,
      chatMessagesMuted: true,
    });
  });

  it('a refused save in a row puts back its switch and those flipped after it, which are not sent', async () => {
    let calls = 0;
    const { presenter, flags, notices } = setup({
      save: async (s) => {
        calls += 1;
        if (calls === 2) throw new Error('500');
        return s;
      },
    });
    await presenter.init();
    await Promise.all(
      ['announcementsMuted', 'calendarItemsMuted', 'chatMessagesMuted'].map((type) =>
        presenter.toggleNotificationPreference(type as 'announcementsMuted'),
      ),
    );
    expect(calls).toBe(2);
    expect(flags()).toMatchObject({
      announcementsMuted: true,
      calendarItemsMuted: false,
      chatMessagesMuted: false,
    });
    expect(notices.map((n) => n.kind)).toEqual(['failed']);
  });

  it('test pushes within half a second open one dialog', async () => {
    vi.useFakeTimers();
    const { presenter, tests, notices } = setup();
    tests.next({});
    vi.advanceTimersByTime(TEST_DEBOUNCE_MS - 100);
    tests.next({});
    vi.advanceTimersByTime(TEST_DEBOUNCE_MS);
    expect(notices.map((n) => n.kind)).toEqual(['received']);
    presenter.close();
  });

  it('returning with notifications newly allowed sends a test push without a tap', async () => {
    const { presenter, sent, setStatus, resumed, notices } = setup();
    setStatus('denied');
    await presenter.init();
    setStatus('granted');
    resumed.forEach((observer) => observer('resumed'));
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(notices.map((n) => n.kind)).toEqual(['sent']));
  });

  it('a failed test push is a failure, never "sent"', async () => {
    const { presenter, sent, notices } = setup();
    sent.mockRejectedValueOnce(new Error('no token'));
    await presenter.init();
    await presenter.testNotification();
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });
});
