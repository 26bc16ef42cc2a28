/*
 * Loads the slots of a meeting through a presenter and turns a tap on one into a booking or a
 * removal. The presenter's state decides what is drawn: a spinner, an error or the slots by day.
 * Each loaded state passes its selected slots up through onSelection, so the parent holds the list
 * that comes back in as selection. A tap on an own slot leads through the confirmation to clear; a
 * tap on a free one leads to enroll, with the child picked in a modal if there are several.
 */
import { useEffect } from 'react';
import { container } from '../../../../config/service_container';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { SchedulerGuardianWizardTimeslotsPresenter } from '../../../../presenter/scheduler/guardian/scheduler_guardian_wizard_timeslots_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { CalendarTimeslots } from '../../../components/scheduler/slots/calendar_timeslots';
import { CalendarTimeslotRegistrationModal } from './calendar_timeslot_registration_modal';
import styles from './scheduler_guardian.module.css';
import { guardianSlotKind, SchedulerGuardianTimeslotRow } from './scheduler_guardian_timeslot_row';
import { confirmUnenroll } from './scheduler_guardian_unenroll_dialog';
import { schedulerRefusal } from '../scheduler_refusal';

/**
 * The first step: every slot of the meeting; a tap books, moves or (once confirmed) removes a
 * child's slot at once. Each list shown hands its selection to the wizard.
 */
export function SchedulerGuardianTimeslotsPage({
  event,
  children,
  selection,
  onSelection,
}: {
  event: RCalendarItemEvent;
  children: readonly RChildPrimer[];
  selection: readonly RCalendarItemTimeslotPrimer[] | undefined;
  onSelection: (selected: RCalendarItemTimeslotPrimer[]) => void;
}) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const item = event.calendarItem;
  const [state, presenter] = usePresenter(
    () => new SchedulerGuardianWizardTimeslotsPresenter(container.get(CalendarRepository)),
    [],
  );
  // An item without a self id starts no request, so the state stays as it was.
  useEffect(() => {
    const id = LinkableUtil.getSelfId(item);
    if (id !== undefined)
      void presenter.getCalendarTimeslots(id, { currentSelectedTimeslots: selection ?? [] });
    // The selection handed in on arrival is what a reload carries over; later ones come from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter, item]);
  // onSelection is left out of the dependencies because the parent may pass a new function with
  // each render. Calling it can render the parent again, so listing it could run this effect over
  // and over.
  useEffect(() => {
    if (state.kind === 'loaded') onSelection([...state.selected]);
    if (state.kind === 'error') snackbar.showFailedSnackbar(state.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, snackbar]);
  usePresenterNotices(presenter, (notice) =>
    snackbar.showFailedSnackbar(schedulerRefusal(notice.error, 'slot')),
  );

  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.page} style={{ display: 'grid', placeItems: 'center' }}>
          <KespoCircularProgressIndicator size={48} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.page} style={{ display: 'grid', placeItems: 'center' }}>
          <KespoErrorPlaceholder error={state.error} />
        </div>
      );
    case 'loaded': {
      const tap = async (slot: RCalendarItemTimeslotPrimer) => {
        // A tap during a running request is dropped, so a quick double tap does not start a second
        // one.
        if (presenter.isBusy) return;
        const current = presenter.getState();
        if (current.kind !== 'loaded') return;
        if (guardianSlotKind(slot) === 'own') {
          // The assertion holds because guardianSlotKind gives 'own' only to a slot with a
          // commitment.
          const child = slot.commitment!.child;
          // A slip would hand the slot to the next family: ask first.
          if (!(await confirmUnenroll(child.firstname, dateRange(slot))) || presenter.isClosed) return;
          // The dialog may have been open for a while, so clear gets the state as it is now, not
          // the one read at the tap.
          const now = presenter.getState();
          if (now.kind === 'loaded') await presenter.clear(now, child, item);
          return;
        }
        // With a single child there is nothing to choose and the tap books at once; with an empty
        // list it does nothing.
        if (children.length < 2) {
          if (children[0]) await presenter.enroll(current, children[0], item, slot);
          return;
        }
        await CalendarTimeslotRegistrationModal.showModal(children, slot, (child) => {
          // Runs when the modal hands back a child, which can be long after the tap. The state is
          // therefore read again, and nothing is booked if it is no longer loaded or the presenter
          // has been closed.
          const now = presenter.getState();
          if (now.kind === 'loaded' && !presenter.isClosed) void presenter.enroll(now, child, item, slot);
        });
      };
      return (
        <div className={styles.page}>
          <h2 className={styles.heading}>{texts.scheduler_guardian_timeslots_title}</h2>
          <div className={styles.fill}>
            <CalendarTimeslots
              timeslotDays={state.days}
              isCancelled={event.cancelled === true}
              label={texts.scheduler_guardian_timeslots_title}
              builder={(_index, slot) => (
                <SchedulerGuardianTimeslotRow
                  slot={slot}
                  cancelled={event.cancelled === true}
                  onTap={() => void tap(slot)}
                />
              )}
            />
          </div>
        </div>
      );
    }
  }
}
