import { addSeconds, startOfDay } from 'date-fns';
import '../../../l10n/date_fns_locale';

/** A date range being chosen: either date may still be open. */
export interface DateRangeValue {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/** Valid when both dates are set and the start's day is not after the end's (the same day is fine). */
export function isValidDateRange(range: DateRangeValue | undefined): boolean {
  if (!range?.startDate || !range.endDate) return false;
  return startOfDay(range.startDate).getTime() <= startOfDay(range.endDate).getTime();
}

/** The dates the picker offers: today from midnight until a year from now. */
export function selectableDates(now: Date): { first: Date; last: Date } {
  return { first: startOfDay(now), last: addSeconds(now, 31_536_000) };
}

/** Where the picker opens: the row's date, kept inside the selectable dates; now without one. */
export function initialPickerDate(date: Date | undefined, now: Date): Date {
  const { first, last } = selectableDates(now);
  const wanted = date ?? now;
  if (wanted.getTime() < first.getTime()) return now;
  if (wanted.getTime() > last.getTime()) return last;
  return wanted;
}
