/*
 * Writes whether a reminder is immediate along with its date, on top of the dtype and links from
 * QuonLinkable.
 */
import type { JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { writeRequired } from '../kespo_api';
import { putDate } from './calendar_json';

/** A sign-up reminder; only ever written. */
export class RCalendarItemReminder extends QuonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemReminder';

  /**
   * Neither field has a default, so set both before writing, for instance through build.
   */
  immediate!: boolean;
  scheduleDate!: Date;

  override toJson(): JsonObject {
    const json = super.toJson();
    json['immediate'] = writeRequired(this.immediate, 'RCalendarItemReminder', 'immediate');
    putDate(json, 'scheduleDate', writeRequired(this.scheduleDate, 'RCalendarItemReminder', 'scheduleDate'));
    return json;
  }
}
