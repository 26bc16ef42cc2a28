/*
 * Checks the language page's presenter against an in-memory settings server that can hold or
 * refuse a save and be changed as if from another device. Most tests load the page with `init`,
 * flip the translation switch and compare what the page shows with what the server stored. The
 * last one uses hand-written accounts instead, to make loading itself fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { FailedNotice } from '../failed_notice';
import { inMemoryAccountSettings } from '../../repositories/settings/testing/in_memory_account_settings';
import { SettingLanguageDetailPresenter } from './setting_language_detail_presenter';
import type { SettingsSaveFailed } from './settings_save_failed';

const settingsWith = (enabled: string) =>
  RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled,
      preferredLanguage: 'ar',
    },
  });

function setup() {
  const server = inMemoryAccountSettings(settingsWith('DISABLED').toJson());
  const presenter = new SettingLanguageDetailPresenter({
    accounts: server.accounts,
    languageString: async () => 'Arabisch',
  });
  const notices: { kind: string }[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // Gives the state's kind when nothing is loaded, so a failed assertion names `loading` or
  // `error` instead of throwing on a missing field.
  const enabled = () => {
    const state = presenter.getState();
    return state.kind === 'loaded' ? state.accountSettings.translationPreference.enabled : state.kind;
  };
  return { presenter, server, notices, enabled };
}

describe('SettingLanguageDetailPresenter', () => {
  it('shows the switch on at once and keeps what the server saved', async () => {
    const { presenter, enabled, server } = setup();
    await presenter.init();
    const release = server.hold();
    const toggle = presenter.toggleTranslationPreference(true);
    // Read while the save is still held: the presenter emits the wanted value before its first
    // await, so the switch moves without the server's answer.
    expect(enabled()).toBe('ENABLED');
    release();
    await toggle;
    expect(enabled()).toBe('ENABLED');
    expect(server.stored().translationPreference.enabled).toBe('ENABLED');
  });

  it('a refused save puts the switch back to what the server has and says so with a retry', async () => {
    const { presenter, server, notices, enabled } = setup();
    await presenter.init();
    server.refuseNext();
    await presenter.toggleTranslationPreference(true);
    // After the refusal the page shows the accounts' settings again, and the switch there was
    // never turned on.
    expect(enabled()).toBe('DISABLED');
    expect(notices.map((notice) => notice.kind)).toEqual(['saveFailed']);
    // The retry runs the same toggle again; the refusal counted for one save, so this one goes
    // through.
    void (notices[0] as SettingsSaveFailed).retry!();
    await vi.waitFor(() => expect(enabled()).toBe('ENABLED'));
  });

  it('keeps the language another device chose when the switch is saved', async () => {
    const { presenter, server } = setup();
    await presenter.init();
    // The page still holds 'ar' from its load. The save applies just the switch to the server's
    // current settings; writing back the page's own copy would undo the 'tr'.
    server.elsewhere((settings) => (settings.translationPreference.preferredLanguage = 'tr'));
    await presenter.toggleTranslationPreference(true);
    expect(server.stored().translationPreference).toMatchObject({
      enabled: 'ENABLED',
      preferredLanguage: 'tr',
    });
  });

  it('a first load that fails is the error state; a later reload that fails only says so', async () => {
    // Read on each `getAccount` call, so one presenter can go through a failed load, a good one
    // and another failed one.
    let fail = true;
    const presenter = new SettingLanguageDetailPresenter({
      accounts: {
        getAccount: async () => {
          if (fail) throw new Error('offline');
          return new RAccount({ email: 'x@school.example' });
        },
        getAccountSettings: async () => settingsWith('ENABLED'),
        refreshAccountSettings: async () => settingsWith('ENABLED'),
        changeAccountSettings: vi.fn(),
      },
      languageString: async () => 'Arabisch',
    });
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
    fail = false;
    // Replaces the error with loaded settings, which decides how the next failure is told.
    await presenter.init();
    fail = true;
    await presenter.init();
    expect(presenter.getState().kind).toBe('loaded');
    // One notice for two failures: the first became the error state, as nothing was loaded yet,
    // and the second left the page standing.
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });
});
