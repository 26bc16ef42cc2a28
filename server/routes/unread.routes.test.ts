// @vitest-environment node
import { createSimulator } from '../app';
import { liveTokenFor } from '../sim_auth';
import { QUON_MEDIA_TYPE } from '../sim_context';
import { simForRoles, type SimJson } from '../testing/sim_role_helpers';

/**
 * Tokens are made from the same state the app serves, and each call to setUp starts a separate
 * simulator. The role header is sent only when a role is given, since the counts route works on
 * the bearer token alone.
 */
function setUp() {
  const { app, state } = createSimulator();
  const call = (method: string, path: string, username: string, role?: string) =>
    app.request(path, {
      method,
      headers: {
        authorization: `Bearer ${liveTokenFor(state, username)}`,
        accept: QUON_MEDIA_TYPE,
        ...(role ? { 'kespo-authorization-role': role } : {}),
      },
    });
  return { call };
}

type Counts = { items: Array<Record<string, unknown> & { teacher?: { links: { id: number }[] } }> };

describe('unread counts', () => {
  it('answer one count per role of the token, without a role header, each naming its role', async () => {
    const { call } = setUp();
    const body = (await (await call('GET', '/rest/v2/identity/unreadcounts', 'sanne')).json()) as Counts;
    // Items come in the order of the account's roles, so the position in the list matters as well
    // as the ids.
    expect(
      body.items.map((item) => [item.teacher?.links[0]?.id, item['numberOfUnreadCalendarItems']]),
    ).toEqual([
      [103, 2],
      [1103, 0],
    ]);
  });

  it('are cleared for the role marked all as read, and for that role only', async () => {
    const { call } = setUp();
    expect((await call('PUT', '/rest/v2/identity/markallasread', 'sanne', 'TEACHER:1103')).status).toBe(204);
    const body = (await (await call('GET', '/rest/v2/identity/unreadcounts', 'sanne')).json()) as Counts;
    // Sanne's role at De Regenboog keeps its unread announcement of Groep 5.
    expect(body.items.map((item) => item['numberOfUnreadAnnouncements'])).toEqual([1, 0]);
    // These equal the counts before the mark, so the 2 shows that the other role's calendar was
    // left alone.
    expect(body.items.map((item) => item['numberOfUnreadCalendarItems'])).toEqual([2, 0]);
  });

  it('of the portal follow the asked targets, and reading one kind removes it', async () => {
    const { call } = setUp();
    // The target parameter is repeated, not comma-separated; the route collects every occurrence.
    const path = '/rest/v2/notification/unread?target=MEDICINE&target=ALLERGY';
    const before = (await (await call('GET', path, 'eva', 'GUARDIAN:201')).json()) as { unread: unknown[] };
    // ALLERGY is asked for too but has no entry, and such a target is left out instead of being
    // listed with a zero.
    expect(before.unread).toEqual([{ target: 'MEDICINE', numberOfUnread: 1 }]);
    await call('PUT', '/rest/v2/notification/read?target=MEDICINE', 'eva', 'GUARDIAN:201');
    const after = (await (await call('GET', path, 'eva', 'GUARDIAN:201')).json()) as { unread: unknown[] };
    expect(after.unread).toEqual([]);
  });
});

describe('unread counts derived from what was read', () => {
  // Takes the first item only, which is the count of the account's first role.
  const counts = async (call: ReturnType<typeof simForRoles>['call'], who: 'eva' | 'marieke') => {
    const [item] = (await call(who, 'GET', '/identity/unreadcounts')).body['items'] as SimJson[];
    return {
      announcements: item!['numberOfUnreadAnnouncements'],
      news: item!['numberOfUnreadSystemNewsItems'],
      rooms: item!['numberOfUnreadChatRooms'],
    };
  };
  // The group's own count comes from the group route, apart from the total in the identity counts,
  // so the two can be compared.
  const groupUnread = async (call: ReturnType<typeof simForRoles>['call'], id: number) =>
    (await call('eva', 'GET', `/group/${id}`)).body['unreadCount'];

  // Each row holds a description, the request as "METHOD path" and only the counts that should
  // change; the rest must stay as they were.
  it.each([
    ['reading a group', 'PUT /event/markannouncementsasread?group=11', { announcements: 1 }],
    ['reading a room', 'PUT /chatroom/701/read', { rooms: 0 }],
    ['being shown the product news', 'GET /systemnews', { news: 0 }],
    ['marking all as read', 'PUT /identity/markallasread', { announcements: 0, news: 0, rooms: 0 }],
  ])('lower after %s', async (_, request, after) => {
    const { call } = simForRoles();
    const before = await counts(call, 'eva');
    // Pins the starting numbers, so a change in the seeded data fails here and not in the
    // comparison after the request.
    expect(before).toEqual({ announcements: 2, news: 2, rooms: 1 });
    const [method, path] = request.split(' ') as [string, string];
    // One bound serves the GET and the PUT requests, whose success codes need not be the same.
    expect((await call('eva', method, path)).status).toBeLessThan(300);
    // The later spread wins: reading group 11 turns announcements 2, news 2, rooms 1 into 1, 2, 1,
    // so an unintended drop in another count fails too.
    expect(await counts(call, 'eva')).toEqual({ ...before, ...after });
  });

  it("clear the groups' own counts when all is marked read", async () => {
    const { call } = simForRoles();
    expect(await groupUnread(call, 12)).toBe(1);
    await call('eva', 'PUT', '/identity/markallasread');
    // Marking all as read only records a mark. Asking for the counts applies it to the
    // announcements' read marks, so this call has to come before the group is read again.
    await call('eva', 'GET', '/identity/unreadcounts');
    expect(await groupUnread(call, 12)).toBe(0);
  });

  it('grow with a new announcement in the group, once for each reader', async () => {
    const { call } = simForRoles();
    const body = {
      items: [
        {
          dtype: 'event.RAnnouncementEvent',
          links: [],
          title: 'Luizencontrole',
          contents: 'Woensdag',
          likeable: true,
          recipients: [11, 12].map((id) => ({
            dtype: 'event.RGroupRecipient',
            links: [],
            group: { dtype: 'identity.RGroupPrimer', links: [{ id, rel: 'self' }] },
            target: 'GUARDIAN',
          })),
        },
      ],
    };
    expect((await call('marieke', 'POST', '/event?group=11', { body })).status).toBe(201);
    // Eva has children in both groups: one announcement, one unread item.
    expect((await counts(call, 'eva')).announcements).toBe(3);
    // Each group counts the new announcement for itself, giving 2 and 2, while the total above
    // counts it once: 2 + 1 = 3.
    expect([await groupUnread(call, 11), await groupUnread(call, 12)]).toEqual([2, 2]);
    expect((await counts(call, 'marieke')).announcements).toBe(1);
  });

  it('of the calendar fall with an item opened and rise with a new one, for its recipients only', async () => {
    const { call, state } = simForRoles();
    type Who = Parameters<typeof call>[0];
    // Reads the first role's count afresh on every call, so it can be used before and after each
    // step.
    const calendar = async (who: Who) =>
      ((await call(who, 'GET', '/identity/unreadcounts')).body['items'] as SimJson[])[0]![
        'numberOfUnreadCalendarItems'
      ];
    expect([await calendar('sanne'), await calendar('eva')]).toEqual([2, 0]);

    // The range is inclusive and asks for up to 200 items, so that the meeting searched for by
    // title is on the page.
    const events = (
      await call('sanne', 'GET', '/event?dtype=event.RCalendarItemEventPrimer', {
        headers: { range: 'items=0-199' },
      })
    ).body['items'] as SimJson[];
    const meeting = events.find((event) => event['calendarItem']['title'] === 'Teamvergadering')!;
    // Confirms that the item is unread to begin with; otherwise the drop from 2 to 1 below would
    // prove nothing.
    expect(meeting['read']).toBe(false);
    await call('sanne', 'PUT', `/event/${meeting['links'][0].id}/read`);
    expect(await calendar('sanne')).toBe(1);

    // One day ahead (86,400,000 ms) by the simulator's clock, not the machine's, because the
    // session's time can differ from real time. The item ends an hour after it starts.
    const tomorrow = state.clock.ms() + 86_400_000;
    const created = await call(
      'marieke',
      'POST',
      '/event/createsingle?dtype=event.RCalendarItemEventPrimer',
      {
        body: {
          dtype: 'event.RCalendarItemEvent',
          links: [],
          calendarItem: {
            dtype: 'calendar.RCalendarItem',
            links: [],
            type: 'ACTIVITY',
            title: 'Sportdag',
            startDate: new Date(tomorrow).toISOString(),
            endDate: new Date(tomorrow + 3_600_000).toISOString(),
          },
          recipients: [
            {
              dtype: 'event.RGroupRecipient',
              links: [],
              group: { dtype: 'identity.RGroupPrimer', links: [{ id: 12, rel: 'self' }] },
              target: 'GUARDIAN',
            },
          ],
        },
      },
    );
    // Sanne stood at 1 after opening the meeting and Eva at 0, so this one item brings them to 2
    // and 1 below.
    expect(created.status).toBe(201);
    // Groep 5's teachers and Tess's mother receive it; its maker has read it, Mohamed never gets it.
    expect(
      await Promise.all((['sanne', 'eva', 'marieke', 'mohamed'] as const).map((who) => calendar(who))),
    ).toEqual([2, 1, 1, 0]);

    await call('sanne', 'PUT', '/identity/markallasread');
    // The request that reads the counts applies the pending mark before it counts, so no extra
    // call is needed in between.
    expect(await calendar('sanne')).toBe(0);
  });
});

describe('unread counts of a room', () => {
  type Call = ReturnType<typeof simForRoles>['call'];
  /** The role's own count in room 701 ("Ouders groep 3") and its number of rooms with unread messages. */
  const roomCounts = async (call: Call, who: 'eva' | 'marieke') => {
    // The first number counts messages in this room, the second counts rooms, so several unread
    // messages here add only 1 to the second.
    const room = (await call(who, 'GET', '/chatroom/701')).body;
    const [item] = (await call(who, 'GET', '/identity/unreadcounts')).body['items'] as SimJson[];
    return [room['unreadCount'], item!['numberOfUnreadChatRooms']];
  };
  // Returns the new message's id, which a test needs to withdraw that message later.
  const post = async (call: Call, who: 'eva' | 'marieke', text: string) => {
    const answer = await call(who, 'POST', '/chatroom/701/chatmessage', {
      body: { items: [{ dtype: 'chat.RChatMessage', links: [], text }] },
    });
    expect(answer.status).toBe(201);
    return (answer.body['items'] as SimJson[])[0]!['links'][0].id as number;
  };

  // The second value is the index into ids of the message withdrawn first; 1 minus it gives the
  // other one. Both orders must lead to the same counts.
  it.each([
    ['the newest of two unread messages', 1, [1, 1]],
    ['the older of two unread messages', 0, [1, 1]],
  ])('drop a withdrawn unread message: %s', async (_, withdrawn, after) => {
    const { call } = simForRoles();
    // Eva starts with an unread message in this room. Reading it first brings her to 0, so the 2
    // below comes from the two posts alone.
    await call('eva', 'PUT', '/chatroom/701/read');
    const ids = [await post(call, 'marieke', 'Eerste'), await post(call, 'marieke', 'Tweede')];
    expect(await roomCounts(call, 'eva')).toEqual([2, 1]);
    expect((await call('marieke', 'DELETE', `/chatroom/701/chatmessage/${ids[withdrawn]}`)).status).toBe(204);
    // One unread message is left, so the room itself still counts as unread: 2, 1 becomes 1, 1.
    expect(await roomCounts(call, 'eva')).toEqual(after);
    // The last unread one withdrawn too: the room is read.
    expect((await call('marieke', 'DELETE', `/chatroom/701/chatmessage/${ids[1 - withdrawn]}`)).status).toBe(
      204,
    );
    expect(await roomCounts(call, 'eva')).toEqual([0, 0]);
  });

  it('keep a withdrawn message that was read out of the count', async () => {
    const { call } = simForRoles();
    const read = await post(call, 'marieke', 'Gelezen');
    // The order matters: the first message is read here and the second is posted afterwards, so
    // only the second is unread when the first is withdrawn.
    await call('eva', 'PUT', '/chatroom/701/read');
    await post(call, 'marieke', 'Nieuw');
    await call('marieke', 'DELETE', `/chatroom/701/chatmessage/${read}`);
    // Lowering the count on every withdrawal would give 0 here, although the second message is
    // still unread.
    expect(await roomCounts(call, 'eva')).toEqual([1, 1]);
  });

  it("never rise for the sender's own message, and rise for the others in the room", async () => {
    const { call } = simForRoles();
    // Brings Marieke to 0 in this room, so that her later count consists of Eva's two messages
    // only.
    await call('marieke', 'PUT', '/chatroom/701/read');
    expect(await roomCounts(call, 'eva')).toEqual([1, 1]);
    // Marieke's other room, 702, has unread messages of Eva's.
    expect(await roomCounts(call, 'marieke')).toEqual([0, 1]);
    await post(call, 'eva', 'Wij nemen appels mee.');
    await post(call, 'eva', 'En peren.');
    // Eva's earlier unread message remains: posting neither raises her count nor marks the room as
    // read for her.
    expect(await roomCounts(call, 'eva')).toEqual([1, 1]);
    // Two new messages in 701 make the first 2; rooms 701 and 702 together make the second.
    expect(await roomCounts(call, 'marieke')).toEqual([2, 2]);
  });
});
