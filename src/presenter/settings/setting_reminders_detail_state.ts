/*
 * Three states of one load, told apart by their literal `kind`: checking it narrows the union, so
 * `accountSettings` and `error` can be read only in their own case.
 */
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';

export class SettingRemindersDetailLoading {
  readonly kind = 'loading';
}

export class SettingRemindersDetailLoaded {
  readonly kind = 'loaded';
  constructor(readonly accountSettings: RAccountSettings) {}
}

export class SettingRemindersDetailError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingRemindersDetailState =
  SettingRemindersDetailLoading | SettingRemindersDetailLoaded | SettingRemindersDetailError;
