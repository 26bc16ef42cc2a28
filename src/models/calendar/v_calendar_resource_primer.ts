import type { RCalendarItemResourceType } from '../../generated_models/calendar/r_calendar_enums';
import type { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';

/** One row of the volunteer and equipment editor; `resource` is the request it was made from. */
export class VCalendarResourcePrimer {
  constructor(
    public title: string | undefined,
    public description: string | undefined,
    public amount: number | undefined,
    public type: RCalendarItemResourceType | undefined,
    public resource?: RCalendarItemResourcePrimer,
  ) {}
}
