import type { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import type { TimeslotDay } from '../../../models/calendar/timeslot_day';

export class SchedulerGuardianWizardTimeslotsLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly timeslots: RCalendarItemTimeslots,
    readonly days: readonly TimeslotDay[],
    /** The slots that hold one of the guardian's children, in the order they were chosen. */
    readonly selected: readonly RCalendarItemTimeslotPrimer[],
  ) {}

  copyWith(selected: readonly RCalendarItemTimeslotPrimer[]): SchedulerGuardianWizardTimeslotsLoaded {
    return new SchedulerGuardianWizardTimeslotsLoaded(this.timeslots, this.days, selected);
  }
}

export type SchedulerGuardianWizardTimeslotsState =
  | { readonly kind: 'loading' }
  | SchedulerGuardianWizardTimeslotsLoaded
  | { readonly kind: 'error'; readonly error: unknown };

/** A sign-up change that failed; the list is read again behind it. */
export type SchedulerGuardianWizardTimeslotsNotice = { readonly kind: 'failed'; readonly error: unknown };
