/*
 * Asks whether to log out every account and reduces the dialog's answer to a boolean; nobody is
 * logged out here, that is left to the caller.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';

/** Resolves true when the user chose to log out every account. */
export async function showForgotPinCodeDialog(): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>{texts.pin_forgot_body_1}</p>
        <p>{texts.pin_forgot_body_2}</p>
      </DialogText>
    ),
    { title: texts.pin_forgot, initialState: true, onPrimaryText: texts.pin_logout_all },
  );
  // Anything but true, undefined included, counts as a no.
  return answer === true;
}
