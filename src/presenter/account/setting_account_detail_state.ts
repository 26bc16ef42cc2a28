import type { FailedNotice } from '../failed_notice';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';

export class SettingAccountDetailLoading {
  readonly kind = 'loading';
}

export class SettingAccountDetailLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    /** None while they load. */
    readonly accountSettings: RAccountSettings | undefined,
    readonly isPortalEnabled: boolean,
    /** The photo is being changed. */
    readonly isBusy: boolean,
  ) {}

  copyWith(change: {
    isBusy: boolean;
    account?: RAccount;
    accountSettings?: RAccountSettings;
  }): SettingAccountDetailLoaded {
    return new SettingAccountDetailLoaded(
      change.account ?? this.account,
      change.accountSettings ?? this.accountSettings,
      this.isPortalEnabled,
      change.isBusy,
    );
  }
}

/** The account could not be read: nothing to show. */
export class SettingAccountDetailError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingAccountDetailState =
  SettingAccountDetailLoading | SettingAccountDetailLoaded | SettingAccountDetailError;

/** The account was fetched again after a visit to the account portal. */
export class SettingAccountDetailUpdated {
  readonly kind = 'updated';
}

/** What the page says once: a failed change or the account being up to date again. */
export type SettingAccountDetailNotice = FailedNotice | SettingAccountDetailUpdated;
