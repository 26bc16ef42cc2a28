/*
 * Pairs a run of slots with its label; two parts are equal only when their labels match and they
 * hold the same array instance.
 */
import type { RCalendarItemTimeslotPrimer } from '../../generated_models/calendar/r_calendar_item_timeslot_primer';

/** One uninterrupted run of slots, labelled with its span ("15:00 - 17:00"). */
export class TimeslotDayPart {
  constructor(
    readonly label: string,
    readonly timeslots: RCalendarItemTimeslotPrimer[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TimeslotDayPart && other.label === this.label && other.timeslots === this.timeslots
    );
  }
}
