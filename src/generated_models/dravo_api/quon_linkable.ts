import { createDateTime, dateTimeToJson, deferDateTime } from '../kespo_api';
import type { JsonObject } from './json';
import { isJsonObject } from './json';
import { Linkable } from './linkable';
import type { Link } from './link';

/** `Linkable` plus the modification time; the base of nearly every entity model. */
export class QuonLinkable extends Linkable {
  /** Reads the dtype to find the few subtypes it knows, though its own text is empty. */
  static readonly READS_DTYPE: boolean = true;

  // Kept as its JSON value until first read, as the links are; a value that would fail the read
  // fails it now (`deferDateTime`).
  #lastModifiedAt: Date | string | number | undefined;

  constructor(init?: { dtype?: string; links?: Link[]; lastModifiedAt?: Date }) {
    super(init);
    this.#lastModifiedAt = init?.lastModifiedAt;
  }

  get lastModifiedAt(): Date | undefined {
    if (typeof this.#lastModifiedAt !== 'object') this.#lastModifiedAt = createDateTime(this.#lastModifiedAt);
    return this.#lastModifiedAt;
  }

  set lastModifiedAt(date: Date | undefined) {
    this.#lastModifiedAt = date;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.#lastModifiedAt = deferDateTime(json['lastModifiedAt']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.lastModifiedAt !== undefined) json['lastModifiedAt'] = dateTimeToJson(this.lastModifiedAt);
    return json;
  }
}
