/** How a card draws its loading rows. */
export const PortalSkeletonType = {
  Default: 'Default',
  DefaultWithSubtitle: 'DefaultWithSubtitle',
  Avatar: 'Avatar',
} as const;
/**
 * Union of the object's values under the same name, so a new entry above widens this type without
 * a second edit.
 */
export type PortalSkeletonType = (typeof PortalSkeletonType)[keyof typeof PortalSkeletonType];

export interface PortalSkeletonConfig {
  readonly type: PortalSkeletonType;
  readonly count: number;
}

export const DEFAULT_SKELETON: PortalSkeletonConfig = { type: PortalSkeletonType.Default, count: 3 };
