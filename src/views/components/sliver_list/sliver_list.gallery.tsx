/*
 * Gallery entries for the sectioned list and its grid form, filled with fixed sample data. Both
 * derive the section key from the item itself, a first letter or a month name.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoSliverGrid, KespoSliverList } from './kespo_sliver_list';

/**
 * Grouped by first letter these twelve names make eight sections, A to H; Bram and Bo share the B.
 */
const people = ['Ada', 'Bram', 'Bo', 'Cas', 'Daan', 'Dirk', 'Emma', 'Eva', 'Fenna', 'Finn', 'Guus', 'Hanna'];
/**
 * The background is opaque, so items scrolling under a header that stays in view do not show
 * through it.
 */
const header = { margin: 0, padding: '8px 16px', fontSize: 14, background: '#fdecf0' } as const;

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'sliver-list',
    title: 'KespoSliverList',
    fullHeight: true,
    render: () => (
      <KespoSliverList
        items={people}
        groupKey={(name) => name[0]!}
        headerBuilder={(letter) => <h2 style={header}>{letter}</h2>}
        itemBuilder={(i, names) => <div style={{ padding: '12px 16px' }}>{names[i]}</div>}
      />
    ),
  },
  {
    id: 'sliver-grid',
    title: 'KespoSliverGrid',
    fullHeight: true,
    // Numbers 0 to 8 fall under December, nine cells in rows of 4, 4 and 1; 9 to 16 fill two whole
    // rows under November. The builder's index restarts per section, so cells[i] makes November
    // begin at 9.
    render: () => (
      <KespoSliverGrid
        items={Array.from({ length: 17 }, (_, i) => i)}
        crossAxisCount={4}
        groupKey={(i) => (i < 9 ? 'December' : 'November')}
        headerBuilder={(month) => <h2 style={header}>{month}</h2>}
        itemBuilder={(i, cells) => (
          <div style={{ aspectRatio: '1', background: '#e6e6e6', display: 'grid', placeItems: 'center' }}>
            {cells[i]}
          </div>
        )}
      />
    ),
  },
];
