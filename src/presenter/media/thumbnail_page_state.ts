import type { PhotoAsset } from '../../platform/photo_library/photo_library';

export class ThumbnailsLoading {
  readonly kind = 'loading';
}

export class ThumbnailsLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly assets: readonly PhotoAsset[],
    readonly selectedAssets: readonly PhotoAsset[],
    /** The newest asset was just appended to the selection (after the camera). */
    readonly selectFirst: boolean,
    /** Pictures the editor already holds; they count towards the limit. */
    readonly attachedImageCount: number,
  ) {}

  /** What the counter shows: the attached pictures plus the chosen ones. */
  get count(): number {
    return this.attachedImageCount + this.selectedAssets.length;
  }
}

export class ThumbnailsError {
  readonly kind = 'error';
}

export class ThumbnailsNoPermission {
  readonly kind = 'noPermission';
}

export type ThumbnailPageState =
  ThumbnailsLoading | ThumbnailsLoaded | ThumbnailsError | ThumbnailsNoPermission;
