/*
 * Shows the emoji picker under a line that gathers the chosen emoji in order. The category passed
 * with each choice is ignored.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoEmojiPicker } from './kespo_emoji_picker';

function EmojiSpecimen() {
  const [chosen, setChosen] = useState('');
  return (
    <>
      <p aria-live="polite">Gekozen: {chosen}</p>
      <KespoEmojiPicker onEmojiSelected={(_, emoji) => setChosen((text) => text + emoji)} />
    </>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'emoji-picker', title: 'KespoEmojiPicker', render: () => <EmojiSpecimen /> },
];
