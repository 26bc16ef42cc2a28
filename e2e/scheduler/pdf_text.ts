import { readFile } from 'node:fs/promises';
import type { Download } from '@playwright/test';
import { readPdfText } from '../../tests/pdf_text';

/** Each page's text of a downloaded PDF, its words joined by single spaces. */
export async function pdfPages(download: Download): Promise<string[]> {
  const bytes = new Uint8Array(await readFile(await download.path()));
  return (await readPdfText(bytes)).pages;
}
