import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';

const LazyMaintenancePage = lazyPart(() =>
  import('./maintenance_page').then((m) => ({ default: m.MaintenancePage })),
);
const LazyForceUpdatePage = lazyPart(() =>
  import('./force_update_page').then((m) => ({ default: m.ForceUpdatePage })),
);

/** The take-over pages are rare, so they stay out of the first download. */
export function MaintenanceTakeover() {
  return (
    <Suspense fallback={null}>
      <LazyMaintenancePage />
    </Suspense>
  );
}

export function ForceUpdateTakeover() {
  return (
    <Suspense fallback={null}>
      <LazyForceUpdatePage />
    </Suspense>
  );
}
