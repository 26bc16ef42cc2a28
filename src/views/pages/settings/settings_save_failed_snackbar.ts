import { L10nUtil } from '../../../l10n/l10n_util';
import type { SettingsSaveFailed } from '../../../presenter/settings/settings_save_failed';
import { SnackbarUtil, type Snackbars } from '../../../utils/snackbar_util';
import { SnackBarType } from '../../components/snackbar/snackbar_type';

type ShowSnackbar = Snackbars['showSnackbar'];

/** What was not saved as the title, why as the text, and the same change again as the action. */
function show(showSnackbar: ShowSnackbar, failure: SettingsSaveFailed, title: string): void {
  const texts = L10nUtil.getL10n();
  const options = {
    type: SnackBarType.Error,
    title,
    actionLabel: texts.settings_retry,
    onActionPressed: failure.retry,
  };
  // The error mapping loads with the first failure shown, as the failed snackbar's does.
  import('../../../utils/error_util').then(
    ({ ErrorUtil }) => showSnackbar(ErrorUtil.getErrorMessageForSnackbar(failure.error), options),
    () => showSnackbar(texts.snackbar_offline, options),
  );
}

/** A change that was not saved, in the page's own snackbar host. */
export function showSettingsSaveFailed(
  snackbars: Snackbars,
  failure: SettingsSaveFailed,
  title: string,
): void {
  show(snackbars.showSnackbar, failure, title);
}

/** After its page was left, a failure is told across the whole screen, where the user still looks. */
export function tellLeftBehind(title: () => string) {
  return (failure: SettingsSaveFailed) =>
    show((message, options) => SnackbarUtil.showSnackbar(message, options), failure, title());
}
