import { LOG_FILE_NAME, type LogFile } from './log_file';

/**
 * The log in the origin-private file system. A writable stream writes to a swap file that takes
 * the file's place only when it closes, which is the write-then-rename the log relies on.
 */
export class OpfsLogFile implements LogFile {
  private async handle(create: boolean): Promise<FileSystemFileHandle | undefined> {
    if (!navigator.storage?.getDirectory) throw new Error('This browser has no private file system');
    const directory = await navigator.storage.getDirectory();
    try {
      return await directory.getFileHandle(LOG_FILE_NAME, { create });
    } catch (error) {
      if (!create && error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }

  async read(): Promise<string | undefined> {
    const handle = await this.handle(false);
    if (!handle) return undefined;
    return (await handle.getFile()).text();
  }

  async replace(text: string): Promise<void> {
    const handle = (await this.handle(true))!;
    const writable = await handle.createWritable();
    try {
      await writable.write(text);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }
}
