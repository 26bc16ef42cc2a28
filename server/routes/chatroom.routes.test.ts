// @vitest-environment node
import { signedIn } from '../testing/sim_login_helpers';

type Json = Record<string, unknown>;

/**
 * Signs in through the shared helper and adds two tools to what it returns: `call` sends any
 * request with that login's headers, and `rooms` reads the room list. Tests therefore act as a
 * person and need not handle tokens or role headers themselves.
 */
async function as(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  // The `extra` headers are spread last, so a test can add to or replace those of the login. A
  // body left out stays undefined and is not serialised, which keeps a GET or a bare PUT without
  // content.
  const call = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) =>
    sim.app.request(`/rest/v2${path}`, {
      method,
      headers: { ...sim.headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Asks for items 0-19, so a list longer than twenty rooms would be cut off here. The query
  // string is appended as given and has to bring its own question mark.
  const rooms = async (query = '') =>
    (
      (await (await call('GET', `/chatroom${query}`, undefined, { range: 'items=0-19' })).json()) as {
        items: Json[];
      }
    ).items;
  return { ...sim, call, rooms };
}

/**
 * The third argument selects the role the caller acts under. Its number is the record id that
 * bodies also use in their self links: 101 is Marieke as a teacher, 201 is Eva as a guardian.
 * Membership and identity ids are different numbers.
 */
const marieke = () => as('marieke', 'regenboog', 'TEACHER:101');
const eva = () => as('eva', 'jansen', 'GUARDIAN:201');
/**
 * Takes the first link of each room, which relies on the server putting the self link before the
 * "koppeling" link. If that order changed, this would return membership ids such as 7021 instead
 * of room ids such as 702.
 */
const ids = (rooms: Json[]) => rooms.map((room) => (room['links'] as { id: number }[])[0]!.id);
/**
 * The server identifies a person by the self link, and when adding members also by the dtype. The
 * first name is filler: no decision depends on it, which is why "x" will do for everybody.
 */
const person = (dtype: string, id: number) => ({ dtype, links: [{ id, rel: 'self' }], firstname: 'x' });
/**
 * The lists given override the empty ones, so a case names just the people that matter to it.
 * Other fields, such as a title, travel through the same spread.
 */
const create = (type: string, lists: Json) => ({
  items: [{ dtype: 'chat.RChatRoomCreate', type, children: [], guardians: [], teachers: [], ...lists }],
});

describe('the simulator chat rooms', () => {
  it("lists only the caller's rooms, newest first, each with the caller's own membership", async () => {
    const teacher = await marieke();
    // The order comes from each room's latest message, or its creation time if it has none, and
    // not from the ids. That is why 703 and 705 stand before 704.
    expect(ids(await teacher.rooms())).toEqual([702, 701, 703, 705, 704]);
    const [first] = await teacher.rooms();
    expect(first).toMatchObject({ type: 'SINGLE', unreadCount: 2, memberNames: ['Eva Jansen'] });
    // Room 702 has one membership per participant, and 7021 is the teacher's. The link must point
    // at the caller's own membership, because leaving a room is done with that id.
    expect(first!['links']).toContainEqual(expect.objectContaining({ id: 7021, rel: 'koppeling' }));
    const guardian = await eva();
    expect(ids(await guardian.rooms())).toEqual([702, 701, 703]);
    // Room 704 exists and is in the teacher's list above, yet a guardian outside it gets the same
    // 404 as for an unknown id. A 403 would have confirmed that the room exists.
    expect((await guardian.call('GET', '/chatroom/704?dtype=chat.RChatRoom')).status).toBe(404);
  });

  it('archives for the caller only, counts the archive exactly and unarchives', async () => {
    const teacher = await marieke();
    // Returns the raw header, in which the number after the slash is the total. The range covers
    // two items, and an empty archive is expected to read "items 0-0/0".
    const count = async () => {
      const response = await teacher.call('GET', '/chatroom?archived=TRUE', undefined, {
        range: 'items=0-1',
        'fendrix-Range-Count': 'Exact',
      });
      return response.headers.get('content-range');
    };
    expect(await count()).toBe('items 0-0/0');
    // Both ids go in one request through a repeated `id` parameter. Of the five rooms 702, 701,
    // 703, 705 and 704, the default list then keeps the last three in their old order.
    expect((await teacher.call('PUT', '/chatroom/archive?id=701&id=702')).status).toBe(204);
    expect(await count()).toMatch(/\/2$/);
    expect(ids(await teacher.rooms())).toEqual([703, 705, 704]);
    expect(ids(await (await eva()).rooms())).toContain(701);
    await teacher.call('PUT', '/chatroom/unarchive?id=701');
    expect(ids(await teacher.rooms('?archived=TRUE'))).toEqual([702]);
    // An unknown id gets 404 from the same membership check that the single-room calls use, so a
    // bulk call does not skip ids it cannot find.
    expect((await teacher.call('PUT', '/chatroom/archive?id=999')).status).toBe(404);
  });

  it('changes exactly one setting, and refuses staff settings to a guardian', async () => {
    const guardian = await eva();
    // Spreads one or more settings over a fixed envelope. The handler counts four known keys, so
    // `dtype` and `links` do not count towards the "exactly one" rule.
    const put = (body: Json) =>
      guardian.call('PUT', '/chatroom/701/settings', { dtype: 'chat.RChatRoomSettings', links: [], ...body });
    expect((await put({ muted: true })).status).toBe(204);
    expect((await guardian.rooms()).find((room) => ids([room])[0] === 701)).toMatchObject({ muted: true });
    // Both settings would be allowed separately; together they are refused with 400 before either
    // is applied. The next two cases carry a single well-formed setting, so they get past that
    // rule and fail on the role, with 403.
    expect((await put({ muted: true, archived: true })).status).toBe(400);
    expect((await put({ repliesEnabled: false })).status).toBe(403);
    expect((await put({ title: 'Eigen naam' })).status).toBe(403);
  });

  // Every call on one room, as an outsider would try it: none may read or change the room.
  const roomCalls: [string, string, unknown?][] = [
    ['PUT', '/chatroom/ROOM/read'],
    ['PUT', '/chatroom/ROOM/unread'],
    ['PUT', '/chatroom/ROOM/settings', { dtype: 'chat.RChatRoomSettings', links: [], muted: true }],
    ['PUT', '/chatroom/archive?id=ROOM'],
    ['PUT', '/chatroom/mute?id=702&id=ROOM'],
    ['GET', '/chatroom/ROOM/chatroommember?isActive=true'],
    ['GET', '/chatroom/ROOM/membersuggestions'],
    ['POST', '/chatroom/ROOM/chatroommember', { items: [person('identity.RTeacherChatIdentity', 101)] }],
    ['DELETE', '/chatroom/ROOM/chatroommember/7011'],
  ];

  // Each row runs as a test of its own, and the title takes the method and path from the row. The
  // ROOM placeholder occurs once per path, which matters because `replace` with a string changes
  // the first occurrence alone.
  it.each(roomCalls)(
    '%s %s answers 404 to someone who never was or no longer is a member',
    async (method, path, body) => {
      const guardian = await eva();
      // The guardian first leaves 701 through her own membership 7012. The loop can then try both
      // kinds of outsider: 701 is a room she has left, 704 one she was never in.
      expect((await guardian.call('DELETE', '/chatroom/701/chatroommember/7012')).status).toBe(204);
      for (const room of [701, 704]) {
        const answer = await guardian.call(method, path.replace('ROOM', String(room)), body);
        expect(answer.status, `room ${room}`).toBe(404);
      }
      // The refused bulk call changed none of its rooms, the caller's own included.
      expect((await guardian.rooms()).find((room) => ids([room])[0] === 702)).toMatchObject({
        muted: false,
      });
    },
  );

  it('lets someone who left read the room and what was written until then, not an outsider', async () => {
    const guardian = await eva();
    // The outsider half: reading the room and reading its messages both answer 404. Someone who
    // left is treated differently, since the reading calls also accept a former membership, while
    // the writing calls want an active one.
    expect((await guardian.call('GET', '/chatroom/704?dtype=chat.RChatRoom')).status).toBe(404);
    expect((await guardian.call('GET', '/chatroom/704/chatmessage')).status).toBe(404);
    expect((await guardian.call('DELETE', '/chatroom/701/chatroommember/7012')).status).toBe(204);
    const teacher = await marieke();
    expect(
      (
        await teacher.call('POST', '/chatroom/701/chatmessage', {
          items: [{ dtype: 'chat.RChatTextMessage', links: [], text: 'Na het vertrek' }],
        })
      ).status,
    ).toBe(201);
    const room = await (await guardian.call('GET', '/chatroom/701?dtype=chat.RChatRoom')).json();
    // The room stays readable after leaving, and `active: false` comes from the caller's own
    // membership. It is how a client can tell a room that was left from one still taken part in.
    expect(room).toMatchObject({ active: false });
    const page = (await (await guardian.call('GET', '/chatroom/701/chatmessage')).json()) as {
      items: { text?: string }[];
    };
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.map((message) => message.text)).not.toContain('Na het vertrek');
  });

  it('leaves a group room by the own membership, but not a private one; only admins remove others', async () => {
    const guardian = await eva();
    // 7013 belongs to someone else in the group and a guardian may not remove others. 7022 is the
    // guardian's own membership, but 702 is a private conversation, which cannot be left. The
    // refusals have different causes and the same 403.
    expect((await guardian.call('DELETE', '/chatroom/701/chatroommember/7013')).status).toBe(403);
    expect((await guardian.call('DELETE', '/chatroom/702/chatroommember/7022')).status).toBe(403);
    expect((await guardian.call('DELETE', '/chatroom/701/chatroommember/7012')).status).toBe(204);
    expect(ids(await guardian.rooms())).not.toContain(701);
    const teacher = await marieke();
    expect((await teacher.call('DELETE', '/chatroom/701/chatroommember/7013')).status).toBe(204);
    const members = await (await teacher.call('GET', '/chatroom/701/chatroommember?isActive=true')).json();
    // Seen from this login, room 701 starts with three active members, Marieke, Eva and Mohamed,
    // so removing 7013 leaves two. Without `isActive=true` the removed membership would be listed
    // as well, because it is kept and marked inactive.
    expect((members as { items: unknown[] }).items).toHaveLength(2);
  });

  // Each row holds a label, the login to use, the body to send and the expected status. The login
  // is passed as a function and called inside the test, so no sign-in happens while the table is
  // being built.
  it.each([
    [
      'a guardian, a private chat with their child’s teacher',
      eva,
      create('SINGLE', { teachers: [person('identity.RTeacherChatIdentity', 101)] }),
      201,
    ],
    [
      'a guardian, a private chat with a teacher of another group',
      eva,
      create('SINGLE', { teachers: [person('identity.RTeacherChatIdentity', 102)] }),
      403,
    ],
    [
      'a guardian, a private chat with another parent',
      eva,
      create('SINGLE', { guardians: [person('identity.RGuardianChatIdentity', 202)] }),
      403,
    ],
    [
      'a guardian, a group conversation',
      eva,
      create('GROUP', { teachers: [person('identity.RTeacherChatIdentity', 101)] }),
      403,
    ],
    [
      'a guardian, a child conversation about another child',
      eva,
      create('FAMILY', {
        children: [person('identity.RChildChatIdentity', 302)],
        teachers: [person('identity.RTeacherChatIdentity', 101)],
      }),
      403,
    ],
    [
      'a guardian, a child conversation about their own child',
      eva,
      create('FAMILY', {
        children: [person('identity.RChildChatIdentity', 303)],
        teachers: [person('identity.RTeacherChatIdentity', 103)],
      }),
      201,
    ],
    [
      'a guardian, a child conversation with a teacher of their other child',
      eva,
      create('FAMILY', {
        children: [person('identity.RChildChatIdentity', 301)],
        teachers: [person('identity.RTeacherChatIdentity', 103)],
      }),
      403,
    ],
    [
      'staff, a group conversation with parents and a colleague',
      marieke,
      create('GROUP', {
        title: 'Schoolreis',
        guardians: [
          person('identity.RGuardianChatIdentity', 201),
          person('identity.RGuardianChatIdentity', 202),
        ],
        teachers: [person('identity.RTeacherChatIdentity', 102)],
      }),
      201,
    ],
    [
      'staff, a child conversation with a guardian of another child',
      marieke,
      create('FAMILY', {
        children: [person('identity.RChildChatIdentity', 301)],
        guardians: [person('identity.RGuardianChatIdentity', 202)],
      }),
      403,
    ],
    [
      'staff, a private chat with a person of another school',
      marieke,
      create('SINGLE', { guardians: [person('identity.RGuardianChatIdentity', 999)] }),
      403,
    ],
  ])('decides who starts what: %s', async (_case, login, body, status) => {
    const caller = await login();
    // The refused bodies are well formed, so they fail on who may reach whom, with 403 rather than
    // 400. The subtle row is child 301 with teacher 103: the guardian may reach 103 through her
    // child 303, as the row before shows, but 103 does not teach the group of 301.
    expect((await caller.call('POST', '/chatroom', body)).status).toBe(status);
  });

  it('opens the existing private room when a private chat with the same person starts again', async () => {
    const teacher = await marieke();
    const answer = await teacher.call(
      'POST',
      '/chatroom',
      create('SINGLE', { guardians: [person('identity.RGuardianChatIdentity', 201)] }),
    );
    // Room 702 already holds teacher 101 and guardian 201 as its two members, so its id comes back
    // instead of that of a new room.
    expect(ids(((await answer.json()) as { items: Json[] }).items)).toEqual([702]);
  });

  it('finds a child conversation whether or not the parent names herself among its members', async () => {
    const guardian = await eva();
    const existing = async (members: number[]) =>
      ids(
        (
          (await (
            await guardian.call(
              'GET',
              `/chatroom/existingrooms?child=301&${members.map((id) => `member=${id}`).join('&')}`,
            )
          ).json()) as { items: Json[] }
        ).items,
      );
    // The `member` values are identity ids, not record ids: 5001 is the teacher and 5002 the
    // guardian herself. Her own id is dropped before comparing, so [5002, 5001] and [5001] ask the
    // same question. With [5002] alone nobody is left to match, and the result is empty.
    const withTeacher = await existing([5001]);
    expect(withTeacher).toHaveLength(1);
    expect(await existing([5002, 5001])).toEqual(withTeacher);
    expect(await existing([5002])).toEqual([]);
  });

  it('offers a guardian their children’s teachers and names the others as not allowed', async () => {
    const guardian = await eva();
    const contacts = async (query: string) =>
      (
        (await (await guardian.call('GET', `/chatroom/identity${query}`)).json()) as { items: Json[] }
      ).items.map((item) => item['firstname']);
    expect(await contacts('?sort=asc-streamRole')).toEqual(['Marieke', 'Sanne']);
    // Staff come before parents, and each kind is sorted by first name: Joost is a teacher,
    // Mohamed a parent. The search in the next check runs across first and last name without the
    // space, which is how "sannevis" finds Sanne.
    expect(await contacts('?sort=asc-streamRole&allowContact=false')).toEqual(['Joost', 'Mohamed']);
    expect(await contacts('?sort=asc-streamRole&quickSearch=sannevis')).toEqual(['Sanne']);
    const children = await (await guardian.call('GET', '/chatroom/mychildren')).json();
    expect((children as { items: Json[] }).items.map((child) => child['firstname'])).toEqual([
      'Noah',
      'Tess',
    ]);
  });
  it('writes a status line in the room for a rename, a pause, a resume, an addition and a removal, and none for a change to nothing', async () => {
    const teacher = await marieke();
    const settings = (body: Json) => teacher.call('PUT', '/chatroom/701/settings', body);
    expect((await settings({ title: 'Ouders groep 3B' })).status).toBe(204);
    // The same title a second time is accepted with 204 but changes nothing, so it must leave no
    // second line. Muting, further down, is a personal setting and leaves no line either.
    expect((await settings({ title: 'Ouders groep 3B' })).status).toBe(204);
    expect((await settings({ repliesEnabled: false })).status).toBe(204);
    expect((await settings({ repliesEnabled: true })).status).toBe(204);
    expect((await settings({ muted: true })).status).toBe(204);
    const joost = person('identity.RTeacherChatIdentity', 102);
    expect((await teacher.call('POST', '/chatroom/701/chatroommember', { items: [joost] })).status).toBe(201);
    expect((await teacher.call('DELETE', '/chatroom/701/chatroommember/7013')).status).toBe(204);

    const page = await teacher.call('GET', '/chatroom/701/chatmessage', undefined, { range: 'items=0-19' });
    // Messages arrive newest first. The six newest are taken and reversed into the order of
    // writing: five status lines, with the last message from before the changes in front, which
    // shows that nothing extra was written.
    const newest = ((await page.json()) as { items: Json[] }).items.slice(0, 6).reverse();
    const by = (item: Json) => (item['identity'] as Json)['firstname'];
    // A text message has no status, so its dtype stands in for it. The leaving line names Mohamed
    // although Marieke removed him, because the server writes it in the name of the person who
    // goes.
    expect(newest.map((item) => [item['status'] ?? item['dtype'], by(item)])).toEqual([
      ['chat.RChatTextMessage', 'Marieke'],
      ['TITLE_CHANGED', 'Marieke'],
      ['REPLIES_DISABLED', 'Marieke'],
      ['REPLIES_ENABLED', 'Marieke'],
      ['ADDED_BY', 'Marieke'],
      ['LEAVE', 'Mohamed'],
    ]);
    expect(newest[1]).toMatchObject({ dtype: 'chat.RChatStatusMessage', title: 'Ouders groep 3B' });
    expect((newest[4]!['identityIds'] as number[]).length).toBe(1);
  });

  it('adds people to a group or child conversation for its staff administrator only', async () => {
    const teacher = await marieke();
    const members = async (room: number) =>
      (
        (await (await teacher.call('GET', `/chatroom/${room}/chatroommember?isActive=true`)).json()) as {
          items: Json[];
        }
      ).items.map((item) => ((item['teacher'] ?? item['guardian']) as Json)['firstname']);
    const add = (who: { as: typeof teacher; room: number; people: Json[] }) =>
      who.as.call('POST', `/chatroom/${who.room}/chatroommember`, { items: who.people });
    const joost = person('identity.RTeacherChatIdentity', 102);
    const answer = await add({ as: teacher, room: 701, people: [joost] });
    expect(answer.status).toBe(201);
    // The answer carries the stored first name Joost and not the "x" that was sent, so it is built
    // from the server's own records.
    expect(((await answer.json()) as { items: Json[] }).items).toEqual([
      expect.objectContaining({ dtype: 'identity.RTeacherChatIdentity', firstname: 'Joost' }),
    ]);
    expect(await members(701)).toEqual(['Marieke', 'Eva', 'Mohamed', 'Joost']);
    // A child conversation takes only that child's parents; a private one and a parent add nobody.
    const mohamed = person('identity.RGuardianChatIdentity', 202);
    expect((await add({ as: teacher, room: 703, people: [mohamed] })).status).toBe(403);
    expect(
      (await add({ as: teacher, room: 704, people: [person('identity.RTeacherChatIdentity', 103)] })).status,
    ).toBe(403);
    expect((await add({ as: await eva(), room: 701, people: [joost] })).status).toBe(403);
    expect(
      (await add({ as: teacher, room: 701, people: [person('identity.RChildChatIdentity', 301)] })).status,
    ).toBe(400);
    // The refused addition must leave the member list as it was. The handler checks every person
    // before it touches the room, so a refusal cannot leave half of the people added.
    expect(await members(703)).toEqual(['Marieke', 'Eva']);
    const suggestions = async (room: number) => {
      const body = (await (await teacher.call('GET', `/chatroom/${room}/membersuggestions`)).json()) as {
        guardians: Json[];
        teachers: Json[];
      };
      return [...body.guardians, ...body.teachers].map((item) => item['firstname']);
    };
    expect(await suggestions(703)).not.toContain('Mohamed');
    // Joost has just joined 701 and therefore drops out of its suggestions. Mohamed is missing
    // from those of 703 for another reason: he is no parent of the child that room is about.
    expect(await suggestions(701)).not.toContain('Joost');
  });
});
