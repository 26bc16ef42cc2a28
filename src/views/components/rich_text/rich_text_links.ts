/**
 * A link entered in the link dialog: accepted only when it parses as a URL with the http or https
 * scheme, so "javascript:" and other schemes never reach a document.
 */
export function safeHttpLink(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// Scheme, "://", host labels of word characters and hyphens joined by dots, optional port and path.
const looseLink = /https?:\/\/[\w-]+(?:\.[\w-]+)*(?::\d+)?(?:[/?#][^\s]*)?/g;

/** The web addresses in a word, with their offsets in it. */
export function findLooseLinks(word: string): { index: number; text: string }[] {
  return [...word.matchAll(looseLink)].map((match) => ({ index: match.index, text: match[0] }));
}

/** The word around a position of a line: from the last blank before it to the first blank after it. */
export function wordAround(line: string, position: number): { start: number; text: string } {
  const before = line.slice(0, position);
  const start = Math.max(before.lastIndexOf(' '), before.lastIndexOf('\n'), before.lastIndexOf('\t')) + 1;
  const afterMatch = /[\s]/.exec(line.slice(position));
  const end = afterMatch ? position + afterMatch.index : line.length;
  return { start, text: line.slice(start, end) };
}
