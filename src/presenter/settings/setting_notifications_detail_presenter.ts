import type { Observable } from 'rxjs';
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { RNotificationPreference } from '../../generated_models/notification/r_notification_preference';
import type { AppLifecycle, AppLifecycleState } from '../account/app_lifecycle';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { notificationMutedFlags, type NotificationsPreferenceType } from './notifications_preference_type';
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
}

/** Test pushes arriving within this time open one dialog. */
export const TEST_DEBOUNCE_MS = 500;

function copyOf(settings: RAccountSettings): RAccountSettings {
  return RAccountSettings.fromJson(settings.toJson());
}

/**
 * The notification switches, the device permission and the test push. A switch changes a copy of
 * the account settings: a refused save puts the switches back and the repository keeps what the
 * server has, so no later save of another page sends a change the user saw fail.
 */
export class SettingNotificationsDetailPresenter extends Presenter<
  SettingNotificationsDetailState,
  SettingNotificationsDetailNotice
> {
  private testTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Saves go out one after the other, each with every switch as the user left it: sent side by
   * side, a slower earlier answer put switches back that a later save had changed, and the server
   * kept whichever request came last.
   */
  private saves: Promise<void> = Promise.resolve();
  private queuedSaves = 0;
  /** Bumped by a refused save: the switches flipped after it are put back with it, unsent. */
  private saveRun = 0;
  /** The settings as the server last confirmed them. */
  private confirmed: RAccountSettings | undefined;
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
      const settings = await this.deps.accounts.getAccountSettings();
      const status = await this.deps.permissionStatus();
      const before = this.getState();
      // Back from the browser's settings with notifications newly allowed: show that they work.
      if (before.kind === 'loaded' && status === 'granted' && before.permissionStatus !== 'granted')
        void this.testNotification();
      this.confirmed = settings;
      this.emit(new SettingNotificationsDetailLoaded(account, settings, status, portal));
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
    const changed = copyOf(before.accountSettings);
    const values = { ...(changed.notificationPreference?.values ?? {}) };
    for (const flag of notificationMutedFlags) values[flag] = values[flag] === true;
    if (type === 'all') {
      const muted = !before.isAllMuted;
      for (const flag of notificationMutedFlags) values[flag] = muted;
    } else {
      values[type] = !values[type];
    }
    changed.notificationPreference = RNotificationPreference.fromJson({
      ...values,
      dtype: 'identity.RNotificationPreference',
    });
    this.emit(before.withSettings(changed));
    const run = this.saveRun;
    this.queuedSaves += 1;
    const save = this.saves.then(async () => {
      try {
        if (run !== this.saveRun) return;
        try {
          const saved = await this.deps.accounts.updateAccountSettings(changed);
          this.confirmed = saved;
          const latest = this.getState();
          // A newer switch is on its way: its answer is the one to show.
          if (this.queuedSaves === 1 && latest.kind === 'loaded') this.emit(latest.withSettings(saved));
        } catch (error) {
          this.saveRun += 1;
          this.notify(new FailedNotice(error));
          const latest = this.getState();
          if (latest.kind === 'loaded')
            this.emit(latest.withSettings(this.confirmed ?? before.accountSettings));
        }
      } finally {
        this.queuedSaves -= 1;
      }
    });
    this.saves = save;
    return save;
  };
}
