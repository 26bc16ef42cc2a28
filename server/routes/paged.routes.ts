import { pagedItem, PAGED_ITEMS_PATH, type PagedItem } from '../fixtures/paged_items.fixture';
import type { SimCall } from '../sim_calls';
import { errorReport, jsonBody } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';

export type { PagedItem } from '../fixtures/paged_items.fixture';

export function pagedItems(state: SimState): PagedItem[] {
  return state.collection('pagedItems');
}

const idOf = (entry: PagedItem) => entry.links[0]!.id;

/**
 * A range-paged test resource of the main API, open to any caller (it belongs to no account).
 * Repeated "group" parameters filter it; "aroundId" opens a first page at the page holding that
 * item, as a list opened at a search hit does.
 */
export const pagedCalls: SimCall[] = [
  {
    method: 'GET',
    path: PAGED_ITEMS_PATH,
    access: 'public',
    handler: (c, { state }) => {
      const groups = c.req.queries('group')?.map(Number);
      const list = pagedItems(state).filter((entry) => !groups || groups.includes(entry.group));
      return pagedAnswer(c, list, { idOf });
    },
  },
  {
    method: 'GET',
    path: `${PAGED_ITEMS_PATH}/:id`,
    access: 'public',
    handler: (c, { state }) => {
      const found = pagedItems(state).find((entry) => idOf(entry) === Number(c.req.param('id')));
      return found ? quon(c, found) : errorReport(c, 404, 'Not found');
    },
  },
  {
    // A new item at the front moves every item one place back, as a busy list does between pages.
    method: 'POST',
    path: PAGED_ITEMS_PATH,
    access: 'public',
    handler: async (c, { state }) => {
      const body = (await jsonBody(c)) as { group?: unknown } | null;
      const group = typeof body?.group === 'number' ? body.group : 1;
      const list = pagedItems(state);
      const created = pagedItem(Math.max(...list.map(idOf), 0) + 1, group);
      list.unshift(created);
      return quon(c, { items: [created] }, 201);
    },
  },
];
