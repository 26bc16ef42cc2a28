/*
 * Tests reading a whole list in pages, and the two list comparisons behind a select-all box. The
 * paging cases run against a fake service that records the ranges asked for, so they check where
 * the reading stops as well as how many items it gathers.
 */
import { Link } from '../generated_models/dravo_api/link';
import { Linkable } from '../generated_models/dravo_api/linkable';
import { InfinityResponse } from '../services/infinity/infinity_response';
import { ListSelectionExtension } from '../extensions/list_selection_extension';
import { InfinityItemsUtil } from './infinity_items_util';

const item = (id: number) => new Linkable({ dtype: 'test.RItem', links: [new Link({ id, rel: 'self' })] });

/**
 * `pages` maps a start index to the number of items that come back and the total reported. Both
 * ends of a recorded range are inclusive, so 0 to 49 asks for 50 items.
 */
function service(pages: (start: number) => { count: number; total: number }) {
  const ranges: [number, number][] = [];
  return {
    ranges,
    async getItems({ start = 0, end = 0 }: { start?: number; end?: number }) {
      ranges.push([start, end]);
      const { count, total } = pages(start);
      const items = Array.from({ length: count }, (_, i) => item(start + i));
      return new InfinityResponse(items, total, end - start + 1, start, start + count >= total);
    },
  };
}

describe('getAllInfinityItems', () => {
  it.each([
    ['a reported total of 0 stops after the first request', () => ({ count: 3, total: 0 }), [[0, 49]], 3],
    [
      'a total of 120 takes three requests',
      (start: number) => ({ count: Math.min(50, 120 - start), total: 120 }),
      [
        [0, 49],
        [50, 99],
        [100, 149],
      ],
      120,
    ],
    [
      'a list that shrank stops at the first empty page',
      (start: number) => ({ count: start === 0 ? 50 : 0, total: 300 }),
      [
        [0, 49],
        [50, 99],
      ],
      50,
    ],
    [
      'a short page ends the list whatever the total says',
      (start: number) => ({ count: start === 0 ? 50 : 7, total: 300 }),
      [
        [0, 49],
        [50, 99],
      ],
      57,
    ],
  ])('%s', async (_, pages, ranges, count) => {
    // With a total of 120 the pages hold 50, 50 and 20 items: the third is short and also reaches
    // the total.
    const fake = service(pages);
    const all = await InfinityItemsUtil.getAllInfinityItems(fake);
    expect(fake.ranges).toEqual(ranges);
    expect(all).toHaveLength(count);
  });
});

describe('ListSelectionExtension', () => {
  it.each([
    [[], [], false],
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [2], null],
  ])('select-all of %j with %j selected is %s', (all, selected, expected) => {
    // Null marks a partial selection, such as 2 out of 1, 2 and 3. An empty list gives false,
    // although nothing in it is unselected.
    expect(ListSelectionExtension.getSelectAllCheckBoxValue(all, selected)).toBe(expected);
  });

  // The first two rows swap sides, so looking up the items of just one list in the other would
  // pass one of them wrongly.
  it.each([
    [['a', 'a'], ['a', 'b'], false],
    [['a', 'b'], ['a', 'a'], false],
    [['a', 'b', 'a'], ['b', 'a', 'a'], true],
    [['a'], ['a', 'a'], false],
  ])('isEqual(%j, %j) is %s: a multiset comparison', (a, b, expected) => {
    expect(ListSelectionExtension.isEqual(a, b)).toBe(expected);
  });
});
