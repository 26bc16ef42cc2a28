// @vitest-environment node
import { createSimulator } from '../app';
import { QUON_MEDIA_TYPE, type SimApp } from '../sim_context';
import { codeFor, redeem, type TokenAnswer } from '../testing/sim_login_helpers';

type Json = Record<string, unknown>;

/** Both people log in to the same simulator, so one sees what the other wrote. */
async function login(app: SimApp, username: string, password: string, role: string) {
  // Logs in as a client would: name and password give a code, and the code is redeemed for the
  // access token.
  const tokens = (await (await redeem(app, await codeFor(app, username, password))).json()) as TokenAnswer;
  const headers = {
    authorization: `Bearer ${tokens.access_token}`,
    accept: QUON_MEDIA_TYPE,
    'content-type': QUON_MEDIA_TYPE,
    'kespo-authorization-role': role,
  };
  const sim = { app, headers };
  // Extra headers are spread last, so they can replace a default one. A call without a body sends
  // none, as a GET request may not carry one.
  const call = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) =>
    sim.app.request(`/rest/v2${path}`, {
      method,
      headers: { ...sim.headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Gives back the raw response, so a test can check a refusal as well as a stored message. Of
  // these fields the server reads the text; deleted and allRead just complete the wire's shape.
  const post = (room: number, text: string) =>
    call('POST', `/chatroom/${room}/chatmessage`, {
      items: [{ dtype: 'chat.RChatTextMessage', links: [], deleted: false, text, allRead: false }],
    });
  // The wanted part goes out in the range header, and the part given with the total comes back in
  // content-range, for example "items 0-19/45".
  const page = async (room: number, range: string, query = '') => {
    const response = await call('GET', `/chatroom/${room}/chatmessage${query}`, undefined, { range });
    const { items } = (await response.json()) as { items: Json[] };
    return { range: response.headers.get('content-range'), texts: items.map((item) => item['text']), items };
  };
  return { ...sim, call, post, page };
}

type Person = Awaited<ReturnType<typeof login>>;
/**
 * Each call makes a new simulator and logs three people in to it, so what one test posts does not
 * reach the counts of the next.
 */
async function school(): Promise<{ marieke: Person; eva: Person; mohamed: Person }> {
  const { app } = createSimulator();
  return {
    marieke: await login(app, 'marieke', 'regenboog', 'TEACHER:101'),
    eva: await login(app, 'eva', 'jansen', 'GUARDIAN:201'),
    mohamed: await login(app, 'mohamed', 'elamrani', 'GUARDIAN:202'),
  };
}
const idOf = (item: Json) => (item['links'] as { id: number }[])[0]!.id;

describe('the simulator chat messages', () => {
  it('pages newest first both ways and opens at the page holding a searched message', async () => {
    const { marieke: teacher } = await school();
    // Posted one after the other, so the ids rise in the order of the numbers. That keeps the
    // order certain even when two messages get the same time.
    for (let n = 1; n <= 45; n++) expect((await teacher.post(704, `bericht ${n}`)).status).toBe(201);
    const first = await teacher.page(704, 'items=0-19');
    expect(first.range).toBe('items 0-19/45');
    expect(first.texts.slice(0, 2)).toEqual(['bericht 45', 'bericht 44']);
    // Of the 45 messages the positions 40 to 44 are left for this page, so it holds five although
    // twenty were asked for.
    const last = await teacher.page(704, 'items=40-59');
    expect(last.texts).toEqual(['bericht 5', 'bericht 4', 'bericht 3', 'bericht 2', 'bericht 1']);
    const oldestId = idOf(last.items.at(-1)!);
    // The oldest message is at position 44. With pages of twenty it falls in the one starting at
    // 40, so the answer is that page and not the 0 to 19 in the header, which here sets the page
    // size.
    const around = await teacher.page(704, 'items=0-19', `?message_id=${oldestId}`);
    expect(around.range).toBe('items 40-44/45');
    expect(around.texts.at(-1)).toBe('bericht 1');
  });

  it('counts a new message unread for the others and reports who read it to its staff author only', async () => {
    const { marieke: teacher, eva: guardian } = await school();
    // The spaces around the text are there on purpose: the server trims them before it stores the
    // message.
    const created = (await (await teacher.post(701, '  Hallo ouders  ')).json()) as { items: Json[] };
    expect(created.items[0]).toMatchObject({ text: 'Hallo ouders', allRead: false, deleted: false });
    const id = idOf(created.items[0]!);
    const status = async (who: Person) => who.call('GET', `/chatroom/701/chatmessage/${id}/readstatus`);
    const before = (await (await status(teacher)).json()) as { readBy: Json[]; unreadBy: Json[] };
    // Two active members besides the author. Posting raised their unread counts by one, and
    // hasRead asks for more newer messages than unread ones: 1 is not more than 1, so neither has
    // read it.
    expect([before.readBy.length, before.unreadBy.length]).toEqual([0, 2]);
    await guardian.call('PUT', '/chatroom/701/read');
    const after = (await (await status(teacher)).json()) as { readBy: Json[]; unreadBy: Json[] };
    // Marking the room read clears the guardian's count, so 1 is now more than 0 and she moves to
    // the readers. The other member stays unread.
    expect(after.readBy).toEqual([expect.objectContaining({ firstname: 'Eva' })]);
    expect(after.unreadBy).toHaveLength(1);
    expect((await status(guardian)).status).toBe(403);
  });

  it('lets only the author delete, and keeps the deleted message without its text', async () => {
    const { marieke: teacher, eva: guardian } = await school();
    const own = idOf(((await (await guardian.post(702, 'Oeps')).json()) as { items: Json[] }).items[0]!);
    // The teacher's role does not help here: the handler compares the caller with the author and
    // nothing else.
    expect((await teacher.call('DELETE', `/chatroom/702/chatmessage/${own}`)).status).toBe(403);
    expect((await guardian.call('DELETE', `/chatroom/702/chatmessage/${own}`)).status).toBe(204);
    // The deleted message keeps its place at the top of the list, marked as deleted, so a client
    // can show that something stood there.
    const [newest] = (await guardian.page(702, 'items=0-19')).items;
    expect(newest).toMatchObject({ deleted: true });
    expect(newest).not.toHaveProperty('text');
    // The message is looked up before its author is compared, so an unknown id gives a 404 and not
    // a 403.
    expect((await guardian.call('DELETE', '/chatroom/702/chatmessage/999999')).status).toBe(404);
  });

  // The rows name the writer by a string, because the people exist only once the test has logged
  // them in.
  it.each([
    ['a guardian while replies are paused', 'eva', 403],
    ['the teacher while replies are paused', 'marieke', 201],
  ])('answers %s', async (_, who, status) => {
    const { marieke: teacher, eva: guardian } = await school();
    // Pausing replies holds back the guardians; the post handler lets a teacher's role through.
    await teacher.call('PUT', '/chatroom/701/settings', {
      dtype: 'chat.RChatRoomSettings',
      repliesEnabled: false,
    });
    const writer = who === 'eva' ? guardian : teacher;
    expect((await writer.post(701, 'Mag ik iets vragen?')).status).toBe(status);
  });

  it('refuses empty messages and rooms the caller is not in', async () => {
    const { eva: guardian } = await school();
    // Three spaces are trimmed to an empty text, and without an attachment nothing is left to
    // send.
    expect((await guardian.post(702, '   ')).status).toBe(400);
    // A room the caller is not in answers 404 rather than 403, so the refusal does not tell that
    // the room exists.
    expect((await guardian.post(704, 'Hallo')).status).toBe(404);
    expect(
      (await guardian.call('GET', '/chatroom/704/chatmessage', undefined, { range: 'items=0-19' })).status,
    ).toBe(404);
  });

  it('refuses a post of someone an administrator took out of the room meanwhile, as for a stranger', async () => {
    const { marieke, eva } = await school();
    // This first post shows that she could write before the removal; without it the 404 below
    // would prove little.
    expect((await eva.post(701, 'Nog even dit')).status).toBe(201);
    expect((await marieke.call('DELETE', '/chatroom/701/chatroommember/7012')).status).toBe(204);
    expect((await eva.post(701, 'En dit nog')).status).toBe(404);
  });

  it('stores a post whose answer an injected fault loses, as the poster learns only by asking again', async () => {
    const { marieke } = await school();
    // The fault lets the call do its work and then breaks off its answer. It is set for one call,
    // so the later post gets through as usual.
    await marieke.app.request('/__sim/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'POST /rest/v2/chatroom/702/chatmessage', dropAnswer: true, times: 1 }),
    });
    const lost = await marieke.post(702, 'Antwoord kwijt');
    // The request itself still resolves; the failure shows when the body is read, so that is where
    // the test expects the error.
    await expect(lost.text()).rejects.toThrow('the answer was cut off');
    expect((await marieke.page(702, 'items=0-19')).texts[0]).toBe('Antwoord kwijt');
    expect((await marieke.post(702, 'Daarna weer gewoon')).status).toBe(201);
  });

  it('opens the seeded history at the second page for a searched excursion message', async () => {
    const { eva } = await school();
    // The seeded room holds 30 messages, so with pages of twenty the second one has positions 20
    // to 29. The texts compared are its last two, the oldest of the room.
    const around = await eva.page(702, 'items=0-19', '?message_id=70210');
    expect(around.range).toBe('items 20-29/30');
    expect(around.texts.slice(-2)).toEqual([
      'Ja, de excursie is voor de hele groep.',
      'Gaat Tess ook mee op de excursie?',
    ]);
  });

  it('answers the poll with the messages written or deleted since, not the older ones', async () => {
    const { marieke: teacher, eva: guardian } = await school();
    const [newest] = (await guardian.page(702, 'items=0-19')).items;
    // The poll includes the given moment itself, so the newest message, written exactly then,
    // comes back each time. That is why the first delta holds one message and is not empty.
    const since = String(newest!['createdAt']);
    const delta = async () => {
      const query = `?sort=desc-stream&modifiedSince=${since}&createdSince=2026-12-15T00:00:00.000Z`;
      const answer = await guardian.call('GET', `/chatroom/702/chatmessage${query}`);
      return ((await answer.json()) as { items: Json[] }).items;
    };
    expect((await delta()).map(idOf)).toEqual([idOf(newest!)]);
    const written = idOf(
      ((await (await teacher.post(702, 'Tot morgen')).json()) as { items: Json[] }).items[0]!,
    );
    const own = idOf(((await (await guardian.post(702, 'Oeps')).json()) as { items: Json[] }).items[0]!);
    await guardian.call('DELETE', `/chatroom/702/chatmessage/${own}`);
    const items = await delta();
    // Newest first: the deleted message was posted last, then the teacher's, then the one the poll
    // started from. Deleting does not move a message, as the order goes by when it was written.
    expect(items.map(idOf)).toEqual([own, written, idOf(newest!)]);
    expect(items[0]).toMatchObject({ deleted: true });
  });

  it('answers in the order stored, in one moment too, and tells by its own clock when it answered', async () => {
    const { app, state } = createSimulator();
    // With the clock frozen the three posts share one time, which forces the order to be settled
    // by id. The 250 milliseconds do not show in the date header below, as its format stops at
    // whole seconds.
    state.clock.set(Date.parse('2027-03-01T09:30:00.250Z'), { frozen: true });
    // The seeded rooms from that moment, not from the machine's day.
    state.reseed();
    const people = [
      await login(app, 'eva', 'jansen', 'GUARDIAN:201'),
      await login(app, 'mohamed', 'elamrani', 'GUARDIAN:202'),
      await login(app, 'marieke', 'regenboog', 'TEACHER:101'),
    ];
    for (const [n, person] of people.entries())
      expect((await person.post(701, `zelfde ${n}`)).status).toBe(201);
    // No createdSince is given, so the server sets no lower bound on when a message was written
    // and goes by the time of change alone.
    const since = '?sort=desc-stream&modifiedSince=2027-03-01T09:00:00.000Z';
    const answer = await people[0]!.call('GET', `/chatroom/701/chatmessage${since}`);
    const { items } = (await answer.json()) as { items: Json[] };
    expect(items.map((item) => item['text'])).toEqual(['zelfde 2', 'zelfde 1', 'zelfde 0']);
    // Confirms that the times really are equal; otherwise the order above could have come from the
    // clock and not from the ids.
    expect(new Set(items.map((item) => item['createdAt'])).size).toBe(1);
    expect(answer.headers.get('date')).toBe('Mon, 01 Mar 2027 09:30:00 GMT');
    // The same order must hold for the paged answer, which leaves the handler by another branch
    // than the poll.
    expect((await people[0]!.page(701, 'items=0-2')).texts).toEqual(['zelfde 2', 'zelfde 1', 'zelfde 0']);
  });

  it('keeps a posted upload with the message, but only an upload of the poster', async () => {
    // The seeded school guide is an upload of marieke's account.
    const { marieke: teacher, eva: guardian } = await school();
    // The message has no text at all: an accepted attachment is enough to keep it from counting as
    // empty.
    const withUpload = (uploadId: string) => ({
      items: [
        {
          dtype: 'chat.RChatTextMessage',
          links: [],
          deleted: false,
          attachment: {
            dtype: 'attachment.RChatMessageAttachment',
            attachmentType: 'PDF',
            uploadId,
            entries: [],
          },
          allRead: false,
        },
      ],
    });
    // The upload exists but belongs to the teacher's account, and the server looks it up together
    // with the account of the poster.
    expect(
      (await guardian.call('POST', '/chatroom/702/chatmessage', withUpload('seed-upload-schoolgids'))).status,
    ).toBe(400);
    const answer = await teacher.call(
      'POST',
      '/chatroom/702/chatmessage',
      withUpload('seed-upload-schoolgids'),
    );
    expect(answer.status).toBe(201);
    const [created] = ((await answer.json()) as { items: Json[] }).items;
    expect(created!['attachment']).toMatchObject({ uploadId: 'seed-upload-schoolgids' });
    // The post sent an empty list of entries, so entries in the answer show that the server took
    // them from the upload row and not from the request.
    expect((created!['attachment'] as { entries: unknown[] }).entries.length).toBeGreaterThan(0);
  });

  // In three of these cases the upload id is missing or not a string, so no upload is looked up.
  // The unknown id is looked up and not found. Each ends in the same error.
  it.each([
    ['a kind without an upload', { type: 'IMAGE' }],
    [
      'an attachment type without an upload',
      { dtype: 'attachment.RChatMessageAttachment', attachmentType: 'IMAGE' },
    ],
    ['an upload nobody made', { uploadId: 'seed-upload-onbekend' }],
    ['an upload id that is no text', { uploadId: 9002 }],
  ])(
    'refuses a posted attachment that is %s, with the error report, and keeps nothing',
    async (_, attachment) => {
      const { marieke: teacher } = await school();
      // The range text ends in the room's total, so the same text afterwards means that no message
      // was added.
      const before = (await teacher.page(701, 'items=0-19')).range;
      const answer = await teacher.call('POST', '/chatroom/701/chatmessage', {
        items: [{ dtype: 'chat.RChatTextMessage', links: [], text: '', attachment }],
      });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({
        code: 400,
        message: 'The attachment is not one of your uploads',
      });
      expect((await teacher.page(701, 'items=0-19')).range).toBe(before);
    },
  );

  it('sends button messages as such and lets nobody write in a chatbot room', async () => {
    const { mohamed } = await school();
    const [message] = (await mohamed.page(707, 'items=0-19')).items;
    expect(message).toMatchObject({ dtype: 'chat.RChatUIElementMessage' });
    expect(message!['elements']).toHaveLength(2);
    // A member who can read the room gets a 403 here, unlike the 404 for a stranger. The room's
    // type is checked before the body is read, so no text would be accepted.
    expect((await mohamed.post(707, 'Dank je')).status).toBe(403);
    expect((await mohamed.post(706, 'Mag ik iets vragen?')).status).toBe(403);
  });
});
