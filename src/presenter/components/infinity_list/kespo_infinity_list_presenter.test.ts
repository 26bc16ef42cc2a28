/*
 * Drives the list presenter over an in-memory repository that can fail, hold back and release
 * requests, so the order of answers is under the test's control. A helper subscribes to states and
 * notices before init() runs, and the cases compare what was published with what the repository
 * was asked. Covered are paging in both directions, failures, late answers, searching, change
 * notices, row reuse in reversed lists and reopening without a connection.
 */
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { Link } from '../../../generated_models/dravo_api/link';
import { Linkable } from '../../../generated_models/dravo_api/linkable';
import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';
import { KespoInfinityListPresenter } from './kespo_infinity_list_presenter';
import type { KespoInfinityListState, KespoInfinityListStateLoaded } from './kespo_infinity_list_state';
import { MemoryPagedRepository } from './testing/memory_paged_repository';

/**
 * The id lives in the self link, which ids() reads back; items(3, 500) gives 500, 501 and 502.
 */
const item = (id: number) => new Linkable({ dtype: 'test.RItem', links: [new Link({ id, rel: 'self' })] });
const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => item(from + i));
const ids = (rows: readonly { item: Linkable }[] | undefined) => rows?.map((row) => row.item.links[0]!.id);

function presenterOver(
  repository: MemoryPagedRepository<Linkable>,
  queryParameters?: InfinityQueryParameters,
) {
  // The parameters object is handed on as it is, not copied, so a test can see the presenter
  // remove a key from it.
  const presenter = new KespoInfinityListPresenter(repository, { queryParameters });
  const seen: KespoInfinityListState<Linkable>[] = [];
  const notices: string[] = [];
  // The loading state is set in the constructor, before this subscription, yet the cases expect it
  // first in seen: the stream hands a new subscriber the current state.
  presenter.stateStream.subscribe((state) => seen.push(state));
  presenter.noticeStream.subscribe((notice) => notices.push((notice.error as Error).message));
  return { presenter, seen, notices };
}

/**
 * Narrows the current state and names the actual kind when it is not loaded. Call it again after
 * each step, since every change publishes a new state object and an earlier one goes stale.
 */
const loaded = (presenter: KespoInfinityListPresenter<Linkable>) => {
  const state = presenter.getState();
  if (state.kind !== 'loaded') throw new Error(`expected a loaded list, got ${state.kind}`);
  return state as KespoInfinityListStateLoaded<Linkable>;
};

describe('KespoInfinityListPresenter', () => {
  it('loads the first page of 20, then the next, until the end', async () => {
    const repository = new MemoryPagedRepository(items(30));
    const { presenter } = presenterOver(repository);
    await presenter.init();
    expect(ids(loaded(presenter).infinityListState.items)).toHaveLength(20);
    expect(loaded(presenter).infinityListState.hasNextItems).toBe(true);
    await presenter.getNextItems(loaded(presenter));
    // Both ends are inclusive, so 0 to 19 is 20 rows. The second request asks for 20 again but
    // gets the remaining 10, which ends the list.
    expect(repository.requests.map((r) => [r.start, r.end])).toEqual([
      [0, 19],
      [20, 39],
    ]);
    expect(loaded(presenter).infinityListState).toMatchObject({ hasNextItems: false, hasFailed: false });
    expect(ids(loaded(presenter).infinityListState.items)).toHaveLength(30);
  });

  it('shows an error for a failed first page, and "empty" only after a successful one', async () => {
    const repository = new MemoryPagedRepository<Linkable>([]).failNext(new Error('offline'));
    const { presenter, seen, notices } = presenterOver(repository);
    await presenter.init();
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'error']);
    expect(notices).toEqual(['offline']);
    // The presenter starts this reload without handing back a promise, so the test has to poll for
    // the loaded state.
    repository.notifyRefreshListeners();
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('loaded'));
    expect(loaded(presenter).infinityListState.items).toEqual([]);
  });

  it('keeps the rows in the loaded state when a later page or a reload fails, and says so once', async () => {
    const repository = new MemoryPagedRepository(items(45));
    const { presenter, seen, notices } = presenterOver(repository);
    await presenter.init();
    repository.failNext(new Error('timeout'));
    await presenter.getNextItems(loaded(presenter));
    // The error state is meant for a list with nothing on screen; here 20 rows are shown, so the
    // failure sets a flag on them instead.
    expect(seen.some((state) => state.kind === 'error')).toBe(false);
    // hasNextItems stays true so that the same page can be asked for again.
    expect(loaded(presenter).infinityListState).toMatchObject({ hasFailed: true, hasNextItems: true });
    expect(ids(loaded(presenter).infinityListState.items)).toHaveLength(20);

    repository.failNext(new Error('offline'));
    // A failed reload of a loaded list publishes no new state, just the notice, so the 20 rows
    // remain.
    await presenter.refresh();
    expect(presenter.getState().kind).toBe('loaded');
    expect(ids(loaded(presenter).infinityListState.items)).toHaveLength(20);
    expect(notices).toEqual(['timeout', 'offline']);
  });

  it('clears the failed flag when the retried page arrives', async () => {
    const repository = new MemoryPagedRepository(items(45));
    const { presenter } = presenterOver(repository);
    await presenter.init();
    repository.failNext(new Error('timeout'));
    await presenter.getNextItems(loaded(presenter));
    // The failure was set for one request, so this retry succeeds: 40 of 45 rows are in and 5 are
    // still to come.
    await presenter.getNextItems(loaded(presenter));
    expect(loaded(presenter).infinityListState).toMatchObject({ hasFailed: false, hasNextItems: true });
    expect(ids(loaded(presenter).infinityListState.items)).toHaveLength(40);
  });

  it('drops a page of an older generation, so a reload during the fetch is not overwritten', async () => {
    const repository = new MemoryPagedRepository(items(45));
    const { presenter } = presenterOver(repository);
    await presenter.init();
    const shown = loaded(presenter);
    // From here requests wait until released by their position: the page is 0, the reload is 1.
    repository.hold();
    const page = presenter.getNextItems(shown);
    // Meanwhile the server's list changed and the list reloads.
    repository.items = items(45, 500);
    const reload = presenter.refresh();
    // The reload answers first; the page of the old list arrives after it.
    repository.releaseOne(1);
    await reload;
    repository.releaseOne(0);
    await page;
    expect(ids(loaded(presenter).infinityListState.items)).toEqual(
      ids(items(20, 500).map((i) => ({ item: i }))),
    );
    // Asking for the page had set isLoading, and the dropped page publishes nothing, so it is the
    // reload's state that clears it.
    expect(loaded(presenter).isLoading).toBe(false);
  });

  it('drops a page asked for before a change notice, so the notice is not overwritten by it', async () => {
    const repository = new MemoryPagedRepository(items(45));
    const { presenter } = presenterOver(repository);
    await presenter.init();
    const shown = loaded(presenter);
    repository.hold();
    const page = presenter.getNextItems(shown);
    // Meanwhile another view of the same list reloads it from a changed server list and tells.
    repository.items = items(45, 500);
    const reload = repository.getItems();
    repository.releaseOne(1);
    await reload;
    repository.notifyListeners();
    // Read between the notice and the older page's answer, so the rows before and after that
    // answer can be compared.
    const afterNotice = ids(loaded(presenter).infinityListState.items);
    repository.releaseOne(0);
    await page;
    expect(afterNotice).toEqual(ids(items(20, 500).map((i) => ({ item: i }))));
    expect(ids(loaded(presenter).infinityListState.items)).toEqual(afterNotice);
    expect(loaded(presenter).isLoading).toBe(false);
  });

  it('opens at a searched item: splits there once, then forgets the search id', async () => {
    const all = items(60);
    // The second argument tells the repository at which index an id stands. Item 45 has index 44,
    // which falls in the page from 40 to 59, so items 41 to 44 come before the split.
    const repository = new MemoryPagedRepository(all, (id) => all.findIndex((i) => i.links[0]!.id === id));
    const parameters: InfinityQueryParameters = { SearchID: 45 };
    const { presenter } = presenterOver(repository, parameters);
    await presenter.init();
    const state = loaded(presenter).infinityListState;
    expect(ids(state.previousItems)).toEqual([41, 42, 43, 44]);
    expect(ids(state.items)?.[0]).toBe(45);
    expect(state).toMatchObject({ searchId: 45, hasPreviousItems: true });
    // The key is deleted from the caller's own object, so later requests go without it. The state
    // keeps searchId 45, which lets further pages split at the same item.
    expect(parameters.SearchID).toBeUndefined();
    await presenter.getPreviousItems(loaded(presenter));
    expect(repository.requests.at(-1)).toMatchObject({ start: 20, end: 39 });
    // The 4 rows before the split plus the 20 just fetched; the item at the split stays first in
    // items.
    expect(loaded(presenter).infinityListState.previousItems).toHaveLength(24);
    expect(ids(loaded(presenter).infinityListState.items)?.[0]).toBe(45);
  });

  it('follows change notices of its own list id only, dropping the split', async () => {
    const repository = new MemoryPagedRepository(items(5));
    const { presenter } = presenterOver(repository, { ID: 7 });
    await presenter.init();
    // A presenter with a list id ignores notices for another id; one without an id would take them
    // all.
    repository.notifyListeners({ id: 3 });
    expect(ids(loaded(presenter).infinityListState.items)).toHaveLength(5);
    repository.removeAt(0, 7);
    repository.notifyListeners({ id: 7 });
    expect(ids(loaded(presenter).infinityListState.items)).toEqual([2, 3, 4, 5]);
  });

  describe('rows of a reversed list (a conversation), judged by their older neighbour', () => {
    // Day headers by the tens: items 1-9 one day, 10-19 the next, ... (newest first, as a room).
    const newestFirst = () => Array.from({ length: 45 }, (_, i) => item(45 - i));
    const idOf = (of: Linkable) => of.links[0]?.id ?? 0;
    const day = (of: Linkable) => String(Math.floor(idOf(of) / 10));
    const setUp = () => {
      // Records which rows the header criteria is asked about; the tests empty this same array to
      // count from a given moment.
      const judged: number[] = [];
      const repository = new MemoryPagedRepository(newestFirst());
      const presenter = new KespoInfinityListPresenter(repository, {
        reverse: true,
        // In a reversed list the previous item is the older one, which stands after the current
        // row in the array. Item 40 gets header 4 because its older neighbour 39 belongs to 3.
        headerCriteria: (previous, current) => {
          judged.push(idOf(current));
          return previous && day(previous) === day(current) ? undefined : day(current);
        },
      });
      return { judged, repository, presenter };
    };
    const headers = (presenter: KespoInfinityListPresenter<Linkable>) =>
      Object.fromEntries(
        loaded(presenter)
          .infinityListState.items.filter((row) => row.header !== undefined)
          .map((row) => [idOf(row.item), row.header]),
      );

    it('keeps the rows of a further page and judges only the rows whose older neighbour changed', async () => {
      const { judged, presenter } = setUp();
      await presenter.init();
      const first = loaded(presenter).infinityListState.items;
      // Item 26 is the oldest loaded: a header of its own until its older neighbour comes in.
      expect(headers(presenter)).toEqual({ 40: '4', 30: '3', 26: '2' });
      judged.length = 0;

      await presenter.getNextItems(loaded(presenter));
      const second = loaded(presenter).infinityListState.items;
      // The 20 new rows, 6 to 25, are judged, and so is 26, whose older neighbour 25 has just
      // arrived and takes its header away.
      expect(judged.sort((a, b) => a - b)).toEqual([...Array.from({ length: 20 }, (_, i) => 6 + i), 26]);
      expect(headers(presenter)).toEqual({ 40: '4', 30: '3', 20: '2', 10: '1', 6: '0' });
      expect(second.slice(0, 19)).toEqual(first.slice(0, 19));
      // toBe asks for the very same row objects, which the equality check above would not prove.
      // Row 26, at index 19, is left out because it was judged again.
      second.slice(0, 19).forEach((row, i) => expect(row).toBe(first[i]));
    });

    it('judges every row again after a change notice or a reload, whose items may have changed in place', async () => {
      const { judged, repository, presenter } = setUp();
      await presenter.init();
      judged.length = 0;
      // The notice makes the presenter forget its kept rows, so all 20 loaded ones are judged even
      // though no item was replaced.
      repository.notifyListeners();
      expect(judged).toHaveLength(20);
      judged.length = 0;
      await presenter.refresh();
      expect(judged).toHaveLength(20);
    });
  });

  it('publishes nothing once closed', async () => {
    const repository = new MemoryPagedRepository<Linkable>([]).failNext(new Error('late'));
    repository.hold();
    const { presenter, seen } = presenterOver(repository);
    const loading = presenter.init();
    // Closing comes before the held failure is released, so the error that would normally follow
    // loading must not appear.
    presenter.close();
    repository.release();
    await loading;
    expect(seen.map((state) => state.kind)).toEqual(['loading']);
  });
});

describe('KespoInfinityListPresenter without a connection', () => {
  it.each([
    ['no connection', new KespoHttpException({ kind: 'connectionError' }), 'loaded'],
    ['a server failure', new KespoHttpException({ kind: 'badResponse' }), 'error'],
  ] as const)(
    'reopened after %s, shows what it last loaded only for the lost connection',
    async (_, failure, kind) => {
      const repository = new MemoryPagedRepository(items(3));
      await presenterOver(repository).presenter.init();

      // A second presenter over the same repository starts in loading again. The first one already
      // shows rows and would answer the failure with a notice alone, never reaching the held
      // items.
      const { presenter } = presenterOver(repository.failNext(failure));
      await presenter.init();
      expect(presenter.getState().kind).toBe(kind);
      if (kind === 'loaded') {
        expect(loaded(presenter).notCurrent).toBe(true);
        expect(ids(loaded(presenter).infinityListState.items)).toEqual([1, 2, 3]);
        // Once it loads again it is current.
        await presenter.init();
        expect(loaded(presenter).notCurrent).toBe(false);
      }
    },
  );

  it('has nothing to show for a list it never loaded', async () => {
    // The repository has items, but none were loaded before the failure, so there is nothing held
    // to fall back on.
    const repository = new MemoryPagedRepository(items(3)).failNext(
      new KespoHttpException({ kind: 'connectionError' }),
    );
    const { presenter } = presenterOver(repository);
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
  });
});
