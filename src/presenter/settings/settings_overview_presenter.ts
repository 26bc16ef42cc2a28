import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import type { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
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
  /** Absent in builds that never switch environment. */
  environments?: {
    canSwitchEnvironment(organisationCode: string | undefined): boolean;
    setupPREnvironments(): Promise<void>;
    getCurrentEnvironment(): Promise<string>;
    getSelectableEnvironments(): readonly string[];
    /** Forgets every account of the old environment, then points every client at the new one. */
    switchTo(name: string): Promise<void>;
  };
  /** Staff only: the school's privacy setting for the status line of its row. */
  getPrivacySetting?(): Promise<RPrivacyCentreSetting>;
  /** Every save of that setting, so the line follows a change made on a page above the tab. */
  privacySettingChanges?: Observable<RPrivacyCentreSetting>;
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
        if (state.kind !== 'loaded') return;
        this.emit(state.copyWith({ activePage }));
        // Another settings page opens: the status line catches up with a change made on the last.
        if (state.account?.accountType === 'TEACHER') void this.loadPrivacySetting();
      }),
    );
    if (deps.privacySettingChanges) {
      this.track(deps.privacySettingChanges.subscribe((privacySetting) => this.update({ privacySetting })));
    }
  }

  private get activePage(): ActivePage | undefined {
    const state = this.getState();
    return state.kind === 'loaded' ? state.activePage : undefined;
  }

  readonly init = async (): Promise<void> => {
    let code: string | undefined;
    try {
      const account = await this.deps.accounts.getAccount();
      code = account.organisation?.code;
      // The environment switch is the first row: known before the rows are drawn, so no row moves
      // down under a finger that is about to tap it.
      const switching = await this.readEnvironments(code);
      this.emit(
        new SettingsOverviewLoaded(
          account,
          undefined,
          undefined,
          0,
          this.activePage,
          switching?.currentEnv,
          switching?.selectableEnvironments,
        ),
      );
      if (account.accountType === 'TEACHER') void this.loadPrivacySetting();
      const settings = await this.deps.accounts.getAccountSettings();
      // On top of the latest state, so a highlight that arrived meanwhile stays.
      this.update({ accountSettings: settings });
      this.update({ languageDisplay: await this.languageDisplay(settings) });
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      const latest = this.getState();
      const kept = latest.kind === 'loaded' ? latest : undefined;
      this.emit(
        new SettingsOverviewLoaded(
          undefined,
          undefined,
          undefined,
          0,
          this.activePage,
          kept?.currentEnv,
          kept?.selectableEnvironments,
        ),
      );
    }
  };

  private async readEnvironments(
    code: string | undefined,
  ): Promise<{ currentEnv: string | undefined; selectableEnvironments: readonly string[] } | undefined> {
    const environments = this.deps.environments;
    if (!environments?.canSwitchEnvironment(code)) return undefined;
    await environments.setupPREnvironments();
    const currentEnv = await environments.getCurrentEnvironment();
    return { currentEnv, selectableEnvironments: environments.getSelectableEnvironments() };
  }

  /** Read at every load, so a change made on the privacy page shows; a failure leaves the title alone. */
  private async loadPrivacySetting(): Promise<void> {
    try {
      const privacySetting = await this.deps.getPrivacySetting?.();
      if (privacySetting) this.update({ privacySetting });
    } catch {
      // The row still opens the page, which tells the failure itself.
    }
  }

  /** Nothing for an empty list; the caller logs in afresh once it is done. */
  readonly switchEnvironment = async (name: string): Promise<boolean> => {
    const environments = this.deps.environments;
    const state = this.getState();
    if (!environments || state.kind !== 'loaded' || !state.selectableEnvironments?.includes(name))
      return false;
    try {
      await environments.switchTo(name);
      return true;
    } catch (error) {
      this.notify(new FailedNotice(error));
      return false;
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
