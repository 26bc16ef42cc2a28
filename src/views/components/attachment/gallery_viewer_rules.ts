export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a released key does in the photo viewer: close it, go to a page, or nothing. */
export type GalleryKeyAction = { kind: 'close' } | { kind: 'page'; index: number } | undefined;

export const GalleryViewerRules = {
  keyAction(key: string, index: number, count: number): GalleryKeyAction {
    if (key === 'Escape') return { kind: 'close' };
    if (key === 'ArrowRight' && index < count - 1) return { kind: 'page', index: index + 1 };
    if (key === 'ArrowLeft' && index > 0) return { kind: 'page', index: index - 1 };
    return undefined;
  },

  /** The page shown once the current one is deleted: the one before when it was the last of several. */
  indexAfterDelete(index: number, count: number): number {
    return index === count - 1 && count > 1 ? index - 1 : index;
  },

  /**
   * The largest zoom, relative to the fitted picture: four times the zoom at which it covers the
   * screen. Unknown sizes allow four times the fitted picture.
   */
  maxZoom(natural: Size | undefined, screen: Size): number {
    if (!natural || natural.width <= 0 || natural.height <= 0 || screen.width <= 0 || screen.height <= 0)
      return 4;
    const xs = screen.width / natural.width;
    const ys = screen.height / natural.height;
    return (4 * Math.max(xs, ys)) / Math.min(xs, ys);
  },

  /** The index to open at: the tapped picture's, the first when it is not in the list. */
  initialIndex(heroTags: readonly string[], tappedHeroTag: string | undefined): number {
    if (tappedHeroTag === undefined) return 0;
    return Math.max(0, heroTags.indexOf(tappedHeroTag));
  },
};
