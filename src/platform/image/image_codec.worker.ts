/// <reference lib="webworker" />
import type { ImageReEncodeRequest, ReEncodedImage } from './image_codec';
import type { ImageCodecAnswer, ImageCodecRequest } from './image_codec_messages';
import { decodeHeic } from './heic_decoder';
import { uploadTargetSize } from './upload_target_size';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Bitmaps opened and not yet closed, across all requests this worker handles. Each `opened` needs
 * exactly one `closed`, or the count drifts.
 */
let alive = 0;
/**
 * The highest `alive` since the worker started; it is not reset between requests.
 */
let peak = 0;

function opened(bitmap: ImageBitmap): ImageBitmap {
  alive += 1;
  peak = Math.max(peak, alive);
  return bitmap;
}

function closed(bitmap: ImageBitmap): void {
  bitmap.close();
  alive -= 1;
}

async function decode(content: Blob, heic: boolean): Promise<ImageBitmap> {
  if (heic) return opened(await createImageBitmap(await decodeHeic(content)));
  return opened(await createImageBitmap(content, { imageOrientation: 'from-image' }));
}

async function reEncode(content: Blob, request: ImageReEncodeRequest): Promise<ReEncodedImage> {
  const source = await decode(content, request.heic);
  const sourceWidth = source.width;
  const sourceHeight = source.height;
  // Tells the `finally` block whether the source is still its to close, so that it is neither
  // leaked on an error nor counted down twice.
  let sourceOpen = true;
  let scaled: ImageBitmap | undefined;
  try {
    // Thrown inside the `try`, so the source is still closed.
    if (sourceWidth === 0 || sourceHeight === 0) throw new Error('Could not determine image dimensions');
    const { width, height } = uploadTargetSize(sourceWidth, sourceHeight);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in this browser');
    if (width === sourceWidth && height === sourceHeight) {
      context.drawImage(source, 0, 0);
    } else {
      // A 4200 by 2100 source gives 2100 by 1050 here, with two bitmaps alive until the source
      // closes. A 1000 by 800 one is drawn directly, with one.
      scaled = opened(
        await createImageBitmap(source, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' }),
      );
      // The source goes before the encoder runs, so only the canvas holds pixels while it does.
      closed(source);
      sourceOpen = false;
      context.drawImage(scaled, 0, 0);
    }
    // The quality applies to JPEG; PNG is lossless and ignores it.
    const encoded = await canvas.convertToBlob({ type: request.outputType, quality: request.quality });
    return { content: encoded, width, height, sourceWidth, sourceHeight };
  } finally {
    if (sourceOpen) closed(source);
    if (scaled) closed(scaled);
  }
}

self.onmessage = async (event: MessageEvent<ImageCodecRequest>) => {
  const message = event.data;
  let answer: ImageCodecAnswer;
  try {
    answer =
      message.kind === 'peak'
        ? { id: message.id, peak }
        : { id: message.id, image: await reEncode(message.content, message.request) };
  } catch (error) {
    // A failure is answered too, under the same id; without an answer the page's promise would
    // stay pending. Only the message text crosses over.
    answer = { id: message.id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
};
