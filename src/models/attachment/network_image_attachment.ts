import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { KespoAttachment } from './kespo_attachment';
import { NetworkAttachmentFields } from './network_attachment_fields';
import { RAttachmentExtension } from './r_attachment_extension';

/** A received picture. */
export class NetworkImageAttachment extends KespoAttachment<RAttachment> {
  get title(): string {
    return RAttachmentExtension.document(this.data)?.filename ?? '';
  }
  async size(): Promise<number> {
    return RAttachmentExtension.image(this.data)?.size ?? 0;
  }
  async file(): Promise<Blob | undefined> {
    return undefined;
  }
  async mimeType(): Promise<string | undefined> {
    return (
      RAttachmentExtension.document(this.data)?.contentType ??
      RAttachmentExtension.image(this.data)?.contentType
    );
  }
  get heroTag(): string {
    return NetworkAttachmentFields.heroTag(this.data);
  }
  get identity(): string {
    return NetworkAttachmentFields.identity(this.data);
  }
}
