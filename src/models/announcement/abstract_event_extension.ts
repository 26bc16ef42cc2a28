import { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import type { RAbstractEvent } from '../../generated_models/shared/r_abstract_event';
import { RCalendarItemEventExtension } from '../calendar/calendar_event_extension';

export const RAbstractEventExtension = {
  /** How an event is named where its readers are listed: an activity with its dates, an announcement by its title. */
  unreadTitle(event: RAbstractEvent): string {
    if (event instanceof RCalendarItemEvent)
      return `${event.calendarItem.title} • ${RCalendarItemEventExtension.startEndDateRange(event)}`;
    if (event instanceof RAnnouncementEventPrimer) return event.title ?? '';
    return '';
  },
};
