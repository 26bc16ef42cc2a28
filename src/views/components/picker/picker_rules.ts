import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { TimeRange } from './time_range';

const { onTheMinute, withTime } = DateTimeExtension;
const YEAR_MS = 31_536_000_000;

/**
 * Whether the date-time dialog may confirm: both parts chosen and the merged moment within both
 * bounds (each truncated to the minute, both inclusive).
 */
export function isValidDateTime(
  value: { date?: Date; time?: Date } | undefined,
  minimum?: Date,
  maximum?: Date,
): boolean {
  if (!value?.date || !value.time) return false;
  const moment = withTime(value.date, value.time).getTime();
  if (minimum && moment < onTheMinute(minimum).getTime()) return false;
  if (maximum && moment > onTheMinute(maximum).getTime()) return false;
  return true;
}

/** The date row's bounds: the given ones, else a year either side of now. */
export function dateBounds(now: Date, minimum?: Date, maximum?: Date): { lower: Date; upper: Date } {
  return {
    lower: minimum ?? new Date(now.getTime() - YEAR_MS),
    upper: maximum ?? new Date(now.getTime() + YEAR_MS),
  };
}

/** The day the date picker opens on: the chosen day unless it is today, else now, but never before the lower bound. */
export function initialPickerDay(chosen: Date | undefined, now: Date, lower: Date): Date {
  if (chosen && !sameDay(chosen, now)) return chosen;
  return now < lower ? lower : now;
}

/** Where the time wheel starts for a day: the chosen time, else the day, pulled inside the bounds. */
export function initialWheelTime(
  time: Date | undefined,
  day: Date | undefined,
  lower?: Date,
  upper?: Date,
): Date | undefined {
  if (time) return time;
  if (!day) return undefined;
  if (lower && day < lower) return onTheMinute(lower);
  if (upper && day > upper) return onTheMinute(upper);
  return day;
}

/**
 * The default time-range check: the start's hour and minute strictly before the end's, whatever the
 * days. Compared as clock readings, not put on a day of the device: the night its clocks go forward
 * has no 02:30, and a school's 02:30 would read as 03:30.
 */
export function isValidTimeRange(range: TimeRange | undefined): boolean {
  if (!range?.start || !range.end) return false;
  const minutes = (date: Date) => date.getHours() * 60 + date.getMinutes();
  return minutes(range.start) < minutes(range.end);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
