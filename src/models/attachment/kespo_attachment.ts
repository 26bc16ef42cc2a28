import { hashString } from '../../generated_models/dravo_api/dravo_api';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { StringExtension } from '../../extensions/string_extension';
import { sniffFileExtension } from './content_type_sniffer';

/**
 * An attachment as the app shows and uploads it: a received attachment, a picked file, a photo of
 * the library or a shared item, each answering the same questions. The upload marks (`isUploading`,
 * `error`) change in place; editors publish their state again to show the change.
 */
export abstract class KespoAttachment<T = unknown> {
  isUploading = false;
  /** The failure of the last upload attempt. */
  error?: unknown;

  constructor(readonly data: T) {}

  /** The displayed file name with its extension. */
  abstract get title(): string;
  /** Size in bytes; 0 when it cannot be told. */
  abstract size(): Promise<number>;
  /** The content on this device, when there is any. */
  abstract file(): Promise<Blob | undefined>;
  abstract mimeType(): Promise<string | undefined>;
  /** Shared by the thumbnail and the full-screen view of the same attachment. */
  abstract get heroTag(): string;
  /**
   * What this attachment is, for equality: the upload id, the picked file's own id, the asset id or
   * the shared path. Two files of one name are two attachments.
   */
  abstract get identity(): string;

  /** Already in the object store: received, or the uploaded form of a picked file. */
  get isUploaded(): boolean {
    return this.data instanceof RAttachment;
  }

  async isImage(): Promise<boolean> {
    return (await this.mimeType())?.startsWith('image') ?? false;
  }

  async isVideo(): Promise<boolean> {
    return (await this.mimeType())?.startsWith('video') ?? false;
  }

  get fileName(): string {
    return StringExtension.withoutExtension(this.title);
  }

  /** The part of the title after its last dot, upper-cased. */
  get fileExtension(): string {
    return this.title.slice(this.title.lastIndexOf('.') + 1).toUpperCase();
  }

  /** A new tag on every call, so two views of one attachment on a page never share one. */
  uniqueHeroTag(): string {
    return `${crypto.randomUUID()}-${this.heroTag}`;
  }

  /** The MIME type of the content, told by its bytes; nothing without content or of no accepted type. */
  async getFileMimeType(): Promise<string | undefined> {
    const content = await this.file();
    if (!content) return undefined;
    return (await sniffFileExtension(content, this.title))?.mimeType;
  }

  hashCode(): number {
    return hashString(this.identity);
  }

  equals(other: unknown): boolean {
    return other instanceof KespoAttachment && (other === this || other.identity === this.identity);
  }
}
