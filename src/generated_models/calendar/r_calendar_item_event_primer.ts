/*
 * Adds the short calendar item to the shared event fields, after the base class has handled those.
 * The item is required, so one row without a readable item fails its own read.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { requireField, writeRequired } from '../kespo_api';
import { RCalendarItemEventBasePrimer } from './r_calendar_item_event_base_primer';
import { RCalendarItemPrimer } from './r_calendar_item_primer';

/** A row of the calendar list: the recipient's event with the item in short. */
export class RCalendarItemEventPrimer extends RCalendarItemEventBasePrimer {
  static override readonly DTYPE: string = 'event.RCalendarItemEventPrimer';

  calendarItem!: RCalendarItemPrimer;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The primer dispatches by dtype, so this field may hold a full RCalendarItem even though its
    // type is the short form.
    this.calendarItem = requireField(
      RCalendarItemPrimer.fromJsonAsProperty<RCalendarItemPrimer>(json['calendarItem']),
      'RCalendarItemEventPrimer',
      'calendarItem',
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // The field has no initialiser, so it goes through writeRequired before toJson is called on
    // it.
    json['calendarItem'] = writeRequired(
      this.calendarItem,
      'RCalendarItemEventPrimer',
      'calendarItem',
    ).toJson();
    return json;
  }
}
