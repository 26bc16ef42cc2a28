/*
 * Extends the feed item with its recipients: the base class reads and writes the shared fields,
 * and this class adds one list, which is written even when empty.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { REventRecipient } from '../shared/r_event_recipient';
import { RAnnouncementEventPrimer } from './r_announcement_event_primer';

/** A full announcement with its recipients: what is created, changed and read on its own. */
export class RAnnouncementEvent extends RAnnouncementEventPrimer {
  static override readonly DTYPE: string = 'event.RAnnouncementEvent';

  recipients: REventRecipient[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.recipients = REventRecipient.listFromJson<REventRecipient>(json['recipients']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['recipients'] = Jsonable.listToJson(this.recipients);
    return json;
  }
}

// Runs when the module loads, so this module must be imported before a feed item with this dtype
// is read as the full class.
registerSubtype(RAnnouncementEventPrimer, RAnnouncementEvent);
