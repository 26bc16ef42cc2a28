/**
 * The static-content server's tips-and-tricks screenshots: a small picture made for each known file
 * name, so no image file ships with the simulator. Unknown names are not found.
 */
import { encodePng } from '../png_encoding';
import type { SimCall } from '../sim_calls';
import { errorReport } from '../sim_errors';

const SCREENSHOT =
  /^(essentials|schoolwide|announcements|calendar|chats|groups|settings|privacy|absences)_example_[1-7]\.png$/;

/** A phone-shaped picture: a coloured bar over a light body, the colour taken from the name. */
export function screenshotPng(name: string, width = 90, height = 160): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const bar = [0xe8, (hash >> 8) & 0x7f, 0x6e];
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    rows.push(0);
    for (let x = 0; x < width; x++) rows.push(...(y < height / 5 ? bar : [0xf2, 0xf2, 0xf2]));
  }
  return encodePng(width, height, Buffer.from(rows));
}

export const tipsCalls: SimCall[] = [
  {
    method: 'GET',
    path: '/static/tips-tricks/mobile/:file',
    access: 'public',
    handler: (c) => {
      const file = c.req.param('file') ?? '';
      if (!SCREENSHOT.test(file)) return errorReport(c, 404, `No screenshot ${file}`);
      return c.body(new Uint8Array(screenshotPng(file)), 200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=86400',
      });
    },
  },
];
