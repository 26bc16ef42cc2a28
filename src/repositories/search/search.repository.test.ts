/*
 * Checks how SearchRepository pages through results, drops an overtaken search and passes on a
 * real failure. The fake service records each request and holds its answer until the test releases
 * it by index, so the tests decide the order of answers. Searches are therefore started first,
 * answered next and awaited last.
 */
import { describe, expect, it } from 'vitest';
import { SearchResult } from '../../generated_models/search/search_result';
import { SearchType } from '../../generated_models/search/search_type';
import { CanceledError } from 'axios';
import { SearchResultPage, type SearchPageRequest } from '../../services/search/search.service';
import { SearchRepository, SupersededSearchException } from './search.repository';

const hit = (id: number) =>
  new SearchResult({ category: 'CHATMESSAGE', contentPreview: 'x', highlightedTerm: 'x', id, score: 1 });

/**
 * Answers each search when told to, with a total of 25 hits; the hits named in `unreadable` are
 * served but left out, as the service does with a hit it cannot read. An aborted request fails as
 * the transport's does.
 */
class FakeSearchService {
  readonly requests: SearchPageRequest[] = [];
  private readonly answers: Array<() => void> = [];

  constructor(private readonly unreadable: ReadonlySet<number> = new Set()) {}

  search = (request: SearchPageRequest) => {
    this.requests.push(request);
    return new Promise<SearchResultPage>((resolve, reject) => {
      // Once this has rejected the promise, a later answer to the same request has no effect.
      request.signal?.addEventListener('abort', () => reject(new CanceledError()));
      this.answers.push(() => {
        // Both bounds are inclusive and the last id is 24. A request for 22 to 32 gives min(32,
        // 24) - 22 + 1 = 3 ids: 22, 23 and 24.
        const ids = Array.from(
          { length: Math.min(request.end, 24) - request.start + 1 },
          (_, i) => request.start + i,
        );
        // The last argument counts the ids served before the unreadable ones are filtered out. For
        // 0 to 10 with hit 4 unreadable, the page holds 10 items but reports 11 served.
        resolve(
          new SearchResultPage(
            ids.filter((id) => !this.unreadable.has(id)).map(hit),
            25,
            request.end - request.start + 1,
            request.start,
            request.end >= 24,
            ids.length,
          ),
        );
      });
    });
  };

  /**
   * Indexes follow the order of the requests. The answer exists only once the repository has
   * called the service, so a search must reach it without waiting first.
   */
  answer(index: number): void {
    this.answers[index]!();
  }
}

const query = { term: 'excursie', type: SearchType.Chat };

describe('SearchRepository', () => {
  it('pages on while the total lies beyond the hits held, and stops at the end', async () => {
    const service = new FakeSearchService();
    const repository = new SearchRepository(() => service);
    const first = repository.search(query);
    service.answer(0);
    // Eleven hits held against a total of 25 leave more to fetch, so the next request starts at
    // 11.
    expect(await first).toHaveLength(11);
    expect(repository.hasNextItems).toBe(true);

    const more = repository.searchMore(query);
    service.answer(1);
    expect((await more).map((item) => item.id)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(service.requests[1]).toMatchObject({ start: 11, end: 21 });

    const last = repository.searchMore(query);
    service.answer(2);
    expect(await last).toHaveLength(25);
    expect(repository.hasNextItems).toBe(false);
    // With 25 of 25 held, another call must send nothing, so the count stays at three requests.
    await repository.searchMore(query);
    expect(service.requests).toHaveLength(3);
  });

  it('never lets an older search answer replace a newer one, and cancels it', async () => {
    const service = new FakeSearchService();
    const repository = new SearchRepository(() => service);
    const older = repository.search({ ...query, term: 'ex' });
    const newer = repository.search(query);
    // Starting the newer search aborts the older one's signal straight away, before either has an
    // answer.
    expect(service.requests[0]!.signal?.aborted).toBe(true);
    // The cancelled request fails at once; that failure is the newer search's doing, not an error.
    await expect(older).rejects.toBeInstanceOf(SupersededSearchException);

    service.answer(1);
    await newer;
    expect(repository.totalSize).toBe(25);
  });

  it('asks for the next page after every hit served, also one it could not read', async () => {
    const service = new FakeSearchService(new Set([4, 15]));
    const repository = new SearchRepository(() => service);
    const first = repository.search(query);
    service.answer(0);
    expect(await first).toHaveLength(10);
    const more = repository.searchMore(query);
    service.answer(1);
    expect(await more).toHaveLength(20);
    const last = repository.searchMore(query);
    service.answer(2);
    // Hits 4 and 15 are left out, so 10 and then 20 are held, yet the starts are 11 and 22.
    // Counting held hits would start the second page at 10 and fetch that hit twice.
    expect(service.requests.map(({ start, end }) => [start, end])).toEqual([
      [0, 10],
      [11, 21],
      [22, 32],
    ]);
    expect((await last).map((item) => item.id)).not.toContain(4);
    // The last page adds three hits to the 20 held: 23, two short of the total of 25.
    expect(await last).toHaveLength(23);
  });

  it('still fails a search of its own that failed', async () => {
    const service = { search: async () => Promise.reject(new Error('offline')) };
    // No newer search took over here, so the service's own error must come through and not a
    // SupersededSearchException.
    await expect(new SearchRepository(() => service).search(query)).rejects.toThrow('offline');
  });
});
