/*
 * Lets a teacher choose a new sign-up deadline for a meeting and reopen it. The presenter is
 * initialised on mount and supplies the loaded dates, the bounds for the picker and the verdict on
 * whether reopening is allowed. Pressing the date row opens the picker, whose result goes back to
 * the presenter; the bottom button then sends the state. On 'sent' the route closes with true, and
 * failures appear in a snackbar.
 */
import { useEffect, useRef } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { RCalendarItemExtension } from '../../../../models/calendar/calendar_item_extension';
import { CalendarTimelineItemType } from '../../../../models/calendar/calendar_progress/calendar_timeline_types';
import { useRoute } from '../../../../navigation/route_context';
import {
  SchedulerPlanningReopenPresenter,
  type SchedulerPlanningReopenLoaded,
} from '../../../../presenter/scheduler/teacher/scheduler_planning_reopen_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { SchoolDays } from '../../../../models/calendar/school_days';
import { pickSchoolDateTime } from '../planning/school_date_time_picker';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { CalendarTimelineItem } from '../../../components/scheduler/timeline/calendar_timeline_item';
import styles from './scheduler_reopen.module.css';

/** A closed meeting's sign-up opened again at once; the page asks only until when. */
export function SchedulerPlanningReopenPage({ event }: { event: RCalendarItemEvent }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = usePresenter(
    () => new SchedulerPlanningReopenPresenter(container.get(CalendarRepository), event),
    [],
  );
  // A ref and not state, because `pick` reads it after an await: a value captured by its closure
  // would still be the one from before the picker opened.
  const shown = useRef(true);
  // Set to true here as well as in `useRef`, since React's strict mode runs the effect, its
  // cleanup and the effect again in development. Without this line the flag would stay false there
  // and each picked date would be dropped.
  useEffect(() => {
    shown.current = true;
    presenter.init();
    return () => {
      shown.current = false;
    };
  }, [presenter]);
  // The result matters: the navigation's callback calls `onReopened` only for exactly true, so
  // closing without it would leave the opener uninformed.
  useEffect(() => {
    if (state.kind === 'sent') route?.close(true);
  }, [state, route]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // The bounds and the initial date come from the state at the moment of the press. The picker can
  // stay open for long, so nothing from before the await is used to write the result.
  const pick = async (loaded: SchedulerPlanningReopenLoaded) => {
    const { earliest, latest } = presenter.bounds(loaded);
    const chosen = await pickSchoolDateTime({
      title: texts.scheduler_reopen_deadline_label,
      initialDateTime: loaded.dates.deadlineDate,
      minimumDateTime: earliest,
      maximumDateTime: latest,
    });
    // Read afresh, because `loaded` may be outdated by now and updating from it could undo a newer
    // change. The choice is dropped if the page has gone, the picker was dismissed or the state is
    // no longer loaded.
    const current = presenter.getState();
    if (shown.current && chosen !== undefined && current.kind === 'loaded')
      presenter.updateDateTime(current, chosen);
  };

  // Any state other than loaded shows the spinner and takes the button bar away, so nothing can be
  // pressed during a request. The hint in the body and the button both follow
  // `presenter.canReopen`: the hint shows exactly when the button has no handler.
  return (
    <div className={styles.page}>
      <KespoAppBar
        title={event.calendarItem.title}
        subtitle={RCalendarItemExtension.dateRange(event.calendarItem) ?? ''}
      />
      {state.kind !== 'loaded' ? (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={48} />
        </div>
      ) : (
        <ReopenBody state={state} canReopen={presenter.canReopen(state)} onPick={() => void pick(state)} />
      )}
      {state.kind === 'loaded' && (
        <KespoBottomButtonBar
          showDivider
          button={
            <KespoButton
              type={KespoButtonType.Affirmative}
              fullWidth
              onPressed={
                presenter.canReopen(state) ? () => void presenter.reopenCalendarItemEvent(state) : undefined
              }
            >
              {texts.scheduler_reopen_button}
            </KespoButton>
          }
        />
      )}
    </div>
  );
}

/**
 * Only draws: the date row reports a press through `onPick`, and the chosen date returns as a new
 * `state`.
 */
function ReopenBody({
  state,
  canReopen,
  onPick,
}: {
  state: SchedulerPlanningReopenLoaded;
  canReopen: boolean;
  onPick: () => void;
}) {
  const { texts } = useAppLocalizations();
  // May be missing. The row then shows the prompts for a date and a time in place of the values.
  const deadline = state.dates.deadlineDate;
  // The row's aria-label replaces its visible content for screen readers, so it repeats the date
  // and time after the name of the field. With no deadline it ends in the date prompt alone. Both
  // versions format through `SchoolDays`, so what is read out matches what is shown.
  return (
    <div className={styles.body}>
      <div className={styles.disc}>
        <CalendarTimelineItem
          state={CalendarTimelineItemType.Ongoing}
          icon={KespoIcon.EventBusy}
          dateText=""
          showText={false}
          label={texts.scheduler_reopen_title}
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.statement}>
        <h2 className={styles.statementTitle}>{texts.scheduler_reopen_title}</h2>
        <p className={styles.statementText}>{texts.scheduler_reopen_text}</p>
      </div>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.dateRow}
        onClick={onPick}
        aria-label={`${texts.scheduler_reopen_deadline_label}: ${
          deadline
            ? `${SchoolDays.format(deadline, 'MMMEd')} ${SchoolDays.format(deadline, 'Hm')}`
            : texts.scheduler_reopen_date
        }`}
      >
        <SvgIcon icon={KespoIcon.EventBusy} decorative />
        <span className={styles.dateValue}>
          {deadline ? SchoolDays.format(deadline, 'MMMEd') : texts.scheduler_reopen_date}
        </span>
        <span className={styles.timeValue}>
          {deadline ? SchoolDays.format(deadline, 'Hm') : texts.scheduler_reopen_time}
        </span>
      </button>
      <hr className={styles.divider} />
      {!canReopen && <p className={styles.hint}>{texts.scheduler_reopen_deadline_future}</p>}
    </div>
  );
}
