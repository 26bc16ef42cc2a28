import type { CompressedVideo, VideoCompressor } from './video_compressor';
import type { VideoCompressorAnswer, VideoCompressorRequest } from './video_compressor_messages';

/**
 * WebCodecs through a library that a worker of the app's own origin loads when a video is picked;
 * one compression at a time, and the worker ends with it.
 */
export class WebVideoCompressor implements VideoCompressor {
  private running = false;

  async compress(content: Blob, mimeType: string): Promise<CompressedVideo | undefined> {
    if (this.running || typeof VideoEncoder === 'undefined' || typeof Worker === 'undefined')
      return undefined;
    this.running = true;
    const worker = new Worker(new URL('./video_compressor.worker.ts', import.meta.url), { type: 'module' });
    try {
      const answer = await new Promise<VideoCompressorAnswer>((resolve) => {
        worker.onmessage = (event: MessageEvent<VideoCompressorAnswer>) => resolve(event.data);
        worker.onerror = (event) => {
          event.preventDefault();
          resolve({ kind: 'none' });
        };
        worker.postMessage({ content, mimeType } satisfies VideoCompressorRequest);
      });
      if (answer.kind !== 'compressed') return undefined;
      return {
        content: new Blob([answer.buffer], { type: answer.mimeType }),
        mimeType: answer.mimeType,
        extension: answer.extension,
      };
    } finally {
      worker.terminate();
      this.running = false;
    }
  }
}
