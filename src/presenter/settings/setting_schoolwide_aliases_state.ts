/*
 * States of a load that ends in an account or an error; the literal `kind` tells them apart, and
 * the loaded one hands over the whole account.
 */
import type { RAccount } from '../../generated_models/account/r_account';

export class SettingSchoolwideAliasesLoading {
  readonly kind = 'loading';
}

export class SettingSchoolwideAliasesLoaded {
  readonly kind = 'loaded';
  constructor(readonly account: RAccount) {}
}

export class SettingSchoolwideAliasesError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingSchoolwideAliasesState =
  SettingSchoolwideAliasesLoading | SettingSchoolwideAliasesLoaded | SettingSchoolwideAliasesError;
