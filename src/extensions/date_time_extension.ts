import {
  addDays,
  getDayOfYear,
  getISODay,
  getISOWeek,
  getISOWeekYear,
  isAfter,
  isBefore,
  isSameDay,
  startOfDay,
  subDays,
} from 'date-fns';
import '../l10n/date_fns_locale';
import { easterSunday } from './easter_sunday';
import { L10nUtil } from '../l10n/l10n_util';
import { formatPattern } from '../utils/date_format_util';
import type { AbsenceDaypart } from '../utils/date_option_types';
import { appClock } from '../platform/clock/app_clock';
import { SchoolTimeZone } from '../models/absence/school_time_zone';

function at(date: Date, hours: number, minutes: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
}

/**
 * Operations on one local date-time. Day shifts move by calendar days, so the clock time survives
 * a daylight-saving change.
 */
export const DateTimeExtension = {
  isAfterOrEqual(date: Date, other: Date | null | undefined): boolean {
    return other != null && !isBefore(date, other);
  },

  isBeforeOrEqual(date: Date, other: Date | null | undefined): boolean {
    return other != null && !isAfter(date, other);
  },

  isBetweenOrEqual(date: Date, start: Date | null | undefined, end: Date | null | undefined): boolean {
    return (
      start != null &&
      end != null &&
      DateTimeExtension.isAfterOrEqual(date, start) &&
      DateTimeExtension.isBeforeOrEqual(date, end)
    );
  },

  /** Same ISO week of the same ISO week-year. */
  isSameWeek(date: Date, other: Date | null | undefined): boolean {
    return (
      other != null &&
      getISOWeek(date) === getISOWeek(other) &&
      getISOWeekYear(date) === getISOWeekYear(other)
    );
  },

  /** School years start in August. */
  schoolYear(date: Date): number {
    return date.getMonth() >= 7 ? date.getFullYear() : date.getFullYear() - 1;
  },

  nextSchoolYear(date: Date): number {
    return DateTimeExtension.schoolYear(date) + 1;
  },

  defaultSchoolStartTime: (date: Date): Date => at(date, 8, 30),
  defaultSchoolMorningEndTime: (date: Date): Date => at(date, 12, 0),
  defaultSchoolAfterNoonStartTime: (date: Date): Date => at(date, 13, 0),
  defaultSchoolEndTime: (date: Date): Date => at(date, 17, 0),

  getStartTimeForAbsenceDayPart(date: Date, dayPart: AbsenceDaypart | null | undefined): Date {
    if (dayPart === 'MORNING') return DateTimeExtension.defaultSchoolStartTime(date);
    if (dayPart === 'AFTERNOON') return DateTimeExtension.defaultSchoolAfterNoonStartTime(date);
    return date;
  },

  getEndTimeForAbsenceDayPart(date: Date, dayPart: AbsenceDaypart | null | undefined): Date {
    if (dayPart === 'MORNING') return DateTimeExtension.defaultSchoolMorningEndTime(date);
    if (dayPart === 'AFTERNOON') return DateTimeExtension.defaultSchoolEndTime(date);
    return date;
  },

  /**
   * The start of the date's local hour, found by going back in time: rebuilt from its clock fields,
   * an hour the night the clocks go back repeats would always be the first of the two.
   */
  onTheHour(date: Date): Date {
    return new Date(
      date.getTime() - date.getMinutes() * 60_000 - date.getSeconds() * 1000 - date.getMilliseconds(),
    );
  },

  /** The start of the date's minute, found by going back in time (see `onTheHour`). */
  onTheMinute(this: void, date: Date): Date {
    return new Date(date.getTime() - date.getSeconds() * 1000 - date.getMilliseconds());
  },

  is0000(date: Date): boolean {
    return date.getHours() === 0 && date.getMinutes() === 0;
  },

  at2359: (date: Date): Date => at(date, 23, 59),

  withTime(this: void, date: Date, time: Date | null | undefined): Date {
    return time == null ? date : at(date, time.getHours(), time.getMinutes());
  },

  startOfPreviousMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth() - 1, 1);
  },

  nextWeekDay(date: Date): Date {
    const weekday = getISODay(date);
    return weekday === 6 ? addDays(date, 2) : weekday === 7 ? addDays(date, 1) : date;
  },

  previousWeekDay(date: Date): Date {
    const weekday = getISODay(date);
    return weekday === 6 ? subDays(date, 1) : weekday === 7 ? subDays(date, 2) : date;
  },

  /** Weekdays unchanged; a weekend day becomes the following Monday at 00:00. */
  onWeekDay(date: Date): Date {
    const weekday = getISODay(date);
    if (weekday < 6) return date;
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekday + 8);
  },

  ordinalDate: (date: Date): number => getDayOfYear(date),

  isLeapYear(date: Date): boolean {
    const year = date.getFullYear();
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  },

  weekOfYear: (date: Date): number => getISOWeek(date),

  /** "Week 7, 12 februari - 18 februari". */
  getWeekInfo(date: Date): string {
    const monday = subDays(date, getISODay(date) - 1);
    const sunday = addDays(monday, 6);
    const week = L10nUtil.getL10n().date_week;
    return `${week} ${getISOWeek(date)}, ${formatPattern(monday, 'MMMMd')} - ${formatPattern(sunday, 'MMMMd')}`;
  },

  getDateInBetween(date: Date, other: Date): Date {
    return new Date(Math.trunc((Math.floor(date.getTime()) + Math.floor(other.getTime())) / 2));
  },

  /** Easter Sunday of the date's year (anonymous Gregorian algorithm). */
  easter(date: Date): Date {
    return easterSunday(date);
  },

  /**
   * The time for today, "Gisteren"/"Morgen", else the numeric date; today is read at each call. The
   * instants `date` and `now` are read on the school's clock: its days and its time, whatever zone
   * the device is in.
   */
  relative(date: Date, now: Date = appClock.now()): string {
    const shown = SchoolTimeZone.toWallClock(date);
    const today = startOfDay(SchoolTimeZone.toWallClock(now));
    if (isSameDay(shown, today)) return formatPattern(shown, 'Hm');
    const texts = L10nUtil.getL10n();
    if (isSameDay(shown, subDays(today, 1))) return texts.date_relative_yesterday;
    if (isSameDay(shown, addDays(today, 1))) return texts.date_relative_tomorrow;
    return formatPattern(shown, 'yMd');
  },

  /** "3 maart - 08:05" of the instant `date`, as the school's clock shows it. */
  formatDayMonthHourMinute(date: Date): string {
    return formatPattern(SchoolTimeZone.toWallClock(date), 'd MMMM - HH:mm');
  },
};
