import { isJsonObject, type JsonObject } from '../dravo_api/json';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';

// One shared empty init for the reads, which build thousands of events without one.
const NO_INIT = Object.freeze({});

/** The common part of every event of the news feed and the calendar. */
export class REventPrimer extends QuonLinkable {
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  createdAt?: Date;
  lastEditedAt?: Date;
  sortDate?: Date;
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

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.createdAt = createDateTime(json['createdAt']);
    this.lastEditedAt = createDateTime(json['lastEditedAt']);
    this.sortDate = createDateTime(json['sortDate']);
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
