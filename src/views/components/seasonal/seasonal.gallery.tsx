/*
 * Shows the particle drop in the gallery on a fixed winter date, with a button that plays it
 * again.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoButton } from '../button/kespo_button';
import { SeasonalParticleDrop } from './seasonal_particle_drop';

function Drop() {
  // Serves as the drop's key: each press gives a new key, so React mounts a fresh drop that starts
  // over.
  const [round, setRound] = useState(0);
  // Months count from zero, so this is 22 December 2026; held in state, the same Date object
  // serves every round.
  const [date] = useState(() => new Date(2026, 11, 22));
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <KespoButton type="Secondary" onPressed={() => setRound(round + 1)}>
        Opnieuw
      </KespoButton>
      <SeasonalParticleDrop key={round} date={date} />
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'seasonal-particle-drop',
    title: 'SeasonalParticleDrop (winter)',
    fullHeight: true,
    render: () => <Drop />,
  },
];
