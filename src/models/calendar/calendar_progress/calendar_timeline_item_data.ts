import type { CalendarSchedulerTimelineItemType, CalendarTimelineItemType } from './calendar_timeline_types';

/** One step of the timeline: its kind, where it stands and its date, when it has one. */
export class CalendarTimelineItemData {
  constructor(
    readonly kind: CalendarSchedulerTimelineItemType,
    readonly state: CalendarTimelineItemType,
    readonly date?: Date,
  ) {}

  copyWith(state: CalendarTimelineItemType): CalendarTimelineItemData {
    return new CalendarTimelineItemData(this.kind, state, this.date);
  }
}
