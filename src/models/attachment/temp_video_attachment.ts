import type { KespoAttachment } from './kespo_attachment';
import { NetworkVideoAttachment } from './network_video_attachment';
import type { TempAttachment } from './temp_attachment';

/** A picked video after its upload: the received form that answers for the picked original. */
export class TempVideoAttachment extends NetworkVideoAttachment implements TempAttachment {
  readonly isTemp = true;
  entity?: KespoAttachment;

  setOriginalAttachment(attachment: KespoAttachment): void {
    this.entity = attachment;
  }

  /** The picked file's name: an uploaded picture's entries carry none. */
  override get title(): string {
    return this.entity?.title ?? super.title;
  }
  override get heroTag(): string {
    return this.entity?.heroTag ?? super.heroTag;
  }
  override get identity(): string {
    return this.entity?.identity ?? super.identity;
  }
  override async isImage(): Promise<boolean> {
    return this.entity ? this.entity.isImage() : super.isImage();
  }
  override async isVideo(): Promise<boolean> {
    return this.entity ? this.entity.isVideo() : super.isVideo();
  }
}
