/*
 * Adds the storage details shared by document and image entries to the plain entry. Reading and
 * writing both run the parent first, so the role precedes these keys in the output. The key and
 * content type are required, while size and bucket may be absent.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAttachmentEntry } from './r_attachment_entry';

/** An entry that is a file in the object store: its key, size, type and bucket. */
export class RAttachmentFileEntry extends RAttachmentEntry {
  static override readonly DTYPE: string = 'attachment.RAttachmentFileEntry';

  /** The storage key of the file. */
  url!: string;
  size?: number;
  contentType!: string;
  bucket?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A failure here is not contained to the entry: the error also ends the read of the attachment
    // that holds it.
    this.url = requireField(mapValueOfType('string', json, 'url'), 'RAttachmentFileEntry', 'url');
    this.size = mapValueOfType('int', json, 'size');
    this.contentType = requireField(
      mapValueOfType('string', json, 'contentType'),
      'RAttachmentFileEntry',
      'contentType',
    );
    this.bucket = mapValueOfType('string', json, 'bucket');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['url'] = writeRequired(this.url, 'RAttachmentFileEntry', 'url');
    // Compared with undefined rather than tested for truth, so a size of 0 is still written.
    if (this.size !== undefined) json['size'] = this.size;
    json['contentType'] = writeRequired(this.contentType, 'RAttachmentFileEntry', 'contentType');
    if (this.bucket !== undefined) json['bucket'] = this.bucket;
    return json;
  }

  override toString(): string {
    return `RAttachmentFileEntry[url=${String(this.url)}, size=${String(this.size)}, contentType=${String(this.contentType)}, bucket=${String(this.bucket)}]`;
  }
}

registerSubtype(RAttachmentEntry, RAttachmentFileEntry);
