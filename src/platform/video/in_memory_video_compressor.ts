import type { CompressedVideo, VideoCompressor } from './video_compressor';

/** For tests: answers what it is given, nothing by default (the original is uploaded). */
export class InMemoryVideoCompressor implements VideoCompressor {
  readonly calls: Blob[] = [];
  result?: CompressedVideo;

  async compress(content: Blob): Promise<CompressedVideo | undefined> {
    this.calls.push(content);
    return this.result;
  }
}
