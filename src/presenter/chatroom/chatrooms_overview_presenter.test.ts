/*
 * Exercises both room list presenters against mocked repositories, a hand-fed stream of active
 * pages and, for polling, fake timers. A shared helper builds the main presenter and collects its
 * notices; the archived presenter is built in its own test. The main presenter has to finish
 * `init` before its selection can change, so its tests await that first. Checks then compare the
 * emitted state, the arguments sent to the repositories and the number of notices.
 */
import { Subject } from 'rxjs';
import '../../generated_models/chatroom/index';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { ActivePage, Pages } from '../../navigation/active_page';
import type { FailedNotice } from '../failed_notice';
import { ChatroomsArchivedOverviewPresenter } from './chatrooms_archived_overview_presenter';
import { ChatroomsOverviewPresenter, ROOM_LIST_FOLLOW_MS } from './chatrooms_overview_presenter';

/**
 * The membership link gets ten times the room's id, so room 3 carries 30 and the two ids cannot be
 * confused in an assertion. With `koppeling` false that link is absent, which makes leaving fail.
 */
const room = (id: number, { muted = false, koppeling = true } = {}) =>
  RChatRoomPrimer.fromJson({
    dtype: 'chat.RChatRoomPrimer',
    links: [{ id, rel: 'self' }, ...(koppeling ? [{ id: id * 10, rel: 'koppeling' }] : [])],
    type: 'GROUP',
    muted,
  });

/**
 * Each call creates fresh mocks, so call counts start at zero. Without `follow` the presenter
 * schedules no timer, and tests that leave it out can run on real time.
 */
function setUp({
  hasArchived = Promise.resolve(false),
  follow,
}: {
  hasArchived?: Promise<boolean>;
  follow?: ConstructorParameters<typeof ChatroomsOverviewPresenter>[0]['follow'];
} = {}) {
  const rooms = {
    archiveChatrooms: vi.fn(() => Promise.resolve()),
    leaveChatroom: vi.fn(() => Promise.resolve()),
    markAsUnread: vi.fn(() => Promise.resolve()),
    muteChatrooms: vi.fn(() => Promise.resolve()),
    unmuteChatrooms: vi.fn(() => Promise.resolve()),
  };
  const pages = new Subject<ActivePage>();
  const presenter = new ChatroomsOverviewPresenter({
    rooms,
    archived: { hasArchivedChatrooms: () => hasArchived },
    identities: { getMyChildChatIdentities: () => Promise.resolve([]) },
    activePage: () => new ActivePage(Pages.Chat, 1),
    activePageStream: pages,
    follow,
  });
  const notices: FailedNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // Gives undefined outside the loaded state, so an empty array proves that the list is loaded
  // with nothing selected. The first link is the self link, as `room` puts it there.
  const selection = () => {
    const state = presenter.getState();
    return state.kind === 'loaded' ? state.editedChatrooms.map((held) => held.links[0]!.id) : undefined;
  };
  return { presenter, rooms, pages, notices, selection };
}

describe('the room list presenter', () => {
  it('follows the server while shown: asks each tick it may, tells of a change, outlives a failure, not its close', async () => {
    // Must come before `init`, which sets the first follow timer; a timer set on the real clock
    // would not move with the advances below.
    vi.useFakeTimers();
    try {
      // One answer is used up per question: unchanged, changed, a failure, changed. Skipped ticks
      // take none.
      const answers = [false, true, 'offline', true];
      const refreshIfChanged = vi.fn(async () => {
        const answer = answers.shift();
        if (answer === 'offline') throw new Error('offline');
        return answer === true;
      });
      let mayAsk = true;
      const onChanged = vi.fn();
      const { presenter } = setUp({ follow: { refreshIfChanged, onChanged, mayAsk: () => mayAsk } });
      await presenter.init();
      // One millisecond short of the interval shows that loading itself does not ask and that the
      // first question waits a full interval.
      await vi.advanceTimersByTimeAsync(ROOM_LIST_FOLLOW_MS - 1);
      expect(refreshIfChanged).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect([refreshIfChanged.mock.calls.length, onChanged.mock.calls.length]).toEqual([1, 0]);
      await vi.advanceTimersByTimeAsync(ROOM_LIST_FOLLOW_MS);
      expect([refreshIfChanged.mock.calls.length, onChanged.mock.calls.length]).toEqual([2, 1]);
      // A tick that may not ask still schedules the next one. The count stays at 2 here, yet
      // asking resumes once the flag is true again.
      mayAsk = false;
      await vi.advanceTimersByTimeAsync(ROOM_LIST_FOLLOW_MS);
      expect(refreshIfChanged).toHaveBeenCalledTimes(2);
      mayAsk = true;
      // The first of these ticks throws and reports no change; the second answers true. That makes
      // four questions but only two reports, and shows that a failure does not end the chain. The
      // async advance lets the promises settle between ticks, which is needed because the next
      // timer is set only after an answer.
      await vi.advanceTimersByTimeAsync(2 * ROOM_LIST_FOLLOW_MS);
      expect([refreshIfChanged.mock.calls.length, onChanged.mock.calls.length]).toEqual([4, 2]);
      // Closing clears the pending timer, so ten more intervals add no question.
      presenter.close();
      await vi.advanceTimersByTimeAsync(10 * ROOM_LIST_FOLLOW_MS);
      expect(refreshIfChanged).toHaveBeenCalledTimes(4);
    } finally {
      // Restored in a finally, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('loads with the archive flag and the active page, and follows the active page', async () => {
    const { presenter, pages } = setUp({ hasArchived: Promise.resolve(true) });
    await presenter.init();
    expect(presenter.getState()).toMatchObject({
      kind: 'loaded',
      hasArchivedChatrooms: true,
      activePage: { itemId: 1 },
    });
    // Sent after `init` because the presenter ignores pages until it is loaded. The subject
    // delivers synchronously, so the state can be read on the next line.
    pages.next(new ActivePage(Pages.Chat, 2));
    expect(presenter.getState()).toMatchObject({ activePage: { itemId: 2 } });
  });

  it('shows a failed first load as the error state, a later failure as a notice over the list', async () => {
    // The same kind of failure is handled by the state it meets: before loading it replaces the
    // state with the error, after loading it becomes a notice and the list remains.
    const failing = setUp({ hasArchived: Promise.reject(new Error('offline')) });
    await failing.presenter.init();
    expect(failing.presenter.getState()).toMatchObject({ kind: 'error' });

    const { presenter, rooms, notices } = setUp();
    await presenter.init();
    presenter.enableEditMode(room(1));
    rooms.archiveChatrooms.mockRejectedValueOnce(new Error('refused'));
    expect(await presenter.archiveChatrooms([room(1)])).toBe(false);
    expect(presenter.getState()).toMatchObject({ kind: 'loaded' });
    expect(notices).toHaveLength(1);
  });

  it('toggles rooms in and out of the selection by their links', async () => {
    const { presenter, selection } = setUp();
    await presenter.init();
    presenter.enableEditMode(room(1));
    presenter.enableEditMode(room(2));
    // The selection goes from [1] to [1, 2] to [2]. Each `room(1)` is a new object, so matching by
    // reference would have added it a second time.
    presenter.enableEditMode(room(1));
    expect(selection()).toEqual([2]);
    presenter.disableEditMode();
    expect(selection()).toEqual([]);
  });

  it('archives, ends edit mode and from then on knows archived rooms exist', async () => {
    const { presenter, rooms, selection } = setUp();
    await presenter.init();
    presenter.enableEditMode(room(1));
    expect(await presenter.archiveChatrooms([room(1)])).toBe(true);
    expect(rooms.archiveChatrooms).toHaveBeenCalledTimes(1);
    // The repository answered false at load, so this true can only come from the archiving itself.
    expect(presenter.getState()).toMatchObject({ hasArchivedChatrooms: true });
    expect(selection()).toEqual([]);
  });

  it('marks every selected room as unread, not only the first', async () => {
    const { presenter, rooms } = setUp();
    await presenter.init();
    await presenter.markChatroomsAsUnread([room(1), room(2)]);
    expect(rooms.markAsUnread.mock.calls).toEqual([[1], [2]]);
  });

  // The unmuted rooms decide the call. In the mixed case only room 2 is unmuted, so it alone is
  // sent to be muted; in the second case none is, so both rooms go to `unmuteChatrooms`.
  it.each([
    [
      'mutes only the unmuted rooms of a mixed selection',
      [room(1, { muted: true }), room(2)],
      'muteChatrooms',
      [2],
    ],
    [
      'unmutes a selection of muted rooms',
      [room(1, { muted: true }), room(2, { muted: true })],
      'unmuteChatrooms',
      [1, 2],
    ],
  ] as const)('%s', async (_case, selection, call, ids) => {
    const { presenter, rooms } = setUp();
    await presenter.init();
    await presenter.updateMuteChatrooms(selection);
    // The mocks are declared without parameters, so their recorded calls are typed as empty and
    // need the cast.
    const sent = (rooms[call].mock.calls[0] as unknown as [RChatRoomPrimer[]])[0];
    expect(sent.map((held) => held.links[0]!.id)).toEqual(ids);
  });

  it('reports leaving a room without its membership as a failure, never as a success', async () => {
    const { presenter, rooms, notices } = setUp();
    await presenter.init();
    // The missing membership is found before the repository is called, hence no call but still one
    // notice.
    expect(await presenter.leaveChatroom(room(1, { koppeling: false }))).toBe(false);
    expect(rooms.leaveChatroom).not.toHaveBeenCalled();
    expect(notices).toHaveLength(1);
    expect(await presenter.leaveChatroom(room(3))).toBe(true);
    expect(rooms.leaveChatroom).toHaveBeenCalledWith(3, 30);
  });
});

describe('the archived list presenter', () => {
  it('starts loaded, unarchives and leaves, and turns failures into notices', async () => {
    const archived = {
      unarchiveChatrooms: vi.fn(() => Promise.resolve()),
      leaveChatroom: vi.fn(() => Promise.reject(new Error('refused'))),
    };
    const presenter = new ChatroomsArchivedOverviewPresenter({
      archived,
      activePage: () => undefined,
      activePageStream: new Subject<ActivePage>(),
    });
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    // No `init` is needed here, as this presenter starts out loaded.
    presenter.enableEditMode(room(1));
    expect(await presenter.unarchiveChatrooms([room(1)])).toBe(true);
    expect(presenter.getState().editedChatrooms).toEqual([]);
    expect(await presenter.leaveChatroom(room(1))).toBe(false);
    expect(await presenter.leaveChatroom(room(2, { koppeling: false }))).toBe(false);
    // Both attempts to leave fail, but only room 1 gets as far as the repository; room 2 has no
    // membership link. Each gives a notice, and the successful unarchive gives none.
    expect(archived.leaveChatroom).toHaveBeenCalledTimes(1);
    expect(notices).toHaveLength(2);
  });
});
