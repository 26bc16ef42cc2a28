import type { AssetEntityAttachment } from '../../../models/attachment/asset_entity_attachment';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import type { PhotoAlbum, PhotoAsset } from '../../../platform/photo_library/photo_library';

export interface AlbumSelectedArgs {
  attachedImageCount: number;
  selectedEntities: readonly PhotoAsset[];
  assetPathEntity?: PhotoAlbum;
  selectFirst?: boolean;
  allowMultiple: boolean;
  onlyImages: boolean;
}

export interface AlbumViewSelectedArgs {
  selectedEntities: readonly PhotoAsset[];
  attachedImageCount: number;
  allowMultiple: boolean;
  onlyImages: boolean;
}

/** Each picker level closes with the choice (a list) or without one (undefined). */
export type PickerResult = (chosen: AssetEntityAttachment[] | undefined) => void;

/** The photos of one album (or of all): leads to the album list. */
export interface ThumbnailPickerPageNavigateListener extends NavigationInterface {
  onAlbumViewSelected(args: AlbumViewSelectedArgs, onResult: PickerResult): void;
}

/** The album list: leads to one album's photos. */
export interface AlbumNavigateListener extends NavigationInterface {
  onAlbumSelected(args: AlbumSelectedArgs, onResult: PickerResult): void;
}
