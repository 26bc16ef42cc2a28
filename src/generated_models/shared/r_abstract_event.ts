/*
 * Extends the event primer with the read state, flags and counters of a full event. Constructing
 * and reading both run the parent first and then fill the fields here. The archived, cancelled and
 * liked flags settle on false when nothing is given, while the other fields stay undefined and are
 * omitted on writing.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import type { Link } from '../dravo_api/link';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';
import { REventPrimer } from './r_event_primer';
import { REventReadCount } from './r_event_read_count';
import { REventRealisationReason } from './r_event_realisation_reason';

// One shared empty init for the reads, which build thousands of events without one.
const NO_INIT = Object.freeze({});

/** The common part of a full announcement or calendar event. */
export class RAbstractEvent extends REventPrimer {
  static override readonly requiredKeys: ReadonlySet<string> = new Set();

  /**
   * Undefined means the JSON gave no boolean, which callers can tell apart from false; the three
   * flags below lose that difference.
   */
  read?: boolean;
  repeatedFromDate?: Date;
  archived: boolean;
  cancelled: boolean;
  liked: boolean;
  realisationReason?: REventRealisationReason;
  readCount?: REventReadCount;

  constructor(
    init: {
      read?: boolean;
      repeatedFromDate?: Date;
      archived?: boolean;
      cancelled?: boolean;
      liked?: boolean;
      realisationReason?: REventRealisationReason;
      readCount?: REventReadCount;
      createdAt?: Date;
      lastEditedAt?: Date;
      sortDate?: Date;
      deleted?: boolean;
      dtype?: string;
      links?: Link[];
      /**
       * The frozen default is shared between instances, so the constructor must only read from it.
       */
      lastModifiedAt?: Date;
    } = NO_INIT,
  ) {
    // Passes the whole init up, since the dates, deleted, dtype and links are handled by the
    // parent classes.
    super(init);
    this.read = init.read;
    this.repeatedFromDate = init.repeatedFromDate;
    this.archived = init.archived ?? false;
    this.cancelled = init.cancelled ?? false;
    this.liked = init.liked ?? false;
    this.realisationReason = init.realisationReason;
    this.readCount = init.readCount;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // For input that is not an object the constructor's values remain, so the flags are still
    // false after new RAbstractEvent().
    if (!isJsonObject(json)) return true;
    this.read = mapValueOfType('bool', json, 'read');
    // Converted at once, unlike the parent's three dates, which wait for their first use.
    this.repeatedFromDate = createDateTime(json['repeatedFromDate']);
    this.archived = mapValueOfType('bool', json, 'archived') ?? false;
    this.cancelled = mapValueOfType('bool', json, 'cancelled') ?? false;
    this.liked = mapValueOfType('bool', json, 'liked') ?? false;
    this.realisationReason = REventRealisationReason.fromJson(json['realisationReason']);
    this.readCount = REventReadCount.fromJsonAsProperty<REventReadCount>(json['readCount']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.read !== undefined) json['read'] = this.read;
    if (this.repeatedFromDate !== undefined) json['repeatedFromDate'] = dateTimeToJson(this.repeatedFromDate);
    // The flags are written unconditionally: JSON without "liked" reads as false and is written
    // back with liked: false.
    json['archived'] = this.archived;
    json['cancelled'] = this.cancelled;
    json['liked'] = this.liked;
    if (this.realisationReason !== undefined) json['realisationReason'] = this.realisationReason;
    if (this.readCount !== undefined) json['readCount'] = this.readCount.toJson();
    return json;
  }
}
