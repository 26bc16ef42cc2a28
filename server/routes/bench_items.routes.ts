import type { SimRoutes } from '../sim_context';
import { QUON_MEDIA_TYPE } from '../sim_context';

/**
 * A long range-paged list (10,000 items) for the paged-list scroll benchmark and the component
 * gallery. Read-only and generated, so it needs no seeded table.
 */
const PATH = '/rest/v2/bench-items';
const TOTAL = 10_000;
const RANGE = /^items=(\d+)-(\d+)$/;

function item(index: number) {
  const id = index + 1;
  return {
    dtype: 'test.RGalleryItem',
    links: [{ id, rel: 'self', href: `${PATH}/${id}` }],
    name: `Rij ${id}`,
    group: Math.floor(index / 50) + 1,
  };
}

export const benchItemsRoutes: SimRoutes = (app) => {
  app.get(PATH, (c) => {
    const range = RANGE.exec(c.req.header('range') ?? '');
    const first = range ? Number(range[1]) : 0;
    const last = Math.min(range ? Number(range[2]) : TOTAL - 1, TOTAL - 1);
    if (range && Number(range[2]) < first) return c.json({ code: 416, message: 'Invalid range' }, 416);
    const items = [];
    for (let i = first; i <= last; i++) items.push(item(i));
    const shownLast = items.length > 0 ? first + items.length - 1 : first;
    c.header('content-type', QUON_MEDIA_TYPE);
    c.header('content-range', `items ${first}-${shownLast}/${TOTAL}`);
    return c.body(JSON.stringify({ items }), 200);
  });
};
