import { Jsonable } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAttachmentEntry } from './r_attachment_entry';
import { RAttachmentType } from './r_attachment_type';

/**
 * A file uploaded to the object store and known to the back end, with its stored files. Each
 * feature has its own subtype; read through `index.ts` so the dtype dispatch knows them all.
 */
export class RAttachment extends QuonLinkable {
  static override readonly DTYPE: string = 'attachment.RAttachment';

  attachmentType!: RAttachmentType;
  /** The id the upload ticket issued for this file. */
  uploadId!: string;
  entries: RAttachmentEntry[] = [];

  constructor(init?: {
    attachmentType: RAttachmentType;
    uploadId: string;
    entries?: RAttachmentEntry[];
    links?: Link[];
    dtype?: string;
  }) {
    super(init);
    if (init) {
      this.attachmentType = init.attachmentType;
      this.uploadId = init.uploadId;
      this.entries = init.entries ?? [];
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.attachmentType = requireField(
      RAttachmentType.fromJson(json['attachmentType']),
      'RAttachment',
      'attachmentType',
    );
    this.uploadId = requireField(mapValueOfType('string', json, 'uploadId'), 'RAttachment', 'uploadId');
    this.entries = RAttachmentEntry.listFromJson<RAttachmentEntry>(json['entries']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['attachmentType'] = writeRequired(this.attachmentType, 'RAttachment', 'attachmentType');
    json['uploadId'] = writeRequired(this.uploadId, 'RAttachment', 'uploadId');
    json['entries'] = Jsonable.listToJson(this.entries);
    return json;
  }

  override toString(): string {
    return `RAttachment[attachmentType=${String(this.attachmentType)}, uploadId=${String(this.uploadId)}, entries=[${this.entries.map(String).join(', ')}]]`;
  }
}
