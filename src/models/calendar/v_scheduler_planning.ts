import { build } from '../../generated_models/calendar/calendar_json';
import { RCalendarItemDateChange } from '../../generated_models/calendar/r_calendar_item_date_change';
import type { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import { appClock } from '../../platform/clock/app_clock';

const time = (date: Date | undefined) => date?.getTime() ?? null;

/**
 * The sign-up dates being planned for a meeting: copied from its item, changed step by step. The
 * bounds of each moment are its nearest pending neighbours, so the moments stay in the order head
 * start, opening, reminder, closing, and none lies after the meeting's end.
 */
export class VSchedulerPlanning {
  readonly dateChange: RCalendarItemDateChange;

  constructor(
    readonly calendarItemEvent: RCalendarItemEvent,
    private readonly now: () => Date = () => appClock.now(),
  ) {
    const item = calendarItemEvent.calendarItem;
    this.dateChange = build(RCalendarItemDateChange, {
      multiChildScheduleDate: item.multiChildScheduleDate,
      scheduleDate: item.scheduleDate,
      reminderDate: item.reminderScheduleDate,
      deadlineDate: item.deadlineDate,
    });
  }

  nowDate(): Date {
    return this.now();
  }

  private get status() {
    return this.calendarItemEvent.calendarItem.status;
  }

  private get endDate(): Date {
    return this.calendarItemEvent.calendarItem.endDate;
  }

  get maxMultiChildScheduleDateTime(): Date {
    const c = this.dateChange;
    return c.scheduleDate ?? c.reminderDate ?? c.deadlineDate ?? this.endDate;
  }

  get minScheduleDateTime(): Date {
    return this.dateChange.multiChildScheduleDate ?? this.now();
  }

  get maxScheduleDateTime(): Date {
    return this.dateChange.reminderDate ?? this.dateChange.deadlineDate ?? this.endDate;
  }

  get minReminderDateTime(): Date {
    return this.dateChange.scheduleDate ?? this.dateChange.multiChildScheduleDate ?? this.now();
  }

  get maxReminderDateTime(): Date {
    return this.dateChange.deadlineDate ?? this.endDate;
  }

  get minDeadlineDateTime(): Date {
    const c = this.dateChange;
    return c.reminderDate ?? c.scheduleDate ?? c.multiChildScheduleDate ?? this.now();
  }

  get maxDeadlineDateTime(): Date {
    return this.endDate;
  }

  /** Moments already passed in the item's life cannot change any more. */
  get isMultiChildScheduleDateDisabled(): boolean {
    const s = this.status;
    return s === 'OPEN_MULTICHILD' || s === 'OPEN' || s === 'CLOSED' || s === 'UNKNOWN';
  }

  get isScheduleDateDisabled(): boolean {
    const s = this.status;
    return s === 'OPEN' || s === 'CLOSED' || s === 'UNKNOWN';
  }

  get isReminderDateDisabled(): boolean {
    const s = this.status;
    return s === 'CLOSED' || s === 'UNKNOWN';
  }

  private key(): string {
    const c = this.dateChange;
    return JSON.stringify([
      time(c.multiChildScheduleDate),
      time(c.scheduleDate),
      time(c.reminderDate),
      time(c.deadlineDate),
    ]);
  }

  /** The pending dates only: the leave guard asks once one of them changed. */
  equals(other: unknown): boolean {
    return other instanceof VSchedulerPlanning && other.key() === this.key();
  }

  /** A copy with the same pending dates, for the wizard to compare against. */
  snapshot(): VSchedulerPlanning {
    const copy = new VSchedulerPlanning(this.calendarItemEvent, this.now);
    Object.assign(copy.dateChange, {
      multiChildScheduleDate: this.dateChange.multiChildScheduleDate,
      scheduleDate: this.dateChange.scheduleDate,
      reminderDate: this.dateChange.reminderDate,
      deadlineDate: this.dateChange.deadlineDate,
    });
    return copy;
  }
}
