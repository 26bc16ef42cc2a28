/**
 * Range paging as the main API does it: "range: items=a-b" asks for a slice, "content-range:
 * items a-b/total" tells where it lies. The simulator always counts exactly, so the total is the
 * same whether or not the request asks for an exact count with "fendrix-Range-Count".
 */
import type { SimContext } from './sim_context';
import { QUON_MEDIA_TYPE } from './sim_context';
import { SimHttpError } from './sim_errors';

export const PAGE_SIZE = 20;
const RANGE = /^items=(\d+)-(\d+)$/;

export interface RangePage<T> {
  items: T[];
  first: number;
  total: number;
  contentRange: string;
}

export interface PageOptions<T> {
  /** The id of an item, for opening a first page at the page that holds a given item. */
  idOf?: (item: T) => number;
  /** The id to open at ("aroundId" of the query when not given). */
  aroundId?: number;
}

/** The slice of `list` the request asks for; no range header asks for the whole list. */
export function rangePage<T>(c: SimContext, list: readonly T[], options: PageOptions<T> = {}): RangePage<T> {
  const total = list.length;
  const header = c.req.header('range');
  const range = header === undefined ? undefined : RANGE.exec(header);
  if (header !== undefined && !range) throw new SimHttpError(416, `Unreadable range "${header}"`);
  let first = range ? Number(range[1]) : 0;
  let last = range ? Number(range[2]) : Math.max(total - 1, 0);
  if (!Number.isSafeInteger(first) || !Number.isSafeInteger(last)) {
    throw new SimHttpError(416, `The range "${header}" lies beyond any list`);
  }
  if (last < first) throw new SimHttpError(416, 'The range ends before it starts');

  const aroundId = options.aroundId ?? Number(c.req.query('aroundId'));
  if (first === 0 && options.idOf && Number.isInteger(aroundId)) {
    const at = list.findIndex((item) => options.idOf!(item) === aroundId);
    if (at >= 0) {
      first = Math.floor(at / PAGE_SIZE) * PAGE_SIZE;
      last = first + PAGE_SIZE - 1;
    }
  }

  const items = list.slice(first, last + 1);
  const shownLast = items.length > 0 ? first + items.length - 1 : first;
  return { items, first, total, contentRange: `items ${first}-${shownLast}/${total}` };
}

/** The page as the main API answers it: {"items": […]} with its content range. */
export function pagedAnswer<T>(c: SimContext, list: readonly T[], options: PageOptions<T> = {}): Response {
  const page = rangePage(c, list, options);
  return c.body(JSON.stringify({ items: page.items }), 200, {
    'content-type': QUON_MEDIA_TYPE,
    'content-range': page.contentRange,
  });
}

/** A main API answer in its media type. */
export function quon(c: SimContext, body: unknown, status: 200 | 201 = 200): Response {
  return c.body(JSON.stringify(body), status, { 'content-type': QUON_MEDIA_TYPE });
}
