/*
 * Keeps a tree of folders and files in memory for code that works through the temp file handles.
 * The root hands its clock down to every folder and file created below it, so timestamps follow
 * the time a test sets. Lookups fail with DOMExceptions named for the case: nothing there, the
 * wrong kind of entry, or a folder that still has contents.
 */
import type { TempDirectoryHandle, TempFileHandle, TempFileSystem } from './temp_file_system';

function notFound(name: string): DOMException {
  return new DOMException(`"${name}" not found`, 'NotFoundError');
}

export class InMemoryTempFile implements TempFileHandle {
  readonly kind = 'file';
  data: Blob = new Blob([]);

  constructor(
    readonly name: string,
    public lastModified: number,
    private readonly clock: () => number,
  ) {}

  async getFile() {
    // slice() makes a new Blob, so the date is put on a copy and a snapshot already handed out
    // keeps its own.
    return Object.assign(this.data.slice(), { lastModified: this.lastModified });
  }

  async createWritable() {
    // Writes gather here and replace the whole contents at close(); until then readers see the old
    // data.
    const parts: (Blob | BufferSource | string)[] = [];
    return {
      write: async (data: Blob | BufferSource | string) => void parts.push(data),
      close: async () => {
        this.data = new Blob(parts);
        this.lastModified = this.clock();
      },
    };
  }
}

export class InMemoryTempDirectory implements TempDirectoryHandle {
  readonly kind = 'directory';
  readonly entries = new Map<string, InMemoryTempFile | InMemoryTempDirectory>();

  constructor(
    readonly name: string,
    private readonly clock: () => number,
  ) {}

  async *values() {
    // Iterates over a copy, so entries can be removed during the loop.
    yield* [...this.entries.values()];
  }

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof InMemoryTempDirectory) return entry;
    if (entry) throw new DOMException(`"${name}" is a file`, 'TypeMismatchError');
    if (!options?.create) throw notFound(name);
    const directory = new InMemoryTempDirectory(name, this.clock);
    this.entries.set(name, directory);
    return directory;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof InMemoryTempFile) return entry;
    if (entry) throw new DOMException(`"${name}" is a folder`, 'TypeMismatchError');
    if (!options?.create) throw notFound(name);
    const file = new InMemoryTempFile(name, this.clock(), this.clock);
    this.entries.set(name, file);
    return file;
  }

  async removeEntry(name: string, options?: { recursive?: boolean }) {
    const entry = this.entries.get(name);
    if (!entry) throw notFound(name);
    if (entry instanceof InMemoryTempDirectory && entry.entries.size > 0 && !options?.recursive) {
      throw new DOMException(`"${name}" is not empty`, 'InvalidModificationError');
    }
    this.entries.delete(name);
  }

  /** Test set-up: a file at a path below this folder, last modified at `modifiedAt`. */
  async put(path: string, modifiedAt: number): Promise<InMemoryTempFile> {
    const names = path.split('/');
    // Stays undefined until a folder is opened: 'a/b/c.txt' opens a, then b, and puts c.txt there,
    // while 'c.txt' lands in this folder.
    let folder: InMemoryTempDirectory | undefined;
    for (const name of names.slice(0, -1)) {
      folder = await (folder ?? this).getDirectoryHandle(name, { create: true });
    }
    const file = await (folder ?? this).getFileHandle(names[names.length - 1]!, { create: true });
    // Overrides the clock's time given at creation; a file that already existed keeps its data.
    file.lastModified = modifiedAt;
    return file;
  }

  /** Test read-out: every path below this folder, folders ending in "/". */
  paths(prefix = ''): string[] {
    // Each folder comes before its contents, in order of creation: 'a/' and then 'a/c.txt'.
    return [...this.entries.values()].flatMap((entry) =>
      entry instanceof InMemoryTempDirectory
        ? [`${prefix}${entry.name}/`, ...entry.paths(`${prefix}${entry.name}/`)]
        : [`${prefix}${entry.name}`],
    );
  }
}

export class InMemoryTempFileSystem implements TempFileSystem {
  readonly root: InMemoryTempDirectory;

  constructor(clock: () => number = Date.now) {
    this.root = new InMemoryTempDirectory('tmp', clock);
  }

  async temporaryDirectory(): Promise<TempDirectoryHandle> {
    return this.root;
  }
}
