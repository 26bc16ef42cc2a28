import { Linkable } from '../../generated_models/dravo_api/linkable';
import { Link } from '../../generated_models/dravo_api/link';
import { InfinityListRedrawValue } from './infinity_list_redraw_value';
import { InfinityListStateMixin, type InfinityListStateHost } from './infinity_list_state_mixin';
import { opensAtSearchedItem } from './infinity_query_parameter_type';

const item = (id: number) => new Linkable({ dtype: 'test.RItem', links: [new Link({ id, rel: 'self' })] });

function mixin<T>(host: Partial<InfinityListStateHost<T>> = {}) {
  return new InfinityListStateMixin<T>({
    checkHasNextItems: () => true,
    checkHasPreviousItems: () => true,
    ...host,
  });
}

describe('InfinityListStateMixin', () => {
  it('maps an empty list to no rows and no previous rows, also with a search id', () => {
    const state = mixin<Linkable>({ indicatorCount: 2 }).getInfinityListState([], { searchId: 4 });
    expect(state.items).toEqual([]);
    expect(state.previousItems).toBeUndefined();
  });

  it.each([
    [3, 5, 2],
    [5, 5, 4], // exactly as many rows as unread items: the last row is marked
    [0, 5, -1],
    [undefined, 5, -1],
    [6, 5, -1],
  ])('indicator count %s on %s rows marks row index %s', (count, rows, marked) => {
    const items = Array.from({ length: rows }, (_, i) => item(i));
    const state = mixin<Linkable>({ indicatorCount: count }).getInfinityListState(items);
    expect(state.items.map((row) => row.indicator)).toEqual(
      items.map((_, i) => (i === marked ? String(count) : undefined)),
    );
  });

  it('keeps the mark on the item it went to when newer items come in or the list reloads', () => {
    const marker = mixin<Linkable>({ indicatorCount: 2 });
    const older = [item(3), item(2), item(1)];
    expect(marker.getInfinityListState(older).items.map((row) => row.indicator)).toEqual([
      undefined,
      '2',
      undefined,
    ]);
    const reloaded = [item(5), item(4), item(3), item(2), item(1)];
    expect(marker.getInfinityListState(reloaded).items.map((row) => row.indicator)).toEqual([
      undefined,
      undefined,
      undefined,
      '2',
      undefined,
    ]);
    // The marked item deleted: no mark moves elsewhere.
    expect(
      marker.getInfinityListState([item(5), item(4), item(3), item(1)]).items.some((row) => row.indicator),
    ).toBe(false);
  });

  it.each([false, true])('passes each item with its neighbour to the criteria (reverse %s)', (reverse) => {
    const seen: [number | undefined, number][] = [];
    const state = mixin<number>({
      reverse,
      getHeaderCriteria: (previous, value) => {
        seen.push([previous, value]);
        return previous === undefined ? 'first' : undefined;
      },
      getBundleCriteria: (previous, value) => previous !== undefined && previous % 2 === value % 2,
    }).getInfinityListState([1, 3, 4]);

    expect(state.items.map((row) => row.item)).toEqual([1, 3, 4]);
    if (reverse) {
      // The oldest item (last in the list) has no older neighbour.
      expect(seen).toEqual([
        [undefined, 4],
        [4, 3],
        [3, 1],
      ]);
      expect(state.items.map((row) => row.header)).toEqual([undefined, undefined, 'first']);
      expect(state.items.map((row) => row.isBundled)).toEqual([true, false, false]);
    } else {
      expect(seen).toEqual([
        [undefined, 1],
        [1, 3],
        [3, 4],
      ]);
      expect(state.items.map((row) => row.header)).toEqual(['first', undefined, undefined]);
      expect(state.items.map((row) => row.isBundled)).toEqual([false, true, false]);
    }
  });

  it('without a search id has no previous rows and reports only the next page', () => {
    const state = mixin<Linkable>({ checkHasNextItems: () => false }).getInfinityListState([item(1)]);
    expect(state).toMatchObject({ previousItems: undefined, hasNextItems: false, hasPreviousItems: false });
    expect(state.searchId).toBeUndefined();
  });

  it.each([
    ['in the middle', 3, [1, 2], [3, 4]],
    ['at the first item', 1, [], [1, 2, 3, 4]],
  ])('splits at a searched item %s', (_, searchId, before, from) => {
    const state = mixin<Linkable>().getInfinityListState([1, 2, 3, 4].map(item), { searchId });
    expect(state.previousItems?.map((row) => row.item.links[0]?.id)).toEqual(before);
    expect(state.items.map((row) => row.item.links[0]?.id)).toEqual(from);
    expect(state.searchId).toBe(searchId);
  });

  it('keeps all rows when the searched item is not loaded and reports previous pages as the repository does', () => {
    const state = mixin<Linkable>({ checkHasPreviousItems: () => false }).getInfinityListState([item(1)], {
      searchId: 9,
    });
    expect(state.items).toHaveLength(1);
    expect(state.previousItems).toBeUndefined();
    expect(state.hasPreviousItems).toBe(false);
  });

  it('never matches items that are not linkable', () => {
    const m = mixin<unknown>();
    expect(m.getSplitCriteria({ links: [{ id: 1, rel: 'self' }] }, 1)).toBe(false);
    expect(m.getSplitCriteria(item(1), 1)).toBe(true);
  });
});

describe('InfinityListRedrawValue', () => {
  it.each([
    [new InfinityListRedrawValue(undefined, 'a'), new InfinityListRedrawValue([], 'a'), true],
    [new InfinityListRedrawValue([1, 2], 'a'), new InfinityListRedrawValue([1, 2], 'a'), true],
    [new InfinityListRedrawValue([1, 2], 'a'), new InfinityListRedrawValue([2, 1], 'a'), false],
    [new InfinityListRedrawValue([1], 'a'), new InfinityListRedrawValue([1], 'b'), false],
    // Their hash codes collide; the filters differ.
    [new InfinityListRedrawValue([], 'Aa'), new InfinityListRedrawValue([], 'BB'), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(a.toString() === b.toString()).toBe(equal);
  });
});

describe('opensAtSearchedItem', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ SearchID: null }, false],
    [{ SearchID: 0 }, true],
  ])('%o → %s', (parameters, expected) => {
    expect(opensAtSearchedItem(parameters)).toBe(expected);
  });
});
