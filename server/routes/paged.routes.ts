import type { SimRoutes } from '../sim_context';
import { QUON_MEDIA_TYPE } from '../sim_context';
import type { SimState } from '../sim_state';

/**
 * A generic range-paged resource of the main API, for exercising paged lists end to end. Items
 * belong to a group and can be filtered by repeated "group" parameters; "aroundId" makes a first
 * page open at the page that holds that item, as a list opened at a search hit does.
 */
export interface PagedItem {
  dtype: 'test.RPagedItem';
  links: { id: number; rel: 'self'; href: string }[];
  name: string;
  group: number;
}

const PATH = '/rest/v2/paged-items';
const PAGE_SIZE = 20;

function item(id: number, group: number): PagedItem {
  return {
    dtype: 'test.RPagedItem',
    links: [{ id, rel: 'self', href: `${PATH}/${id}` }],
    name: `Item ${id}`,
    group,
  };
}

/** 57 items in group 1 (ids 1–57), then 30 in group 2 (ids 1001–1030). */
function seed(): PagedItem[] {
  return [
    ...Array.from({ length: 57 }, (_, i) => item(i + 1, 1)),
    ...Array.from({ length: 30 }, (_, i) => item(1001 + i, 2)),
  ];
}

export function pagedItems(state: SimState): PagedItem[] {
  return state.table('paged_items', seed);
}

const RANGE = /^items=(\d+)-(\d+)$/;

export const pagedRoutes: SimRoutes = (app, state) => {
  app.get(PATH, (c) => {
    if (!c.req.header('accept')?.includes(QUON_MEDIA_TYPE)) {
      return c.json({ code: 406, message: `Accept ${QUON_MEDIA_TYPE}` }, 406);
    }
    const groups = c.req.queries('group')?.map(Number);
    const list = pagedItems(state).filter((entry) => !groups || groups.includes(entry.group));
    const total = list.length;

    const range = RANGE.exec(c.req.header('range') ?? '');
    let first = range ? Number(range[1]) : 0;
    let last = range ? Number(range[2]) : Math.max(total - 1, 0);
    if (last < first) return c.json({ code: 416, message: 'Invalid range' }, 416);

    const aroundId = Number(c.req.query('aroundId'));
    const at = list.findIndex((entry) => entry.links[0]!.id === aroundId);
    if (first === 0 && at >= 0) {
      first = Math.floor(at / PAGE_SIZE) * PAGE_SIZE;
      last = first + PAGE_SIZE - 1;
    }

    const items = list.slice(first, last + 1);
    const shownLast = items.length > 0 ? first + items.length - 1 : first;
    c.header('content-type', QUON_MEDIA_TYPE);
    c.header('content-range', `items ${first}-${shownLast}/${total}`);
    return c.body(JSON.stringify({ items }), 200);
  });

  app.get(`${PATH}/:id`, (c) => {
    const found = pagedItems(state).find((entry) => entry.links[0]!.id === Number(c.req.param('id')));
    if (!found) return c.json({ code: 404, message: 'Not found' }, 404);
    c.header('content-type', QUON_MEDIA_TYPE);
    return c.body(JSON.stringify(found), 200);
  });

  // A new item at the front moves every item one place back, as a busy list does between pages.
  app.post(PATH, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { group?: unknown } | null;
    const group = typeof body?.group === 'number' ? body.group : 1;
    const list = pagedItems(state);
    const id = Math.max(...list.map((entry) => entry.links[0]!.id), 0) + 1;
    const created = item(id, group);
    list.unshift(created);
    c.header('content-type', QUON_MEDIA_TYPE);
    return c.body(JSON.stringify({ items: [created] }), 201);
  });
};
