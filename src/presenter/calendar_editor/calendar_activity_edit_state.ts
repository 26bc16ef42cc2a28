import { differenceInCalendarDays } from 'date-fns';
import type { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import type { VCalendarItemEvent } from '../../models/calendar/v_calendar_item_event';
import { SchoolDays } from '../../models/calendar/school_days';
import { appClock } from '../../platform/clock/app_clock';
import type { Clock } from '../../platform/clock/clock';
import { DateRangeErrorType } from '../../utils/date_option_types';

/** At most this many files go with an activity. */
export const MAX_CALENDAR_ATTACHMENTS = 5;

/** An activity may span at most this many calendar days between its first and last. */
const MAX_DAYS_APART = 50;

export class CalendarActivityEditLoading {
  readonly kind = 'loading';
}

/**
 * The form. Every loaded state holds the same view-model, changed in place, so an upload that ends
 * late publishes what was typed meanwhile; `initial` is a copy from when the form opened.
 */
export class CalendarActivityEditLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly calendarItemEvent: VCalendarItemEvent,
    readonly isSending: boolean,
    readonly showRequiredFields: boolean,
    readonly initial: VCalendarItemEvent,
    /** The editor's clock: the school year the activity falls in is measured from now. */
    private readonly clock: Clock = appClock,
  ) {}

  copyWith(changes: { isSending?: boolean; showRequiredFields?: boolean } = {}): CalendarActivityEditLoaded {
    return new CalendarActivityEditLoaded(
      this.calendarItemEvent,
      changes.isSending ?? this.isSending,
      changes.showRequiredFields ?? this.showRequiredFields,
      this.initial,
      this.clock,
    );
  }

  /**
   * What is wrong with the dates. The days apart are counted on the calendar, so a range across a
   * change of summer time is measured as the user reads it.
   */
  get error(): DateRangeErrorType | undefined {
    const { startDate, endDate } = this.calendarItemEvent;
    if (!startDate || !endDate) return undefined;
    if (startDate.getTime() > endDate.getTime()) return DateRangeErrorType.StartTimeExceedsEndTime;
    if (differenceInCalendarDays(SchoolDays.dayOf(endDate), SchoolDays.dayOf(startDate)) >= MAX_DAYS_APART)
      return DateRangeErrorType.DifferenceExceeds50Days;
    return undefined;
  }

  get isUploading(): boolean {
    return this.calendarItemEvent.attachments.some((item) => item.isUploading);
  }

  get hasFailedAttachments(): boolean {
    return this.calendarItemEvent.attachments.some((item) => item.error !== undefined);
  }

  /** A title of spaces alone names nothing, so it does not count as a title. */
  get hasTitle(): boolean {
    return (this.calendarItemEvent.title ?? '').trim().length > 0;
  }

  get hasRecipients(): boolean {
    return (this.calendarItemEvent.recipients?.length ?? 0) > 0;
  }

  get canSend(): boolean {
    return (
      this.hasTitle &&
      this.hasRecipients &&
      this.error === undefined &&
      !this.isSending &&
      !this.isUploading &&
      !this.hasFailedAttachments
    );
  }

  get hasChanged(): boolean {
    return !this.calendarItemEvent.equals(this.initial);
  }

  /** The activity ends in a later school year than this one, where this year's groups are gone. */
  get nextSchoolYearWarning(): boolean {
    const end = this.calendarItemEvent.endDate;
    if (!end) return false;
    return (
      DateTimeExtension.schoolYear(end) >=
      DateTimeExtension.nextSchoolYear(SchoolDays.wallClock(this.clock.now()))
    );
  }

  get canAddAttachments(): boolean {
    return this.calendarItemEvent.attachments.length < MAX_CALENDAR_ATTACHMENTS;
  }
}

export class CalendarActivityEditSent {
  readonly kind = 'sent';
  constructor(readonly saved: RCalendarItemEventPrimer) {}
}

export class CalendarActivityEditError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type CalendarActivityEditState =
  | CalendarActivityEditLoading
  | CalendarActivityEditLoaded
  | CalendarActivityEditSent
  | CalendarActivityEditError;

/** A failure after the form opened: a snackbar over the form, which keeps everything. */
export interface CalendarActivityEditNotice {
  readonly kind: 'failed';
  readonly error: unknown;
}
