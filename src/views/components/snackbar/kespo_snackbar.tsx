import type { KespoIcon } from '../../../enums/kespo_icon';
import { KespoSnackbarLayout, type SnackbarAction } from './kespo_snackbar_layout';
import type { SnackBarType } from './snackbar_type';
import { snackbarToasterLink } from './snackbar_toaster_link';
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

/** Shows the snackbar in `KespoSnackbarHost`, removing the current one first: one at a time. */
export function presentKespoSnackbar(snackbar: KespoSnackbar): void {
  void snackbarToasterLink.ready().then(({ toast }) => showToast(toast, snackbar));
}

/** Takes away the snackbar on screen, if any, e.g. where a sheet opens over the page that showed it. */
export function dismissKespoSnackbar(): void {
  if (!snackbarToasterLink.isWanted()) return;
  void snackbarToasterLink.ready().then(({ toast }) => toast.dismiss());
}

function showToast(toast: typeof import('sonner').toast, snackbar: KespoSnackbar): void {
  toast.dismiss();
  toast.custom(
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
    { duration: snackbar.durationMs, unstyled: true, className: styles.toast },
  );
}
