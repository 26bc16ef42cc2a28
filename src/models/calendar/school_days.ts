import { isSameDay, startOfDay } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import { formatPattern } from '../../utils/date_format_util';
import { SchoolTimeZone } from '../absence/school_time_zone';

/**
 * The calendar's days are the school's: an item at 23:30 in Amsterdam is on that Amsterdam day,
 * and shows 23:30, whatever zone the device is in. The calendar's day code works on local dates, so
 * an instant goes in as its school wall clock (a local date whose fields are what Amsterdam's clock
 * shows), and a day is the local midnight of such a date; a day goes back to the server as the
 * instant the school's day begins.
 */
export const SchoolDays = {
  /** What the school's clock shows at `at`, as a local date. */
  wallClock(at: Date): Date {
    return SchoolTimeZone.toWallClock(at);
  },

  /** The school's day of `at`, as a local midnight. */
  dayOf(at: Date): Date {
    return startOfDay(SchoolTimeZone.toWallClock(at));
  },

  /** The instant at which the school's clock shows `wall` (a local date). */
  instantOf(wall: Date): Date {
    return SchoolTimeZone.toInstant(wall);
  },

  /** The instant at which the school's day `day` (a local date) begins. */
  startOf(day: Date): Date {
    return SchoolTimeZone.toInstant(startOfDay(day));
  },

  /** Whether two instants fall on one school day. */
  isSameDay(a: Date, b: Date): boolean {
    return isSameDay(SchoolTimeZone.toWallClock(a), SchoolTimeZone.toWallClock(b));
  },

  /** Whether the school's clock shows 00:00 at `at`: the bound of an item of whole days. */
  is0000(at: Date): boolean {
    return DateTimeExtension.is0000(SchoolTimeZone.toWallClock(at));
  },

  /** `at` formatted as the school's clock shows it. */
  format(at: Date, pattern: string): string {
    return formatPattern(SchoolTimeZone.toWallClock(at), pattern);
  },
};
