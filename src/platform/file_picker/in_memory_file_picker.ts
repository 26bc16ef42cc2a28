import type { FilePicker } from './file_picker';

/** For tests: answers the next files set on it, or a cancel. */
export class InMemoryFilePicker implements FilePicker {
  next: File[] | undefined;
  readonly asked: Array<{ extensions: readonly string[]; multiple: boolean }> = [];

  async pick(options: { readonly extensions: readonly string[]; readonly multiple: boolean }) {
    this.asked.push({ extensions: [...options.extensions], multiple: options.multiple });
    return this.next;
  }
}
