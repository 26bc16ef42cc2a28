import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../../navigation/destination_pages';

const SchedulerWizard = lazy(async () => ({
  default: (await import('./scheduler_wizard')).SchedulerWizard,
}));

/** The teacher's planning of a parent meeting. */
export const schedulerPlanningDestinationPages: DestinationPages = {
  schedulerWizard: () => (
    <Suspense fallback={null}>
      <SchedulerWizard />
    </Suspense>
  ),
};
