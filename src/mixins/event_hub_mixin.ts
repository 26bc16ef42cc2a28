import { container } from '../config/service_container';
import { EventData } from '../services/event_hub/event_data';
import { EventDataType } from '../services/event_hub/event_data_type';
import { EventHubService } from '../services/event_hub/event_hub.service';

/** What the schoolwide click needs of a calendar item. */
export interface CalendarItemForEvent {
  readonly type?: string;
  readonly title?: string;
}

function post(data: readonly EventData[], origin: string, type: EventDataType): void {
  try {
    void container
      .get(EventHubService)
      .postEvent(data, origin, type)
      .catch(() => undefined);
  } catch {
    // Usage events are best effort: no service, no event, nothing shown.
  }
}

/** Posts usage events without waiting for them and without ever failing the caller. */
export const EventHubMixin = {
  async postClickEvent(data: readonly EventData[], origin: string): Promise<void> {
    post(data, origin, EventDataType.Click);
  },

  async postViewEvent(data: readonly EventData[], origin: string): Promise<void> {
    post(data, origin, EventDataType.View);
  },

  async postSchoolwideCalendarItemClickEvent(item: CalendarItemForEvent): Promise<void> {
    if (item.type !== 'SCHOOLWIDE_ACTIVITY') return;
    post([new EventData('schoolwide_calendar_item', item.title ?? '')], 'schoolwide', EventDataType.Click);
  },
};
