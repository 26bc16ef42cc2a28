/*
 * Writes up to four planning dates, each under its own key, onto the object that NonLinkable
 * produces.
 */
import type { JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { putDate } from './calendar_json';

/** The planning dates of a sign-up; only ever written. */
export class RCalendarItemDateChange extends NonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemDateChange';

  scheduleDate?: Date;
  multiChildScheduleDate?: Date;
  deadlineDate?: Date;
  reminderDate?: Date;

  override toJson(): JsonObject {
    const json = super.toJson();
    // An unset date leaves no key, not a null: with just a deadline, the result holds the dtype
    // and deadlineDate.
    putDate(json, 'scheduleDate', this.scheduleDate);
    putDate(json, 'multiChildScheduleDate', this.multiChildScheduleDate);
    putDate(json, 'deadlineDate', this.deadlineDate);
    putDate(json, 'reminderDate', this.reminderDate);
    return json;
  }
}
