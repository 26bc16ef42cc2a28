import { L10nUtil } from '../../l10n/l10n_util';
import { TimeOfDayUtil } from '../../utils/time_of_day_util';
import type { TimeOfDay } from '../kespo_api';
import { DoNotDisturbWeekDay } from './do_not_disturb_week_day';

const dayTitles = {
  [DoNotDisturbWeekDay.Monday]: 'account_dnd_monday',
  [DoNotDisturbWeekDay.Tuesday]: 'account_dnd_tuesday',
  [DoNotDisturbWeekDay.Wednesday]: 'account_dnd_wednesday',
  [DoNotDisturbWeekDay.Thursday]: 'account_dnd_thursday',
  [DoNotDisturbWeekDay.Friday]: 'account_dnd_friday',
  [DoNotDisturbWeekDay.Saturday]: 'account_dnd_saturday',
  [DoNotDisturbWeekDay.Sunday]: 'account_dnd_sunday',
} as const;

/**
 * One day of a do-not-disturb record. Its times are the school's wall clock, on which the back end
 * mutes notifications: shown and picked as written, whatever zone the device is in.
 */
export class DoNotDisturbOption {
  constructor(
    readonly day: DoNotDisturbWeekDay,
    readonly active: boolean,
    readonly start?: TimeOfDay,
    readonly end?: TimeOfDay,
  ) {}

  /** The start as a local date of the school's today, for the time picker. */
  get startDateTime(): Date | undefined {
    return TimeOfDayUtil.carrier(this.start);
  }

  get endDateTime(): Date | undefined {
    return TimeOfDayUtil.carrier(this.end);
  }

  get title(): string {
    return L10nUtil.getL10n()[dayTitles[this.day]];
  }

  /** "Meldingen uit" for a day without notifications, else "08:30 tot 17:00". */
  get subtitle(): string {
    if (!this.active) return L10nUtil.getL10n().account_dnd_notifications_off;
    return L10nUtil.format('account_dnd_until', {
      start: TimeOfDayUtil.format(this.start),
      end: TimeOfDayUtil.format(this.end),
    });
  }
}
