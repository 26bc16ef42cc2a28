// @vitest-environment node
import { container } from '../../config/service_container';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { SessionRepositoryToken } from '../session/session_repository_token';
import type { InfinityStreamResponse } from './infinity_stream_response';
import { DummyPagedItem } from './testing/dummy_paged_item';
import { PagedItemRepository } from './testing/paged_item_repository';
import { PagedItemService } from './testing/paged_item_service';
import { startSimulator, type RunningSimulator } from './testing/paged_simulator';
import { RPagedItem } from './testing/r_paged_item';

/**
 * The simulator is started once and shared by all tests; its state is reset and the repository is
 * new for each, so neither held lists nor recorded requests carry over.
 */
let sim: RunningSimulator;
let repository: PagedItemRepository;

beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.state.reset();
  repository = new PagedItemRepository(new PagedItemService(sim.http));
});

const ids = (items: readonly RPagedItem[]) => items.map((item) => LinkableUtil.getSelfId(item));
/**
 * Both ends are included: range(1, 20) gives 20 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The windows asked for, as zero-based indexes with both ends included. With ids that count from
 * 1, window 0-19 holds items 1 to 20.
 */
const ranges = () => repository.requests.map((request) => `${request.start}-${request.end}`);
/**
 * Shared between tests, and the repository passes on the very map it is given, so a test that
 * changes its parameters spreads this into a copy first.
 */
const group1 = { GroupIDs: [1] };

/**
 * Posts past the repository, so the held list knows nothing of the new item while every item on
 * the server moves up one index.
 */
async function addItemAtFront(): Promise<void> {
  await sim.http.post('/paged-items', { group: 1 });
}

describe('paging forward', () => {
  it('pages a list of 57 in windows of 20 until the server says the end is reached', async () => {
    const first = await repository.getItems({ queryParameters: group1 });
    expect(ids(first)).toEqual(range(1, 20));
    expect([repository.hasNextItems(), repository.hasPreviousItems()]).toEqual([true, false]);

    await repository.getNextItems();
    const all = await repository.getNextItems();

    // The last window is asked for in full, 40-59, though the list ends at index 56; the 17 items
    // that come back complete the 57.
    expect(ranges()).toEqual(['0-19', '20-39', '40-59']);
    expect(ids(all)).toEqual(range(1, 57));
    expect(repository.hasNextItems()).toBe(false);
    expect(repository.hasReachedInfinity()).toBe(true);
  });

  it('appends a next page without the items it already holds when the server list moved', async () => {
    await repository.getItems({ queryParameters: group1 });
    await addItemAtFront(); // item 20 is now at index 20 and comes again
    const items = await repository.getNextItems();
    // Window 20-39 now holds items 20 to 39. Item 20 is already held and is dropped, so the page
    // adds 19 items and the list ends at 39, not 40.
    expect(ids(items)).toEqual(range(1, 39));
  });

  it('keeps the repeated item once duplicate removal is switched off', async () => {
    // Called without an argument, this turns the removal off.
    repository.setRemoveDuplicates();
    await repository.getItems({ queryParameters: group1 });
    await addItemAtFront();
    const items = await repository.getNextItems();
    expect(ids(items)).toEqual([...range(1, 20), ...range(20, 39)]);
  });

  it('fails a next or previous page of a list it never loaded, and reports no pages for it', async () => {
    await expect(repository.getNextItems({ id: 3 })).rejects.toThrow('InfinityList is not initialized');
    await expect(repository.getPreviousItems({ id: 3 })).rejects.toThrow('InfinityList is not initialized');
    // Asking whether there are pages is allowed for an unknown list and answers false, while
    // fetching one rejects.
    expect([repository.hasNextItems(3), repository.hasPreviousItems(3)]).toEqual([false, false]);
  });
});

describe('paging backward', () => {
  it('opens deep in the list and fetches the pages before it', async () => {
    const parameters = { ...group1, SearchID: 45 as number | undefined };
    await repository.getItems({ queryParameters: parameters });
    delete parameters.SearchID; // as the list component does once it opened at the item
    expect(repository.hasPreviousItems()).toBe(true);

    await repository.getPreviousItems();
    const items = await repository.getPreviousItems();

    // The first 0-19 is the opening request, which the server answered with the page around item
    // 45, from index 40 on. The pages before it are then 20-39 and the real 0-19.
    expect(ranges()).toEqual(['0-19', '20-39', '0-19']);
    expect(ids(items)).toEqual(range(1, 57));
    expect(repository.hasPreviousItems()).toBe(false);
    // The known total goes along with each previous page.
    expect(repository.requests.slice(1).map((request) => request.totalSize)).toEqual([57, 57]);
  });
});

describe('reloading the first page', () => {
  it('replaces the held list instead of adding to it', async () => {
    await repository.getItems({ queryParameters: group1 });
    await repository.getNextItems();
    const reloaded = await repository.getItems({ queryParameters: group1 });
    // Two pages were held, 40 items, so a reload that added or kept items would give more than
    // these 20.
    expect(ids(reloaded)).toEqual(range(1, 20));
    expect(repository.length()).toBe(20);
  });

  it('keeps the held list when the reload fails', async () => {
    await repository.getItems({ queryParameters: group1 });
    sim.state.faults.push({ route: 'GET /rest/v2/paged-items', status: 500, times: 1 });
    // The fault applies to one request, the reload, so the failure must leave the first load's
    // items in place.
    await expect(repository.getItems({ queryParameters: group1 })).rejects.toThrow();
    expect(ids(repository.getCurrentItems())).toEqual(range(1, 20));
  });

  it('does not add a next page that was under way to the list a reload put in its place', async () => {
    await repository.getItems({ queryParameters: group1 });
    // The delay is used up by the next page, which is sent first, so the reload sent after it is
    // answered earlier.
    sim.state.faults.push({ route: 'GET /rest/v2/paged-items', delayMs: 100, times: 1 });
    const next = repository.getNextItems();
    await repository.getItems({ queryParameters: group1 });
    // The late page has to settle before the check, or the list would look right merely because
    // the page had not arrived yet.
    await next;
    expect(ids(repository.getCurrentItems())).toEqual(range(1, 20));
  });

  it.each([
    ['next', (r: PagedItemRepository) => r.getNextItems(), {}],
    ['previous', (r: PagedItemRepository) => r.getPreviousItems(), { SearchID: 45 }],
  ])(
    'answers a %s page under way with the list a reload and its change notice put in place',
    async (_, page, extra) => {
      await repository.getItems({ queryParameters: { ...group1, ...extra } });
      const notices: (number | undefined)[][] = [];
      // Takes the ids out at the moment of the notice, so later changes to the list cannot alter
      // what was recorded.
      const subscription = repository.observeChanges().subscribe((n) => notices.push(ids(n.items)));
      sim.state.faults.push({ route: 'GET /rest/v2/paged-items', delayMs: 100, times: 1 });
      const underWay = page(repository);
      await repository.getItems({ queryParameters: group1 });
      // The reload put items 1 to 20 in place and this leaves 2 to 20. The late page must answer
      // with that list, neither with its own items nor with the list as it was when it was asked
      // for.
      repository.removeAt(0);
      repository.notifyListeners();
      const answer = ids(await underWay);
      subscription.unsubscribe();
      // One notice, from the explicit call: the late page does not send another.
      expect(notices).toEqual([range(2, 20)]);
      expect(answer).toEqual(range(2, 20));
      expect(ids(repository.getCurrentItems())).toEqual(range(2, 20));
    },
  );

  it('tells every bound list to reload through the refresh stream', () => {
    const seen: boolean[] = [];
    const subscription = repository.observeRefresh().subscribe((value) => seen.push(value));
    repository.notifyRefreshListeners();
    subscription.unsubscribe();
    expect(seen).toEqual([true]);
  });
});

describe('lists with their own parameters', () => {
  it('pages each list with its own parameters when two components share the repository', async () => {
    // The ID in the parameters names the list, and later calls reach it by that id. Without an ID
    // the list is 0.
    await repository.getItems({ queryParameters: { ID: 1, GroupIDs: [1] } });
    await repository.getItems({ queryParameters: { ID: 2, GroupIDs: [2] } });

    const first = await repository.getNextItems({ id: 1 });
    const second = await repository.getNextItems({ id: 2 });

    expect(ids(first)).toEqual(range(1, 40));
    // Group 2 has ids from 1001 and ends at 1030, so its second page brings 10 items where group 1
    // gets a full 20.
    expect(ids(second)).toEqual(range(1001, 1030));
    expect(repository.requests.map((request) => request.queryParameters?.GroupIDs)).toEqual([
      [1],
      [2],
      [1],
      [2],
    ]);
  });

  it("does not lend one list's parameters to a list loaded without any", async () => {
    await repository.getItems({ queryParameters: { GroupIDs: [2] } });
    const items = await repository.getItems({ queryParameters: undefined });
    // Both loads go to the same list, so parameters left over from the first would show up in this
    // request.
    expect(repository.requests[1]!.queryParameters).toBeUndefined();
    expect(ids(items)).toEqual(range(1, 20));
  });

  it('sees a change the component makes to its own parameter map on the next page', async () => {
    const parameters = { ...group1, SearchID: 45 as number | undefined };
    await repository.getItems({ queryParameters: parameters });
    delete parameters.SearchID;
    await repository.getNextItems();
    // Checks identity, not equality: the repository keeps the caller's map itself, which is why
    // deleting SearchID reaches the next request.
    expect(repository.requests[1]!.queryParameters).toBe(parameters);
    expect(repository.requests[1]!.queryParameters?.SearchID).toBeUndefined();
  });
});

describe('edits in place', () => {
  it('broadcasts an edit once, when asked to, with the held list', async () => {
    await repository.getItems({ queryParameters: group1 });
    const notices: InfinityStreamResponse<RPagedItem>[] = [];
    const subscription = repository.observeChanges().subscribe((notice) => notices.push(notice));

    const edited = RPagedItem.fromJson({
      dtype: 'test.RPagedItem',
      links: [{ id: 7, rel: 'self', href: '/rest/v2/paged-items/7' }],
      name: 'Renamed',
    });
    // Matched by self id 7, which sits at index 6. The edit itself sends no notice, so several
    // edits can be announced together.
    repository.replaceItem(edited);
    expect(notices).toHaveLength(0);

    repository.notifyListeners();
    repository.notifyListeners({ id: 5 }); // not held: nothing
    subscription.unsubscribe();

    expect(notices).toHaveLength(1);
    expect(notices[0]!.id).toBe(0);
    expect(notices[0]!.items[6]).toBe(edited);
    expect(notices[0]!.items).toHaveLength(20);
  });

  it('adds an item only when the list holds no equal one, and counts the total', async () => {
    await repository.getItems({ queryParameters: group1 });
    // Equal to the held item 3 although it has no name, so nothing is added.
    repository.addItem(new RPagedItem({ id: 3 }));
    repository.addItem(new RPagedItem({ id: 99, name: 'New' }));
    repository.incrementTotalSize();
    expect(ids(repository.getCurrentItems()).slice(0, 3)).toEqual([99, 1, 2]);
    // Counts the held items, 20 and the new one, and not the total of the whole list, which
    // incrementTotalSize adjusts.
    expect(repository.length()).toBe(21);

    repository.removeItem(new RPagedItem({ id: 99 }));
    expect(ids(repository.getCurrentItems()).slice(0, 2)).toEqual([1, 2]);
    // An equal item again is no longer held, so it can be added back.
    repository.addItem(new RPagedItem({ id: 99 }));
    expect(repository.length()).toBe(21);
  });

  // With 20 items held, the last index to replace is 19, while an insert may also use 20, the end,
  // so 21 is the first one refused. A negative index needs the check too: splice(-2, 1) would
  // quietly remove the last item but one.
  it.each([
    ['replaceItemAt', (r: PagedItemRepository) => r.replaceItemAt(20, new RPagedItem({ id: 500 }))],
    ['removeAt', (r: PagedItemRepository) => r.removeAt(-2)],
    ['addItem', (r: PagedItemRepository) => r.addItem(new RPagedItem({ id: 500 }), 0, { index: 21 })],
  ])('%s outside the list fails with a range error and changes nothing', async (_, edit) => {
    await repository.getItems({ queryParameters: group1 });
    expect(() => edit(repository)).toThrow(RangeError);
    expect(ids(repository.getCurrentItems())).toEqual(range(1, 20));
  });

  it('ignores edits on a list id it does not hold', () => {
    // There is no list 4, so these edits neither throw nor create it.
    repository.replaceItemAt(0, new RPagedItem({ id: 1 }), 4);
    repository.addItem(new RPagedItem({ id: 1 }), 4);
    expect(repository.getCurrentItems({ id: 4 })).toEqual([]);
  });
});

describe('placeholders', () => {
  it('leaves the window of the next page where it was for placeholders of new items', async () => {
    await repository.getItems({ queryParameters: group1 });
    repository.addItem(new DummyPagedItem(undefined, 'Sending'));
    // A second new placeholder equals the first by model equality; insert it directly.
    repository.replaceItems([new DummyPagedItem(undefined, 'Also sending'), ...repository.getCurrentItems()]);
    expect(repository.getDummyItems()).toHaveLength(2);

    await repository.getNextItems();
    // The list holds 22 items, but the two placeholders have no place on the server, so the next
    // page starts at 20 and not at 22. With its 20 items the length becomes 42.
    expect(ranges()).toEqual(['0-19', '20-39']);
    expect(repository.length()).toBe(42);
  });

  it('replaces the server item that a placeholder was made for, and finds it again from the item', async () => {
    const items = await repository.getItems({ queryParameters: group1 });
    const placeholder = new DummyPagedItem(items[11], 'Saving…');

    // The placeholder was made from the item at index 11, id 12, and takes over that position
    // instead of being added.
    repository.replaceItem(placeholder);
    expect(repository.getCurrentItems()[11]).toBe(placeholder);

    // The server's answer finds the placeholder that stands for it.
    const saved = RPagedItem.fromJson({
      dtype: 'test.RPagedItem',
      links: [{ id: 12, rel: 'self', href: '/rest/v2/paged-items/12' }],
    });
    // The held entry is now the placeholder, so the search has to go by the id of the item it was
    // made for.
    expect(repository.getItemIndex(saved)).toBe(11);
    repository.replaceItem(saved);
    expect(repository.getCurrentItems()[11]).toBe(saved);
    expect(repository.getDummyItems()).toEqual([]);
  });

  it('counts a placeholder of an existing item as persisted', async () => {
    const items = await repository.getItems({ queryParameters: group1 });
    repository.replaceItem(new DummyPagedItem(items[0], 'Saving…'));
    await repository.getNextItems();
    // This placeholder stands for an item the server has, so it counts in the window. Left out, it
    // would give 19 persisted items and a request for 19-38, fetching one item again.
    expect(ranges()).toEqual(['0-19', '20-39']);
  });
});

describe('the rows held for a list without a connection', () => {
  // Stands in for the session repository; raising the number acts as a switch of account or role.
  const session = { activeSessionGeneration: 0 };
  beforeEach(() => {
    session.activeSessionGeneration = 0;
    container.registerSingleton(SessionRepositoryToken, session as never);
  });
  // Takes the stub session out of the shared container again, so it does not reach other tests.
  afterEach(() => container.reset());

  it("are the active session's only: after a switch of account or role they are another's", async () => {
    await repository.getItems({ queryParameters: group1 });
    expect(ids(repository.heldItems(group1)!)).toEqual(range(1, 20));

    session.activeSessionGeneration = 1;
    // The rows are still in memory, but they were loaded under generation 0 and are withheld under
    // 1.
    expect(repository.heldItems(group1)).toBeUndefined();
    // Asked for before a switch and answered after it: the previous session's rows.
    const loading = repository.getItems({ queryParameters: group1 });
    session.activeSessionGeneration = 2;
    await loading;
    // The request left under generation 1 and was answered under 2. Rows belong to the generation
    // in which they were asked for; marking them on arrival would show them to the wrong session.
    expect(repository.heldItems(group1)).toBeUndefined();

    // A load asked for and answered within generation 2 makes the rows available again.
    await repository.getItems({ queryParameters: group1 });
    expect(ids(repository.heldItems(group1)!)).toEqual(range(1, 20));
  });
});
