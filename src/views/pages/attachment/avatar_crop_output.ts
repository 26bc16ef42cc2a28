import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** No side of a profile photo is larger: what the upload would scale it to anyway. */
export const AVATAR_MAX_EDGE = 2100;
const JPEG_QUALITY = 0.9;

export const AvatarCropOutput = {
  /** The photo's name without its extension, "image" when it has none. */
  title(fileName: string | undefined): string {
    const name = (fileName ?? '').replace(/\.[^./]*$/, '').trim();
    return name === '' ? 'image' : name;
  },

  /**
   * Where the square starts, in percent of the photo: centred, 10 % in from the nearer edges, so
   * its side is 80 % of the photo's shorter one.
   */
  initialArea({ width, height }: { width: number; height: number }): CropArea {
    const side = 0.8 * Math.min(width, height);
    const w = (100 * side) / width;
    const h = (100 * side) / height;
    return { x: (100 - w) / 2, y: (100 - h) / 2, width: w, height: h };
  },

  /** The square's edge in the output: its own, at most the largest the upload keeps. */
  outputEdge(area: CropArea): number {
    return Math.max(1, Math.min(AVATAR_MAX_EDGE, Math.round(Math.min(area.width, area.height))));
  },

  /**
   * Cuts the square out of the photo and encodes it as JPEG, so that the ".jpg" name tells the truth
   * and a full-size square stays far below the upload limit.
   */
  async crop(photo: Blob, area: CropArea, fileName: string | undefined): Promise<PlatformFileAttachment> {
    const bitmap = await createImageBitmap(photo);
    try {
      const edge = AvatarCropOutput.outputEdge(area);
      const canvas = new OffscreenCanvas(edge, edge);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas for the crop');
      context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, edge, edge);
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
      if (jpeg.size < 1) throw new Error('The crop gave no picture');
      const name = `${AvatarCropOutput.title(fileName)}.jpg`;
      return new PlatformFileAttachment({ id: crypto.randomUUID(), name, size: jpeg.size, content: jpeg });
    } finally {
      bitmap.close();
    }
  },
};
