import { readFile } from 'node:fs/promises';
import type { Download } from '@playwright/test';

/** Each page's text of a downloaded PDF, its words joined by single spaces. */
export async function pdfPages(download: Download): Promise<string[]> {
  const path = await download.path();
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await getDocument({ data: new Uint8Array(await readFile(path)) }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= document.numPages; n++) {
    const content = await (await document.getPage(n)).getTextContent();
    pages.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  }
  await document.destroy();
  return pages;
}
