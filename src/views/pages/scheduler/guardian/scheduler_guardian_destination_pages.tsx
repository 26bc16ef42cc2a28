import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../../navigation/destination_pages';

const SchedulerGuardianWizard = lazy(async () => ({
  default: (await import('./scheduler_guardian_wizard')).SchedulerGuardianWizard,
}));

/** The guardian's side of a parent meeting. */
export const schedulerGuardianDestinationPages: DestinationPages = {
  schedulerGuardianWizard: ({ event, children }) => (
    <Suspense fallback={null}>
      <SchedulerGuardianWizard event={event} children={children} />
    </Suspense>
  ),
};
