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

// Scheme (in any case: a phone capitalises "Https" at the start of a sentence), "://", host labels
// of word characters and hyphens joined by dots, optional port and path. Emoji and the marks that
// join or colour them are never part of a path, so an emoji typed right after an address (the emoji
// panel inserts it without a blank) stays out of the link.
const looseLink =
  /https?:\/\/[\w-]+(?:\.[\w-]+)*(?::\d+)?(?:[/?#](?:(?!\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\u200D|\uFE0E|\uFE0F|\u20E3)\S)*)?/giu;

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

/**
 * The web addresses in a word, with their offsets in it and the target each links to: the address
 * with its scheme in lower case, which every client opens.
 */
export function findLooseLinks(word: string): { index: number; text: string; target: string }[] {
  return [...word.matchAll(looseLink)].flatMap((match) => {
    const text = withoutTrailingPunctuation(match[0]);
    // "https://" alone, or a host cut to nothing by the punctuation, is no address.
    if (!/^https?:\/\/[\w-]/i.test(text)) return [];
    const scheme = text.indexOf(':');
    return [{ index: match.index, text, target: text.slice(0, scheme).toLowerCase() + text.slice(scheme) }];
  });
}
