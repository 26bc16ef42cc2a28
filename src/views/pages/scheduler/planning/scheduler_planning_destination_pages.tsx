import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../../navigation/destination_pages';

const SchedulerWizard = lazy(async () => ({
  default: (await import('./scheduler_wizard')).SchedulerWizard,
}));

const SchedulerPlanningWizard = lazy(async () => ({
  default: (await import('./scheduler_planning_wizard')).SchedulerPlanningWizard,
}));

/** The teacher's planning of a parent meeting and of its sign-up dates. */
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
};
