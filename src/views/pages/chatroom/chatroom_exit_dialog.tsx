import { L10nUtil } from '../../../l10n/l10n_util';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';

/** Asks before a group conversation is left; true only when the user confirmed. */
export const ChatroomExitDialog = {
  async showModal(): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    const answer = await KespoDialog.showModal<boolean>(
      () => <DialogText>{texts.chatroom_exit_text}</DialogText>,
      {
        title: texts.chatroom_exit_title,
        initialState: true,
        onPrimaryText: texts.chatroom_exit_confirm,
      },
    );
    return answer === true;
  },
};
