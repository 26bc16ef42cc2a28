/*
 * Checks the search page's presenter against a mocked repository and mocked analytics, with fake
 * timers to step through the pause before a search. `setUp` builds a new presenter with its mocks
 * for each test; a test then types terms, moves the clock and reads the state, the notices or the
 * recorded calls. `advanceTimersByTimeAsync` also lets promises settle, so the state can be read
 * right after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchResult } from '../../generated_models/search/search_result';
import { SearchType } from '../../generated_models/search/search_type';
import { SupersededSearchException, type SearchQuery } from '../../repositories/search/search.repository';
import { SearchOverviewPresenter } from './search_overview_presenter';

/**
 * Builds a new result on each call; the assertions compare by content, so two hits with the same
 * arguments match.
 */
const hit = (id: number, score = 1) =>
  new SearchResult({ category: 'CHATMESSAGE', contentPreview: 'x', highlightedTerm: 'x', id, score });

function setUp({ groupId, total = 2 }: { groupId?: number; total?: number } = {}) {
  const queries: SearchQuery[] = [];
  // `hasNextItems` is fixed at set-up: the default total of 2 equals the two hits `search`
  // returns, so no page remains, while 30 leaves more to load.
  const searches = {
    hasNextItems: total > 2,
    totalSize: total,
    search: vi.fn(async (query: SearchQuery) => {
      // Keeps each query, so a test can look at the term and filters that were sent.
      queries.push(query);
      return [hit(1), hit(2)];
    }),
    searchMore: vi.fn(async () => [hit(1), hit(2), hit(3)]),
    clear: vi.fn(),
  };
  // The call being made is already counted when the id is built, so the first id is `id-1` and the
  // second `id-2`.
  const analytics = {
    newCorrelationId: vi.fn(() => `id-${analytics.newCorrelationId.mock.calls.length}`),
    postSearchViewEvent: vi.fn(),
    postSearchClickEvent: vi.fn(),
  };
  const presenter = new SearchOverviewPresenter(searches, analytics, SearchType.Chat, groupId);
  return { presenter, searches, analytics, queries };
}

// Fake timers must be in place before a presenter starts its pause, or advancing the clock would
// not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchOverviewPresenter.search', () => {
  it('searches once a pause after the last change, with one view event', async () => {
    const { presenter, searches, analytics } = setUp();
    presenter.search('e');
    await vi.advanceTimersByTimeAsync(100);
    presenter.search('ex');
    // This is 349 ms after the first change but 249 ms after the second, so the silence shows that
    // typing restarts the pause; one more millisecond completes the 250.
    await vi.advanceTimersByTimeAsync(249);
    expect(searches.search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(searches.search).toHaveBeenCalledTimes(1);
    expect(analytics.postSearchViewEvent).toHaveBeenCalledWith('ex', 'id-1', 'Chat');
    expect(presenter.getState()).toMatchObject({
      kind: 'loaded',
      searched: true,
      correlationId: 'id-1',
      total: 2,
    });
  });

  // Blank input waits out the pause like any other term and only then resets the page, without
  // reaching the repository's `search`.
  it('sends nothing for a term of spaces, and shows the start again', async () => {
    const { presenter, searches } = setUp();
    presenter.search('   ');
    await vi.advanceTimersByTimeAsync(250);
    expect(searches.search).not.toHaveBeenCalled();
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', searched: false });
  });

  it('filters by the page’s group, the term as typed', async () => {
    const { presenter, queries } = setUp({ groupId: 12 });
    presenter.search(' bos ');
    await vi.advanceTimersByTimeAsync(250);
    // The spaces around the term are kept, since trimming only serves the check for blank input,
    // and the numeric group 12 is sent as the string '12'.
    expect(queries[0]).toMatchObject({ term: ' bos ', filters: [{ key: 'GROUP', values: ['12'] }] });
  });

  it('shows the error for a failed search, and recovers with the next term', async () => {
    const { presenter, searches } = setUp();
    // Rejects one call only; the next search falls back to the two hits, which makes the recovery
    // possible.
    searches.search.mockRejectedValueOnce(new Error('500'));
    presenter.search('ex');
    await vi.advanceTimersByTimeAsync(250);
    expect(presenter.getState().kind).toBe('error');
    presenter.search('exc');
    await vi.advanceTimersByTimeAsync(250);
    expect(presenter.getState().kind).toBe('loaded');
  });

  it('keeps the newer answer when an older search is superseded', async () => {
    const { presenter, searches } = setUp();
    presenter.search('ex');
    await vi.advanceTimersByTimeAsync(250);
    searches.search.mockRejectedValueOnce(new SupersededSearchException());
    presenter.search('exc');
    await vi.advanceTimersByTimeAsync(250);
    // The second search took `id-2` before it was rejected, so `id-1` shows that the loaded state
    // of the first search was left untouched.
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', correlationId: 'id-1' });
  });

  it('clears at once, and a pending search is dropped', async () => {
    const { presenter, searches } = setUp();
    presenter.search('ex');
    presenter.clear();
    // Twice the pause, so a search that was still pending would have run by now.
    await vi.advanceTimersByTimeAsync(500);
    expect(searches.search).not.toHaveBeenCalled();
    expect(searches.clear).toHaveBeenCalled();
  });
});

describe('SearchOverviewPresenter further pages and clicks', () => {
  it('loads the next page while the service reports more, and tells of a failed one', async () => {
    const { presenter, searches } = setUp({ total: 30 });
    presenter.search('ex');
    await vi.advanceTimersByTimeAsync(250);
    await presenter.searchMore();
    // `searchMore` answers with all hits so far, not just the new page, so three hits replace the
    // two instead of being appended to them.
    expect(presenter.getState()).toMatchObject({ hits: [{ id: 1 }, { id: 2 }, { id: 3 }], total: 30 });

    const notices: string[] = [];
    // Subscribed before the failing call, so its notice is caught.
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    searches.searchMore.mockRejectedValueOnce(new Error('500'));
    await presenter.searchMore();
    expect(notices).toEqual(['loadMoreFailed']);
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', hits: [{ id: 1 }, { id: 2 }, { id: 3 }] });
  });

  it('sends the click with the search’s correlation id', async () => {
    const { presenter, analytics } = setUp();
    presenter.search('ex');
    await vi.advanceTimersByTimeAsync(250);
    // The term comes from the caller, the correlation id from the loaded state, so a search has to
    // finish first for the click to carry `id-1`.
    presenter.postSearchClickEvent(hit(1, 3), 'ex');
    expect(analytics.postSearchClickEvent).toHaveBeenCalledWith(hit(1, 3), 'ex', 'id-1', 'Chat');
  });
});
