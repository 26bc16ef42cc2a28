import type { Observable } from 'rxjs';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { RNotificationPreference } from '../../generated_models/notification/r_notification_preference';
import type { AppLifecycle, AppLifecycleState } from '../account/app_lifecycle';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  notificationMutedFlags,
  type NotificationMutedFlag,
  type NotificationsPreferenceType,
} from './notifications_preference_type';
import type { SettingsAccounts } from './setting_language_detail_presenter';
import {
  SettingNotificationsDetailError,
  SettingNotificationsDetailLoaded,
  SettingNotificationsDetailLoading,
  SettingNotificationsDetailReceived,
  SettingNotificationsDetailSent,
  type SettingNotificationsDetailNotice,
  type SettingNotificationsDetailState,
} from './setting_notifications_detail_state';
import { SettingsSaveFailed, type TellLeftBehind } from './settings_save_failed';

export interface SettingNotificationsDetailDependencies {
  accounts: SettingsAccounts;
  isPortalEnabled(): Promise<boolean>;
  permissionStatus(): Promise<string>;
  /** Asks the back end for a test push to this device. */
  sendTestNotification(): Promise<void>;
  /** Each test push that reaches the open app. */
  testStream: Observable<unknown>;
  lifecycle: AppLifecycle;
  /** How a test push is reported to the crash service when it failed for an unexpected reason. */
  reportTestFailure?: (error: unknown) => void;
  tellLeftBehind?: TellLeftBehind;
}

/** Test pushes arriving within this time open one dialog. */
export const TEST_DEBOUNCE_MS = 500;

type MutedFlags = Partial<Record<NotificationMutedFlag, boolean>>;

/** Sets the flags; settings without a preference get one with every flag off first. */
function applyFlags(settings: RAccountSettings, flags: MutedFlags): void {
  const values: Record<string, unknown> = { ...(settings.notificationPreference?.values ?? {}) };
  for (const flag of notificationMutedFlags) values[flag] = values[flag] === true;
  Object.assign(values, flags);
  settings.notificationPreference = RNotificationPreference.fromJson({
    ...values,
    dtype: 'identity.RNotificationPreference',
  });
}

/**
 * The notification switches, the device permission and the test push. The settings are read anew
 * when the page opens and when the app comes back to the foreground, and a switch is saved as the
 * flags it changes, set on the settings as the server has them then: a flag another device
 * changed stays as that device left it. A switch whose save fails keeps its position, says so and
 * offers the save again; its flag goes with the next save of this page.
 */
export class SettingNotificationsDetailPresenter extends Presenter<
  SettingNotificationsDetailState,
  SettingNotificationsDetailNotice
> {
  private testTimer: ReturnType<typeof setTimeout> | undefined;
  /** The flags as the user set them that the server has not confirmed yet. */
  private readonly wanted: MutedFlags = {};
  private readonly onLifecycle = (state: AppLifecycleState) => {
    if (state === 'resumed') void this.init();
  };

  constructor(private readonly deps: SettingNotificationsDetailDependencies) {
    super(new SettingNotificationsDetailLoading());
    deps.lifecycle.addObserver(this.onLifecycle);
    this.track(() => deps.lifecycle.removeObserver(this.onLifecycle));
    this.track(
      deps.testStream.subscribe(() => {
        clearTimeout(this.testTimer);
        this.testTimer = setTimeout(
          () => this.notify(new SettingNotificationsDetailReceived()),
          TEST_DEBOUNCE_MS,
        );
      }),
    );
    this.track(() => clearTimeout(this.testTimer));
  }

  readonly init = async (): Promise<void> => {
    try {
      const portal = await this.deps.isPortalEnabled();
      const account = await this.deps.accounts.getAccount();
      const settings = await this.deps.accounts.refreshAccountSettings();
      const status = await this.deps.permissionStatus();
      const before = this.getState();
      // Back from the browser's settings with notifications newly allowed: show that they work.
      if (before.kind === 'loaded' && status === 'granted' && before.permissionStatus !== 'granted')
        void this.testNotification();
      this.emit(new SettingNotificationsDetailLoaded(account, this.withWanted(settings), status, portal));
    } catch (error) {
      if (this.getState().kind === 'loading') this.emit(new SettingNotificationsDetailError(error));
      else this.notify(new FailedNotice(error));
    }
  };

  readonly testNotification = async (): Promise<void> => {
    try {
      await this.deps.sendTestNotification();
      this.notify(new SettingNotificationsDetailSent());
    } catch (error) {
      this.notify(new FailedNotice(error));
      this.deps.reportTestFailure?.(error);
    }
  };

  readonly toggleNotificationPreference = async (type: NotificationsPreferenceType): Promise<void> => {
    const before = this.getState();
    if (before.kind !== 'loaded') return;
    const flags: MutedFlags = {};
    if (type === 'all') {
      const muted = !before.isAllMuted;
      for (const flag of notificationMutedFlags) flags[flag] = muted;
    } else {
      flags[type] = !before.isMuted(type);
    }
    Object.assign(this.wanted, flags);
    this.emit(before.withSettings(this.withWanted(before.accountSettings)));
    // A flag whose save failed goes with this one.
    await this.save({ ...this.wanted });
  };

  /** Sends the flags; every flag the user set since it went out keeps what the user set. */
  private async save(flags: MutedFlags): Promise<void> {
    let saved: RAccountSettings;
    try {
      saved = await this.deps.accounts.changeAccountSettings((settings) => applyFlags(settings, flags));
    } catch (error) {
      const failure = new SettingsSaveFailed(error, () => this.save({ ...this.wanted }));
      if (this.isClosed) this.deps.tellLeftBehind?.(failure);
      else this.notify(failure);
      return;
    }
    for (const flag of notificationMutedFlags) {
      if (flag in flags && this.wanted[flag] === flags[flag]) delete this.wanted[flag];
    }
    const latest = this.getState();
    if (latest.kind === 'loaded') this.emit(latest.withSettings(this.withWanted(saved)));
  }

  private withWanted(settings: RAccountSettings): RAccountSettings {
    if (Object.keys(this.wanted).length === 0) return settings;
    const copy = RAccountSettings.fromJson(settings.toJson());
    applyFlags(copy, this.wanted);
    return copy;
  }
}
