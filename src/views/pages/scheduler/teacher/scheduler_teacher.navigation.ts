import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { FeatureNavigation, type FeatureOperations } from '../../../../navigation/navigation_core';
import { PageLayout } from '../../../../navigation/page_layout';
import type { SchedulerTeacherNavigateListener } from './scheduler_teacher_navigate_listener';

/** Full screen over both panes on a tablet, over the tabs on a phone. */
const fullscreen = { fullscreenDialog: true, dualPanePageLayout: PageLayout.Content } as const;

/** The teacher's pages of a parent meeting that open over its detail: reopening and one slot's booking. */
export class SchedulerTeacherNavigation
  extends FeatureNavigation
  implements Pick<SchedulerTeacherNavigateListener, 'onReopenPressed' | 'onTimeslotEdit'>
{
  /** Sign-up opened again with a new deadline; `onReopened` runs only once it was. */
  onReopenPressed(event: RCalendarItemEvent, onReopened: () => void): void {
    const page = this.core.pages.schedulerReopen?.({ event });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      ...fullscreen,
      callback: (_context, result) => {
        if (result === true) onReopened();
      },
    });
  }

  /** The booking of `child` on a slot, new or its comment; `onClosed` runs however it closes. */
  onTimeslotEdit(
    event: RCalendarItemEvent,
    timeslot: RCalendarItemTimeslotPrimer,
    child: RChildPrimer,
    onClosed: () => void,
  ): void {
    const page = this.core.pages.schedulerTimeslotEdit?.({ event, timeslot, child });
    if (page === undefined) return;
    this.core.navigateToPage(page, { ...fullscreen, callback: () => onClosed() });
  }
}

declare module '../../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SchedulerTeacherNavigation> {}
}
