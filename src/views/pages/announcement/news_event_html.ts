import { sanitizeHtml } from '../../components/rich_text/sanitized_html';

const NEWS_LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * Product news HTML made safe: of its links only absolute web and mail addresses stay links (any
 * other keeps its text without being one), then the kit's allow-list of text markup and links.
 */
export function sanitizeNewsHtml(html: string): string {
  // An inert document: nothing in it runs or loads while the links are looked at.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  parsed.body.querySelectorAll('a').forEach((anchor) => {
    let protocol: string | undefined;
    try {
      protocol = new URL(anchor.getAttribute('href') ?? '').protocol;
    } catch {
      protocol = undefined;
    }
    if (protocol === undefined || !NEWS_LINK_SCHEMES.has(protocol)) anchor.replaceWith(...anchor.childNodes);
  });
  return sanitizeHtml(parsed.body.innerHTML);
}
