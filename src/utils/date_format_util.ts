import { format } from 'date-fns';
import '../l10n/date_fns_locale';
import { getDefaultFormattingLocale } from '../l10n/formatting_locale';

/** The locale skeletons the app formats with, as `Intl` options. */
const skeletons: Record<string, Intl.DateTimeFormatOptions> = {
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  MMMMd: { month: 'long', day: 'numeric' },
  yMMMEd: { year: 'numeric', month: 'short', weekday: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { year: 'numeric', weekday: 'long', month: 'long', day: 'numeric' },
  MMMM: { month: 'long' },
  yMMMM: { year: 'numeric', month: 'long' },
  E: { weekday: 'short' },
};

/** Whether a pattern is one of the skeletons, formatted for the locale rather than literally. */
export function isDateSkeleton(pattern: string): boolean {
  return Object.hasOwn(skeletons, pattern);
}

// Keyed by locale as well as pattern, so a language switch never meets a stale formatter.
const formatters = new Map<string, Intl.DateTimeFormat>();
/**
 * Recent results by formatter and instant: a list mounting rows as it scrolls formats the same few
 * dates again and again, and each format is slow next to a lookup. Emptied when full.
 */
const formatted = new Map<string, string>();
const MOST_FORMATTED = 2_000;

export function bcp47Locale(formattingLocale: string = getDefaultFormattingLocale()): string {
  return formattingLocale.replace('_', '-');
}

/**
 * Formats in the default formatting locale: a known skeleton through `Intl`, anything else as a
 * literal date-fns pattern ("d MMMM - HH:mm").
 */
export function formatPattern(date: Date, pattern: string): string {
  const options = skeletons[pattern];
  if (options === undefined) return format(date, pattern);
  const locale = bcp47Locale();
  const key = `${locale}|${pattern}`;
  const resultKey = `${key}|${date.getTime()}`;
  const known = formatted.get(resultKey);
  if (known !== undefined) return known;
  let formatter = formatters.get(key);
  if (!formatter) formatters.set(key, (formatter = new Intl.DateTimeFormat(locale, options)));
  const text = formatter.format(date);
  if (formatted.size >= MOST_FORMATTED) formatted.clear();
  formatted.set(resultKey, text);
  return text;
}

/**
 * An hour and minute in the locale's "Hm" form, read as written: a time of day the back end applies
 * on the school's clock is no instant, so it goes through no zone (a device's night of the clock
 * change has no 02:30, the school's schedule may).
 */
export function formatHourMinute(hour: number, minute: number): string {
  const locale = bcp47Locale();
  const key = `${locale}|Hm|UTC`;
  let formatter = formatters.get(key);
  if (!formatter)
    formatters.set(
      key,
      (formatter = new Intl.DateTimeFormat(locale, { ...skeletons['Hm'], timeZone: 'UTC' })),
    );
  return formatter.format(Date.UTC(2000, 0, 1, hour, minute));
}
