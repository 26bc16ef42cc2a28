import type { TimeslotDayPartRange } from './timeslot_day_part_range';

/** One planned day of a meeting with its ranges, in the order they were added. */
export class ConceptTimeslotDay {
  constructor(
    readonly day: Date,
    readonly dayPartRanges: TimeslotDayPartRange[],
  ) {}

  copyWith(init: { day?: Date; dayPartRanges?: TimeslotDayPartRange[] }): ConceptTimeslotDay {
    return new ConceptTimeslotDay(init.day ?? this.day, init.dayPartRanges ?? this.dayPartRanges);
  }

  /** The same day and the very same range list: the editor replaces the list on every change. */
  equals(other: unknown): boolean {
    return (
      other instanceof ConceptTimeslotDay &&
      other.day.getTime() === this.day.getTime() &&
      other.dayPartRanges === this.dayPartRanges
    );
  }
}
