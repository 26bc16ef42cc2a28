import { container } from '../../config/service_container';
import type { SearchQueryParameter } from '../../generated_models/search/search_query_parameter';
import type { SearchResult } from '../../generated_models/search/search_result';
import type { SearchType } from '../../generated_models/search/search_type';
import type { KespoRemoteConfig } from '../../services/remote_config/kespo_remote_config';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import { SearchService, type SearchResultPage } from '../../services/search/search.service';
import { InfinityList } from '../infinity/infinity_list';

/** The hits of one page of the search list: 11 at a time. */
const PAGE = 11;

export interface SearchQuery {
  term: string;
  type: SearchType;
  filters?: readonly SearchQueryParameter[];
}

/** A search whose answer came after a newer search began: it is not shown. */
export class SupersededSearchException extends Error {
  constructor() {
    super('A newer search replaced this one');
    this.name = 'SupersededSearchException';
  }
}

/**
 * The hits of the current search. A new search cancels the one under way, and an answer that
 * still arrives for an older search changes nothing; further pages are read while the total the
 * service reports lies beyond the hits held.
 */
export class SearchRepository {
  private list = new InfinityList<SearchResult>();
  /** Where the next page begins: hits left out as unreadable still took their place in the range. */
  private nextStart = 0;
  private generation = 0;
  private inFlight?: AbortController;

  constructor(
    private readonly service: () => Pick<SearchService, 'search'> = () => container.get(SearchService),
    private readonly remoteConfig: () => Pick<FirebaseRemoteConfigService, 'isRemoteConfigEnabled'> = () =>
      container.get(FirebaseRemoteConfigService),
  ) {}

  get hasNextItems(): boolean {
    return !this.list.reachedInfinity;
  }

  get totalSize(): number {
    return this.list.totalSize;
  }

  async search({ term, type, filters = [] }: SearchQuery): Promise<readonly SearchResult[]> {
    const { generation, signal } = this.begin();
    const page = await this.answerOf(generation, () =>
      this.service().search({ term, type, start: 0, end: PAGE - 1, filters, signal }),
    );
    this.list = new InfinityList<SearchResult>(page.items, 0, page.totalSize, page.reachedInfinity);
    this.nextStart = page.servedAmount;
    return this.list.items;
  }

  async searchMore({ term, type, filters = [] }: SearchQuery): Promise<readonly SearchResult[]> {
    if (this.list.reachedInfinity) return this.list.items;
    const generation = this.generation;
    const start = this.nextStart;
    const page = await this.answerOf(generation, () =>
      this.service().search({ term, type, start, end: start + PAGE - 1, filters }),
    );
    this.nextStart = start + page.servedAmount;
    this.list = new InfinityList<SearchResult>(
      [...this.list.items, ...page.items],
      this.list.offset,
      page.totalSize,
      // An empty page ends the list, whatever the total says.
      page.reachedInfinity || page.items.length === 0,
    );
    return this.list.items;
  }

  /** Drops the hits and any search under way, as the cleared field does. */
  clear(): void {
    this.begin();
    this.list = new InfinityList<SearchResult>();
    this.nextStart = 0;
  }

  /**
   * The answer of a search that is still the latest. Once a newer one began, whatever this one
   * ends in (an answer, or the failure its cancelled request gives) is superseded, never an error.
   */
  private async answerOf(
    generation: number,
    request: () => Promise<SearchResultPage>,
  ): Promise<SearchResultPage> {
    try {
      const page = await request();
      if (generation !== this.generation) throw new SupersededSearchException();
      return page;
    } catch (error) {
      if (generation !== this.generation) throw new SupersededSearchException();
      throw error;
    }
  }

  isSearchEnabled(key: KespoRemoteConfig): Promise<boolean> {
    return this.remoteConfig().isRemoteConfigEnabled(key);
  }

  private begin(): { generation: number; signal: AbortSignal } {
    this.inFlight?.abort();
    this.inFlight = new AbortController();
    this.generation += 1;
    return { generation: this.generation, signal: this.inFlight.signal };
  }
}
