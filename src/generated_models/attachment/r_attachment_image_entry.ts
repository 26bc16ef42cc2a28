/*
 * Extends the file entry with two required whole-number dimensions and registers itself under that
 * parent when the module loads.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAttachmentFileEntry } from './r_attachment_file_entry';

/** A stored picture with its dimensions; it has no file name. */
export class RAttachmentImageEntry extends RAttachmentFileEntry {
  static override readonly DTYPE: string = 'attachment.RAttachmentImageEntry';

  height!: number;
  width!: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Both dimensions must be present, so code that lays out a picture need not handle a missing
    // one after a successful read of an object. An entry with height 100 but no width throws on
    // the next statement.
    this.height = requireField(mapValueOfType('int', json, 'height'), 'RAttachmentImageEntry', 'height');
    this.width = requireField(mapValueOfType('int', json, 'width'), 'RAttachmentImageEntry', 'width');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['height'] = writeRequired(this.height, 'RAttachmentImageEntry', 'height');
    json['width'] = writeRequired(this.width, 'RAttachmentImageEntry', 'width');
    return json;
  }

  override toString(): string {
    // Shows the dimensions alone; the storage key and content type from the parent's text are not
    // repeated.
    return `RAttachmentImageEntry[height=${String(this.height)}, width=${String(this.width)}]`;
  }
}

registerSubtype(RAttachmentFileEntry, RAttachmentImageEntry);
