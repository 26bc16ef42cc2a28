/*
 * Loads the photo library's albums into rows for a list, together with how many pictures are
 * selected and attached. Loading waits for a debounce after construction; from then on each change
 * the shared selection announces loads everything again, which keeps the count current.
 */
import type { PhotoLibrary } from '../../platform/photo_library/photo_library';
import type { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { DebouncerUtil } from '../../utils/debouncer_util';
import { Presenter } from '../presenter';
import {
  AlbumThumbnailsError,
  AlbumThumbnailsLoaded,
  AlbumThumbnailsLoading,
  type AlbumAssetEntity,
  type AlbumThumbnailState,
} from './thumbnail_album_state';

/** The library's albums by name, each with its first photo as cover; empty albums left out. */
export class ThumbnailAlbumPresenter extends Presenter<AlbumThumbnailState> {
  private readonly debouncer: DebouncerUtil;

  constructor(
    private readonly library: PhotoLibrary,
    private readonly repository: ThumbnailRepository,
    private readonly attachedImageCount: number,
    private readonly onlyImages: boolean,
    debounceMs = 500,
  ) {
    super(new AlbumThumbnailsLoading());
    this.debouncer = new DebouncerUtil(debounceMs);
    // Closing within the delay drops the pending first load.
    this.track(() => this.debouncer.cancel());
    this.debouncer.run(() => {
      if (this.isClosed) return;
      this.track(this.repository.observeSelection().subscribe(() => void this.loadAlbums()));
      void this.loadAlbums();
    });
  }

  readonly loadAlbums = async (): Promise<void> => {
    try {
      const selectedCount = this.repository.selection.length;
      const albums = await this.library.getAssetPathList({
        onlyAll: false,
        type: this.onlyImages ? 'image' : 'common',
      });
      // No albums at all is an error, while albums that are all empty give a loaded state without
      // rows.
      if (albums.length === 0) {
        this.emit(new AlbumThumbnailsError());
        return;
      }
      // Sorts a copy, so the library's own array keeps its order.
      const sorted = [...albums].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
      const rows: AlbumAssetEntity[] = [];
      for (const album of sorted) {
        // An empty album yields no cover and so gets no row.
        const [cover] = await album.getAssetListRange(0, 1);
        if (cover) rows.push({ name: album.name, cover, album });
      }
      this.emit(new AlbumThumbnailsLoaded(rows, selectedCount, this.attachedImageCount));
    } catch {
      this.emit(new AlbumThumbnailsError());
    }
  };
}
