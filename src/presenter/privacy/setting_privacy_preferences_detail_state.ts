/*
 * Models the states of a privacy setting's detail page as classes told apart by their `kind`
 * string, so a check on `kind` narrows the union. The loaded state keeps the setting as received
 * and derives the chosen option from it on each read, so there is no second value to keep in step.
 */
import type { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';

/** The three choices of the page, in their order. */
export const SettingPrivacyPreferenceOption = { Open: 'Open', Period: 'Period', Closed: 'Closed' } as const;
export type SettingPrivacyPreferenceOption =
  (typeof SettingPrivacyPreferenceOption)[keyof typeof SettingPrivacyPreferenceOption];

export class SettingPrivacyPreferencesDetailLoading {
  readonly kind = 'loading';
}

export class SettingPrivacyPreferencesDetailLoaded {
  readonly kind = 'loaded';
  constructor(readonly setting: RPrivacyCentreSetting) {}

  /** None for a state the app does not know. */
  get option(): SettingPrivacyPreferenceOption | undefined {
    switch (this.setting.state) {
      case 'OPEN':
        return SettingPrivacyPreferenceOption.Open;
      // Both period states fold into one choice, so the option alone cannot tell PERIOD_OPEN from
      // PERIOD_CLOSED; read `setting.state` for that.
      case 'PERIOD_OPEN':
      case 'PERIOD_CLOSED':
        return SettingPrivacyPreferenceOption.Period;
      case 'CLOSED':
        return SettingPrivacyPreferenceOption.Closed;
      default:
        return undefined;
    }
  }
}

export class SettingPrivacyPreferencesDetailError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingPrivacyPreferencesDetailState =
  | SettingPrivacyPreferencesDetailLoading
  | SettingPrivacyPreferencesDetailLoaded
  | SettingPrivacyPreferencesDetailError;
