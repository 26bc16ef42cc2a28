/*
 * Adds a required position to the plain attachment and makes the class known to RAttachment's
 * dtype dispatch when the module loads.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAttachment } from './r_attachment';

/** One of the attachments of a calendar item, at its position among them. */
export class RCalendarItemAttachment extends RAttachment {
  static override readonly DTYPE: string = 'attachment.RCalendarItemAttachment';

  index!: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Runs after the parent's required keys, so when both `uploadId` and `index` are missing the
    // error concerns `uploadId`.
    this.index = requireField(mapValueOfType('int', json, 'index'), 'RCalendarItemAttachment', 'index');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // The parent's object is extended in place, which puts `index` after the attachment's own
    // keys.
    json['index'] = writeRequired(this.index, 'RCalendarItemAttachment', 'index');
    return json;
  }

  override toString(): string {
    return `RCalendarItemAttachment[index=${String(this.index)}]`;
  }
}

registerSubtype(RAttachment, RCalendarItemAttachment);
