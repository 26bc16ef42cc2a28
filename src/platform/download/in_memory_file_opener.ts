/*
 * Answers each open with a settable flag, recording type and byte size only when it is true.
 */
import type { FileOpener } from './file_opener';

export class InMemoryFileOpener implements FileOpener {
  readonly opened: Array<{ mimeType: string; size: number }> = [];
  answer = true;

  open(content: Blob, mimeType: string): boolean {
    if (this.answer) this.opened.push({ mimeType, size: content.size });
    return this.answer;
  }
}
