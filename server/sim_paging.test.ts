// @vitest-environment node
import { createSimulator } from './app';
import { QUON_MEDIA_TYPE } from './sim_context';

/**
 * Requests slices of one seeded list through the app and checks the status, the content range and
 * the ids that come back. Each call builds its own simulator, so no request sees another's state.
 * The body is read only on a 200, since a refusal carries an error report without `items`; `ids`
 * is then undefined.
 */
async function page(query: string, range?: string, extra: Record<string, string> = {}) {
  const { app } = createSimulator();
  const response = await app.request(`/rest/v2/paged-items${query}`, {
    headers: { accept: QUON_MEDIA_TYPE, ...(range ? { range } : {}), ...extra },
  });
  const body =
    response.status === 200
      ? ((await response.json()) as { items: { links: { id: number }[] }[] })
      : undefined;
  return {
    status: response.status,
    contentRange: response.headers.get('content-range'),
    ids: body?.items.map((item) => item.links[0]!.id),
  };
}

describe('range paging', () => {
  // The list holds 87 items, 57 in group 1 and 30 in group 2. A short page reports the last item
  // it really holds (40-56, 17 items), and an empty one repeats its start as its end (40-40).
  it.each([
    ['the first page', '', 'items=0-19', 'items 0-19/87', 20],
    ['the last, short page of a group', '?group=1', 'items=40-59', 'items 40-56/57', 17],
    ['a page past the end', '?group=2', 'items=40-59', 'items 40-40/30', 0],
    ['the whole list without a range', '?group=2', undefined, 'items 0-29/30', 30],
    ['two groups together', '?group=1&group=2', 'items=80-99', 'items 80-86/87', 7],
  ])('serves %s', async (_, query, range, contentRange, count) => {
    const answer = await page(query, range);
    expect(answer.contentRange).toBe(contentRange);
    expect(answer.ids).toHaveLength(count);
  });

  it('opens a first page at the page that holds the item asked for', async () => {
    // The item's index is rounded down to a multiple of 20, so any index from 40 to 59 opens at
    // 40. This happens only when the range starts at 0.
    const answer = await page('?aroundId=45', 'items=0-19');
    expect(answer.contentRange).toBe('items 40-59/87');
    expect(answer.ids).toContain(45);
    // A later page is taken as asked, wherever the item lies.
    expect((await page('?aroundId=45', 'items=20-39')).contentRange).toBe('items 20-39/87');
  });

  it('counts exactly whether or not the exact count is asked for', async () => {
    const exact = await page('?group=1', 'items=0-1', { 'fendrix-Range-Count': 'Exact' });
    expect(exact.contentRange).toBe('items 0-1/57');
  });

  // The first reads well but ends before it starts, the next two do not match the pattern, and 400
  // nines become Infinity, which is no safe integer.
  it.each([['items=5-2'], ['bytes=0-19'], ['items=a-b'], [`items=0-${'9'.repeat(400)}`]])(
    'refuses the range %s with 416',
    async (range) => {
      expect((await page('', range)).status).toBe(416);
    },
  );
});
