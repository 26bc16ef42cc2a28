import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { FeatureNavigation, type FeatureOperations } from '../../../../navigation/navigation_core';
import { PageLayout } from '../../../../navigation/page_layout';
import type { ResultCallback } from '../../../../navigation/transition_navigation';
import { ModalResponseType } from '../../../components/dropdown/modal_response_type';
import { CalendarEditChooseModal } from './scheduler_edit_dialogs';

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

  /** Whether a planned meeting can be edited here. */
  canEditScheduler(): boolean {
    return (
      this.core.pages.calendarSchedulerDetailsEdit !== undefined &&
      this.core.pages.calendarSchedulerTimeslotsEdit !== undefined
    );
  }

  /** First what to edit, its details or its time slots; then that page, over the meeting. */
  async onEditScheduler(event: RCalendarItemEvent, callback: ResultCallback): Promise<void> {
    const choice = await CalendarEditChooseModal.showModal();
    const page =
      choice === ModalResponseType.Edit
        ? this.core.pages.calendarSchedulerDetailsEdit?.({ event })
        : choice === ModalResponseType.EditTimeslots
          ? this.core.pages.calendarSchedulerTimeslotsEdit?.({ event })
          : undefined;
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback,
    });
  }
}

declare module '../../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SchedulerPlanningNavigation> {}
}
