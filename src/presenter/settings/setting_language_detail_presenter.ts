import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import type { AppLifecycle, AppLifecycleState } from '../account/app_lifecycle';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  SettingLanguageDetailError,
  SettingLanguageDetailLoaded,
  SettingLanguageDetailLoading,
  type SettingLanguageDetailState,
} from './setting_language_detail_state';
import { SettingsSaveFailed, type TellLeftBehind } from './settings_save_failed';

export interface SettingsAccounts {
  getAccount(): Promise<RAccount>;
  /** The settings kept from the last read or write. */
  getAccountSettings(): Promise<RAccountSettings>;
  /** The settings as the server has them now. */
  refreshAccountSettings(): Promise<RAccountSettings>;
  /** The change made on the settings as the server has them when it is written. */
  changeAccountSettings(change: (settings: RAccountSettings) => void): Promise<RAccountSettings>;
}

export interface SettingLanguageDetailDependencies {
  accounts: SettingsAccounts;
  languageString(preference: RTranslationPreferenceSettings): Promise<string>;
  lifecycle?: AppLifecycle;
  tellLeftBehind?: TellLeftBehind;
}

type TranslationSwitch = 'ENABLED' | 'DISABLED';

/**
 * The language page. The settings are read anew when it opens and when the app comes back to the
 * foreground, and the translation switch is saved as that one change on the settings as the
 * server has them then, so a choice another device saved stays. A refused save puts the switch
 * back to what the server has and offers the change again.
 */
export class SettingLanguageDetailPresenter extends Presenter<
  SettingLanguageDetailState,
  FailedNotice | SettingsSaveFailed
> {
  /** The switch as the user left it while its save is under way. */
  private wanted: TranslationSwitch | undefined;
  /** Counts the switch's changes: only the answer to the last one decides what shows. */
  private choice = 0;
  private readonly onLifecycle = (state: AppLifecycleState) => {
    if (state === 'resumed') void this.init();
  };

  constructor(private readonly deps: SettingLanguageDetailDependencies) {
    super(new SettingLanguageDetailLoading());
    const { lifecycle } = deps;
    if (lifecycle) {
      lifecycle.addObserver(this.onLifecycle);
      this.track(() => lifecycle.removeObserver(this.onLifecycle));
    }
  }

  readonly init = async (): Promise<void> => {
    try {
      const account = await this.deps.accounts.getAccount();
      const settings = await this.deps.accounts.refreshAccountSettings();
      const display = await this.deps.languageString(settings.translationPreference);
      this.emit(new SettingLanguageDetailLoaded(account, this.withWanted(settings), display));
    } catch (error) {
      if (this.getState().kind === 'loading') this.emit(new SettingLanguageDetailError(error));
      else this.notify(new FailedNotice(error));
    }
  };

  readonly toggleTranslationPreference = async (on: boolean): Promise<void> => {
    const before = this.getState();
    if (before.kind !== 'loaded') return;
    const enabled: TranslationSwitch = on ? 'ENABLED' : 'DISABLED';
    this.wanted = enabled;
    const choice = ++this.choice;
    this.emit(
      new SettingLanguageDetailLoaded(
        before.account,
        this.withWanted(before.accountSettings),
        before.languageDisplay,
      ),
    );
    let saved: RAccountSettings;
    try {
      saved = await this.deps.accounts.changeAccountSettings((settings) => {
        settings.translationPreference.enabled = enabled;
      });
    } catch (error) {
      // A later change of the switch is on its way; its outcome is the one to tell.
      if (choice !== this.choice) return;
      this.wanted = undefined;
      const failure = new SettingsSaveFailed(error, () => this.toggleTranslationPreference(on));
      if (this.isClosed) {
        this.deps.tellLeftBehind?.(failure);
        return;
      }
      this.notify(failure);
      const server = await this.deps.accounts.getAccountSettings();
      const latest = this.getState();
      if (latest.kind === 'loaded')
        this.emit(new SettingLanguageDetailLoaded(latest.account, server, latest.languageDisplay));
      return;
    }
    if (choice !== this.choice) return;
    this.wanted = undefined;
    const display = await this.deps.languageString(saved.translationPreference).catch(() => undefined);
    const latest = this.getState();
    if (latest.kind === 'loaded')
      this.emit(new SettingLanguageDetailLoaded(latest.account, saved, display ?? latest.languageDisplay));
  };

  private withWanted(settings: RAccountSettings): RAccountSettings {
    if (this.wanted === undefined) return settings;
    const copy = RAccountSettings.fromJson(settings.toJson());
    copy.translationPreference.enabled = this.wanted;
    return copy;
  }
}
