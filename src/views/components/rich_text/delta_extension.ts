import Delta from 'quill-delta';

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
};
