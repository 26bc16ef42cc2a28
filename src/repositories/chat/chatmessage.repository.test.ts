// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { codeFor, redeem, type TokenAnswer } from '../../../server/testing/sim_login_helpers';
import { container } from '../../config/service_container';
import { RAbstractChatMessage } from '../../generated_models/chatroom/r_abstract_chat_message';
import { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { ForbiddenHttpException } from '../../exceptions/forbidden_http_exception';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import type { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DummyChatMessage } from '../../models/chat/dummy_chat_message';
import { teacherJson } from '../../presenter/chat/testing/chat_fixtures';
import { ChatmessageService, type ChatMessageDelta } from '../../services/chat/chatmessage.service';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import { chatTables } from '../../../server/routes/chatroom.routes';
import { simulatedMainApi } from '../group/testing/simulated_main_api';
import { setAppClock } from '../../platform/clock/app_clock';
import { SchoolDays } from '../../models/calendar/school_days';
import { ChatmessageRepository } from './chatmessage.repository';

const ROOM = 701;

/**
 * The minute of `createdAt` comes from the id: id 4 gives 10:04, so a higher id is a later message
 * and ids must stay below 60 to make a valid time. `fields` is spread last and can override any
 * default; passing `text: undefined` is how a withdrawn message is made.
 */
function serverMessage(id: number, text: string, fields: Record<string, unknown> = {}): RChatTextMessage {
  return RChatTextMessage.fromJson({
    dtype: 'chat.RChatTextMessage',
    links: [{ id, rel: 'self', href: `/rest/v2/chatmessage/${id}` }],
    text,
    deleted: false,
    allRead: false,
    createdAt: `2026-12-20T10:${String(id).padStart(2, '0')}:00Z`,
    ...fields,
  }) as RChatTextMessage;
}

/** A delta's answer that does not say when it was given. */
const delta = (...messages: RAbstractChatMessage[]): ChatMessageDelta => ({
  messages,
  answeredAt: undefined,
});

/**
 * Hands out a promise together with its own settling functions, so a test decides when and how a
 * call ends. The executor runs synchronously inside the constructor, so both functions are
 * assigned before the return, which is what the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A room held on a fake server whose posts answer when the test says so. */
function setup(held: RAbstractChatMessage[] = [serverMessage(1, 'oud')]) {
  // A variable rather than a constant: `getItems` reads it at each call, so a page swapped in
  // through `serverHas` is seen by the next `open()` and not by a list that is already loaded.
  let page = [...held];
  // Filled in call order: `posts[0]` is the first send and `posts[1]` its retry. The length also
  // tells a test whether a retry has got as far as posting.
  const posts: ReturnType<typeof deferred<RAbstractChatMessage>>[] = [];
  const service = {
    getItems: vi.fn(async () => new InfinityResponse(page, page.length, 20, 0, true)),
    postChatMessage: vi.fn(() => {
      const post = deferred<RAbstractChatMessage>();
      posts.push(post);
      return post.promise;
    }),
    deleteChatMessage: vi.fn(async () => undefined),
    getMessagesModifiedSince: vi.fn(
      async (_room: number, _since: Date, _createdSince?: Date): Promise<ChatMessageDelta> => delta(),
    ),
  };
  // Only counts the calls: the tests read from it how often the repository asked for the room rows
  // to be loaded again.
  const rooms = { notifyRefreshListeners: vi.fn() };
  const repository = new ChatmessageRepository(
    () => service as unknown as ChatmessageService,
    () => rooms,
  );
  // Renders the room as short strings, newest first: 'Hallo…' is a placeholder still being sent,
  // 'Hallo!' one that failed, and plain 'Hallo' a server message. A message without a text prints
  // as the word 'undefined', which is how a withdrawn one appears in the expectations.
  const texts = () =>
    repository
      .getCurrentItems({ id: ROOM })
      .map(
        (m) =>
          `${(m as RChatTextMessage).text}${m instanceof DummyChatMessage ? (m.failed ? '!' : '…') : ''}`,
      );
  return {
    repository,
    service,
    rooms,
    posts,
    texts,
    serverHas: (messages: RAbstractChatMessage[]) => (page = messages),
    open: () => repository.getItems({ queryParameters: { ID: ROOM } }),
  };
}

/**
 * Every placeholder gets the same fixed instant, earlier than any `createdAt` that `serverMessage`
 * makes. Pass `identity` when a case depends on recognising the server's copy as the user's own
 * message.
 */
const placeholder = (text: string, index = 0, identity?: RIdentityPrimer) =>
  new DummyChatMessage({ text, identity, at: new Date(1_766_000_000_000), index });

/** The user as the author of a server message, and as a placeholder's author. */
const MINE = { identity: teacherJson(101, 'Marieke', { surname: 'de Vries' }) };
/**
 * Read back from a parsed message, so the placeholder's author has the same form as the author of
 * a server message built with `MINE`.
 */
const mine = RAbstractChatMessage.fromJson({ dtype: 'chat.RChatTextMessage', ...MINE }).identity;

type Post = ReturnType<typeof deferred<RAbstractChatMessage>>;

/** A refusal as the HTTP layer makes it from the server's answer. */
function answered<E>(Exception: new (init: { source: AxiosError }) => E, status: number): E {
  // The error and its response share one config, as in axios itself. The response carries the
  // status; a plain `new Error('offline')` has neither, which is the difference between a refusal
  // by the server and a post nobody answered.
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: {} };
  return new Exception({
    source: new AxiosError('refused', 'ERR_BAD_REQUEST', config, undefined, response),
  });
}

describe('sending in a room', () => {
  it('shows the placeholder at once and puts the server message in its place', async () => {
    const room = setup();
    await room.open();
    const sending = placeholder('Hallo juf');
    await room.repository.addDummyMessages(ROOM, [sending]);
    // Deliberately not awaited: the post stays pending until `posts[0]` is resolved, so the next
    // expectation sees the room while the message is still under way.
    const done = room.repository.sendChatMessage(ROOM, sending);
    expect(room.texts()).toEqual(['Hallo juf…', 'oud']);
    room.posts[0]!.resolve(serverMessage(2, 'Hallo juf'));
    await done;
    expect(room.texts()).toEqual(['Hallo juf', 'oud']);
    // Awaiting the settled promise a second time is harmless and gives the same outcome again.
    expect(await done).toBe('sent');
    expect(room.rooms.notifyRefreshListeners).toHaveBeenCalled();
  });

  it('marks a failed post and sends it again on retry', async () => {
    const room = setup();
    await room.open();
    const sending = placeholder('test');
    await room.repository.addDummyMessages(ROOM, [sending]);
    const first = room.repository.sendChatMessage(ROOM, sending);
    room.posts[0]!.reject(new Error('offline'));
    // The rejected post does not reject the send: `sendChatMessage` resolves with an outcome word,
    // so this await needs no catch and the failure shows on the placeholder instead.
    await first;
    expect(room.texts()).toEqual(['test!', 'oud']);
    const retried = room.repository.retryChatMessage(ROOM, sending);
    // Checked before anything is awaited: the failed mark has to be gone as soon as the retry is
    // called, not only once the server has been heard.
    expect(room.texts()).toEqual(['test…', 'oud']);
    // Without an answer the server may hold it: the room is asked before it is posted again.
    await vi.waitFor(() => expect(room.posts).toHaveLength(2));
    expect(room.service.getMessagesModifiedSince).toHaveBeenCalledTimes(1);
    room.posts[1]!.resolve(serverMessage(3, 'test'));
    expect(await retried).toBe('sent');
    expect(room.texts()).toEqual(['test', 'oud']);
  });

  // The last two columns are the outcome word and the number of room reloads for each attempt.
  // Only the 404 reloads the rooms, since there the room itself is gone for the user; a 403 leaves
  // the room readable.
  it.each([
    [
      'a refusal of the room (404: taken out of it meanwhile)',
      answered(NotFoundHttpException, 404),
      'gone',
      1,
    ],
    [
      'a refusal of the post (403: replies paused meanwhile)',
      answered(ForbiddenHttpException, 403),
      'refused',
      0,
    ],
    ['any other failure', new Error('offline'), 'failed', 0],
  ])('tells %s from the rest, on a send and on its retry', async (_, error, expected, roomReloads) => {
    const room = setup();
    await room.open();
    const sending = placeholder('Hallo');
    await room.repository.addDummyMessages(ROOM, [sending]);
    const first = room.repository.sendChatMessage(ROOM, sending);
    room.posts[0]!.reject(error);
    expect(await first).toBe(expected);
    expect(room.texts()).toEqual(['Hallo!', 'oud']);
    const retried = room.repository.retryChatMessage(ROOM, sending);
    await vi.waitFor(() => expect(room.posts).toHaveLength(2));
    room.posts[1]!.reject(error);
    expect(await retried).toBe(expected);
    // Counted over both attempts, the send and its retry: 2 × 1 = 2 reloads for the 404 and 2 × 0
    // = 0 for the other cases.
    expect(room.rooms.notifyRefreshListeners).toHaveBeenCalledTimes(2 * roomReloads);
  });

  // While the post runs the message has no server id, so nothing can be deleted there yet. The id,
  // 4, only comes with the post's answer, and the delete has to follow then; otherwise the message
  // the user removed would stay visible to the others.
  it('deletes on the server a message removed while its post was running', async () => {
    const room = setup();
    await room.open();
    const sending = placeholder('oeps');
    await room.repository.addDummyMessages(ROOM, [sending]);
    const done = room.repository.sendChatMessage(ROOM, sending);
    await room.repository.deleteMessage(ROOM, sending);
    room.posts[0]!.resolve(serverMessage(4, 'oeps'));
    await done;
    expect(room.service.deleteChatMessage).toHaveBeenCalledWith(ROOM, 4);
    expect(room.texts()).toEqual(['oud']);
  });

  it.each([
    ['answers', (post: Post) => post.resolve(serverMessage(5, 'dubbel', MINE))],
    ['loses its answer', (post: Post) => post.reject(new Error('connection lost'))],
  ])(
    'shows the message once when a reload during the post brought it, and the post then %s',
    async (_, end) => {
      const room = setup();
      await room.open();
      // The placeholder has the same author as the server copy made with `MINE`. Together with the
      // equal text, this is what the two have in common, as the post has not yet given an id to
      // compare.
      const sending = placeholder('dubbel', 0, mine);
      await room.repository.addDummyMessages(ROOM, [sending]);
      const done = room.repository.sendChatMessage(ROOM, sending);
      room.serverHas([serverMessage(5, 'dubbel', MINE), serverMessage(1, 'oud')]);
      await room.open();
      end(room.posts[0]!);
      // 'sent' is expected for both endings. Even when the post's answer is lost, the reloaded
      // page already holds the message, so reporting a failure would invite the user to send it
      // twice.
      expect(await done).toBe('sent');
      expect(room.texts()).toEqual(['dubbel', 'oud']);
    },
  );
});

describe('deleting a message', () => {
  it('shows it deleted at once and puts it back with the failure when the server refuses', async () => {
    const room = setup([serverMessage(6, 'weg ermee')]);
    await room.open();
    const [message] = room.repository.getCurrentItems({ id: ROOM });
    room.service.deleteChatMessage.mockRejectedValueOnce(new Error('refused'));
    // Not awaited, so the next line sees the list while the server's refusal is still on its way.
    // The rejection is picked up by the `rejects` expectation after it.
    const deleting = room.repository.deleteMessage(ROOM, message!);
    expect((room.repository.getCurrentItems({ id: ROOM })[0] as RChatTextMessage).deleted).toBe(true);
    await expect(deleting).rejects.toThrow('refused');
    expect(room.texts()).toEqual(['weg ermee']);
  });

  it('deletes a message chosen before a merge brought a changed copy of it, and keeps unchanged ones as they are', async () => {
    const room = setup([serverMessage(6, 'weg ermee'), serverMessage(5, 'blijft')]);
    await room.open();
    // Both objects are taken before the merge. The merge brings a changed version of message 6, so
    // `chosen` may no longer be the object in the list and the delete has to find it by its id.
    const [chosen, kept] = room.repository.getCurrentItems({ id: ROOM });
    room.service.getMessagesModifiedSince.mockResolvedValueOnce(
      delta(serverMessage(6, 'weg ermee', { allRead: true }), serverMessage(5, 'blijft')),
    );
    await room.repository.getMessagesModifiedSince(ROOM);
    // `toBe` compares the object itself: message 5 came back without a change, so the held one
    // must stay rather than be swapped for an equal copy.
    expect(room.repository.getCurrentItems({ id: ROOM })[1]).toBe(kept);
    await room.repository.deleteMessage(ROOM, chosen!);
    expect(room.service.deleteChatMessage).toHaveBeenCalledWith(ROOM, 6);
    expect((room.repository.getCurrentItems({ id: ROOM })[0] as RChatTextMessage).deleted).toBe(true);
  });

  // `shown` is the text at the end. After a delete that went through it is 'undefined', the
  // deleted message without a text. After a refusal it is the edited text from the merge, not the
  // older text held when the delete began.
  it.each([
    ['goes through', false, 'undefined'],
    ['is refused', true, 'weg ermee, aangepast'],
  ])(
    'keeps it deleted through a merge while the delete runs, and when the delete %s shows the right one',
    async (_case, refused, shown) => {
      const room = setup([serverMessage(6, 'weg ermee')]);
      await room.open();
      const [message] = room.repository.getCurrentItems({ id: ROOM });
      const answer = deferred<undefined>();
      room.service.deleteChatMessage.mockReturnValueOnce(answer.promise);
      const deleting = room.repository.deleteMessage(ROOM, message!);
      // A merge meanwhile brings the server's version from before the delete.
      room.service.getMessagesModifiedSince.mockResolvedValueOnce(
        delta(serverMessage(6, 'weg ermee, aangepast')),
      );
      await room.repository.getMessagesModifiedSince(ROOM);
      expect((room.repository.getCurrentItems({ id: ROOM })[0] as RChatTextMessage).deleted).toBe(true);
      if (refused) {
        answer.reject(new Error('refused'));
        await expect(deleting).rejects.toThrow('refused');
      } else {
        answer.resolve(undefined);
        await deleting;
      }
      expect(room.texts()).toEqual([shown]);
    },
  );
});

describe('the first page of a room', () => {
  it('counts as shown only when it came', async () => {
    const room = setup();
    // Fails the first read only, so the second `open()` gets the normal page. A failed load must
    // not count as shown, or an empty screen would pass for a room without messages.
    room.service.getItems.mockRejectedValueOnce(new Error('down'));
    await expect(room.open()).rejects.toThrow('down');
    expect(room.repository.hasShownMessages(ROOM)).toBe(false);
    await room.open();
    expect(room.repository.hasShownMessages(ROOM)).toBe(true);
  });
});

describe('merging what changed since the newest message', () => {
  it('adds new messages once, at the bottom in writing order, and replaces changed ones', async () => {
    const room = setup([serverMessage(2, 'twee'), serverMessage(1, 'een')]);
    await room.open();
    // The server answers newest first and repeats the newest loaded message.
    room.service.getMessagesModifiedSince.mockResolvedValue(
      delta(
        serverMessage(4, 'vier'),
        serverMessage(3, 'drie'),
        serverMessage(2, 'twee', { deleted: true, text: undefined }),
      ),
    );
    // Run twice on the same answer: the second merge gets messages 4, 3 and 2 again, and must
    // leave four rows instead of adding them anew.
    await room.repository.getMessagesModifiedSince(ROOM);
    await room.repository.getMessagesModifiedSince(ROOM);
    expect(room.texts()).toEqual(['vier', 'drie', 'undefined', 'een']);
    expect((room.repository.getCurrentItems({ id: ROOM })[2] as RChatTextMessage).deleted).toBe(true);
    // Each delta asks from the latest change the server's last answer held, within the loaded span.
    const asked = room.service.getMessagesModifiedSince.mock.calls.map((call) =>
      (call.slice(1) as Date[]).map((date) => date.toISOString()),
    );
    expect(asked).toEqual([
      ['2026-12-20T10:02:00.000Z', '2026-12-20T10:01:00.000Z'],
      ['2026-12-20T10:04:00.000Z', '2026-12-20T10:01:00.000Z'],
    ]);
  });

  // The order of answers matters here. The first delta brings "drie", then the late page arrives
  // without it, then a delta arrives with only "vier". If the room now asked just from "vier"
  // (10:04) on, "drie" (10:03) would be missing for good, so the last poll has to leave the room
  // complete.
  it('misses nothing when a first page asked before a delta answers after it, older than it', async () => {
    const room = setup([serverMessage(2, 'twee'), serverMessage(1, 'een')]);
    await room.open();
    let stored = [serverMessage(3, 'drie'), serverMessage(2, 'twee'), serverMessage(1, 'een')];
    // Answers as the simulated server would at the moment of asking: it reads `stored` on each
    // call and includes the messages made exactly at `from`, so the newest known message is
    // repeated.
    const since = (from: Date) => delta(...stored.filter((message) => message.createdAt! >= from));
    room.service.getMessagesModifiedSince.mockImplementation(async (_: number, from: Date) => since(from));
    // The first page is asked now, while the server holds "drie", and its answer comes late.
    const page = deferred<InfinityResponse<RAbstractChatMessage>>();
    room.service.getItems.mockReturnValueOnce(page.promise);
    const reloading = room.open();
    await room.repository.getMessagesModifiedSince(ROOM);
    stored = [serverMessage(4, 'vier'), ...stored];
    const late = deferred<ChatMessageDelta>();
    // Applies to one call only; the poll after it falls back to the implementation above and reads
    // `stored` again.
    room.service.getMessagesModifiedSince.mockReturnValueOnce(late.promise);
    const polling = room.repository.getMessagesModifiedSince(ROOM);
    page.resolve(new InfinityResponse([serverMessage(2, 'twee'), serverMessage(1, 'een')], 2, 20, 0, true));
    await reloading;
    late.resolve(delta(serverMessage(4, 'vier')));
    await polling;
    await room.repository.getMessagesModifiedSince(ROOM);
    expect(room.texts()).toEqual(['vier', 'drie', 'twee', 'een']);
  });

  // The newest message comes back with every delta that asks from its own time, so an unchanged
  // repeat must cost no reload, while a withdrawal changes what the room's row can show.
  it.each([
    ['a message withdrawn', [serverMessage(2, 'twee', { deleted: true, text: undefined })], 1],
    ['the newest message unchanged', [serverMessage(2, 'twee')], 0],
  ])('reloads the room rows for %s: %s times', async (_, changes, reloads) => {
    const room = setup([serverMessage(2, 'twee'), serverMessage(1, 'een')]);
    await room.open();
    room.service.getMessagesModifiedSince.mockResolvedValue(delta(...changes));
    await room.repository.getMessagesModifiedSince(ROOM);
    expect(room.rooms.notifyRefreshListeners).toHaveBeenCalledTimes(reloads);
  });

  it('waits while a post is running, so its message does not show beside its placeholder', async () => {
    const room = setup();
    await room.open();
    const sending = placeholder('Hallo');
    await room.repository.addDummyMessages(ROOM, [sending]);
    const done = room.repository.sendChatMessage(ROOM, sending);
    // The answer is ready from here on, so the check below proves that the repository did not ask
    // at all while the post was running, not merely that it got nothing.
    room.service.getMessagesModifiedSince.mockResolvedValue(delta(serverMessage(7, 'Hallo')));
    await room.repository.getMessagesModifiedSince(ROOM);
    expect(room.service.getMessagesModifiedSince).not.toHaveBeenCalled();
    room.posts[0]!.resolve(serverMessage(7, 'Hallo'));
    await done;
    await room.repository.getMessagesModifiedSince(ROOM);
    expect(room.texts()).toEqual(['Hallo', 'oud']);
  });

  it('asks from the start of the school’s today for a room without messages', async () => {
    const room = setup([]);
    await room.open();
    await room.repository.getMessagesModifiedSince(ROOM);
    const [since, createdSince] = room.service.getMessagesModifiedSince.mock.calls[0]!.slice(1) as (
      Date | undefined
    )[];
    // Converted to the school's wall clock before the hours are read, so the expectation of 0:00
    // holds in whatever time zone the tests run. `createdSince` is undefined because no message is
    // loaded that could bound the span.
    const atSchool = SchoolDays.wallClock(since!);
    expect([atSchool.getHours(), atSchool.getMinutes(), createdSince]).toEqual([0, 0, undefined]);
  });

  // The empty answer was given at 10:05:00 and the next question starts five seconds earlier, at
  // 10:04:55. The user's own message is from 10:09; asking from there would skip whatever a parent
  // wrote between the two.
  it('asks from shortly before an empty answer was given, never from the user’s own message', async () => {
    const room = setup([]);
    await room.open();
    room.service.getMessagesModifiedSince.mockResolvedValueOnce({
      messages: [],
      answeredAt: new Date('2026-12-20T10:05:00Z'),
    });
    await room.repository.getMessagesModifiedSince(ROOM);
    const sending = placeholder('Goedemorgen', 0, mine);
    await room.repository.addDummyMessages(ROOM, [sending]);
    const done = room.repository.sendChatMessage(ROOM, sending);
    room.posts[0]!.resolve(serverMessage(9, 'Goedemorgen', MINE));
    await done;
    await room.repository.getMessagesModifiedSince(ROOM);
    const [since, createdSince] = room.service.getMessagesModifiedSince.mock.calls[1]!.slice(1) as Date[];
    expect([since!.toISOString(), createdSince!.toISOString()]).toEqual([
      '2026-12-20T10:04:55.000Z',
      '2026-12-20T10:04:55.000Z',
    ]);
  });
});

/** The parents who write in the tests' rooms, each through a login of their own. */
const PARENTS = {
  E: ['eva', 'jansen', 'GUARDIAN:201'],
  M: ['mohamed', 'elamrani', 'GUARDIAN:202'],
} as const;

type Parent = keyof typeof PARENTS;

/**
 * Marieke (the user) in a room on an in-process simulator whose clock stands still until the test
 * moves it: the parents write through their own logins, Marieke through the repository. Without a
 * room id she starts a private room with Mohamed first, which holds no message yet.
 */
async function liveRoom(seeded?: number) {
  const api = await simulatedMainApi('marieke', 'regenboog', 'TEACHER:101');
  const clock = api.state.clock;
  // Setting the clock to its own reading changes no time, it only stops it. After this, time
  // passes solely through `later`, which makes the created times and their order repeatable.
  clock.set(clock.ms(), { frozen: true });
  // One clock for the app and the server, as a phone and the back end keep in step.
  onTestFinished(setAppClock(clock));
  // The app's client gives up on an answer that takes too long; the journeys' 30 s, shortened here.
  const inner = api.http.defaults.env!.fetch!;
  api.http.defaults.env = {
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Rejects as soon as the client's timeout aborts, whether or not the inner call heeds the
        // signal. The server can therefore finish storing a post whose sender has already given
        // up; a result that comes after the abort is ignored, as a promise settles once.
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason));
        (inner(input, init) as Promise<Response>).then(resolve, reject);
      }),
  };
  // Registered after the API client is set up. Each group that uses `liveRoom` resets the
  // container after every test, so a service is not carried over into the next one.
  container.registerSingleton(ChatmessageService, new ChatmessageService());
  const repository = new ChatmessageRepository(undefined, () => ({
    notifyRefreshListeners: () => undefined,
  }));
  const headersOf: Partial<Record<Parent, Record<string, string>>> = {};
  for (const [parent, [user, password, role]] of Object.entries(PARENTS)) {
    const tokens = (await (
      await redeem(api.app, await codeFor(api.app, user, password))
    ).json()) as TokenAnswer;
    // The shared headers come first, so the parent's own token and role replace any that belong to
    // Marieke's login.
    headersOf[parent as Parent] = {
      ...api.headers,
      authorization: `Bearer ${tokens.access_token}`,
      'kespo-authorization-role': role,
    };
  }
  const created = async () => {
    const guardian = { dtype: 'identity.RGuardianPrimer', links: [{ id: 202, rel: 'self' }] };
    const answer = await api.http.post<{ items: { links: { id: number; rel: string }[] }[] }>('/chatroom', {
      items: [{ dtype: 'chat.RChatRoomCreate', type: 'SINGLE', guardians: [guardian] }],
    });
    return answer.data.items[0]!.links.find((link) => link.rel === 'self')!.id;
  };
  const room = seeded ?? (await created());
  const fault = (method: 'GET' | 'POST' | 'DELETE', fault: Record<string, unknown>) =>
    api.app.request('/__sim/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        route: `${method} /rest/v2/chatroom/${room}/chatmessage${method === 'DELETE' ? '/*' : ''}`,
        times: 1,
        ...fault,
      }),
    });
  const written = (message: RAbstractChatMessage) => (message as RChatTextMessage).text;
  // Looks in the simulator's tables directly instead of over HTTP, so it neither uses up a waiting
  // fault nor is held by one. With equal texts it gives the first match, so callers need a text
  // that is unique in the room.
  const storedIdOf = (text: string) =>
    chatTables(api.state)
      .rooms.find((held) => held.id === room)!
      .messages.find((message) => message.text === text)?.id;
  const storedHas = (text: string) =>
    chatTables(api.state)
      .rooms.find((held) => held.id === room)!
      .messages.some((message) => message.text === text);
  await repository.getItems({ queryParameters: { ID: room } });
  /** Marieke's send, as the conversation makes it: a placeholder, then its post. */
  const sendFrom = async (device: ChatmessageRepository, text: string) => {
    // Dated by the simulator's clock, so the placeholder's time can be compared with the times the
    // server gives its messages.
    const sending = new DummyChatMessage({ text, identity: mine, at: new Date(clock.ms()), index: 0 });
    await device.addDummyMessages(room, [sending]);
    return { sending, outcome: await device.sendChatMessage(room, sending) };
  };
  const send = (text: string) => sendFrom(repository, text);
  const shown = () => repository.getCurrentItems({ id: room }).map(written);
  const once = (text: string) => shown().filter((held) => held === text).length;
  // Carries the unanswered poll from `holdPoll` to `sendCrossing`, which releases and awaits it. A
  // crossing send therefore needs a hold before it.
  let heldPoll: Promise<unknown> | undefined;
  return {
    /** The message with this text as the room shows it, and as the server holds it. */
    message: (text: string) => ({
      shown: repository
        .getCurrentItems({ id: room })
        .find(
          (held) => held instanceof RChatTextMessage && LinkableUtil.getSelfId(held) === storedIdOf(text),
        ),
      stored: chatTables(api.state)
        .rooms.find((held) => held.id === room)!
        .messages.find((held) => held.text === text),
    }),
    // A fault counts down when a request meets it, so 0 tells that the awaited request has arrived
    // at the server, which a test could not see otherwise.
    faultsLeft: () => api.state.faults.length,
    /** The requests the faults hold go on. */
    clearFaults: () => api.app.request('/__sim/faults', { method: 'DELETE' }),
    repository,
    room,
    fault,
    later: (ms: number) => clock.advance(ms),
    writes: async (parent: Parent, text: string) => {
      const body = { items: [{ dtype: 'chat.RChatTextMessage', links: [], deleted: false, text }] };
      const answer = await api.app.request(`/rest/v2/chatroom/${room}/chatmessage`, {
        method: 'POST',
        headers: headersOf[parent],
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(201);
    },
    send,
    /** Marieke's other device, with the room open on it too. */
    otherDevice: async () => {
      // A repository of its own, so this device has its own list and placeholders, while login,
      // service and server are shared with the first one.
      const device = new ChatmessageRepository(undefined, () => ({
        notifyRefreshListeners: () => undefined,
      }));
      await device.getItems({ queryParameters: { ID: room } });
      return { send: (text: string) => sendFrom(device, text) };
    },
    /** The room's poll asks now, and the server holds the question until the next send is stored. */
    holdPoll: async () => {
      await fault('GET', { hold: true });
      heldPoll = repository.getMessagesModifiedSince(room);
    },
    /**
     * Marieke's send while the poll's question is held: the post is stored, the poll answers while
     * its answer is still on the way, and that answer then comes or is lost.
     */
    sendCrossing: async (text: string, answer: 'comes' | 'lost') => {
      // An answer after 300 ms arrives, as timeout 0 means no limit in axios. An answer after 900
      // ms comes too late for the 600 ms limit, so the client gives up although the message is
      // stored.
      const delayMs = answer === 'comes' ? 300 : 900;
      await fault('POST', { answerDelayMs: delayMs });
      api.http.defaults.timeout = answer === 'lost' ? 600 : 0;
      const sending = send(text);
      await vi.waitFor(() => expect(storedHas(text)).toBe(true));
      // The running post keeps the limit it started with, because axios takes its settings at the
      // start of a request. Resetting the default spares the requests that follow.
      api.http.defaults.timeout = 0;
      await api.app.request('/__sim/faults', { method: 'DELETE' });
      await heldPoll;
      heldPoll = undefined;
      // The post is still on its way: the server's copy stands in the placeholder's place.
      expect(once(text)).toBe(1);
      // For a lost answer the send ends at about 600 ms, and waiting another 900 − 500 = 400 ms
      // passes the 900 ms at which the simulator replies. For 300 ms the result is negative, which
      // the timer treats as no delay.
      expect((await sending).outcome).toBe('sent');
      // The simulator's late answer goes out before the test ends.
      await new Promise((resolve) => setTimeout(resolve, delayMs - 500));
    },
    poll: () => repository.getMessagesModifiedSince(room),
    shown,
    once,
    /** The texts the server holds, newest first, as a fresh first page reads them. */
    stored: async () => {
      const answer = await api.http.get<{ items: { text?: string }[] }>(`/chatroom/${room}/chatmessage`, {
        headers: { range: 'items=0-19' },
      });
      return answer.data.items.map((item) => item.text);
    },
  };
}

type LiveRoom = Awaited<ReturnType<typeof liveRoom>>;

/**
 * One step of a room's timeline: "E:…" or "M:…" a parent writes, "T:…" Marieke sends, "T~:…" /
 * "T!:…" she sends while the poll's question is held and the post's answer comes late / is lost,
 * "hold" the poll asks and is held, "poll" it asks and is answered.
 */
async function walk(room: LiveRoom, step: string): Promise<void> {
  // Splits at the first colon only, so a text may contain colons itself: 'T~:Juf 1' gives 'T~' and
  // 'Juf 1'. A step without a colon, such as 'poll', leaves the text empty.
  const [who, text = ''] = step.split(/:(.*)/s);
  if (step === 'poll') await room.poll();
  else if (step === 'hold') await room.holdPoll();
  else if (who === 'T') expect((await room.send(text)).outcome).toBe('sent');
  else if (who === 'T~' || who === 'T!') await room.sendCrossing(text, who === 'T~' ? 'comes' : 'lost');
  else await room.writes(who as Parent, text);
}

describe('people writing in one room', () => {
  afterEach(() => container.reset());

  it.each([
    // She asks; three seconds later the teacher, who has not seen it yet, writes too.
    ['one each, crossing', 702, ['E:Vraag van Eva', 'T:Mededeling van de juf', 'poll'], 3000],
    [
      'five each at once, the room polled now and then',
      702,
      [
        'E:E1',
        'T:T1',
        'poll',
        'E:E2',
        'T:T2',
        'T:T3',
        'poll',
        'E:E3',
        'T:T4',
        'E:E4',
        'poll',
        'T:T5',
        'E:E5',
      ],
      3000,
    ],
    // The room held no message when it was opened; its first polls came back empty.
    [
      'a new private room, the parent writing first',
      undefined,
      ['poll', 'poll', 'M:Hallo juf, een vraagje', 'T:Goedemorgen Mohamed', 'poll'],
      3000,
    ],
    // Three people within one moment, the teacher's post answered while the poll was under way.
    [
      'three in the group room, one moment, a poll under way at each send',
      701,
      [
        'hold',
        'E:Eva 1',
        'M:Mohamed 1',
        'T~:Juf 1',
        'M:Mohamed 2',
        'hold',
        'E:Eva 2',
        'T~:Juf 2',
        'E:Eva 3',
        'hold',
        'M:Mohamed 3',
        'T:Juf 3',
        'poll',
      ],
      0,
    ],
  ] as const)('shows every message of the room in the server’s order: %s', async (_, seeded, steps, gap) => {
    const room = await liveRoom(seeded);
    // Puts some time between opening the room and the first message. With a gap of 3000 the first
    // step then runs 48 seconds after opening and the second at 51; with a gap of 0 all steps
    // share one instant, and the order cannot be told from the times.
    room.later(45_000);
    for (const step of [...steps, 'poll']) {
      room.later(gap);
      await walk(room, step);
    }
    // The server's answer is limited to its newest 20 messages by the range in `stored`, so the
    // shown list is cut to the same length before the two are compared.
    expect(room.shown().slice(0, 20)).toEqual(await room.stored());
  });
});

describe('a post whose answer is late or lost', () => {
  afterEach(() => container.reset());

  it.each([
    ['stored, and the next poll brings it', { dropAnswer: true }, 'poll'],
    ['stored, and retried before any poll', { dropAnswer: true }, 'retry'],
    ['never stored, and retried', { drop: true }, 'retry'],
  ] as const)('shows the message once and leaves it once on the server: %s', async (_, lost, then) => {
    const room = await liveRoom(702);
    await room.fault('POST', lost);
    const { sending, outcome } = await room.send('Antwoord kwijt');
    // A dropped request and a dropped answer look the same to the sender: both end as failed. Only
    // a later poll or the retry can find out whether the message was stored.
    expect([outcome, sending.failed]).toEqual(['failed', true]);
    room.later(2_000);
    if (then === 'poll') await room.poll();
    else expect(await room.repository.retryChatMessage(room.room, sending)).toBe('sent');
    await room.poll();
    const once = (texts: readonly (string | undefined)[]) =>
      texts.filter((text) => text === 'Antwoord kwijt');
    expect(once(room.shown())).toHaveLength(1);
    // For the stored post this proves that the retry recognised the message on the server and did
    // not post a second copy; for the one never stored, that the retry did post it.
    expect(once(await room.stored())).toHaveLength(1);
    expect(room.repository.getDummyItems(room.room)).toEqual([]);
    expect(room.shown()[0]).toBe('Antwoord kwijt');
  });

  it.each([
    ['comes late', 'T~:Wedloop'],
    ['is lost', 'T!:Wedloop'],
  ])(
    'shows the message once, never as failed, when a poll under way brings it and the answer %s',
    async (_, step) => {
      const room = await liveRoom(702);
      room.later(3_000);
      await walk(room, 'hold');
      await walk(room, step);
      await room.poll();
      expect(room.once('Wedloop')).toBe(1);
      expect((await room.stored()).filter((text) => text === 'Wedloop')).toHaveLength(1);
      expect(room.repository.getDummyItems(room.room)).toEqual([]);
    },
  );
});

describe('withdrawing a message', () => {
  afterEach(() => container.reset());

  // The outcome joins what the caller is told with what the server holds: 'deleted' is success,
  // 'failed' is a rejection although the message is gone, and 'kept' is a rejection with the
  // message still there.
  it.each([
    ['goes through', {}, 'deleted'],
    ['loses its answer: told as failed, then shown as the server holds it', { dropAnswer: true }, 'failed'],
    ['is refused by a failure of the server', { status: 500 }, 'kept'],
    ['crosses a poll whose answer was made before it', { answerDelayMs: 300, on: 'GET' }, 'deleted'],
  ] as const)('shows it as the server holds it when the delete %s', async (_, fault, outcome) => {
    const room = await liveRoom(702);
    room.later(3_000);
    await walk(room, 'T:Weg ermee');
    const { shown } = room.message('Weg ermee');
    let crossing: Promise<unknown> | undefined;
    // Only the crossing case names a method in `on`: its fault delays the poll's answer, and the
    // delete itself runs undisturbed. In the other cases the fault hits the delete.
    if ('on' in fault) {
      await room.fault('GET', fault);
      crossing = room.poll();
      // The poll's answer is made now, before the delete, and reaches the room after it.
      await vi.waitFor(() => expect(room.faultsLeft()).toBe(0));
    } else await room.fault('DELETE', fault);
    const deleting = room.repository.deleteMessage(room.room, shown!);
    await expect(
      deleting.then(
        () => 'deleted',
        () => 'failed',
      ),
    ).resolves.toBe(outcome === 'kept' ? 'failed' : outcome);
    await crossing;
    // An answer older than the delete never shows the message again.
    if (crossing) expect((room.message('Weg ermee').shown as RChatTextMessage).deleted).toBe(true);
    room.later(2_000);
    await room.poll();
    const now = room.message('Weg ermee');
    const deleted = outcome !== 'kept';
    expect([(now.shown as RChatTextMessage).deleted, now.stored?.deleted ?? false]).toEqual([
      deleted,
      deleted,
    ]);
    // The simulator's table keeps the text of a deleted message, which is why `message` can still
    // find it by its words. The room must no longer show those words, so the count is 0 after a
    // delete and 1 when the message was kept.
    expect(room.shown().filter((text) => text === 'Weg ermee')).toHaveLength(deleted ? 0 : 1);
  });
});

describe('the same words sent from two devices of one person', () => {
  afterEach(() => container.reset());

  // The number counts the copies of 'Oké' on the server after this device's post: the phone's
  // message is always one, and the lost post adds a second only if it was stored.
  it.each([
    ['this post is stored and its answer lost, then a poll', { dropAnswer: true }, 'poll', 2],
    ['this post never reaches the server, then a poll', { drop: true }, 'poll', 1],
    ['this post never reaches the server, a poll under way meanwhile', { drop: true }, 'crossing', 1],
  ] as const)(
    'takes only a message made after the post began for its own: %s',
    async (_, lost, then, storedAfterPost) => {
      const room = await liveRoom(702);
      const phone = await room.otherDevice();
      await room.poll();
      // The clock moves before and after the phone's send, so its message is clearly older than
      // the post that follows. Author and text are equal, which leaves the time to tell the two
      // apart.
      room.later(2_000);
      expect((await phone.send('Oké')).outcome).toBe('sent');
      room.later(2_000);
      let sending: DummyChatMessage;
      if (then === 'poll') {
        await room.fault('POST', lost);
        sending = (await room.send('Oké')).sending;
        await room.poll();
      } else {
        // The poll asks before the post and is answered, with the phone's message, while it runs.
        await room.fault('GET', { hold: true });
        const polling = room.poll();
        await room.fault('POST', { hold: true, ...lost });
        const posting = room.send('Oké');
        // Both faults used up means that the poll and the post have each reached the server and
        // are held there. Clearing the faults earlier could let one of them through before the
        // other had begun.
        await vi.waitFor(() => expect(room.faultsLeft()).toBe(0));
        await room.clearFaults();
        await polling;
        sending = (await posting).sending;
      }
      const stored = async () => (await room.stored()).filter((text) => text === 'Oké').length;
      expect(await stored()).toBe(storedAfterPost);
      // Every message the server holds shows once; a post it never stored stays to be retried.
      expect(room.once('Oké')).toBe(2);
      expect(room.repository.getDummyItems(room.room)).toEqual(storedAfterPost === 2 ? [] : [sending]);
      if (storedAfterPost === 1) {
        expect(sending.failed).toBe(true);
        expect(await room.repository.retryChatMessage(room.room, sending)).toBe('sent');
        expect(await stored()).toBe(2);
        expect(room.once('Oké')).toBe(2);
      }
    },
  );
});
