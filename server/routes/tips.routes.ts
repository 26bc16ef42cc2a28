/**
 * The static-content server's tips-and-tricks screenshots: a small picture made for each known file
 * name, so no image file ships with the simulator. Unknown names are not found.
 */
import { deflateSync } from 'node:zlib';
import type { SimCall } from '../sim_calls';
import { errorReport } from '../sim_errors';

const SCREENSHOT =
  /^(essentials|schoolwide|announcements|calendar|chats|groups|settings|privacy|absences)_example_[1-7]\.png$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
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
