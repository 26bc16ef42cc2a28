/*
 * Registers the two guardian pages under the names by which navigation looks them up, with their
 * code behind dynamic imports. Each entry turns navigation arguments into props and wraps the page
 * in its own Suspense.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../../utils/lazy_part';
import type { DestinationPages } from '../../../../navigation/destination_pages';

/**
 * The module exports the wizard by name, so the loader puts it under `default`. This belongs at
 * module level: created during a render, it would be a new component each time and lose its state.
 */
const SchedulerGuardianWizard = lazyPart(async () => ({
  default: (await import('./scheduler_guardian_wizard')).SchedulerGuardianWizard,
}));
const CalendarDetailSchedulerGuardianOverviewPage = lazyPart(async () => ({
  default: (await import('./calendar_detail_scheduler_guardian_overview_page'))
    .CalendarDetailSchedulerGuardianOverviewPage,
}));

/** The guardian's side of a parent meeting: the meeting's detail body and the sign-up wizard. */
export const schedulerGuardianDestinationPages: DestinationPages = {
  schedulerGuardianOverview: ({ event }) => (
    <Suspense fallback={null}>
      <CalendarDetailSchedulerGuardianOverviewPage event={event} />
    </Suspense>
  ),
  // Here `children` is the list of children to sign up, passed as an ordinary prop, and not nested
  // React content.
  schedulerGuardianWizard: ({ event, children }) => (
    <Suspense fallback={null}>
      <SchedulerGuardianWizard event={event} children={children} />
    </Suspense>
  ),
};
