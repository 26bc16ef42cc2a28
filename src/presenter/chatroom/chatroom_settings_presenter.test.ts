/*
 * Tests the settings of one room against a small fake server that keeps its own copy of the room.
 * Requests to change settings wait in a queue until a test accepts, refuses or loses them, which
 * lets the cases look at the state while an answer is still open. A reread after a failure returns
 * the fake's copy, so the tests can tell what the server holds from what the page showed. Most
 * cases load the room first, because switches and titles act on a loaded state.
 */
import '../../generated_models/chatroom/index';
import { RAccount } from '../../generated_models/account/r_account';
import { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import { RChatRoomMember } from '../../generated_models/chatroom/r_chat_room_member';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RChatRoomSettings } from '../../generated_models/chatroom/r_chat_room_settings';
import type { FailedNotice } from '../failed_notice';
import { ChatroomSettingsPresenter, type ChatroomSettingsDependencies } from './chatroom_settings_presenter';

const account = RAccount.fromJson({
  dtype: 'auth.RAccount',
  email: 'marieke@school.example',
  accountType: 'TEACHER',
});
/**
 * The second link carries the user's membership id; without it a room cannot be left.
 */
const links = (id: number, membership?: number) => [
  { id, rel: 'self' },
  ...(membership === undefined ? [] : [{ id: membership, rel: 'koppeling' }]),
];
const roomJson = (type: string, extra: Record<string, unknown> = {}) => ({
  dtype: 'chat.RChatRoom',
  links: links(701, 7011),
  type,
  title: 'Ouders groep 3',
  muted: false,
  ...extra,
});
const guardianMember = RChatRoomMember.fromJson({
  dtype: 'chat.RChatRoomMember',
  links: links(7022),
  guardian: { dtype: 'identity.RGuardianPrimer', links: links(201), firstname: 'Eva' },
});

/**
 * The handles by which a test ends one waiting request. They differ in two ways: whether the
 * server's copy changes, and whether the presenter sees success or failure.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: unknown) => void;
  /** The server takes the change, and its answer never arrives. */
  lose: () => void;
}

/**
 * Builds a presenter with its fake server. By default it is a group room with a membership link
 * and no other participant.
 */
function setUp(options: { type?: string; other?: RChatRoomMember; membership?: boolean } = {}) {
  const sent: Record<string, unknown>[] = [];
  // One entry per settings request, in the order sent. The presenter sends before its first await,
  // so pending[0] exists as soon as a toggle or rename has been called, without waiting.
  const pending: Deferred[] = [];
  const calls: string[] = [];
  // The room as the fake server holds it: what it took changes it.
  let held: Record<string, unknown> = roomJson(options.type ?? 'GROUP');
  const deps: ChatroomSettingsDependencies = {
    // Parsed anew on each call, so a reread sees changes taken since, and the presenter never
    // holds the fake's own object.
    getChatroom: () => Promise.resolve(RChatRoom.fromJson(held)),
    getAccount: () => Promise.resolve(account),
    getOtherParticipant: () => Promise.resolve(options.other),
    updateSettings: (_room, settings: RChatRoomSettings) => {
      sent.push(settings.toJson());
      // The settings JSON brings its own dtype, which would overwrite the room's in the merge, so
      // the room's is set again last. Its empty links replace the room's too; the presenter takes
      // its ids from the page's room instead.
      const take = () => (held = { ...held, ...settings.toJson(), dtype: 'chat.RChatRoom' });
      return new Promise<void>((resolve, reject) =>
        pending.push({
          resolve: () => {
            take();
            resolve();
          },
          reject,
          // The copy changes first and the promise then rejects, so the reread that follows the
          // failure finds the new value.
          lose: () => {
            take();
            reject(new Error('no answer'));
          },
        }),
      );
    },
    updateArchivedSettings: (_room, settings) => {
      calls.push(`archive list ${JSON.stringify(settings.toJson())}`);
      return Promise.resolve();
    },
    leaveChatroom: (roomId, membershipId) => {
      calls.push(`leave ${roomId}/${membershipId}`);
      return Promise.resolve();
    },
    getChildChatIdentity: () => Promise.reject(new Error('unused')),
  };
  // The room the page was opened with, separate from the loaded one: the presenter takes the room
  // id and the membership id from here.
  const pageRoom = RChatRoomPrimer.fromJson({
    dtype: 'chat.RChatRoomPrimer',
    links: options.membership === false ? links(701) : links(701, 7011),
    type: options.type ?? 'GROUP',
  });
  const presenter = new ChatroomSettingsPresenter(deps, pageRoom);
  const notices: FailedNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // Throws when nothing is loaded, so a failed load shows up as such rather than as a missing
  // field.
  const room = () => {
    const state = presenter.getState();
    if (state.kind !== 'loaded') throw new Error(`not loaded but ${state.kind}`);
    return state.room;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { presenter, sent, pending, calls, notices, room, settle };
}

describe('ChatroomSettingsPresenter', () => {
  it('stays usable for a private room whose other person has left', async () => {
    // The look-up of the other person resolves to undefined here; the room must still load instead
    // of turning into an error.
    const { presenter } = setUp({ type: 'SINGLE' });
    await presenter.getChatroom();
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', otherParticipant: undefined });

    const withOther = setUp({ type: 'SINGLE', other: guardianMember });
    await withOther.presenter.getChatroom();
    expect(withOther.presenter.getState()).toMatchObject({ otherParticipant: guardianMember });
  });

  it('mutes at once, sends only that flag and flips back with a notice when refused', async () => {
    const { presenter, sent, pending, notices, room, settle } = setUp();
    await presenter.getChatroom();
    const done = presenter.toggleNotifications(true);
    // Read before the request is answered, so the change cannot have come from the server.
    expect(room().muted).toBe(true);
    // Any further setting with a value would fail this comparison, so a mute cannot overwrite the
    // title or another flag.
    expect(sent).toEqual([{ dtype: 'chat.RChatRoomSettings', links: [], muted: true }]);
    // A plain rejection leaves the server's copy unmuted, and the reread brings the switch back to
    // false.
    pending[0]!.reject(new Error('500'));
    await done;
    expect(room().muted).toBe(false);
    expect(notices).toHaveLength(1);
    await settle();
  });

  // The room starts unmuted, the first tap mutes and the second unmutes. If the first is refused,
  // the server ends unmuted and the page already shows that, so the late failure changes nothing.
  // If the second is refused, the server holds the first tap's mute, and the page returns to true.
  it.each([
    ['the first tap refused, the second accepted', 0, false],
    ['the second tap refused, the first accepted', 1, true],
  ])('two quick taps end as the server holds them: %s', async (_, refused, mutedAfter) => {
    const { presenter, pending, room } = setUp();
    await presenter.getChatroom();
    const first = presenter.toggleNotifications(true);
    const second = presenter.toggleNotifications(false);
    pending[refused]!.reject(new Error('500'));
    // With two requests, 1 - refused picks the other one. Both are settled in the same turn, so
    // the server's copy is final before the presenter rereads it.
    pending[1 - refused]!.resolve();
    await Promise.all([first, second]);
    expect(room().muted).toBe(mutedAfter);
  });

  // Each row names the change, the room field it touches and the value expected there after the
  // answer is lost. The switches already show their value, whereas the title reaches the page only
  // through the reread.
  it.each([
    ['a mute', (p: ChatroomSettingsPresenter) => p.toggleNotifications(true), 'muted', true],
    [
      'a pause',
      (p: ChatroomSettingsPresenter) => p.toggleReactionsFromParents(false),
      'repliesEnabled',
      false,
    ],
    ['a rename', (p: ChatroomSettingsPresenter) => p.updateTitle('Ouders 3B'), 'title', 'Ouders 3B'],
  ] as const)(
    'shows %s the server took although its answer was lost, with the failure told',
    async (_, change, field, value) => {
      const { presenter, pending, notices, room } = setUp();
      await presenter.getChatroom();
      const done = change(presenter);
      pending[0]!.lose();
      await done;
      expect(room()[field]).toBe(value);
      expect(notices).toHaveLength(1);
    },
  );

  it.each([
    ['a new title', 'Ouders 3B', 'Ouders 3B'],
    ['a blank title, which unsets it', '   ', undefined],
  ])('keeps %s once the server took it', async (_, title, kept) => {
    const { presenter, sent, pending, room } = setUp();
    await presenter.getChatroom();
    const done = presenter.updateTitle(title);
    // Unlike the switches, a title is not shown ahead of the answer.
    expect(room().title).toBe('Ouders groep 3');
    pending[0]!.resolve();
    await done;
    // The title goes out as typed, blanks included; only the copy on the page is trimmed, and
    // three spaces become undefined there.
    expect(sent[0]).toMatchObject({ title });
    expect(room().title).toBe(kept);
  });

  it('leaves by the own membership, and without one reports it instead of leaving', async () => {
    const member = setUp();
    // No load comes first: both ids are taken from the page's room, so leaving works from any
    // state.
    expect(await member.presenter.leaveChatroom()).toBe(true);
    expect(member.calls).toEqual(['leave 701/7011']);

    const unknown = setUp({ membership: false });
    expect(await unknown.presenter.leaveChatroom()).toBe(false);
    // The missing membership is noticed before a request is made, and is reported like a refusal.
    expect(unknown.calls).toEqual([]);
    expect(unknown.notices).toHaveLength(1);
  });

  it('unarchives through the archive so both lists reload, and shows the room unarchived', async () => {
    const { presenter, calls, room } = setUp();
    await presenter.getChatroom();
    const archived = presenter.getState();
    // The fake's room has no archived flag, so the loaded room is marked by hand; otherwise the
    // final check would not show a change from true to false.
    if (archived.kind === 'loaded') archived.room.archived = true;
    expect(await presenter.unarchiveChatroom()).toBe(true);
    expect(calls).toEqual(['archive list {"dtype":"chat.RChatRoomSettings","links":[],"archived":false}']);
    // The fake's archive call leaves the server's copy alone, so this false comes from the
    // presenter's own update after the success.
    expect(room().archived).toBe(false);
  });
});
