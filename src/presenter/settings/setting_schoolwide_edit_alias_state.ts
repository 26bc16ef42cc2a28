import type { RAccount } from '../../generated_models/account/r_account';
import type { VSchoolCommunicationAlias } from '../../models/settings/v_school_communication_alias';
import type { FailedNotice } from '../failed_notice';

export class SettingSchoolwideEditAliasLoading {
  readonly kind = 'loading';
}

export class SettingSchoolwideEditAliasLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    /** Edited in place; every change publishes a new state around it. */
    readonly alias: VSchoolCommunicationAlias,
    /** A save or deletion is under way. */
    readonly processing: boolean,
  ) {}

  copyWith(change: {
    alias?: VSchoolCommunicationAlias;
    processing?: boolean;
  }): SettingSchoolwideEditAliasLoaded {
    return new SettingSchoolwideEditAliasLoaded(
      this.account,
      change.alias ?? this.alias,
      change.processing ?? this.processing,
    );
  }

  /** A name of spaces is no name. */
  get canSave(): boolean {
    return !this.processing && (this.alias.name ?? '').trim() !== '';
  }
}

export class SettingSchoolwideEditAliasError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingSchoolwideEditAliasState =
  SettingSchoolwideEditAliasLoading | SettingSchoolwideEditAliasLoaded | SettingSchoolwideEditAliasError;

/** The alias was saved or deleted: the page closes. */
export class SettingSchoolwideEditAliasSaved {
  readonly kind = 'saved';
}

export type SettingSchoolwideEditAliasNotice = FailedNotice | SettingSchoolwideEditAliasSaved;
