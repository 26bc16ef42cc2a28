import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { safeLinkUrl, UriUtil } from '../../../utils/uri_util';
import styles from './rich_text.module.css';

const allowedTags = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'ol',
  'ul',
  'li',
  'a',
  'span',
  'h1',
  'h2',
  'h3',
  'blockquote',
];

/** Server or stored HTML made safe: only text markup and links, links only to allowed schemes. */
export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href', 'class'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!clean) return '';
  clean.querySelectorAll('a').forEach((anchor) => {
    const url = safeLinkUrl(anchor.getAttribute('href') ?? '');
    if (url) {
      anchor.setAttribute('href', url.href);
      anchor.setAttribute('target', '_blank');
      anchor.setAttribute('rel', 'noopener noreferrer');
    } else {
      anchor.replaceWith(...anchor.childNodes);
    }
  });
  const holder = document.createElement('div');
  holder.append(clean);
  return holder.innerHTML;
}

/** Shows HTML from the server only after it has been sanitised; links open outside the app. */
export function SanitizedHtml({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={styles.html}
      onClick={(event) => {
        const anchor = (event.target as Element).closest('a[href]');
        if (!anchor) return;
        event.preventDefault();
        UriUtil.openUrl(anchor.getAttribute('href') ?? '', '_blank');
      }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
