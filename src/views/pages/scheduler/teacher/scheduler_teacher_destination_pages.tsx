/*
 * Maps destination names to the pages drawn for them, each wrapped so that its module is brought
 * in by a dynamic import instead of with this map.
 */
import type { DestinationPages } from '../../../../navigation/destination_pages';
import { lazyDestinationPage } from '../../../../navigation/lazy_destination_page';

/**
 * The import names the export it needs, so renaming a page component means changing it here too.
 */
const CalendarDetailSchedulerPage = lazyDestinationPage(
  async () => (await import('./calendar_detail_scheduler_page')).CalendarDetailSchedulerPage,
);
const SchedulerPlanningReopenPage = lazyDestinationPage(
  async () => (await import('./scheduler_planning_reopen_page')).SchedulerPlanningReopenPage,
);
const CalendarDetailSchedulerTimeslotEditPage = lazyDestinationPage(
  async () =>
    (await import('./calendar_detail_scheduler_timeslot_edit_page')).CalendarDetailSchedulerTimeslotEditPage,
);

/** The teacher's parent-meeting pages: the meeting inside its detail, reopening, one slot's booking. */
export const schedulerTeacherDestinationPages: DestinationPages = {
  schedulerTeacherOverview: ({ event }) => <CalendarDetailSchedulerPage event={event} />,
  // `onReopenPressed` looks this key up; without the entry it returns without opening anything.
  schedulerReopen: ({ event }) => <SchedulerPlanningReopenPage event={event} />,
  schedulerTimeslotEdit: ({ event, timeslot, child }) => (
    <CalendarDetailSchedulerTimeslotEditPage event={event} timeslot={timeslot} child={child} />
  ),
};
