/**
 * The app's temporary directory: the subset of the origin-private file system that the temporary
 * file cache uses, so an in-memory form can stand in for it in tests.
 */
export interface TempFileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<Blob & { readonly lastModified: number }>;
  createWritable(): Promise<{
    write(data: Blob | BufferSource | string): Promise<void>;
    close(): Promise<void>;
  }>;
}

export interface TempDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  values(): AsyncIterable<TempFileHandle | TempDirectoryHandle>;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<TempDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<TempFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
}

export interface TempFileSystem {
  /** The platform's temporary directory of the app; undefined where the platform has none. */
  temporaryDirectory(): Promise<TempDirectoryHandle | undefined>;
}
