import { createDateTime, dateTimeToJson } from '../kespo_api';
import type { JsonObject } from './json';
import { isJsonObject } from './json';
import { Linkable } from './linkable';
import type { Link } from './link';

/** `Linkable` plus the modification time; the base of nearly every entity model. */
export class QuonLinkable extends Linkable {
  /** Reads the dtype to find the few subtypes it knows, though its own text is empty. */
  static readonly READS_DTYPE: boolean = true;

  lastModifiedAt?: Date;

  constructor(init?: { dtype?: string; links?: Link[]; lastModifiedAt?: Date }) {
    super(init);
    this.lastModifiedAt = init?.lastModifiedAt;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.lastModifiedAt = createDateTime(json['lastModifiedAt']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.lastModifiedAt !== undefined) json['lastModifiedAt'] = dateTimeToJson(this.lastModifiedAt);
    return json;
  }
}
