/*
 * Keeps every save in memory as its file name and the blob's content decoded to text.
 */
import type { FileDownload } from './file_download';

export class InMemoryFileDownload implements FileDownload {
  readonly saved: Array<{ fileName: string; text: string }> = [];

  async save(fileName: string, content: Blob): Promise<void> {
    this.saved.push({ fileName, text: await content.text() });
  }
}
