import Quill from 'quill';
import Delta from 'quill-delta';
import type { JsonObject } from '../../../generated_models/dravo_api/json';
import type { RichTextOperation } from '../../../generated_models/announcement/r_announcement_event_primer_extension';

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function schemeOf(text: string): string | undefined {
  try {
    return new URL(text).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A stored document as the card may show it: the document comes from any client that wrote it, so
 * links keep only http, https and mailto addresses, and embedded objects other than pictures from
 * an http(s) address are left out (the read-only editor then shows only its own formats).
 */
export function displayDocument(operations: readonly RichTextOperation[]): Delta {
  const safe = operations.flatMap((operation): RichTextOperation[] => {
    const attributes: JsonObject | undefined = operation.attributes ? { ...operation.attributes } : undefined;
    if (attributes && 'link' in attributes) {
      const link = attributes['link'];
      if (typeof link !== 'string' || !LINK_SCHEMES.has(schemeOf(link) ?? '')) delete attributes['link'];
    }
    if (typeof operation.insert !== 'string') {
      const image = operation.insert['image'];
      const isPicture = typeof image === 'string' && ['http:', 'https:'].includes(schemeOf(image) ?? '');
      return isPicture ? [{ insert: { image }, ...(attributes ? { attributes } : {}) }] : [];
    }
    return [
      {
        insert: operation.insert,
        ...(attributes && Object.keys(attributes).length > 0 ? { attributes } : {}),
      },
    ];
  });
  return new Delta(safe as never);
}

let converter: Quill | undefined;

/**
 * The document as HTML, written by one shared, detached read-only editor with the editor's own
 * formats, so the card shows what the editor would without an editor per card.
 */
export function documentHtml(document: Delta): string {
  converter ??= new Quill(window.document.createElement('div'), {
    readOnly: true,
    formats: ['bold', 'italic', 'underline', 'strike', 'list', 'link'],
    modules: { toolbar: false },
  });
  converter.setContents(document as never, 'silent');
  return converter.getSemanticHTML();
}
