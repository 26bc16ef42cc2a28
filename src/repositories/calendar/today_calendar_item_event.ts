import { build } from '../../generated_models/calendar/calendar_json';
import { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import { RCalendarItemPrimer } from '../../generated_models/calendar/r_calendar_item_primer';
import type { Dummyfiable } from '../../models/infinity/dummyfiable';

/** The list's row that marks today when nothing is planned on it; it exists on this device only. */
export class TodayCalendarItemEvent
  extends RCalendarItemEventPrimer
  implements Dummyfiable<RCalendarItemEventPrimer>
{
  // A placeholder of no server item: the paged list leaves it out of the next page's offset.
  readonly isDummy = true;
  readonly originalItem = undefined;
  readonly originalId = undefined;

  static create(now: Date): TodayCalendarItemEvent {
    const row = build(TodayCalendarItemEvent, {
      dtype: 'event.RCalendarItemEventPrimer',
      sortDate: now,
      read: true,
    });
    row.calendarItem = build(RCalendarItemPrimer, {
      title: '',
      type: 'UNKNOWN',
      startDate: now,
      endDate: now,
    });
    return row;
  }

  // The row is no server item: it never equals one, and two rows of different days are two rows.
  override equals(other: unknown): boolean {
    return other === this;
  }
}
