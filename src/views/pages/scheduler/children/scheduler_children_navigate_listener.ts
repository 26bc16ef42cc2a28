import type { NavigationInterface } from '../../../../navigation/navigate_listeners';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import type { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';

/** The children lists a meeting's pages open. */
export interface SchedulerChildrenNavigateListener extends NavigationInterface {
  /** The children of the group to hold a meeting for; `onReady` gets the choice made with "Ready". */
  onCalendarChildrenPressed(args: {
    groupId: number;
    children: readonly RGroupChildPrimer[];
    onReady: (children: RGroupChildPrimer[]) => void;
  }): void;
  /** The invited children without a slot; given a free `timeslot`, a tapped child goes to `onChildPressed`. */
  onUncommittedChildren(args: {
    event: RCalendarItemEvent;
    timeslot?: RCalendarItemTimeslotPrimer;
    onChildPressed?: (child: RChildPrimer) => void;
  }): Promise<void>;
}
