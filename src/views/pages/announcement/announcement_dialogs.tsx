import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';

/** True only when the user pressed the dialog's button. */
export async function confirm(
  title: string,
  text: string,
  button: string,
  destructive: boolean,
): Promise<boolean> {
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>{text}</p>
      </DialogText>
    ),
    {
      title,
      initialState: true,
      onPrimaryText: button,
      ...(destructive ? { onPrimaryType: KespoButtonType.Destructive } : {}),
    },
  );
  return answer === true;
}

/** True only when the user confirmed the deletion. */
export const AnnouncementDeleteDialog = {
  showModal(): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    return confirm(
      texts.announcement_delete_title,
      texts.announcement_delete_text,
      texts.announcement_delete_button,
      true,
    );
  },
};

/** True only when the user chose to replace the group's pinned announcement. */
export const AnnouncementPinDialog = {
  showModal(): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    return confirm(
      texts.announcement_pin_title,
      texts.announcement_pin_text,
      texts.announcement_pin_button,
      false,
    );
  },
};
