import {
  lazy,
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { firstPagePainted } from '../../../navigation/first_screen';
import { whenIdle } from '../../../utils/idle_util';
import { SnackbarMessenger } from './kespo_snackbar';
import { SnackbarHostContext } from './snackbar_host_context';
import { snackbarToasterLink } from './snackbar_toaster_link';
import styles from './snackbar.module.css';

const KespoSnackbarToaster = lazy(() => import('./kespo_snackbar_toaster'));

function useToasterWanted(): boolean {
  const wanted = useSyncExternalStore(
    snackbarToasterLink.subscribe,
    snackbarToasterLink.isWanted,
    snackbarToasterLink.isWanted,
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
  return wanted;
}

/**
 * Where the snackbars of callers outside every pane appear: floating at the bottom of the screen,
 * 16 from the edges, one at a time. The toaster is not part of the first screen: it loads once the
 * first page has been painted and the browser is idle, or at the first snackbar if that comes sooner.
 */
export function KespoSnackbarHost() {
  const wanted = useToasterWanted();
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <KespoSnackbarToaster />
    </Suspense>
  );
}

export interface KespoPaneSnackbarHostProps {
  /** Which pane this is, for whoever reads the page's markup. */
  name: string;
  children: ReactNode;
}

/**
 * A pane's own snackbar host: a snackbar shown from a page inside it floats at the bottom of this
 * pane, not across the others.
 */
export function KespoPaneSnackbarHost({ name, children }: KespoPaneSnackbarHostProps) {
  const toasterId = useId();
  const [messenger] = useState(() => new SnackbarMessenger(toasterId));
  // Before the pages' own effects, which may show a snackbar as they mount.
  useLayoutEffect(() => snackbarToasterLink.addHost(toasterId), [toasterId]);
  const wanted = useToasterWanted();
  return (
    <SnackbarHostContext.Provider value={messenger}>
      <div className={styles.paneHost} data-snackbar-host={name}>
        {children}
        {wanted && (
          <Suspense fallback={null}>
            <KespoSnackbarToaster toasterId={toasterId} />
          </Suspense>
        )}
      </div>
    </SnackbarHostContext.Provider>
  );
}
