/*
 * Opens a modal with one text field and returns the entered title through a promise. The dialog's
 * state holds the text: it starts as the given title, and the field's changes are written to it
 * through the controller.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import { CHATROOM_TITLE_MAX_LENGTH } from '../../../presenter/chatroom/create_group_chatroom_presenter';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import styles from './chatroom_settings.module.css';

/** Asks for a room's new title; nothing when cancelled. White space alone counts as text here. */
export const ChatroomTitleDialog = {
  showModal(title: string | undefined): Promise<string | undefined> {
    // Read from the utility and not from the localization hook, because showModal is a plain
    // function and hooks only work while a component renders.
    const texts = L10nUtil.getL10n();
    // Field and state start from the same value, so saving without typing returns the title as it
    // was.
    return KespoDialog.showModal<string>(
      (controller) => (
        <div className={styles.dialogField}>
          <DialogText>{texts.chatroom_settings_edit_title}</DialogText>
          <KespoTextField
            initialValue={title ?? ''}
            hintText={texts.chatroom_settings_title_hint}
            ariaLabel={texts.chatroom_settings_title_hint}
            maxLength={CHATROOM_TITLE_MAX_LENGTH}
            showCounter
            minLines={1}
            autofocus
            onChanged={controller.update}
          />
        </div>
      ),
      {
        label: texts.chatroom_settings_edit_title,
        initialState: title ?? '',
        // Rejects only the empty string. Nothing is trimmed, so a single space passes and is
        // returned as it is.
        validator: (value) => value !== undefined && value !== '',
        onPrimaryText: texts.chatroom_settings_save,
      },
    );
  },
};
