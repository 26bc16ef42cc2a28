import { build } from '../../generated_models/calendar/calendar_json';
import type { RCalendarItemEventChild } from '../../generated_models/calendar/r_calendar_item_event_child';
import type { RCalendarItemTimeslotCommitment } from '../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotDay } from '../../generated_models/calendar/r_calendar_item_timeslot_day';
import { RCalendarItemTimeslotPrimer } from '../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RCalendarItemTimeslots } from '../../generated_models/calendar/r_calendar_item_timeslots';
import { formatPattern } from '../../utils/date_format_util';
import { ConceptTimeslotDay } from './concept_timeslot_day';
import { SchoolDays } from './school_days';
import { TimeslotDay } from './timeslot_day';
import { TimeslotDayPart } from './timeslot_day_part';
import { TimeslotDayPartRange } from './timeslot_day_part_range';

const MINUTE = 60_000;

/** Whole minutes from a to b, truncated toward zero; measured on the clock, so a DST change counts. */
function wholeMinutes(a: Date, b: Date): number {
  return Math.trunc((b.getTime() - a.getTime()) / MINUTE);
}

/** A stored slot's time as the school's clock shows it. */
const hm = (instant: Date) => SchoolDays.format(instant, 'Hm');

/*
 * The planning flow's days and ranges are the school's wall clock (local dates whose fields are
 * what Amsterdam's clock shows), so it reads the same wherever the device is. Slots, stored or
 * generated, are instants: they are cut from a range in real time, shown through the school's
 * clock, and a day goes out as the instant the school's day begins.
 */

function slotOf(startTime: Date, endTime: Date): RCalendarItemTimeslotPrimer {
  return build(RCalendarItemTimeslotPrimer, { startTime, endTime, committed: false, coffeeBreak: false });
}

const wallHm = (wall: Date) => formatPattern(wall, 'Hm');

/** A range (school wall clock) cut into back-to-back slots of the duration; a remainder shorter than one gets none. */
export function mapTimeslotDayPart(range: TimeslotDayPartRange, duration: number): TimeslotDayPart {
  const from = SchoolDays.instantOf(range.start);
  const count = Math.trunc(wholeMinutes(from, SchoolDays.instantOf(range.end)) / duration);
  const start = from.getTime();
  const step = duration * MINUTE;
  const slots = new Array<RCalendarItemTimeslotPrimer>(count);
  for (let i = 0; i < count; i++)
    slots[i] = slotOf(new Date(start + i * step), new Date(start + (i + 1) * step));
  return new TimeslotDayPart(`${wallHm(range.start)} - ${wallHm(range.end)}`, slots);
}

export function mapTimeslotDay(day: ConceptTimeslotDay, duration: number): TimeslotDay {
  return new TimeslotDay(
    day.day,
    day.dayPartRanges.map((range) => mapTimeslotDayPart(range, duration)),
  );
}

export function mapTimeslotDays(days: readonly ConceptTimeslotDay[], duration: number): TimeslotDay[] {
  return days.map((day) => mapTimeslotDay(day, duration));
}

/** The REST form of a generated day: the slots of all its parts, part after part. */
export function mapRRCalendarItemTimeslotDay(day: TimeslotDay): RCalendarItemTimeslotDay {
  return build(RCalendarItemTimeslotDay, {
    day: SchoolDays.startOf(day.day),
    timeslots: day.dayParts.flatMap((part) => part.timeslots),
  });
}

export function mapRRCalendarItemTimeslotDays(
  days: readonly ConceptTimeslotDay[],
  duration: number,
): RCalendarItemTimeslotDay[] {
  return mapTimeslotDays(days, duration).map(mapRRCalendarItemTimeslotDay);
}

export function amountOfTimeslots(days: readonly TimeslotDay[]): number {
  let count = 0;
  for (const day of days) for (const part of day.dayParts) count += part.timeslots.length;
  return count;
}

export function amountOfOpenTimeslots(days: readonly TimeslotDay[]): number {
  let count = 0;
  for (const day of days) {
    for (const part of day.dayParts) for (const slot of part.timeslots) if (!slot.coffeeBreak) count += 1;
  }
  return count;
}

const wallRange = (start: Date, end: Date) =>
  new TimeslotDayPartRange(SchoolDays.wallClock(start), SchoolDays.wallClock(end));

/**
 * Concept days rebuilt from stored slots: a slot that starts more than one duration after the one
 * before it opens a new range; each range runs from its first slot's start to its last slot's end.
 */
export function mapToConceptTimeslotDays(
  timeslots: RCalendarItemTimeslots,
  duration: number,
): ConceptTimeslotDay[] {
  return timeslots.timeslotsDays.flatMap((stored) => {
    const slots = stored.timeslots;
    // The editor keeps no day without a range.
    if (slots.length === 0) return [];
    const ranges: TimeslotDayPartRange[] = [];
    let first = slots[0];
    for (let i = 1; i < slots.length; i++) {
      const slot = slots[i]!;
      if (wholeMinutes(slots[i - 1]!.startTime, slot.startTime) > duration) {
        ranges.push(wallRange(first!.startTime, slots[i - 1]!.endTime));
        first = slot;
      }
    }
    ranges.push(wallRange(first!.startTime, slots[slots.length - 1]!.endTime));
    return [new ConceptTimeslotDay(SchoolDays.dayOf(stored.day ?? slots[0]!.startTime), ranges)];
  });
}

/**
 * A meeting's slots, in stored order, cut into runs: a slot that does not start at the previous
 * one's end (to the whole minute, either way) starts a new part.
 */
export function calculateDayParts(slots: readonly RCalendarItemTimeslotPrimer[]): TimeslotDayPart[] {
  const parts: TimeslotDayPart[] = [];
  let run: RCalendarItemTimeslotPrimer[] = [];
  const close = () => {
    if (run.length === 0) return;
    parts.push(new TimeslotDayPart(`${hm(run[0]!.startTime)} - ${hm(run[run.length - 1]!.endTime)}`, run));
  };
  for (const slot of slots) {
    const previous = run[run.length - 1];
    if (previous && wholeMinutes(previous.endTime, slot.startTime) !== 0) {
      close();
      run = [];
    }
    run.push(slot);
  }
  close();
  return parts;
}

/** Generated days from stored slots: their runs, each filed under the school day of its first slot. */
export function mapToTimeslotDays(timeslots: RCalendarItemTimeslots): TimeslotDay[] {
  const parts = calculateDayParts(timeslots.timeslotsDays.flatMap((day) => day.timeslots));
  const byDate = new Map<number, TimeslotDay>();
  for (const part of parts) {
    const date = SchoolDays.dayOf(part.timeslots[0]!.startTime);
    const found = byDate.get(date.getTime());
    if (found) found.dayParts.push(part);
    else byDate.set(date.getTime(), new TimeslotDay(date, [part]));
  }
  return [...byDate.values()];
}

/** The stored slots that hold a child's sign-up, over all days in order. */
export function committedTimeslots(timeslots: RCalendarItemTimeslots): RCalendarItemTimeslotPrimer[] {
  return timeslots.timeslotsDays.flatMap((day) =>
    day.timeslots.filter((slot) => slot.commitment?.child !== undefined),
  );
}

export function dateRange(slot: RCalendarItemTimeslotPrimer): string {
  return `${hm(slot.startTime)} - ${hm(slot.endTime)}`;
}

/** The slots a range holds whole, or that share its start or its end; an edge overlap is not one. */
export function getCommittedTimeslotsBetweenRange(
  slots: readonly RCalendarItemTimeslotPrimer[],
  start: Date,
  end: Date,
): RCalendarItemTimeslotPrimer[] {
  return slots.filter(
    (slot) =>
      slot.startTime.getTime() === start.getTime() ||
      slot.endTime.getTime() === end.getTime() ||
      (slot.startTime > start && slot.endTime < end),
  );
}

export function childTimeslots(children: readonly RCalendarItemEventChild[]): RCalendarItemTimeslotPrimer[] {
  return children.flatMap((child) => (child.timeslot ? [child.timeslot] : []));
}

export function childCommitments(
  children: readonly RCalendarItemEventChild[],
): RCalendarItemTimeslotCommitment[] {
  return children.flatMap((child) => (child.timeslot?.commitment ? [child.timeslot.commitment] : []));
}

/** The operations under the names the rest of the calendar uses for them. */
export const TimeslotDayPartExtension = { mapTimeslotDayPart };
export const ConceptTimeslotDayExtension = { mapTimeslotDay };
export const ListConceptTimeslotDayExtension = { mapTimeslotDays, mapRRCalendarItemTimeslotDays };
export const TimeslotDayExtension = { mapRRCalendarItemTimeslotDay };
export const ListTimeslotDayExtension = { amountOfTimeslots, amountOfOpenTimeslots };
export const RCalendarItemTimeslotsExtension = {
  mapToConceptTimeslotDays,
  mapToTimeslotDays,
  committedTimeslots,
};
export const RCalendarItemTimeslotPrimerExtension = {
  dateRange,
  calculateDayParts,
  getCommittedTimeslotsBetweenRange,
};
export const ListRCalendarItemEventChildExtension = {
  timeslots: childTimeslots,
  commitments: childCommitments,
};
