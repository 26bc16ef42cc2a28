/*
 * Adds a required integer position to an attachment and makes the class reachable by dtype from
 * RAttachment. Reading and writing both let the parent handle its fields first, then add the index
 * to the same model or object.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAttachment } from './r_attachment';

/** One of the attachments of a system news item, at its position among them. */
export class RSystemNewsEventAttachment extends RAttachment {
  static override readonly DTYPE: string = 'attachment.RSystemNewsEventAttachment';

  index!: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A missing or non-integer index fails the read; only JSON that is no object skips this check.
    this.index = requireField(mapValueOfType('int', json, 'index'), 'RSystemNewsEventAttachment', 'index');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['index'] = writeRequired(this.index, 'RSystemNewsEventAttachment', 'index');
    return json;
  }

  override toString(): string {
    return `RSystemNewsEventAttachment[index=${String(this.index)}]`;
  }
}

registerSubtype(RAttachment, RSystemNewsEventAttachment);
