/*
 * The states of the language page, told apart by the literal `kind`, so a check on it gives access
 * to the fields of that state. The settings exist only in the loaded state, and the error keeps
 * whatever was thrown.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';

export class SettingLanguageDetailLoading {
  readonly kind = 'loading';
}

export class SettingLanguageDetailLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    readonly accountSettings: RAccountSettings,
    /** The name of the language messages are translated into. */
    readonly languageDisplay: string,
  ) {}
}

export class SettingLanguageDetailError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingLanguageDetailState =
  SettingLanguageDetailLoading | SettingLanguageDetailLoaded | SettingLanguageDetailError;
