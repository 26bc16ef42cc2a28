/*
 * Three classes describe the loading, loaded and failed stages of a screen, and their literal
 * `kind` fields let a reader of the union narrow to the fields that exist at that stage.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import type { RGroup } from '../../generated_models/group/r_group';
import type { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';

export class SettingSchoolwideLoading {
  readonly kind = 'loading';
}

export class SettingSchoolwideLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly schoolwideSetting: RSchoolwideSetting,
    /** Empty when the school has no school-wide group or it has no name. */
    readonly groupName: string,
    readonly account: RAccount,
    readonly group: RGroup | null,
  ) {}

  /**
   * A `group` of null clears the group while undefined keeps it, which is why it is not merged
   * with `??` like the others.
   */
  copyWith(change: { schoolwideSetting?: RSchoolwideSetting; groupName?: string; group?: RGroup | null }) {
    return new SettingSchoolwideLoaded(
      change.schoolwideSetting ?? this.schoolwideSetting,
      change.groupName ?? this.groupName,
      this.account,
      change.group !== undefined ? change.group : this.group,
    );
  }
}

export class SettingSchoolwideError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingSchoolwideState =
  SettingSchoolwideLoading | SettingSchoolwideLoaded | SettingSchoolwideError;
