/*
 * Presents a shared picture or video as an attachment, with its names taken from the path and its
 * size and bytes from the content. Both are optional in `SharedMediaFile`, so the members reading
 * them supply a fallback or return `undefined`.
 */
import { StringTitleExtension } from '../../extensions/string_title_extension';
import { FileExtension } from './file_extension';
import { KespoAttachment } from './kespo_attachment';
import type { SharedMediaFile } from './shared_media_file';

/** A picture or video shared into the app. */
export class SharedImageAttachment extends KespoAttachment<SharedMediaFile> {
  get title(): string {
    const path = this.data.path;
    if (!path) return 'image.jpg';
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole path.
    return StringTitleExtension.shorten(path.slice(path.lastIndexOf('/') + 1));
  }
  async size(): Promise<number> {
    return this.data.content?.size ?? 0;
  }
  async file(): Promise<Blob | undefined> {
    return this.data.content;
  }
  async mimeType(): Promise<string | undefined> {
    return (await this.getFileMimeType()) ?? FileExtension.getExtensionWithName(this.data.path)?.mimeType;
  }
  get heroTag(): string {
    return this.data.path ?? '';
  }
  get identity(): string {
    return `shared:${this.data.path ?? ''}`;
  }
  override async isVideo(): Promise<boolean> {
    return this.data.type === 'video';
  }
}
