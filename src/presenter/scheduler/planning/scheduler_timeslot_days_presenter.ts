import { addDays, startOfDay } from 'date-fns';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { ConceptTimeslotDay } from '../../../models/calendar/concept_timeslot_day';
import { SchoolDays } from '../../../models/calendar/school_days';
import { TimeslotDayPartRange } from '../../../models/calendar/timeslot_day_part_range';
import { droppedCommittedTimeslots } from '../../../models/calendar/timeslot_day_part_range_extension';
import { appClock } from '../../../platform/clock/app_clock';
import { Presenter } from '../../presenter';
import { SchedulerTimeslotDaysState } from './scheduler_timeslot_days_state';

const HOUR = 3_600_000;

/** That wall-clock time on the date of `date`, also on the days the clocks change. */
const atTime = (date: Date, hours: number, minutes: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);

/** Asked with the booked slots a change would drop (maybe none): true goes on, false abandons it. */
export type ConfirmRemovedTimeslots = (slots: RCalendarItemTimeslotPrimer[]) => Promise<boolean>;

export interface SchedulerTimeslotDaysOptions {
  /** The booked slots of an existing meeting. */
  committedTimeslots?: readonly RCalendarItemTimeslotPrimer[];
  confirmRemovedTimeslots?: ConfirmRemovedTimeslots;
  /** The meeting's length in minutes: which slots a changed range still makes. */
  timeslotInterval?: number;
  now?: () => Date;
}

/** A new day for the date of `date`: 15:00-17:00. */
export function newConceptTimeslotDay(date: Date): ConceptTimeslotDay {
  return new ConceptTimeslotDay(date, [new TimeslotDayPartRange(atTime(date, 15, 0), atTime(date, 17, 0))]);
}

/**
 * Whether a range can still be added after the day's last one: the new range starts an hour after
 * that one's end and lasts an hour, and must end on the same date, by 23:59.
 */
export function canAddDayPartRange(day: ConceptTimeslotDay): boolean {
  const last = day.dayPartRanges.at(-1);
  if (last === undefined) return true;
  return last.end.getTime() + 2 * HOUR <= DateTimeExtension.at2359(last.end).getTime();
}

/** The state holder of the days editor: days, their ranges, and the question before bookings go. */
export class SchedulerTimeslotDaysPresenter extends Presenter<SchedulerTimeslotDaysState> {
  /** The school's clock, as a local date: the editor's days and times are the school's. */
  private readonly now: () => Date;

  constructor(private readonly options: SchedulerTimeslotDaysOptions = {}) {
    super(new SchedulerTimeslotDaysState());
    const now = options.now ?? (() => appClock.now());
    this.now = () => SchoolDays.wallClock(now());
  }

  private get days(): ConceptTimeslotDay[] {
    return [...this.getState().conceptTimeslotDays];
  }

  private publish(days: ConceptTimeslotDay[]): void {
    this.emit(new SchedulerTimeslotDaysState(days));
  }

  /** Goes on when nothing booked would be dropped or the teacher agrees to drop it. */
  private async mayDrop(old: TimeslotDayPartRange, next: TimeslotDayPartRange | undefined): Promise<boolean> {
    const { committedTimeslots, confirmRemovedTimeslots, timeslotInterval = 10 } = this.options;
    if (committedTimeslots === undefined || confirmRemovedTimeslots === undefined) return true;
    // The ranges are the school's wall clock; the booked slots are instants.
    const instants = (range: TimeslotDayPartRange) =>
      new TimeslotDayPartRange(SchoolDays.instantOf(range.start), SchoolDays.instantOf(range.end));
    const dropped = droppedCommittedTimeslots(
      committedTimeslots,
      instants(old),
      next && instants(next),
      timeslotInterval,
    );
    return (await confirmRemovedTimeslots(dropped)) && !this.isClosed;
  }

  readonly loadConceptTimeslotDays = (days?: readonly ConceptTimeslotDay[]): void => {
    const list = [...(days ?? this.getState().conceptTimeslotDays)];
    if (list.length === 0) list.push(newConceptTimeslotDay(addDays(startOfDay(this.now()), 7)));
    this.publish(list);
  };

  readonly addTimeslotDay = (): void => {
    const days = this.days;
    const last = days.at(-1);
    const next = startOfDay(addDays(last?.day ?? this.now(), 1));
    days.push(newConceptTimeslotDay(DateTimeExtension.onWeekDay(next)));
    this.publish(days);
  };

  readonly addDayPartRange = (day: ConceptTimeslotDay): void => {
    const days = this.days;
    if (!days.includes(day) || !canAddDayPartRange(day)) return;
    const last = day.dayPartRanges.at(-1);
    const start = last ? new Date(last.end.getTime() + HOUR) : atTime(day.day, 15, 0);
    day.dayPartRanges.push(new TimeslotDayPartRange(start, new Date(start.getTime() + HOUR)));
    this.publish(days);
  };

  readonly removeDayPartRange = async (
    day: ConceptTimeslotDay,
    range: TimeslotDayPartRange,
  ): Promise<void> => {
    if (!(await this.mayDrop(range, undefined))) return;
    const index = day.dayPartRanges.indexOf(range);
    if (index < 0) return;
    day.dayPartRanges.splice(index, 1);
    const days = this.days;
    this.publish(day.dayPartRanges.length === 0 ? days.filter((other) => other !== day) : days);
  };

  readonly updateTimeslotDay = async (day: ConceptTimeslotDay, date: Date | undefined): Promise<void> => {
    if (date === undefined) return;
    const wholeDay = new TimeslotDayPartRange(startOfDay(day.day), DateTimeExtension.at2359(day.day));
    if (!(await this.mayDrop(wholeDay, undefined))) return;
    const days = this.days;
    const index = days.indexOf(day);
    if (index < 0) return;
    const moved = (time: Date) => atTime(date, time.getHours(), time.getMinutes());
    days[index] = new ConceptTimeslotDay(
      date,
      day.dayPartRanges.map((range) => new TimeslotDayPartRange(moved(range.start), moved(range.end))),
    );
    days.sort((a, b) => a.day.getTime() - b.day.getTime());
    this.publish(days);
  };

  readonly updateTimeslotDayPartRange = async (
    day: ConceptTimeslotDay,
    range: TimeslotDayPartRange,
    start: Date | undefined,
    end: Date | undefined,
  ): Promise<void> => {
    if (start === undefined || end === undefined) return;
    const next = new TimeslotDayPartRange(start, end);
    if (!(await this.mayDrop(range, next))) return;
    const index = day.dayPartRanges.indexOf(range);
    if (index < 0) return;
    day.dayPartRanges[index] = next;
    this.publish(this.days);
  };
}
