import { describe, expect, it } from 'vitest';
import { SearchResult } from '../../generated_models/search/search_result';
import { SearchType } from '../../generated_models/search/search_type';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import type { SearchPageRequest } from '../../services/search/search.service';
import { SearchRepository, SupersededSearchException } from './search.repository';

const hit = (id: number) =>
  new SearchResult({ category: 'CHATMESSAGE', contentPreview: 'x', highlightedTerm: 'x', id, score: 1 });

/** Answers each search when told to, with a total of 25 hits. */
class FakeSearchService {
  readonly requests: SearchPageRequest[] = [];
  private readonly answers: Array<() => void> = [];

  search = (request: SearchPageRequest) => {
    this.requests.push(request);
    return new Promise<InfinityResponse<SearchResult>>((resolve) => {
      this.answers.push(() => {
        const ids = Array.from(
          { length: Math.min(request.end, 24) - request.start + 1 },
          (_, i) => request.start + i,
        );
        resolve(
          new InfinityResponse(
            ids.map(hit),
            25,
            request.end - request.start + 1,
            request.start,
            request.end >= 24,
          ),
        );
      });
    });
  };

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
    await repository.searchMore(query);
    expect(service.requests).toHaveLength(3);
  });

  it('never lets an older search answer replace a newer one, and cancels it', async () => {
    const service = new FakeSearchService();
    const repository = new SearchRepository(() => service);
    const older = repository.search({ ...query, term: 'ex' });
    const newer = repository.search(query);
    expect(service.requests[0]!.signal?.aborted).toBe(true);

    service.answer(1);
    await newer;
    service.answer(0);
    await expect(older).rejects.toBeInstanceOf(SupersededSearchException);
    expect(repository.totalSize).toBe(25);
  });
});
