import type Quill from 'quill';
import Delta from 'quill-delta';
import { DeltaExtension } from './delta_extension';

/**
 * The document of a rich-text editor and its toolbar: holds the delta before the editor is shown and
 * the editor once it is, so the page reads and sets the document the same way either way.
 */
export class RichTextController {
  private quill?: Quill;
  private pending: Delta;
  private finishing?: () => void;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Delta = new Delta()) {
    this.pending = DeltaExtension.drawable(initial);
  }

  get editor(): Quill | undefined {
    return this.quill;
  }

  get document(): Delta {
    return this.quill ? (this.quill.getContents() as unknown as Delta) : this.pending;
  }

  get plainText(): string {
    return this.quill
      ? this.quill.getText()
      : this.pending.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
  }

  /** A stored document may hold what the editor cannot draw; only what it can is set. */
  setDocument(delta: Delta): void {
    this.pending = DeltaExtension.drawable(delta);
    this.quill?.setContents(this.pending as never, 'api');
  }

  /**
   * The text as the person left it: the word still being typed is finished (an address in it
   * becomes a link). A page calls it before it takes the document to send.
   */
  finishTyping(): void {
    this.finishing?.();
  }

  /** @internal the editor registers itself while it is shown, with how it finishes a word */
  attach(quill: Quill | undefined, finishing?: () => void): void {
    if (this.quill && !quill) this.pending = this.document;
    this.quill = quill;
    this.finishing = quill ? finishing : undefined;
    if (quill) quill.setContents(this.pending as never, 'silent');
    this.notify();
  }

  /** Told when the editor attaches or its selection or formats change (the toolbar listens). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
