import Quill from 'quill';
import Delta from 'quill-delta';
import type { RichTextOperation } from '../../../generated_models/announcement/r_announcement_event_primer_extension';
import { DeltaExtension, RICH_TEXT_FORMATS } from '../rich_text/delta_extension';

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
 * only its text with the editor's formats stays (no embedded pictures, videos or other objects),
 * and links keep only http, https and mailto addresses.
 */
export function displayDocument(operations: readonly RichTextOperation[]): Delta {
  const drawable = DeltaExtension.drawable({ ops: operations as Delta['ops'] });
  return new Delta(
    drawable.ops.map((op) => {
      const link = op.attributes?.['link'];
      if (typeof link !== 'string' || LINK_SCHEMES.has(schemeOf(link) ?? '')) return op;
      const { link: _unsafe, ...attributes } = op.attributes!;
      return Object.keys(attributes).length > 0 ? { ...op, attributes } : { insert: op.insert };
    }),
  );
}

let converter: Quill | undefined;

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The document as HTML, written by one shared, detached read-only editor with the editor's own
 * formats, so the card shows what the editor would without an editor per card. The editor's export
 * writes every space as a non-breaking one, which would keep a line from wrapping: they become plain
 * spaces again (the card keeps runs of them with `white-space: pre-wrap`). A document the editor still
 * refuses shows as its plain text.
 */
export function documentHtml(document: Delta): string {
  try {
    converter ??= new Quill(window.document.createElement('div'), {
      readOnly: true,
      formats: [...RICH_TEXT_FORMATS],
      modules: { toolbar: false },
    });
    converter.setContents(document as never, 'silent');
    return converter.getSemanticHTML().replaceAll('&nbsp;', ' ').replaceAll('<p></p>', '<p><br></p>');
  } catch {
    const text = document.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
    return text
      .replace(/\n$/, '')
      .split('\n')
      .map((line) => `<p>${line ? escaped(line) : '<br>'}</p>`)
      .join('');
  }
}
