import { L10nUtil } from '../../../l10n/l10n_util';
import type { SettingsSaveFailed } from '../../../presenter/settings/settings_save_failed';
import { SnackbarUtil, type Snackbars } from '../../../utils/snackbar_util';

/** A change that was not saved: what was not, why, and the same change again. */
export function showSettingsSaveFailed(
  snackbars: Snackbars,
  failure: SettingsSaveFailed,
  title: string,
): void {
  snackbars.showFailedSnackbar(failure.error, {
    title,
    actionLabel: L10nUtil.getL10n().settings_retry,
    onActionPressed: failure.retry,
  });
}

/** After its page was left, a failure is told across the whole screen, where the user still looks. */
export function tellLeftBehind(title: () => string) {
  return (failure: SettingsSaveFailed) =>
    SnackbarUtil.showFailedSnackbar(failure.error, {
      title: title(),
      actionLabel: L10nUtil.getL10n().settings_retry,
      onActionPressed: failure.retry,
    });
}
