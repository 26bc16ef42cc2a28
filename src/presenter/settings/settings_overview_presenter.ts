import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import type { ActivePage } from '../../navigation/active_page';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  SettingsOverviewDownloadedLogs,
  SettingsOverviewLoaded,
  SettingsOverviewLoading,
  type SettingsOverviewNotice,
  type SettingsOverviewState,
} from './settings_overview_state';

export interface SettingsOverviewDependencies {
  accounts: {
    getAccount(): Promise<RAccount>;
    getAccountSettings(): Promise<RAccountSettings>;
  };
  languageString(preference: RTranslationPreferenceSettings): Promise<string>;
  activePageStream: Observable<ActivePage>;
  isLoggingEnabled(): Promise<boolean>;
  downloadLogs(): Promise<void>;
}

/** The version taps after which the log download shows, for accounts that keep a log. */
export const LOG_ROW_AFTER_TAPS = 5;

/**
 * The settings tab: the account first, its settings a moment later. A failure leaves a list
 * without the account's rows (support, version and logout still work) and says so once.
 */
export class SettingsOverviewPresenter extends Presenter<SettingsOverviewState, SettingsOverviewNotice> {
  constructor(private readonly deps: SettingsOverviewDependencies) {
    super(new SettingsOverviewLoading());
    this.track(
      deps.activePageStream.subscribe((activePage) => {
        const state = this.getState();
        if (state.kind === 'loaded') this.emit(state.copyWith({ activePage }));
      }),
    );
  }

  private get activePage(): ActivePage | undefined {
    const state = this.getState();
    return state.kind === 'loaded' ? state.activePage : undefined;
  }

  readonly init = async (): Promise<void> => {
    try {
      const account = await this.deps.accounts.getAccount();
      this.emit(new SettingsOverviewLoaded(account, undefined, undefined, 0, this.activePage));
      const settings = await this.deps.accounts.getAccountSettings();
      // On top of the latest state, so a highlight that arrived meanwhile stays.
      this.update({ accountSettings: settings });
      this.update({ languageDisplay: await this.languageDisplay(settings) });
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      this.emit(new SettingsOverviewLoaded(undefined, undefined, undefined, 0, this.activePage));
    }
  };

  private update(change: Parameters<SettingsOverviewLoaded['copyWith']>[0]): void {
    const latest = this.getState();
    if (latest.kind === 'loaded') this.emit(latest.copyWith(change));
  }

  /** The language list lives on another service; without it the row names the app language only. */
  private async languageDisplay(settings: RAccountSettings): Promise<string | undefined> {
    try {
      return await this.deps.languageString(settings.translationPreference);
    } catch {
      return undefined;
    }
  }

  readonly incrementVersionPressed = async (): Promise<void> => {
    if (!(await this.deps.isLoggingEnabled())) return;
    const state = this.getState();
    if (state.kind === 'loaded')
      this.emit(state.copyWith({ versionPressedCount: state.versionPressedCount + 1 }));
  };

  readonly downloadLogs = async (): Promise<void> => {
    try {
      await this.deps.downloadLogs();
      this.notify(new SettingsOverviewDownloadedLogs());
    } catch (error) {
      this.notify(new FailedNotice(error));
    }
  };
}
