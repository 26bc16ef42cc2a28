/*
 * Holds what the list and detail forms of an event share, between RAbstractEvent and the
 * subclasses that add the calendar item. Each buildFromJson calls its parent first, so the common
 * fields are set before a subclass reads its item. Absent day fields become explicit defaults,
 * which are then written back.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { RGroupPrimer } from '../group/r_group_primer';
import { mapValueOfType } from '../kespo_api';
import { RAbstractEvent } from '../shared/r_abstract_event';
import { optionalNested, putList, putModel, putValue } from './calendar_json';
import { RCalendarItemRSVPType } from './r_calendar_enums';
import { RCalendarItemEventChild } from './r_calendar_item_event_child';
import { RCalendarItemTimeslotCommitment } from './r_calendar_item_timeslot_commitment';

/**
 * One recipient's view of a calendar item: one per recipient and, for an item of several days,
 * one per day. The subclasses add the item itself.
 */
export abstract class RCalendarItemEventBasePrimer extends RAbstractEvent {
  children: RCalendarItemEventChild[] = [];
  /** Carried through, not interpreted. */
  commitment?: RCalendarItemTimeslotCommitment;
  /**
   * These initial values match the fallbacks used when reading, so a built event and one read
   * without the fields write the same.
   */
  contributed = false;
  dayNumber = 1;
  groups: RGroupPrimer[] = [];
  numberOfDays = 1;
  progress?: number;
  rsvp?: RCalendarItemRSVPType;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.children = RCalendarItemEventChild.listFromJson<RCalendarItemEventChild>(json['children']);
    // Absent and null are settled before the reader is called; a commitment that is present but
    // unreadable also ends up undefined and is then not written back.
    const commitment = json['commitment'];
    this.commitment =
      commitment === undefined || commitment === null
        ? undefined
        : optionalNested(() =>
            RCalendarItemTimeslotCommitment.fromJsonAsProperty<RCalendarItemTimeslotCommitment>(commitment),
          );
    this.contributed = mapValueOfType('bool', json, 'contributed') ?? false;
    this.dayNumber = mapValueOfType('int', json, 'dayNumber') ?? 1;
    this.groups = RGroupPrimer.listFromJson<RGroupPrimer>(json['groups']);
    this.numberOfDays = mapValueOfType('int', json, 'numberOfDays') ?? 1;
    this.progress = mapValueOfType('int', json, 'progress');
    // An answer outside the listed ones reads as undefined, not UNKNOWN, and so disappears on
    // writing.
    this.rsvp = RCalendarItemRSVPType.fromJson(json['rsvp']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putList(json, 'children', this.children);
    putModel(json, 'commitment', this.commitment);
    // Written directly, since these three have a value even when the JSON had none.
    json['contributed'] = this.contributed;
    json['dayNumber'] = this.dayNumber;
    putList(json, 'groups', this.groups);
    json['numberOfDays'] = this.numberOfDays;
    putValue(json, 'progress', this.progress);
    putValue(json, 'rsvp', this.rsvp);
    return json;
  }

  /**
   * The id comes from the "self" link, giving for instance "RCalendarItemEventPrimer[id=70,
   * dayNumber=1]"; without such a link the text shows "id=undefined".
   */
  override toString(): string {
    // Titles are what parents read: a log gets the ids only.
    return `${this.constructor.name}[id=${String(this.links.find((link) => link.rel === 'self')?.id)}, dayNumber=${this.dayNumber}]`;
  }
}
