import Delta from 'quill-delta';
import type { AttributeMap, Op } from 'quill-delta';

/** The formats every editor of the app registers: nothing else can be drawn. */
export const RICH_TEXT_FORMATS = ['bold', 'italic', 'underline', 'strike', 'list', 'link'] as const;

const LIST_TYPES = new Set(['ordered', 'bullet', 'checked', 'unchecked']);

function drawableAttributes(attributes: AttributeMap | undefined): AttributeMap | undefined {
  if (attributes === null || typeof attributes !== 'object') return undefined;
  const kept: AttributeMap = {};
  for (const name of ['bold', 'italic', 'underline', 'strike'] as const) {
    if (attributes[name] === true) kept[name] = true;
  }
  const list = attributes['list'];
  if (typeof list === 'string' && LIST_TYPES.has(list)) kept['list'] = list;
  const link = attributes['link'];
  if (typeof link === 'string' && link.length > 0) kept['link'] = link;
  return Object.keys(kept).length > 0 ? kept : undefined;
}

export const DeltaExtension = {
  /** One operation without attributes: the document is plain text. */
  hasOnlyPlainText(delta: Delta): boolean {
    if (delta.ops.length !== 1) return false;
    const attributes = delta.ops[0]!.attributes;
    return attributes === undefined || Object.keys(attributes).length === 0;
  },

  /** Only the insert operations, in order, with their attributes; retains and deletes are dropped. */
  sanitized(delta: Delta): Delta {
    return new Delta(delta.ops.filter((op) => op.insert !== undefined).map((op) => ({ ...op })));
  },

  /**
   * What the editor can draw of a document another client may have written: its text with the
   * app's formats. Embeds (pictures, videos, anything else) and other formats are left out, since
   * the editor refuses a document that holds a kind it has not registered.
   */
  drawable(delta: Pick<Delta, 'ops'>): Delta {
    const ops = delta.ops.flatMap((op): Op[] => {
      if (typeof op.insert !== 'string' || op.insert.length === 0) return [];
      const attributes = drawableAttributes(op.attributes);
      return [attributes ? { insert: op.insert, attributes } : { insert: op.insert }];
    });
    const last = ops.at(-1)?.insert;
    if (typeof last !== 'string' || !last.endsWith('\n')) ops.push({ insert: '\n' });
    return new Delta(ops);
  },
};
