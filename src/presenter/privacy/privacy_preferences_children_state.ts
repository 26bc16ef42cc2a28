/*
 * Gives the children page three states, told apart by the literal `kind`, so that checking it
 * narrows the union to the class holding the children or the error.
 */
import type { RPrivacySettingChild } from '../../generated_models/identity/r_privacy_setting_child';

export class PrivacyPreferencesChildrenLoading {
  readonly kind = 'loading';
}

export class PrivacyPreferencesChildrenLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly children: readonly RPrivacySettingChild[],
    /** The address of each child's privacy page, by child id. */
    readonly privacyLinks: ReadonlyMap<number, string>,
  ) {}
}

export class PrivacyPreferencesChildrenError {
  readonly kind = 'error';
  /**
   * Typed `unknown` because a catch clause can receive any thrown value.
   */
  constructor(readonly error: unknown) {}
}

export type PrivacyPreferencesChildrenState =
  PrivacyPreferencesChildrenLoading | PrivacyPreferencesChildrenLoaded | PrivacyPreferencesChildrenError;
