/*
 * Adds a dtype of its own to the general resource and registers it there, while inheriting the
 * fields and conversions.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { RCalendarItemResource } from './r_calendar_item_resource';

/** A request for people. */
export class RCalendarItemVolunteerResource extends RCalendarItemResource {
  static override readonly DTYPE: string = 'calendar.RCalendarItemVolunteerResource';
}

registerSubtype(RCalendarItemResource, RCalendarItemVolunteerResource);
