/*
 * Offers the older paged list to the gallery as one full-height entry, fed by a fixed state so
 * that nothing is loaded.
 */
import { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import { InfinityListState } from '../../../models/infinity/infinity_list_state';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { ListItem } from '../list_item/list_item';
import { LegacyKespoInfinityList } from './legacy_kespo_infinity_list';

/**
 * With more items said to exist, the last row gives way to the loading row: three of the four
 * names show.
 */
const state = new InfinityListState(
  ['Juf Anna', 'Meester Bas', 'Groep 3', 'Ouderavond'].map((name) => new InfinityListItem(name)),
  undefined,
  true,
  false,
);

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'legacy-infinity-list',
    title: 'LegacyKespoInfinityList',
    fullHeight: true,
    render: () => (
      <LegacyKespoInfinityList
        infinityListState={state}
        header={<h2 style={{ font: 'inherit', fontWeight: 500, padding: '0 16px' }}>Zoekresultaten</h2>}
        itemBuilder={(_, row) => <ListItem title={row.item} />}
        onNextItems={() => undefined}
      />
    ),
  },
];
