/*
 * Checks how a list state becomes display entries, and how keys, entry objects and the top index
 * carry over from one layout to the next. The first group compares order and kind through `shape`.
 * The second compares identity, because a row that keeps its key and its entry object need not be
 * drawn again. Row keys hang on the item objects in module-wide state, so the tests compare keys
 * with each other and not with fixed strings.
 */
import { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import { InfinityListState } from '../../../models/infinity/infinity_list_state';
import {
  infinityListLayout,
  InfinityListLayouts,
  nextFirstIndex,
  type InfinityListEntry,
} from './infinity_list_entries';

const rows = (...values: number[]) => values.map((value) => new InfinityListItem(value));
/**
 * Drops keys and indices, leaving item values, "spin-next" or "spin-previous", and "retry".
 */
const shape = (entries: readonly InfinityListEntry<number>[]) =>
  entries.map((entry) =>
    entry.kind === 'row' ? entry.row.item : entry.kind === 'spinner' ? `spin-${entry.side}` : 'retry',
  );

describe('infinityListLayout', () => {
  // The third and fourth arguments say whether next and previous pages remain, the sixth whether a
  // page failed. In the last case the previous rows 1, 2 are counted outward from the anchor as 2,
  // 1; the farthest, 1, becomes the spinner, and turning them round gives spinner, 2.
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
    // With no previous rows there is none for a spinner to replace, so nothing stands above the
    // anchor even though more pages exist.
    expect(infinityListLayout(new InfinityListState(rows(3, 4), [], false, true, 3), false).aboveAnchor).toBe(
      0,
    );
  });

  it('reversed (chat): index 0 at the bottom, the spinner for older rows at the top, newer rows below the anchor', () => {
    const layout = infinityListLayout(
      new InfinityListState(rows(10, 11, 12), rows(8, 9), true, false, 10),
      true,
    );
    // The next section is 10, 11 and a spinner in place of 12; reversed it makes the three entries
    // above the anchor, followed by 9 and 8.
    expect(shape(layout.entries)).toEqual(['spin-next', 11, 10, 9, 8]);
    expect(layout.aboveAnchor).toBe(3);
  });
});

describe('row keys and the index of the top entry', () => {
  const message = (id: number) => ({ id });
  const older = [message(3), message(2), message(1)];
  const layout = (items: readonly { id: number }[], more = false) =>
    infinityListLayout(
      new InfinityListState(
        items.map((item) => new InfinityListItem(item)),
        undefined,
        more,
        false,
      ),
      true,
    ).entries;
  // Finds the row by object identity, since the key belongs to the item object and not to its
  // `id`.
  const keyOf = (entries: readonly InfinityListEntry<{ id: number }>[], item: { id: number }) =>
    entries.find((entry) => entry.kind === 'row' && entry.row.item === item)?.key;

  it('keeps each row its key when a newer message comes in at index 0', () => {
    const before = layout(older);
    const after = layout([message(4), ...older]);
    expect(older.map((item) => keyOf(after, item))).toEqual(older.map((item) => keyOf(before, item)));
  });

  it('hands a row kept from one page to the next the same entry, and a moved one a new entry', () => {
    const kept = older.map((item) => new InfinityListItem(item));
    const state = (rows: InfinityListItem<{ id: number }>[]) =>
      new InfinityListState(rows, undefined, false, false);
    const before = infinityListLayout(state(kept), true).entries;
    const after = infinityListLayout(state([...kept, new InfinityListItem(message(0))]), true).entries;
    // The added older row is last in the state and so first in the reversed layout; the others
    // keep their index.
    expect(after.slice(1)).toEqual(before);
    after.slice(1).forEach((entry, i) => expect(entry).toBe(before[i]));
    // A row put in front moves each index by one, and an entry is reused only at the same index.
    const shifted = infinityListLayout(state([new InfinityListItem(message(4)), ...kept]), true).entries;
    expect(shifted.filter((entry) => before.includes(entry))).toEqual([]);
  });

  it('lays out a further page by the rows it added, as a layout from scratch would', () => {
    const first = older.map((item) => new InfinityListItem(item));
    // The oldest row of the first page is judged anew (it got an older neighbour); the new page
    // holds an item that is already in the list, which needs a key of its own.
    const second = [
      ...first.slice(0, 2),
      new InfinityListItem(older[2]!, 'ma'),
      ...[message(0), older[0]!].map((item) => new InfinityListItem(item)),
    ];
    const state = (rows: InfinityListItem<{ id: number }>[]) =>
      new InfinityListState(rows, undefined, false, false);
    const layouts = new InfinityListLayouts<{ id: number }>();
    const before = layouts.next(state(first), true).entries;
    const after = layouts.next(state(second), true).entries;
    const keys = (entries: readonly InfinityListEntry<unknown>[]) => entries.map((entry) => entry.key);
    // The repeated `older[0]` gets its first key with "#1" added, both when the keys are carried
    // on and when they start afresh.
    expect(keys(after)).toEqual(keys(infinityListLayout(state(second), true).entries));
    expect(new Set(keys(after)).size).toBe(after.length);
    // The bottom two are the rows passed on as the same objects; the third was wrapped anew and
    // gets a new entry.
    expect(after.slice(-2)).toEqual(before.slice(-2));
    after.slice(-2).forEach((entry, i) => expect(entry).toBe(before.slice(-2)[i]));
  });

  it('gives the same value twice two keys', () => {
    const entries = infinityListLayout(
      new InfinityListState(rows(7, 7, 8), undefined, false, false),
      false,
    ).entries;
    // The keys are "number:7", "number:7#1" and "number:8".
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(3);
  });

  // First case: spinner, 4 becomes spinner, 8, 7, 6, 5, 4. The spinner is skipped and 4 moves from
  // position 1 to 5, so 1000 + 1 - 5 = 996. In the last case no key is shared, so the start value
  // 1000 - 2 = 998 is used.
  const page = [message(4), message(5), message(6), message(7), message(8), message(9)];
  it.each([
    [
      'an older page above: down by the entries that came in',
      layout(page.slice(0, 2), true),
      layout(page, true),
      996,
    ],
    ['a newer message at the bottom: unchanged', layout(older), layout([message(4), ...older]), 1000],
    ['a reload of other rows: from the start again', layout(older), layout([message(11), message(10)]), 998],
  ])('%s', (_, before, after, expected) => {
    const keys = (entries: readonly InfinityListEntry<unknown>[]) => entries.map((entry) => entry.key);
    const anchor = nextFirstIndex(undefined, keys(before), 1_000);
    expect(nextFirstIndex(anchor, keys(after), 1_000 - after.length).first).toBe(expected);
  });
});
