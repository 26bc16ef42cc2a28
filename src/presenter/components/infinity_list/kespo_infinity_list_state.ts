import type { InfinityListState } from '../../../models/infinity/infinity_list_state';

export type KespoInfinityListState<T> =
  KespoInfinityListStateLoading | KespoInfinityListStateLoaded<T> | KespoInfinityListStateError;

export class KespoInfinityListStateLoading {
  readonly kind = 'loading';
}

export class KespoInfinityListStateLoaded<T> {
  readonly kind = 'loaded';
  constructor(
    readonly infinityListState: InfinityListState<T>,
    /** A further page is being fetched. */
    readonly isLoading: boolean = false,
    /**
     * Counts the reloads and change notices: repositories change their items in place (a send
     * that failed, a delete), so a row cannot tell from its item alone that it must be drawn again.
     */
    readonly revision: number = 0,
    /** The items last loaded, shown while the list cannot be loaded for want of a connection. */
    readonly notCurrent: boolean = false,
  ) {}

  copyWith(changes: {
    infinityListState?: InfinityListState<T>;
    isLoading?: boolean;
  }): KespoInfinityListStateLoaded<T> {
    return new KespoInfinityListStateLoaded(
      changes.infinityListState ?? this.infinityListState,
      changes.isLoading ?? this.isLoading,
      this.revision,
      this.notCurrent,
    );
  }
}

export class KespoInfinityListStateError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}
