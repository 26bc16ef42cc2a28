import type { CompressedVideo, VideoCompressor } from './video_compressor';

/** WebCodecs through a library loaded only when a video is picked; one compression at a time. */
export class WebVideoCompressor implements VideoCompressor {
  private running = false;

  async compress(content: Blob, mimeType: string): Promise<CompressedVideo | undefined> {
    if (this.running || typeof VideoEncoder === 'undefined') return undefined;
    this.running = true;
    try {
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
      if (!conversion.isValid) return undefined;
      await conversion.execute();
      const buffer = target.buffer;
      if (!buffer || buffer.byteLength >= content.size) return undefined;
      const type = webm ? 'video/webm' : 'video/mp4';
      return { content: new Blob([buffer], { type }), mimeType: type, extension: webm ? 'webm' : 'mp4' };
    } catch {
      return undefined;
    } finally {
      this.running = false;
    }
  }
}
