import type { PhotoAlbum, PhotoAsset } from '../../platform/photo_library/photo_library';

/** One album of the list: its name, its first photo as the cover, the album itself. */
export interface AlbumAssetEntity {
  readonly name: string;
  readonly cover: PhotoAsset;
  readonly album: PhotoAlbum;
}

export class AlbumThumbnailsLoading {
  readonly kind = 'loading';
}

export class AlbumThumbnailsLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly albums: readonly AlbumAssetEntity[],
    readonly selectedCount: number,
    readonly attachedImageCount: number,
  ) {}
}

export class AlbumThumbnailsError {
  readonly kind = 'error';
}

export type AlbumThumbnailState = AlbumThumbnailsLoading | AlbumThumbnailsLoaded | AlbumThumbnailsError;
