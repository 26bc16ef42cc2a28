import type { TempDirectoryHandle, TempFileSystem } from './temp_file_system';

/**
 * The temporary directory in the origin-private file system. It is a folder of its own, so nothing
 * done to it can reach the database's storage pool beside it.
 */
export class WebTempFileSystem implements TempFileSystem {
  async temporaryDirectory(): Promise<TempDirectoryHandle | undefined> {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return undefined;
    try {
      const root = await navigator.storage.getDirectory();
      return (await root.getDirectoryHandle('tmp', { create: true })) as unknown as TempDirectoryHandle;
    } catch {
      return undefined;
    }
  }
}
