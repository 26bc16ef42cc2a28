/*
 * Turns typed terms into page states. `search` hands a term to the debouncer, which starts
 * `runSearch`; that reports the view, queries the repository and emits the result or an error.
 * `searchMore` builds on the state then shown, with the stored term and that state's correlation
 * id, so further pages and clicks stay tied to the search they came from.
 */
import { SearchQueryParameter } from '../../generated_models/search/search_query_parameter';
import type { SearchResult } from '../../generated_models/search/search_result';
import type { SearchType } from '../../generated_models/search/search_type';
import type { SearchAnalytics } from '../../repositories/search/search_analytics';
import {
  SupersededSearchException,
  type SearchRepository,
  type SearchQuery,
} from '../../repositories/search/search.repository';
import { DebouncerUtil } from '../../utils/debouncer_util';
import { Presenter } from '../presenter';
import {
  SearchOverviewError,
  SearchOverviewLoaded,
  type SearchOverviewNotice,
  type SearchOverviewState,
} from './search_overview_state';

export const SEARCH_DEBOUNCE_MS = 250;

type Searches = Pick<SearchRepository, 'search' | 'searchMore' | 'clear' | 'hasNextItems' | 'totalSize'>;
type Analytics = Pick<SearchAnalytics, 'newCorrelationId' | 'postSearchViewEvent' | 'postSearchClickEvent'>;

/**
 * One search page: the term is searched a pause after it last changed, each search replaces the
 * hits, and further pages load while the service reports more. An older search's answer never
 * replaces a newer one's.
 */
export class SearchOverviewPresenter extends Presenter<SearchOverviewState, SearchOverviewNotice> {
  private readonly debouncer = new DebouncerUtil(SEARCH_DEBOUNCE_MS);
  private loadingMore = false;
  /**
   * The term of the search last started, not the one being typed, so `searchMore` during the pause
   * still pages through the hits on screen.
   */
  private term = '';

  constructor(
    private readonly searches: Searches,
    private readonly analytics: Analytics,
    private readonly type: SearchType,
    private readonly groupId?: number,
  ) {
    super(new SearchOverviewLoaded());
    this.track(() => this.debouncer.cancel());
  }

  readonly search = (term: string): void => {
    this.debouncer.run(() => void this.runSearch(term));
  };

  readonly clear = (): void => {
    this.debouncer.cancel();
    this.term = '';
    this.searches.clear();
    this.emit(new SearchOverviewLoaded());
  };

  readonly searchMore = async (): Promise<void> => {
    const state = this.getState();
    // The flag is set before the first await, so a second call while a page loads returns here
    // instead of asking for the same page again.
    if (state.kind !== 'loaded' || !state.hasNextItems || this.loadingMore) return;
    this.loadingMore = true;
    try {
      const hits = await this.searches.searchMore(this.query(this.term));
      // The hits are replaced, not appended, so the repository has to return the earlier ones
      // along with the new page.
      this.emit(this.loaded(hits, state.correlationId));
    } catch (error) {
      if (!(error instanceof SupersededSearchException)) this.notify('loadMoreFailed');
    } finally {
      // Reset after a failure too, or no further page could be loaded.
      this.loadingMore = false;
    }
  };

  readonly postSearchClickEvent = (hit: SearchResult, term: string): void => {
    const state = this.getState();
    this.analytics.postSearchClickEvent(
      hit,
      term,
      state.kind === 'loaded' ? state.correlationId : undefined,
      this.type,
    );
  };

  private async runSearch(term: string): Promise<void> {
    if (term.trim() === '') {
      this.clear();
      return;
    }
    this.term = term;
    // Taken and reported before the answer is known, so failed searches count as views too.
    const correlationId = this.analytics.newCorrelationId();
    this.analytics.postSearchViewEvent(term, correlationId, this.type);
    try {
      const hits = await this.searches.search(this.query(term));
      this.emit(this.loaded(hits, correlationId));
    } catch (error) {
      // A newer search is under way and will answer for the field.
      if (error instanceof SupersededSearchException) return;
      this.emit(new SearchOverviewError());
    }
  }

  private loaded(hits: readonly SearchResult[], correlationId: string | undefined): SearchOverviewLoaded {
    // Both counts are read after the answer has come. The total never falls below the hits held: a
    // reported 2 with 3 hits gives 3.
    return new SearchOverviewLoaded(
      [...hits],
      true,
      correlationId,
      Math.max(this.searches.totalSize, hits.length),
      this.searches.hasNextItems,
    );
  }

  private query(term: string): SearchQuery {
    // Compares with `undefined`, so a group id of 0 still filters.
    return {
      term,
      type: this.type,
      filters: this.groupId === undefined ? [] : [SearchQueryParameter.group(this.groupId)],
    };
  }
}
