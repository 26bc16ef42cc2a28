/*
 * Extends the file entry with two optional details, a file name and an expiry moment, and
 * registers itself when the module loads.
 */
import { registerSubtype } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';
import { RAttachmentFileEntry } from './r_attachment_file_entry';

/** A stored document (also a video's source) with the name it was uploaded under. */
export class RAttachmentDocumentEntry extends RAttachmentFileEntry {
  static override readonly DTYPE: string = 'attachment.RAttachmentDocumentEntry';

  filename?: string;
  expiresAt?: Date;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Neither key goes through requireField, so a document without a name or expiry is still
    // readable; the keys are then left out on writing.
    this.filename = mapValueOfType('string', json, 'filename');
    this.expiresAt = createDateTime(json['expiresAt']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.filename !== undefined) json['filename'] = this.filename;
    if (this.expiresAt !== undefined) json['expiresAt'] = dateTimeToJson(this.expiresAt);
    return json;
  }

  override toString(): string {
    return `RAttachmentDocumentEntry[filename=${String(this.filename)}, expiresAt=${this.expiresAt?.toISOString() ?? 'undefined'}]`;
  }
}

// Registered under its direct parent, not under RAttachmentEntry; a list read through
// RAttachmentEntry still reaches this class by way of RAttachmentFileEntry.
registerSubtype(RAttachmentFileEntry, RAttachmentDocumentEntry);
