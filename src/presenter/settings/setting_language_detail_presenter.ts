import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  SettingLanguageDetailError,
  SettingLanguageDetailLoaded,
  SettingLanguageDetailLoading,
  type SettingLanguageDetailState,
} from './setting_language_detail_state';

export interface SettingsAccounts {
  getAccount(): Promise<RAccount>;
  getAccountSettings(): Promise<RAccountSettings>;
  updateAccountSettings(settings: RAccountSettings): Promise<RAccountSettings>;
}

export interface SettingLanguageDetailDependencies {
  accounts: SettingsAccounts;
  languageString(preference: RTranslationPreferenceSettings): Promise<string>;
}

/**
 * The language page. The translation switch changes a copy of the account settings, so a refused
 * save leaves the repository's settings as the server has them and the switch returns.
 */
export class SettingLanguageDetailPresenter extends Presenter<SettingLanguageDetailState, FailedNotice> {
  constructor(private readonly deps: SettingLanguageDetailDependencies) {
    super(new SettingLanguageDetailLoading());
  }

  readonly init = async (): Promise<void> => {
    try {
      const account = await this.deps.accounts.getAccount();
      const settings = await this.deps.accounts.getAccountSettings();
      const display = await this.deps.languageString(settings.translationPreference);
      this.emit(new SettingLanguageDetailLoaded(account, settings, display));
    } catch (error) {
      if (this.getState().kind === 'loading') this.emit(new SettingLanguageDetailError(error));
      else this.notify(new FailedNotice(error));
    }
  };

  readonly toggleTranslationPreference = async (on: boolean): Promise<void> => {
    const before = this.getState();
    if (before.kind !== 'loaded') return;
    const changed = RAccountSettings.fromJson(before.accountSettings.toJson());
    changed.translationPreference.enabled = on ? 'ENABLED' : 'DISABLED';
    this.emit(new SettingLanguageDetailLoaded(before.account, changed, before.languageDisplay));
    try {
      const saved = await this.deps.accounts.updateAccountSettings(changed);
      const display = await this.deps.languageString(saved.translationPreference);
      this.emit(new SettingLanguageDetailLoaded(before.account, saved, display));
    } catch (error) {
      this.notify(new FailedNotice(error));
      this.emit(before);
    }
  };
}
