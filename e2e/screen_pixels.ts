/*
 * Turns a screenshot of part of a page into rows of colour values that a test can compare.
 * `screenPixels` takes the picture and hands the PNG bytes to `decodePng`, which gathers the
 * compressed chunks, inflates them and undoes the filter of each row with help from `paeth`.
 * `isColour` then judges single pixels of the result.
 */
import type { Page } from '@playwright/test';
import { inflateSync } from 'node:zlib';

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface Clip {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The colours the page shows in a rectangle, row by row, one per CSS pixel: for what only the
 * painted page tells, such as which of two overlapping boxes is drawn on top.
 */
export async function screenPixels(page: Page, clip: Clip): Promise<Rgb[][]> {
  // The "css" scale keeps one image pixel per CSS pixel on high-density screens too, so
  // `result[y][x]` matches an offset within `clip`.
  return decodePng(await page.screenshot({ clip, scale: 'css', animations: 'disabled' }));
}

/** Within `tolerance` of a colour written as "#rrggbb" on each channel. */
export function isColour(pixel: Rgb, hex: string, tolerance = 12): boolean {
  // Needs six digits: "#ff8000" gives 255, 128 and 0, and with the default tolerance a green of
  // 116 to 140 passes.
  const value = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  return (
    Math.abs(pixel.r - r) <= tolerance &&
    Math.abs(pixel.g - g) <= tolerance &&
    Math.abs(pixel.b - b) <= tolerance
  );
}

/** The 8-bit RGB or RGBA PNGs a screenshot is written as, without interlacing. */
function decodePng(png: Buffer): Rgb[][] {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0)
        throw new Error(
          `Unexpected PNG form: depth ${depth}, colour type ${colourType}, interlace ${interlace}`,
        );
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The chunks hold pieces of one zlib stream, so they can only be inflated once joined in
      // file order.
      data.push(body);
    }
    // 12 covers the length, type and checksum fields, four bytes each. A 13-byte IHDR at offset 8
    // leads to the next chunk at 33.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Rgb[][] = [];
  // The row above the first counts as all zeros.
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each row has one filter byte before its pixels: 10 RGB pixels make a stride of 30, so row 2
    // starts at 62.
    const start = y * (stride + 1);
    const filter = raw[start];
    const line = new Uint8Array(raw.subarray(start + 1, start + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels]! : 0;
      const up = previous[i]!;
      const upLeft = i >= channels ? previous[i - channels]! : 0;
      const predictor =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // Wraps as bytes do: 200 + 100 gives 44. `line` is decoded in place, so `left` is already a
      // final value.
      line[i] = (line[i]! + predictor) & 0xff;
    }
    const pixels: Rgb[] = [];
    for (let x = 0; x < width; x++)
      pixels.push({ r: line[x * channels]!, g: line[x * channels + 1]!, b: line[x * channels + 2]! });
    rows.push(pixels);
    previous = line;
  }
  return rows;
}

/**
 * Picks the neighbour closest to left + up - upLeft. For 10, 20 and 12 the estimate is 18, with
 * distances 8, 2 and 6, so `up` wins. Ties must go to left, then up, as in the encoder.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}
