/*
 * Pairs a child with a meeting slot, both optional, as an element of an event's children list.
 * Either part that is missing or unreadable is left empty on reading and omitted on writing.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { RAvatar } from '../identity/r_avatar';
import { optionalNested, putModel } from './calendar_json';
import { RCalendarItemTimeslotPrimer } from './r_calendar_item_timeslot_primer';

/** One of the recipient's children in a meeting plan, with the slot it is signed up for. */
export class RCalendarItemEventChild extends NonLinkable {
  static override readonly DTYPE: string = 'event.RCalendarItemEventChild';

  child?: RAvatar;
  timeslot?: RCalendarItemTimeslotPrimer;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The child and the slot are guarded separately, so a child that cannot be read does not cost
    // the event the slot.
    this.child = optionalNested(() => RAvatar.fromJsonAsProperty<RAvatar>(json['child']));
    this.timeslot = optionalNested(() =>
      RCalendarItemTimeslotPrimer.fromJsonAsProperty<RCalendarItemTimeslotPrimer>(json['timeslot']),
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putModel(json, 'child', this.child);
    putModel(json, 'timeslot', this.timeslot);
    return json;
  }
}
