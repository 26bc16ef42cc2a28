/*
 * Two questions about an alias's picture, each asked by a call that answers with a promise. The
 * first offers a choice between editing and deleting, the second asks to confirm a deletion.
 * Neither changes the picture: acting on the answer is left to the caller, who also has to ask the
 * second question after a Delete.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoModalListItem } from '../app_bar/kespo_modal_list_item';
import { ModalResponseType } from '../dropdown/modal_response_type';
import { DialogText } from '../dialogs/dialog_text';
import { KespoDialog } from '../modal/kespo_dialog';
import { KespoModal } from '../modal/kespo_modal';

/** Replace or remove an alias's picture; answers the choice, or none when dismissed. */
export const SchoolwideAliasOptionsModal = {
  showModal(): Promise<ModalResponseType | undefined> {
    const texts = L10nUtil.getL10n();
    // A tapped row closes the modal with its own answer, so the modal's primary and destructive
    // buttons are hidden.
    return KespoModal.showModal<ModalResponseType>(
      (controller) => (
        <div style={{ padding: '8px 0' }}>
          <KespoModalListItem
            icon={KespoIcon.Edit}
            title={texts.settings_alias_edit_photo}
            onTap={() => controller.close(ModalResponseType.Edit)}
          />
          <KespoModalListItem
            icon={KespoIcon.Delete}
            title={texts.settings_alias_delete_photo}
            isDestructive
            onTap={() => controller.close(ModalResponseType.Delete)}
          />
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: texts.settings_alias_photo },
    );
  },
};

/** True only when "Verwijder" is pressed. */
export const SchoolwideAliasDeleteConfirmDialog = {
  async showModal(): Promise<boolean> {
    // Looked up at each call, not when the module loads, as the texts come from the localisation
    // at that moment.
    const texts = L10nUtil.getL10n();
    const answer = await KespoDialog.showModal<boolean>(
      () => <DialogText>{texts.settings_alias_delete_text}</DialogText>,
      {
        title: texts.settings_alias_delete_title,
        initialState: true,
        onPrimaryText: texts.settings_alias_delete_confirm,
      },
    );
    // An undefined answer becomes false here, so the caller gets a plain boolean and can delete on
    // true alone.
    return answer === true;
  },
};
