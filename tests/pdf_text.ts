/** A PDF's title and each page's text, its words joined by single spaces, read back from its bytes. */
export async function readPdfText(bytes: Uint8Array): Promise<{ title: unknown; pages: string[] }> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await getDocument({ data: bytes }).promise;
  const meta = await document.getMetadata();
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
  return { title: (meta.info as { Title?: unknown }).Title, pages };
}

/**
 * The text pieces of a PDF's first page, each with where it starts (`y` from the page's foot) and
 * the name of its embedded font.
 */
export async function readPdfPieces(
  bytes: Uint8Array,
): Promise<Array<{ text: string; x: number; y: number; font: string }>> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await getDocument({ data: bytes }).promise;
  const page = await document.getPage(1);
  // Drawing the page loads its fonts, whose names the pieces then look up.
  await page.getOperatorList();
  const pieces = (await page.getTextContent()).items.flatMap((item) =>
    'str' in item && item.str.trim() !== ''
      ? [
          {
            text: item.str,
            x: item.transform[4] as number,
            y: item.transform[5] as number,
            font: (page.commonObjs.get(item.fontName) as { name: string }).name.replace(/^[A-Z]{6}\+/, ''),
          },
        ]
      : [],
  );
  await document.destroy();
  return pieces;
}

/** A font file the app would fetch by its URL, read from the package folders instead (unit tests run in Node). */
export async function fontFileBytes(url: string): Promise<ArrayBuffer> {
  const { readFile } = await import('node:fs/promises');
  const { join } = await import('node:path');
  const path = url.startsWith('/@fs/') ? url.slice('/@fs'.length) : join(process.cwd(), url.split('?')[0]!);
  const bytes = await readFile(path);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
