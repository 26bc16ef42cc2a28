import type Quill from 'quill';
import type Delta from 'quill-delta';
import { findLooseLinks } from './rich_text_links';

const BLANK = /\s/;

/** A stretch of the document, from its first index to the one after its last. */
interface Span {
  start: number;
  end: number;
}

/** The text a user's change inserted last, as a span of the new document. */
function lastInsertion(delta: Delta): Span | undefined {
  let index = 0;
  let inserted: Span | undefined;
  for (const op of delta.ops) {
    if (typeof op.retain === 'number') index += op.retain;
    else if (op.retain !== undefined) index += 1;
    else if (typeof op.insert === 'string') {
      inserted = { start: index, end: index + op.insert.length };
      index += op.insert.length;
    } else if (op.insert !== undefined) index += 1;
  }
  return inserted;
}

/** The document's text with one character per embed, so its offsets are the document's indices. */
function documentText(quill: Quill): string {
  return quill
    .getContents()
    .ops.map((op) => (typeof op.insert === 'string' ? op.insert : '\uFFFC'))
    .join('');
}

/** The word at an index: from the blank before it to the blank at or after it. */
function wordAt(text: string, index: number): Span {
  let start = index;
  while (start > 0 && !BLANK.test(text[start - 1]!)) start -= 1;
  let end = index;
  while (end < text.length && !BLANK.test(text[end]!)) end += 1;
  return { start, end };
}

/** The words an insertion touches: those in it and those it adjoins on either side. */
function wordsTouching(text: string, inserted: Span): Span[] {
  const words: Span[] = [];
  let index = inserted.start;
  while (index <= inserted.end) {
    const word = wordAt(text, index);
    if (word.end > word.start) words.push(word);
    index = Math.max(word.end, index) + 1;
  }
  return words;
}

/**
 * Turns the web addresses a user types into links, several in one word at once, each with its own
 * text as its target. A word becomes a link once it is finished — a blank or a new line after it,
 * the cursor moved elsewhere, the focus gone, or the text taken to be sent — not on every key: a
 * link formatted under the cursor while the address is still being typed took the next keys into
 * the link, at the wrong place. A word edited in its middle is formatted at once.
 */
export class LooseLinkRule {
  /** The end of the word being typed at: it is checked once it is finished. */
  private pending?: number;

  constructor(private readonly quill: Quill) {}

  /** A change of the document by the user. */
  changed(delta: Delta): void {
    if (this.pending !== undefined) this.pending = delta.transformPosition(this.pending);
    const inserted = lastInsertion(delta);
    if (!inserted) return;
    if (this.pending !== undefined && this.pending !== inserted.end) this.finish();
    this.pending = undefined;
    const text = documentText(this.quill);
    let formatted = false;
    for (const word of wordsTouching(text, inserted)) {
      // Typed at the word's end: more of it may follow.
      if (word.end === inserted.end) this.pending = word.end;
      else formatted = this.format(text, word, inserted) || formatted;
    }
    // The person types on where the insertion ended, whatever the formatting did to the line's markup.
    if (formatted && this.quill.hasFocus()) this.quill.setSelection(inserted.end, 0, 'silent');
  }

  /** The cursor moved: a word left behind is finished. */
  selected(index: number | undefined): void {
    if (this.pending !== undefined && index !== this.pending) this.finish();
  }

  /** Formats the word being typed, if any: the focus left, or the text is taken as it is. */
  finish(): void {
    const pending = this.pending;
    this.pending = undefined;
    if (pending === undefined) return;
    const text = documentText(this.quill);
    if (pending > text.length) return;
    this.format(text, wordAt(text, Math.max(0, pending - 1)), undefined);
  }

  /**
   * Gives the addresses of a word their links. What the typing took over from a link beside it (the
   * rest of the word, a blank typed right after it) is plain again; a word without an address, a
   * link chosen in the link dialog among them, stays as it is.
   */
  private format(text: string, word: Span, inserted: Span | undefined): boolean {
    const links = findLooseLinks(text.slice(word.start, word.end));
    if (links.length === 0) return false;
    let end = word.end;
    while (inserted && end < inserted.end && BLANK.test(text[end]!) && text[end] !== '\n') end += 1;
    const wanted = new Map(links.map((link) => [word.start + link.index, link]));
    const current = this.linkRuns(word.start, end);
    const same =
      current.length === wanted.size &&
      current.every(
        (run) => wanted.get(run.start)?.target === run.link && wanted.get(run.start)?.text === run.text,
      );
    if (same) return false;
    this.quill.formatText(word.start, end - word.start, 'link', false, 'user');
    for (const [start, link] of wanted)
      this.quill.formatText(start, link.text.length, 'link', link.target, 'user');
    return true;
  }

  /** The stretches of a span that carry a link, with the text each covers. */
  private linkRuns(start: number, end: number): { start: number; text: string; link: string }[] {
    const runs: { start: number; text: string; link: string }[] = [];
    let index = start;
    for (const op of this.quill.getContents(start, end - start).ops) {
      const length = typeof op.insert === 'string' ? op.insert.length : 1;
      const link: unknown = op.attributes?.link;
      if (typeof link === 'string' && typeof op.insert === 'string')
        runs.push({ start: index, text: op.insert, link });
      index += length;
    }
    return runs;
  }
}
