/*
 * Lets a teacher set the dates of a meeting's sign-up, one wizard page per moment, and sends them
 * to the server from the last page. All pages write into one VSchedulerPlanning made from the
 * event, while a snapshot taken before any edit is what the wizard receives as its starting model.
 * A picked date goes from DatePlanningStep through `onChanged` into the step, after which the
 * wizard is told to validate again. Saving chooses the repository call by the meeting's status and
 * closes the route with true.
 */
import { useMemo, useRef, useState } from 'react';
import { container } from '../../../../config/service_container';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import {
  datePlanningPages,
  type AbstractDatePlanningPage,
} from '../../../../models/calendar/date_planning_page';
import { VSchedulerPlanning } from '../../../../models/calendar/v_scheduler_planning';
import { pickSchoolDateTime } from './school_date_time_picker';
import { useRoute } from '../../../../navigation/route_context';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { CalendarTimeline } from '../../../components/scheduler/timeline/calendar_timeline';
import { KespoWizard } from '../../../components/wizard/kespo_wizard';
import type { KespoWizardPage } from '../../../components/wizard/kespo_wizard_page';
import {
  SchedulerPlanningDate,
  SchedulerPlanningToggle,
  SchedulerPlanningWizardAppBar,
} from './scheduler_planning_rows';
import styles from './scheduler_planning.module.css';

/**
 * Only the two calls used here, so a caller can pass in a small object instead of the whole
 * repository.
 */
type ScheduleRepository = Pick<
  CalendarRepository,
  'scheduleCalendarItemEvent' | 'updateScheduleDatesCalendarItemEvent'
>;

/** One moment: the timeline, the switch of an optional moment and the date to pick. */
function DatePlanningStep({
  step,
  onChanged,
}: {
  step: AbstractDatePlanningPage;
  onChanged: (date: Date | undefined) => void;
}) {
  const disabled = step.isDisabled();
  // Read from the step once, on mount; from then on `change` keeps this copy and the step's own
  // date equal. The copy is what makes React redraw, since the step is changed in place.
  const [shown, setShown] = useState(() => step.getDateTime());
  // A mandatory moment starts on even without a date; an optional one starts on only when it
  // already has a date.
  const [on, setOn] = useState(() => shown !== undefined || !step.isOptional());
  // True while the step is mounted. The ref callback below sets it to false when React detaches
  // the node, which `pick` checks after waiting.
  const live = useRef(true);
  const change = (date: Date | undefined) => {
    setShown(date);
    onChanged(date);
  };
  // The limits are asked from the step at each tap, so they follow dates that were changed on
  // other pages in the meantime.
  const pick = async () => {
    const date = await pickSchoolDateTime({
      initialDateTime: shown,
      minimumDateTime: step.getMinDateTime(),
      maximumDateTime: step.getMaxDateTime(),
    });
    // A picker closed without a date changes nothing. A date that arrives after this step has left
    // the screen is dropped too, so it can't alter the model behind the user's back.
    if (date && live.current) change(date);
  };
  return (
    <div className={styles.step} ref={(node) => void (live.current = node !== null)}>
      <div className={styles.scroll}>
        <div style={{ margin: '0 16px' }}>
          <CalendarTimeline data={step.getCalendarTimelineData()} />
        </div>
        <div style={{ height: 16 }} />
        <hr className={styles.divider} />
        <SchedulerPlanningToggle
          title={step.getTitle()}
          subtitle={step.getSubtitle()}
          value={on}
          disabled={disabled}
          onChanged={
            step.isOptional()
              ? () => {
                  const next = !on;
                  setOn(next);
                  // Switching off clears both `shown` and the step's date. Switching on again
                  // therefore passes undefined, and the button shows its placeholders until a date
                  // is picked.
                  change(next ? shown : undefined);
                }
              : undefined
          }
        />
        <hr className={styles.divider} />
        <SchedulerPlanningDate enabled={on && !disabled} date={shown} onTap={() => void pick()} />
        <hr className={styles.divider} />
      </div>
    </div>
  );
}

/**
 * When sign-up opens (first for families with several children), reminds and closes: a concept is
 * planned, a planned or open meeting gets new dates. Closes with true once the server took them.
 */
export function SchedulerPlanningWizard({
  event,
  calendarRepository,
}: {
  event: RCalendarItemEvent;
  calendarRepository?: ScheduleRepository;
}) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const repository = useMemo(
    () => calendarRepository ?? container.get(CalendarRepository),
    [calendarRepository],
  );
  const model = useMemo(() => new VSchedulerPlanning(event), [event]);
  // Taken before any page can change the model, which the steps edit in place; handing over the
  // model itself would leave no untouched state to compare with.
  const initial = useMemo(() => model.snapshot(), [model]);
  // Handed to KespoWizard as `leaveRef`; the close button and Escape both call what it holds, and
  // do nothing while it is null.
  const leave = useRef<(() => Promise<boolean>) | null>(null);

  const save = async () => {
    // Throwing inside this async function rejects the promise, so a missing id surfaces as a
    // failed save and not as an error during rendering.
    const id = LinkableUtil.getSelfId(event.calendarItem);
    if (id === undefined) throw new Error('A meeting without an id');
    if (event.calendarItem.status === 'CONCEPT')
      await repository.scheduleCalendarItemEvent(id, model.dateChange);
    else await repository.updateScheduleDatesCalendarItemEvent(id, model.dateChange);
    return true;
  };

  const pages = (
    _current: VSchedulerPlanning | undefined,
    onValidate: (model: VSchedulerPlanning) => void,
  ): KespoWizardPage<VSchedulerPlanning>[] => {
    // The steps are made anew on each call, around the same model. Nothing may be kept on a step
    // alone: the dates have to live in the model, which is also where `save` reads `dateChange`.
    const steps = datePlanningPages(model);
    return steps.map((step, index) => {
      const view = (
        <DatePlanningStep
          key={index}
          step={step}
          onChanged={(date) => {
            // The date must be set first, because validation reads it back through
            // `step.getDateTime()`.
            step.setDateTime(date);
            onValidate(model);
          }}
        />
      );
      const has = () => step.getDateTime() !== undefined;
      // The last page saves instead of going on. Its button has no handler until a date is set,
      // and this branch comes before the optional check, so the last page never offers a skip.
      if (index === steps.length - 1)
        return {
          page: view,
          isValid: has,
          action: {
            future: save,
            // The value matters: `onSchedulePressed` tells its caller about new dates only when
            // the result is exactly true.
            onSuccess: () => route?.close(true),
            onError: (error) => snackbar.showFailedSnackbar(error),
          },
          trailing: (_m, isProcessing, next) => (
            <KespoButton
              type={KespoButtonType.Affirmative}
              isLoading={isProcessing}
              onPressed={has() ? next : undefined}
            >
              {texts.ui_kit_save}
            </KespoButton>
          ),
        };
      // An optional page without a date is invalid but can be skipped; once it has a date it is
      // valid and the skip goes away. A mandatory page has no skip, so it needs its date.
      return step.isOptional()
        ? { page: view, isValid: has, canSkip: () => !has() }
        : { page: view, isValid: has };
    });
  };

  return (
    <section
      className={styles.page}
      aria-label={event.calendarItem.title}
      data-testid="scheduler-planning-wizard"
      onKeyDown={(keyEvent) => {
        // An Escape that something inside the page already handled is left alone, so one key press
        // doesn't also leave the wizard.
        if (keyEvent.key !== 'Escape' || keyEvent.defaultPrevented) return;
        keyEvent.preventDefault();
        void leave.current?.();
      }}
    >
      <SchedulerPlanningWizardAppBar event={event} onClose={() => void leave.current?.()} />
      <div className={styles.body}>
        <KespoWizard<VSchedulerPlanning> model={initial} pagesBuilder={pages} leaveRef={leave} />
      </div>
    </section>
  );
}
