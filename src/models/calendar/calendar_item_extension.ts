import type { RCalendarItemPrimer } from '../../generated_models/calendar/r_calendar_item_primer';
import { SchoolDays } from './school_days';

/**
 * A meeting's days as one line ("di 5 mrt. • di 12 mrt."), or nothing without days. The item's
 * own list is left sorted, as the rows that read it after this expect.
 */
function dateRange(item: RCalendarItemPrimer): string | undefined {
  if (item.dayDates.length === 0) return undefined;
  item.dayDates.sort((a, b) => a.getTime() - b.getTime());
  return item.dayDates.map((day) => SchoolDays.format(day, 'MMMEd')).join(' • ');
}

export const RCalendarItemExtension = { dateRange };
