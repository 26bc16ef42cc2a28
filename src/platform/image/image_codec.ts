import { createToken } from '../../config/service_container';

export interface ImageReEncodeRequest {
  /** What to encode into. */
  readonly outputType: 'image/jpeg' | 'image/png';
  /** From 0 to 1, for JPEG. */
  readonly quality: number;
  /** The source is HEIC or HEIF, which the browser does not decode itself. */
  readonly heic: boolean;
}

export interface ReEncodedImage {
  readonly content: Blob;
  readonly width: number;
  readonly height: number;
  readonly sourceWidth: number;
  readonly sourceHeight: number;
}

/**
 * Decodes a picture upright (by its EXIF orientation), scales it to the upload size and encodes it
 * anew, which leaves every metadata block of the source behind. At most two decoded pictures are
 * alive at a time: the source and the scaled one.
 */
export interface ImageCodec {
  reEncode(content: Blob, request: ImageReEncodeRequest): Promise<ReEncodedImage>;
  /** The most decoded pictures that were alive at once, for the benchmark. */
  peakDecoded(): Promise<number>;
}

export const ImageCodecToken = createToken<ImageCodec>('ImageCodec');
