/*
 * Answers the attachment questions from a library asset's own fields, reading the content only for
 * the size or when the asset carries no MIME type.
 */
import type { AssetEntity } from './asset_entity';
import { KespoAttachment } from './kespo_attachment';

/** A photo or video chosen in the photo picker. */
export class AssetEntityAttachment extends KespoAttachment<AssetEntity> {
  get title(): string {
    return this.data.title || 'image';
  }
  async size(): Promise<number> {
    return (await this.data.file())?.size ?? 0;
  }
  file(): Promise<Blob | undefined> {
    return this.data.file();
  }
  async mimeType(): Promise<string | undefined> {
    return this.data.mimeType ?? this.getFileMimeType();
  }
  get heroTag(): string {
    return this.data.id;
  }
  get identity(): string {
    return `asset:${this.data.id}`;
  }
  /**
   * The library's recorded kind decides, so no bytes are read.
   */
  override async isVideo(): Promise<boolean> {
    return this.data.type === 'video';
  }
}
