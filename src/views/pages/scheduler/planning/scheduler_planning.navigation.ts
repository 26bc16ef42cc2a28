import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { FeatureNavigation, type FeatureOperations } from '../../../../navigation/navigation_core';
import { PageLayout } from '../../../../navigation/page_layout';

/** The teacher's planning of a meeting's sign-up dates, over the meeting's detail. */
export class SchedulerPlanningNavigation extends FeatureNavigation {
  /** `onScheduled` runs once the new dates were stored, so the caller reads the meeting anew. */
  onSchedulePressed(event: RCalendarItemEvent, onScheduled: (...result: unknown[]) => void): void {
    const page = this.core.pages.schedulerPlanning?.({ event });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        if (result === true) onScheduled(true);
      },
    });
  }
}

declare module '../../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SchedulerPlanningNavigation> {}
}
