// @vitest-environment node
import { createSimulator } from '../app';
import { QUON_MEDIA_TYPE } from '../sim_context';
import { codeFor, redeem, type TokenAnswer } from '../testing/sim_login_helpers';
import type { SimJson } from '../testing/sim_role_helpers';
import { calendarNow, calendarTables } from './calendar.routes';

/** One simulator, several people signed in to it, each with a small caller. */
async function school() {
  // Tests write straight into this simulator's tables and freeze its clock, so each test calls
  // school() for an instance of its own. Sharing one would let a cancelled or removed item leak
  // into the next test.
  const sim = createSimulator();
  // Signing in takes two steps: the username and password yield a code, which is redeemed for
  // tokens. The returned function keeps the access token and the role, so a test afterwards names
  // only method, path and body.
  const as = async (username: string, password: string, role: string) => {
    const tokens = (await (
      await redeem(sim.app, await codeFor(sim.app, username, password))
    ).json()) as TokenAnswer;
    // The extra headers are spread last and so override the defaults of the same name. Without a
    // body the request carries no body property at all, which a GET needs, since a GET request
    // with a body is refused when it is built.
    return async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
      const response = await sim.app.request(`/rest/v2${path}`, {
        method,
        headers: {
          authorization: `Bearer ${tokens.access_token}`,
          accept: QUON_MEDIA_TYPE,
          'content-type': QUON_MEDIA_TYPE,
          'kespo-authorization-role': role,
          ...headers,
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      // Read as text first, because a 204 has an empty body and response.json() would throw on it.
      // The body is then undefined despite its type, so after such an answer a test should look at
      // the status only.
      const text = await response.text();
      return {
        status: response.status,
        headers: response.headers,
        body: (text ? JSON.parse(text) : undefined) as SimJson,
      };
    };
  };
  // The awaits in this literal run one after another, so the five sign-ins happen in order and are
  // finished before a test sends its first call.
  return {
    sim,
    marieke: await as('marieke', 'regenboog', 'TEACHER:101'),
    joost: await as('joost', 'bakker', 'TEACHER:102'),
    eva: await as('eva', 'jansen', 'GUARDIAN:201'),
    mohamed: await as('mohamed', 'elamrani', 'GUARDIAN:202'),
    pieter: await as('pieter', 'mulder', 'TEACHER:104'),
  };
}

type Caller = Awaited<ReturnType<typeof school>>['marieke'];
const LIST = '/event?dtype=event.RCalendarItemEventPrimer&sort=desc-stream';
/**
 * Works only on events that carry a calendarItem; on anything else it throws instead of returning
 * undefined.
 */
const titleOf = (event: SimJson) => event['calendarItem']['title'] as string;
/**
 * Takes the first link without looking at its rel, so the self link has to come first. An empty
 * links array makes it throw. It serves events, items, chat rooms and saved promises alike.
 */
const selfId = (model: SimJson) => (model['links'] as { id: number }[])[0]!.id;

/**
 * The query is glued to a path that already has its question mark, so it must start with "&". The
 * default range asks for the first 200 events. An answer without items gives an empty list, with
 * the status still in the result.
 */
async function list(caller: Caller, query = '', range = 'items=0-199') {
  const answer = await caller('GET', `${LIST}${query}`, undefined, { range });
  return { ...answer, items: (answer.body?.['items'] ?? []) as SimJson[] };
}

/**
 * Looks in the caller's own list, because event ids belong to one recipient: fetch the event as
 * the person who will use its id. The title must match exactly, and the first match wins, so an
 * item of several days gives its first listed event.
 */
async function eventOf(caller: Caller, title: string) {
  const found = (await list(caller)).items.find((event) => titleOf(event) === title);
  if (!found) throw new Error(`No event "${title}"`);
  return found;
}

describe('the simulator calendar: the list', () => {
  it('lists ascending from the start day although the sort says descending, paged by range', async () => {
    const { sim, marieke } = await school();
    const since = calendarNow(sim.state).toISOString();
    const page = await list(marieke, `&sortDateSince=${encodeURIComponent(since)}`, 'items=0-19');
    const dates = page.items.map((event) => event['sortDate'] as string);
    expect(dates.length).toBe(20);
    // ISO strings in UTC of equal length sort as text in the order of time, so plain string
    // comparison is enough here and in the sort below.
    expect(dates.every((date) => date >= since)).toBe(true);
    // The spread makes a copy, since sort() works in place and would otherwise compare the array
    // with itself and pass in any order.
    expect([...dates].sort()).toEqual(dates);
    expect(page.headers.get('content-range')).toMatch(/^items 0-19\/\d+$/);
  });

  it('lists an item of three days as one event per day', async () => {
    const { marieke } = await school();
    const camp = (await list(marieke)).items.filter((event) => titleOf(event) === 'Schoolkamp');
    expect(camp.map((event) => [event['dayNumber'], event['numberOfDays']])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // Each day is an event with its own id, so a call on one event id addresses one day of the
    // camp, while the three share the title.
    expect(new Set(camp.map(selfId)).size).toBe(3);
  });

  it('answers only what changed since a moment', async () => {
    const { sim, marieke } = await school();
    const event = await eventOf(marieke, 'Kerstmarkt');
    // One second back on the simulator's clock, so that the change made next surely falls after
    // this moment. The seeded events must have changed earlier than that, or the list below would
    // hold more than one title.
    const before = new Date(calendarNow(sim.state).getTime() - 1000).toISOString();
    // The event goes back whole with a new title, and its recipients are built again from its
    // first two groups. Although two groups receive the item, the changed list must show it once
    // to the teacher.
    await marieke('PUT', `/event/${selfId(event)}`, {
      ...event,
      calendarItem: { ...event['calendarItem'], title: 'Kerstmarkt!' },
      recipients: [
        { dtype: 'event.RGroupRecipient', links: [], group: event['groups'][0], target: 'GUARDIAN' },
        { dtype: 'event.RGroupRecipient', links: [], group: event['groups'][1], target: 'GUARDIAN' },
      ],
    });
    const changed = await list(marieke, `&modifiedSince=${encodeURIComponent(before)}`);
    expect(changed.items.map(titleOf)).toEqual(['Kerstmarkt!']);
  });

  it("counts a guardian's reply as a change of the item, which then carries her answer", async () => {
    const { sim, eva } = await school();
    const event = await eventOf(eva, 'Kerstmarkt');
    const before = new Date(calendarNow(sim.state).getTime() - 1000).toISOString();
    // A reply is posted on the calendar item, so this takes the id of the nested item and not that
    // of the event around it.
    const item = (event['calendarItem']['links'] as { id: number }[])[0]!.id;
    const reply = await eva('POST', `/calendaritem/${item}/calendaritemrsvp`, {
      items: [{ dtype: 'calendar.RCalendarItemRSVPPrimer', links: [], rsvp: 'TENTATIVE' }],
    });
    expect(reply.status).toBe(200);
    const changed = await list(eva, `&modifiedSince=${encodeURIComponent(before)}`);
    expect(changed.items.map((shown) => [titleOf(shown), shown['rsvp']])).toEqual([
      ['Kerstmarkt', 'TENTATIVE'],
    ]);
  });

  // The offset is now minus the start, in milliseconds. With -1 the activity starts one
  // millisecond from now and a reply is still taken; with 0 it starts at this very moment and the
  // answer is already 409, so the start itself falls outside the reply time.
  it.each([
    ['a minute before its start', -60_000, 200, undefined],
    ['a millisecond before its start', -1, 200, undefined],
    ['exactly at its start', 0, 409, 'CALENDAR_RSVP_ITEM_EXPIRED'],
    ['just after its start', 1, 409, 'CALENDAR_RSVP_ITEM_EXPIRED'],
  ] as const)('takes a reply %s only while the activity has not begun', async (_, offset, status, code) => {
    const { sim, eva } = await school();
    const event = await eventOf(eva, 'Kerstmarkt');
    // The clock frozen, so that the moment is the one asked for, not a few milliseconds on; the
    // activity moved to it (a week on, the guardian's sign-in would have run out).
    const now = calendarNow(sim.state).getTime();
    sim.state.clock.set(now, { frozen: true });
    const item = calendarTables(sim.state).items.find((candidate) => candidate.title === 'Kerstmarkt')!;
    // This changes the row in the simulator's own table, so the reply route meets the new start
    // without a PUT. Subtracting a negative offset puts the start in the future: -60,000 makes it
    // a minute from now.
    item.startDate = new Date(now - offset).toISOString();
    const reply = await eva('POST', `/calendaritem/${selfId(event['calendarItem'])}/calendaritemrsvp`, {
      items: [{ dtype: 'calendar.RCalendarItemRSVPPrimer', links: [], rsvp: 'ACCEPT' }],
    });
    expect([reply.status, reply.body?.['applicationError']]).toEqual([status, code]);
  });

  // What a person may not see is left out of the list, not answered with an error, so the cases
  // look for the title. The const assertion keeps each name a literal type, which indexing the
  // signed-in people by it needs.
  it.each([
    ['a teacher of its group sees the concept', 'marieke', 'Groep 3 - Oudergesprekken (concept)', true],
    ['a guardian does not see a concept', 'eva', 'Groep 3 - Oudergesprekken (concept)', false],
    ['a guardian does not see a planned sign-up', 'eva', 'Groep 5 - Voortgangsgesprekken', false],
    ['a guardian of two invited children sees the early sign-up', 'eva', 'Startgesprekken', true],
    ['a guardian of one invited child does not yet', 'mohamed', 'Startgesprekken', false],
    ['a guardian sees the colleagues no meeting', 'eva', 'Teamvergadering', false],
    ['another school sees none of it', 'pieter', 'Kerstmarkt', false],
  ] as const)('%s', async (_, who, title, seen) => {
    const people = await school();
    expect((await list(people[who])).items.some((event) => titleOf(event) === title)).toBe(seen);
  });
});

describe('the simulator calendar: who may do what', () => {
  // Builds a new object on each call, so a test may fill in the attachments without touching
  // another test's request. Only the group differs between callers.
  const activity = (groupId: number) => ({
    dtype: 'event.RCalendarItemEvent',
    links: [],
    calendarItem: {
      dtype: 'calendar.RCalendarItem',
      links: [],
      type: 'ACTIVITY',
      title: 'Sportdag',
      startDate: '2040-05-01T08:00:00.000Z',
      endDate: '2040-05-01T12:00:00.000Z',
      resources: [],
      attachments: [],
    },
    recipients: [
      {
        dtype: 'event.RGroupRecipient',
        links: [],
        group: { dtype: 'identity.RGroupPrimer', links: [{ id: groupId, rel: 'self' }] },
        target: 'GUARDIAN',
      },
    ],
  });

  // The last two cases send the same request for group 11, so the different outcomes come from the
  // caller and not from the payload.
  it.each([
    ['a guardian creates', 'eva', 11, 403],
    ['a teacher creates for a group not hers', 'joost', 11, 403],
    ['a teacher creates for her own group', 'marieke', 11, 201],
  ] as const)('%s: %i', async (_, who, groupId, status) => {
    const people = await school();
    const answer = await people[who](
      'POST',
      '/event/createsingle?dtype=event.RCalendarItemEventPrimer',
      activity(groupId),
    );
    expect(answer.status).toBe(status);
    if (status === 403)
      expect(answer.body).toMatchObject({ code: 403, message: expect.any(String) as unknown });
  });

  // Joost posts to group 13, because group 11 would already give him a 403 as in the test above.
  // His 400 is therefore about the upload, which the third case shows to be accepted from Marieke.
  it.each([
    ['another account’s upload', 'joost', 13, 'seed-upload-schoolgids', 400],
    ['an upload nobody made, pointing elsewhere', 'marieke', 11, 'made-up', 400],
    ['her own upload', 'marieke', 11, 'seed-upload-schoolgids', 201],
  ] as const)(
    'takes as an attachment only the caller’s own upload: %s',
    async (_, who, groupId, uploadId, status) => {
      const people = await school();
      const body = activity(groupId);
      // The empty array in the builder has the element type never, so the filled one needs this
      // cast to be assigned.
      body.calendarItem.attachments = [
        {
          dtype: 'attachment.RCalendarItemAttachment',
          links: [],
          attachmentType: 'PDF',
          uploadId,
          index: 0,
          entries: [{ type: 'SOURCE', url: 'https://elsewhere.example/x.pdf', filename: 'x.pdf' }],
        },
      ] as never[];
      const answer = await people[who](
        'POST',
        '/event/createsingle?dtype=event.RCalendarItemEventPrimer',
        body,
      );
      expect(answer.status).toBe(status);
      // A refused request stores nothing, and the last item in the table would then be one that
      // was there before.
      if (status !== 201) return;
      // Relies on creation adding the new item at the end of the table.
      const stored = calendarTables(people.sim.state).items.at(-1)!.attachments[0]!;
      // Stored as the upload holds it, not as the request claimed.
      expect(JSON.stringify(stored['entries'])).not.toContain('elsewhere.example');
      expect(stored).toMatchObject({ uploadId, index: 0, attachmentType: 'PDF' });
    },
  );

  it('refuses another teacher the cancellation, and cancels for the item’s teacher with the flag in the path', async () => {
    const { marieke, joost, sim } = await school();
    const event = await eventOf(marieke, 'Kerstmarkt');
    const item = calendarTables(sim.state).items.find((candidate) => candidate.title === 'Kerstmarkt')!;
    expect((await joost('PUT', `/calendaritem/${item.id}/open`)).status).toBe(403);
    expect(
      (
        await marieke(
          'PUT',
          `/event/${selfId(event)}/cancel?silent=false&dtype=event.RCalendarItemEvent`,
          event,
        )
      ).status,
    ).toBe(204);
    // Cancelling keeps the event in the list with a flag. Had it been removed, eventOf would throw
    // here.
    expect((await eventOf(marieke, 'Kerstmarkt'))['cancelled']).toBe(true);
  });

  it('keeps an event to its own recipient and archives per recipient', async () => {
    const { marieke, eva } = await school();
    const event = await eventOf(eva, 'Museumbezoek');
    // Marieke has the museum visit in her own list, but under another event id. Eva's id is
    // refused to her although the item behind it is the same.
    expect((await marieke('GET', `/event/${selfId(event)}?dtype=event.RCalendarItemEvent`)).status).toBe(403);
    expect(
      (await eva('PUT', `/event/${selfId(event)}/archive?dtype=event.RCalendarItemEvent`, event)).status,
    ).toBe(204);
    expect((await list(eva)).items.some((e) => titleOf(e) === 'Museumbezoek')).toBe(false);
    // The archived event, read by its id, says so.
    const archived = await eva('GET', `/event/${selfId(event)}?dtype=event.RCalendarItemEvent`);
    expect(archived.body['archived']).toBe(true);
    expect((await list(marieke)).items.some((e) => titleOf(e) === 'Museumbezoek')).toBe(true);
  });

  it('answers 404 to the cancellation and archiving of an event whose item is gone', async () => {
    const { marieke, sim } = await school();
    const event = await eventOf(marieke, 'Kerstmarkt');
    const tables = calendarTables(sim.state);
    // The event has to be fetched before this line, since eventOf could no longer find it
    // afterwards. Its id then leads to an item that does not exist, and both calls must answer 404
    // instead of failing on the lookup.
    tables.items = tables.items.filter((candidate) => candidate.title !== 'Kerstmarkt');
    for (const path of [
      'cancel?silent=false&dtype=event.RCalendarItemEvent',
      'archive?dtype=event.RCalendarItemEvent',
    ])
      expect((await marieke('PUT', `/event/${selfId(event)}/${path}`, event)).status).toBe(404);
  });

  it('refuses an item of another school', async () => {
    const { sim, pieter } = await school();
    const item = calendarTables(sim.state).items.find((candidate) => candidate.type === 'TIMESLOT')!;
    const answer = await pieter('GET', `/calendaritem/${item.id}/timeslot`);
    // The message is checked along with the status, because a 403 alone could also come from
    // another rule, such as one about the role.
    expect([answer.status, answer.body['message']]).toEqual([403, 'This item belongs to another school']);
  });
});

describe('the simulator calendar: parent meetings', () => {
  // Returns the row in the table itself, not a copy, so tests can clear a slot or choose children
  // on it before they send a request.
  const meeting = (people: Awaited<ReturnType<typeof school>>, title: string) =>
    calendarTables(people.sim.state).items.find((candidate) => candidate.title === title)!;

  it('moves a concept through planned, open, closed and open again', async () => {
    const people = await school();
    const item = meeting(people, 'Groep 3 - Oudergesprekken (concept)');
    const now = calendarNow(people.sim.state).getTime();
    // Counts whole days of 86,400,000 ms from one reading of the clock, so all dates in the test
    // share a base: at(3) is three days ahead and at(-1) is yesterday.
    const at = (days: number) => new Date(now + days * 86_400_000).toISOString();
    // Fetches the list again on every call, so it reports the status the teacher is shown after
    // each step and not one remembered from before.
    const status = async () =>
      (await eventOf(people.marieke, item.title))['calendarItem']['status'] as string;
    const put = (path: string, body?: unknown) =>
      people.marieke('PUT', `/calendaritem/${item.id}/${path}`, body);
    // The sign-up would open on day 9 and close on day 3, so the plan is refused. The same two
    // dates the other way round are accepted next.
    expect(
      (
        await put('plan', {
          dtype: 'calendar.RCalendarItemDateChange',
          scheduleDate: at(9),
          deadlineDate: at(3),
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await put('plan', {
          dtype: 'calendar.RCalendarItemDateChange',
          scheduleDate: at(3),
          deadlineDate: at(9),
        })
      ).status,
    ).toBe(204);
    expect(await status()).toBe('PLANNED');
    // Opening by hand does not wait for the scheduled date, which is still three days away.
    expect((await put('open')).status).toBe(204);
    expect(await status()).toBe('OPEN');
    expect((await put('close')).status).toBe(204);
    expect(await status()).toBe('CLOSED');
    // Reopening needs a deadline that is still to come: yesterday is refused, ten days ahead is
    // accepted.
    expect(
      (await put('reopen', { dtype: 'calendar.RCalendarItemDateChange', deadlineDate: at(-1) })).status,
    ).toBe(400);
    expect(
      (await put('reopen', { dtype: 'calendar.RCalendarItemDateChange', deadlineDate: at(10) })).status,
    ).toBe(204);
    expect(await status()).toBe('OPEN');
  });

  // Child 301 is Eva's and 302 is Mohamed's. Slot 0 is free, slot 2 is taken and slot 4 is a
  // break. A child of another family is a matter of rights (403); a slot or child that cannot be
  // booked is a conflict (409).
  it.each([
    ['a guardian books her own child on a free slot', 'mohamed', 302, 0, 200],
    ['a guardian books a child not hers', 'mohamed', 301, 0, 403],
    ['a break cannot be booked', 'eva', 301, 4, 409],
    ['a taken slot cannot be booked', 'eva', 301, 2, 409],
    ['a child with a slot gets no second one', 'mohamed', 302, 1, 409],
  ] as const)('%s', async (_, who, childId, slotIndex, status) => {
    const people = await school();
    const item = meeting(people, 'Groep 3 - Rapportgesprekken');
    // Child 302 already holds slot 2. The first case clears it, or the booking would end in a 409
    // just like the last case, which leaves it in place.
    if (who === 'mohamed' && status === 200) delete item.slots[2]!.commitment;
    const slot = item.slots[slotIndex]!;
    const answer = await people[who]('POST', `/calendaritem/${item.id}/timeslot/${slot.id}/commitment`, {
      items: [
        {
          dtype: 'calendar.RCalendarItemTimeslotCommitment',
          links: [],
          child: { dtype: 'identity.RChildPrimer', links: [{ id: childId, rel: 'self' }], firstname: 'K' },
        },
      ],
    });
    expect(answer.status).toBe(status);
  });

  it('gives the last free slot to one of two families asking at once and tells the other', async () => {
    const people = await school();
    const item = meeting(people, 'Groep 3 - Extra gesprek');
    const path = `/calendaritem/${item.id}/timeslot/${item.slots[0]!.id}/commitment`;
    const book = (who: 'eva' | 'mohamed', childId: number) =>
      people[who]('POST', path, {
        items: [
          {
            dtype: 'calendar.RCalendarItemTimeslotCommitment',
            links: [],
            child: { dtype: 'identity.RChildPrimer', links: [{ id: childId, rel: 'self' }], firstname: 'K' },
          },
        ],
      });
    // Both requests are started before either is awaited. Which family wins is left open: the
    // statuses are sorted before they are compared, and the loser is worked out from the first
    // answer.
    const answers = await Promise.all([book('eva', 301), book('mohamed', 302)]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    const loser = answers[0]!.status === 409 ? people.eva : people.mohamed;
    const seen = (await loser('GET', `/calendaritem/${item.id}/timeslot`)).body;
    expect(seen['numberOfOpenTimeslots']).toBe(0);
    // The loser learns that the slot is gone but not who has it: the flag is set while the
    // commitment itself is left out.
    expect(seen['timeslotsDays'][0]['timeslots'][0]).toMatchObject({ committed: true });
    expect(seen['timeslotsDays'][0]['timeslots'][0]['commitment']).toBeUndefined();
  });

  // Of the two children only 302 has a slot. The whole group and [301, 302] therefore both leave
  // one child to book, while [302] leaves none, as 301 is then not invited and must not be
  // counted.
  it.each([
    ['the whole group', undefined, 1],
    ['both children chosen', [301, 302], 1],
    ['only the booked child chosen', [302], 0],
  ])('counts the children still without a slot among those invited: %s', async (_, childIds, uncommitted) => {
    const people = await school();
    const item = meeting(people, 'Groep 3 - Rapportgesprekken');
    if (childIds) item.childIds = childIds;
    const answer = (await people.marieke('GET', `/calendaritem/${item.id}/timeslot`)).body;
    expect(answer['numberOfUncommittedChildren']).toBe(uncommitted);
  });

  it('derives the counts and hides other families’ children from a guardian', async () => {
    const people = await school();
    const item = meeting(people, 'Groep 3 - Rapportgesprekken');
    const staff = (await people.marieke('GET', `/calendaritem/${item.id}/timeslot`)).body;
    const guardian = (await people.eva('GET', `/calendaritem/${item.id}/timeslot`)).body;
    // Of the eight slots, the taken one and the break cannot be booked, which leaves six open. The
    // one child still without a slot is 301.
    expect([
      staff['numberOfTimeslots'],
      staff['numberOfOpenTimeslots'],
      staff['numberOfUncommittedChildren'],
    ]).toEqual([8, 6, 1]);
    const taken = (body: SimJson) => body['timeslotsDays'][0]['timeslots'][2];
    expect(taken(staff)['commitment']['child']['firstname']).toBe('Yasmina');
    expect(taken(guardian)).toMatchObject({ committed: true });
    expect(taken(guardian)['commitment']).toBeUndefined();
  });
});

describe('the simulator calendar: promises and replies', () => {
  it('keeps one promise per person and lets only its maker withdraw it', async () => {
    const people = await school();
    const item = calendarTables(people.sim.state).items.find((candidate) =>
      candidate.title.startsWith('Excursie'),
    )!;
    const drivers = item.resources[0]!;
    const promise = (amount: number) => ({
      items: [{ dtype: 'calendar.RCalendarItemResourceCommitmentPrimer', links: [], amount }],
    });
    const path = `/calendaritem/${item.id}/resource/${drivers.id}/commitment/`;
    await people.eva('POST', path, promise(1));
    // The second promise replaces the first, so Eva stands at 2 and not at 3. The total of 3 below
    // is her 2 plus the 1 that was already promised.
    const saved = await people.eva('POST', path, promise(2));
    const resources = (
      await people.eva('GET', `/calendaritem/${item.id}/resource?dtype=calendar.RCalendarItemResource`)
    ).body;
    expect([resources['items'][0]['commitedByMe'], resources['items'][0]['amountCommitted']]).toEqual([2, 3]);
    const own = selfId(saved.body['items'][0]);
    // Mohamed has to try before Eva withdraws, while the promise still exists. The path ends in a
    // slash, so the id can follow it directly.
    expect((await people.mohamed('DELETE', `${path}${own}`)).status).toBe(403);
    expect((await people.eva('DELETE', `${path}${own}`)).status).toBe(204);
    // With Eva's promise withdrawn, 1 is still promised by someone else, so asking for 4 would
    // bring the total to 5, and that is refused.
    expect((await people.eva('POST', path, promise(4))).status).toBe(409);
  });

  it('starts an item’s conversation for its staff and helpers, and lets a later helper in', async () => {
    const people = await school();
    const item = calendarTables(people.sim.state).items.find((candidate) =>
      candidate.title.startsWith('Excursie'),
    )!;
    expect((await people.eva('POST', `/calendaritem/${item.id}/chatroom`)).status).toBe(403);
    const started = await people.marieke('POST', `/calendaritem/${item.id}/chatroom`);
    expect(started.body).toMatchObject({ type: 'CALENDAR', title: 'Excursie naar de kinderboerderij' });
    const room = `/chatroom/${selfId(started.body)}?dtype=chat.RChatRoomPrimer`;
    // The statuses come back in the fixed order Marieke, Mohamed, Eva, whichever request finishes
    // first. Someone outside the room gets a 404, as if it did not exist.
    const opens = async () =>
      Promise.all(
        (['marieke', 'mohamed', 'eva'] as const).map(async (who) => (await people[who]('GET', room)).status),
      );
    // Mohamed promised to drive before it started; Eva has not helped yet.
    expect(await opens()).toEqual([200, 200, 404]);
    const drivers = item.resources[0]!;
    // The promise alone must let Eva into the room that already exists; no separate call adds her.
    await people.eva('POST', `/calendaritem/${item.id}/resource/${drivers.id}/commitment/`, {
      items: [{ dtype: 'calendar.RCalendarItemResourceCommitmentPrimer', links: [], amount: 1 }],
    });
    expect(await opens()).toEqual([200, 200, 200]);
    // Asked again, the item answers the same room.
    expect(selfId((await people.marieke('POST', `/calendaritem/${item.id}/chatroom`)).body)).toBe(
      selfId(started.body),
    );
  });

  it('gives a personal feed link that differs per person and is not guessable', async () => {
    const { marieke, eva } = await school();
    const [a, b] = [await marieke('GET', '/calendar/sync'), await eva('GET', '/calendar/sync')];
    expect(a.body['strings'][0]).toMatch(/\/calendar\/feed\/[0-9a-f]{32}\.ics$/);
    expect(a.body['strings'][0]).not.toBe(b.body['strings'][0]);
  });
});

describe('the simulator calendar: who read an item', () => {
  // Gives one entry per invited child, each with its guardians and whether they have read the
  // item.
  const readersOf = async (caller: Caller, event: SimJson) =>
    (await caller('GET', `/event/${selfId(event)}/readbydetails`, undefined, { range: 'items=0-49' })).body[
      'items'
    ] as SimJson[];

  it('counts and lists the guardians per invited child, and follows who opens it', async () => {
    const { marieke, eva } = await school();
    const event = await eventOf(marieke, 'Voorleesontbijt');
    expect(event['readCount']).toMatchObject({ read: 1, total: 2, teacherRead: 0, teacherTotal: 0 });
    const guardiansRead = async () =>
      (await readersOf(marieke, event)).map((child) => [
        child['firstname'],
        (child['guardians'] as SimJson[]).map((guardian) => [guardian['firstname'], guardian['read']]),
      ]);
    expect(await guardiansRead()).toEqual([
      ['Noah', [['Eva', false]]],
      ['Yasmina', [['Mohamed', true]]],
    ]);
    const own = await eventOf(eva, 'Voorleesontbijt');
    // Eva marks her own event as read, and the teacher's overview, asked for through a different
    // event id, has to follow. Read marks of all recipients thus come together on the item.
    await eva('PUT', `/event/${selfId(own)}/read?dtype=event.RCalendarItemEvent`, own);
    expect(await guardiansRead()).toEqual([
      ['Noah', [['Eva', true]]],
      ['Yasmina', [['Mohamed', true]]],
    ]);
  });

  it('counts of a meeting only the guardians its sign-up is open to', async () => {
    const { marieke } = await school();
    const counted = async (title: string) => {
      const event = await eventOf(marieke, title);
      const { read, total } = event['readCount'] as { read: number; total: number };
      // Flattened to one line per pair of guardian and child, so a parent of two invited children
      // appears twice here but once in the total: Startgesprekken has two lines and a total of 1.
      const guardians = (await readersOf(marieke, event)).flatMap((child) =>
        (child['guardians'] as SimJson[]).map(
          (guardian) => `${guardian['firstname']} (${child['firstname']})`,
        ),
      );
      return { read, total, guardians };
    };
    // Planned: no parent can read it yet, so none has read it nor is waited for.
    expect(await counted('Groep 5 - Voortgangsgesprekken')).toEqual({ read: 0, total: 0, guardians: [] });
    // The head start of a family with several children: Eva (Noah and Tess) only, not Mohamed.
    expect(await counted('Startgesprekken')).toEqual({
      read: 1,
      total: 1,
      guardians: ['Eva (Noah)', 'Eva (Tess)'],
    });

    const item = (await eventOf(marieke, 'Groep 5 - Voortgangsgesprekken'))['calendarItem'] as SimJson;
    // Opening is what changes the count: the total goes from 0 to 1 while read stays 0.
    expect((await marieke('PUT', `/calendaritem/${selfId(item)}/open`)).status).toBe(204);
    // Opened to every family: Tess's mother now counts, not having read it yet.
    expect(await counted('Groep 5 - Voortgangsgesprekken')).toEqual({
      read: 0,
      total: 1,
      guardians: ['Eva (Tess)'],
    });
  });

  it('counts the colleagues of a staff item and lists no children for it', async () => {
    const { joost } = await school();
    const event = await eventOf(joost, 'Teamvergadering');
    // The readers are all staff, so the general counters equal the teacher counters: 1 of 3 in
    // both.
    expect(event['readCount']).toMatchObject({ read: 1, total: 3, teacherRead: 1, teacherTotal: 3 });
    expect(await readersOf(joost, event)).toEqual([]);
  });

  // Both cases use an event from Eva's list. She is refused as a guardian, and Marieke because the
  // event is not hers; she reaches the readers through her own event for the same item.
  it.each([
    ['a guardian, on her own event', 'eva', 'eva'],
    ['a teacher, on a guardian’s event', 'marieke', 'eva'],
  ] as const)('refuses %s', async (_, who, owner) => {
    const people = await school();
    const event = await eventOf(people[owner], 'Voorleesontbijt');
    const answer = await people[who]('GET', `/event/${selfId(event)}/readbydetails`);
    expect(answer.status).toBe(403);
  });

  it('gives a guardian no read counters', async () => {
    const { eva } = await school();
    // The field is missing altogether for a guardian, not sent with zeros, which would read as an
    // item nobody has opened.
    expect((await eventOf(eva, 'Voorleesontbijt'))['readCount']).toBeUndefined();
  });
});
