import type { SearchResult } from '../../generated_models/search/search_result';

/** The start (nothing searched) and every finished search. */
export class SearchOverviewLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly hits: readonly SearchResult[] = [],
    readonly searched = false,
    readonly correlationId: string | undefined = undefined,
    /** The number of hits the service found; more than the hits held while pages remain. */
    readonly total = 0,
    readonly hasNextItems = false,
  ) {}
}

export class SearchOverviewError {
  readonly kind = 'error';
}

export type SearchOverviewState = SearchOverviewLoaded | SearchOverviewError;

/** A further page could not be read; the hits shown stay. */
export type SearchOverviewNotice = 'loadMoreFailed';
