import { StringTitleExtension } from '../../extensions/string_title_extension';
import { FileExtension } from './file_extension';
import { KespoAttachment } from './kespo_attachment';
import type { PlatformFile } from './platform_file';

/** A file picked through the system file picker. */
export class PlatformFileAttachment extends KespoAttachment<PlatformFile> {
  private sniffed?: Promise<string | undefined>;

  get title(): string {
    return StringTitleExtension.shorten(this.data.name);
  }
  async size(): Promise<number> {
    return this.data.size;
  }
  async file(): Promise<Blob | undefined> {
    return this.data.content;
  }
  /** Told by the content; by the name only when there is no content to read. */
  mimeType(): Promise<string | undefined> {
    this.sniffed ??= this.data.content
      ? this.getFileMimeType()
      : Promise.resolve(FileExtension.getExtensionWithName(this.data.name)?.mimeType);
    return this.sniffed;
  }
  get heroTag(): string {
    return this.data.id;
  }
  get identity(): string {
    return `file:${this.data.id}`;
  }
}
