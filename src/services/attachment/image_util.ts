import { FileExtension } from '../../models/attachment/file_extension';
import type { ImageCodec } from '../../platform/image/image_codec';
import { uploadTargetSize } from '../../platform/image/upload_target_size';
import type { ResizedUploadImage } from './resized_upload_image';

const QUALITY = 0.95;
/** Formats the browser may not show, or the back end not store as a picture: uploaded as JPEG. */
const CONVERTED = new Set([FileExtension.HEIC, FileExtension.HEIF, FileExtension.TIFF]);

/**
 * The upload form of a picture: upright, at most 2100 on its longer side, re-encoded at quality
 * 0.95. Every picture is re-encoded, also one that is small enough already: the upload then never
 * carries the photo's metadata (its location, the camera), which only the re-encoding drops.
 */
export class ImageUtil {
  constructor(private readonly codec: ImageCodec) {}

  static getTargetSize(width: number, height: number): { width: number; height: number } {
    return uploadTargetSize(width, height);
  }

  static getCompressFormat(mimeType: string | undefined): 'image/png' | 'image/jpeg' {
    return FileExtension.getExtensionWithMime(mimeType) === FileExtension.PNG ? 'image/png' : 'image/jpeg';
  }

  static didRotateChangeOrientation(orientation: number): boolean {
    return orientation >= 5 && orientation <= 8;
  }

  /**
   * The name after a conversion or under the encoded format: only the final extension changes, and
   * a name without one gets one.
   */
  static replaceExtension(
    converted: boolean,
    extension: FileExtension | undefined,
    fileName: string,
  ): string {
    const next = converted ? 'jpg' : extension?.name;
    if (next === undefined) return fileName;
    const dot = fileName.lastIndexOf('.');
    return dot <= 0 ? `${fileName}.${next}` : `${fileName.slice(0, dot)}.${next}`;
  }

  async resize(
    fileName: string,
    mimeType: string,
    file: Blob | undefined,
  ): Promise<ResizedUploadImage | undefined> {
    if (!file) return undefined;
    const extension = FileExtension.getExtensionWithMime(mimeType);
    const converted = extension !== undefined && CONVERTED.has(extension);
    const outputType = converted ? 'image/jpeg' : ImageUtil.getCompressFormat(mimeType);
    const encoded = await this.codec.reEncode(file, {
      outputType,
      quality: QUALITY,
      heic: extension === FileExtension.HEIC || extension === FileExtension.HEIF,
    });
    if (encoded.content.size === 0) return undefined;
    return {
      file: encoded.content,
      title: ImageUtil.replaceExtension(converted, FileExtension.getExtensionWithMime(outputType), fileName),
      mimeType: outputType,
      width: encoded.width,
      height: encoded.height,
    };
  }
}
