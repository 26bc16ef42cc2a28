/*
 * Gives equipment requests their own dtype below RCalendarItemResource, whose own registration
 * makes them reachable from RCalendarItemResourcePrimer too.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { RCalendarItemResource } from './r_calendar_item_resource';

/** A request for things. */
export class RCalendarItemEquipmentResource extends RCalendarItemResource {
  static override readonly DTYPE: string = 'calendar.RCalendarItemEquipmentResource';
}

registerSubtype(RCalendarItemResource, RCalendarItemEquipmentResource);
