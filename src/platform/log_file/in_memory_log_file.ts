import type { LogFile } from './log_file';

export class InMemoryLogFile implements LogFile {
  writes = 0;
  /** The next write fails with this, leaving the text as it was. */
  failNextWrite: Error | undefined;

  constructor(public text: string | undefined = undefined) {}

  async read(): Promise<string | undefined> {
    return this.text;
  }

  async replace(text: string): Promise<void> {
    if (this.failNextWrite) {
      const error = this.failNextWrite;
      this.failNextWrite = undefined;
      throw error;
    }
    this.writes += 1;
    this.text = text;
  }
}
