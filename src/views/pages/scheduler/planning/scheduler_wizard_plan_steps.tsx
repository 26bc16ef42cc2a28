/*
 * Holds the last three steps of the meeting wizard: planning days, marking breaks and the summary.
 * The model carries two linked lists: `conceptTimeslotDays`, the days and ranges the teacher
 * enters, and `timeslotDays`, the slots derived from them. The first step derives the slots again
 * whenever days change, the second flips breaks on those slots, and the summary reads the entered
 * days. Model changes are made in place and must be followed by `onValidate`, or the screen and
 * the wizard's checks stay behind.
 */
import { Fragment, useEffect } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { dateRange, mapTimeslotDays } from '../../../../models/calendar/timeslot_day_extension';
import type { ConceptTimeslotDay } from '../../../../models/calendar/concept_timeslot_day';
import type { VCalendarItemEvent } from '../../../../models/calendar/v_calendar_item_event';
import { DateUtil } from '../../../../utils/date_util';
import { GroupItem } from '../../../components/group/group_item';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { SchedulerConceptTimeslotDays } from '../../../components/scheduler/days/scheduler_concept_timeslot_days';
import { CalendarTimeslots } from '../../../components/scheduler/slots/calendar_timeslots';
import { SchedulerTimeslotsAmountBottom } from '../../../components/scheduler/days/scheduler_timeslots_amount_bottom';
import { StepHeading, type SchedulerWizardStepProps } from './scheduler_wizard_steps';
import styles from './scheduler_planning.module.css';

/** The slots of the planned days at the model's length; breaks marked on the old slots go with them. */
function regenerate(model: VCalendarItemEvent, days: ConceptTimeslotDay[]): void {
  // A new array, so the model doesn't share its list with the component that reported it; the day
  // objects inside are still the same ones.
  model.conceptTimeslotDays = [...days];
  // Has to come after the line above, since it derives the slots from the list just stored. Any
  // path that changes the days should go through here, or the two lists no longer agree.
  model.timeslotDays = mapTimeslotDays(model.conceptTimeslotDays, model.timeslotInterval);
}

/** Step 4: the days and the day parts in which the teacher is available. */
export function SchedulerWizardWhenPage({ model, onValidate }: SchedulerWizardStepProps) {
  const { texts } = useAppLocalizations();
  // The length changed since the days were planned: their slots are made anew at once.
  useEffect(() => {
    // Planned days without slots mean that the slots have to be derived again. The effect also
    // runs when `onValidate` is a new function, which the wizard makes each time it builds its
    // pages, so this check is what keeps existing slots and their breaks from being replaced on a
    // mere redraw.
    if (model.conceptTimeslotDays.length > 0 && model.timeslotDays.length === 0) {
      regenerate(model, model.conceptTimeslotDays);
      // The model was changed outside any user action, so without this call nothing would prompt a
      // redraw with the new slots.
      onValidate(model);
    }
  }, [model, onValidate]);
  return (
    <div className={styles.step}>
      <StepHeading>{texts.scheduler_wizard_when_title}</StepHeading>
      <div className={styles.scroll} style={{ paddingTop: 8 }}>
        <SchedulerConceptTimeslotDays
          conceptTimeslotDays={model.conceptTimeslotDays}
          timeslotInterval={model.timeslotInterval}
          onChanged={(days) => {
            // The full list of days comes in, not just the changed one, so slots of untouched days
            // are made anew as well.
            regenerate(model, days);
            onValidate(model);
          }}
        />
      </div>
      <SchedulerTimeslotsAmountBottom model={model} />
    </div>
  );
}

/** Step 5: the slots that are breaks; a tap turns a break on or off. */
export function SchedulerWizardTimeslotsPage({ model, onValidate }: SchedulerWizardStepProps) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.step}>
      <StepHeading>{texts.scheduler_wizard_timeslots_title}</StepHeading>
      <div className={styles.body}>
        <CalendarTimeslots
          timeslotDays={model.timeslotDays}
          label={texts.scheduler_wizard_timeslots_title}
          builder={(_index, slot) => (
            <button
              type="button"
              className={styles.slotRow}
              aria-pressed={slot.coffeeBreak}
              aria-label={`${dateRange(slot)}, ${texts.scheduler_wizard_timeslots_mark_break}`}
              onClick={() => {
                // `slot` is the object inside `model.timeslotDays`, so flipping it here is the
                // whole edit. With slots at 15:00 and 16:00, a tap on the second turns their flags
                // from false, false into false, true.
                slot.coffeeBreak = !slot.coffeeBreak;
                // Flipping the flag doesn't make React render; this call does, and only then do
                // `aria-pressed`, the break word and the icon's colour follow.
                onValidate(model);
              }}
            >
              <span className={styles.slotTime}>{dateRange(slot)}</span>
              {slot.coffeeBreak && (
                <span className={styles.breakWord}>{texts.scheduler_wizard_timeslots_break}</span>
              )}
              <SvgIcon
                icon={KespoIcon.LocalCafe}
                color={slot.coffeeBreak ? '#121212' : '#E8436E'}
                decorative
              />
            </button>
          )}
        />
      </div>
      <SchedulerTimeslotsAmountBottom model={model} />
    </div>
  );
}

/** Step 6: what will be saved; each row leads back to the step that edits it. */
export function SchedulerWizardSummaryPage({
  model,
  onChangePageIndex,
}: {
  model: VCalendarItemEvent;
  /**
   * Takes the zero-based position in the wizard's page list, so the step called 4 in these
   * comments is index 3.
   */
  onChangePageIndex: (index: number) => void;
}) {
  const { texts, format } = useAppLocalizations();
  // Builds a summary line that is one large button. `step` is the page index to jump to; without
  // an icon only the text is drawn, as for the title. Title, duration, description and location
  // all pass 2, because the details page edits all four.
  const row = (step: number, icon: KespoIcon | undefined, content: React.ReactNode, className?: string) => (
    <button
      type="button"
      className={`${styles.summaryRow} ${className ?? ''}`}
      onClick={() => onChangePageIndex(step)}
    >
      {icon && <SvgIcon icon={icon} color="#121212" decorative />}
      <span>{content}</span>
    </button>
  );
  // The group line appears only for a group with an id of its own and uses GroupItem's tap to jump
  // to page 0. The days form a single button to page 3, however many there are: two days with two
  // ranges each give two date lines and four time lines inside it. They come from the entered
  // ranges and not from the slots, so breaks don't show here.
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <StepHeading>{texts.scheduler_wizard_summary_title}</StepHeading>
        {row(
          2,
          undefined,
          model.title !== undefined && model.title !== ''
            ? model.title
            : texts.scheduler_wizard_summary_no_title,
          styles.summaryTitle,
        )}
        {model.group && LinkableUtil.getSelfId(model.group) !== undefined && (
          <div style={{ borderBottom: '1px solid var(--kespo-divider-color)' }}>
            <GroupItem group={model.group} onTap={() => onChangePageIndex(0)} />
          </div>
        )}
        {row(
          1,
          KespoIcon.Child,
          format('scheduler_wizard_summary_children', {
            selected: model.selectedChildren.length,
            total: model.children.length,
          }),
        )}
        {row(
          2,
          KespoIcon.HourglassEmpty,
          format('scheduler_wizard_summary_duration', { count: model.timeslotInterval }),
        )}
        {row(2, KespoIcon.Notes, model.description ?? texts.scheduler_wizard_summary_no_description)}
        {row(2, KespoIcon.Pin, model.location ?? texts.scheduler_wizard_summary_no_location)}
        <button type="button" className={styles.summaryDays} onClick={() => onChangePageIndex(3)}>
          {model.conceptTimeslotDays.map((day, d) => (
            <Fragment key={d}>
              <span className={styles.summaryDay}>
                <SvgIcon icon={KespoIcon.Schedule} color="#121212" decorative />
                {DateUtil.formatDate(day.day, 'MMMMEEEEd')}
              </span>
              {day.dayPartRanges.map((range, r) => (
                <span key={r} className={styles.summaryRange}>
                  <span className={styles.summaryTime}>{DateUtil.formatDate(range.start, 'Hm')}</span>
                  <span className={styles.muted}>-</span>
                  <span className={styles.summaryTime}>{DateUtil.formatDate(range.end, 'Hm')}</span>
                </span>
              ))}
            </Fragment>
          ))}
        </button>
      </div>
    </div>
  );
}
