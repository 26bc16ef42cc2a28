/*
 * Edits the details of a planned meeting in a form and saves them after the questions that apply.
 * The presenter owns the edited model: the form writes each change into it and is drawn from the
 * state that results. A save runs in a fixed order: look up the booked slots of children left out,
 * have their loss confirmed, ask about notifying, then send. The state 'sent' closes the route
 * through an effect, while failures arrive as notices and are shown in a snackbar.
 */
import { useEffect, type ReactNode } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { RGroupChildRecipient } from '../../../../generated_models/shared/r_group_child_recipient';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { kespoNavigator } from '../../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../../navigation/navigate_listeners';
import { useRoute } from '../../../../navigation/route_context';
import { CalendarSchedulerDetailsEditPresenter } from '../../../../presenter/scheduler/planning/calendar_scheduler_details_edit_presenter';
import type { CalendarSchedulerDetailsEditLoaded } from '../../../../presenter/scheduler/planning/calendar_scheduler_details_edit_state';
import { isOutdatedEdit } from '../../../../presenter/scheduler/planning/calendar_scheduler_timeslots_edit_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoActionButton } from '../../../components/button/kespo_action_button';
import { CalendarNotificationDialog } from '../../../components/calendar/calendar_notification_dialog';
import { GroupItem } from '../../../components/group/group_item';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { KespoTextField } from '../../../components/text_field/kespo_text_field';
import { confirmUnenrolledChildren, useAskBeforeLeaving } from './scheduler_edit_dialogs';
import type { SchedulerChildrenChoiceOperation } from './scheduler_edit_navigate_listener';
import styles from './scheduler_planning.module.css';

const ICON = '#121212';

function Row({ icon, children }: { icon: KespoIcon; children: ReactNode }) {
  return (
    <>
      <div className={styles.field} style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 48 }}>
        <SvgIcon icon={icon} color={ICON} decorative />
        <div style={{ flex: 1 }}>{children}</div>
      </div>
      <hr className={styles.divider} />
    </>
  );
}

/** x of y children take part: the chosen ones, else the invited ones, else the whole group. */
function childrenCount(state: CalendarSchedulerDetailsEditLoaded, event: RCalendarItemEvent) {
  // Only the first group counts; without a group, or without a number on it, the total is 0.
  const total = event.groups[0]?.numberOfChildren ?? 0;
  const chosen = state.vCalendarItemEvent.selectedChildren.length;
  // 3 chosen children in a group of 20 give 3 of 20. An empty choice is not shown as 0 but falls
  // through to the cases below.
  if (chosen > 0) return { selected: chosen, total };
  // The type of the first recipient decides for the whole list: if it is a single child, each
  // recipient counts as one, so 5 recipients in a group of 20 give 5 of 20.
  if (event.recipients[0] instanceof RGroupChildRecipient)
    return { selected: event.recipients.length, total };
  // No single children are named, so a group of 20 gives 20 of 20.
  return { selected: total, total };
}

/** A planned meeting's title, texts and children; its group and length are shown, not changed. */
export function CalendarSchedulerDetailsEditPage({ event }: { event: RCalendarItemEvent }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = usePresenter(
    () => new CalendarSchedulerDetailsEditPresenter(container.get(CalendarRepository)),
    [],
  );
  // The arrow returns the call's result, which React takes as the effect's cleanup. The presenter
  // method must therefore return nothing or a function; a promise would have to be dropped with
  // void.
  useEffect(() => presenter.getVCalendarItemEvent(event), [presenter, event]);
  useAskBeforeLeaving();
  // Closing hangs on the state and not on the end of save, so a save that ends in any other state
  // leaves the page open.
  useEffect(() => {
    if (state.kind === 'sent') route?.close();
  }, [state, route]);
  // The error state of a failed save is followed at once by the form: told as a notice, it is not
  // lost between two renders. A child signed up since the meeting was read: the next save reads
  // the slots again and names her.
  usePresenterNotices(presenter, ({ error }) =>
    snackbar.showFailedSnackbar(isOutdatedEdit(error) ? texts.scheduler_edit_details_outdated : error),
  );

  // The page can be closed during each wait, so isClosed is tested again before the next step.
  // Nothing is saved before the last call: a failed lookup, a declined dialog or an unanswered
  // question ends the run with the edits still in the form.
  const save = async (loaded: CalendarSchedulerDetailsEditLoaded) => {
    // Children left out lose their slot with the save: named first, as the slot edits do.
    let leftOut;
    try {
      leftOut = await presenter.bookedSlotsLeftOut(loaded.vCalendarItemEvent);
    } catch (error) {
      // A failed lookup stops the save, since without the list the children losing a slot could
      // not be named. The message is shown only while the page is still open.
      if (!presenter.isClosed) snackbar.showFailedSnackbar(error);
      return;
    }
    // The order of the tests matters: the first keeps the dialog from opening for a closed page,
    // and the last catches a page closed while the dialog was up.
    if (presenter.isClosed || !(await confirmUnenrolledChildren(leftOut.slots)) || presenter.isClosed) return;
    const notify = await CalendarNotificationDialog.showModal();
    // Only undefined, a question left without an answer, stops the save. False is a real answer
    // and goes on, so a plain falsy test would block saving without a notification.
    if (notify === undefined || presenter.isClosed) return;
    // The flag is turned round: a yes to notifying arrives as false. leftOut is passed along so
    // that the save gets the same lookup that was just confirmed.
    await presenter.saveCalendarItemEvent(loaded, loaded.vCalendarItemEvent, !notify, leftOut);
  };

  let body: ReactNode;
  // Stays undefined outside the 'loaded' state, which leaves the save button without a handler.
  let loaded: CalendarSchedulerDetailsEditLoaded | undefined;
  switch (state.kind) {
    case 'loading':
    // After a save the spinner stays until the effect above has closed the route.
    case 'sent':
      body = (
        <div className={styles.step} style={{ alignItems: 'center', justifyContent: 'center' }}>
          <KespoCircularProgressIndicator size={40} />
        </div>
      );
      break;
    case 'error':
      body = <KespoErrorPlaceholder error={state.error} />;
      break;
    case 'loaded':
      loaded = state;
      body = <DetailsForm state={state} presenter={presenter} event={event} />;
      break;
  }
  return (
    <section className={styles.page} aria-label={texts.scheduler_edit_details_title}>
      <KespoAppBar
        title={texts.scheduler_edit_details_title}
        hideSubtitle
        actions={
          <KespoActionButton
            onPressed={loaded?.canSend ? () => void save(loaded) : undefined}
            isLoading={loaded?.isProcessing ?? false}
          >
            {texts.ui_kit_save}
          </KespoActionButton>
        }
      />
      <div className={styles.scroll}>{body}</div>
    </section>
  );
}

/**
 * The text fields take the model only as their initial value and report each change through
 * onChanged to the presenter. The group and the length have no handler, so they cannot be changed
 * here.
 */
function DetailsForm({
  state,
  presenter,
  event,
}: {
  state: CalendarSchedulerDetailsEditLoaded;
  presenter: CalendarSchedulerDetailsEditPresenter;
  event: RCalendarItemEvent;
}) {
  const { texts, format } = useAppLocalizations();
  const model = state.vCalendarItemEvent;
  const group = model.group;
  const count = childrenCount(state, event);
  // The cast proves nothing at run time: the current listener may lack onCalendarChildrenPressed,
  // hence the typeof test below.
  const navigator = kespoNavigator<NavigationInterface>() as SchedulerChildrenChoiceOperation;
  // Undefined without a group or without a listener that can open the choice; the row's button is
  // then disabled.
  const chooseChildren =
    group !== undefined && typeof navigator.onCalendarChildrenPressed === 'function'
      ? () => {
          const groupId = LinkableUtil.getSelfId(group);
          // The choice is opened by group id, so without one the press does nothing.
          if (groupId === undefined) return;
          navigator.onCalendarChildrenPressed?.({
            groupId,
            children: model.selectedChildren,
            onReady: (children) => {
              // Runs when the choice is handed back, well after the press. Reading the state now
              // puts the children on top of the latest edits; a choice that arrives outside the
              // 'loaded' state is dropped.
              const current = presenter.getState();
              if (current.kind === 'loaded') presenter.updateChildren(current, children);
            },
          });
        }
      : undefined;
  // Gives the field handlers the newest loaded state instead of the one from this render. If title
  // and location changed before the next render, both updates would otherwise start from the same
  // old state and the second would lose the first. Outside 'loaded' it falls back to the state of
  // this render.
  const current = () => {
    const now = presenter.getState();
    return now.kind === 'loaded' ? now : state;
  };
  return (
    <div>
      <div className={styles.titleField}>
        <KespoTextField
          initialValue={model.title ?? ''}
          hintText={texts.calendar_edit_title_hint}
          ariaLabel={texts.calendar_edit_title_hint}
          style={{ font: 'var(--kespo-font-headline3w500)' }}
          maxLength={200}
          showCounter
          autofocus
          onChanged={(text) => presenter.updateTitle(current(), text)}
        />
      </div>
      <hr className={styles.divider} />
      {group && (
        <>
          <div style={{ opacity: 0.6 }}>
            <GroupItem group={group} />
          </div>
          <hr className={styles.divider} />
        </>
      )}
      <button
        type="button"
        className={styles.summaryRow}
        disabled={chooseChildren === undefined}
        onClick={chooseChildren}
      >
        <SvgIcon icon={KespoIcon.Child} color={ICON} decorative />
        <span style={{ flex: 1 }}>{format('calendar_detail_scheduler_edit_details_children', count)}</span>
        <SvgIcon icon={KespoIcon.ArrowForwardIos} color={ICON} decorative />
      </button>
      <div
        className={styles.field}
        style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 48, color: '#737373' }}
      >
        <SvgIcon icon={KespoIcon.HourglassEmpty} color="#737373" decorative />
        <span>
          {texts.scheduler_wizard_details_event_duration}
          {format('scheduler_edit_details_duration_suffix', { count: model.timeslotInterval })}
        </span>
      </div>
      <hr className={styles.divider} />
      <Row icon={KespoIcon.Notes}>
        <KespoTextField
          initialValue={model.description ?? ''}
          hintText={texts.calendar_edit_description_hint}
          ariaLabel={texts.calendar_edit_description_hint}
          minLines={1}
          maxLines={12}
          showCounter={false}
          onChanged={(text) => presenter.updateDescription(current(), text)}
        />
      </Row>
      <Row icon={KespoIcon.Pin}>
        <KespoTextField
          initialValue={model.location ?? ''}
          hintText={texts.calendar_edit_location_hint}
          ariaLabel={texts.calendar_edit_location_hint}
          showCounter={false}
          onChanged={(text) => presenter.updateLocation(current(), text)}
        />
      </Row>
      <Row icon={KespoIcon.Link}>
        <KespoTextField
          initialValue={model.url ?? ''}
          hintText={texts.calendar_edit_url_hint}
          ariaLabel={texts.calendar_edit_url_hint}
          keyboardType="url"
          inputMode="url"
          showCounter={false}
          onChanged={(text) => presenter.updateUrl(current(), text)}
        />
      </Row>
    </div>
  );
}
