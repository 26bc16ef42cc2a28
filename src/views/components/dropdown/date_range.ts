import { addSeconds, startOfDay } from 'date-fns';
import { SchoolDays } from '../../../models/calendar/school_days';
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

/**
 * The dates the picker offers, from the instant `now`: the school's today from its midnight until a
 * year from now, as the school's clock shows them (a device abroad still offers the school's today).
 */
export function selectableDates(now: Date): { first: Date; last: Date } {
  return { first: SchoolDays.dayOf(now), last: SchoolDays.wallClock(addSeconds(now, 31_536_000)) };
}

/** Where the picker opens: the row's date, kept inside the selectable dates; now without one. */
export function initialPickerDate(date: Date | undefined, now: Date): Date {
  const { first, last } = selectableDates(now);
  const wanted = date ?? SchoolDays.wallClock(now);
  if (wanted.getTime() < first.getTime()) return SchoolDays.wallClock(now);
  if (wanted.getTime() > last.getTime()) return last;
  return wanted;
}
