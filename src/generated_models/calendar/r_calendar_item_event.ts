/*
 * Completes the shared event fields with the full calendar item and the list of recipients. The
 * base class reads and writes its part first; this class then adds the two keys, requiring the
 * item but accepting an empty recipient list.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { requireField, writeRequired } from '../kespo_api';
import { REventRecipient } from '../shared/r_event_recipient';
import { putList } from './calendar_json';
import { RCalendarItem } from './r_calendar_item';
import { RCalendarItemEventBasePrimer } from './r_calendar_item_event_base_primer';

/** The recipient's event with the full item and its recipients: what the detail page shows. */
export class RCalendarItemEvent extends RCalendarItemEventBasePrimer {
  static override readonly DTYPE: string = 'event.RCalendarItemEvent';

  calendarItem!: RCalendarItem;
  recipients: REventRecipient[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Not wrapped in optionalNested, so a missing or unreadable item fails the event. Reading
    // through RCalendarItem gives at least the full class, even for a primer dtype.
    this.calendarItem = requireField(
      RCalendarItem.fromJsonAsProperty<RCalendarItem>(json['calendarItem']),
      'RCalendarItemEvent',
      'calendarItem',
    );
    // Group and group-child recipients become different classes according to their dtype.
    this.recipients = REventRecipient.listFromJson<REventRecipient>(json['recipients']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['calendarItem'] = writeRequired(this.calendarItem, 'RCalendarItemEvent', 'calendarItem').toJson();
    putList(json, 'recipients', this.recipients);
    return json;
  }
}
