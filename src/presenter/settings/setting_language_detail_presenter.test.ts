import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { FailedNotice } from '../failed_notice';
import { SettingLanguageDetailPresenter } from './setting_language_detail_presenter';

const settingsWith = (enabled: string) =>
  RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled,
      preferredLanguage: 'ar',
    },
  });

function setup(save: (settings: RAccountSettings) => Promise<RAccountSettings>) {
  const cached = settingsWith('DISABLED');
  const presenter = new SettingLanguageDetailPresenter({
    accounts: {
      getAccount: async () => new RAccount({ email: 'eva@mail.example', accountType: 'GUARDIAN' }),
      getAccountSettings: async () => cached,
      updateAccountSettings: vi.fn(save),
    },
    languageString: async () => 'Arabisch',
  });
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  const enabled = () => {
    const state = presenter.getState();
    return state.kind === 'loaded' ? state.accountSettings.translationPreference.enabled : state.kind;
  };
  return { presenter, cached, notices, enabled };
}

describe('SettingLanguageDetailPresenter', () => {
  it('shows the switch on at once and keeps what the server saved', async () => {
    let finish: (settings: RAccountSettings) => void = () => undefined;
    const { presenter, enabled } = setup(
      (settings) => new Promise((resolve) => (finish = () => resolve(settings))),
    );
    await presenter.init();
    const toggle = presenter.toggleTranslationPreference(true);
    expect(enabled()).toBe('ENABLED');
    finish(settingsWith('ENABLED'));
    await toggle;
    expect(enabled()).toBe('ENABLED');
  });

  it('a refused save puts the switch back and leaves the cached settings untouched', async () => {
    const { presenter, cached, notices, enabled } = setup(async () => Promise.reject(new Error('500')));
    await presenter.init();
    await presenter.toggleTranslationPreference(true);
    expect(enabled()).toBe('DISABLED');
    expect(cached.translationPreference.enabled).toBe('DISABLED');
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });

  it('a first load that fails is the error state; a later reload that fails only says so', async () => {
    let fail = true;
    const presenter = new SettingLanguageDetailPresenter({
      accounts: {
        getAccount: async () => {
          if (fail) throw new Error('offline');
          return new RAccount({ email: 'x@school.example' });
        },
        getAccountSettings: async () => settingsWith('ENABLED'),
        updateAccountSettings: vi.fn(),
      },
      languageString: async () => 'Arabisch',
    });
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
    fail = false;
    await presenter.init();
    fail = true;
    await presenter.init();
    expect(presenter.getState().kind).toBe('loaded');
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });
});
