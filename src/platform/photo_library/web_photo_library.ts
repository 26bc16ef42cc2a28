/*
 * Keeps picked photos in one folder per account: a JSON index that describes the assets, and
 * beside it one file per asset, named by its id. Listing goes through a cached index and hands out
 * albums whose assets read their content only when asked. An import stores the files first and the
 * index after them, and a removal goes the other way round. Changes to the disk pass through a
 * single queue. Where there is no folder to write to, the cached index and a map of blobs carry
 * the library instead.
 */
import { appClock } from '../clock/app_clock';
import {
  ALL_PHOTOS_ALBUM,
  assetMatches,
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type PhotoPermission,
  type PhotoRequestType,
} from './photo_library';

/**
 * One line of the index, made of plain values so that it survives JSON. A width and height of 0
 * mean that the size is not known, as for videos and pictures that could not be decoded.
 */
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

/** One folder per account under this one. */
const FOLDER = 'photo-libraries';
/** Where one library for everybody was kept before: it is removed, unread. */
const SHARED_FOLDER = 'photo-library';
const INDEX = 'index.json';
const IMPORTED_ALBUM = 'Kespo';
/** Whose photos these are before anybody is signed in: kept for this visit only. */
const NOBODY = 'nobody';

/**
 * The photos the user picked or took through the app, kept per account in the origin-private file
 * system so the picker shows them again on that account's next visit, and never to another account
 * on the same browser. Without that file system they live for this visit only.
 */
export class WebPhotoLibrary implements PhotoLibrary {
  /**
   * Each owner's index, newest first, held as a promise so that listings which start together
   * share one read. Without a folder this is the only copy.
   */
  private readonly indexes = new Map<string, Promise<StoredAsset[]>>();
  /**
   * Contents that had no folder to go to, keyed by owner and id.
   */
  private readonly memory = new Map<string, Blob>();
  /**
   * Keyed by id and size, as in `id@200`. A thumbnail that could not be made is remembered too, as
   * undefined.
   */
  private readonly thumbnails = new Map<string, Promise<Blob | undefined>>();
  /**
   * The end of the write queue; it never rejects, so a failed write does not stop the ones after
   * it.
   */
  private writes: Promise<unknown> = Promise.resolve();
  private legacyRemoved?: Promise<void>;

  /** `owner` names the account signed in now; none before a login. */
  constructor(private readonly owner: () => Promise<number | undefined>) {}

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
    const owner = await this.ownerKey();
    // Filtering by type comes before the album names are gathered, so an album that holds only
    // videos is not listed when images are asked for.
    const entries = (await this.entries(owner)).filter((entry) => assetMatches(entry, type));
    const all = this.album(owner, ALL_PHOTOS_ALBUM, true, entries);
    if (onlyAll) return [all];
    const names = [...new Set(entries.map((entry) => entry.album))];
    return [
      all,
      ...names.map((name) =>
        this.album(
          owner,
          name,
          false,
          entries.filter((entry) => entry.album === name),
        ),
      ),
    ];
  }

  /**
   * Resolves with undefined when the user picks nothing, and rejects when the picked files cannot
   * be stored.
   */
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
      // The owner is asked for after the pick, so the photos go to the account signed in when the
      // dialog closes, not when it opened.
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        input.remove();
        if (files.length === 0) resolve(undefined);
        else
          this.ownerKey()
            .then((owner) => this.add(owner, files, options.album ?? IMPORTED_ALBUM))
            .then(resolve, reject);
      });
      // A dismissed dialog sends no change event; without this the promise would stay pending and
      // the input would stay in the page.
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }

  async removeAssets(ids: readonly string[]): Promise<void> {
    const owner = await this.ownerKey();
    const index = (await this.entries(owner)).filter((entry) => !ids.includes(entry.id));
    // The cache is replaced before the disk is written, so a listing made meanwhile no longer
    // shows the removed assets.
    this.indexes.set(owner, Promise.resolve(index));
    // The index goes first: if a later step fails, a file is left that no entry names, rather than
    // an entry without its file.
    await this.writeIndex(owner, index);
    for (const id of ids) await this.removeFile(owner, id);
  }

  async forgetAccount(accountId: number): Promise<void> {
    await this.removeFolder(String(accountId));
  }

  async clear(): Promise<void> {
    const owners = [...this.indexes.keys()];
    for (const owner of owners) await this.removeFolder(owner);
    // `indexes` knows only the accounts used in this visit, so the parent folder is removed as a
    // whole to reach the others.
    await this.serialised(async () => {
      const root = await this.root();
      await root?.removeEntry(FOLDER, { recursive: true }).catch(() => undefined);
    });
    this.memory.clear();
    this.thumbnails.clear();
  }

  private async ownerKey(): Promise<string> {
    // A failed lookup counts as nobody signed in, which keeps the photos in memory and off the
    // disk.
    const id = await this.owner().catch(() => undefined);
    return id === undefined ? NOBODY : String(id);
  }

  private async add(owner: string, files: File[], album: string): Promise<PhotoAsset[]> {
    const now = appClock.now().getTime();
    const added: StoredAsset[] = [];
    for (const [i, file] of files.entries()) {
      const type = file.type.startsWith('video/')
        ? 'video'
        : file.type.startsWith('image/')
          ? 'image'
          : 'other';
      // Only images are measured; anything else is stored with a size of 0 by 0.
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
      // Written before the index mentions it, so a failed write rejects the import without listing
      // an asset that has no content.
      await this.writeFile(owner, entry.id, file);
      added.push(entry);
    }
    const index = [...added, ...(await this.entries(owner))];
    this.indexes.set(owner, Promise.resolve(index));
    await this.writeIndex(owner, index);
    return added.map((entry) => this.asset(owner, entry));
  }

  private entries(owner: string): Promise<StoredAsset[]> {
    let index = this.indexes.get(owner);
    if (!index) {
      // Entries stamped 998, 1000 and 999 come out as 1000, 999, 998. Later imports are put in
      // front, which keeps this order without sorting again.
      index = this.readIndex(owner).then((list) => list.sort((a, b) => b.addedAt - a.addedAt));
      this.indexes.set(owner, index);
    }
    return index;
  }

  /**
   * Works on the entries as they were when listed, so a later import shows only in a new listing.
   * With 60 entries, page 1 of size 50 gives the last 10 and page 2 is empty.
   */
  private album(owner: string, name: string, isAll: boolean, entries: StoredAsset[]): PhotoAlbum {
    const assets = (start: number, end: number) =>
      entries.slice(start, end).map((entry) => this.asset(owner, entry));
    // The prefix keeps the all-photos album apart from an import album that happens to have the
    // same name.
    return {
      id: isAll ? `all:${name}` : name,
      name,
      isAll,
      assetCount: async () => entries.length,
      getAssetListPaged: async (page, size) => assets(page * size, (page + 1) * size),
      getAssetListRange: async (start, end) => assets(start, end),
    };
  }

  private asset(owner: string, entry: StoredAsset): PhotoAsset {
    return {
      id: entry.id,
      title: entry.title,
      type: entry.type,
      width: entry.width,
      height: entry.height,
      mimeType: entry.mimeType,
      file: () => this.readFile(owner, entry.id),
      thumbnail: (size) => {
        // The promise is stored, not its result, so two requests for one size share a single
        // decode.
        const key = `${entry.id}@${size}`;
        let thumbnail = this.thumbnails.get(key);
        if (!thumbnail) {
          thumbnail =
            entry.type === 'image'
              ? this.readFile(owner, entry.id).then((blob) =>
                  blob ? squareJpeg(blob, size, entry) : undefined,
                )
              : Promise.resolve(undefined);
          this.thumbnails.set(key, thumbnail);
        }
        return thumbnail;
      },
    };
  }

  private async root(): Promise<FileSystemDirectoryHandle | undefined> {
    if (!navigator.storage?.getDirectory) return undefined;
    try {
      const root = await navigator.storage.getDirectory();
      // Started once per library and shared by later calls; the folder is usually not there, and
      // that failure is ignored.
      this.legacyRemoved ??= root.removeEntry(SHARED_FOLDER, { recursive: true }).catch(() => undefined);
      await this.legacyRemoved;
      return root;
    } catch {
      // A browser that refuses the file system is treated like one that has none.
      return undefined;
    }
  }

  /** The owner's folder; none without the file system, or before a login (memory only then). */
  private async folder(owner: string): Promise<FileSystemDirectoryHandle | undefined> {
    if (owner === NOBODY) return undefined;
    const root = await this.root();
    if (!root) return undefined;
    try {
      const all = await root.getDirectoryHandle(FOLDER, { create: true });
      return await all.getDirectoryHandle(owner, { create: true });
    } catch {
      return undefined;
    }
  }

  private async readIndex(owner: string): Promise<StoredAsset[]> {
    const folder = await this.folder(owner);
    if (!folder) return [];
    // A first visit has no index file yet; that, like text that is not JSON, gives an empty
    // library.
    try {
      const text = await (await (await folder.getFileHandle(INDEX)).getFile()).text();
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as StoredAsset[]) : [];
    } catch {
      return [];
    }
  }

  private writeIndex(owner: string, index: StoredAsset[]): Promise<void> {
    return this.serialised(async () => {
      const folder = await this.folder(owner);
      // Without a folder nothing is written, and the index lives on in `indexes` alone.
      if (folder) await writeWhole(folder, INDEX, JSON.stringify(index));
    });
  }

  private writeFile(owner: string, id: string, content: Blob): Promise<void> {
    return this.serialised(async () => {
      const folder = await this.folder(owner);
      if (folder) await writeWhole(folder, id, content);
      else this.memory.set(memoryKey(owner, id), content);
    });
  }

  private async readFile(owner: string, id: string): Promise<Blob | undefined> {
    const kept = this.memory.get(memoryKey(owner, id));
    if (kept) return kept;
    const folder = await this.folder(owner);
    if (!folder) return undefined;
    try {
      // The handle gives a file without reading its content into memory here.
      return await (await folder.getFileHandle(id)).getFile();
    } catch {
      return undefined;
    }
  }

  private removeFile(owner: string, id: string): Promise<void> {
    this.memory.delete(memoryKey(owner, id));
    // The `@` ends the id, so thumbnails of every size go, and only this asset's. A map allows
    // deleting keys while they are walked.
    for (const key of this.thumbnails.keys()) if (key.startsWith(`${id}@`)) this.thumbnails.delete(key);
    return this.serialised(async () => {
      const folder = await this.folder(owner);
      await folder?.removeEntry(id).catch(() => undefined);
    });
  }

  private async removeFolder(owner: string): Promise<void> {
    // The cached index tells which blobs and thumbnails belong to the owner, so it is read before
    // it is dropped below.
    const index = await this.indexes.get(owner)?.catch(() => []);
    for (const entry of index ?? []) {
      this.memory.delete(memoryKey(owner, entry.id));
      for (const key of this.thumbnails.keys())
        if (key.startsWith(`${entry.id}@`)) this.thumbnails.delete(key);
    }
    this.indexes.delete(owner);
    await this.serialised(async () => {
      const root = await this.root();
      if (!root) return;
      // Opened without `create`, so forgetting an account does not make the folder it wants to
      // empty.
      const all = await root.getDirectoryHandle(FOLDER).catch(() => undefined);
      await all?.removeEntry(owner, { recursive: true }).catch(() => undefined);
    });
  }

  /** One write at a time: two picks at once must not interleave their index writes. */
  private serialised(work: () => Promise<void>): Promise<void> {
    // Passing `work` twice runs it whether the write before succeeded or failed. Work must not
    // await another queued write, which would be waiting for this one to end.
    const next = this.writes.then(work, work);
    this.writes = next.catch(() => undefined);
    // The caller gets the promise that can still reject; only the queue's own copy swallows the
    // failure.
    return next;
  }
}

function memoryKey(owner: string, id: string): string {
  return `${owner}/${id}`;
}

async function writeWhole(
  folder: FileSystemDirectoryHandle,
  name: string,
  content: Blob | string,
): Promise<void> {
  // What is written reaches the file only on `close`, so a failed write leaves the earlier content
  // whole; `abort` then drops the unfinished part.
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
    // Frees the decoded picture at once instead of leaving it to garbage collection.
    bitmap.close();
    return size;
  } catch {
    // A picture that the browser cannot decode is still kept, with its size unknown.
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
    // A picture of 400 by 300 has an edge of 300 and is cut from x 50, y 0, losing 50 pixels on
    // either side.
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
    // Any failure to decode or encode means no thumbnail, so the promise kept in the cache does
    // not reject.
    return undefined;
  }
}
