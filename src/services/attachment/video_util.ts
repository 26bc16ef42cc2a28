/*
 * Offers a video to the compressor and returns what to upload: the compressed content with its own
 * type and a matching name, or the three inputs unchanged when nothing comes back.
 */
import { FileExtension } from '../../models/attachment/file_extension';
import type { VideoCompressor } from '../../platform/video/video_compressor';
import { ImageUtil } from './image_util';

export interface VideoUpload {
  readonly file: Blob;
  readonly fileName: string;
  readonly mimeType: string;
}

/** A video made smaller where the browser can encode it; the original where it cannot. */
export class VideoUtil {
  constructor(private readonly compressor: VideoCompressor) {}

  async compressVideo(file: Blob, fileName: string, mimeType: string): Promise<VideoUpload> {
    const compressed = await this.compressor.compress(file, mimeType);
    if (!compressed) return { file, fileName, mimeType };
    // When this lookup gives undefined, replaceExtension leaves the file name as it was.
    const extension = FileExtension.getExtensionWithName(`x.${compressed.extension}`);
    return {
      file: compressed.content,
      fileName: ImageUtil.replaceExtension(false, extension, fileName),
      mimeType: compressed.mimeType,
    };
  }
}
