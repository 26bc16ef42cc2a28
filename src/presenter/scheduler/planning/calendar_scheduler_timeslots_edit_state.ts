/*
 * Holds the stages of editing a meeting's slots as a union told apart by kind. Loaded keeps the
 * slots as read beside the changed ones, so a save can send the new list and name the one it
 * started from.
 */
import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import type { VCalendarItemEvent } from '../../../models/calendar/v_calendar_item_event';

export class CalendarSchedulerTimeslotsEditLoading {
  readonly kind = 'loading';
}

export class CalendarSchedulerTimeslotsEditLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly vCalendarItemEvent: VCalendarItemEvent,
    /** The slots as read; never changed. */
    readonly timeslots: RCalendarItemTimeslots,
    /** The slots to store, once the days were changed. */
    readonly newTimeslots?: RCalendarItemTimeslots,
    readonly isProcessing = false,
  ) {}

  /**
   * Passing undefined keeps the current value, so a change can't be cleared this way; a fresh
   * Loaded is needed.
   */
  copyWith(changes: { newTimeslots?: RCalendarItemTimeslots; isProcessing?: boolean } = {}) {
    return new CalendarSchedulerTimeslotsEditLoaded(
      this.vCalendarItemEvent,
      this.timeslots,
      changes.newTimeslots ?? this.newTimeslots,
      changes.isProcessing ?? this.isProcessing,
    );
  }

  /**
   * An emptied newTimeslots still counts as a change, so removing every day blocks saving.
   */
  get canSend(): boolean {
    if (this.isProcessing) return false;
    return (this.newTimeslots ?? this.timeslots).timeslotsDays.length > 0;
  }
}

export class CalendarSchedulerTimeslotsEditSent {
  readonly kind = 'sent';
}

export class CalendarSchedulerTimeslotsEditError {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}
}

export type CalendarSchedulerTimeslotsEditState =
  | CalendarSchedulerTimeslotsEditLoading
  | CalendarSchedulerTimeslotsEditLoaded
  | CalendarSchedulerTimeslotsEditSent
  | CalendarSchedulerTimeslotsEditError;
