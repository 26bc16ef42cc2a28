/// <reference lib="webworker" />
import type { VideoCompressorAnswer, VideoCompressorRequest } from './video_compressor_messages';

declare const self: DedicatedWorkerGlobalScope;

/**
 * The compression itself, off the page. In a worker the library keeps to the worker's own timers;
 * on the page it would start a helper worker of its own from a `blob:` address, which the app's
 * content policy refuses.
 */
async function compress({ content, mimeType }: VideoCompressorRequest): Promise<VideoCompressorAnswer> {
  if (typeof VideoEncoder === 'undefined') return { kind: 'none' };
  const media = await import('mediabunny');
  const webm = mimeType === 'video/webm';
  const input = new media.Input({ source: new media.BlobSource(content), formats: media.ALL_FORMATS });
  const target = new media.BufferTarget();
  const output = new media.Output({
    format: webm ? new media.WebMOutputFormat() : new media.Mp4OutputFormat(),
    target,
  });
  const conversion = await media.Conversion.init({
    input,
    output,
    video: { bitrate: media.QUALITY_MEDIUM, frameRate: 30, forceTranscode: true },
    showWarnings: false,
  });
  if (!conversion.isValid) return { kind: 'none' };
  await conversion.execute();
  const buffer = target.buffer;
  if (!buffer || buffer.byteLength >= content.size) return { kind: 'none' };
  const type = webm ? 'video/webm' : 'video/mp4';
  return { kind: 'compressed', buffer, mimeType: type, extension: webm ? 'webm' : 'mp4' };
}

self.onmessage = (event: MessageEvent<VideoCompressorRequest>) => {
  void compress(event.data).then(
    (answer) => {
      if (answer.kind === 'compressed') self.postMessage(answer, [answer.buffer]);
      else self.postMessage(answer);
    },
    () => self.postMessage({ kind: 'none' } satisfies VideoCompressorAnswer),
  );
};
