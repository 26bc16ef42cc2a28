/*
 * Stands in for the photo library with plain arrays in memory. Listing builds albums whose counts
 * and pages are worked out when they are called, while importing and removing replace the arrays
 * behind them. Imported assets are kept twice, in their album and in a separate list, so that the
 * all-photos album can put them first. Calls that a test may want to check are recorded on public
 * fields.
 */
import {
  ALL_PHOTOS_ALBUM,
  assetMatches,
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type PhotoPermission,
  type PhotoRequestType,
} from './photo_library';

/** An asset with a tiny made-up body; its thumbnail is a blob naming the size asked for. */
export function memoryAsset(id: string, type: PhotoAsset['type'] = 'image'): PhotoAsset {
  const mimeType = type === 'video' ? 'video/mp4' : 'image/jpeg';
  return {
    id,
    title: `${id}.${type === 'video' ? 'mp4' : 'jpg'}`,
    type,
    width: 4,
    height: 3,
    mimeType,
    // The body is the id itself, so a test can tell from the content which asset it was given.
    file: async () => new Blob([id], { type: mimeType }),
    thumbnail: async (size) => new Blob([`${id}@${size}`], { type: 'image/jpeg' }),
  };
}

/**
 * For tests: named albums of assets (newest first), paged as the device pages them, with the
 * permission answer, the pages asked for and the next import set on it.
 */
export class InMemoryPhotoLibrary implements PhotoLibrary {
  permission: PhotoPermission = 'authorized';
  /** What the next import adds (to the front of its album), or undefined for a cancel. */
  nextImport: PhotoAsset[] | undefined;
  /**
   * Set to true, it makes every listing throw until it is set back.
   */
  failListing = false;
  readonly pagesAsked: Array<{ album: string; page: number }> = [];
  readonly imports: Array<{ capture: boolean; onlyImages: boolean; album?: string }> = [];
  settingsOpened = 0;
  /**
   * Everything imported so far, newest first, whichever album it went to; the same assets also
   * stand in `albums`.
   */
  private added: PhotoAsset[] = [];

  constructor(private readonly albums: Map<string, PhotoAsset[]> = new Map()) {}

  static of(albums: Record<string, readonly PhotoAsset[]>): InMemoryPhotoLibrary {
    return new InMemoryPhotoLibrary(new Map(Object.entries(albums).map(([name, list]) => [name, [...list]])));
  }

  async requestPermissionExtend(): Promise<PhotoPermission> {
    return this.permission;
  }

  async openSetting(): Promise<void> {
    this.settingsOpened += 1;
  }

  async getAssetPathList({
    onlyAll,
    type,
  }: {
    onlyAll: boolean;
    type: PhotoRequestType;
  }): Promise<PhotoAlbum[]> {
    if (this.failListing) throw new Error('The library cannot be read');
    // Added photos are the newest, whichever album they went to.
    const all = [
      ...this.added,
      ...[...this.albums.values()].flat().filter((asset) => !this.added.includes(asset)),
    ];
    // Without any album there is nothing to list, not even the all-photos album; a single empty
    // album is enough to bring that one back, with a count of 0.
    if (all.length === 0 && this.albums.size === 0) return [];
    // This list is put together once, at the time of the call, whereas a named album looks itself
    // up in `albums` at each count or page and so shows later imports and removals.
    const everything = this.album(ALL_PHOTOS_ALBUM, true, () => all, type);
    if (onlyAll) return [everything];
    return [
      everything,
      ...[...this.albums.keys()].map((name) =>
        this.album(name, false, () => this.albums.get(name) ?? [], type),
      ),
    ];
  }

  async importFiles(options: {
    capture: boolean;
    onlyImages: boolean;
    album?: string;
  }): Promise<PhotoAsset[] | undefined> {
    this.imports.push(options);
    const added = this.nextImport;
    // An import is used up by one call: the next one counts as cancelled unless the test sets a
    // new value.
    this.nextImport = undefined;
    if (!added) return undefined;
    const name = options.album ?? 'Imported';
    this.albums.set(name, [...added, ...(this.albums.get(name) ?? [])]);
    // With albums A [a] and B [b], importing x into B gives B [x, b] and all photos as x, a, b.
    this.added = [...added, ...this.added];
    return added;
  }

  async removeAssets(ids: readonly string[]): Promise<void> {
    for (const [name, list] of this.albums)
      this.albums.set(
        name,
        list.filter((asset) => !ids.includes(asset.id)),
      );
    // Taken out here as well, or a removed import would still show among all photos.
    this.added = this.added.filter((asset) => !ids.includes(asset.id));
  }

  /**
   * The account is not looked at: this form holds one library for everybody, so forgetting any
   * account empties it.
   */
  async forgetAccount(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.albums.clear();
    this.added = [];
  }

  private album(name: string, isAll: boolean, list: () => PhotoAsset[], type: PhotoRequestType): PhotoAlbum {
    // Filtered before it is counted or cut, so pages hold matching assets only: page 1 of size 2
    // is the third and fourth match.
    const assets = () => list().filter((asset) => assetMatches(asset, type));
    return {
      id: name,
      name,
      isAll,
      assetCount: async () => assets().length,
      getAssetListPaged: async (page, size) => {
        // Only paged reads are recorded; a range read leaves no trace in `pagesAsked`.
        this.pagesAsked.push({ album: name, page });
        return assets().slice(page * size, (page + 1) * size);
      },
      getAssetListRange: async (start, end) => assets().slice(start, end),
    };
  }
}
