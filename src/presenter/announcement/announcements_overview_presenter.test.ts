/*
 * Drives the announcements overview presenter through likes, pins, deletion, read marking, group
 * changes and lost connections, and checks the states, notices and requests that follow. Likes run
 * through a real repository over a mocked service, so the presenter's delay and the repository's
 * ordering are tested together. The shared setup awaits init before handing the presenter over,
 * and fake timers then move the delay by exact amounts. The last suite builds its own presenter
 * without init, because there the opening itself is under test, with calls that reject as
 * connection errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAnnouncementEventPrimer } from '../../generated_models/announcement/index';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { KespoHttpException } from '../../exceptions/kespo_http_exception';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import { InMemoryConnectionReturn } from '../../platform/connectivity/in_memory_connection_return';
import {
  AnnouncementsOverviewPresenter,
  type AnnouncementsOverviewActions,
} from './announcements_overview_presenter';
import type { AnnouncementsOverviewLoaded } from './announcements_overview_state';
import { AnnouncementRepository } from '../../repositories/announcement/announcement.repository';
import type { AnnouncementService } from '../../services/announcement/announcement.service';

/**
 * Each call builds a separate object. The presenter changes the card it is given in place, so
 * tests that check a like or its count keep their own reference to it.
 */
function announcement(id: number, liked = false, likes = 2): RAnnouncementEventPrimer {
  return RAnnouncementEventPrimer.fromJson({
    dtype: 'event.RAnnouncementEventPrimer',
    links: [{ id, rel: 'self', href: `/event/${id}` }],
    title: 't',
    contents: 'c',
    likeable: true,
    liked,
    readCount: { dtype: 'event.REventReadCount', liked: likes },
  });
}

/**
 * The extra fields are spread last and so replace the defaults: passing links with id 13 turns
 * this into a different group, while the default id 12 is what the like requests carry.
 */
function group(extra: Record<string, unknown> = {}): RGroupPrimer {
  return RGroupPrimer.fromJson({
    dtype: 'identity.RGroupPrimer',
    links: [{ id: 12, rel: 'self', href: '/group/12' }],
    name: 'Groep 5',
    ...extra,
  });
}

async function setUp(accountType: 'TEACHER' | 'GUARDIAN', groupExtra: Record<string, unknown> = {}) {
  // The like requests as the server takes them, behind the repository that orders them.
  const server = {
    likeAnnouncement: vi.fn((_id: number, _group: number): Promise<unknown> => Promise.resolve()),
    unlikeAnnouncement: vi.fn((_id: number, _group: number): Promise<unknown> => Promise.resolve()),
  };
  // Only the service is filled in. A path that reached for either of the first two arguments would
  // find undefined.
  const likes = new AnnouncementRepository(
    undefined as never,
    undefined as never,
    server as unknown as AnnouncementService,
  );
  const actions = {
    // The one action that is not a mock: it leads to the real repository, so like tests assert on
    // the server's calls and the others on the actions.
    setLiked: (id: number, groupId: number, liked: boolean) => likes.setLiked(id, groupId, liked),
    pinAnnouncement: vi.fn(() => Promise.resolve()),
    unpinAnnouncement: vi.fn(() => Promise.resolve()),
    deleteAnnouncement: vi.fn(() => Promise.resolve()),
    markAsRead: vi.fn(() => Promise.resolve()),
    getScheduledCount: vi.fn(() => Promise.resolve(3)),
    retryAnnouncement: vi.fn(),
    refreshFeeds: vi.fn(),
  } satisfies AnnouncementsOverviewActions;
  const presenter = new AnnouncementsOverviewPresenter({
    announcements: actions,
    getAccount: () => Promise.resolve(new RAccount({ email: 'x@example.test', accountType })),
    isTranslationEnabled: () => Promise.resolve(false),
  });
  const notices: string[] = [];
  // Subscribed before init, so a notice raised while opening is recorded as well.
  presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
  await presenter.init({ group: group(groupExtra) });
  return {
    presenter,
    actions,
    server,
    notices,
    // A function, because the presenter replaces its state: every call reads the current one. The
    // cast is unchecked, so a test expecting a failure must look at the kind itself.
    state: () => presenter.getState() as AnnouncementsOverviewLoaded,
  };
}

describe('AnnouncementsOverviewPresenter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The mock would answer 3 for anyone, so the guardian's 0 has to come from never asking.
  it('counts scheduled announcements for staff only', async () => {
    expect((await setUp('TEACHER')).state().scheduledCount).toBe(3);
    const guardian = await setUp('GUARDIAN');
    expect(guardian.state().scheduledCount).toBe(0);
    expect(guardian.actions.getScheduledCount).not.toHaveBeenCalled();
  });

  it('flips a like at once and sends one request 500 ms after the last tap of that card', async () => {
    const { presenter, server, state } = await setUp('GUARDIAN');
    const item = announcement(1);
    presenter.toggleLikeAnnouncement(state(), item);
    presenter.toggleLikeAnnouncement(state(), item);
    presenter.toggleLikeAnnouncement(state(), item);
    // Three taps run false, true, false, true, so the card ends liked and one like request has to
    // stand for all of them.
    expect(item.liked).toBe(true);
    // A guardian's taps leave the count at 2, whereas the staff test below sees its count move
    // with the tap.
    expect(item.readCount?.liked).toBe(2);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms after the last tap.
    await vi.advanceTimersByTimeAsync(499);
    expect(server.likeAnnouncement).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(server.likeAnnouncement).toHaveBeenCalledTimes(1);
    expect(server.unlikeAnnouncement).not.toHaveBeenCalled();
  });

  it('keeps the like of one card when another card is liked within the delay', async () => {
    const { presenter, server, state } = await setUp('GUARDIAN');
    presenter.toggleLikeAnnouncement(state(), announcement(1));
    presenter.toggleLikeAnnouncement(state(), announcement(2));
    await vi.advanceTimersByTimeAsync(500);
    // Each pair is the announcement id and the group id. A single timer shared by the cards would
    // have dropped the first pair.
    expect(server.likeAnnouncement.mock.calls).toEqual([
      [1, 12],
      [2, 12],
    ]);
  });

  it("puts a staff member's refused unlike and its count back, and says so", async () => {
    const { presenter, server, notices, state } = await setUp('TEACHER');
    server.unlikeAnnouncement.mockRejectedValue(new Error('403'));
    const item = announcement(1, true, 5);
    presenter.toggleLikeAnnouncement(state(), item);
    // The count falls from 5 to 4 before any request is made; the refusal after the delay has to
    // restore both the flag and the 5.
    expect(item.readCount?.liked).toBe(4);
    await vi.advanceTimersByTimeAsync(500);
    expect([item.liked, item.readCount?.liked]).toEqual([true, 5]);
    expect(notices).toEqual(['failed']);
    // A refused like is reported by a notice only; the feed stays loaded instead of turning into
    // an error page.
    expect(presenter.getState().kind).toBe('loaded');
  });

  it.each([
    [
      'a like',
      (feed: Awaited<ReturnType<typeof setUp>>) => {
        feed.server.likeAnnouncement.mockRejectedValue(new NotFoundHttpException());
        feed.presenter.toggleLikeAnnouncement(feed.state(), announcement(1));
      },
    ],
    [
      'a pin',
      (feed: Awaited<ReturnType<typeof setUp>>) => {
        feed.actions.pinAnnouncement.mockRejectedValue(new NotFoundHttpException());
        void feed.presenter.pinAnnouncement(feed.state(), announcement(1));
      },
    ],
  ] as const)(
    'says so and reads the feeds again when %s finds the announcement removed',
    async (_case, act) => {
      const feed = await setUp('TEACHER');
      act(feed);
      // The like needs the full delay before its request can fail; the pin shares the same wait so
      // that both rows use one body.
      await vi.advanceTimersByTimeAsync(500);
      expect([feed.notices, feed.actions.refreshFeeds.mock.calls.length]).toEqual([['failed'], 1]);
    },
  );

  it('leaves the pin alone when deleting the pinned announcement fails', async () => {
    // The pinned id equals the id of the card being deleted, so unpinning before the deletion
    // succeeded would show up here.
    const { presenter, actions, state } = await setUp('TEACHER', { pinnedAnnouncement: 1 });
    actions.deleteAnnouncement.mockRejectedValue(new Error('403'));
    const item = announcement(1);
    expect(await presenter.deleteAnnouncement(state(), item)).toBe(false);
    expect(actions.unpinAnnouncement).not.toHaveBeenCalled();
    expect(state().group.pinnedAnnouncement).toBe(1);
    expect(item.deleted).toBe(false);
  });

  it('keeps a scheduled count that came in while the feed was being marked read', async () => {
    const feed = await setUp('TEACHER', { unreadCount: 2 });
    const opened = feed.state();
    let done!: () => void;
    // The promise executor runs at once, so done is assigned before it is called below, and the
    // read request stays open until then.
    feed.actions.markAsRead.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const marking = feed.presenter.markAsRead(opened);
    feed.actions.getScheduledCount.mockResolvedValue(4);
    // This second init brings the count from 3 to 4 while marking is still waiting. Building the
    // final state from the opened one would put the 3 back.
    await feed.presenter.init({ group: opened.group });
    done();
    await marking;
    expect(feed.state().scheduledCount).toBe(4);
  });

  it('marks the feed read only while the group has unread announcements', async () => {
    const read = await setUp('GUARDIAN', { unreadCount: 2 });
    await read.presenter.markAsRead(read.state());
    expect(read.notices).toEqual(['read']);
    // With nothing unread no request goes out at all.
    const none = await setUp('GUARDIAN', { unreadCount: 0 });
    await none.presenter.markAsRead(none.state());
    expect(none.actions.markAsRead).not.toHaveBeenCalled();
  });

  it('pins and carries the new pin in the next state', async () => {
    const { presenter, state } = await setUp('TEACHER', { pinnedAnnouncement: 1 });
    await presenter.pinAnnouncement(state(), announcement(2));
    expect(state().group.pinnedAnnouncement).toBe(2);
  });
});

describe('AnnouncementsOverviewPresenter likes beyond the moment of the tap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** What reached the server, in order. */
  const sent = (server: Awaited<ReturnType<typeof setUp>>['server']) =>
    [
      ...server.likeAnnouncement.mock.invocationCallOrder.map((order) => [order, 'like'] as const),
      ...server.unlikeAnnouncement.mock.invocationCallOrder.map((order) => [order, 'unlike'] as const),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, action]) => action);

  // Each row gives the taps, the requests expected and the final flag. A tap and its undo still
  // send an unlike, although the card is back where it began.
  it.each([
    ['one tap', 1, ['like'], true],
    ['a tap and its undo', 2, ['unlike'], false],
  ] as const)(
    'sends the like still waiting when the feed closes, once: %s',
    async (_case, taps, requests, liked) => {
      const { presenter, server, state } = await setUp('GUARDIAN');
      const item = announcement(1);
      for (let tap = 0; tap < taps; tap++) presenter.toggleLikeAnnouncement(state(), item);
      // 200 ms is well inside the delay, so the request can only come from closing.
      await vi.advanceTimersByTimeAsync(200);
      presenter.close();
      await vi.advanceTimersByTimeAsync(0);
      expect(sent(server)).toEqual(requests);
      // Waiting past the original delay proves that closing did not leave a timer behind to send
      // the like twice.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(sent(server)).toEqual(requests);
      expect(item.liked).toBe(liked);
    },
  );

  // With three taps the last wish equals the like already under way, so no second request follows;
  // with two, an unlike does.
  it.each([
    ['an unlike', 2, ['like', 'unlike'], false],
    ['an unlike and a like again', 3, ['like'], true],
  ] as const)(
    'ends where the user left it when %s follows a like still on its way',
    async (_case, taps, requests, liked) => {
      const { presenter, server, notices, state } = await setUp('GUARDIAN');
      let answer!: () => void;
      // Only the first like is held open; later requests get the default answer at once.
      server.likeAnnouncement.mockImplementationOnce(() => new Promise<void>((done) => (answer = done)));
      const item = announcement(1);
      for (let tap = 0; tap < taps; tap++) {
        presenter.toggleLikeAnnouncement(state(), item);
        // 1,200 ms exceeds the delay, so every tap gets past its own timer while the first like is
        // still unanswered.
        await vi.advanceTimersByTimeAsync(1_200);
      }
      // Nothing overtakes the like on its way.
      expect(sent(server)).toEqual(['like']);
      answer();
      await vi.advanceTimersByTimeAsync(0);
      expect(sent(server)).toEqual(requests);
      expect([item.liked, notices]).toEqual([liked, []]);
    },
  );

  it('undoes a like whose request fails after the feed closed, for the next visit', async () => {
    const { presenter, server, state } = await setUp('GUARDIAN');
    server.likeAnnouncement.mockRejectedValueOnce(new Error('offline'));
    const item = announcement(1);
    presenter.toggleLikeAnnouncement(state(), item);
    presenter.close();
    await vi.advanceTimersByTimeAsync(0);
    // The card object outlives the presenter, so the rollback must reach it even after close.
    expect(item.liked).toBe(false);
  });
});

describe('AnnouncementsOverviewPresenter and the group of the feed', () => {
  it("takes the server's pin from the feed's own group, and only from the same group", async () => {
    const { presenter, state } = await setUp('TEACHER');
    // Group 13 is not the group of this feed, so its pin 9 must be ignored; the same call with
    // group 12 is accepted.
    presenter.followFeedGroup(
      state(),
      group({ links: [{ id: 13, rel: 'self', href: '/group/13' }], pinnedAnnouncement: 9 }),
    );
    expect(state().group.pinnedAnnouncement).toBeUndefined();
    presenter.followFeedGroup(state(), group({ pinnedAnnouncement: 4111 }));
    expect(state().group.pinnedAnnouncement).toBe(4111);
  });
});

describe('AnnouncementsOverviewPresenter without a connection', () => {
  // A function, so each call produces its own rejection. The connectionError kind sets these
  // failures apart from the badResponse used further down.
  const offline = () => Promise.reject(new KespoHttpException({ kind: 'connectionError' }));

  // Returns before init, so each test chooses the opening arguments and can watch the connection
  // from the start.
  function opened(
    getGroup: () => Promise<RGroupPrimer>,
    isTranslationEnabled: () => Promise<boolean> = offline,
  ) {
    const connection = new InMemoryConnectionReturn();
    const presenter = new AnnouncementsOverviewPresenter({
      announcements: {
        getScheduledCount: vi.fn(offline),
        markAsRead: vi.fn(offline),
      } as unknown as AnnouncementsOverviewActions,
      getAccount: () => Promise.resolve(new RAccount({ email: 'x@example.test', accountType: 'TEACHER' })),
      isTranslationEnabled,
      getGroup: vi.fn(getGroup),
      whenConnected: (onBack) => connection.watch(onBack),
    });
    const notices: string[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    return { presenter, connection, notices };
  }

  it('opens on the group it was given, quietly, and reads everything again once the connection is back', async () => {
    const { presenter, connection, notices } = opened(offline);
    await presenter.init({ group: group({ unreadCount: 2 }), groupId: 12 });
    const state = presenter.getState() as AnnouncementsOverviewLoaded;
    // Two announcements are unread, so this does send a request; its connection failure must stay
    // silent too.
    await presenter.markAsRead(state);
    expect(state.kind).toBe('loaded');
    expect([state.group.name, state.translationEnabled, state.scheduledCount]).toEqual(['Groep 5', false, 0]);
    expect(notices).toEqual([]);
    // Several reads failed, yet only one watcher may be waiting for the connection.
    expect(connection.watching).toBe(1);

    connection.comeBack();
    // The reads fail again after the return, so a new state object is the sign that they were
    // repeated, and a fresh single watcher must be in place afterwards.
    await vi.waitFor(() => expect(presenter.getState()).not.toBe(state));
    expect(connection.watching).toBe(1);
    presenter.close();
    expect(connection.watching).toBe(0);
  });

  // The given group stands in only for a lost connection: a server's bad response fails the page
  // despite it, and so does being offline with just an id.
  it.each([
    [
      'a failure of the server',
      () => Promise.reject(new KespoHttpException({ kind: 'badResponse' })),
      { group: group(), groupId: 12 },
    ],
    ['no group to stand in', offline, { groupId: 12 }],
  ])('still fails the page on %s', async (_, getGroup, args) => {
    const { presenter, connection } = opened(getGroup, () => Promise.resolve(false));
    await presenter.init(args);
    expect(presenter.getState().kind).toBe('error');
    // A failed page does not wait for the connection to return.
    expect(connection.watching).toBe(0);
  });
});
