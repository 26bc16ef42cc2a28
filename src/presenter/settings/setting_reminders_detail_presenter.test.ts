import { describe, expect, it, vi } from 'vitest';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { FailedNotice } from '../failed_notice';
import { SettingRemindersDetailPresenter } from './setting_reminders_detail_presenter';
import type { SettingRemindersDetailLoaded } from './setting_reminders_detail_state';

const stored = () =>
  RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    email: 'eva@mail.example',
    digestPreference: 'DISABLED',
    digestHour: 7,
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled: 'DISABLED',
      preferredLanguage: 'nl',
    },
  });

function setup(save: (settings: RAccountSettings) => Promise<RAccountSettings>) {
  const cached = stored();
  const presenter = new SettingRemindersDetailPresenter({
    getAccountSettings: async () => cached,
    updateAccountSettings: vi.fn(save),
  });
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  const shown = () => (presenter.getState() as SettingRemindersDetailLoaded).accountSettings;
  return { presenter, cached, notices, shown };
}

describe('SettingRemindersDetailPresenter', () => {
  it('stores the picked hour with the daily choice', async () => {
    const { presenter, shown } = setup(async (settings) => settings);
    await presenter.getAccountSettings();
    await presenter.updateDigestPreference('DAILY', 18);
    expect(shown()).toMatchObject({ digestPreference: 'DAILY', digestHour: 18 });
  });

  it('a refused save brings back the previous choice and hour, and the cached settings never changed', async () => {
    const { presenter, cached, notices, shown } = setup(async () => Promise.reject(new Error('500')));
    await presenter.getAccountSettings();
    await presenter.updateDigestPreference('DAILY', 18);
    expect(shown()).toMatchObject({ digestPreference: 'DISABLED', digestHour: 7 });
    expect(cached).toMatchObject({ digestPreference: 'DISABLED', digestHour: 7 });
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });
});
