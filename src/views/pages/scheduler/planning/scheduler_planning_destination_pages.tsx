/*
 * Builds the elements for four planning destinations, each a lazily imported component inside its
 * own Suspense, so a pending import draws nothing here instead of suspending what surrounds it.
 * Three builders pass the meeting's event on; the wizard for a new meeting starts without one.
 * SchedulerPlanningNavigation looks three of these keys up and opens nothing where an entry is
 * absent.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../../utils/lazy_part';
import type { DestinationPages } from '../../../../navigation/destination_pages';

/**
 * The module exports its component by name, so the import is reshaped into an object with a
 * `default` key, as for the others below.
 */
const SchedulerWizard = lazyPart(async () => ({
  default: (await import('./scheduler_wizard')).SchedulerWizard,
}));

const SchedulerPlanningWizard = lazyPart(async () => ({
  default: (await import('./scheduler_planning_wizard')).SchedulerPlanningWizard,
}));

const CalendarSchedulerDetailsEditPage = lazyPart(async () => ({
  default: (await import('./calendar_scheduler_details_edit_page')).CalendarSchedulerDetailsEditPage,
}));
const CalendarSchedulerTimeslotsEditPage = lazyPart(async () => ({
  default: (await import('./calendar_scheduler_timeslots_edit_page')).CalendarSchedulerTimeslotsEditPage,
}));

/** The teacher's planning of a parent meeting, of its sign-up dates, and the edits of a planned one. */
export const schedulerPlanningDestinationPages: DestinationPages = {
  schedulerWizard: () => (
    <Suspense fallback={null}>
      <SchedulerWizard />
    </Suspense>
  ),
  schedulerPlanning: ({ event }) => (
    <Suspense fallback={null}>
      <SchedulerPlanningWizard event={event} />
    </Suspense>
  ),
  calendarSchedulerDetailsEdit: ({ event }) => (
    <Suspense fallback={null}>
      <CalendarSchedulerDetailsEditPage event={event} />
    </Suspense>
  ),
  calendarSchedulerTimeslotsEdit: ({ event }) => (
    <Suspense fallback={null}>
      <CalendarSchedulerTimeslotsEditPage event={event} />
    </Suspense>
  ),
};
