/*
 * Connects the teacher's overview to what its buttons do. Opening and closing the sign-up go
 * through the calendar detail's presenter after a confirmation, and a reminder goes there directly
 * and reports its result in a snackbar. Planning, reopening and the list of readers are handed to
 * the navigator; the first two also get `reload`, so the event can be read again after a change
 * made elsewhere.
 */
import { useEffect, useRef } from 'react';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { kespoNavigator } from '../../../../navigation/alternative_navigator';
import { appClock } from '../../../../platform/clock/app_clock';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { DialogText } from '../../../components/dialogs/dialog_text';
import { KespoDialog } from '../../../components/modal/kespo_dialog';
import { useCalendarDetailPresenter } from '../../calendar/calendar_detail_presenter_context';
import { CalendarDetailSchedulerTeacherOverviewView } from './calendar_detail_scheduler_teacher_overview_view';
import type {
  SchedulerPlanningOperation,
  SchedulerTeacherNavigateListener,
} from './scheduler_teacher_navigate_listener';

/** True once the teacher confirmed; the dialog's text says what the step means for parents. */
async function confirmStep(text: string, confirm: string, type: KespoButtonType): Promise<boolean> {
  // Read through `L10nUtil` because this is a plain function, where the localization hook cannot
  // be used.
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>{text}</p>
      </DialogText>
    ),
    {
      title: texts.scheduler_teacher_confirm_title,
      initialState: true,
      onPrimaryText: confirm,
      onPrimaryType: type,
    },
  );
  // Just an explicit `true` counts, so a dialog that ends without an answer changes nothing.
  return answer === true;
}

/** The overview tab: its buttons act through the detail's state holder and then show its new state. */
export function CalendarDetailSchedulerTeacherOverviewPage({ event }: { event: RCalendarItemEvent }) {
  const snackbar = useSnackbar();
  const presenter = useCalendarDetailPresenter();
  const navigator = kespoNavigator<SchedulerTeacherNavigateListener>();
  // Placed by the planning feature; "Inplannen" is offered only while it is there.
  const planning = navigator as SchedulerPlanningOperation;
  // Tells late answers whether the page is still on screen. The effect sets it to true again
  // because React's strict mode runs the cleanup and the effect once more while keeping the ref.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const reload = () => {
    // The event is read again by the id in its own link; without one, `reload` does nothing.
    const id = LinkableUtil.getSelfId(event);
    if (id !== undefined) void presenter.getCalendarItemEvent(id);
  };
  const texts = L10nUtil.getL10n();
  return (
    <CalendarDetailSchedulerTeacherOverviewView
      event={event}
      now={appClock.now()}
      actions={{
        onSchedule:
          typeof planning.onSchedulePressed === 'function'
            ? () => planning.onSchedulePressed?.(event, reload)
            : undefined,
        onOpenDirectly: () =>
          void confirmStep(
            texts.scheduler_teacher_open_text,
            texts.scheduler_teacher_open_directly,
            KespoButtonType.Primary,
          ).then((confirmed) => (confirmed ? presenter.openEnrollment(event) : undefined)),
        // The destructive button type marks this step apart from opening, which uses the primary
        // one.
        onClose: () =>
          void confirmStep(
            texts.scheduler_teacher_close_text,
            texts.scheduler_teacher_close,
            KespoButtonType.Destructive,
          ).then((confirmed) => (confirmed ? presenter.closeEnrollment(event) : undefined)),
        onRemind: () =>
          void presenter.remindEnrollment(event).then((sent) => {
            // The reminder has gone out by now; just the message is dropped once the teacher has
            // left.
            if (!shown.current) return;
            if (sent) snackbar.showSuccessSnackbar(L10nUtil.getL10n().scheduler_teacher_remind_sent);
            else snackbar.showFailedSnackbar(L10nUtil.getL10n().scheduler_teacher_unexpected_error);
          }),
        onReopen: () => navigator.onReopenPressed(event, reload),
        onReadPressed: () => navigator.onReadPressed(event),
      }}
    />
  );
}
