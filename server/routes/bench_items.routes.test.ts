// @vitest-environment node
import { createSimulator } from '../app';
import { QUON_MEDIA_TYPE } from '../sim_context';

describe('the bench items route', () => {
  // The range is inclusive and cut at the end of the list: 9990-10009 gives 9999 - 9990 + 1 = 10
  // items. A start of 10000 gives an empty page whose content-range still names 10000-10000.
  it.each([
    ['items=0-19', 'items 0-19/10000', 20],
    ['items=9990-10009', 'items 9990-9999/10000', 10],
    ['items=10000-10019', 'items 10000-10000/10000', 0],
  ])('serves %s as %s', async (range, contentRange, count) => {
    const { app } = createSimulator();
    const response = await app.request('/rest/v2/bench-items', {
      headers: { range, accept: QUON_MEDIA_TYPE },
    });
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect(((await response.json()) as { items: unknown[] }).items).toHaveLength(count);
  });
});
