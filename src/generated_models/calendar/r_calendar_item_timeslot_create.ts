/*
 * Extends a calendar item with a mandatory plan of slots, nested as one object under its own key.
 * Loading the module registers the class as a subtype of the plain item, next to the inherited
 * reading and writing.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { requireField, writeRequired } from '../kespo_api';
import { RCalendarItem } from './r_calendar_item';
import { RCalendarItemTimeslots } from './r_calendar_item_timeslots';

/** The form of a parent-meeting item that creates it together with its slots. */
export class RCalendarItemTimeslotCreate extends RCalendarItem {
  static override readonly DTYPE: string = 'calendar.RCalendarItemTimeslotCreate';

  timeslots!: RCalendarItemTimeslots;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The plan is the one thing this form adds, so it is required and not replaced by an empty
    // plan.
    this.timeslots = requireField(
      RCalendarItemTimeslots.fromJsonAsProperty<RCalendarItemTimeslots>(json['timeslots']),
      'RCalendarItemTimeslotCreate',
      'timeslots',
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['timeslots'] = writeRequired(this.timeslots, 'RCalendarItemTimeslotCreate', 'timeslots').toJson();
    return json;
  }
}

registerSubtype(RCalendarItem, RCalendarItemTimeslotCreate);
