/*
 * Gallery entries for a row of five eggs and for the celebration page. A fixed holiday and an
 * enabled theme make the eggs show at any time of year.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { EasterEgg } from './easter_egg';
import { InMemoryEasterEggStore } from './easter_egg_store';
import { EasterEggFoundPage } from './easter_egg_found_page';

const easter = () => 'Easter';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'easter-eggs',
    title: 'EasterEgg',
    // Each egg has its own store, so every tap counts one found egg and the celebration callback
    // isn't reached from here.
    render: () => (
      <div style={{ display: 'flex', gap: 8 }}>
        {(['Red', 'Purple', 'Cyan', 'Green', 'Yellow'] as const).map((color) => (
          <EasterEgg
            key={color}
            color={color}
            angle={0.2}
            isHolidayThemeEnabled
            holiday={easter}
            store={new InMemoryEasterEggStore()}
            onAllEggsFound={() => undefined}
          />
        ))}
      </div>
    ),
  },
  {
    id: 'easter-eggs-found',
    title: 'EasterEggFoundPage',
    fullHeight: true,
    render: () => <EasterEggFoundPage onClose={() => undefined} />,
  },
];
