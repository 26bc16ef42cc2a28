import { AssetEntityAttachment } from '../../models/attachment/asset_entity_attachment';
import { AttachmentConstants } from '../../models/attachment/attachment_constants';
import { ImagePickerMixin } from '../../mixins/image_picker_mixin';
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from '../../platform/photo_library/photo_library';
import type { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { DebouncerUtil } from '../../utils/debouncer_util';
import { Presenter } from '../presenter';
import {
  ThumbnailsError,
  ThumbnailsLoaded,
  ThumbnailsLoading,
  ThumbnailsNoPermission,
  type ThumbnailPageState,
} from './thumbnail_page_state';

export const THUMBNAIL_PAGE_SIZE = 50;

/**
 * One album's photos page by page and the selection made in them, which every open picker level
 * shares through the repository: a tap here shows in the levels below at once.
 */
export class ThumbnailPagePresenter extends Presenter<ThumbnailPageState> {
  private readonly debouncer: DebouncerUtil;
  private album?: PhotoAlbum;
  private total = 0;
  private page = 0;
  private busy = false;

  constructor(
    private readonly library: PhotoLibrary,
    private readonly repository: ThumbnailRepository,
    private readonly attachedImageCount: number,
    private readonly onlyImages: boolean,
    debounceMs = 500,
  ) {
    super(new ThumbnailsLoading());
    this.debouncer = new DebouncerUtil(debounceMs);
    this.track(() => this.debouncer.cancel());
  }

  readonly init = (
    selected: readonly PhotoAsset[],
    { pathEntity, selectFirst = false }: { pathEntity?: PhotoAlbum; selectFirst?: boolean } = {},
  ): void => {
    this.debouncer.run(() => {
      if (this.isClosed) return;
      this.track(
        this.repository.observeSelection().subscribe((list) => {
          void this.getThumbsForAlbum(ImagePickerMixin.openingAssets(list), { pathEntity });
        }),
      );
      void this.getThumbsForAlbum(selected, { pathEntity, selectFirst });
    });
  };

  readonly getThumbsForAlbum = async (
    selected: readonly PhotoAsset[],
    {
      pathEntity,
      selectFirst = false,
      fresh = false,
    }: { pathEntity?: PhotoAlbum; selectFirst?: boolean; fresh?: boolean } = {},
  ): Promise<void> => {
    try {
      const permission = await this.library.requestPermissionExtend();
      if (permission !== 'authorized' && permission !== 'limited') {
        this.emit(new ThumbnailsNoPermission());
        return;
      }
      let album = pathEntity;
      if (!album) {
        const albums = await this.library.getAssetPathList({
          onlyAll: true,
          type: this.onlyImages ? 'image' : 'common',
        });
        album = albums[0];
        if (!album) {
          this.emit(new ThumbnailsError());
          return;
        }
      }
      const sameAlbum = this.album?.id === album.id;
      this.album = album;
      this.total = await album.assetCount();
      const current = this.getState();
      let assets: readonly PhotoAsset[];
      if (!selectFirst && !fresh && current instanceof ThumbnailsLoaded && sameAlbum) {
        assets = current.assets;
      } else {
        this.page = 0;
        assets = await album.getAssetListPaged(0, THUMBNAIL_PAGE_SIZE);
      }
      let selection: PhotoAsset[] =
        selected.length > 0
          ? [...selected]
          : selectFirst && current instanceof ThumbnailsLoaded
            ? [...current.selectedAssets]
            : [];
      const newest = assets[0];
      if (selectFirst && newest && !selection.some((asset) => asset.id === newest.id)) {
        selection = [...selection, newest];
      }
      this.repository.setSelection(selection.map((asset) => new AssetEntityAttachment(asset)));
      this.emit(new ThumbnailsLoaded(assets, selection, selectFirst, this.attachedImageCount));
    } catch {
      this.emit(new ThumbnailsError());
    }
  };

  /**
   * Photos the user just added to the library: shown at the top and chosen along with the earlier
   * choice, as far as the limit allows (the first one only in single selection).
   */
  readonly onImported = async (added: readonly PhotoAsset[], allowMultiple: boolean): Promise<void> => {
    const current = ImagePickerMixin.openingAssets(this.repository.selection);
    const room = AttachmentConstants.maxImages - this.attachedImageCount - current.length;
    const selection = allowMultiple
      ? [
          ...current,
          ...added
            .filter((asset) => !current.some((chosen) => chosen.id === asset.id))
            .slice(0, Math.max(0, room)),
        ]
      : added.slice(0, 1);
    await this.getThumbsForAlbum(selection, {
      pathEntity: this.album?.isAll ? undefined : this.album,
      fresh: true,
    });
    this.repository.updateSelection(selection.map((asset) => new AssetEntityAttachment(asset)));
  };

  /**
   * Takes the chosen photos out of the library (the web keeps only what was picked through the
   * app, so this is how they leave it) and out of the choice.
   */
  readonly removeSelected = async (state: ThumbnailsLoaded): Promise<void> => {
    const ids = state.selectedAssets.map((asset) => asset.id);
    if (ids.length === 0) return;
    try {
      await this.library.removeAssets(ids);
    } catch {
      this.emit(new ThumbnailsError());
      return;
    }
    this.repository.updateSelection([]);
    await this.getThumbsForAlbum([], { pathEntity: this.album?.isAll ? undefined : this.album, fresh: true });
  };

  /** The next page, asked for while the grid nears the end of what is shown; one at a time. */
  readonly loadMore = async (shown: readonly PhotoAsset[]): Promise<void> => {
    if (this.busy || !this.album || shown.length >= this.total) return;
    this.busy = true;
    try {
      this.page += 1;
      const next = await this.album.getAssetListPaged(this.page, THUMBNAIL_PAGE_SIZE);
      const current = this.getState();
      const selected = current instanceof ThumbnailsLoaded ? current.selectedAssets : [];
      this.emit(new ThumbnailsLoaded([...shown, ...next], selected, false, this.attachedImageCount));
    } catch {
      // The page may be asked for again when the grid next nears the end.
      this.page -= 1;
    } finally {
      this.busy = false;
    }
  };

  /**
   * A tap on a photo: toggles it (at most the editor's limit in all, the attached pictures counted),
   * or replaces a single choice. Taken from the selection as it is now, not from the state shown, so
   * quick taps before the reload are all kept.
   */
  readonly setSelectedEntities = (
    state: ThumbnailsLoaded,
    asset: PhotoAsset,
    allowMultiple: boolean,
  ): void => {
    const current = ImagePickerMixin.openingAssets(this.repository.selection);
    let selection: PhotoAsset[];
    if (!allowMultiple) selection = [asset];
    else if (current.some((chosen) => chosen.id === asset.id))
      selection = current.filter((chosen) => chosen.id !== asset.id);
    else if (state.attachedImageCount + current.length < AttachmentConstants.maxImages)
      selection = [...current, asset];
    else return;
    this.repository.updateSelection(selection.map((chosen) => new AssetEntityAttachment(chosen)));
  };
}
