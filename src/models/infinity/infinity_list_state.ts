import type { InfinityListItem } from './infinity_list_item';

/** The rows of a paged list, split at a searched item when the list opens at one. */
export class InfinityListState<T> {
  constructor(
    /** Rows from the searched item on; all rows without a search id or when it was not found. */
    readonly items: readonly InfinityListItem<T>[],
    /** Rows before the searched item, or none. */
    readonly previousItems: readonly InfinityListItem<T>[] | undefined,
    readonly hasNextItems: boolean,
    readonly hasPreviousItems: boolean,
    readonly searchId: number | undefined = undefined,
    readonly hasFailed: boolean = false,
  ) {}

  copyWith(changes: {
    hasFailed?: boolean;
    hasNextItems?: boolean;
    hasPreviousItems?: boolean;
  }): InfinityListState<T> {
    return new InfinityListState(
      [...this.items],
      [...(this.previousItems ?? [])],
      changes.hasNextItems ?? this.hasNextItems,
      changes.hasPreviousItems ?? this.hasPreviousItems,
      this.searchId,
      changes.hasFailed ?? this.hasFailed,
    );
  }
}
