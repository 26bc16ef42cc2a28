import { isJsonObject, type JsonObject } from '../dravo_api/json';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { createDateTime, dateTimeToJson, deferDateTime, mapValueOfType } from '../kespo_api';

// One shared empty init for the reads, which build thousands of events without one.
const NO_INIT = Object.freeze({});

/** The common part of every event of the news feed and the calendar. */
export class REventPrimer extends QuonLinkable {
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  // The dates stay JSON values until first read: a feed page is decoded whole, but only the items
  // drawn show them. A value that would fail the read fails it now (`deferDateTime`).
  #createdAt: Date | string | number | undefined;
  #lastEditedAt: Date | string | number | undefined;
  #sortDate: Date | string | number | undefined;
  deleted?: boolean;

  constructor(
    init: {
      createdAt?: Date;
      lastEditedAt?: Date;
      sortDate?: Date;
      deleted?: boolean;
      dtype?: string;
      links?: Link[];
      lastModifiedAt?: Date;
    } = NO_INIT,
  ) {
    super(init);
    this.createdAt = init.createdAt;
    this.lastEditedAt = init.lastEditedAt;
    this.sortDate = init.sortDate;
    this.deleted = init.deleted;
  }

  get createdAt(): Date | undefined {
    if (typeof this.#createdAt !== 'object') this.#createdAt = createDateTime(this.#createdAt);
    return this.#createdAt;
  }

  set createdAt(date: Date | undefined) {
    this.#createdAt = date;
  }

  get lastEditedAt(): Date | undefined {
    if (typeof this.#lastEditedAt !== 'object') this.#lastEditedAt = createDateTime(this.#lastEditedAt);
    return this.#lastEditedAt;
  }

  set lastEditedAt(date: Date | undefined) {
    this.#lastEditedAt = date;
  }

  get sortDate(): Date | undefined {
    if (typeof this.#sortDate !== 'object') this.#sortDate = createDateTime(this.#sortDate);
    return this.#sortDate;
  }

  set sortDate(date: Date | undefined) {
    this.#sortDate = date;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.#createdAt = deferDateTime(json['createdAt']);
    this.#lastEditedAt = deferDateTime(json['lastEditedAt']);
    this.#sortDate = deferDateTime(json['sortDate']);
    this.deleted = mapValueOfType('bool', json, 'deleted');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.createdAt !== undefined) json['createdAt'] = dateTimeToJson(this.createdAt);
    if (this.lastEditedAt !== undefined) json['lastEditedAt'] = dateTimeToJson(this.lastEditedAt);
    if (this.sortDate !== undefined) json['sortDate'] = dateTimeToJson(this.sortDate);
    if (this.deleted !== undefined) json['deleted'] = this.deleted;
    return json;
  }
}
