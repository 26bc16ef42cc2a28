import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import type { NavigationInterface } from '../../../../navigation/navigate_listeners';

/** What the teacher's meeting pages ask of the navigation. */
export interface SchedulerTeacherNavigateListener extends NavigationInterface {
  onReopenPressed(event: RCalendarItemEvent, onReopened: () => void): void;
  onTimeslotEdit(
    event: RCalendarItemEvent,
    timeslot: RCalendarItemTimeslotPrimer,
    child: RChildPrimer,
    onClosed: () => void,
  ): void;
  onReadPressed(event: RCalendarItemEvent): void;
}

/**
 * The sign-up date planning that another part of the app places: the overview offers "Inplannen"
 * only while the navigation has it.
 */
export interface SchedulerPlanningOperation {
  onSchedulePressed?: (event: RCalendarItemEvent, onScheduled: (...result: unknown[]) => void) => void;
}
