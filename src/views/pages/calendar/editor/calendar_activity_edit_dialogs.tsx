import { L10nUtil } from '../../../../l10n/l10n_util';
import { DialogText } from '../../../components/dialogs/dialog_text';
import { KespoDialog } from '../../../components/modal/kespo_dialog';
import { SchoolwideConfirmDialog } from '../../announcement/announcement_editor_dialogs';

/** True only for "Save": the activity reaches past this school year, which its groups will not. */
export async function confirmNextSchoolYear(): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>
          {texts.calendar_edit_warning_before}
          <u>{texts.calendar_edit_warning_not}</u>
          {texts.calendar_edit_warning_after}
        </p>
      </DialogText>
    ),
    {
      title: texts.calendar_edit_warning_title,
      initialState: true,
      onPrimaryText: texts.calendar_edit_save,
      onDestructiveText: texts.calendar_edit_cancel,
    },
  );
  return answer === true;
}

/** True only for "Send": everyone at the school, staff and families, receives the activity. */
export function confirmSchoolwide(): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  return SchoolwideConfirmDialog.showModal({
    title: texts.calendar_edit_schoolwide_title,
    text: texts.calendar_edit_schoolwide_text,
    button: texts.calendar_edit_schoolwide_send,
  });
}

/** True only for "Yes, discard": the unsaved activity or changes are to go. */
export async function confirmDiscard(creating: boolean): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>{creating ? texts.calendar_edit_discard_text : texts.calendar_edit_leave_text}</p>
      </DialogText>
    ),
    {
      title: creating ? texts.calendar_edit_discard_title : texts.calendar_edit_leave_title,
      initialState: true,
      onPrimaryText: texts.calendar_edit_discard_yes,
      onDestructiveText: texts.calendar_edit_discard_no,
    },
  );
  return answer === true;
}
