import { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { InfinityListItem } from './infinity_list_item';
import { InfinityListState } from './infinity_list_state';

export type HeaderCriteria<T> = (previous: T | undefined, item: T) => string | undefined;
export type BundleCriteria<T> = (previous: T | undefined, item: T) => boolean;

/** What a state holder supplies to have its item list turned into rows. */
export interface InfinityListStateHost<T> {
  readonly reverse?: boolean;
  /** Marks the n-th row (the chat passes its unread count, so the oldest unread message is marked). */
  readonly indicatorCount?: number;
  checkHasNextItems(): boolean;
  checkHasPreviousItems(): boolean;
  getHeaderCriteria?: HeaderCriteria<T>;
  getBundleCriteria?: BundleCriteria<T>;
}

/**
 * Turns the flat item list of a repository into rows: header texts, joined rows, one marked row
 * and the split at a searched item. State holders keep one and ask it for each new state.
 */
export class InfinityListStateMixin<T> {
  /**
   * The item the marker went to first. Newer items coming in below it (a message sent or
   * received) move the n-th row, not the boundary the user opened at, so the mark stays with it.
   */
  private marked: { readonly item: T } | undefined;

  constructor(private readonly host: InfinityListStateHost<T>) {}

  getHeaderCriteria(previous: T | undefined, item: T): string | undefined {
    return this.host.getHeaderCriteria?.(previous, item);
  }

  getBundleCriteria(previous: T | undefined, item: T): boolean {
    return this.host.getBundleCriteria?.(previous, item) ?? false;
  }

  /** The marked item, or its copy from a reload (the same self id). */
  private isMarked(item: T): boolean {
    const marked = this.marked?.item;
    if (item === marked) return true;
    if (!(item instanceof Linkable) || !(marked instanceof Linkable)) return false;
    const id = LinkableUtil.getSelfId(marked);
    return id !== undefined && LinkableUtil.getSelfId(item) === id;
  }

  getSplitCriteria(item: T, searchId: number): boolean {
    return item instanceof Linkable && LinkableUtil.getSelfId(item) === searchId;
  }

  getInfinityListState(items: readonly T[], options: { searchId?: number } = {}): InfinityListState<T> {
    const rows = this.mapToInfinityListItems(
      items,
      (previous, item) => this.getBundleCriteria(previous, item),
      (previous, item) => this.getHeaderCriteria(previous, item),
      this.host.reverse ?? false,
    );
    const n = this.host.indicatorCount ?? 0;
    // With exactly n rows loaded the n-th (last) row is still the oldest unread one.
    if (n > 0 && this.marked === undefined && rows[n - 1]) this.marked = { item: rows[n - 1]!.item };
    const at = this.marked === undefined ? -1 : rows.findIndex((row) => this.isMarked(row.item));
    if (at !== -1) rows[at] = rows[at]!.copyWith(String(n));

    const { searchId } = options;
    if (searchId === undefined) {
      return new InfinityListState(rows, undefined, this.host.checkHasNextItems(), false);
    }
    const split = items.findIndex((item) => this.getSplitCriteria(item, searchId));
    return new InfinityListState(
      split === -1 ? rows : rows.slice(split),
      split === -1 ? undefined : rows.slice(0, split),
      this.host.checkHasNextItems(),
      this.host.checkHasPreviousItems(),
      searchId,
    );
  }

  /**
   * Rows in the order of `items`. In a reversed list the criteria compare each item with its older
   * neighbour, so a chat's date header lands on the oldest message of each day.
   */
  mapToInfinityListItems(
    items: readonly T[],
    bundleCriteria: BundleCriteria<T>,
    headerCriteria: HeaderCriteria<T>,
    reverse: boolean,
  ): InfinityListItem<T>[] {
    const working = reverse ? [...items].reverse() : items;
    const rows = working.map((item, i) => {
      const previous = i === 0 ? undefined : working[i - 1];
      return new InfinityListItem(item, headerCriteria(previous, item), bundleCriteria(previous, item));
    });
    return reverse ? rows.reverse() : rows;
  }
}
