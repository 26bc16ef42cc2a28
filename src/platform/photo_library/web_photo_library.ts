import {
  ALL_PHOTOS_ALBUM,
  assetMatches,
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type PhotoPermission,
  type PhotoRequestType,
} from './photo_library';

interface StoredAsset {
  id: string;
  title: string;
  type: PhotoAsset['type'];
  mimeType: string;
  width: number;
  height: number;
  album: string;
  addedAt: number;
}

const FOLDER = 'photo-library';
const INDEX = 'index.json';
const IMPORTED_ALBUM = 'Kespo';

/**
 * The photos the user picked or took through the app, kept in the origin-private file system so the
 * picker shows them again on the next visit. Without that file system they live for this visit only.
 */
export class WebPhotoLibrary implements PhotoLibrary {
  private index?: Promise<StoredAsset[]>;
  private readonly memory = new Map<string, Blob>();
  private readonly thumbnails = new Map<string, Promise<Blob | undefined>>();
  private writes: Promise<unknown> = Promise.resolve();

  async requestPermissionExtend(): Promise<PhotoPermission> {
    // Nothing reaches the library but what the user chose, so there is nothing to ask.
    return 'authorized';
  }

  async openSetting(): Promise<void> {}

  async getAssetPathList({
    onlyAll,
    type,
  }: {
    onlyAll: boolean;
    type: PhotoRequestType;
  }): Promise<PhotoAlbum[]> {
    const entries = (await this.entries()).filter((entry) => assetMatches(entry, type));
    const all = this.album(ALL_PHOTOS_ALBUM, true, entries);
    if (onlyAll) return [all];
    const names = [...new Set(entries.map((entry) => entry.album))];
    return [
      all,
      ...names.map((name) =>
        this.album(
          name,
          false,
          entries.filter((entry) => entry.album === name),
        ),
      ),
    ];
  }

  importFiles(options: {
    capture: boolean;
    onlyImages: boolean;
    album?: string;
  }): Promise<PhotoAsset[] | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.onlyImages ? 'image/*' : 'image/*,video/*';
      input.multiple = !options.capture;
      if (options.capture) input.capture = 'environment';
      input.hidden = true;
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        input.remove();
        if (files.length === 0) resolve(undefined);
        else this.add(files, options.album ?? IMPORTED_ALBUM).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }

  private async add(files: File[], album: string): Promise<PhotoAsset[]> {
    const now = Date.now();
    const added: StoredAsset[] = [];
    for (const [i, file] of files.entries()) {
      const type = file.type.startsWith('video/')
        ? 'video'
        : file.type.startsWith('image/')
          ? 'image'
          : 'other';
      const size = type === 'image' ? await imageSize(file) : { width: 0, height: 0 };
      const entry: StoredAsset = {
        id: crypto.randomUUID(),
        title: file.name,
        type,
        mimeType: file.type,
        ...size,
        album,
        // The files of one pick keep their order, the first the newest.
        addedAt: now - i,
      };
      await this.writeFile(entry.id, file);
      added.push(entry);
    }
    const index = [...added, ...(await this.entries())];
    this.index = Promise.resolve(index);
    await this.writeIndex(index);
    return added.map((entry) => this.asset(entry));
  }

  private entries(): Promise<StoredAsset[]> {
    this.index ??= this.readIndex().then((list) => list.sort((a, b) => b.addedAt - a.addedAt));
    return this.index;
  }

  private album(name: string, isAll: boolean, entries: StoredAsset[]): PhotoAlbum {
    const assets = (start: number, end: number) =>
      entries.slice(start, end).map((entry) => this.asset(entry));
    return {
      id: isAll ? `all:${name}` : name,
      name,
      isAll,
      assetCount: async () => entries.length,
      getAssetListPaged: async (page, size) => assets(page * size, (page + 1) * size),
      getAssetListRange: async (start, end) => assets(start, end),
    };
  }

  private asset(entry: StoredAsset): PhotoAsset {
    return {
      id: entry.id,
      title: entry.title,
      type: entry.type,
      width: entry.width,
      height: entry.height,
      mimeType: entry.mimeType,
      file: () => this.readFile(entry.id),
      thumbnail: (size) => {
        const key = `${entry.id}@${size}`;
        let thumbnail = this.thumbnails.get(key);
        if (!thumbnail) {
          thumbnail =
            entry.type === 'image'
              ? this.readFile(entry.id).then((blob) => (blob ? squareJpeg(blob, size, entry) : undefined))
              : Promise.resolve(undefined);
          this.thumbnails.set(key, thumbnail);
        }
        return thumbnail;
      },
    };
  }

  private async folder(): Promise<FileSystemDirectoryHandle | undefined> {
    if (!navigator.storage?.getDirectory) return undefined;
    try {
      const root = await navigator.storage.getDirectory();
      return await root.getDirectoryHandle(FOLDER, { create: true });
    } catch {
      return undefined;
    }
  }

  private async readIndex(): Promise<StoredAsset[]> {
    const folder = await this.folder();
    if (!folder) return [];
    try {
      const text = await (await (await folder.getFileHandle(INDEX)).getFile()).text();
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as StoredAsset[]) : [];
    } catch {
      return [];
    }
  }

  private writeIndex(index: StoredAsset[]): Promise<void> {
    return this.serialised(async () => {
      const folder = await this.folder();
      if (folder) await writeWhole(folder, INDEX, JSON.stringify(index));
    });
  }

  private writeFile(id: string, content: Blob): Promise<void> {
    return this.serialised(async () => {
      const folder = await this.folder();
      if (folder) await writeWhole(folder, id, content);
      else this.memory.set(id, content);
    });
  }

  private async readFile(id: string): Promise<Blob | undefined> {
    const kept = this.memory.get(id);
    if (kept) return kept;
    const folder = await this.folder();
    if (!folder) return undefined;
    try {
      return await (await folder.getFileHandle(id)).getFile();
    } catch {
      return undefined;
    }
  }

  /** One write at a time: two picks at once must not interleave their index writes. */
  private serialised(work: () => Promise<void>): Promise<void> {
    const next = this.writes.then(work, work);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

async function writeWhole(
  folder: FileSystemDirectoryHandle,
  name: string,
  content: Blob | string,
): Promise<void> {
  const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
  try {
    await writable.write(content);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

async function imageSize(file: Blob): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/** The middle square, scaled to `size` while decoding, so the whole picture is never kept drawn. */
async function squareJpeg(
  blob: Blob,
  size: number,
  known: { width: number; height: number },
): Promise<Blob | undefined> {
  try {
    const { width, height } = known.width > 0 && known.height > 0 ? known : await imageSize(blob);
    if (width === 0 || height === 0) return undefined;
    const edge = Math.min(width, height);
    const bitmap = await createImageBitmap(blob, (width - edge) / 2, (height - edge) / 2, edge, edge, {
      resizeWidth: size,
      resizeHeight: size,
      resizeQuality: 'medium',
    });
    const canvas = new OffscreenCanvas(size, size);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  } catch {
    return undefined;
  }
}
