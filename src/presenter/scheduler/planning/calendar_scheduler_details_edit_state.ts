/*
 * Holds the stages of editing a meeting's details, told apart by their literal kind, so a switch
 * on it narrows the union to the right class. Loaded carries the meeting being edited; Error
 * carries what went wrong.
 */
import type { VCalendarItemEvent } from '../../../models/calendar/v_calendar_item_event';

export class CalendarSchedulerDetailsEditLoading {
  readonly kind = 'loading';
}

export class CalendarSchedulerDetailsEditLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly vCalendarItemEvent: VCalendarItemEvent,
    readonly isProcessing = false,
  ) {}

  /**
   * The copy shares the model object unless a new one is given, so text written into it shows in
   * older states too.
   */
  copyWith(changes: { vCalendarItemEvent?: VCalendarItemEvent; isProcessing?: boolean } = {}) {
    return new CalendarSchedulerDetailsEditLoaded(
      changes.vCalendarItemEvent ?? this.vCalendarItemEvent,
      changes.isProcessing ?? this.isProcessing,
    );
  }

  /** A title of more than spaces, and no save running. */
  get canSend(): boolean {
    return (this.vCalendarItemEvent.title ?? '').trim() !== '' && !this.isProcessing;
  }
}

export class CalendarSchedulerDetailsEditSent {
  readonly kind = 'sent';
}

export class CalendarSchedulerDetailsEditError {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}
}

export type CalendarSchedulerDetailsEditState =
  | CalendarSchedulerDetailsEditLoading
  | CalendarSchedulerDetailsEditLoaded
  | CalendarSchedulerDetailsEditSent
  | CalendarSchedulerDetailsEditError;
