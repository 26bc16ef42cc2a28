import type { TempDirectoryHandle, TempFileSystem } from '../platform/temp_files/temp_file_system';
import { WebTempFileSystem } from '../platform/temp_files/web_temp_file_system';
import { appClock } from '../platform/clock/app_clock';

const cacheFolderName = 'temp';
/** The folder older versions kept their files in; removed once. */
const oldCacheFolderName = 'kespo';
export const maxTempFileAgeMs = 604_800 * 1000;

const webFileSystem = new WebTempFileSystem();

async function temporaryDirectory(fs: TempFileSystem): Promise<TempDirectoryHandle> {
  const directory = await fs.temporaryDirectory();
  if (!directory) throw new Error('This browser has no temporary file storage');
  return directory;
}

async function exists(parent: TempDirectoryHandle, name: string): Promise<boolean> {
  for await (const entry of parent.values())
    if (entry.name === name && entry.kind === 'directory') return true;
  return false;
}

/** Deletes files older than the age limit, and folders that end up empty; the folder itself stays. */
async function clearKespoTempDirectory(folder: TempDirectoryHandle, now: number): Promise<void> {
  const entries = [];
  for await (const entry of folder.values()) entries.push(entry);
  for (const entry of entries) {
    if (entry.kind === 'directory') {
      await clearKespoTempDirectory(entry, now);
      let empty = true;
      for await (const child of entry.values()) {
        void child;
        empty = false;
        break;
      }
      if (empty) await folder.removeEntry(entry.name);
    } else if (entry.kind === 'file') {
      const { lastModified } = await entry.getFile();
      if (lastModified < now - maxTempFileAgeMs) await folder.removeEntry(entry.name);
    }
  }
}

/** The app's temporary folder: downloads, crops and compressed files go here and age out after a week. */
export const CacheUtil = {
  async createKespoTempDir(fs: TempFileSystem = webFileSystem): Promise<TempDirectoryHandle> {
    const directory = await temporaryDirectory(fs);
    return directory.getDirectoryHandle(cacheFolderName, { create: true });
  },

  async createKespoDocumentDir(fs: TempFileSystem = webFileSystem): Promise<TempDirectoryHandle> {
    await CacheUtil.createKespoTempDir(fs);
    const directory = await temporaryDirectory(fs);
    return directory.getDirectoryHandle(cacheFolderName, { create: true });
  },

  /** Writes a file into the cache folder and returns it as read back. */
  async writeTempFile(name: string, data: Blob, fs: TempFileSystem = webFileSystem): Promise<File | Blob> {
    const folder = await CacheUtil.createKespoTempDir(fs);
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(data);
    await writable.close();
    return handle.getFile();
  },

  /**
   * Starts the clean-up and returns at once; nobody waits for it. The walk is asynchronous, so it
   * does not hold up the page, and a failure only leaves the rest for the next start.
   */
  evictKespoTempCache(fs: TempFileSystem = webFileSystem): void {
    void CacheUtil.deleteTempFiles(fs).catch(() => undefined);
  },

  async deleteTempFiles(fs: TempFileSystem, now: number = appClock.now().getTime()): Promise<void> {
    const directory = await fs.temporaryDirectory();
    if (!directory) return;
    if (await exists(directory, cacheFolderName)) {
      await clearKespoTempDirectory(await directory.getDirectoryHandle(cacheFolderName), now);
      return;
    }
    if (await exists(directory, oldCacheFolderName))
      await directory.removeEntry(oldCacheFolderName, { recursive: true });
    await directory.getDirectoryHandle(cacheFolderName, { create: true });
  },
};
