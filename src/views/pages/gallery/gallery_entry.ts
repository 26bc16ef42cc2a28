import type { ReactNode } from 'react';

/**
 * One specimen of the development-only component gallery. Each component folder exports its
 * entries as `galleryEntries` from a `*.gallery.tsx` file; the gallery collects them all.
 */
export interface GalleryEntry {
  /** Unique, URL-safe: the entry opens alone at "#/gallery/<id>". */
  readonly id: string;
  readonly title: string;
  readonly render: () => ReactNode;
  /** Takes the whole height of the frame (lists, wizards, pages). */
  readonly fullHeight?: boolean;
}
