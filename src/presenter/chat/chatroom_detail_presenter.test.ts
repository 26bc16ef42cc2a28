/*
 * Runs the conversation presenter against mocked rooms and messages and checks the states it shows
 * and the calls it makes. Most tests build it with setup, await init so that the room is loaded,
 * act on it, and then read the state or the recorded calls. The groups for files, an offline
 * start, polling and shared files reuse the same mocks with a few replaced. Where the presenter
 * goes on working after the call has returned, vi.waitFor waits for the result.
 */
import '../../generated_models/chatroom/index';
import type { RAbstractChatMessage } from '../../generated_models/chatroom/r_abstract_chat_message';
import { RChatRoom } from '../../generated_models/chatroom/r_chat_room';
import { RChatStatusMessage } from '../../generated_models/chatroom/r_chat_status_message';
import { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { DummyChatMessage } from '../../models/chat/dummy_chat_message';
import { guardianJson, teacherJson } from './testing/chat_fixtures';
import { RChatMessageAttachment } from '../../generated_models/attachment/r_chat_message_attachment';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import { KespoHttpException } from '../../exceptions/kespo_http_exception';
import type { SharedAttachmentsSource } from '../../mixins/attachment_upload_mixin';
import {
  canSend,
  canWrite,
  ChatroomDetailPresenter,
  POLL_FIRST_MS,
  POLL_STEP_MS,
  type ChatroomDetailDependencies,
} from './chatroom_detail_presenter';
import type { ChatroomDetailLoaded } from './chatroom_detail_state';
import type { ChatSendOutcome } from '../../repositories/chat/chatmessage.repository';
import { succeeds } from '../../models/infinity/item_succession';

/**
 * The given fields are spread last and so win over the defaults. A test names just what it is
 * about: room({ active: false }) is still a group with three unread messages and replies enabled.
 */
function room(fields: Record<string, unknown> = {}) {
  return RChatRoom.fromJson({
    dtype: 'chat.RChatRoom',
    links: [{ id: 701, rel: 'self' }],
    type: 'GROUP',
    unreadCount: 3,
    active: true,
    repliesEnabled: true,
    ...fields,
  }) as RChatRoom;
}

/**
 * The author 'identity.RTeacher' makes a teacher, and any other string, such as 'x', a guardian.
 * Both are built with 101, the record id that me answers with in setup.
 */
const text = (id: number, author: string, fields: Record<string, unknown> = {}) =>
  RChatTextMessage.fromJson({
    dtype: 'chat.RChatTextMessage',
    links: [{ id, rel: 'self' }],
    identity:
      author === 'identity.RTeacher'
        ? teacherJson(101, 'M', { surname: 'B' })
        : guardianJson(101, 'M', { surname: 'B' }),
    text: 'hoi',
    ...fields,
  }) as RChatTextMessage;

/**
 * Polling is off unless a test asks for it, so a test that uses real time starts no polling of its
 * own.
 */
function setup(
  chatroom = room(),
  kind: 'TEACHER' | 'GUARDIAN' = 'TEACHER',
  { canPoll = false, translation = async () => false } = {},
) {
  // Newest first, as a new message is put in front. Both readers below hand out a copy of the
  // array but the same message objects, so a test can change a held message without the list
  // itself being changed from outside.
  let held: RAbstractChatMessage[] = [text(1, 'x'), text(0, 'x')];
  const deps = {
    chatroomId: 701,
    rooms: { getChatroom: vi.fn(async () => chatroom), markAsRead: vi.fn(async () => undefined) },
    messages: {
      addDummyMessages: vi.fn(async () => undefined),
      sendChatMessage: vi.fn(async (..._: [number, DummyChatMessage]): Promise<ChatSendOutcome> => 'sent'),
      retryChatMessage: vi.fn(async (..._: [number, DummyChatMessage]): Promise<ChatSendOutcome> => 'sent'),
      deleteMessage: vi.fn(async (..._: [number, RAbstractChatMessage]) => undefined),
      hasPreviousItems: vi.fn(() => false),
      getCurrentItems: vi.fn(() => [...held]),
      getMessagesModifiedSince: vi.fn(async (): Promise<readonly RAbstractChatMessage[]> => [...held]),
      notifyListeners: vi.fn(),
      notifyRefreshListeners: vi.fn(),
    },
    me: async () => ({ author: { kind, recordId: 101 }, identity: undefined }),
    translationEnabled: vi.fn(translation),
    canPoll,
  } satisfies ChatroomDetailDependencies;
  /** The next poll brings this message. */
  const newMessageOnServer = (message: RAbstractChatMessage = text(held.length, 'x')) => {
    // The message joins the list when the next poll runs, not when this helper is called, and
    // later polls find nothing new. With messages 1 and 0 held, the default id is 2.
    deps.messages.getMessagesModifiedSince.mockImplementationOnce(async () => {
      held = [message, ...held];
      return [...held];
    });
  };
  const presenter = new ChatroomDetailPresenter(deps);
  // The cast does not check the kind, so the loaded fields can be relied on only after init has
  // succeeded. Tests about a failed load read the kind from the presenter itself.
  const state = () => presenter.getState() as ChatroomDetailLoaded;
  return { deps, presenter, state, newMessageOnServer };
}

describe('the conversation state holder', () => {
  it('sends the trimmed draft as one placeholder and empties the bar at once', async () => {
    const { deps, presenter, state } = setup();
    await presenter.init();
    presenter.setDraft('  Hallo juf ');
    const sending = presenter.send();
    // Read before the send is awaited: the bar has to be empty while the message is still on its
    // way, not just after the answer.
    expect(state().draft).toBe('');
    await sending;
    // The mock is declared without parameters, so its recorded calls are typed as empty. The cast
    // restores the room id and the placeholders, and the pattern picks the placeholders of the
    // first call.
    const [[, placeholders]] = deps.messages.addDummyMessages.mock.calls as unknown as [
      [number, DummyChatMessage[]],
    ];
    expect(placeholders.map((p) => p.text)).toEqual(['Hallo juf']);
    expect(deps.messages.sendChatMessage).toHaveBeenCalledWith(701, placeholders[0]);
  });

  it('gives the text back when the placeholder cannot be inserted', async () => {
    const { deps, presenter, state } = setup();
    await presenter.init();
    // Inserting the placeholder comes before posting. When it fails nothing has been posted, so
    // the text can return to the bar without the risk of being sent twice.
    deps.messages.addDummyMessages.mockRejectedValueOnce(new Error('offline'));
    presenter.setDraft('Niet kwijtraken');
    await presenter.send();
    expect(state().draft).toBe('Niet kwijtraken');
    expect(deps.messages.sendChatMessage).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and keeps the others in order. The inactive room, for example,
  // has a real draft and a teacher as its writer, so the membership alone must stop the send.
  it.each([
    ['spaces only', room(), 'TEACHER', '   '],
    ['a guardian while replies are paused', room({ repliesEnabled: false }), 'GUARDIAN', 'Mag het?'],
    ['an inactive membership', room({ active: false }), 'TEACHER', 'Hallo'],
  ] as const)('sends nothing for %s', async (_, chatroom, kind, draft) => {
    const { deps, presenter } = setup(chatroom, kind);
    await presenter.init();
    presenter.setDraft(draft);
    await presenter.send();
    expect(deps.messages.addDummyMessages).not.toHaveBeenCalled();
  });

  it('marks the room read once, only after messages were shown, and keeps the divider count', async () => {
    const { deps, presenter, state } = setup();
    const onRead = vi.fn();
    // Added after the presenter was built. This works as long as the presenter keeps this very
    // object and looks the callback up when it needs it; copying the dependencies in the
    // constructor would break the test.
    Object.assign(deps, { onRead });
    await presenter.init();
    expect(deps.rooms.markAsRead).not.toHaveBeenCalled();
    presenter.onMessagesShown();
    presenter.onMessagesShown();
    expect(deps.rooms.markAsRead).toHaveBeenCalledTimes(1);
    // The count at opening is kept apart from the room's own count, which drops to 0. If the
    // divider followed the room's count, it would vanish as soon as the messages were shown.
    expect(state().unreadAtOpen).toBe(3);
    // The room object the list holds reads as read, and the app's counts are asked again once.
    expect(state().chatroom.unreadCount).toBe(0);
    // Marking as read is asynchronous and onMessagesShown is not awaited, so the callback may come
    // a moment later.
    await vi.waitFor(() => expect(onRead).toHaveBeenCalledTimes(1));
    const read = setup(room({ unreadCount: 0 }));
    await read.presenter.init();
    read.presenter.onMessagesShown();
    expect(read.deps.rooms.markAsRead).not.toHaveBeenCalled();
  });

  // The two sides of the boundary: one unread message is enough for a request, and zero causes
  // none.
  it.each([
    [0, false],
    [1, true],
  ])('marks a room opened with %s unread messages read: %s', async (unreadCount, marked) => {
    const { deps, presenter } = setup(room({ unreadCount }));
    await presenter.init();
    presenter.onMessagesShown();
    expect(deps.rooms.markAsRead).toHaveBeenCalledTimes(marked ? 1 : 0);
  });

  it('selects a placeholder too, so a failed one can be deleted', async () => {
    const { presenter, state } = setup();
    await presenter.init();
    const pending = new DummyChatMessage({ text: 'x', at: new Date(), index: 0 });
    presenter.selectMessage(pending);
    expect(state().selectedMessages).toEqual([pending]);
  });

  // The last row rejects instead of answering false. That counts as switched off and must not keep
  // the room from loading, as the flag is read from the loaded state.
  it.each([
    ['ENABLED', async () => true, true],
    ['not enabled', async () => false, false],
    ['unreadable', () => Promise.reject(new Error('down')), false],
  ])('offers translation when the preference is %s: %s', async (_, translation, expected) => {
    const { presenter, state } = setup(room(), 'TEACHER', { translation });
    await presenter.init();
    expect(state().translationEnabled).toBe(expected);
  });

  it('reloads on refresh only when the list holds the newest messages', async () => {
    const { deps, presenter } = setup();
    await presenter.init();
    presenter.refresh();
    // From here on newer messages exist than those in the list. The single call counted below
    // therefore belongs to the refresh before this line, and the one after it must add none.
    deps.messages.hasPreviousItems.mockReturnValue(true);
    presenter.refresh();
    expect(deps.messages.notifyRefreshListeners).toHaveBeenCalledTimes(1);
  });

  it('selects text messages that still exist, toggling, and clears the selection before a delete', async () => {
    const { deps, presenter, state } = setup();
    await presenter.init();
    const own = text(1, 'identity.RTeacher');
    const gone = text(2, 'identity.RTeacher', { deleted: true });
    const other = text(3, 'identity.RGuardianPrimer');
    presenter.selectMessage(own);
    presenter.selectMessage(gone);
    expect(state().selectedMessages).toEqual([own]);
    expect(presenter.ownSingleSelection(state())).toBe(own);
    presenter.selectMessage(other);
    // With two messages chosen there is no single selection, even though one of them is the user's
    // own.
    expect(presenter.ownSingleSelection(state())).toBeUndefined();
    // Choosing the message a second time takes it out again. The user's own message is still
    // chosen at this point, which gives the delete below something to clear.
    presenter.selectMessage(other);
    await presenter.deleteMessage(own);
    expect(state().selectedMessages).toEqual([]);
    expect(deps.messages.deleteMessage).toHaveBeenCalledWith(701, own);
  });

  it('takes a newer version of a chosen message, read by the other meanwhile, for the same message', async () => {
    const { presenter, state } = setup();
    await presenter.init();
    const sent = text(1, 'identity.RTeacher');
    presenter.selectMessage(sent);
    const read = text(1, 'identity.RTeacher');
    // Records the second object as the newer version of the first. Choosing it then takes the
    // message out of the selection; compared as plain objects the two would differ, and both would
    // end up chosen.
    succeeds(read, sent);
    presenter.selectMessage(read);
    expect(state().selectedMessages).toEqual([]);
  });

  // Only the not-found answer means that the room is gone for this user. Another failure says
  // nothing about the membership and leads to the error state.
  it.each([
    ['the room is unknown to the user (left it, or never in it)', new NotFoundHttpException(), 'gone'],
    ['the server is down', new Error('down'), 'error'],
  ])('when %s the page shows %s', async (_, failure, kind) => {
    const { deps, presenter } = setup();
    deps.rooms.getChatroom.mockRejectedValueOnce(failure);
    await presenter.init();
    expect(presenter.getState().kind).toBe(kind);
  });

  it('shows the error state with a retry when the room cannot be loaded', async () => {
    const { deps, presenter } = setup();
    deps.rooms.getChatroom.mockRejectedValueOnce(new Error('down'));
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
    // The same init serves as the retry. The rejection above was for one call, so this second read
    // gets the room.
    await presenter.init();
    expect(presenter.getState().kind).toBe('loaded');
  });
});

describe('sending files', () => {
  // A file whose upload is finished, with its id doubling as the upload id, so that a posted
  // placeholder can be traced back to its file. The given fields come last and can turn it into a
  // running or failed upload.
  const uploaded = (id: string, fields: Partial<KespoAttachment> = {}) =>
    ({
      identity: id,
      title: `${id}.pdf`,
      isUploading: false,
      error: undefined,
      data: RChatMessageAttachment.fromJson({
        dtype: 'attachment.RChatMessageAttachment',
        attachmentType: 'PDF',
        uploadId: id,
        entries: [],
      }),
      equals: (other: KespoAttachment) => other.identity === id,
      ...fields,
    }) as unknown as KespoAttachment;

  async function holding(attachments: KespoAttachment[], draft = '') {
    const setup_ = setup();
    await setup_.presenter.init();
    // Puts the files straight into the loaded state, without choosing or uploading them. It
    // follows init, because the bar's content is part of that state.
    setup_.presenter.doAttachmentsEmit(attachments);
    setup_.presenter.setDraft(draft);
    return setup_;
  }

  // A finished file needs no text with it. A file that is still uploading or has failed blocks the
  // send even though 'Hoi' could go out by itself.
  it.each([
    ['a file alone', [uploaded('a')], '', true],
    ['a file still uploading', [uploaded('a', { isUploading: true })], 'Hoi', false],
    ['a failed upload', [uploaded('a', { error: new Error('x') })], 'Hoi', false],
    ['nothing but spaces', [], '   ', false],
  ])('can send %s: %s', async (_, attachments, draft, expected) => {
    const { state } = await holding(attachments, draft);
    expect(canSend(state())).toBe(expected);
  });

  it('posts one placeholder per file in order, the text with the first only', async () => {
    const { deps, presenter, state } = await holding(
      [uploaded('a'), uploaded('b'), uploaded('c')],
      'Zie bijlagen',
    );
    await presenter.send();
    expect(state().attachments).toEqual([]);
    const sent = deps.messages.sendChatMessage.mock.calls.map(
      (call) => (call as unknown as [number, DummyChatMessage])[1],
    );
    // Three files become three posts in the order of the bar. The text goes with 'a' and is
    // undefined for 'b' and 'c', or the conversation would show it three times.
    expect(sent.map((p) => [p.text, p.attachment?.['uploadId']])).toEqual([
      ['Zie bijlagen', 'a'],
      [undefined, 'b'],
      [undefined, 'c'],
    ]);
  });

  describe('taken out of the room while it is open', () => {
    const leftRoom = () => room({ active: false, unreadCount: 0 });

    it('reads the room again as one the user left, posts nothing more of the batch and takes it back into the bar', async () => {
      const files = [uploaded('a'), uploaded('b')];
      const { deps, presenter, state } = await holding(files, 'Zie bijlagen');
      // Only the first post is answered this way, and a second would count as sent. One recorded
      // call therefore shows that the batch was stopped, not that both posts were refused.
      deps.messages.sendChatMessage.mockResolvedValueOnce('gone');
      // The read done by init is already over, so this answer is for the reads that follow the
      // refusal.
      deps.rooms.getChatroom.mockResolvedValue(leftRoom());
      await presenter.send();
      await vi.waitFor(() => expect(canWrite(state())).toBe('inactive'));
      expect(deps.messages.sendChatMessage).toHaveBeenCalledTimes(1);
      const [[, placeholders]] = deps.messages.addDummyMessages.mock.calls as unknown as [
        [number, DummyChatMessage[]],
      ];
      // Both placeholders go, including the one for 'b', which was never posted. Left in the list,
      // they would stand beside the same text and files in the bar.
      expect(deps.messages.deleteMessage.mock.calls.map(([, message]) => message)).toEqual(placeholders);
      // Held for the moment she is added back while the room is open.
      expect([state().draft, state().attachments.map((file) => file.identity)]).toEqual([
        'Zie bijlagen',
        ['a', 'b'],
      ]);
    });

    it('ends a refused retry there too, and offers no retry from it', async () => {
      const { deps, presenter, state } = setup();
      await presenter.init();
      const failed = new DummyChatMessage({ text: 'Hallo', at: new Date(), index: 0 });
      failed.failed = true;
      deps.messages.retryChatMessage.mockResolvedValueOnce('gone');
      deps.rooms.getChatroom.mockResolvedValue(leftRoom());
      presenter.retry(failed);
      // The retry is not awaited, and the room has to be read again before it shows as inactive,
      // so the test waits for the state to change.
      await vi.waitFor(() => expect(canWrite(state())).toBe('inactive'));
      expect(deps.messages.deleteMessage).toHaveBeenCalledWith(701, failed);
    });

    it('stays in the room for any other failure, the placeholder left to retry', async () => {
      const { deps, presenter, state } = setup();
      await presenter.init();
      // This outcome says only that the post did not succeed. Unlike 'gone' it is no statement
      // about the membership, so the conversation stays on the page.
      deps.messages.sendChatMessage.mockResolvedValueOnce('failed');
      presenter.setDraft('Hallo');
      await presenter.send();
      expect(state().kind).toBe('loaded');
    });
  });

  describe('refused because the room changed while it is open', () => {
    it.each([
      [
        'replies were paused: the room shows so, and the refused message goes back into the bar, before what was typed since',
        { repliesEnabled: false },
        'paused',
        'Mag ik nog iets vragen?\nEn nog iets',
      ],
      ['the room still takes replies: the message stays to be retried', {}, 'open', 'En nog iets'],
    ] as const)('%s', async (_, now, writing, draft) => {
      const { deps, presenter, state } = setup(room(), 'GUARDIAN');
      await presenter.init();
      deps.messages.sendChatMessage.mockResolvedValueOnce('refused');
      deps.rooms.getChatroom.mockResolvedValue(room(now));
      presenter.setDraft('Mag ik nog iets vragen?');
      const sending = presenter.send();
      // Typed while the first message is still on its way. In the paused room the refused text has
      // to be put before this one on a line of its own; overwriting the draft would lose what was
      // typed since.
      presenter.setDraft('En nog iets');
      await sending;
      // The first read came from init, the second from the refusal. Waiting for it matters in the
      // row where the room stays open: the check on the next line is true there from the start and
      // would not wait for anything.
      await vi.waitFor(() => expect(deps.rooms.getChatroom).toHaveBeenCalledTimes(2));
      await vi.waitFor(() => expect(canWrite(state())).toBe(writing));
      const [[, [sent]]] = deps.messages.addDummyMessages.mock.calls as unknown as [
        [number, DummyChatMessage[]],
      ];
      // The message is marked as failed in both rows, whether it then stays in the list or goes
      // back into the bar.
      expect(sent!.failed).toBe(true);
      // The new state of the room decides whether the placeholder is deleted, so in the paused row
      // the deletion can come later than the state.
      await vi.waitFor(() =>
        expect(deps.messages.deleteMessage.mock.calls.map(([, message]) => message)).toEqual(
          writing === 'paused' ? [sent] : [],
        ),
      );
      expect(state().draft).toBe(draft);
    });

    it('ends a refused retry there too', async () => {
      const { deps, presenter, state } = setup(room(), 'GUARDIAN');
      await presenter.init();
      const failed = new DummyChatMessage({ text: 'Hallo', at: new Date(), index: 0 });
      failed.failed = true;
      deps.messages.retryChatMessage.mockResolvedValueOnce('refused');
      deps.rooms.getChatroom.mockResolvedValue(room({ repliesEnabled: false }));
      presenter.retry(failed);
      await vi.waitFor(() => expect(canWrite(state())).toBe('paused'));
      await vi.waitFor(() => expect(deps.messages.deleteMessage).toHaveBeenCalledWith(701, failed));
      // The bar was empty, so the text returns as it was, without the line break that separates it
      // from a draft.
      expect(state().draft).toBe('Hallo');
    });
  });

  it('gives the text and the files back when the placeholders cannot be shown', async () => {
    const files = [uploaded('a')];
    const { deps, presenter, state } = await holding(files, 'Hier');
    deps.messages.addDummyMessages.mockRejectedValueOnce(new Error('offline'));
    await presenter.send();
    expect([state().draft, state().attachments]).toEqual(['Hier', files]);
  });
});

describe('a room opened without a connection', () => {
  // The kind of the exception is what marks a lost connection. The plain error in the last row
  // leads to the error state even though a held room is there to show.
  const offline = () => Promise.reject(new KespoHttpException({ kind: 'connectionError' }));

  it.each([
    ['read before, offline', offline, true, 'loaded'],
    ['never read, offline', offline, false, 'error'],
    ['read before, refused', () => Promise.reject(new Error('500')), true, 'error'],
  ] as const)('%s: opens as %s', async (_, answer, readBefore, kind) => {
    // Only the mocks are taken from setup. The held room and the connection watch have to be there
    // at construction, so the test builds a presenter of its own and leaves the other one without
    // init.
    const { deps } = setup();
    const held = room({ title: 'Ouders groep 3' });
    deps.rooms.getChatroom.mockImplementationOnce(answer);
    // Never calls back and returns an empty function, so the number of calls shows whether the
    // presenter started to wait for the connection.
    const watching = vi.fn((_onBack: () => void) => () => undefined);
    const presenter = new ChatroomDetailPresenter({
      ...deps,
      rooms: { ...deps.rooms, heldChatroom: () => (readBefore ? held : undefined) },
      whenConnected: watching,
    });
    await presenter.init();
    expect(presenter.getState().kind).toBe(kind);
    // The connection is watched only when a held room is on the page; in the error rows nothing is
    // registered.
    expect(watching).toHaveBeenCalledTimes(kind === 'loaded' ? 1 : 0);
  });

  it('reads the room again once the connection is back, keeping what the user was writing', async () => {
    const { deps } = setup();
    deps.rooms.getChatroom.mockImplementationOnce(offline);
    let back: (() => void) | undefined;
    const presenter = new ChatroomDetailPresenter({
      ...deps,
      rooms: { ...deps.rooms, heldChatroom: () => room() },
      whenConnected: (onBack) => {
        // Keeps the callback, so the test decides when the connection returns. The failure above
        // was for one read, and the next one gets the room.
        back = onBack;
        return () => undefined;
      },
    });
    await presenter.init();
    presenter.setDraft('Half af');
    // If the presenter had not registered a callback, nothing would happen here and the wait for
    // the second read would fail.
    back?.();
    await vi.waitFor(() => expect(deps.rooms.getChatroom).toHaveBeenCalledTimes(2));
    expect((presenter.getState() as ChatroomDetailLoaded).draft).toBe('Half af');
  });
});

describe('polling a room for new messages', () => {
  // In place before a test builds its presenter, so that the polling timers are fake from the
  // start.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('never runs where it may not', async () => {
    const { deps, presenter } = setup(room(), 'TEACHER', { canPoll: false });
    await presenter.init();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(deps.messages.getMessagesModifiedSince).not.toHaveBeenCalled();
  });

  it('waits longer after each quiet tick and comes back to a short wait when a message came', async () => {
    const { deps, presenter, newMessageOnServer } = setup(room({ unreadCount: 0 }), 'TEACHER', {
      canPoll: true,
    });
    await presenter.init();
    const polls = () => deps.messages.getMessagesModifiedSince.mock.calls.length;
    await vi.advanceTimersByTimeAsync(POLL_FIRST_MS);
    expect(polls()).toBe(1);
    // The first poll brought nothing new, so the second wait is one step longer than the first.
    // This stops one millisecond before its end; a wait that had not grown would already have
    // caused a second poll.
    await vi.advanceTimersByTimeAsync(POLL_FIRST_MS + POLL_STEP_MS - 1);
    expect(polls()).toBe(1);
    // Prepared just before the last millisecond, so it is the second poll that brings the message.
    newMessageOnServer();
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(2);
    // The room was opened with no unread messages, so this one request is due to the message that
    // arrived while it was open.
    expect(deps.rooms.markAsRead).toHaveBeenCalledTimes(1);
    // After the new message the wait is back to its first length. Had it gone on growing, the
    // third poll would not have come yet.
    await vi.advanceTimersByTimeAsync(POLL_FIRST_MS);
    expect(polls()).toBe(3);
    presenter.close();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(polls()).toBe(3);
  });

  // The number of reads includes the one done by init: 2 means that the poll caused another, 1
  // that it did not.
  it.each([
    ['a status line, replies paused and a new title', 'status', 2],
    ['a message only', 'text', 1],
  ] as const)('reads the open room again when the poll brings %s', async (_, kind, reads) => {
    const { deps, presenter, state, newMessageOnServer } = setup(room({ unreadCount: 0 }), 'GUARDIAN', {
      canPoll: true,
    });
    await presenter.init();
    // The room has changed on the server in both rows. With a plain message nobody asks for it, so
    // the title stays undefined, as in the room first loaded, and replies still look open.
    deps.rooms.getChatroom.mockResolvedValue(room({ repliesEnabled: false, title: 'Ouders groep 3B' }));
    newMessageOnServer(
      kind === 'status'
        ? RChatStatusMessage.fromJson({
            dtype: 'chat.RChatStatusMessage',
            links: [{ id: 9, rel: 'self' }],
            status: 'REPLIES_DISABLED',
          })
        : text(9, 'identity.RTeacher'),
    );
    await vi.advanceTimersByTimeAsync(POLL_FIRST_MS);
    expect(deps.rooms.getChatroom).toHaveBeenCalledTimes(reads);
    expect([state().chatroom.title, canWrite(state())]).toEqual(
      kind === 'status' ? ['Ouders groep 3B', 'paused'] : [undefined, 'open'],
    );
    presenter.close();
  });

  it.each([
    ['still there', false, 1],
    ['withdrawn meanwhile', true, 0],
  ] as const)(
    'keeps a chosen message %s through the read again that a status line brings',
    async (_, withdrawn, kept) => {
      const { deps, presenter, state, newMessageOnServer } = setup(room({ unreadCount: 0 }), 'TEACHER', {
        canPoll: true,
      });
      await presenter.init();
      // The array is a copy, but its messages are the held objects themselves, so the next poll
      // returns the same object that is chosen here.
      const [chosen] = deps.messages.getCurrentItems() as RChatTextMessage[];
      presenter.selectMessage(chosen!);
      // Set after the choice, because a message already deleted cannot be chosen. The read that
      // follows then has to drop it from the selection.
      if (withdrawn) chosen!.deleted = true;
      newMessageOnServer(
        RChatStatusMessage.fromJson({
          dtype: 'chat.RChatStatusMessage',
          links: [{ id: 9, rel: 'self' }],
          status: 'REPLIES_DISABLED',
        }),
      );
      await vi.advanceTimersByTimeAsync(POLL_FIRST_MS);
      expect(deps.rooms.getChatroom).toHaveBeenCalledTimes(2);
      expect(state().selectedMessages).toHaveLength(kept);
      presenter.close();
    },
  );

  it('reads on in a room the user was taken out of, and gives her the bar back once she is added again', async () => {
    const { deps, presenter, state, newMessageOnServer } = setup(room({ unreadCount: 0 }), 'GUARDIAN', {
      canPoll: true,
    });
    await presenter.init();
    const line = (id: number, status: string) =>
      RChatStatusMessage.fromJson({ dtype: 'chat.RChatStatusMessage', links: [{ id, rel: 'self' }], status });
    deps.rooms.getChatroom.mockResolvedValue(room({ active: false }));
    newMessageOnServer(line(9, 'LEAVE'));
    await vi.advanceTimersByTimeAsync(POLL_FIRST_MS);
    expect(canWrite(state())).toBe('inactive');
    // Lets a poll without news pass while the user is out of the room. The time is enough whether
    // or not the line before it had shortened the wait again.
    await vi.advanceTimersByTimeAsync(POLL_FIRST_MS + POLL_STEP_MS);
    deps.rooms.getChatroom.mockResolvedValue(room());
    newMessageOnServer(line(10, 'ADDED_BY'));
    // The wait can have grown by two steps at most by now, so this time is certain to reach the
    // poll that brings the line.
    await vi.advanceTimersByTimeAsync(POLL_FIRST_MS + 2 * POLL_STEP_MS);
    expect(canWrite(state())).toBe('open');
    presenter.close();
  });

  it('leaves a list opened at a search hit alone', async () => {
    const { deps, presenter } = setup(room(), 'TEACHER', { canPoll: true });
    // Set before init, as the list is then opened away from its newest messages. Polling is
    // allowed here, so this alone has to keep it from running.
    deps.messages.hasPreviousItems.mockReturnValue(true);
    await presenter.init();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.messages.getMessagesModifiedSince).not.toHaveBeenCalled();
  });
});

describe('files shared into the app', () => {
  // The content begins the way a PDF does by default. A test about a refused kind passes both
  // another name and other content.
  const shared = (name: string, content = '%PDF-1.4') =>
    new PlatformFileAttachment({ id: name, name, size: content.length, content: new Blob([content]) });

  function sharing(items: KespoAttachment[], chatroom = room(), kind: 'TEACHER' | 'GUARDIAN' = 'TEACHER') {
    // A small store with a state of its own: clearing it empties what the next read returns, so
    // tests can check what is left as well as whether it was cleared.
    let waiting = [...items];
    const source = {
      sharedAttachments: vi.fn(() => waiting),
      clearAttachments: vi.fn(() => {
        waiting = [];
      }),
    } satisfies SharedAttachmentsSource;
    const uploads = {
      uploadAttachment: vi.fn(async () =>
        RChatMessageAttachment.fromJson({
          dtype: 'attachment.RChatMessageAttachment',
          attachmentType: 'PDF',
          uploadId: 'up-1',
          entries: [],
        }),
      ),
    };
    const base = setup(chatroom, kind);
    // A second presenter over the same mocks, since the uploads and the shared files have to be
    // there at construction. The one made by setup is never started.
    const presenter = new ChatroomDetailPresenter({
      ...base.deps,
      uploads: uploads as never,
      shared: source,
    });
    const notices: unknown[] = [];
    // Subscribed before init runs, so that a notice sent while the room loads is caught too.
    presenter.noticeStream.subscribe((notice) => notices.push(notice.error));
    return {
      ...base,
      presenter,
      source,
      uploads,
      notices,
      // Replaces the reader that comes with the spread above, which would look at the unused
      // presenter from setup.
      state: () => presenter.getState() as ChatroomDetailLoaded,
    };
  }

  it('land in the bar of the room chosen for them, uploaded, and leave the store', async () => {
    const { presenter, source, state } = sharing([shared('Rooster.pdf')]);
    await presenter.init();
    expect(state().attachments.map((a) => [a.title, a.isUploaded])).toEqual([['Rooster.pdf', true]]);
    expect(source.sharedAttachments()).toEqual([]);
  });

  it.each([
    ['a guardian in a paused room', room({ repliesEnabled: false }), 'GUARDIAN'],
    ['a room the user no longer takes part in', room({ active: false }), 'TEACHER'],
  ] as const)('are not taken by %s, and forgotten when it closes', async (_, chatroom, kind) => {
    const { presenter, source, uploads, state } = sharing([shared('Rooster.pdf')], chatroom, kind);
    await presenter.init();
    expect(state().attachments).toEqual([]);
    expect(uploads.uploadAttachment).not.toHaveBeenCalled();
    presenter.close();
    expect(source.clearAttachments).toHaveBeenCalled();
  });

  it('wait for the next page when this one closed before its room came in', async () => {
    const { deps, presenter, source } = sharing([shared('Rooster.pdf')]);
    let answer: (value: RChatRoom) => void = () => undefined;
    // Holds the read of the room open and keeps its resolve function, so the page can be closed
    // while the load is under way and the answer given afterwards.
    deps.rooms.getChatroom.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loading = presenter.init();
    presenter.close();
    answer(room());
    await loading;
    // This page never had its room, so the files were not its to take or forget. Clearing them on
    // close would leave the next page with nothing.
    expect(source.clearAttachments).not.toHaveBeenCalled();
    expect(source.sharedAttachments()).toHaveLength(1);
  });

  it('of a kind the room refuses are told once and forgotten when the room closes', async () => {
    const { presenter, source, uploads, notices, state } = sharing([shared('setup.exe', 'MZ\u0090\u0000')]);
    await presenter.init();
    // The refusal is told through the notice, while the bar stays empty and no upload is started.
    // The file is turned down before any request is made.
    expect(notices).toHaveLength(1);
    expect(state().attachments).toEqual([]);
    expect(uploads.uploadAttachment).not.toHaveBeenCalled();
    presenter.close();
    expect(source.sharedAttachments()).toEqual([]);
  });
});
