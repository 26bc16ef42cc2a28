import { useEffect, useId, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { SnackbarMessenger } from './kespo_snackbar';
import { useToaster } from './kespo_snackbar_host';
import { SnackbarHostContext } from './snackbar_host_context';
import { snackbarToasterLink } from './snackbar_toaster_link';
import { SnackBarType } from './snackbar_type';
import styles from './snackbar.module.css';

export interface KespoPaneSnackbarHostProps {
  /** Which pane this is, for whoever reads the page's markup. */
  name: string;
  children: ReactNode;
  /** The one host around every pane: it draws the snackbars whose toaster could not be fetched. */
  plainSnackbars?: boolean;
}

/**
 * A pane's own snackbar host: a snackbar shown from a page inside it floats at the bottom of this
 * pane, not across the others.
 */
export function KespoPaneSnackbarHost({ name, children, plainSnackbars }: KespoPaneSnackbarHostProps) {
  const toasterId = useId();
  const [messenger] = useState(() => new SnackbarMessenger(toasterId));
  // Before the pages' own effects, which may show a snackbar as they mount.
  useLayoutEffect(() => snackbarToasterLink.addHost(toasterId), [toasterId]);
  const toaster = useToaster();
  return (
    <SnackbarHostContext.Provider value={messenger}>
      <div className={styles.paneHost} data-snackbar-host={name} data-snackbar-toaster={toasterId}>
        {children}
        {toaster?.({ toasterId })}
        {plainSnackbars && <UnloadedSnackbarView />}
      </div>
    </SnackbarHostContext.Provider>
  );
}

/** A snackbar whose toaster or layout could not be fetched: its words, drawn plainly. */
function UnloadedSnackbarView() {
  const snackbar = useSyncExternalStore(
    snackbarToasterLink.subscribe,
    snackbarToasterLink.getUnloaded,
    snackbarToasterLink.getUnloaded,
  );
  useEffect(() => {
    if (!snackbar || !Number.isFinite(snackbar.durationMs)) return;
    const ending = setTimeout(() => snackbarToasterLink.showUnloaded(undefined), snackbar.durationMs);
    return () => clearTimeout(ending);
  }, [snackbar]);
  if (!snackbar) return null;
  return (
    <div
      role={snackbar.type === SnackBarType.Error ? 'alert' : 'status'}
      className={`${styles.toast} ${styles.layout} ${styles.unloaded}`}
    >
      {[snackbar.title, snackbar.message].filter(Boolean).join(' ')}
    </div>
  );
}
