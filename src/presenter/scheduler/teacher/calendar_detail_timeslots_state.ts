import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import type { TimeslotDay } from '../../../models/calendar/timeslot_day';

export type CalendarDetailTimeslotsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly timeslots: RCalendarItemTimeslots;
      /** The response's slots by day and day part, as the list shows them. */
      readonly timeslotDays: readonly TimeslotDay[];
    }
  /** The first load failed: nothing to show but the error. */
  | { readonly kind: 'error'; readonly error: unknown };

export type CalendarDetailTimeslotsLoaded = Extract<CalendarDetailTimeslotsState, { kind: 'loaded' }>;

/** A failure after the first load: a snackbar, the list stays. */
export type CalendarDetailTimeslotsNotice = {
  readonly kind: 'failed';
  readonly error: unknown;
  /** What the refused change acted on; none for a failed read. */
  readonly subject?: 'slot' | 'booking';
};
