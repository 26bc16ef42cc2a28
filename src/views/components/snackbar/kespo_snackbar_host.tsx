import { useEffect, useSyncExternalStore } from 'react';
import { firstPagePainted } from '../../../navigation/first_screen';
import { whenIdle } from '../../../utils/idle_util';
import { snackbarToasterLink } from './snackbar_toaster_link';

/** The toaster, once its code is there (asked for once the first page is painted, or by a snackbar). */
export function useToaster() {
  const toaster = useSyncExternalStore(
    snackbarToasterLink.subscribe,
    snackbarToasterLink.getToaster,
    snackbarToasterLink.getToaster,
  );
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    void firstPagePainted.then(() => {
      if (live) cancel = whenIdle(() => snackbarToasterLink.request());
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, []);
  return toaster;
}

/**
 * Where the snackbars of callers outside every pane appear: floating at the bottom of the screen,
 * 16 from the edges, one at a time. The toaster is not part of the first screen: it loads once the
 * first page has been painted and the browser is idle, or at the first snackbar if that comes sooner.
 */
export function KespoSnackbarHost() {
  const toaster = useToaster();
  return toaster?.({});
}
