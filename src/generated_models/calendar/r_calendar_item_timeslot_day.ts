/*
 * Groups slots under an optional day and converts both to and from JSON. The slots are full nested
 * models that read and write themselves.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { createDateTime } from '../kespo_api';
import { putDate, putList } from './calendar_json';
import { RCalendarItemTimeslotPrimer } from './r_calendar_item_timeslot_primer';

/** One day of a meeting plan and its slots. */
export class RCalendarItemTimeslotDay extends NonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemTimeslotDay';

  day?: Date;
  timeslots: RCalendarItemTimeslotPrimer[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.day = createDateTime(json['day']);
    this.timeslots = RCalendarItemTimeslotPrimer.listFromJson<RCalendarItemTimeslotPrimer>(json['timeslots']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putDate(json, 'day', this.day);
    putList(json, 'timeslots', this.timeslots);
    return json;
  }

  override toString(): string {
    // An unset day with no slots prints as `RCalendarItemTimeslotDay[day=null, timeslots=[]]`.
    // `toISOString` prints UTC, so local midnight at UTC+1 on 2 March shows as 1 March, 23:00.
    return `RCalendarItemTimeslotDay[day=${this.day?.toISOString() ?? 'null'}, timeslots=[${this.timeslots.join(', ')}]]`;
  }
}
