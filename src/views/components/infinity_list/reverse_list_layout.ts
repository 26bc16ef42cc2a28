/**
 * Where the rows of a list that grows at its top stand. Heights are known by row key once drawn;
 * rows not drawn yet count as the mean of those that were.
 */
export interface ReverseListGeometry {
  readonly count: number;
  /** The top of each of the `count` rows, in the scrolled content; the array may be longer. */
  readonly tops: readonly number[];
  readonly heights: readonly number[];
  readonly total: number;
}

/**
 * Arrays a geometry may be written into. A long list is laid out again on most frames of a scroll;
 * new arrays each time were promoted while still in use and called for a full collection every
 * few hundred frames, a long frame each.
 */
export interface ReverseListBuffers {
  readonly tops: number[];
  readonly heights: number[];
}

/** What the view holds on to while rows come and go or change size. */
export type ReverseListAnchor =
  | { readonly kind: 'bottom' }
  | { readonly kind: 'center'; readonly key: string }
  /** A row's top, `offset` below the top of the view. */
  | { readonly kind: 'row'; readonly key: string; readonly offset: number };

export const DEFAULT_ROW_HEIGHT = 80;

export function meanHeight(sizes: ReadonlyMap<string, number>): number {
  if (sizes.size === 0) return DEFAULT_ROW_HEIGHT;
  let sum = 0;
  for (const size of sizes.values()) sum += size;
  return sum / sizes.size;
}

/**
 * Rows stacked from the top, `padding` above the first and below the last; a list shorter than
 * the view stands at its bottom, as a conversation with few messages does.
 */
export function reverseListGeometry(
  keys: readonly string[],
  sizes: ReadonlyMap<string, number>,
  estimate: number,
  padding: number,
  viewport: number,
  into: ReverseListBuffers = { tops: [], heights: [] },
): ReverseListGeometry {
  const count = keys.length;
  const { tops, heights } = into;
  let top = padding;
  for (let index = 0; index < count; index++) {
    const height = sizes.get(keys[index]!) ?? estimate;
    heights[index] = height;
    tops[index] = top;
    top += height;
  }
  const content = top + padding;
  const lead = Math.max(0, viewport - content);
  if (lead > 0) for (let index = 0; index < count; index++) tops[index]! += lead;
  return { count, tops, heights, total: lead + content };
}

/** The first and last row that reach into [from, to]; [0, -1] without rows. */
export function rowsWithin(geometry: ReverseListGeometry, from: number, to: number): [number, number] {
  const { tops, heights, count } = geometry;
  if (count === 0) return [0, -1];
  // The first row whose bottom lies below `from`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle]! + heights[middle]! > from) high = middle;
    else low = middle + 1;
  }
  let last = low;
  while (last + 1 < count && tops[last + 1]! < to) last++;
  return [low, last];
}

/** The highest scroll position of the view. */
export function maxScrollTop(geometry: ReverseListGeometry, viewport: number): number {
  return Math.max(0, geometry.total - viewport);
}

/** What the view holds on to at this scroll position: the bottom when it is there, else its top row. */
export function anchorAt(
  keys: readonly string[],
  geometry: ReverseListGeometry,
  scrollTop: number,
  viewport: number,
): ReverseListAnchor {
  if (keys.length === 0 || scrollTop >= maxScrollTop(geometry, viewport) - 1) return { kind: 'bottom' };
  const [first] = rowsWithin(geometry, scrollTop, scrollTop + 1);
  return { kind: 'row', key: keys[first]!, offset: geometry.tops[first]! - scrollTop };
}

/** The scroll position that keeps the anchor where the view had it; the bottom when its row is gone. */
export function scrollTopFor(
  anchor: ReverseListAnchor,
  keys: readonly string[],
  geometry: ReverseListGeometry,
  viewport: number,
): number {
  const max = maxScrollTop(geometry, viewport);
  if (anchor.kind === 'bottom') return max;
  const index = keys.indexOf(anchor.key);
  if (index === -1) return max;
  const top = geometry.tops[index]!;
  const wanted =
    anchor.kind === 'center' ? top + geometry.heights[index]! / 2 - viewport / 2 : top - anchor.offset;
  return Math.min(Math.max(0, wanted), max);
}
