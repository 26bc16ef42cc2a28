import type { RCalendarItemTimeslotPrimer } from '../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { TimeslotDayPartRange } from './timeslot_day_part_range';

const MINUTE = 60_000;

/** The piece that a later start cuts off the range, if any. */
export function getRemovedStartRange(
  range: TimeslotDayPartRange,
  start: Date,
): TimeslotDayPartRange | undefined {
  return start > range.start ? new TimeslotDayPartRange(range.start, start) : undefined;
}

/** The piece that an earlier end cuts off the range, if any. */
export function getRemovedEndRange(range: TimeslotDayPartRange, end: Date): TimeslotDayPartRange | undefined {
  return end < range.end ? new TimeslotDayPartRange(end, range.end) : undefined;
}

/** Whether cutting `range` into slots of `duration` minutes makes a slot that starts at `start`. */
function rangeMakesSlotAt(range: TimeslotDayPartRange, start: Date, duration: number): boolean {
  const offset = start.getTime() - range.start.getTime();
  const step = duration * MINUTE;
  return offset >= 0 && offset % step === 0 && start.getTime() + step <= range.end.getTime();
}

/**
 * The booked slots of `old` that a change to `next` (none: the range goes) would drop. A booking
 * stays with the slot that starts at its time, so a slot counts as dropped when it overlaps the
 * old range and the new range makes no slot at its start: a cut at either end, or a start moved
 * off the slots' rhythm, both count, and so does a slot that straddles the cut.
 */
export function droppedCommittedTimeslots(
  committed: readonly RCalendarItemTimeslotPrimer[],
  old: TimeslotDayPartRange,
  next: TimeslotDayPartRange | undefined,
  duration: number,
): RCalendarItemTimeslotPrimer[] {
  return committed.filter(
    (slot) =>
      slot.startTime < old.end &&
      slot.endTime > old.start &&
      (next === undefined || !rangeMakesSlotAt(next, slot.startTime, duration)),
  );
}

export const TimeslotDayPartRangeExtension = {
  getRemovedStartRange,
  getRemovedEndRange,
  droppedCommittedTimeslots,
};
