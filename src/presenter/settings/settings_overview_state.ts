import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import type { ActivePage } from '../../navigation/active_page';
import type { FailedNotice } from '../failed_notice';

export class SettingsOverviewLoading {
  readonly kind = 'loading';
}

export class SettingsOverviewLoaded {
  readonly kind = 'loaded';
  constructor(
    /** None when it could not be read: the list then offers only what needs no account. */
    readonly account: RAccount | undefined,
    readonly accountSettings: RAccountSettings | undefined,
    /** The name of the language messages are translated into. */
    readonly languageDisplay: string | undefined,
    /** Counted taps on the version row; 0 at every load. */
    readonly versionPressedCount: number,
    readonly activePage: ActivePage | undefined,
    /** Set only where the environment may be switched (internal builds, listed schools). */
    readonly currentEnv: string | undefined = undefined,
    readonly selectableEnvironments: readonly string[] | undefined = undefined,
    /** The school's privacy setting, absent until read (or when it could not be). */
    readonly privacySetting: RPrivacyCentreSetting | undefined = undefined,
  ) {}

  copyWith(change: {
    accountSettings?: RAccountSettings;
    languageDisplay?: string;
    versionPressedCount?: number;
    activePage?: ActivePage;
    currentEnv?: string;
    selectableEnvironments?: readonly string[];
    privacySetting?: RPrivacyCentreSetting;
  }): SettingsOverviewLoaded {
    return new SettingsOverviewLoaded(
      this.account,
      change.accountSettings ?? this.accountSettings,
      change.languageDisplay ?? this.languageDisplay,
      change.versionPressedCount ?? this.versionPressedCount,
      change.activePage ?? this.activePage,
      change.currentEnv ?? this.currentEnv,
      change.selectableEnvironments ?? this.selectableEnvironments,
      change.privacySetting ?? this.privacySetting,
    );
  }
}

export type SettingsOverviewState = SettingsOverviewLoading | SettingsOverviewLoaded;

/** The diagnostic log was saved to the device. */
export class SettingsOverviewDownloadedLogs {
  readonly kind = 'downloadedLogs';
}

export type SettingsOverviewNotice = FailedNotice | SettingsOverviewDownloadedLogs;
