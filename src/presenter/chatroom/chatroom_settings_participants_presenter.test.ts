/*
 * Exercises removing a member and looking up the room's child, with one shared log of events that
 * shows both which dependency was called and in what order. A removal must reach the server before
 * the lists reload, and a failed one must end in a notice without a reload. The look-up in the
 * fake always fails, so these cases cover its early exit and its failure path.
 */
import '../../generated_models/chatroom/index';
import { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import type { FailedNotice } from '../failed_notice';
import { ChatroomSettingsParticipantsPresenter } from './chatroom_settings_participants_presenter';

/**
 * The caller decides how a removal ends; the children go into the room as raw JSON, and none are
 * given by default.
 */
function setUp(remove: () => Promise<void>, children: unknown[] = []) {
  const events: string[] = [];
  const room = RChatRoom.fromJson({
    dtype: 'chat.RChatRoom',
    links: [{ id: 703, rel: 'self' }],
    type: 'FAMILY',
    children,
  });
  const presenter = new ChatroomSettingsParticipantsPresenter(
    {
      deleteParticipant: async (roomId, memberId) => {
        // Logged before the answer is awaited, so a refused removal still leaves its entry and the
        // log shows that no refresh followed.
        events.push(`delete ${roomId}/${memberId}`);
        await remove();
      },
      refreshLists: () => events.push('refresh'),
      getChildChatIdentity: (childId) => {
        events.push(`child ${childId}`);
        return Promise.reject(new Error('500'));
      },
    },
    room,
  );
  const notices: FailedNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, events, notices };
}

describe('ChatroomSettingsParticipantsPresenter', () => {
  it.each([
    ['removes and reloads the lists', () => Promise.resolve(), ['delete 703/7032', 'refresh'], 0],
    [
      'keeps the lists when refused, with a notice',
      () => Promise.reject(new Error('403')),
      ['delete 703/7032'],
      1,
    ],
  ])('%s', async (_, remove, events, noticeCount) => {
    const setup = setUp(remove);
    await setup.presenter.removeParticipant(703, 7032);
    expect(setup.events).toEqual(events);
    expect(setup.notices).toHaveLength(noticeCount);
  });

  it('asks nobody for the child of a room without children, and reports a failed look-up', async () => {
    const none = setUp(() => Promise.resolve());
    expect(await none.presenter.getChildIdentity()).toBeUndefined();
    // An empty log proves that the missing child ended the look-up before any request, which the
    // undefined result alone could not show, since a failure gives undefined too.
    expect(none.events).toEqual([]);

    const failing = setUp(
      () => Promise.resolve(),
      [{ dtype: 'chat.RChatRoomChildPrimer', links: [{ id: 301, rel: 'self' }], firstname: 'Noah' }],
    );
    expect(await failing.presenter.getChildIdentity()).toBeUndefined();
    // The id comes from the first child's self link, so the request was made and its failure
    // became the notice checked next.
    expect(failing.events).toEqual(['child 301']);
    expect(failing.notices).toHaveLength(1);
  });
});
