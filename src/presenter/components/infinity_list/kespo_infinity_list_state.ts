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
  ) {}

  copyWith(changes: {
    infinityListState?: InfinityListState<T>;
    isLoading?: boolean;
  }): KespoInfinityListStateLoaded<T> {
    return new KespoInfinityListStateLoaded(
      changes.infinityListState ?? this.infinityListState,
      changes.isLoading ?? this.isLoading,
    );
  }
}

export class KespoInfinityListStateError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}
