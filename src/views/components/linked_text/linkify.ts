export type LinkifyPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'url' | 'email'; readonly text: string; readonly href: string };

// Web addresses with a scheme or starting with "www.", and e-mail addresses.
const pattern = /\b(?:https?:\/\/[^\s<>"']+|www\.[^\s<>"']+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;
// Punctuation that ends a sentence rather than the address.
const trailing = /[.,;:!?)\]}'"]+$/;

/** Splits a text into plain parts and the web and e-mail addresses in it. */
export function linkify(text: string): LinkifyPart[] {
  const parts: LinkifyPart[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    let found = match[0];
    const cut = trailing.exec(found);
    if (cut && !found.startsWith('mailto')) found = found.slice(0, found.length - cut[0].length);
    const start = match.index;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    if (found.includes('@') && !/^https?:|^www\./.test(found)) {
      parts.push({ kind: 'email', text: found, href: `mailto:${found}` });
    } else {
      parts.push({ kind: 'url', text: found, href: found.startsWith('www.') ? `https://${found}` : found });
    }
    last = start + found.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
