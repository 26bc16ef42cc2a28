import type { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import type { InfinityListState } from '../../../models/infinity/infinity_list_state';
import { firstVersionOf } from '../../../models/infinity/item_succession';

/** One entry of the rendered list, top to bottom. */
export type InfinityListEntry<T> =
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly row: InfinityListItem<T>;
      readonly section: 'next' | 'previous';
      /** Position in its section, counted from the anchor outward. */
      readonly index: number;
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
interface ObjectKey {
  readonly key: string;
  /** The layout that last gave out this key, to tell an object that stands twice in one list. */
  layout: number;
}

const objectKeys = new WeakMap<object, ObjectKey>();
let lastObjectKey = 0;
let lastLayout = 0;

/**
 * Row keys that follow the item, not its position: a message added at the newest end moves every
 * index, and keys by index would then hand every drawn row another item to draw and measure. A
 * long conversation is laid out again on every page, so an object's key is made once.
 */
class RowKeys {
  private readonly layout = ++lastLayout;
  private repeats: Map<string, number> | undefined;

  of(item: unknown): string {
    if ((typeof item === 'object' && item !== null) || typeof item === 'function') {
      // A newer version of a held item is drawn in its first version's row.
      const first = firstVersionOf(item);
      const known = objectKeys.get(first);
      if (known === undefined) {
        const key = `o${++lastObjectKey}`;
        objectKeys.set(first, { key, layout: this.layout });
        return key;
      }
      if (known.layout !== this.layout) {
        known.layout = this.layout;
        return known.key;
      }
      return this.repeated(known.key);
    }
    return this.repeated(`${typeof item}:${String(item)}`, true);
  }

  /** The same value twice in one list still needs two keys. */
  private repeated(base: string, firstIsNew = false): string {
    this.repeats ??= new Map();
    const seen = this.repeats.get(base) ?? (firstIsNew ? 0 : 1);
    this.repeats.set(base, seen + 1);
    return seen === 0 ? base : `${base}#${seen}`;
  }
}

type RowEntry<T> = Extract<InfinityListEntry<T>, { kind: 'row' }>;

const rowEntries = new WeakMap<InfinityListItem<unknown>, RowEntry<unknown>>();

/**
 * The entry of a row, the one made before while the row keeps its key and place: a row kept from
 * page to page then reaches the list as the same object.
 */
function rowEntry<T>(row: InfinityListItem<T>, key: string, section: 'next' | 'previous', index: number) {
  const known = rowEntries.get(row) as RowEntry<T> | undefined;
  if (known?.key === key && known.section === section && known.index === index) return known;
  const entry: RowEntry<T> = { kind: 'row', key, row, section, index };
  rowEntries.set(row, entry);
  return entry;
}

/** What a layout of a list without a previous section hands on to the next one. */
interface NextSection<T> {
  readonly rows: readonly InfinityListItem<T>[];
  readonly entries: readonly RowEntry<T>[];
  readonly keys: RowKeys;
}

/**
 * The entries of the next section from those of the layout before, where a further page only
 * added rows at its end: rows in the same place keep their entry without a look-up, and the new
 * ones are keyed on with the same keys, so an item that stands twice still gets two.
 */
function grownSection<T>(
  before: NextSection<T> | undefined,
  rows: readonly InfinityListItem<T>[],
): RowEntry<T>[] | undefined {
  if (!before || rows.length < before.rows.length) return undefined;
  const entries = new Array<RowEntry<T>>(rows.length);
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index]!;
    const held = before.rows[index];
    if (held === undefined) entries[index] = rowEntry(row, before.keys.of(row.item), 'next', index);
    else if (row === held) entries[index] = before.entries[index]!;
    // The same item with another header or joining (a new older neighbour): the same key.
    else if (row.item === held.item)
      entries[index] = rowEntry(row, before.entries[index]!.key, 'next', index);
    else return undefined;
  }
  return entries;
}

/**
 * Lays out one list's states one after the other: a further page of a long list is then laid out
 * by the rows it added, not by all of them again.
 */
export class InfinityListLayouts<T> {
  private section: NextSection<T> | undefined;

  next(state: InfinityListState<T>, reverse: boolean): InfinityListLayout<T> {
    const grown =
      (state.previousItems ?? []).length === 0 ? grownSection(this.section, state.items) : undefined;
    const keys = grown ? this.section!.keys : new RowKeys();
    const layout = infinityListLayout(state, reverse, { keys, next: grown });
    this.section =
      (state.previousItems ?? []).length === 0
        ? { rows: state.items, entries: layout.rows, keys }
        : undefined;
    return layout;
  }
}

export function infinityListLayout<T>(
  state: InfinityListState<T>,
  reverse: boolean,
  known: { keys: RowKeys; next?: RowEntry<T>[] } = { keys: new RowKeys() },
): InfinityListLayout<T> & { readonly rows: readonly RowEntry<T>[] } {
  const items = state.items;
  const previous = state.previousItems ?? [];
  const keys = known.keys;
  const rows = known.next ?? items.map((row, index) => rowEntry(row, keys.of(row.item), 'next', index));
  const next: InfinityListEntry<T>[] = [...rows];
  if (state.hasNextItems && !state.hasFailed && next.length > 0) {
    // Keyed by the page: each page's spinner is a new one that asks for the page after it.
    next[next.length - 1] = { kind: 'spinner', key: `spinner-next-${items.length}`, side: 'next' };
  }
  if (state.hasFailed && state.hasNextItems) next.push({ kind: 'retry', key: 'retry' });

  // Entry i of the previous section shows row (count - 1 - i): entry 0 lies next to the anchor.
  const before: InfinityListEntry<T>[] = previous.map((_, i) => {
    const row = previous[previous.length - 1 - i]!;
    return rowEntry(row, keys.of(row.item), 'previous', i);
  });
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
  return { entries: [...above, ...below], aboveAnchor: above.length, rows };
}

/** The list's index of its top entry, kept from one layout to the next. */
export interface FirstIndexAnchor {
  readonly keys: readonly string[];
  readonly first: number;
}

/**
 * The index the list gives its top entry, so that every entry keeps its index from one layout to
 * the next: it goes down by as many entries as came in above the top row still shown, and stays
 * put when entries come in below (a new message at the bottom of a conversation). Without a row
 * in common (a reload) it starts again from `initial`.
 */
export function nextFirstIndex(
  previous: FirstIndexAnchor | undefined,
  keys: readonly string[],
  initial: number,
): FirstIndexAnchor {
  if (!previous) return { keys, first: initial };
  const grown = keys.length - previous.keys.length;
  for (let position = 0; position < previous.keys.length; position++) {
    const key = previous.keys[position]!;
    // A spinner stands for whichever row is next to come, not for a row that stays.
    if (key.startsWith('spinner-') || key === 'retry') continue;
    // Rows came in above, or below: looked for there first, the whole list only after.
    const moved =
      keys[position + grown] === key
        ? position + grown
        : keys[position] === key
          ? position
          : keys.indexOf(key);
    if (moved !== -1) return { keys, first: previous.first + position - moved };
  }
  return { keys, first: initial };
}
