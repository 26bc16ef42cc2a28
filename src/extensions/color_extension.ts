/** Operations on ARGB colours (0xAARRGGBB). */
export const ColorExtension = {
  /** "#RRGGBB", alpha dropped. */
  toHex(argb: number): string {
    const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    // The padding keeps two digits per channel: 0xff06a8bc gives "#06A8BC", where an unpadded 6
    // would shorten the string.
    return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  },

  /** HSL lightness lowered by 0.1 (clamped); hue, saturation and alpha kept. */
  darken(argb: number, amount = 0.1): number {
    const alpha = (argb >>> 24) & 0xff;
    const [h, s, l] = rgbToHsl((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff);
    const [r, g, b] = hslToRgb(h, s, Math.min(1, Math.max(0, l - amount)));
    // Bitwise operators yield signed 32-bit numbers, so an alpha of 0x80 or more would come out
    // negative without the final `>>> 0`.
    return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
  },

  /** A CSS colour for the ARGB value. */
  toCss(argb: number): string {
    const alpha = ((argb >>> 24) & 0xff) / 255;
    // Unary plus drops trailing zeros: alpha 0x80 prints as 0.502 and 0xff as 1, not 1.000.
    return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${+alpha.toFixed(3)})`;
  },
};

function rgbToHsl(r8: number, g8: number, b8: number): [number, number, number] {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const delta = max - min;
  // Greys have no hue, and leaving here also avoids dividing by zero for black and white.
  if (delta === 0) return [0, 0, l];
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * (((g - b) / delta) % 6);
  else if (max === g) h = 60 * ((b - r) / delta + 2);
  else h = 60 * ((r - g) / delta + 4);
  // Reds with more blue than green have a negative hue at this point; adding 360 wraps -30 to 330.
  return [(h + 360) % 360, s, l];
}

/**
 * Inverse of `rgbToHsl` for a hue from 0 up to 360. Darkening pure red lowers l from 0.5 to 0.4,
 * so chroma is 0.8, x and m are 0, and the result is [204, 0, 0].
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const [r, g, b] =
    h < 60
      ? [chroma, x, 0]
      : h < 120
        ? [x, chroma, 0]
        : h < 180
          ? [0, chroma, x]
          : h < 240
            ? [0, x, chroma]
            : h < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
