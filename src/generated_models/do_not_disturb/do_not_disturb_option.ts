import { L10nUtil } from '../../l10n/l10n_util';
import { DateUtil } from '../../utils/date_util';
import type { TimeOfDay } from '../kespo_api';
import { DoNotDisturbWeekDay } from './do_not_disturb_week_day';
import { appClock } from '../../platform/clock/app_clock';

const dayTitles = {
  [DoNotDisturbWeekDay.Monday]: 'account_dnd_monday',
  [DoNotDisturbWeekDay.Tuesday]: 'account_dnd_tuesday',
  [DoNotDisturbWeekDay.Wednesday]: 'account_dnd_wednesday',
  [DoNotDisturbWeekDay.Thursday]: 'account_dnd_thursday',
  [DoNotDisturbWeekDay.Friday]: 'account_dnd_friday',
  [DoNotDisturbWeekDay.Saturday]: 'account_dnd_saturday',
  [DoNotDisturbWeekDay.Sunday]: 'account_dnd_sunday',
} as const;

/** Today at the given hour and minute, local time. */
function todayAt(time: TimeOfDay | undefined): Date | undefined {
  if (time === undefined) return undefined;
  const now = appClock.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, 0, 0);
}

/** One day of a do-not-disturb record. */
export class DoNotDisturbOption {
  constructor(
    readonly day: DoNotDisturbWeekDay,
    readonly active: boolean,
    readonly start?: TimeOfDay,
    readonly end?: TimeOfDay,
  ) {}

  get startDateTime(): Date | undefined {
    return todayAt(this.start);
  }

  get endDateTime(): Date | undefined {
    return todayAt(this.end);
  }

  get title(): string {
    return L10nUtil.getL10n()[dayTitles[this.day]];
  }

  /** "Meldingen uit" for a day without notifications, else "08:30 tot 17:00". */
  get subtitle(): string {
    if (!this.active) return L10nUtil.getL10n().account_dnd_notifications_off;
    return L10nUtil.format('account_dnd_until', {
      start: DateUtil.formatDate(this.startDateTime, 'Hm'),
      end: DateUtil.formatDate(this.endDateTime, 'Hm'),
    });
  }
}
