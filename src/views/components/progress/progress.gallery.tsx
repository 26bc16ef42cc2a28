/*
 * Offers the loading indicator to the gallery in two sizes side by side; both stay empty for their
 * first 500 ms.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoCircularProgressIndicator } from './kespo_circular_progress_indicator';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'progress-indicator',
    title: 'KespoCircularProgressIndicator (170 en 70)',
    render: () => (
      <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
        <KespoCircularProgressIndicator size={170} />
        <KespoCircularProgressIndicator size={70} />
      </div>
    ),
  },
];
