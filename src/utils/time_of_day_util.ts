import type { TimeOfDay } from '../generated_models/kespo_api';
import { schoolClockFields } from '../models/absence/school_time_zone';
import { appClock } from '../platform/clock/app_clock';
import { formatHourMinute } from './date_format_util';

/** The school clock's fields at `at`, its month counted from 0 as a local `Date` takes it. */
function schoolFields(at: Date) {
  const fields = schoolClockFields(at);
  return { ...fields, month: fields.month - 1 };
}

/**
 * The day that carries a school time of day in a local `Date` for the time pickers: the school's
 * today, unless the device's own clock changes that day (its 02:30 may not exist, or exist twice),
 * then the day before, on which every hour and minute exists once.
 */
function carrierDay(now: Date): Date {
  const { year, month, day } = schoolFields(now);
  const start = new Date(year, month, day);
  const end = new Date(year, month, day, 23, 59);
  return start.getTimezoneOffset() === end.getTimezoneOffset() ? start : new Date(year, month, day - 1);
}

/**
 * Times of day the back end applies on the school's clock (do-not-disturb hours, the digest hour):
 * shown and picked as written, whatever zone the device is in.
 */
export const TimeOfDayUtil = {
  /** "08:30"; empty for none. */
  format(time: TimeOfDay | undefined): string {
    return time === undefined ? '' : formatHourMinute(time.hour, time.minute);
  },

  /** A local date whose hour and minute are `time`, for a time picker; none for none. */
  carrier(time: TimeOfDay | undefined, now: Date = appClock.now()): Date | undefined {
    if (time === undefined) return undefined;
    const day = carrierDay(now);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
  },

  /** The weekday the school's clock shows at `now`, 0 for Monday. */
  schoolWeekday(now: Date = appClock.now()): number {
    const { year, month, day } = schoolFields(now);
    return (new Date(Date.UTC(year, month, day)).getUTCDay() + 6) % 7;
  },

  /** The seconds since midnight that the school's clock shows at `now`. */
  schoolSecondOfDay(now: Date = appClock.now()): number {
    const { hour, minute, second } = schoolFields(now);
    return (hour * 60 + minute) * 60 + second;
  },

  /** The hour and minute the school's clock shows at `now`. */
  schoolNow(now: Date = appClock.now()): TimeOfDay {
    const { hour, minute } = schoolFields(now);
    return { hour, minute };
  },
};
