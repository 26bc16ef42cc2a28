import { container } from '../../config/service_container';
import { SearchQueryParameter } from '../../generated_models/search/search_query_parameter';
import { SearchRequest } from '../../generated_models/search/search_request';
import { SearchResult } from '../../generated_models/search/search_result';
import { searchCategories, type SearchType } from '../../generated_models/search/search_type';
import { diagnosticLog } from '../../interceptors/diagnostic_log';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { ResponseExtension } from '../infinity/content_range';
import { InfinityResponse } from '../infinity/infinity_response';

export interface SearchPageRequest {
  term: string;
  type: SearchType;
  /** Both inclusive. */
  start: number;
  end: number;
  filters?: readonly SearchQueryParameter[];
  /** Cancels the request when a newer search replaces it. */
  signal?: AbortSignal;
}

/** A page of hits; a hit that could not be read is left out but still counts for the next range. */
export class SearchResultPage extends InfinityResponse<SearchResult> {
  constructor(
    items: SearchResult[],
    totalSize: number,
    requestedAmount: number,
    amountOfNotYetLoadedItemsAtStart: number,
    reachedInfinity: boolean,
    /** The hits the answer held, readable or not. */
    readonly servedAmount: number,
  ) {
    super(items, totalSize, requestedAmount, amountOfNotYetLoadedItemsAtStart, reachedInfinity);
  }
}

/**
 * The search service: one POST per page, on its own client (the search address, no failure
 * mapping: a failure arrives as the transport's error).
 */
export class SearchService {
  async search({
    term,
    type,
    start,
    end,
    filters = [],
    signal,
  }: SearchPageRequest): Promise<SearchResultPage> {
    const request = new SearchRequest(searchCategories(type), term, filters.length > 0 ? filters : undefined);
    const response = await container.get(HttpClientProvider).searchHttp.post<unknown>('', request.toJson(), {
      headers: { range: `items=${start}-${end}` },
      signal,
    });
    const items = (response.data as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) throw new Error('The search answer has no items');
    const hits: SearchResult[] = [];
    for (const item of items) {
      try {
        hits.push(SearchResult.fromJson(item));
      } catch (error) {
        // One unreadable hit costs that hit, not the search.
        diagnosticLog(`Search hit skipped: ${String(error)}`);
      }
    }
    return new SearchResultPage(
      hits,
      ResponseExtension.totalSize(response),
      end - start + 1,
      ResponseExtension.amountOfNotYetLoadedItemsAtStart(response),
      ResponseExtension.reachedInfinity(response),
      items.length,
    );
  }
}

export { SearchQueryParameter };
