import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from '../../../utils/idle_util';
import { snackbarToasterLink } from './snackbar_toaster_link';

const KespoSnackbarToaster = lazy(() => import('./kespo_snackbar_toaster'));

/**
 * Where the app's snackbars appear: floating at the bottom, 16 from the edges, one at a time. The
 * toaster is not part of the first screen: it loads once the browser is idle, or at the first
 * snackbar if that comes sooner.
 */
export function KespoSnackbarHost() {
  const wanted = useSyncExternalStore(
    snackbarToasterLink.subscribe,
    snackbarToasterLink.isWanted,
    snackbarToasterLink.isWanted,
  );
  useEffect(() => whenIdle(() => snackbarToasterLink.request()), []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <KespoSnackbarToaster />
    </Suspense>
  );
}
