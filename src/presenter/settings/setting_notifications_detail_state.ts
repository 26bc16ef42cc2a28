import type { RAccount } from '../../generated_models/account/r_account';
import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import type { FailedNotice } from '../failed_notice';
import type { NotificationMutedFlag } from './notifications_preference_type';
import type { SettingsSaveFailed } from './settings_save_failed';

export class SettingNotificationsDetailLoading {
  readonly kind = 'loading';
}

export class SettingNotificationsDetailLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    readonly accountSettings: RAccountSettings,
    /** What the browser allows: "granted", "denied" and the like. */
    readonly permissionStatus: string,
    readonly isPortalEnabled: boolean,
  ) {}

  /** An absent flag counts as not muted. */
  isMuted(flag: NotificationMutedFlag): boolean {
    return this.accountSettings.notificationPreference?.values[flag] === true;
  }

  /** Everything the page offers is muted; absences have no switch, so they do not count. */
  get isAllMuted(): boolean {
    const kinds: NotificationMutedFlag[] = ['announcementsMuted', 'calendarItemsMuted', 'chatMessagesMuted'];
    if (this.isPortalEnabled) kinds.push('portalMuted');
    return kinds.every((flag) => this.isMuted(flag));
  }

  withSettings(accountSettings: RAccountSettings): SettingNotificationsDetailLoaded {
    return new SettingNotificationsDetailLoaded(
      this.account,
      accountSettings,
      this.permissionStatus,
      this.isPortalEnabled,
    );
  }
}

export class SettingNotificationsDetailError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingNotificationsDetailState =
  SettingNotificationsDetailLoading | SettingNotificationsDetailLoaded | SettingNotificationsDetailError;

/** The test push was asked for. */
export class SettingNotificationsDetailSent {
  readonly kind = 'sent';
}

/** The test push arrived. */
export class SettingNotificationsDetailReceived {
  readonly kind = 'received';
}

export type SettingNotificationsDetailNotice =
  FailedNotice | SettingsSaveFailed | SettingNotificationsDetailSent | SettingNotificationsDetailReceived;
