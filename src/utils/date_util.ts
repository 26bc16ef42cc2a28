import { addDays, isSameDay, subDays } from 'date-fns';
import '../l10n/date_fns_locale';
import { DateTimeExtension } from '../extensions/date_time_extension';
import { bcp47Locale, formatPattern } from './date_format_util';
import { appClock } from '../platform/clock/app_clock';
import { SchoolDays } from '../models/calendar/school_days';

const weekdayNames = new Map<string, readonly string[]>();

export const DateUtil = {
  formatDate(date: Date | null | undefined, pattern: string): string {
    return date == null ? '' : formatPattern(date, pattern);
  },

  /** The day of `date` at the hour and minute of `time`. */
  merge(date: Date, time: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes());
  },

  /** "di 3 mrt • 10:00 - 11:00", "di 3 mrt - do 5 mrt", … */
  getStartEndDateRange(start: Date, end: Date): string {
    const showStartTime = !DateTimeExtension.is0000(start);
    const showEndTime = !DateTimeExtension.is0000(end) && Math.abs(end.getTime() - start.getTime()) >= 60_000;
    const startDate = formatPattern(start, 'MMMEd');
    const startTime = formatPattern(start, 'Hm');
    const endTime = formatPattern(end, 'Hm');
    const from = showStartTime ? `${startDate} • ${startTime}` : startDate;
    if (isSameDay(start, end)) {
      if (showStartTime) return showEndTime ? `${from} - ${endTime}` : from;
      return showEndTime ? `${startDate} • ${endTime}` : startDate;
    }
    const endDate = formatPattern(end, 'MMMEd');
    return `${from} - ${showEndTime ? `${endDate} • ${endTime}` : endDate}`;
  },

  // The day values are read at each use: a tab left open past midnight must move on with the clock.
  // They are the school's days (local midnights of its wall clock), whatever zone the device is in.
  get today(): Date {
    return SchoolDays.dayOf(appClock.now());
  },

  get yesterday(): Date {
    return subDays(DateUtil.today, 1);
  },

  get tomorrow(): Date {
    return addDays(DateUtil.today, 1);
  },

  /** Full stand-alone weekday names of the formatting locale, Sunday first. */
  get dayOfWeekNames(): readonly string[] {
    const locale = bcp47Locale();
    let names = weekdayNames.get(locale);
    if (!names) {
      const formatter = new Intl.DateTimeFormat(locale, { weekday: 'long' });
      // 1 January 2023 was a Sunday.
      names = Array.from({ length: 7 }, (_, i) => formatter.format(new Date(2023, 0, 1 + i)));
      weekdayNames.set(locale, names);
    }
    return names;
  },

  get dayOfWeekNamesShortStartMonday(): string[] {
    const names = DateUtil.dayOfWeekNames;
    return [...names.slice(1), names[0]!];
  },
};
