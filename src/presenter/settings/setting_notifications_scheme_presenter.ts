import type { DoNotDisturbOption } from '../../generated_models/do_not_disturb/do_not_disturb_option';
import { doNotDisturbWeekDays } from '../../generated_models/do_not_disturb/do_not_disturb_week_day';
import {
  doNotDisturbDayKeys,
  RDoNotDisturbPrimer,
} from '../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import { DoNotDisturbUpdateType } from './do_not_disturb_update_type';
import {
  SettingNotificationsSchemeError,
  SettingNotificationsSchemeLoaded,
  SettingNotificationsSchemeLoading,
  type SettingNotificationsSchemeState,
} from './setting_notifications_scheme_state';

export interface SettingNotificationsSchemeDependencies {
  accounts: {
    getDoNotDisturb(): Promise<RDoNotDisturbPrimer>;
    /** Creates a record without an id, updates one with an id. */
    saveDoNotDisturb(record: RDoNotDisturbPrimer): Promise<RDoNotDisturbPrimer>;
  };
}

/** A burst of changes is saved once, this long after the last. */
export const SCHEME_SAVE_DEBOUNCE_MS = 500;

function copyDnd(record: RDoNotDisturbPrimer): RDoNotDisturbPrimer {
  return RDoNotDisturbPrimer.fromJson(record.toJson());
}

/**
 * A teacher's notification schedule. Every change shows at once and is saved after a quiet half
 * second. Saves run one at a time, and a record the first save created lends its id to the
 * schedule, so a visit creates at most one record. A refused save returns the page to the last
 * schedule the server confirmed.
 */
export class SettingNotificationsSchemePresenter extends Presenter<
  SettingNotificationsSchemeState,
  FailedNotice
> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SettingNotificationsSchemeDependencies) {
    super(new SettingNotificationsSchemeLoading());
  }

  readonly getDoNotDisturb = async (): Promise<void> => {
    try {
      const record = await this.deps.accounts.getDoNotDisturb();
      this.emit(new SettingNotificationsSchemeLoaded(record, copyDnd(record)));
    } catch (error) {
      this.emit(new SettingNotificationsSchemeError(error));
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
    const working = copyDnd(state.working);
    if (type === DoNotDisturbUpdateType.Toggle) {
      working[`${key}Active`] = !option.active;
      working[`${key}Start`] = option.start ?? { hour: 0, minute: 0 };
      working[`${key}End`] = option.end ?? { hour: 23, minute: 59 };
    } else if (range) {
      working[`${key}Start`] = { hour: range.start.getHours(), minute: range.start.getMinutes() };
      working[`${key}End`] = { hour: range.end.getHours(), minute: range.end.getMinutes() };
    }
    this.emit(new SettingNotificationsSchemeLoaded(state.saved, working));
    this.scheduleSave();
  };

  private scheduleSave(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.saving = this.saving.then(() => this.save());
    }, SCHEME_SAVE_DEBOUNCE_MS);
  }

  /** What is shown when the timer fires; waits for an earlier save, so it sees its id. */
  private async save(): Promise<void> {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const sent = copyDnd(state.working);
    try {
      const result = await this.deps.accounts.saveDoNotDisturb(sent);
      const latest = this.getState();
      if (latest.kind !== 'loaded') return;
      const working = latest.working;
      if (LinkableUtil.getSelfId(working) === undefined && LinkableUtil.getSelfId(result) !== undefined) {
        const withId = copyDnd(working);
        withId.links = result.links;
        this.emit(new SettingNotificationsSchemeLoaded(result, withId));
      } else {
        this.emit(new SettingNotificationsSchemeLoaded(result, working));
      }
    } catch (error) {
      this.notify(new FailedNotice(error));
      const latest = this.getState();
      if (latest.kind === 'loaded')
        this.emit(new SettingNotificationsSchemeLoaded(latest.saved, copyDnd(latest.saved)));
    }
  }

  /** A save still waiting for its timer is sent now, so leaving the page loses no change. */
  protected override onClose(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const record = copyDnd(state.working);
    void this.saving.then(() => this.deps.accounts.saveDoNotDisturb(record)).catch(() => undefined);
  }
}
