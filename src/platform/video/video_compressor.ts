import { createToken } from '../../config/service_container';

export interface CompressedVideo {
  readonly content: Blob;
  readonly mimeType: string;
  /** The extension of the container written, without its dot. */
  readonly extension: string;
}

/**
 * Re-encodes a video at a medium quality and 30 frames a second, keeping its sound. Nothing when
 * this browser cannot encode it, when another compression is running, or when the result would
 * not be smaller: the caller uploads the original then.
 */
export interface VideoCompressor {
  compress(content: Blob, mimeType: string): Promise<CompressedVideo | undefined>;
}

export const VideoCompressorToken = createToken<VideoCompressor>('VideoCompressor');
