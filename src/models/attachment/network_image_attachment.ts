/*
 * Presents a received picture through its stored entries, which the entry helpers select; nothing
 * is fetched, and a missing entry becomes an empty title or a size of 0.
 */
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { KespoAttachment } from './kespo_attachment';
import { NetworkAttachmentFields } from './network_attachment_fields';
import { RAttachmentEntries } from './r_attachment_entries';

/** A received picture. */
export class NetworkImageAttachment extends KespoAttachment<RAttachment> {
  get title(): string {
    return RAttachmentEntries.document(this.data)?.filename ?? '';
  }
  async size(): Promise<number> {
    return RAttachmentEntries.image(this.data)?.size ?? 0;
  }
  async file(): Promise<Blob | undefined> {
    return undefined;
  }
  /**
   * The document entry's content type goes first; the image entry answers only when that one is
   * missing.
   */
  async mimeType(): Promise<string | undefined> {
    return (
      RAttachmentEntries.document(this.data)?.contentType ?? RAttachmentEntries.image(this.data)?.contentType
    );
  }
  /** Received as a picture, whatever its entries say of their content type. */
  override async isImage(): Promise<boolean> {
    return true;
  }
  get heroTag(): string {
    return NetworkAttachmentFields.heroTag(this.data);
  }
  get identity(): string {
    return NetworkAttachmentFields.identity(this.data);
  }
}
