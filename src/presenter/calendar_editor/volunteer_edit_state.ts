import type { RCalendarItemResourceType } from '../../generated_models/calendar/r_calendar_enums';
import type { VCalendarResourcePrimer } from '../../models/calendar/v_calendar_resource_primer';

export class VolunteerEditLoading {
  readonly kind = 'loading';
}

/** The rows, drawn anew: after they were made, a row was added or one removed. */
export class VolunteerEditLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly saveAllowed: boolean,
    readonly resourceType: RCalendarItemResourceType,
    readonly volunteers: readonly VCalendarResourcePrimer[],
  ) {}
}

/** A row changed in place: only whether "Ready" may be pressed follows. */
export class VolunteerEditUpdated {
  readonly kind = 'updated';
  constructor(
    readonly saveAllowed: boolean,
    readonly resourceType: RCalendarItemResourceType,
    readonly volunteers: readonly VCalendarResourcePrimer[],
  ) {}
}

export class VolunteerEditError {
  readonly kind = 'error';
}

export type VolunteerEditState =
  VolunteerEditLoading | VolunteerEditLoaded | VolunteerEditUpdated | VolunteerEditError;
