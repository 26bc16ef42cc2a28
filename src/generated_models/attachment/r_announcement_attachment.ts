/*
 * Adds a required position to the plain attachment and registers the result as a subtype of
 * RAttachment when the module loads.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAttachment } from './r_attachment';

/** One of the attachments of an announcement, at its position among them. */
export class RAnnouncementAttachment extends RAttachment {
  static override readonly DTYPE: string = 'attachment.RAnnouncementAttachment';

  index!: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The parent has already filled its fields by now, so a missing `index` makes the read throw
    // on a partly filled object.
    this.index = requireField(mapValueOfType('int', json, 'index'), 'RAnnouncementAttachment', 'index');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Placed after super.toJson() so that `index` follows `entries` in the output.
    json['index'] = writeRequired(this.index, 'RAnnouncementAttachment', 'index');
    return json;
  }

  override toString(): string {
    return `RAnnouncementAttachment[index=${String(this.index)}]`;
  }
}

registerSubtype(RAttachment, RAnnouncementAttachment);
