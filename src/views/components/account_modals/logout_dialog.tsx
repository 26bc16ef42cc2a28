import { L10nUtil } from '../../../l10n/l10n_util';
import { DialogText } from '../dialogs/dialog_text';
import { KespoDialog } from '../modal/kespo_dialog';

/** Asks before one account with one role logs out: true only when confirmed. */
export const LogoutDialog = {
  async showModal(): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    const answer = await KespoDialog.showModal<boolean>(
      () => (
        <DialogText>
          <p>{texts.account_logout_question}</p>
        </DialogText>
      ),
      { title: texts.account_logout, initialState: true, onPrimaryText: texts.account_logout },
    );
    return answer === true;
  },
};
