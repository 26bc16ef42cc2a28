import type { SimCall } from '../sim_calls';
import { pagedAnswer } from '../sim_paging';

/**
 * A long range-paged list (10,000 items) for the paged-list scroll benchmark and the component
 * gallery. Read-only and generated once, so it needs no collection in the store.
 */
const PATH = '/rest/v2/bench-items';
const TOTAL = 10_000;

const ITEMS = Array.from({ length: TOTAL }, (_, index) => ({
  dtype: 'test.RGalleryItem',
  links: [{ id: index + 1, rel: 'self', href: `${PATH}/${index + 1}` }],
  name: `Rij ${index + 1}`,
  group: Math.floor(index / 50) + 1,
}));

export const benchItemsCalls: SimCall[] = [
  { method: 'GET', path: PATH, access: 'public', media: 'any', handler: (c) => pagedAnswer(c, ITEMS) },
];
