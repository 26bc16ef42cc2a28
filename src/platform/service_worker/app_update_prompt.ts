import { L10nUtil } from '../../l10n/l10n_util';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { presentKespoSnackbar, type KespoSnackbar } from '../../views/components/snackbar/kespo_snackbar';
import type { ServiceWorkerHost } from './service_worker_host';

/**
 * Asks the user to reload when a new version of the app is waiting. The snackbar stays until it is
 * answered or closed: a new version is never forced onto a page in the middle of its work.
 */
export function promptForAppUpdates(
  host: ServiceWorkerHost,
  present: (snackbar: KespoSnackbar) => void = presentKespoSnackbar,
): () => void {
  return host.onUpdateWaiting(() => {
    const texts = L10nUtil.getL10n();
    const snackbar = SnackbarUtil.buildSnackbar(texts.app_update_available, {
      actionLabel: texts.app_update_reload,
      onActionPressed: () => host.activateUpdate(),
      showCloseIcon: true,
    });
    present({ ...snackbar, durationMs: Infinity });
  });
}
