import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RAttachmentEntryType } from './r_attachment_entry_type';

/**
 * One stored file of an attachment. Without a dtype of a known subclass an entry reads as this plain
 * class, which knows only its role.
 */
export class RAttachmentEntry extends QuonLinkable {
  static override readonly DTYPE: string = 'attachment.RAttachmentEntry';

  type?: RAttachmentEntryType;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.type = RAttachmentEntryType.fromJson(json['type']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.type !== undefined) json['type'] = this.type;
    return json;
  }

  override toString(): string {
    return `RAttachmentEntry[type=${String(this.type)}]`;
  }
}
