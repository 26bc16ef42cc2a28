import type { KespoIcon } from '../../../enums/kespo_icon';
import type { KespoSnackbarLayout, SnackbarAction } from './kespo_snackbar_layout';
import type { SnackBarType } from './snackbar_type';
import { loadedOnFirstUse } from '../../../utils/loaded_on_first_use';
import type { ShownSnackbar } from './snackbar_owner';
import { APP_TOASTER, snackbarToasterLink } from './snackbar_toaster_link';
import { liftSnackbarsOf } from './snackbar_lift';
import styles from './snackbar.module.css';

/** Everything one snackbar shows, as `SnackbarUtil` decides it. */
export interface KespoSnackbar {
  readonly title?: string;
  readonly message: string;
  readonly icon: KespoIcon;
  readonly showCloseIcon: boolean;
  readonly action?: SnackbarAction;
  readonly type: SnackBarType;
  readonly durationMs: number;
}

type Toast = typeof import('sonner').toast;

interface Shown {
  readonly id: string | number;
  /**
   * Ends the snackbar. The toast library holds a snackbar while a pointer rests on it, and one that
   * appears under a pointer left where the user last tapped would never go, covering the buttons
   * under it; so the snackbar's own timer ends it, whatever lies over it.
   */
  readonly ending?: ReturnType<typeof setTimeout>;
}

/** The snackbar on screen in each toaster: the next one there replaces it. */
const shownIn = new Map<string, Shown>();

/** A snackbar gone (its time, its close icon or action, the next one, its toaster) is its host's no more. */
function forget(toasterId: string, id?: string | number): void {
  const shown = shownIn.get(toasterId);
  if (shown === undefined || (id !== undefined && shown.id !== id)) return;
  clearTimeout(shown.ending);
  shownIn.delete(toasterId);
}

/** The toaster is gone, and with it what it showed. */
export function forgetToaster(toasterId: string): void {
  forget(toasterId);
}

/**
 * Shows snackbars in one snackbar host, one at a time: a new one removes the host's current one
 * first. Pages reach the messenger of the host around them (`useSnackbar`); the app-wide one serves
 * whatever lies outside every pane.
 */
export class SnackbarMessenger {
  constructor(readonly toasterId: string = APP_TOASTER) {}

  show(snackbar: KespoSnackbar): ShownSnackbar {
    const handle = new SnackbarHandle();
    liftSnackbarsOf(this.toasterId);
    // The layout's code comes with the first snackbar, like the toaster's, not with the start. When
    // either cannot be fetched (offline before the worker serves the app), the words still show.
    void Promise.all([snackbarToasterLink.loadToaster(), loadLayout()]).then(
      ([, { KespoSnackbarLayout: Layout }]) =>
        snackbarToasterLink.ready(this.toasterId).then(({ module, toasterId }) => {
          if (!handle.dismissed) showToast(module.toast, Layout, snackbar, toasterId, handle);
        }),
      () => {
        if (handle.dismissed) return;
        snackbarToasterLink.showUnloaded(snackbar);
        handle.bind(() => {
          if (snackbarToasterLink.getUnloaded() === snackbar) snackbarToasterLink.showUnloaded(undefined);
        });
      },
    );
    return handle;
  }
}

/** One snackbar asked for: dismissed before it shows, it never does; after, it goes at once. */
class SnackbarHandle implements ShownSnackbar {
  dismissed = false;
  private end?: () => void;

  bind(end: () => void): void {
    this.end = end;
  }

  dismiss(): void {
    this.dismissed = true;
    this.end?.();
    this.end = undefined;
  }
}

const loadLayout = loadedOnFirstUse(() => import('./kespo_snackbar_layout'));

/** The app-wide host's messenger, for callers outside every pane (the update prompt, the login). */
export const appSnackbarMessenger = new SnackbarMessenger();

/** Shows the snackbar in the app-wide `KespoSnackbarHost`. */
export function presentKespoSnackbar(snackbar: KespoSnackbar): void {
  appSnackbarMessenger.show(snackbar);
}

/** Takes away every snackbar on screen, e.g. where a sheet opens over the page that showed it. */
export function dismissKespoSnackbar(): void {
  snackbarToasterLink.showUnloaded(undefined);
  if (!snackbarToasterLink.isWanted()) return;
  void snackbarToasterLink.ready().then(({ module }) => {
    for (const toasterId of [...shownIn.keys()]) forget(toasterId);
    module.toast.dismiss();
  });
}

function showToast(
  toast: Toast,
  Layout: typeof KespoSnackbarLayout,
  snackbar: KespoSnackbar,
  toasterId: string,
  handle: SnackbarHandle,
): void {
  const current = shownIn.get(toasterId);
  if (current !== undefined) {
    forget(toasterId);
    toast.dismiss(current.id);
  }
  const id = toast.custom(
    (id) => (
      <Layout
        title={snackbar.title}
        message={snackbar.message}
        icon={snackbar.icon}
        showCloseIcon={snackbar.showCloseIcon}
        action={snackbar.action}
        type={snackbar.type}
        onDismiss={() => toast.dismiss(id)}
      />
    ),
    {
      duration: Infinity,
      unstyled: true,
      className: styles.toast,
      toasterId: toasterId === APP_TOASTER ? undefined : toasterId,
      onDismiss: (gone) => forget(toasterId, gone.id),
    },
  );
  // One without an end (the update prompt) waits for its answer; a timer given no end fires at once.
  const ending = Number.isFinite(snackbar.durationMs)
    ? setTimeout(() => {
        forget(toasterId, id);
        toast.dismiss(id);
      }, snackbar.durationMs)
    : undefined;
  shownIn.set(toasterId, { id, ending });
  handle.bind(() => {
    if (shownIn.get(toasterId)?.id !== id) return;
    forget(toasterId, id);
    toast.dismiss(id);
  });
}
