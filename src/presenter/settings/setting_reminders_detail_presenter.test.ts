/*
 * Checks how a reminder choice is shown, saved and taken back, with account settings kept in
 * memory. Each test loads the settings first, since updateDigestPreference does nothing before
 * that, then awaits the update, whose promise ends once the saved or restored settings are shown.
 * There is no debounce, so real timers do; vi.waitFor covers work that a test starts without
 * holding its promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { inMemoryAccountSettings } from '../../repositories/settings/testing/in_memory_account_settings';
import { SettingRemindersDetailPresenter } from './setting_reminders_detail_presenter';
import type { SettingRemindersDetailLoaded } from './setting_reminders_detail_state';
import type { SettingsSaveFailed } from './settings_save_failed';

const storedJson = {
  dtype: 'auth.RAccountSettings',
  email: 'eva@mail.example',
  digestPreference: 'DISABLED',
  digestHour: 7,
  translationPreference: {
    dtype: 'identity.RTranslationPreferenceSettings',
    enabled: 'DISABLED',
    preferredLanguage: 'nl',
  },
};

function setup() {
  const server = inMemoryAccountSettings(storedJson);
  // Keeps the observers the presenter registers, so a test can play the app's return by calling
  // them.
  const resumed: ((state: 'resumed' | 'hidden') => void)[] = [];
  const presenter = new SettingRemindersDetailPresenter(server.accounts, {
    lifecycle: { addObserver: (o) => void resumed.push(o), removeObserver: () => undefined },
  });
  const notices: SettingsSaveFailed[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice as SettingsSaveFailed));
  const shown = () => (presenter.getState() as SettingRemindersDetailLoaded).accountSettings;
  return { presenter, server, notices, shown, resumed };
}

describe('SettingRemindersDetailPresenter', () => {
  it('stores the picked hour with the daily choice', async () => {
    const { presenter, shown, server } = setup();
    await presenter.getAccountSettings();
    await presenter.updateDigestPreference('DAILY', 18);
    expect(shown()).toMatchObject({ digestPreference: 'DAILY', digestHour: 18 });
    expect(server.stored()).toMatchObject({ digestPreference: 'DAILY', digestHour: 18 });
  });

  it('a refused save brings back what the server has, says so, and its retry stores the choice', async () => {
    const { presenter, server, notices, shown } = setup();
    await presenter.getAccountSettings();
    server.refuseNext();
    await presenter.updateDigestPreference('DAILY', 18);
    // The values from before the choice, read back from the accounts: DISABLED and 7 replace the
    // DAILY and 18 shown while the save was out.
    expect(shown()).toMatchObject({ digestPreference: 'DISABLED', digestHour: 7 });
    expect(notices.map((notice) => notice.kind)).toEqual(['saveFailed']);
    void notices[0]!.retry!();
    await vi.waitFor(() => expect(shown()).toMatchObject({ digestPreference: 'DAILY', digestHour: 18 }));
  });

  it('a choice made while another is unanswered is the one shown and kept', async () => {
    const { presenter, server, shown } = setup();
    await presenter.getAccountSettings();
    const release = server.hold();
    const first = presenter.updateDigestPreference('DAILY', 18);
    // Waits until the first save is out, so the second choice is made while that one is
    // unanswered; its later answer is then dropped because the choice counter has moved from 1 to
    // 2.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    const second = presenter.updateDigestPreference('HOURLY');
    release();
    await Promise.all([first, second]);
    expect(shown().digestPreference).toBe('HOURLY');
    // The hourly choice names no hour, so applyChoice leaves the 18 set by the first save in
    // place.
    expect(server.stored()).toMatchObject({ digestPreference: 'HOURLY', digestHour: 18 });
  });

  it('keeps the notification choices another device saved, and shows its reminder choice on return', async () => {
    const { presenter, server, shown, resumed } = setup();
    await presenter.getAccountSettings();
    server.elsewhere((settings) => (settings.active = false));
    await presenter.updateDigestPreference('HOURLY');
    expect(server.stored()).toMatchObject({ active: false, digestPreference: 'HOURLY' });
    server.elsewhere((settings) => (settings.digestPreference = 'DISABLED'));
    // The observer starts the reload without returning its promise, hence the wait.
    resumed.forEach((observer) => observer('resumed'));
    await vi.waitFor(() => expect(shown().digestPreference).toBe('DISABLED'));
  });
});
