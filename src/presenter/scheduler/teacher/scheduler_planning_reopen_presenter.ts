import { build } from '../../../generated_models/calendar/calendar_json';
import type { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemDateChange } from '../../../generated_models/calendar/r_calendar_item_date_change';
import type { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { appClock } from '../../../platform/clock/app_clock';
import { Presenter } from '../../presenter';

export type SchedulerPlanningReopenState =
  | { readonly kind: 'loading' }
  /** The planning dates, changed in place: a new state over the same object follows each change. */
  | { readonly kind: 'loaded'; readonly dates: RCalendarItemDateChange }
  | { readonly kind: 'sent' };

export type SchedulerPlanningReopenLoaded = Extract<SchedulerPlanningReopenState, { kind: 'loaded' }>;

/** A refused reopening: a snackbar, the page stays with its dates. */
export type SchedulerPlanningReopenNotice = { readonly kind: 'failed'; readonly error: unknown };

/** The moments the new deadline may take: after the reminder (or the opening) when that is ahead, else from now, until the meeting ends. */
export function reopenDeadlineBounds(
  dates: RCalendarItemDateChange,
  item: Pick<RCalendarItem, 'endDate'>,
  now: Date,
): { earliest: Date; latest: Date } {
  const planned = dates.reminderDate ?? dates.scheduleDate;
  return { earliest: planned !== undefined && planned > now ? planned : now, latest: item.endDate };
}

/**
 * Opens a closed meeting's sign-up again at once, until a new deadline. The deadline it starts
 * with is the one that closed it, which has passed: sending it would close the sign-up straight
 * away, so the page asks for one in the future first.
 */
export class SchedulerPlanningReopenPresenter extends Presenter<
  SchedulerPlanningReopenState,
  SchedulerPlanningReopenNotice
> {
  constructor(
    private readonly calendar: {
      reOpenEnrollment(item: RCalendarItem, change: RCalendarItemDateChange): Promise<void>;
    },
    readonly event: RCalendarItemEvent,
    private readonly now: () => Date = () => appClock.now(),
  ) {
    super({ kind: 'loading' });
  }

  readonly init = (): void => {
    const item = this.event.calendarItem;
    this.emit({
      kind: 'loaded',
      dates: build(RCalendarItemDateChange, {
        dtype: RCalendarItemDateChange.DTYPE,
        scheduleDate: item.scheduleDate,
        multiChildScheduleDate: item.multiChildScheduleDate,
        deadlineDate: item.deadlineDate,
        reminderDate: item.reminderScheduleDate,
      }),
    });
  };

  readonly updateDateTime = (state: SchedulerPlanningReopenLoaded, deadline: Date): void => {
    state.dates.deadlineDate = deadline;
    this.emit({ kind: 'loaded', dates: state.dates });
  };

  /** Whether the chosen deadline lies ahead and within the meeting. */
  readonly canReopen = (state: SchedulerPlanningReopenLoaded): boolean => {
    const deadline = state.dates.deadlineDate;
    return deadline !== undefined && deadline > this.now() && deadline <= this.event.calendarItem.endDate;
  };

  readonly bounds = (state: SchedulerPlanningReopenLoaded) =>
    reopenDeadlineBounds(state.dates, this.event.calendarItem, this.now());

  readonly reopenCalendarItemEvent = async (state: SchedulerPlanningReopenLoaded): Promise<void> => {
    if (!this.canReopen(state)) return;
    try {
      await this.calendar.reOpenEnrollment(this.event.calendarItem, state.dates);
    } catch (error) {
      this.notify({ kind: 'failed', error });
      this.emit(state);
      return;
    }
    this.emit({ kind: 'sent' });
  };
}
