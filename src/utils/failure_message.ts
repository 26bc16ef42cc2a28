import { L10nUtil } from '../l10n/l10n_util';

/**
 * The text the user is meant to read for a caught failure. The error mapping loads with the first
 * failure shown, not with the first screen; when it cannot be fetched, the app's server is out of
 * reach, and that is what went wrong.
 */
export function failureMessage(error: unknown): Promise<string> {
  return import('./error_util').then(
    ({ ErrorUtil }) => ErrorUtil.getErrorMessageForSnackbar(error),
    () => L10nUtil.getL10n().snackbar_offline,
  );
}
