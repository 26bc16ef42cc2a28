import type { DoNotDisturbOption } from '../../generated_models/do_not_disturb/do_not_disturb_option';
import { doNotDisturbWeekDays } from '../../generated_models/do_not_disturb/do_not_disturb_week_day';
import {
  doNotDisturbDayKeys,
  RDoNotDisturbPrimer,
  type DoNotDisturbDayKey,
} from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import type { TimeOfDay } from '../../generated_models/kespo_api';
import type { AppLifecycle, AppLifecycleState } from '../account/app_lifecycle';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { DoNotDisturbUpdateType } from './do_not_disturb_update_type';
import {
  SettingNotificationsSchemeError,
  SettingNotificationsSchemeLoaded,
  SettingNotificationsSchemeLoading,
  type SettingNotificationsSchemeState,
} from './setting_notifications_scheme_state';
import { SettingsSaveFailed, type TellLeftBehind } from './settings_save_failed';

export interface SettingNotificationsSchemeDependencies {
  accounts: {
    /** The record as the server has it now. */
    getDoNotDisturb(): Promise<RDoNotDisturbPrimer>;
    /** The change made on the record as the server has it when it is written. */
    changeDoNotDisturb(change: (record: RDoNotDisturbPrimer) => void): Promise<RDoNotDisturbPrimer>;
  };
  lifecycle?: AppLifecycle;
  tellLeftBehind?: TellLeftBehind;
}

/** A burst of changes is saved once, this long after the last. */
export const SCHEME_SAVE_DEBOUNCE_MS = 500;

interface DayChoice {
  readonly active: boolean;
  readonly start?: TimeOfDay;
  readonly end?: TimeOfDay;
}

type DayChoices = ReadonlyMap<DoNotDisturbDayKey, DayChoice>;

function copyDnd(record: RDoNotDisturbPrimer): RDoNotDisturbPrimer {
  return RDoNotDisturbPrimer.fromJson(record.toJson());
}

function applyDays(record: RDoNotDisturbPrimer, days: DayChoices): void {
  for (const [key, { active, start, end }] of days) {
    record[`${key}Active`] = active;
    record[`${key}Start`] = start;
    record[`${key}End`] = end;
  }
}

/**
 * A teacher's notification schedule. The record is read anew when the page opens and when the
 * app comes back to the foreground; every change shows at once and is saved after a quiet half
 * second as the days changed, set on the record as the server has it then, so a day another
 * device changed stays as it left it. A refused save shows the schedule the server has, says so
 * and offers the changed days again.
 */
export class SettingNotificationsSchemePresenter extends Presenter<
  SettingNotificationsSchemeState,
  FailedNotice | SettingsSaveFailed
> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The days as the user set them that the server has not confirmed yet. */
  private readonly unsaved = new Map<DoNotDisturbDayKey, DayChoice>();
  private readonly onLifecycle = (state: AppLifecycleState) => {
    if (state === 'resumed') void this.getDoNotDisturb();
  };

  constructor(private readonly deps: SettingNotificationsSchemeDependencies) {
    super(new SettingNotificationsSchemeLoading());
    const { lifecycle } = deps;
    if (lifecycle) {
      lifecycle.addObserver(this.onLifecycle);
      this.track(() => lifecycle.removeObserver(this.onLifecycle));
    }
  }

  readonly getDoNotDisturb = async (): Promise<void> => {
    try {
      this.show(await this.deps.accounts.getDoNotDisturb());
    } catch (error) {
      if (this.getState().kind === 'loading') this.emit(new SettingNotificationsSchemeError(error));
      else this.notify(new FailedNotice(error));
    }
  };

  readonly updateOption = (
    option: DoNotDisturbOption,
    type: DoNotDisturbUpdateType,
    range?: { start: Date; end: Date },
  ): void => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const key = doNotDisturbDayKeys[doNotDisturbWeekDays.indexOf(option.day)]!;
    if (type === DoNotDisturbUpdateType.Toggle) {
      this.unsaved.set(key, {
        active: !option.active,
        start: option.start ?? { hour: 0, minute: 0 },
        end: option.end ?? { hour: 23, minute: 59 },
      });
    } else if (range) {
      this.unsaved.set(key, {
        active: option.active,
        start: { hour: range.start.getHours(), minute: range.start.getMinutes() },
        end: { hour: range.end.getHours(), minute: range.end.getMinutes() },
      });
    }
    this.show(state.saved);
    this.scheduleSave();
  };

  private scheduleSave(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.save();
    }, SCHEME_SAVE_DEBOUNCE_MS);
  }

  /** Sends the days not confirmed yet; a day changed again meanwhile keeps its newer choice. */
  private async save(): Promise<void> {
    const days: DayChoices = new Map(this.unsaved);
    if (days.size === 0) return;
    const settle = () => {
      for (const [key, choice] of days) if (this.unsaved.get(key) === choice) this.unsaved.delete(key);
    };
    let result: RDoNotDisturbPrimer;
    try {
      result = await this.deps.accounts.changeDoNotDisturb((record) => applyDays(record, days));
    } catch (error) {
      settle();
      const failure = new SettingsSaveFailed(error, () => this.retry(days));
      if (this.isClosed) {
        this.deps.tellLeftBehind?.(failure);
        return;
      }
      this.notify(failure);
      const latest = this.getState();
      if (latest.kind !== 'loaded') return;
      this.show(await this.deps.accounts.getDoNotDisturb().catch(() => latest.saved));
      return;
    }
    settle();
    this.show(result);
  }

  private retry(days: DayChoices): Promise<void> {
    for (const [key, choice] of days) if (!this.unsaved.has(key)) this.unsaved.set(key, choice);
    const state = this.getState();
    if (state.kind === 'loaded') this.show(state.saved);
    return this.save();
  }

  /** The record the server has, with the days the user changed since over it. */
  private show(saved: RDoNotDisturbPrimer): void {
    const working = copyDnd(saved);
    applyDays(working, this.unsaved);
    this.emit(new SettingNotificationsSchemeLoaded(saved, working));
  }

  /** A save still waiting for its timer is sent now, so leaving the page loses no change. */
  protected override onClose(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    void this.save();
  }
}
