import type { TimeslotDayPart } from './timeslot_day_part';

/** One generated day of a meeting: its runs of slots. */
export class TimeslotDay {
  constructor(
    readonly day: Date,
    readonly dayParts: TimeslotDayPart[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TimeslotDay &&
      other.day.getTime() === this.day.getTime() &&
      other.dayParts === this.dayParts
    );
  }
}
