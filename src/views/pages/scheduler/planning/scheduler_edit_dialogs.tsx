import { useRef } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { usePopGuard } from '../../../../navigation/pop_guard';
import { useRoute } from '../../../../navigation/route_context';
import { KespoModalListItem } from '../../../components/app_bar/kespo_modal_list_item';
import { CancelEditDialog } from '../../../components/dialogs/cancel_edit_dialog';
import { ModalResponseType } from '../../../components/dropdown/modal_response_type';
import { KespoDialog } from '../../../components/modal/kespo_dialog';
import { KespoModal } from '../../../components/modal/kespo_modal';

export type CalendarEditChoice = typeof ModalResponseType.Edit | typeof ModalResponseType.EditTimeslots;

/** What of a planned meeting to change: its details or its time slots; nothing when dismissed. */
export const CalendarEditChooseModal = {
  showModal(): Promise<CalendarEditChoice | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<CalendarEditChoice>(
      (controller) => (
        <div style={{ padding: '8px 0' }}>
          <KespoModalListItem
            icon={KespoIcon.Edit}
            title={texts.scheduler_edit_choose_details}
            onTap={() => controller.close(ModalResponseType.Edit)}
          />
          <KespoModalListItem
            icon={KespoIcon.Schedule}
            title={texts.scheduler_edit_choose_timeslots}
            onTap={() => controller.close(ModalResponseType.EditTimeslots)}
          />
        </div>
      ),
      {
        title: texts.scheduler_edit_choose_title,
        hidePrimary: true,
        hideDestructive: true,
        label: texts.scheduler_edit_choose_title,
      },
    );
  },
};

/**
 * Asks before slots with a sign-up go, naming each child that loses its slot; true goes on. No
 * booked slot: true at once.
 */
export function confirmRemovedTimeslots(slots: RCalendarItemTimeslotPrimer[]): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  return confirmUnenrolled(slots, {
    title: texts.scheduler_edit_timeslots_remove_title,
    confirm: texts.scheduler_edit_timeslots_remove_confirm,
  });
}

/**
 * Asks before children with a slot are left out of a meeting, naming each (their sign-ups go with
 * them); true goes on. No booked child among them: true at once.
 */
export function confirmUnenrolledChildren(slots: readonly RCalendarItemTimeslotPrimer[]): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  return confirmUnenrolled(slots, {
    title: texts.scheduler_edit_details_unenroll_title,
    confirm: texts.scheduler_edit_details_unenroll_confirm,
  });
}

async function confirmUnenrolled(
  slots: readonly RCalendarItemTimeslotPrimer[],
  { title, confirm }: { title: string; confirm: string },
): Promise<boolean> {
  if (slots.length === 0) return true;
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <ul style={{ margin: 0, padding: '0 0 0 20px' }}>
        {slots.map((slot, index) => (
          <li key={index}>
            {slot.commitment ? RIdentityPrimerExtension.fullName(slot.commitment.child) : ''}
          </li>
        ))}
      </ul>
    ),
    {
      title,
      initialState: true,
      onPrimaryText: confirm,
      onPrimaryType: 'Primary',
      onDestructiveText: texts.ui_kit_cancel,
    },
  );
  return answer === true;
}

/** An edit page that never closes by back or close without the "Cancel editing" question first. */
export function useAskBeforeLeaving(): void {
  const route = useRoute();
  const asking = useRef(false);
  const discarded = useRef(false);
  usePopGuard(() => {
    if (discarded.current) return true;
    if (!asking.current) {
      asking.current = true;
      void CancelEditDialog.showModal().then((discard) => {
        asking.current = false;
        if (!discard) return;
        discarded.current = true;
        route?.close();
      });
    }
    return false;
  });
}
