import type { ImageCodec, ImageReEncodeRequest, ReEncodedImage } from './image_codec';
import type { ImageCodecAnswer, ImageCodecRequest } from './image_codec_messages';

type Pending = { resolve: (answer: ImageCodecAnswer) => void };

/**
 * The codec in a worker of its own, started at the first picture: decoding and encoding a large
 * photo takes long enough to stall the page.
 */
export class WebImageCodec implements ImageCodec {
  private worker?: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  async reEncode(content: Blob, request: ImageReEncodeRequest): Promise<ReEncodedImage> {
    const answer = await this.ask({ id: this.nextId++, kind: 'reEncode', content, request });
    if ('error' in answer) throw new Error(answer.error);
    if (!('image' in answer)) throw new Error('The image worker answered out of turn');
    return answer.image;
  }

  async peakDecoded(): Promise<number> {
    const answer = await this.ask({ id: this.nextId++, kind: 'peak' });
    return 'peak' in answer ? answer.peak : 0;
  }

  private ask(message: ImageCodecRequest): Promise<ImageCodecAnswer> {
    return new Promise((resolve) => {
      this.pending.set(message.id, { resolve });
      this.start().postMessage(message);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./image_codec.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<ImageCodecAnswer>) => {
      const pending = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      pending?.resolve(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // A worker that cannot start fails every picture waiting for it; the next one starts it anew.
      for (const [id, pending] of this.pending)
        pending.resolve({ id, error: event.message || 'The image worker failed' });
      this.pending.clear();
      this.worker = undefined;
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }
}
