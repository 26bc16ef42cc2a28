import type { KespoIcon } from '../../../enums/kespo_icon';
import { KespoSnackbarLayout, type SnackbarAction } from './kespo_snackbar_layout';
import type { SnackBarType } from './snackbar_type';
import { APP_TOASTER, snackbarToasterLink } from './snackbar_toaster_link';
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

/** The snackbar on screen in each toaster: the next one there replaces it. */
const shownIn = new Map<string, string | number>();

/**
 * Shows snackbars in one snackbar host, one at a time: a new one removes the host's current one
 * first. Pages reach the messenger of the host around them (`useSnackbar`); the app-wide one serves
 * whatever lies outside every pane.
 */
export class SnackbarMessenger {
  constructor(readonly toasterId: string = APP_TOASTER) {}

  show(snackbar: KespoSnackbar): void {
    void snackbarToasterLink
      .ready(this.toasterId)
      .then(({ module, toasterId }) => showToast(module.toast, snackbar, toasterId));
  }
}

/** The app-wide host's messenger, for callers outside every pane (the update prompt, the login). */
export const appSnackbarMessenger = new SnackbarMessenger();

/** Shows the snackbar in the app-wide `KespoSnackbarHost`. */
export function presentKespoSnackbar(snackbar: KespoSnackbar): void {
  appSnackbarMessenger.show(snackbar);
}

/** Takes away every snackbar on screen, e.g. where a sheet opens over the page that showed it. */
export function dismissKespoSnackbar(): void {
  if (!snackbarToasterLink.isWanted()) return;
  void snackbarToasterLink.ready().then(({ module }) => {
    shownIn.clear();
    module.toast.dismiss();
  });
}

function showToast(toast: Toast, snackbar: KespoSnackbar, toasterId: string): void {
  const current = shownIn.get(toasterId);
  if (current !== undefined) toast.dismiss(current);
  const id = toast.custom(
    (id) => (
      <KespoSnackbarLayout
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
      duration: snackbar.durationMs,
      unstyled: true,
      className: styles.toast,
      toasterId: toasterId === APP_TOASTER ? undefined : toasterId,
    },
  );
  shownIn.set(toasterId, id);
}
