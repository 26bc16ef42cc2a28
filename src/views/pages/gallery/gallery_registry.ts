import type { GalleryEntry } from './gallery_entry';

const modules = import.meta.glob<{ galleryEntries?: readonly GalleryEntry[] }>(
  '/src/views/**/*.gallery.tsx',
  {
    eager: true,
  },
);

/** Every entry of every component folder, by file, then in the file's order. */
export const galleryEntries: readonly GalleryEntry[] = Object.keys(modules)
  .sort()
  .flatMap((file) => modules[file]!.galleryEntries ?? []);
