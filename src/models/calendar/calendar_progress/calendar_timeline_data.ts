/*
 * Bundles a finished timeline for display: four steps that must be given and three bars that may
 * be absent. The two getters list them in order, so the bar at position i joins the steps at i and
 * i + 1.
 */
import type { CalendarTimelineConnectorData } from './calendar_timeline_connector_data';
import type { CalendarTimelineItemData } from './calendar_timeline_item_data';

/** The four steps of a sign-up, in order, and the bars between them. */
export class CalendarTimelineData {
  constructor(
    readonly multiChild: CalendarTimelineItemData,
    readonly singleChild: CalendarTimelineItemData,
    readonly reminder: CalendarTimelineItemData,
    readonly deadline: CalendarTimelineItemData,
    readonly multiChildToSingleChild?: CalendarTimelineConnectorData,
    readonly singleChildToReminder?: CalendarTimelineConnectorData,
    readonly reminderToDeadline?: CalendarTimelineConnectorData,
  ) {}

  get items(): readonly CalendarTimelineItemData[] {
    return [this.multiChild, this.singleChild, this.reminder, this.deadline];
  }

  /**
   * An absent bar stays in the list as `undefined`; dropping it would move later bars to the wrong
   * gap.
   */
  get connectors(): readonly (CalendarTimelineConnectorData | undefined)[] {
    return [this.multiChildToSingleChild, this.singleChildToReminder, this.reminderToDeadline];
  }
}
