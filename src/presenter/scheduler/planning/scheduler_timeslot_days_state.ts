import type { ConceptTimeslotDay } from '../../../models/calendar/concept_timeslot_day';

/** The days being edited; every change is a new list of the same day objects. */
export class SchedulerTimeslotDaysState {
  readonly kind = 'loaded';

  constructor(readonly conceptTimeslotDays: readonly ConceptTimeslotDay[] = []) {}
}
