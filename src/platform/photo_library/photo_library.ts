import { createToken } from '../../config/service_container';

/** What the user allowed: every photo, some of them only, or none. */
export type PhotoPermission = 'authorized' | 'limited' | 'denied';

/** Images only, or images and videos. */
export type PhotoRequestType = 'image' | 'common';

/** One photo or video of the library. */
export interface PhotoAsset {
  readonly id: string;
  readonly title?: string;
  readonly type: 'image' | 'video' | 'audio' | 'other';
  readonly width: number;
  readonly height: number;
  readonly mimeType?: string;
  file(): Promise<Blob | undefined>;
  /** A square JPEG of `size` pixels cut from the middle; none when it cannot be decoded. */
  thumbnail(size: number): Promise<Blob | undefined>;
}

/** An album, newest asset first; the all-photos album holds every asset of the library. */
export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
  readonly isAll: boolean;
  assetCount(): Promise<number>;
  getAssetListPaged(page: number, size: number): Promise<PhotoAsset[]>;
  getAssetListRange(start: number, end: number): Promise<PhotoAsset[]>;
}

export type UseCameraResult = 'used' | 'denied' | 'cancelled';

/**
 * The device's photo library. The web has none, so its form holds what the user picked or took
 * with the camera through this app, apart for each signed-in account, and keeps it for that
 * account's later visits until the account leaves this browser.
 */
export interface PhotoLibrary {
  requestPermissionExtend(): Promise<PhotoPermission>;
  openSetting(): Promise<void>;
  getAssetPathList(options: { onlyAll: boolean; type: PhotoRequestType }): Promise<PhotoAlbum[]>;
  /**
   * Lets the user add photos: from the device's files, or (`capture`) from the rear camera, into
   * `album`. The added assets, newest first; none when the user cancelled.
   */
  importFiles(options: {
    capture: boolean;
    onlyImages: boolean;
    album?: string;
  }): Promise<PhotoAsset[] | undefined>;
  /** Takes photos out of the library of the account signed in now. */
  removeAssets(ids: readonly string[]): Promise<void>;
  /** Drops what one account added: it was logged out or deleted. */
  forgetAccount(accountId: number): Promise<void>;
  /** Drops every account's photos: nobody is signed in any more, or the cache was cleared. */
  clear(): Promise<void>;
}

export const PhotoLibraryToken = createToken<PhotoLibrary>('PhotoLibrary');

/** The name of the album that gathers every asset. */
export const ALL_PHOTOS_ALBUM = 'Recent';

/** The assets an album lists for a request type. */
export function assetMatches(asset: Pick<PhotoAsset, 'type'>, type: PhotoRequestType): boolean {
  return asset.type === 'image' || (type === 'common' && asset.type === 'video');
}

/** Whether an asset handed over as a plain photo record came from this library. */
export function isPhotoAsset(asset: object): asset is PhotoAsset {
  return typeof (asset as Partial<PhotoAsset>).thumbnail === 'function';
}
