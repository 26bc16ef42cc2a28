import { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import { InfinityListState } from '../../../models/infinity/infinity_list_state';
import { infinityListLayout, type InfinityListEntry } from './infinity_list_entries';

const rows = (...values: number[]) => values.map((value) => new InfinityListItem(value));
const shape = (entries: readonly InfinityListEntry<number>[]) =>
  entries.map((entry) =>
    entry.kind === 'row' ? entry.row.item : entry.kind === 'spinner' ? `spin-${entry.side}` : 'retry',
  );

describe('infinityListLayout', () => {
  it.each([
    [
      'more pages: the last row gives way to the spinner',
      new InfinityListState(rows(1, 2, 3), undefined, true, false),
      [1, 2, 'spin-next'],
    ],
    ['the end reached: every row', new InfinityListState(rows(1, 2, 3), undefined, false, false), [1, 2, 3]],
    [
      'a failed further page: every row and a retry row, no spinner',
      new InfinityListState(rows(1, 2, 3), undefined, true, false, undefined, true),
      [1, 2, 3, 'retry'],
    ],
    [
      'opened at a search hit: previous rows above the anchor, the farthest a spinner while more exist',
      new InfinityListState(rows(3, 4), rows(1, 2), false, true, 3),
      ['spin-previous', 2, 3, 4],
    ],
  ])('%s', (_, state, expected) => {
    expect(shape(infinityListLayout(state, false).entries)).toEqual(expected);
  });

  it('puts the anchor between the sections, also when the hit is the first item', () => {
    expect(
      infinityListLayout(new InfinityListState(rows(3, 4), rows(1, 2), false, false, 3), false).aboveAnchor,
    ).toBe(2);
    expect(infinityListLayout(new InfinityListState(rows(3, 4), [], false, true, 3), false).aboveAnchor).toBe(
      0,
    );
  });

  it('reversed (chat): index 0 at the bottom, the spinner for older rows at the top, newer rows below the anchor', () => {
    const layout = infinityListLayout(
      new InfinityListState(rows(10, 11, 12), rows(8, 9), true, false, 10),
      true,
    );
    expect(shape(layout.entries)).toEqual(['spin-next', 11, 10, 9, 8]);
    expect(layout.aboveAnchor).toBe(3);
  });
});
