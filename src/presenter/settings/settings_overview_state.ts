import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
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
  ) {}

  copyWith(change: {
    accountSettings?: RAccountSettings;
    languageDisplay?: string;
    versionPressedCount?: number;
    activePage?: ActivePage;
  }): SettingsOverviewLoaded {
    return new SettingsOverviewLoaded(
      this.account,
      change.accountSettings ?? this.accountSettings,
      change.languageDisplay ?? this.languageDisplay,
      change.versionPressedCount ?? this.versionPressedCount,
      change.activePage ?? this.activePage,
    );
  }
}

export type SettingsOverviewState = SettingsOverviewLoading | SettingsOverviewLoaded;

/** The diagnostic log was saved to the device. */
export class SettingsOverviewDownloadedLogs {
  readonly kind = 'downloadedLogs';
}

export type SettingsOverviewNotice = FailedNotice | SettingsOverviewDownloadedLogs;
