/*
 * Edits the days of a meeting and the time ranges within them. The presenter owns the list: the
 * buttons and pickers ask it for a change, its new state redraws the days, and an effect hands
 * that state to the parent through onChanged. The props therefore give the starting days, while
 * later edits flow outwards. The pickers are asynchronous, so their answer is used only if the
 * presenter is still open by then.
 */
import { addDays, isSameDay } from 'date-fns';
import { useEffect, useRef } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { ConceptTimeslotDay } from '../../../../models/calendar/concept_timeslot_day';
import { SchoolDays } from '../../../../models/calendar/school_days';
import { mapTimeslotDayPart } from '../../../../models/calendar/timeslot_day_extension';
import type { TimeslotDayPartRange } from '../../../../models/calendar/timeslot_day_part_range';
import { appClock } from '../../../../platform/clock/app_clock';
import {
  canAddDayPartRange,
  SchedulerTimeslotDaysPresenter,
  type ConfirmRemovedTimeslots,
} from '../../../../presenter/scheduler/planning/scheduler_timeslot_days_presenter';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { usePresenter } from '../../../../presenter/use_presenter';
import { DateUtil } from '../../../../utils/date_util';
import { KespoIconButton } from '../../button/kespo_icon_button';
import { SvgIcon } from '../../icon/svg_icon';
import { KespoDatePickerDialog } from '../../picker/kespo_date_picker_dialog';
import { KespoTimeRangePickerDialog } from '../../picker/kespo_time_range_picker_dialog';
import styles from './scheduler_days.module.css';

/**
 * Pink marks the add actions and grey an add button that is currently disabled.
 */
const PINK = '#E8436E';
const GREY = '#A6A6A6';
const BLACK = '#121212';

/**
 * The committed timeslots and the confirmation callback are not used in the drawing; both go
 * straight to the presenter, which handles the changes to days and ranges.
 */
export interface SchedulerConceptTimeslotDaysProps {
  conceptTimeslotDays?: readonly ConceptTimeslotDay[];
  committedTimeslots?: readonly RCalendarItemTimeslotPrimer[];
  confirmRemovedTimeslots?: ConfirmRemovedTimeslots;
  onChanged: (days: ConceptTimeslotDay[]) => void;
  /** The meeting's length in minutes: the step of the time bounds. */
  timeslotInterval: number;
  /**
   * Replaces the app clock, for instance to fix the current time. It is called anew each time a
   * picker opens.
   */
  now?: () => Date;
}

/** The days of a meeting with the ranges in which the teacher is available, to add, move and change. */
export function SchedulerConceptTimeslotDays({
  conceptTimeslotDays,
  committedTimeslots,
  confirmRemovedTimeslots,
  onChanged,
  timeslotInterval,
  now = () => appClock.now(),
}: SchedulerConceptTimeslotDaysProps) {
  const { texts } = useAppLocalizations();
  // The empty dependency list ties the presenter to the props of the first render. Days that come
  // back from the parent after onChanged are not loaded again, so they cannot overwrite the edits.
  const [state, presenter] = usePresenter(() => {
    const created = new SchedulerTimeslotDaysPresenter({
      committedTimeslots,
      confirmRemovedTimeslots,
      timeslotInterval,
      now,
    });
    // Loaded before the presenter is handed over, so the first state already contains the days and
    // the first render is complete.
    created.loadConceptTimeslotDays(conceptTimeslotDays);
    return created;
  }, []);

  // Days made here (none were given) are reported at once; afterwards every change is.
  const reported = useRef(
    conceptTimeslotDays !== undefined && conceptTimeslotDays.length > 0 ? state : undefined,
  );
  // With given days the ref starts out equal to the first state, so nothing is reported until
  // something changes. With none it starts undefined, and the first state goes out at once. As the
  // effect also runs when the parent passes a new onChanged function, the comparison keeps the
  // same state from being reported twice.
  useEffect(() => {
    if (reported.current === state) return;
    reported.current = state;
    // The parent gets a copy of the array, so adding or sorting there leaves the presenter's list
    // alone.
    onChanged([...state.conceptTimeslotDays]);
  }, [state, onChanged]);

  // Checked after each picker, since the component may have gone while the dialog was open.
  const shown = () => !presenter.isClosed;

  const pickDate = async (day: ConceptTimeslotDay) => {
    // The days and times here are the school's wall clock, and so are the bounds.
    const today = SchoolDays.wallClock(now());
    // The choice runs from today up to 365 days ahead. Dismissing the picker gives no date and
    // changes nothing.
    const date = await KespoDatePickerDialog.showModal({
      initialDate: day.day,
      firstDate: today,
      lastDate: addDays(today, 365),
    });
    if (date && shown()) await presenter.updateTimeslotDay(day, date);
  };

  // Limits the picker so that a range cannot run into its neighbours. With ranges 9:00-10:00 and
  // 13:00-15:00, the first may end at 13:00 at the latest, and the second may start from 10:00 and
  // has no upper bound.
  const pickTimes = async (day: ConceptTimeslotDay, range: TimeslotDayPartRange) => {
    const ranges = day.dayPartRanges;
    // Looks the range up by identity, so it must be the very object from this day's list. For the
    // first range the index before it is -1, which gives undefined and so no previous range.
    const index = ranges.indexOf(range);
    const previous = ranges[index - 1];
    const next = ranges[index + 1];
    const current = SchoolDays.wallClock(now());
    // The end of the previous range comes first. Only the first range of today is bounded by the
    // current time instead; on another day it has no lower bound.
    const lower = previous?.end ?? (index === 0 && isSameDay(day.day, current) ? current : undefined);
    const chosen = await KespoTimeRangePickerDialog.showModal({
      title: texts.scheduler_days_select_time,
      gapMinutes: timeslotInterval,
      start: range.start,
      end: range.end,
      ...(lower && { minimumDateTime: lower }),
      ...(next && { maximumDateTime: next.start }),
    });
    // The day and range objects from before the dialog tell the presenter which entry to change.
    if (chosen && shown()) await presenter.updateTimeslotDayPartRange(day, range, chosen.start, chosen.end);
  };

  const days = state.conceptTimeslotDays;
  return (
    <div className={styles.days}>
      {days.map((day) => {
        // When no further range can be added, the button turns grey and gets no handler.
        const canAdd = canAddDayPartRange(day);
        const date = DateUtil.formatDate(day.day, 'MMMMEEEEd');
        // The day's time is the key, so moving a day to another date makes React build its section
        // anew.
        return (
          <section key={day.day.getTime()} aria-label={date}>
            <div className={styles.header}>
              <button
                type="button"
                className={styles.dayButton}
                aria-label={`${date}, ${texts.scheduler_days_change_day}`}
                onClick={() => void pickDate(day)}
              >
                <SvgIcon icon={KespoIcon.Schedule} color={BLACK} decorative />
                <span className={styles.dayText}>{date}</span>
              </button>
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.Add} color={canAdd ? PINK : GREY} decorative />}
                label={`${texts.scheduler_days_add_range}, ${date}`}
                onPressed={canAdd ? () => presenter.addDayPartRange(day) : undefined}
              />
            </div>
            {day.dayPartRanges.map((range, index) => {
              const from = DateUtil.formatDate(range.start, 'Hm');
              const to = DateUtil.formatDate(range.end, 'Hm');
              // A range that yields no timeslots for this meeting length stays in the list, but a
              // warning is shown beneath it.
              const empty = mapTimeslotDayPart(range, timeslotInterval).timeslots.length === 0;
              // Keyed by position within the day, so a row stays in place when its times change.
              return (
                <div key={index}>
                  <div className={styles.range}>
                    <button
                      type="button"
                      className={styles.rangeButton}
                      aria-label={`${from} - ${to}, ${texts.scheduler_days_select_time}`}
                      onClick={() => void pickTimes(day, range)}
                    >
                      <span className={styles.time}>{from}</span>
                      <span className={styles.dash}>-</span>
                      <span className={styles.time}>{to}</span>
                    </button>
                    <span className={styles.rangeEnd} />
                    <KespoIconButton
                      icon={<SvgIcon icon={KespoIcon.Delete} color={BLACK} decorative />}
                      label={`${texts.scheduler_days_remove_range} ${from} - ${to}`}
                      onPressed={() => void presenter.removeDayPartRange(day, range)}
                    />
                  </div>
                  {empty && <p className={styles.warning}>{texts.scheduler_wizard_empty_edge_part}</p>}
                </div>
              );
            })}
          </section>
        );
      })}
      {days.length > 0 && <div className={styles.divider} />}
      <button type="button" className={styles.addDay} onClick={presenter.addTimeslotDay}>
        <SvgIcon icon={KespoIcon.Add} color={PINK} decorative />
        {texts.scheduler_days_add_day}
      </button>
    </div>
  );
}
