/*
 * Shows the pull-to-refresh wrapper in the gallery around a scrollable list of 20 rows, whose
 * subtitles count the refreshes.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { ListItem } from '../list_item/list_item';
import { KespoRefresh } from './kespo_refresh';

function RefreshingList() {
  // Starts at 1, so the rows show 2× once the first refresh resolves, 800 ms after it was called.
  const [count, setCount] = useState(1);
  return (
    <KespoRefresh
      onRefresh={() => new Promise((resolve) => setTimeout(() => resolve(setCount((c) => c + 1)), 800))}
    >
      <div style={{ height: '100%', overflowY: 'auto' }} tabIndex={0} role="region" aria-label="Berichten">
        {Array.from({ length: 20 }, (_, i) => (
          <ListItem key={i} title={`Bericht ${i + 1}`} subtitle={`Vernieuwd: ${count}×`} />
        ))}
      </div>
    </KespoRefresh>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'refresh-list',
    title: 'KespoRefresh (trek omlaag)',
    fullHeight: true,
    render: () => <RefreshingList />,
  },
];
