/** Relative luminance of an opaque 0xAARRGGBB colour, as the accessibility guidelines define it. */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** How far apart two opaque colours are, from 1 (the same) to 21 (black on white). */
export function contrastRatio(foreground: number, background: number): number {
  const a = relativeLuminance(foreground);
  const b = relativeLuminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Small text needs 4.5:1; text from 24 px, or from 18.66 px in bold, needs 3:1. */
export const MIN_SMALL_TEXT_CONTRAST = 4.5;
