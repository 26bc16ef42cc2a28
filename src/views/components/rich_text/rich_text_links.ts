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

// Punctuation that closes a sentence or a bracket after an address belongs to the sentence.
const TRAILING_PUNCTUATION = '.,;:!?\'"»”’)]';

/** Drops the sentence's punctuation from the end of an address; a closing bracket opened inside it stays. */
function withoutTrailingPunctuation(address: string): string {
  let text = address;
  while (text.length > 0 && TRAILING_PUNCTUATION.includes(text.slice(-1))) {
    // "https://x.example/a_(b)": that bracket is the address's own.
    if (text.endsWith(')') && count(text, '(') >= count(text, ')')) break;
    text = text.slice(0, -1);
  }
  return text;
}

function count(text: string, character: string): number {
  return text.split(character).length - 1;
}

/** The web addresses in a word, with their offsets in it. */
export function findLooseLinks(word: string): { index: number; text: string }[] {
  return [...word.matchAll(looseLink)].flatMap((match) => {
    const text = withoutTrailingPunctuation(match[0]);
    // "https://" alone, or a host cut to nothing by the punctuation, is no address.
    return /^https?:\/\/[\w-]/.test(text) ? [{ index: match.index, text }] : [];
  });
}
