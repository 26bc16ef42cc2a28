/*
 * Handles signing up for and withdrawing from a parent meeting on behalf of the detail view.
 * Signing up fetches the children who can be enrolled and hands them to the enrolment page;
 * withdrawing settles which child is meant, asks for confirmation and deletes the commitment. Both
 * ways end in the same reload of the event through the shared detail presenter, which is checked
 * for being closed after waits.
 */
import { useState } from 'react';
import { container } from '../../../../config/service_container';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemEventChild } from '../../../../generated_models/calendar/r_calendar_item_event_child';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { kespoNavigator } from '../../../../navigation/alternative_navigator';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { ChildRepository } from '../../../../repositories/child/child.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { useCalendarDetailPresenter } from '../../calendar/calendar_detail_presenter_context';
import {
  CalendarDetailSchedulerGuardianOverviewView,
  unenrollTarget,
} from './calendar_detail_scheduler_guardian_overview_view';
import { CalendarSubscribedChildrenModal } from './calendar_subscribed_children_modal';
import type { SchedulerGuardianNavigateListener } from './scheduler_guardian_navigate_listener';
import { confirmUnenroll } from './scheduler_guardian_unenroll_dialog';
import { schedulerRefusal } from '../scheduler_refusal';

const navigator = () => kespoNavigator<SchedulerGuardianNavigateListener>();

/** The body of a parent meeting's detail for a guardian, over the detail's state holder. */
export function CalendarDetailSchedulerGuardianOverviewPage({ event }: { event: RCalendarItemEvent }) {
  const snackbar = useSnackbar();
  const presenter = useCalendarDetailPresenter();
  // Covers only the fetching of children, not the enrolment page or a withdrawal.
  const [busy, setBusy] = useState(false);
  const item = event.calendarItem;
  const eventId = LinkableUtil.getSelfId(event);
  // Also given to the enrolment page as its callback. It does nothing for an event without an id
  // or once the detail has closed.
  const reload = () => {
    if (eventId !== undefined && !presenter.isClosed)
      void presenter.getCalendarItemEvent(eventId, { updatedModified: true });
  };

  const signUp = async () => {
    setBusy(true);
    let children;
    try {
      children = await container.get(ChildRepository).getChildrenForSchedulerEnrollment(item);
    } catch (error) {
      // Said so, and the button works again.
      if (!presenter.isClosed) snackbar.showFailedSnackbar(error);
      // The `finally` block still runs on this return, so `busy` is cleared after a failure too.
      return;
    } finally {
      setBusy(false);
    }
    if (presenter.isClosed) return;
    // Enrolment needs at least one child, so an empty list ends in a message and no page opens.
    if (children.length === 0) {
      snackbar.showFailedSnackbar(L10nUtil.getL10n().scheduler_guardian_no_children);
      return;
    }
    navigator().onEnrollPressed(children, event, reload);
  };

  const release = async (entry: RCalendarItemEventChild) => {
    const slot = entry.timeslot;
    const commitment = slot?.commitment;
    // Without a timeslot and a commitment there is nothing to delete.
    if (!slot || !commitment) return;
    if (!(await confirmUnenroll(commitment.child.firstname, dateRange(slot)))) return;
    try {
      await container.get(CalendarRepository).deleteCalendarItemTimeslotCommitment(item, slot, commitment);
    } catch (error) {
      // The error is first translated by `schedulerRefusal` as one about a booking.
      if (!presenter.isClosed) snackbar.showFailedSnackbar(schedulerRefusal(error, 'booking'));
    }
    // Runs after a failed deletion as well, so the detail is fetched again either way.
    reload();
  };

  const unenroll = async () => {
    // A target of kind `child` already names the entry; otherwise the user picks one in the modal.
    const target = unenrollTarget(event);
    const entry =
      target.kind === 'child'
        ? target.entry
        : await CalendarSubscribedChildrenModal.showModal(event.children);
    // No entry from the modal means nothing is withdrawn.
    if (entry && !presenter.isClosed) await release(entry);
  };

  return (
    <CalendarDetailSchedulerGuardianOverviewView
      event={event}
      busy={busy}
      actions={{ onSignUp: () => void signUp(), onUnenroll: () => void unenroll() }}
    />
  );
}
