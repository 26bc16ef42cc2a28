/*
 * Edits the days and day parts of a planned meeting and shows all along whether the resulting
 * slots suffice for the children still without one. The presenter owns the edited model: the day
 * editor reports each change to it, and both the editor and the bar at the bottom are drawn from
 * the new state. The stored slots supply the booked ones, which go to the editor together with the
 * dialog that asks before sign-ups are lost. Saving hands the slots to the presenter, and the
 * state 'sent' closes the route.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import {
  amountOfTimeslots,
  committedTimeslots,
  mapTimeslotDays,
} from '../../../../models/calendar/timeslot_day_extension';
import { useRoute } from '../../../../navigation/route_context';
import { CalendarSchedulerTimeslotsEditPresenter } from '../../../../presenter/scheduler/planning/calendar_scheduler_timeslots_edit_presenter';
import type { CalendarSchedulerTimeslotsEditLoaded } from '../../../../presenter/scheduler/planning/calendar_scheduler_timeslots_edit_state';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoBottomBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoActionButton } from '../../../components/button/kespo_action_button';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { SchedulerConceptTimeslotDays } from '../../../components/scheduler/days/scheduler_concept_timeslot_days';
import { confirmRemovedTimeslots, useAskBeforeLeaving } from './scheduler_edit_dialogs';
import styles from './scheduler_planning.module.css';

/** The slots the days make against the children without a slot: green while the slots are more. */
function TimeslotsBar({ state }: { state: CalendarSchedulerTimeslotsEditLoaded }) {
  const { format } = useAppLocalizations();
  const model = state.vCalendarItemEvent;
  // Lays the edited days out at the meeting's interval and counts the result, instead of counting
  // the stored slots, so the number follows each edit before anything is saved.
  const slots = amountOfTimeslots(mapTimeslotDays(model.conceptTimeslotDays, model.timeslotInterval));
  const uncommitted = model.numberOfUncommittedChildren;
  // Strictly less: 10 slots for 9 children without a slot show the check mark, while 10 slots for
  // 10 children still show the warning.
  const enough = uncommitted < slots;
  const colour = enough ? '#0E866A' : '#ED6D0C';
  return (
    <KespoBottomBar showDivider>
      <div
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '4px 16px',
          color: colour,
          fontWeight: 500,
        }}
      >
        <SvgIcon icon={enough ? KespoIcon.CheckCircle : KespoIcon.Warning} color={colour} decorative />
        {format('calendar_detail_scheduler_edit_timeslots_enrollment', {
          timeslots: slots,
          children: uncommitted,
        })}
      </div>
    </KespoBottomBar>
  );
}

/** A planned meeting's days and day parts; slots that stay keep their sign-ups and breaks. */
export function CalendarSchedulerTimeslotsEditPage({ event }: { event: RCalendarItemEvent }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = usePresenter(
    () => new CalendarSchedulerTimeslotsEditPresenter(container.get(CalendarRepository)),
    [],
  );
  // void drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void presenter.getVCalendarItemEvent(event), [presenter, event]);
  // A failed save is told by its notice: the editor comes back at once after it. Refused as made
  // from slots that changed since, the editor shows them as they are now.
  usePresenterNotices(presenter, (notice) =>
    snackbar.showFailedSnackbar(
      notice.kind === 'outdated' ? texts.scheduler_edit_timeslots_outdated : notice.error,
    ),
  );
  useAskBeforeLeaving();
  useEffect(() => {
    if (state.kind === 'sent') route?.close();
  }, [state, route]);

  const loaded = state.kind === 'loaded' ? state : undefined;
  const stored = loaded?.timeslots;
  // Tied to the stored slots, so the editor gets the same array for as long as they are the same
  // object, whatever is edited meanwhile. Before the first load the list is empty.
  const booked = useMemo(() => (stored ? committedTimeslots(stored) : []), [stored]);

  let body: ReactNode;
  switch (state.kind) {
    case 'loading':
    case 'sent':
      body = (
        <div className={styles.step} style={{ alignItems: 'center', justifyContent: 'center' }}>
          <KespoCircularProgressIndicator size={40} />
        </div>
      );
      break;
    case 'error':
      // Once the editor has been shown, an error state is only a passing one told by the notice,
      // so nothing is drawn for it. The placeholder is for a meeting that never loaded.
      body = presenter.hadLoaded ? null : <KespoErrorPlaceholder error={state.error} />;
      break;
    case 'loaded':
      // The key is the presenter's readCount. When it changes, React discards the editor and
      // mounts a new one from the days just read, so no inner state from before that read
      // survives. An edit that leaves the count alone keeps the same editor.
      body = (
        <SchedulerConceptTimeslotDays
          key={presenter.readCount}
          conceptTimeslotDays={state.vCalendarItemEvent.conceptTimeslotDays}
          committedTimeslots={booked}
          confirmRemovedTimeslots={confirmRemovedTimeslots}
          timeslotInterval={state.vCalendarItemEvent.timeslotInterval}
          onChanged={(days) => {
            // The editor may report a change later than the render that made this handler, so the
            // state is read at that moment. A change that arrives outside 'loaded' is ignored.
            const current = presenter.getState();
            if (current.kind === 'loaded') presenter.updateConceptTimeslotDays(current, days);
          }}
        />
      );
      break;
  }
  // Save has a handler only while canSend holds. It sends newTimeslots if the state has them and
  // the stored slots otherwise; as ?? reacts only to null and undefined, an empty newTimeslots
  // list is sent as it is and not replaced by the stored one.
  return (
    <section className={styles.page} aria-label={texts.scheduler_edit_timeslots_title}>
      <KespoAppBar
        title={texts.scheduler_edit_timeslots_title}
        hideSubtitle
        actions={
          <KespoActionButton
            onPressed={
              loaded?.canSend
                ? () =>
                    void presenter.saveCalendarItemTimeslots(
                      loaded,
                      event.calendarItem,
                      loaded.newTimeslots ?? loaded.timeslots,
                    )
                : undefined
            }
            isLoading={loaded?.isProcessing ?? false}
          >
            {texts.ui_kit_save}
          </KespoActionButton>
        }
      />
      <div className={styles.scroll}>{body}</div>
      {loaded && <TimeslotsBar state={loaded} />}
    </section>
  );
}
