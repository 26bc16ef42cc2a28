/*
 * Checks when two redraw values give the same list key: equal ids and search text share one, a
 * missing id list counts as an empty one, and another id order or another split of the same
 * characters over the fields gives another key.
 */
import { InfinityListRedrawValue } from '../../../models/infinity/infinity_list_redraw_value';
import { infinityListKey } from './infinity_list_key';

describe('infinityListKey', () => {
  it.each([
    [new InfinityListRedrawValue([1, 2], 'a'), new InfinityListRedrawValue([1, 2], 'a'), true],
    [new InfinityListRedrawValue(undefined, 'a'), new InfinityListRedrawValue([], 'a'), true],
    [new InfinityListRedrawValue([1, 2], 'a'), new InfinityListRedrawValue([2, 1], 'a'), false],
    [new InfinityListRedrawValue([1], '2'), new InfinityListRedrawValue([12], ''), false],
    // Two filters whose combined hash codes collide still get their own keys.
    [new InfinityListRedrawValue([0], 'Aa'), new InfinityListRedrawValue([0], 'BB'), false],
  ])('%o and %o share a key: %s', (a, b, same) => {
    expect(infinityListKey(a) === infinityListKey(b)).toBe(same);
  });
});
