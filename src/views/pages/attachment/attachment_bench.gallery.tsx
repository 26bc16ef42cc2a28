/*
 * Hangs two ways of shrinking an image on `window` while its gallery entry is mounted, so that a
 * benchmark can call them. Both turn a blob into a JPEG at quality 0.95 and report its width,
 * height and byte size, which makes the results comparable.
 */
import { useEffect } from 'react';
import { uploadTargetSize } from '../../../platform/image/upload_target_size';
import { WebImageCodec } from '../../../platform/image/web_image_codec';
import type { GalleryEntry } from '../gallery/gallery_entry';

/** What the image benchmark calls in the page: the upload's re-encoding, and the bare browser form of it. */
export interface ImageBench {
  pipeline(content: Blob): Promise<{ width: number; height: number; size: number }>;
  bare(content: Blob): Promise<{ width: number; height: number; size: number }>;
  peakDecoded(): Promise<number>;
}

declare global {
  interface Window {
    kespoImageBench?: ImageBench;
  }
}

function ImageBenchHost() {
  useEffect(() => {
    // One codec serves each `pipeline` call of this mount, and `peakDecoded` asks that same codec.
    // The bare route does not pass through it and so does not count there.
    const codec = new WebImageCodec();
    window.kespoImageBench = {
      async pipeline(content) {
        const image = await codec.reEncode(content, { outputType: 'image/jpeg', quality: 0.95, heic: false });
        return { width: image.width, height: image.height, size: image.content.size };
      },
      async bare(content) {
        // The orientation stored in the photo is applied while decoding, so the target size is
        // worked out from the upright width and height.
        const source = await createImageBitmap(content, { imageOrientation: 'from-image' });
        const { width, height } = uploadTargetSize(source.width, source.height);
        const scaled = await createImageBitmap(source, {
          resizeWidth: width,
          resizeHeight: height,
          resizeQuality: 'high',
        });
        // Frees the full-size pixels as soon as the scaled copy exists, without waiting for
        // garbage collection.
        source.close();
        const canvas = new OffscreenCanvas(width, height);
        canvas.getContext('2d')!.drawImage(scaled, 0, 0);
        scaled.close();
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
        return { width, height, size: blob.size };
      },
      peakDecoded: () => codec.peakDecoded(),
    };
    return () => {
      delete window.kespoImageBench;
    };
  }, []);
  return <p data-bench-ready>Afbeeldingen</p>;
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'bench-image-resize', title: 'Bench: afbeeldingen verkleinen', render: () => <ImageBenchHost /> },
];
