/*
 * Edits the comment of one child's booking on one timeslot and saves it. The presenter is
 * initialised with the slot, and its state then decides what is drawn: a spinner, or the text
 * field under an app bar with the save button. Typing goes to the presenter, and saving hands it
 * the current loaded state with the child, the calendar item and the slot. A 'sent' state closes
 * the route, while failures arrive as notices and appear in a snackbar.
 */
import { useEffect } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { useRoute } from '../../../../navigation/route_context';
import { CalendarDetailSchedulerTimeslotEditPresenter } from '../../../../presenter/scheduler/teacher/calendar_detail_scheduler_timeslot_edit_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoActionButton } from '../../../components/button/kespo_action_button';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Avatar, AvatarSize } from '../../../components/media/avatar';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { KespoTextField } from '../../../components/text_field/kespo_text_field';
import styles from './scheduler_teacher.module.css';
import { schedulerRefusal } from '../scheduler_refusal';

/** Books `child` on a slot with a comment, or changes the comment of the child's booking. */
export function CalendarDetailSchedulerTimeslotEditPage({
  event,
  timeslot,
  child,
}: {
  event: RCalendarItemEvent;
  timeslot: RCalendarItemTimeslotPrimer;
  child: RChildPrimer;
}) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = usePresenter(
    () => new CalendarDetailSchedulerTimeslotEditPresenter(container.get(CalendarRepository)),
    [],
  );
  // A different `timeslot` object runs `init` again, even one with equal content, so callers
  // should keep its identity. The arrow also returns the result of `init`, which React would take
  // as the effect's cleanup if it were a function.
  useEffect(() => presenter.init(timeslot), [presenter, timeslot]);
  // Closing waits for 'sent', so a failed save does not close the page. Without a route the
  // optional call does nothing.
  useEffect(() => {
    if (state.kind === 'sent') route?.close();
  }, [state, route]);
  // The error is first put through `schedulerRefusal` as a 'booking', so the snackbar shows what
  // that returns and not the raw error.
  usePresenterNotices(presenter, (notice) =>
    snackbar.showFailedSnackbar(schedulerRefusal(notice.error, 'booking')),
  );
  // There is a handler in the loaded state only. While sending it is undefined, so a second press
  // cannot book twice. The function closes over the state of this render, and with it the comment
  // as last updated.
  const save =
    state.kind === 'loaded'
      ? () => void presenter.saveCalendarItemTimeslotCommitment(state, child, event.calendarItem, timeslot)
      : undefined;
  // The field is first mounted after loading, when the comment is there to serve as its initial
  // value; a missing one becomes an empty text. 'loaded' and 'sending' share a branch, so the
  // field stays mounted during a save. 'sent' shows the spinner until the route has closed.
  return (
    <div className={styles.scheduler}>
      <KespoAppBar
        leading={<Avatar identity={child} size={AvatarSize.S} canShowProfile={false} />}
        title={RIdentityPrimerExtension.fullName(child)}
        subtitle={format('calendar_detail_scheduler_enroll_title', { time: dateRange(timeslot) })}
        actions={
          <KespoActionButton onPressed={save} isLoading={state.kind === 'sending'}>
            {texts.scheduler_timeslot_edit_save}
          </KespoActionButton>
        }
      />
      {state.kind === 'loading' || state.kind === 'sent' ? (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={48} />
        </div>
      ) : (
        <div className={styles.field}>
          <KespoTextField
            initialValue={state.comment ?? ''}
            onChanged={presenter.updateComment}
            hintText={texts.scheduler_timeslot_edit_hint}
            ariaLabel={texts.scheduler_timeslot_edit_hint}
            prefix={<SvgIcon icon={KespoIcon.Notes} color="#121212" decorative />}
            maxLength={512}
            showCounter={false}
            minLines={1}
            maxLines={100}
            autofocus
          />
        </div>
      )}
    </div>
  );
}
