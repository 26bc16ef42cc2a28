import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, SIM } from '../fixtures';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A JPEG made by the browser at the given size, with an EXIF block put in after its start marker:
 * the orientation tag and a camera name, the metadata an upload must leave behind.
 */
export async function makeJpeg(
  page: Page,
  name: string,
  width: number,
  height: number,
  orientation = 1,
  { marked = false }: { marked?: boolean } = {},
) {
  const base64 = await page.evaluate(
    async ({ width, height, marked }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      if (marked) {
        // Stored as the file holds it: red top left, green top right, blue below.
        context.fillStyle = '#dc1e1e';
        context.fillRect(0, 0, width / 2, height / 2);
        context.fillStyle = '#1ec81e';
        context.fillRect(width / 2, 0, width / 2, height / 2);
        context.fillStyle = '#1e1edc';
        context.fillRect(0, height / 2, width, height / 2);
      } else {
        const gradient = context.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, '#e8436e');
        gradient.addColorStop(1, '#3b7dd8');
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { width, height, marked },
  );
  const jpeg = Buffer.from(base64, 'base64');
  return { name, mimeType: 'image/jpeg', buffer: withExif(jpeg, orientation) };
}

/** An APP1 Exif segment (big-endian TIFF) with Orientation and Make, right after SOI. */
function withExif(jpeg: Buffer, orientation: number): Buffer {
  const make = Buffer.from('KespoCam\0', 'latin1');
  const tiff = Buffer.alloc(8 + 2 + 2 * 12 + 4 + make.length);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(2, 8);
  // Make (0x010f), ASCII, its text after the directory.
  tiff.writeUInt16BE(0x010f, 10);
  tiff.writeUInt16BE(2, 12);
  tiff.writeUInt32BE(make.length, 14);
  tiff.writeUInt32BE(8 + 2 + 24 + 4, 18);
  // Orientation (0x0112), SHORT, in place.
  tiff.writeUInt16BE(0x0112, 22);
  tiff.writeUInt16BE(3, 24);
  tiff.writeUInt32BE(1, 26);
  tiff.writeUInt16BE(orientation, 30);
  tiff.writeUInt32BE(0, 34);
  make.copy(tiff, 38);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.alloc(4);
  header.writeUInt16BE(0xffe1, 0);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), header, payload, jpeg.subarray(2)]);
}

export function makePdf(name: string, size = 0): PickedFile {
  const head = Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
    'latin1',
  );
  return {
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 0x20)]),
  };
}

/** Logs in, then opens the stand-in editor of the controls gallery. */
export async function openEditorHost(page: Page) {
  await logInAs(page, 'marieke', 'regenboog');
  // Only a new load of the app opens the gallery; a change of the hash alone stays in the app.
  await page.goto('/#/gallery/attachment-editor-host');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Bestanden toevoegen' })).toBeVisible();
}

export async function pickFiles(page: Page, files: PickedFile[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Bestanden toevoegen' }).click();
  await (await chooser).setFiles(files);
}

export interface StoredObject {
  key: string;
  contentType: string;
  size: number;
  uploadId: string;
}

export async function storedObjects(page: Page): Promise<StoredObject[]> {
  const response = await page.request.get(`${SIM}/__sim/objectstore`);
  return ((await response.json()) as StoredObject[]).filter((object) => !object.uploadId.startsWith('seed-'));
}

export async function storedBytes(page: Page, key: string): Promise<Buffer> {
  const response = await page.request.get(`${SIM}/objectstore/kespo-attachments/${key}`);
  expect(response.ok()).toBe(true);
  return Buffer.from(await response.body());
}

/** Width and height from a JPEG's frame header, and whether it carries an Exif block. */
export function jpegInfo(bytes: Buffer): { width: number; height: number; exif: boolean } {
  let at = 2;
  let exif = false;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xe1 && bytes.subarray(at + 4, at + 10).toString('latin1') === 'Exif\0\0') exif = true;
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7), exif };
    }
    at += 2 + length;
  }
  throw new Error('No JPEG frame header');
}

export type Colour = 'red' | 'green' | 'blue' | 'other';

/**
 * The colours of a stored picture at points given as fractions of its width and height, decoded
 * by the browser as it is stored (no orientation applied: the stored file has none to apply).
 */
export async function coloursAt(
  page: Page,
  bytes: Buffer,
  points: Array<[number, number]>,
): Promise<Colour[]> {
  const pixels = await page.evaluate(
    async ({ base64, points }) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data]), { imageOrientation: 'none' });
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return points.map(([fx, fy]) => [
        ...context.getImageData(Math.floor(fx * bitmap.width), Math.floor(fy * bitmap.height), 1, 1).data,
      ]);
    },
    { base64: bytes.toString('base64'), points },
  );
  return pixels.map(([r = 0, g = 0, b = 0]) =>
    r > 150 && g < 90 && b < 90
      ? 'red'
      : g > 150 && r < 90 && b < 90
        ? 'green'
        : b > 150 && r < 90 && g < 90
          ? 'blue'
          : 'other',
  );
}

/** A HEIC photo of 640 by 480, marked as `makeJpeg` marks: red top left, green top right, blue below. */
export function heicPhoto(name = 'IMG_1.HEIC'): PickedFile {
  return {
    name,
    mimeType: 'image/heic',
    buffer: readFileSync(fileURLToPath(new URL('./files/IMG_1.HEIC', import.meta.url))),
  };
}

/**
 * A WebM recorded in the page at a high bit rate, opaque as a camera's: a moving pattern with a
 * little noise, which the upload's medium quality makes much smaller.
 */
export async function makeWebm(page: Page, name: string, frames = 45): Promise<PickedFile> {
  const base64 = await page.evaluate(async (frames) => {
    const width = 640;
    const height = 480;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { alpha: false })!;
    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/webm',
      videoBitsPerSecond: 8_000_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const pixels = context.createImageData(width, height);
    for (let frame = 0; frame < frames; frame++) {
      for (let i = 0; i < pixels.data.length; i++) {
        const p = i >> 2;
        pixels.data[i] =
          i % 4 === 3 ? 255 : ((((p % width) + frame * 9) ^ ((p / width) | 0)) & 255) ^ (Math.random() * 24);
      }
      context.putImageData(pixels, 0, 0);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, frames);
  return { name, mimeType: 'video/webm', buffer: Buffer.from(base64, 'base64') };
}
