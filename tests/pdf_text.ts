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
