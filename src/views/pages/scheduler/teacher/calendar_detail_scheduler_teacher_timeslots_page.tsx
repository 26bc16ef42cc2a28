/*
 * Lists a meeting's time slots and carries out what the teacher does with them. The presenter
 * reads the slots when the page appears, and its state is drawn by the view. Pausing and removing
 * a booking go through the presenter, whose failures come back as notices and are worded by
 * `schedulerRefusal`. Booking or changing a child goes to the navigator, which gets `reload` to
 * read the slots again. Actions that wait for a dialog fetch the presenter's state afterwards, as
 * it may have changed in the meantime.
 */
import { useEffect, useRef } from 'react';
import { container } from '../../../../config/service_container';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { kespoNavigator } from '../../../../navigation/alternative_navigator';
import { FileShareToken } from '../../../../platform/share/file_share';
import { CalendarDetailTimeslotsPresenter } from '../../../../presenter/scheduler/teacher/calendar_detail_timeslots_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { PrintUtil } from '../../../../utils/scheduler/print_util';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { DialogText } from '../../../components/dialogs/dialog_text';
import { KespoDialog } from '../../../components/modal/kespo_dialog';
import { CalendarDetailSchedulerTeacherTimeslotsView } from './calendar_detail_scheduler_teacher_timeslots_view';
import { CalendarPrintOptionsModal } from './calendar_print_options_modal';
import { CalendarUncommittedChildrenModal } from './calendar_uncommitted_children_modal';
import type { SchedulerTeacherNavigateListener } from './scheduler_teacher_navigate_listener';
import { schedulerRefusal } from '../scheduler_refusal';

/** True once the teacher confirmed removing the booking: a slip would cost a family its slot. */
async function confirmRemove(slot: RCalendarItemTimeslotPrimer): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  // A slot without a booking has no child; the question then shows an empty name with the slot's
  // time.
  const child = slot.commitment?.child;
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>
          {L10nUtil.format('scheduler_timeslots_remove_text', {
            name: child ? RIdentityPrimerExtension.fullName(child) : '',
            time: dateRange(slot),
          })}
        </p>
      </DialogText>
    ),
    {
      title: texts.scheduler_timeslots_remove_title,
      initialState: true,
      onPrimaryText: texts.scheduler_timeslots_remove_confirm,
      onPrimaryType: KespoButtonType.Destructive,
      onDestructiveText: texts.scheduler_timeslots_remove_keep,
    },
  );
  // Keeping the booking, or ending the dialog in another way than with `true`, leaves it alone.
  return answer === true;
}

/** The time slots tab: every slot of the meeting with what the teacher can do to it. */
export function CalendarDetailSchedulerTeacherTimeslotsPage({ event }: { event: RCalendarItemEvent }) {
  const snackbar = useSnackbar();
  const [state, presenter] = usePresenter(
    () => new CalendarDetailTimeslotsPresenter(container.get(CalendarRepository), event.calendarItem),
    [],
  );
  // Guards what follows a wait: after the teacher leaves the page no print is started and no print
  // failure is shown.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void presenter.getCalendarTimeslots();
    return () => {
      shown.current = false;
    };
  }, [presenter]);
  // A notice that does not say what it was about is worded as one about the slot.
  usePresenterNotices(presenter, (notice) =>
    snackbar.showFailedSnackbar(schedulerRefusal(notice.error, notice.subject ?? 'slot')),
  );
  const navigator = kespoNavigator<SchedulerTeacherNavigateListener>();
  const reload = () => void presenter.getCalendarTimeslots();
  const edit = (slot: RCalendarItemTimeslotPrimer, child: RChildPrimer) =>
    navigator.onTimeslotEdit(event, slot, child, reload);
  // Asks the presenter instead of using `state`, which is fixed to the draw in which a handler was
  // made. A handler that waited for a dialog would otherwise act on an old list. While the slots
  // are loading or have failed to load, there is nothing to act on.
  const current = () => {
    const now = presenter.getState();
    return now.kind === 'loaded' ? now : undefined;
  };
  const print = async () => {
    const choice = await CalendarPrintOptionsModal.showModal();
    const loaded = current();
    // Stops when the page is gone, no print option was chosen, or the slots are not loaded at this
    // point.
    if (!shown.current || choice === undefined || loaded === undefined) return;
    // Covers just the making of the print, so a failure in the options dialog is not reported as a
    // failed print.
    try {
      await new PrintUtil(container.get(FileShareToken)).printTimeslots(
        event.calendarItem.title,
        loaded.timeslots,
        choice,
      );
    } catch {
      if (shown.current) snackbar.showFailedSnackbar(L10nUtil.getL10n().scheduler_print_failed);
    }
  };
  return (
    <CalendarDetailSchedulerTeacherTimeslotsView
      state={state}
      isCancelled={event.cancelled}
      actions={{
        onBookedPressed: (slot) => {
          // A slot without a booking ignores the press, since there is no child to edit.
          if (slot.commitment) edit(slot, slot.commitment.child);
        },
        // A free slot needs a child first: the modal lists them for this slot, and the chosen
        // child goes to the same `edit` as a booked one.
        onFreePressed: (slot) =>
          void CalendarUncommittedChildrenModal.showModal({
            event,
            timeslot: slot,
            onChildPressed: (child) => edit(slot, child),
          }),
        onBreakToggled: (slot) => {
          const loaded = current();
          if (loaded) void presenter.pauseCalendarItemTimeslot(loaded, slot);
        },
        onRemovePressed: (slot) =>
          void confirmRemove(slot).then((confirmed) => {
            // Read after the confirmation, so the removal works on the list as it is now and not
            // as it was when the dialog opened.
            const loaded = current();
            if (confirmed && loaded) return presenter.deleteCalendarItemTimeslotCommitment(loaded, slot);
          }),
        // Opens the same modal without a slot or a press handler, so here no child can be put into
        // a slot.
        onCountsPressed: () => void CalendarUncommittedChildrenModal.showModal({ event }),
        onPrintPressed: () => void print(),
      }}
    />
  );
}
