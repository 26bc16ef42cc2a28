import type { InfinityRepository } from '../../../repositories/infinity/infinity_repository';

/** What the paged-list component uses of its repository. */
export type PagedRepository<T> = Pick<
  InfinityRepository<T>,
  | 'getItems'
  | 'getNextItems'
  | 'getPreviousItems'
  | 'hasNextItems'
  | 'hasPreviousItems'
  | 'setQueryParameters'
  | 'observeChanges'
  | 'observeRefresh'
> &
  Partial<Pick<InfinityRepository<T>, 'heldItems'>>;
