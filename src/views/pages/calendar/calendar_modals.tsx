/*
 * Asks the user about deleting, editing or copying a calendar item and hands the choice back as a
 * promise. Nothing is changed here: the caller awaits the answer and carries it out. The two lists
 * close their modal with the value of the tapped row, while the last function asks for a plain yes
 * or no. Texts are fetched on each call through L10nUtil, because these functions run outside a
 * component, where a hook cannot be used.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RCalendarItemType } from '../../../generated_models/calendar/r_calendar_enums';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoModalListItem } from '../../components/app_bar/kespo_modal_list_item';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { DialogText } from '../../components/dialogs/dialog_text';
import { ModalResponseType } from '../../components/dropdown/modal_response_type';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoModal } from '../../components/modal/kespo_modal';

/**
 * Archive stands for the single day and ArchiveMultiple for the whole series.
 */
export type CalendarArchiveChoice =
  typeof ModalResponseType.Archive | typeof ModalResponseType.ArchiveMultiple;
/**
 * Archive is the answer of the delete row here; it does not say whether one day or a series is
 * meant.
 */
export type CalendarMoreChoice =
  typeof ModalResponseType.Edit | typeof ModalResponseType.Copy | typeof ModalResponseType.Archive;

/** One day of a repeated item or the whole series; nothing when dismissed. */
export const CalendarArchiveOptionsModal = {
  showModal(): Promise<CalendarArchiveChoice | undefined> {
    const texts = L10nUtil.getL10n();
    // The modal's own two buttons are hidden, which leaves the rows as the way to give an answer.
    // A caller must treat undefined as no choice and leave the item alone.
    return KespoModal.showModal<CalendarArchiveChoice>(
      (controller) => (
        <div style={{ padding: '8px 0' }}>
          <KespoModalListItem
            icon={KespoIcon.Delete}
            title={texts.calendar_archive_single}
            onTap={() => controller.close(ModalResponseType.Archive)}
          />
          <KespoModalListItem
            icon={KespoIcon.DeleteForever}
            title={texts.calendar_archive_series}
            isDestructive
            onTap={() => controller.close(ModalResponseType.ArchiveMultiple)}
          />
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: texts.calendar_page_archive },
    );
  },
};

/** A teacher's actions on an item on a phone: edit, duplicate (not a meeting) and delete. */
export const CalendarMoreOptionsModal = {
  // Delete is offered regardless of canEdit. With canEdit true a 'TIMESLOT' gets edit and delete,
  // and other types get all three rows; with canEdit false the delete row stands alone.
  showModal(
    type: RCalendarItemType,
    { canEdit }: { canEdit: boolean },
  ): Promise<CalendarMoreChoice | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<CalendarMoreChoice>(
      (controller) => (
        <div style={{ padding: '8px 0' }}>
          {canEdit && (
            <KespoModalListItem
              icon={KespoIcon.Edit}
              title={texts.calendar_action_edit}
              onTap={() => controller.close(ModalResponseType.Edit)}
            />
          )}
          {canEdit && type !== 'TIMESLOT' && (
            <KespoModalListItem
              icon={KespoIcon.ContentCopy}
              title={texts.calendar_action_duplicate}
              onTap={() => controller.close(ModalResponseType.Copy)}
            />
          )}
          <KespoModalListItem
            icon={KespoIcon.Delete}
            title={texts.calendar_action_delete}
            isDestructive
            onTap={() => controller.close(ModalResponseType.Archive)}
          />
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: texts.calendar_more_options },
    );
  },
};

/** True only when the teacher confirmed cancelling the activity for its recipients. */
export async function confirmCalendarDelete(): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  // The content ignores the dialog's state, so it stays at the initial true. The button roles are
  // turned round from what their names suggest: the primary one cancels the activity, and the one
  // in the destructive place keeps it.
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>{texts.calendar_delete_text}</p>
      </DialogText>
    ),
    {
      title: texts.calendar_delete_title,
      initialState: true,
      onPrimaryText: texts.calendar_delete_confirm,
      // The dialog's one filled button: it cancels the activity for every recipient.
      onPrimaryType: KespoButtonType.Primary,
      onDestructiveText: texts.calendar_delete_keep,
    },
  );
  // Folds undefined, and whatever else is not true, into false, so a dialog left without an answer
  // deletes nothing.
  return answer === true;
}
