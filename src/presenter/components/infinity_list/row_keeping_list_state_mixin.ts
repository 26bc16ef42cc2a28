import { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import {
  InfinityListStateMixin,
  type BundleCriteria,
  type HeaderCriteria,
} from '../../../models/infinity/infinity_list_state_mixin';

interface KnownRow<T> {
  readonly previous: T | undefined;
  readonly row: InfinityListItem<T>;
}

/**
 * Keeps each row while its item and the item before it stay the same objects. Every further page
 * maps all loaded items again; asking a conversation's criteria (two formatted dates a message)
 * and making a new row for thousands of unchanged messages made each page cost more than the one
 * before, and new rows make the list compare and key every one of them again. `forget` drops the
 * rows kept, for when items may have changed in place.
 */
export class RowKeepingListStateMixin<T> extends InfinityListStateMixin<T> {
  private known = new WeakMap<object, KnownRow<T>>();
  /** The items and rows of the last mapping: a further page leaves most of them where they were. */
  private last: { readonly items: readonly T[]; readonly rows: readonly InfinityListItem<T>[] } = {
    items: [],
    rows: [],
  };

  forget(): void {
    this.known = new WeakMap();
    this.last = { items: [], rows: [] };
  }

  override mapToInfinityListItems(
    items: readonly T[],
    bundleCriteria: BundleCriteria<T>,
    headerCriteria: HeaderCriteria<T>,
    reverse: boolean,
  ): InfinityListItem<T>[] {
    const count = items.length;
    const rows = new Array<InfinityListItem<T>>(count);
    const last = this.last;
    for (let index = 0; index < count; index++) {
      const item = items[index]!;
      // A reversed list compares each item with its older neighbour, the one after it.
      const neighbour = reverse ? index + 1 : index - 1;
      // Where item and neighbour stand as before, so does their row, found without a look-up.
      if (
        index < last.items.length &&
        neighbour < last.items.length &&
        last.items[index] === item &&
        last.items[neighbour] === items[neighbour]
      ) {
        rows[index] = last.rows[index]!;
        continue;
      }
      const previous = items[neighbour];
      const keyed = typeof item === 'object' && item !== null;
      const known = keyed ? this.known.get(item) : undefined;
      if (known && known.previous === previous) {
        rows[index] = known.row;
        continue;
      }
      const row = new InfinityListItem(item, headerCriteria(previous, item), bundleCriteria(previous, item));
      if (keyed) this.known.set(item, { previous, row });
      rows[index] = row;
    }
    // Copies: the repository's list changes in place, and the caller marks a row in the result.
    this.last = { items: [...items], rows: [...rows] };
    return rows;
  }
}
