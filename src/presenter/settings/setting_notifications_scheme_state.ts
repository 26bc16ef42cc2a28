import type { RDoNotDisturbPrimer } from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';

export class SettingNotificationsSchemeLoading {
  readonly kind = 'loading';
}

export class SettingNotificationsSchemeLoaded {
  readonly kind = 'loaded';
  constructor(
    /** The schedule as the server last confirmed it: what a failed save returns to. */
    readonly saved: RDoNotDisturbPrimer,
    /** What the page shows and edits. */
    readonly working: RDoNotDisturbPrimer,
  ) {}
}

export class SettingNotificationsSchemeError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingNotificationsSchemeState =
  SettingNotificationsSchemeLoading | SettingNotificationsSchemeLoaded | SettingNotificationsSchemeError;
