import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapDateTimeListFromJson, mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { putDate, putDates, putValue, requiredDate } from './calendar_json';
import { RCalendarItemStatus, RCalendarItemType } from './r_calendar_enums';

/**
 * A calendar item in short. Read through `calendar/index.ts`, which loads the full item and the
 * meeting-plan form that the dtype may pick.
 */
export class RCalendarItemPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemPrimer';

  type!: RCalendarItemType;
  title!: string;
  rsvpRequired?: boolean;
  startDate!: Date;
  endDate!: Date;
  dayDates: Date[] = [];
  imported?: boolean;
  status?: RCalendarItemStatus;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const model = 'RCalendarItemPrimer';
    // A kind added to the back end after this app reads as UNKNOWN: one new kind must not make
    // the whole calendar unreadable. A missing or non-text kind still fails.
    const type = requireField(mapValueOfType('string', json, 'type'), model, 'type');
    this.type = RCalendarItemType.fromJson(type) ?? RCalendarItemType.UNKNOWN;
    this.title = requireField(mapValueOfType('string', json, 'title'), model, 'title');
    this.rsvpRequired = mapValueOfType('bool', json, 'rsvpRequired');
    this.startDate = requiredDate(json, 'startDate', model);
    this.endDate = requiredDate(json, 'endDate', model);
    this.dayDates = mapDateTimeListFromJson(json['dayDates']);
    this.imported = mapValueOfType('bool', json, 'imported');
    this.status = RCalendarItemStatus.fromJson(json['status']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    const model = 'RCalendarItemPrimer';
    json['type'] = writeRequired(this.type, model, 'type');
    json['title'] = writeRequired(this.title, model, 'title');
    putValue(json, 'rsvpRequired', this.rsvpRequired);
    putDate(json, 'startDate', writeRequired(this.startDate, model, 'startDate'));
    putDate(json, 'endDate', writeRequired(this.endDate, model, 'endDate'));
    putDates(json, 'dayDates', this.dayDates);
    putValue(json, 'imported', this.imported);
    putValue(json, 'status', this.status);
    return json;
  }
}
