import Quill from 'quill';
import type Delta from 'quill-delta';
import { sanitizeHtml } from './sanitized_html';

/** Server HTML as a delta document, sanitised before the converter ever parses it. */
export function htmlToDelta(html: string): Delta {
  const quill = new Quill(document.createElement('div'), {
    formats: ['bold', 'italic', 'underline', 'strike', 'list', 'link'],
  });
  return quill.clipboard.convert({ html: sanitizeHtml(html) }) as unknown as Delta;
}
