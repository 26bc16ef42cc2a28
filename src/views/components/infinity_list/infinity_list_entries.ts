import type { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import type { InfinityListState } from '../../../models/infinity/infinity_list_state';

/** One entry of the rendered list, top to bottom. */
export type InfinityListEntry<T> =
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly row: InfinityListItem<T>;
      readonly section: 'next' | 'previous';
      /** Position in its section, counted from the anchor outward. */
      readonly index: number;
      readonly rows: readonly InfinityListItem<T>[];
    }
  | { readonly kind: 'spinner'; readonly key: string; readonly side: 'next' | 'previous' }
  | { readonly kind: 'retry'; readonly key: string };

export interface InfinityListLayout<T> {
  readonly entries: readonly InfinityListEntry<T>[];
  /** How many entries stand above the anchor (the boundary of the two sections). */
  readonly aboveAnchor: number;
}

/**
 * The entries of a loaded list in display order. The next section runs away from the anchor in
 * the scroll direction and the previous one against it; a section's far end is a spinner while
 * more pages exist there. A failed further page ends the next section in a retry row instead.
 */
export function infinityListLayout<T>(state: InfinityListState<T>, reverse: boolean): InfinityListLayout<T> {
  const items = state.items;
  const previous = state.previousItems ?? [];
  const next: InfinityListEntry<T>[] = items.map((row, index) => ({
    kind: 'row',
    key: `n${index}`,
    row,
    section: 'next',
    index,
    rows: items,
  }));
  if (state.hasNextItems && !state.hasFailed && next.length > 0) {
    next[next.length - 1] = { kind: 'spinner', key: `spinner-next-${items.length}`, side: 'next' };
  }
  if (state.hasFailed && state.hasNextItems) next.push({ kind: 'retry', key: 'retry' });

  // Entry i of the previous section shows row (count - 1 - i): entry 0 lies next to the anchor.
  const before: InfinityListEntry<T>[] = previous.map((_, i) => ({
    kind: 'row',
    key: `p${i}`,
    row: previous[previous.length - 1 - i]!,
    section: 'previous',
    index: i,
    rows: previous,
  }));
  if (state.hasPreviousItems && before.length > 0) {
    before[before.length - 1] = {
      kind: 'spinner',
      key: `spinner-previous-${previous.length}`,
      side: 'previous',
    };
  }

  // Not reversed: previous rows above the anchor (farthest first), next rows below. Reversed: the
  // other way round, so index 0 stands at the bottom.
  const above = reverse ? [...next].reverse() : [...before].reverse();
  const below = reverse ? before : next;
  return { entries: [...above, ...below], aboveAnchor: above.length };
}
