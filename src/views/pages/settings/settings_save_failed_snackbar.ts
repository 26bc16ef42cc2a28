import { L10nUtil } from '../../../l10n/l10n_util';
import type { SettingsSaveFailed } from '../../../presenter/settings/settings_save_failed';
import { SnackbarUtil, type Snackbars } from '../../../utils/snackbar_util';
import { SnackBarType } from '../../components/snackbar/snackbar_type';
import { failureMessage } from '../../../utils/failure_message';

type ShowSnackbar = Snackbars['showSnackbar'];

/**
 * What was not saved as the title, why as the text, and the same change again as the action where
 * sending again can work; `retried` hears how that retry ended.
 */
function show(
  showSnackbar: ShowSnackbar,
  failure: SettingsSaveFailed,
  title: string,
  retried?: (retry: Promise<unknown>) => void,
): void {
  const texts = L10nUtil.getL10n();
  const { retry } = failure;
  const options = {
    type: SnackBarType.Error,
    title,
    ...(retry && {
      actionLabel: texts.settings_retry,
      onActionPressed: () => {
        const retrying = retry();
        retried?.(retrying);
      },
    }),
  };
  void failureMessage(failure.error).then((message) => showSnackbar(message, options));
}

/** A change that was not saved, in the page's own snackbar host. */
export function showSettingsSaveFailed(
  snackbars: Snackbars,
  failure: SettingsSaveFailed,
  title: string,
): void {
  show(snackbars.showSnackbar, failure, title);
}

/**
 * After its page was left, a failure is told across the whole screen, where the user still looks.
 * Its retry has no page to show its outcome: a retry that stored the change says so there too, and
 * one that failed again is told again by this same teller.
 */
export function tellLeftBehind(title: () => string) {
  let told = 0;
  const tell = (failure: SettingsSaveFailed): void => {
    told += 1;
    show(
      (message, options) => SnackbarUtil.showSnackbar(message, options),
      failure,
      title(),
      (retrying) => {
        const before = told;
        void retrying.then(
          () => {
            if (told === before)
              SnackbarUtil.showSuccessSnackbar(L10nUtil.getL10n().settings_saved_after_retry);
          },
          () => undefined,
        );
      },
    );
  };
  return tell;
}
