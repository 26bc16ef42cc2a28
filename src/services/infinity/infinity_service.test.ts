// @vitest-environment node
import { ModelReadException } from '../../generated_models/dravo_api/json';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { PagedItemService } from '../../repositories/infinity/testing/paged_item_service';
import { startSimulator, type RunningSimulator } from '../../repositories/infinity/testing/paged_simulator';
import { parseContentRange, ResponseExtension } from './content_range';

describe('content-range', () => {
  it.each([
    ['items 20-39/57', 57, 20, false],
    ['items 40-56/57', 57, 40, true],
    ['items 0-0/0', 0, 0, true],
    ['foo; items 5-9/10', 10, 5, true],
    ['bytes 0-19/57', 0, 0, true],
    ['items 1-x/2', 0, 0, true],
    [undefined, 0, 0, true],
  ])('%s gives total %s, offset %s, end reached %s', (header, total, offset, reached) => {
    const response = { headers: { 'content-range': header } };
    expect(ResponseExtension.totalSize(response)).toBe(total);
    expect(ResponseExtension.amountOfNotYetLoadedItemsAtStart(response)).toBe(offset);
    expect(ResponseExtension.reachedInfinity(response)).toBe(reached);
  });

  it('reads only the first value of a repeated header', () => {
    expect(parseContentRange(['items 0-19/40', 'items 20-39/40'])?.first).toBe(0);
  });
});

describe('InfinityService.getItems', () => {
  let sim: RunningSimulator;
  let service: PagedItemService;
  beforeAll(async () => {
    sim = await startSimulator();
    service = new PagedItemService(sim.http);
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

  it('asks for a window by range and reads where it lies in the whole list', async () => {
    const page = await service.getItems({ start: 20, end: 39, queryParameters: { group: [1] } });
    expect(page.items.map((item) => LinkableUtil.getSelfId(item))).toEqual(
      Array.from({ length: 20 }, (_, i) => 21 + i),
    );
    expect(page).toMatchObject({
      totalSize: 57,
      requestedAmount: 20,
      amountOfNotYetLoadedItemsAtStart: 20,
      reachedInfinity: false,
    });
  });

  it('sends a list parameter as its key repeated, and without a range gets the whole list', async () => {
    const page = await service.getItems({ queryParameters: { group: [1, 2], search: undefined } });
    expect(page.items).toHaveLength(87);
    expect(page.requestedAmount).toBe(87);
    expect(page.reachedInfinity).toBe(true);
  });

  it('takes a known total over the one the server reports', async () => {
    const page = await service.getItems({
      start: 0,
      end: 19,
      totalSize: 100,
      queryParameters: { group: [2] },
    });
    expect(page.totalSize).toBe(100);
  });

  it('fails on a body that holds no item list', async () => {
    sim.state.faults.push({ route: 'GET /rest/v2/paged-items', malformed: true, times: 1 });
    await expect(service.getItems({ start: 0, end: 19 })).rejects.toBeInstanceOf(ModelReadException);
  });
});
