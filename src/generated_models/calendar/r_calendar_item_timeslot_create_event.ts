/*
 * Wraps a calendar item and its slots in an event and adds the recipients. The item is a nested
 * model with its own reader and writer, so this class handles just the envelope. The item is
 * mandatory; the recipients start as an empty list.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { requireField, writeRequired } from '../kespo_api';
import { REventRecipient } from '../shared/r_event_recipient';
import { putList } from './calendar_json';
import { RCalendarItemEventBasePrimer } from './r_calendar_item_event_base_primer';
import { RCalendarItemTimeslotCreate } from './r_calendar_item_timeslot_create';

/** The event that creates a parent-meeting plan with its slots and recipients. */
export class RCalendarItemTimeslotCreateEvent extends RCalendarItemEventBasePrimer {
  /**
   * The prefix is `event.` here, while the nested item's dtype starts with `calendar.`, so it
   * cannot be derived from the folder.
   */
  static override readonly DTYPE: string = 'event.RCalendarItemTimeslotCreateEvent';

  calendarItem!: RCalendarItemTimeslotCreate;
  recipients: REventRecipient[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.calendarItem = requireField(
      RCalendarItemTimeslotCreate.fromJsonAsProperty<RCalendarItemTimeslotCreate>(json['calendarItem']),
      'RCalendarItemTimeslotCreateEvent',
      'calendarItem',
    );
    this.recipients = REventRecipient.listFromJson<REventRecipient>(json['recipients']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['calendarItem'] = writeRequired(
      this.calendarItem,
      'RCalendarItemTimeslotCreateEvent',
      'calendarItem',
    ).toJson();
    putList(json, 'recipients', this.recipients);
    return json;
  }
}
