/*
 * Tests the arithmetic behind the bottom-up list: where rows stand, which of them a stretch
 * touches, what the view holds on to and where it must scroll to keep hold of it. Most cases share
 * one geometry of five equal rows; the last group lays out changed rows and looks up the scroll
 * position for an anchor taken before the change.
 */
import {
  anchorAt,
  reverseListGeometry,
  rowsWithin,
  scrollTopFor,
  type ReverseListAnchor,
} from './reverse_list_layout';

// Five rows of 100, 16 of padding at each end, a view of 300: content 532 high, scrolled 0 to 232.
const keys = ['a', 'b', 'c', 'd', 'e'];
const sizes = new Map(keys.map((key) => [key, 100]));
const geometry = reverseListGeometry(keys, sizes, 100, 16, 300);

describe('reverse list layout', () => {
  it('stacks rows under the padding, and a list shorter than the view at its bottom', () => {
    expect([...geometry.tops]).toEqual([16, 116, 216, 316, 416]);
    expect(geometry.total).toBe(532);
    // No size is known for the row, so it gets the estimate: 16 + 80 + 16 = 112 of content, 188
    // short of the view, which moves its top from 16 to 204.
    const short = reverseListGeometry(['a'], new Map(), 80, 16, 300);
    expect([...short.tops]).toEqual([204]);
    expect(short.total).toBe(300);
  });

  it('writes into arrays it is given, longer ones too, and reads only as many rows as it has', () => {
    const into = { tops: [1, 2, 3, 4, 5, 6, 7], heights: [1, 2, 3, 4, 5, 6, 7] };
    const reused = reverseListGeometry(['a', 'b'], sizes, 100, 16, 100);
    const written = reverseListGeometry(['a', 'b'], sizes, 100, 16, 100, into);
    expect(written.tops).toBe(into.tops);
    expect({ ...written, tops: written.tops.slice(0, 2), heights: written.heights.slice(0, 2) }).toEqual(
      reused,
    );
    // The reused arrays still hold old numbers from index 2 on; a search bounded by their length
    // instead of the count would return those as rows.
    expect(rowsWithin(written, 0, 10_000)).toEqual([0, 1]);
  });

  // Row a ends at 116 and b starts there, so 115 to 117 touches both. Past the end no row reaches
  // in, and the search settles on the last one.
  it.each([
    ['the top of the content', 0, 300, [0, 2]],
    ['a row that only reaches in by its bottom', 115, 117, [0, 1]],
    ['beyond the end', 600, 900, [4, 4]],
  ])('rows within a stretch: %s', (_, from, to, expected) => {
    expect(rowsWithin(geometry, from, to)).toEqual(expected);
  });

  it.each<[string, number, ReverseListAnchor]>([
    ['at the bottom', 232, { kind: 'bottom' }],
    ['within a hair of the bottom', 231.5, { kind: 'bottom' }],
    [
      'in the middle: the top row and how far above the view it starts',
      150,
      { kind: 'row', key: 'b', offset: -34 },
    ],
  ])('holds on to %s', (_, scrollTop, anchor) => {
    expect(anchorAt(keys, geometry, scrollTop, 300)).toEqual(anchor);
  });

  // The view on row b, 34 into it: what happens to the rows around it must not move it.
  const onB: ReverseListAnchor = { kind: 'row', key: 'b', offset: -34 };
  // Row b starts at 116 and the view at 150. Two older rows move b to 316, so the view goes to 316
  // + 34 = 350; centring c gives 216 + 50 - 150 = 116.
  it.each<[string, string[], Map<string, number>, ReverseListAnchor, number]>([
    ['an older page above: the view moves down with it', ['y', 'z', ...keys], sizes, onB, 350],
    ['a newer row at the bottom while reading above: the view stays', [...keys, 'f'], sizes, onB, 150],
    ['a row above drawn taller than guessed', keys, new Map([...sizes, ['a', 160]]), onB, 210],
    ['a newer row while at the bottom: followed', [...keys, 'f'], sizes, { kind: 'bottom' }, 332],
    ['the anchored row gone: to the bottom', ['a', 'c', 'd', 'e'], sizes, onB, 132],
    ['centred on a row', keys, sizes, { kind: 'center', key: 'c' }, 116],
  ])('%s', (_, rows, heights, anchor, expected) => {
    const after = reverseListGeometry(rows, heights, 100, 16, 300);
    expect(scrollTopFor(anchor, rows, after, 300)).toBe(expected);
  });
});
