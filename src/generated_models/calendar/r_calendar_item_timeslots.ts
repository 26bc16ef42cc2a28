/*
 * Holds a plan as a list of days together with optional counts, and converts it to and from JSON.
 * The days read their own slots, so one call here walks the whole tree from plan to day to slot.
 * The list starts empty, while a count without a value stays undefined.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType } from '../kespo_api';
import { putList, putValue } from './calendar_json';
import { RCalendarItemTimeslotDay } from './r_calendar_item_timeslot_day';

/** The slots of a parent-meeting plan by day, with the counts the back end derives. */
export class RCalendarItemTimeslots extends NonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemTimeslots';

  timeslotsDays: RCalendarItemTimeslotDay[] = [];
  numberOfTimeslots?: number;
  numberOfOpenTimeslots?: number;
  numberOfUncommittedChildren?: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.timeslotsDays = RCalendarItemTimeslotDay.listFromJson<RCalendarItemTimeslotDay>(
      json['timeslotsDays'],
    );
    // The counts are taken from the JSON and not computed from `timeslotsDays`. Adding or removing
    // a slot in memory leaves them unchanged, and `toJson` writes them as they stand.
    this.numberOfTimeslots = mapValueOfType('int', json, 'numberOfTimeslots');
    this.numberOfOpenTimeslots = mapValueOfType('int', json, 'numberOfOpenTimeslots');
    this.numberOfUncommittedChildren = mapValueOfType('int', json, 'numberOfUncommittedChildren');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putList(json, 'timeslotsDays', this.timeslotsDays);
    putValue(json, 'numberOfTimeslots', this.numberOfTimeslots);
    putValue(json, 'numberOfOpenTimeslots', this.numberOfOpenTimeslots);
    putValue(json, 'numberOfUncommittedChildren', this.numberOfUncommittedChildren);
    return json;
  }
}
