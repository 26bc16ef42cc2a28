import type { ImageCodec, ImageReEncodeRequest, ReEncodedImage } from './image_codec';
import { uploadTargetSize } from './upload_target_size';

/**
 * For tests: a "picture" is any content, with its size given per content; re-encoding yields a
 * blob of the output type whose length the test may choose.
 */
export class InMemoryImageCodec implements ImageCodec {
  readonly calls: Array<{ content: Blob; request: ImageReEncodeRequest }> = [];
  encodedSize = 1000;

  constructor(private readonly sizeOf: (content: Blob) => { width: number; height: number }) {}

  async reEncode(content: Blob, request: ImageReEncodeRequest): Promise<ReEncodedImage> {
    this.calls.push({ content, request });
    const source = this.sizeOf(content);
    if (source.width === 0 || source.height === 0) throw new Error('Could not determine image dimensions');
    const target = uploadTargetSize(source.width, source.height);
    return {
      content: new Blob([new Uint8Array(this.encodedSize)], { type: request.outputType }),
      ...target,
      sourceWidth: source.width,
      sourceHeight: source.height,
    };
  }

  async peakDecoded(): Promise<number> {
    return this.calls.length > 0 ? 2 : 0;
  }
}
