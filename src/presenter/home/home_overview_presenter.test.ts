/*
 * Tests how the home presenter orders its loads, counts and stored groups. Most cases call setUp,
 * which wires a presenter to subjects and queued answers, then run init and read the state.
 * Promises that a test settles by hand fix the order in which answers arrive, and settle lets the
 * presenter's reactions finish before the next check.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RHomeGroup } from '../../generated_models/group/r_home_group';
import { ActivePage, Pages } from '../../navigation/active_page';
import type { UnreadCountValue } from '../../repositories/unread/unread_signals';
import {
  HomeOverviewPresenter,
  type HomeOverviewGroups,
  type HomeOverviewStoredGroups,
} from './home_overview_presenter';
import { HomeOverviewLoaded } from './home_overview_state';

/**
 * Without a count the key is left out of the JSON altogether, rather than sent as undefined.
 */
function group(id: number, name: string, unreadCount?: number): RHomeGroup {
  return RHomeGroup.fromJson({
    dtype: 'identity.RHomeGroup',
    links: [{ id, rel: 'self', href: `/group/${id}` }],
    name,
    ...(unreadCount === undefined ? {} : { unreadCount }),
  }) as RHomeGroup;
}

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each load takes the next entry of answers, in the order the loads start. Passing undefined for
 * firstCount selects its default, a count that resolves to undefined.
 */
function setUp(
  answers: Array<Promise<readonly RHomeGroup[]>>,
  firstCount: Promise<UnreadCountValue | undefined> = Promise.resolve(undefined),
  stored?: Promise<HomeOverviewStoredGroups | undefined>,
) {
  const kept: HomeOverviewStoredGroups[] = [];
  // Wired into the groups only when stored is given. Otherwise both optional storage methods are
  // absent, and the presenter's optional calls skip them.
  const storedRead = vi.fn(() => stored ?? Promise.resolve(undefined));
  const changes = new Subject<unknown>();
  const activePages = new Subject<ActivePage>();
  const counts = new Subject<UnreadCountValue>();
  const refreshAll = new Subject<unknown>();
  const unread = {
    getUnreadCount: vi.fn(() => firstCount),
    unreadStream: counts,
    refreshAllStream: refreshAll,
  };
  const groups: HomeOverviewGroups = {
    // A load beyond the queued answers gets an empty list, so a test that expects a reload must
    // queue an answer for it.
    getHomeGroups: () => answers.shift() ?? Promise.resolve([]),
    hasPreviousActiveGroups: () => Promise.resolve(false),
    observeGroupChanges: () => changes,
    ...(stored && {
      getStoredHomeGroups: storedRead,
      storeHomeGroups: async (value: HomeOverviewStoredGroups) => void kept.push(value),
    }),
  };
  const presenter = new HomeOverviewPresenter({
    groups,
    getAccount: () => Promise.resolve(new RAccount({ email: 'marieke@example.test' })),
    activePageStream: activePages,
    currentActivePage: () => undefined,
    unread,
  });
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, changes, activePages, notices, counts, refreshAll, unread, kept, storedRead };
}

/**
 * A zero timeout fires after the pending microtasks, so chains of already resolved promises in the
 * presenter have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeOverviewPresenter', () => {
  it('shows the groups a start was drawn with from its first state, until the first load replaces them', async () => {
    const fresh = deferred<readonly RHomeGroup[]>();
    const presenter = new HomeOverviewPresenter({
      groups: {
        getHomeGroups: () => fresh.promise,
        hasPreviousActiveGroups: () => Promise.resolve(false),
        observeGroupChanges: () => new Subject<unknown>(),
      },
      getAccount: () => Promise.resolve(new RAccount({ email: 'marieke@example.test' })),
      activePageStream: new Subject<ActivePage>(),
      currentActivePage: () => undefined,
      restored: {
        account: new RAccount({ email: 'marieke@example.test' }),
        groups: [group(11, 'Groep 3')],
        hasPreviousGroups: true,
      },
    });
    // Gives the state's kind when nothing is loaded, so a failed comparison shows which state was
    // there instead.
    const names = () => {
      const state = presenter.getState();
      return state.kind === 'loaded' ? state.groups.map((g) => g.name) : state.kind;
    };
    // Checked before init: the restored groups have to come from the constructor.
    expect(names()).toEqual(['Groep 3']);
    const load = presenter.init();
    fresh.resolve([group(11, 'Groep 3'), group(12, 'Groep 5')]);
    await load;
    expect(names()).toEqual(['Groep 3', 'Groep 5']);
    presenter.close();
  });

  it('lists the groups, and follows the page shown beside them', async () => {
    const { presenter, activePages } = setUp([Promise.resolve([group(11, 'Groep 3')])]);
    await presenter.init();
    // Sent only after the load. While loading the presenter ignores page events, and
    // currentActivePage answers undefined here, so an earlier page would be lost.
    activePages.next(new ActivePage(Pages.HomeGroup, 11));
    const state = presenter.getState();
    expect(state.kind).toBe('loaded');
    if (state.kind !== 'loaded') return;
    expect(state.groups.map((g) => g.name)).toEqual(['Groep 3']);
    expect(state.activePage?.isSelected(Pages.HomeGroup, 11)).toBe(true);
  });

  it('lets the latest of two overlapping loads decide, however the answers arrive', async () => {
    const slow = deferred<readonly RHomeGroup[]>();
    const fast = deferred<readonly RHomeGroup[]>();
    const { presenter, changes } = setUp([slow.promise, fast.promise]);
    void presenter.init();
    // Starts the second load while the first still waits: init took the slow answer, this one
    // takes the fast one.
    changes.next(true);
    fast.resolve([group(11, 'Groep 3'), group(12, 'Groep 5')]);
    await settle();
    // The first load's answer comes last. Its number is 1 while the counter stands at 2, so it is
    // discarded and the two groups stay.
    slow.resolve([group(11, 'Groep 3')]);
    await settle();
    const state = presenter.getState();
    expect(state.kind === 'loaded' && state.groups.length).toBe(2);
  });

  it('shows the error for a failed first load, and keeps the groups when a reload fails', async () => {
    const { presenter, notices } = setUp([
      Promise.reject(new Error('down')),
      Promise.resolve([group(11, 'Groep 3')]),
      Promise.reject(new Error('down again')),
    ]);
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
    await presenter.init();
    // The third answer rejects with groups on screen, so this failure becomes a notice. The first
    // failure had nothing to keep and became the error state, hence one notice in total.
    await presenter.init();
    expect(presenter.getState().kind).toBe('loaded');
    expect(notices).toHaveLength(1);
  });

  describe('unread announcements outside the listed groups', () => {
    // The listed groups hold 3 + 2 = 5 unread. The expected numbers below are the total minus 5,
    // with 0 as the floor: 7 gives 2, and 4 gives 0.
    const listed = [group(11, 'Groep 3', 3), group(12, 'Groep 5', 2)];
    const loaded = (presenter: HomeOverviewPresenter) => {
      const state = presenter.getState();
      // Throws while the state is not loaded, which also makes waitFor try again until the groups
      // appear.
      if (!(state instanceof HomeOverviewLoaded)) throw new Error(state.kind);
      return state;
    };

    it.each([
      ['7 unread in all, 5 of them listed', 7, 2],
      ['none unread', 0, 0],
      ['fewer in all than listed (counts of different moments)', 4, 0],
    ])('%s: the earlier years show %s', async (_case, total, other) => {
      const { presenter } = setUp(
        [Promise.resolve(listed)],
        Promise.resolve({ numberOfUnreadAnnouncements: total }),
      );
      await presenter.init();
      expect(loaded(presenter).numberOfUnreadOtherGroups).toBe(other);
    });

    it('lists the groups while a slow reload of the counts still runs, then counts with it', async () => {
      const count = deferred<UnreadCountValue | undefined>();
      const { presenter } = setUp([Promise.resolve(listed)], count.promise);
      const loading = presenter.init();
      // Does not await loading, as init resolves only once the count is in.
      await vi.waitFor(() => expect(loaded(presenter).groups).toHaveLength(2));
      expect(loaded(presenter).numberOfUnreadOtherGroups).toBe(0);
      count.resolve({ numberOfUnreadAnnouncements: 6 });
      await loading;
      // 6 in all minus 5 listed leaves 1.
      expect(loaded(presenter).numberOfUnreadOtherGroups).toBe(1);
    });

    it('follows new counts once loaded, drops those that come while loading', async () => {
      const answer = deferred<readonly RHomeGroup[]>();
      const { presenter, counts } = setUp([answer.promise]);
      const loading = presenter.init();
      // Arrives while the state is still loading. Had it been kept, the number after the load
      // would be 9 - 5 = 4 instead of 0.
      counts.next({ numberOfUnreadAnnouncements: 9 });
      answer.resolve(listed);
      await loading;
      expect(loaded(presenter).numberOfUnreadOtherGroups).toBe(0);
      counts.next({ numberOfUnreadAnnouncements: 8 });
      expect(loaded(presenter).numberOfUnreadOtherGroups).toBe(3);
    });

    it('still lists the groups when the counts cannot be read, and reloads on a refresh of every count', async () => {
      const { presenter, refreshAll, unread } = setUp(
        [Promise.resolve(listed), Promise.resolve(listed)],
        Promise.reject(new Error('offline')),
      );
      await presenter.init();
      expect(loaded(presenter).groups).toHaveLength(2);
      refreshAll.next(true);
      await settle();
      // One read per load, the first from init and the second from the refresh, so two calls prove
      // the reload. The rejected count did not stop the groups from being listed.
      expect(unread.getUnreadCount).toHaveBeenCalledTimes(2);
    });
  });

  describe('the groups kept on the device', () => {
    const names = (presenter: HomeOverviewPresenter) => {
      const state = presenter.getState();
      return state.kind === 'loaded' ? state.groups.map((g) => g.name) : state.kind;
    };
    // The name differs from the back end's "Groep 3", so a test can tell which source is on
    // screen.
    const keptFromLastTime = { groups: [group(11, 'Groep 3 (vorig antwoord)')], hasPreviousGroups: true };

    it('are shown while the back end is asked, then its answer replaces them and is kept', async () => {
      const answer = deferred<readonly RHomeGroup[]>();
      const { presenter, kept } = setUp([answer.promise], undefined, Promise.resolve(keptFromLastTime));
      const loading = presenter.init();
      // Lets the stored read and the account resolve while the back end's answer is still open.
      await settle();
      expect(names(presenter)).toEqual(['Groep 3 (vorig antwoord)']);
      answer.resolve([group(11, 'Groep 3'), group(12, 'Groep 5')]);
      await loading;
      expect(names(presenter)).toEqual(['Groep 3', 'Groep 5']);
      // One entry only: showing the stored groups must not write them back.
      expect(kept.map((value) => value.groups.map((g) => g.name))).toEqual([['Groep 3', 'Groep 5']]);
    });

    it('never cover an answer of the back end that came first', async () => {
      const late = deferred<HomeOverviewStoredGroups | undefined>();
      const { presenter } = setUp([Promise.resolve([group(12, 'Groep 5')])], undefined, late.promise);
      await presenter.init();
      // By now the state is loaded, and stored groups are shown only over a loading state.
      late.resolve(keptFromLastTime);
      await settle();
      expect(names(presenter)).toEqual(['Groep 5']);
    });

    it('stay on screen when the back end fails, also before they were read, which is said once', async () => {
      const { presenter, notices, kept } = setUp(
        [Promise.reject(new Error('offline'))],
        undefined,
        Promise.resolve(keptFromLastTime),
      );
      // The back end rejects at once, but the presenter waits for the stored read before it judges
      // the failure. It then finds groups on screen and sends a notice instead of the error state.
      await presenter.init();
      expect(names(presenter)).toEqual(['Groep 3 (vorig antwoord)']);
      expect(notices).toHaveLength(1);
      // Only a successful answer is stored, so a failure leaves the kept groups as they were.
      expect(kept).toEqual([]);
    });

    it('are not read again by a reload of groups on screen', async () => {
      const { presenter, storedRead, changes } = setUp(
        [Promise.resolve([group(12, 'Groep 5')]), new Promise(() => {})],
        undefined,
        Promise.resolve(keptFromLastTime),
      );
      await presenter.init();
      changes.next(true);
      await settle();
      expect(names(presenter)).toEqual(['Groep 5']);
      // The single read belongs to the first load, which began in the loading state; the reload
      // began with groups on screen.
      expect(storedRead).toHaveBeenCalledTimes(1);
    });
  });

  it('asks for the groups without waiting for the account', async () => {
    const account = deferred<RAccount>();
    const getHomeGroups = vi.fn(() => Promise.resolve([group(11, 'Groep 3')]));
    const presenter = new HomeOverviewPresenter({
      groups: {
        getHomeGroups,
        hasPreviousActiveGroups: async () => false,
        observeGroupChanges: () => new Subject(),
      },
      getAccount: () => account.promise,
      activePageStream: new Subject<ActivePage>(),
      currentActivePage: () => undefined,
    });
    const loading = presenter.init();
    // Checked without awaiting anything: the request must leave in the same synchronous turn as
    // init, while the account is still open.
    expect(getHomeGroups).toHaveBeenCalledTimes(1);
    account.resolve(new RAccount({ email: 'marieke@example.test' }));
    await loading;
    expect(presenter.getState().kind).toBe('loaded');
  });

  it('publishes nothing once closed', async () => {
    const late = deferred<readonly RHomeGroup[]>();
    const { presenter } = setUp([late.promise]);
    void presenter.init();
    // Closing does not change the load counter, so the late answer still counts as the latest
    // load; the state must stay loading all the same.
    presenter.close();
    late.resolve([group(11, 'Groep 3')]);
    await settle();
    expect(presenter.getState().kind).toBe('loading');
  });
});
