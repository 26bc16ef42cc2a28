import type { NavigationInterface } from '../../../../navigation/navigate_listeners';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';

/** What the guardian's meeting overview opens. */
export interface SchedulerGuardianNavigateListener extends NavigationInterface {
  /** The sign-up wizard for the children the back end allows; `onClosed` runs however it closes. */
  onEnrollPressed(children: readonly RChildPrimer[], event: RCalendarItemEvent, onClosed: () => void): void;
}
