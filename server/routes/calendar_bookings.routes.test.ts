// @vitest-environment node
import { calendarTables } from './calendar.routes';
import { simForRoles, type AccessRole, type SimJson } from '../testing/sim_role_helpers';

/** Groep 3's open meeting: Yasmina (Mohamed's) holds the third slot; Noah (Eva's) has none. */
const MEETING = 'Groep 3 - Rapportgesprekken';
const NOAH = 301;
const YASMINA = 302;

/**
 * Each call starts a new simulator, so a test's bookings, clock moves and dropped slots don't
 * reach the next one. `item` and `booked` are the session's live objects rather than answers of a
 * call, so tests read the state straight from them after each request.
 */
function meeting() {
  const sim = simForRoles();
  const item = calendarTables(sim.state).items.find((candidate) => candidate.title === MEETING)!;
  const booked = item.slots[2]!;
  const path = (slotId: number) => `/calendaritem/${item.id}/timeslot/${slotId}/commitment`;
  // Fixed at set-up from the seed's booking. `change` and `remove` therefore keep naming Yasmina's
  // first booking on the third slot, even once that booking or its slot is gone.
  const bookingPath = `${path(booked.id)}/${booked.commitment!.id}`;
  const comment = (text: string) => ({
    dtype: 'calendar.RCalendarItemTimeslotCommitment',
    links: [{ id: booked.commitment!.id, rel: 'self' }],
    comment: text,
  });
  // The slot is given by its position and looked up when the call is made. After a slot is
  // dropped, the same index means the slot that moved up, so tests of a vanished slot must build
  // their path from an id kept beforehand.
  const book = (who: AccessRole, slotIndex: number, childId: number) =>
    sim.call(who, 'POST', path(item.slots[slotIndex]!.id), {
      body: {
        items: [
          {
            dtype: 'calendar.RCalendarItemTimeslotCommitment',
            links: [],
            child: { dtype: 'identity.RChildPrimer', links: [{ id: childId, rel: 'self' }], firstname: 'K' },
          },
        ],
      },
    });
  // The comment text carries the role, such as "door mohamed", so a later check can tell whose
  // change the booking holds.
  const change = (who: AccessRole) => sim.call(who, 'PUT', bookingPath, { body: comment(`door ${who}`) });
  const remove = (who: AccessRole) => sim.call(who, 'DELETE', bookingPath);
  return { sim, item, booked, book, change, remove };
}

/**
 * Pairs the status with the application code, so one comparison covers both. The code is undefined
 * on success, on an answer without a body, and on a refusal that carries no code.
 */
const codeOf = (answer: { status: number; body: SimJson }) => [
  answer.status,
  answer.body?.['applicationError'],
];

describe('the simulator’s bookings of meeting slots', () => {
  // Both rows must lead to the same refusals: one closes through the teacher's call, the other
  // only moves the clock and sends no close request.
  it.each([
    [
      'closed by the teacher',
      (m: ReturnType<typeof meeting>) => m.sim.call('marieke', 'PUT', `/calendaritem/${m.item.id}/close`),
    ],
    [
      'past its closing date by the clock',
      async (m: ReturnType<typeof meeting>) => {
        // One minute past the deadline. `statusOf` derives CLOSED as soon as the deadline is at or
        // before the clock's time, whatever open state the item still stores.
        m.sim.state.clock.set(Date.parse(m.item.deadlineDate!) + 60_000);
      },
    ],
  ])('once sign-up is %s, only the teacher changes the list', async (_, close) => {
    const m = meeting();
    // Shows that sign-up is still open before `close` runs, and leaves the comment "door mohamed"
    // that must still be on the booking after the refusals below.
    expect(codeOf(await m.change('mohamed'))).toEqual([200, undefined]);
    await close(m);
    // Closing stops the family's changes but not the reading: staff still get the slot list.
    const events = await m.sim.call('marieke', 'GET', `/calendaritem/${m.item.id}/timeslot`);
    expect(events.status).toBe(200);
    expect(codeOf(await m.change('mohamed'))).toEqual([409, 'CALENDAR_COMMITMENT_ITEM_CLOSED']);
    expect(codeOf(await m.remove('mohamed'))).toEqual([409, 'CALENDAR_COMMITMENT_ITEM_CLOSED']);
    expect(codeOf(await m.book('eva', 0, NOAH))).toEqual([409, 'CALENDAR_COMMITMENT_ITEM_CLOSED']);
    expect(m.booked.commitment).toMatchObject({ childId: YASMINA, comment: 'door mohamed' });
    // The teacher still changes it, and may take a booking off.
    expect(codeOf(await m.change('marieke'))).toEqual([200, undefined]);
    // Noah goes on the first slot, which is free, so this booking doesn't depend on Yasmina's
    // being taken off in the next step.
    expect(codeOf(await m.book('marieke', 0, NOAH))).toEqual([200, undefined]);
    expect(codeOf(await m.remove('marieke'))).toEqual([204, undefined]);
    expect(m.booked.commitment).toBeUndefined();
  });

  it('refuses a guardian the change and the removal of another family’s booking, and keeps it', async () => {
    const m = meeting();
    expect(codeOf(await m.change('eva'))).toEqual([403, 'CALENDAR_COMMITMENT_NOT_GUARDIAN']);
    expect(codeOf(await m.remove('eva'))).toEqual([403, 'CALENDAR_COMMITMENT_NOT_GUARDIAN']);
    expect(m.booked.commitment).toMatchObject({ childId: YASMINA });
    // The comment is unset in the seed, so any text here would mean that Eva's refused change was
    // written after all.
    expect(m.booked.commitment!.comment).toBeUndefined();
    // The same removal by the child's own guardian succeeds, so the refusals above depended on who
    // asked and not on the state of the booking.
    expect(codeOf(await m.remove('mohamed'))).toEqual([204, undefined]);
  });

  // Each row breaks one rule on the seed: index 0 is free, 2 is Yasmina's and 4 is a break.
  // Yasmina is refused slot 0 because she already holds slot 2. A child who is invited but not the
  // caller's gives 403, one who isn't invited gives 400. The row of the other school expects no
  // code, just as `itemFor` throws its 403 without one.
  it.each([
    ['a child of another family', 'eva', 0, YASMINA, 403, 'CALENDAR_COMMITMENT_NOT_GUARDIAN'],
    ['a child the meeting does not invite', 'eva', 0, 303, 400, 'CALENDAR_COMMITMENT_NO_CHILD'],
    ['a break', 'eva', 4, NOAH, 409, 'CALENDAR_RESOURCE_COFFEE_BREAK'],
    ['a slot someone else took', 'eva', 2, NOAH, 409, 'CALENDAR_COMMITMENT_TAKEN'],
    ['a second slot for one child', 'mohamed', 0, YASMINA, 409, 'CALENDAR_COMMITMENT_LIMIT_REACHED'],
    ['a slot of a meeting of another school', 'pieter', 0, NOAH, 403, undefined],
  ] as const)('refuses booking %s with its code', async (_, who, slotIndex, childId, status, code) => {
    const m = meeting();
    expect(codeOf(await m.book(who, slotIndex, childId))).toEqual([status, code]);
  });

  describe('a slot or booking gone meanwhile, and a break made of a slot booked meanwhile', () => {
    /** The teacher drops a slot (here the seed's third, Yasmina's, and the first, free). */
    const drop = (m: ReturnType<typeof meeting>, index: number) => {
      // Replaces the list instead of emptying the slot, so the slot object and its booking stay
      // intact and `m.booked` still points at them. The assignment happens after the filter has
      // finished, so `index` means the same slot throughout.
      m.item.slots = m.item.slots.filter((slot) => slot !== m.item.slots[index]);
    };
    const slotPath = (m: ReturnType<typeof meeting>, slotId: number) =>
      `/calendaritem/${m.item.id}/timeslot/${slotId}`;

    // Index 0 is a free slot and index 2 the booked one. The two rows on index 2 can use
    // `m.remove` and `m.change`, since their path was fixed before the slot was dropped.
    it.each([
      ['Eva books Noah on a slot removed since', 'eva', 0, 'book'],
      ['Mohamed books Yasmina on a slot removed since', 'mohamed', 0, 'book'],
      ['Mohamed removes his booking on a slot removed since', 'mohamed', 2, 'remove'],
      ['Mohamed changes his comment on a slot removed since', 'mohamed', 2, 'change'],
      ['the teacher makes a break of a slot removed since', 'marieke', 0, 'break'],
    ] as const)('%s: 404 CALENDAR_RESOURCE_MISSING', async (_, who, index, action) => {
      const m = meeting();
      // The slot and the ids of the others must be taken before `drop`; afterwards
      // `m.item.slots[index]` is the next slot.
      const slot = m.item.slots[index]!;
      const others = m.item.slots.filter((candidate) => candidate !== slot).map((candidate) => candidate.id);
      drop(m, index);
      // The booking is posted to the kept id and not through `m.book`, which would look up index 0
      // again and reach the former second slot, one that still exists.
      const answer =
        action === 'book'
          ? await m.sim.call(who, 'POST', `${slotPath(m, slot.id)}/commitment`, {
              body: {
                items: [
                  {
                    dtype: 'calendar.RCalendarItemTimeslotCommitment',
                    links: [],
                    child: {
                      dtype: 'identity.RChildPrimer',
                      links: [{ id: who === 'eva' ? NOAH : YASMINA, rel: 'self' }],
                      firstname: 'K',
                    },
                  },
                ],
              },
            })
          : action === 'remove'
            ? await m.remove(who)
            : action === 'change'
              ? await m.change(who)
              : await m.sim.call(who, 'PUT', `${slotPath(m, slot.id)}/coffeebreak`);
      expect(codeOf(answer)).toEqual([404, 'CALENDAR_RESOURCE_MISSING']);
      // The refused call must neither bring the slot back nor disturb the remaining ones, their
      // order included.
      expect(m.item.slots.map((candidate) => candidate.id)).toEqual(others);
    });

    it.each([
      ['Eva', 'eva', NOAH],
      ['Mohamed', 'mohamed', YASMINA],
    ] as const)(
      'a booking %s took off meanwhile cannot be removed again: 404 CALENDAR_RESOURCE_MISSING',
      async (_, who, childId) => {
        const m = meeting();
        // Eva needs a booking of her own first, so Mohamed frees the third slot and Noah takes it.
        // Mohamed's row uses the seed's booking as it is.
        if (who === 'eva') {
          expect(codeOf(await m.remove('mohamed'))).toEqual([204, undefined]);
          expect(codeOf(await m.book('eva', 2, childId))).toEqual([200, undefined]);
        }
        // Read from the slot at this point, so it names Noah's new booking in Eva's row, where
        // `m.remove` would still name Yasmina's old one. It has to be built before the first
        // DELETE, which takes the commitment away.
        const path = `${slotPath(m, m.booked.id)}/commitment/${m.booked.commitment!.id}`;
        expect(codeOf(await m.sim.call(who, 'DELETE', path))).toEqual([204, undefined]);
        // The slot itself still exists here, so the 404 is about the booking alone.
        expect(codeOf(await m.sim.call(who, 'DELETE', path))).toEqual([404, 'CALENDAR_RESOURCE_MISSING']);
      },
    );

    it.each([
      ['Eva', 'eva', 0, NOAH],
      ['Mohamed', 'mohamed', 1, YASMINA],
    ] as const)(
      'a break of a slot %s booked meanwhile: 409 CALENDAR_RESOURCE_COFFEE_BREAK, the booking kept',
      async (_, who, index, childId) => {
        const m = meeting();
        // A child may hold one slot in this meeting, so Yasmina must give up the third before she
        // can book the second; otherwise the booking fails with CALENDAR_COMMITMENT_LIMIT_REACHED.
        if (who === 'mohamed') expect(codeOf(await m.remove('mohamed'))).toEqual([204, undefined]);
        expect(codeOf(await m.book(who, index, childId))).toEqual([200, undefined]);
        const slot = m.item.slots[index]!;
        const answer = await m.sim.call('marieke', 'PUT', `${slotPath(m, slot.id)}/coffeebreak`);
        expect(codeOf(answer)).toEqual([409, 'CALENDAR_RESOURCE_COFFEE_BREAK']);
        // The refusal leaves both halves of the slot alone: it did not become a break and the
        // child is still on it.
        expect(slot).toMatchObject({ coffeeBreak: false, commitment: { childId } });
      },
    );
  });

  it('tells the family that lost the race for the last slot that it was taken', async () => {
    const sim = simForRoles();
    const item = calendarTables(sim.state).items.find(
      (candidate) => candidate.title === 'Groep 3 - Extra gesprek',
    )!;
    const path = `/calendaritem/${item.id}/timeslot/${item.slots[0]!.id}/commitment`;
    // Builds its own request because the `book` of `meeting()` is bound to the other meeting. Both
    // families aim at the same first slot.
    const book = (who: AccessRole, childId: number) =>
      sim.call(who, 'POST', path, {
        body: {
          items: [
            {
              dtype: 'calendar.RCalendarItemTimeslotCommitment',
              links: [],
              child: {
                dtype: 'identity.RChildPrimer',
                links: [{ id: childId, rel: 'self' }],
                firstname: 'K',
              },
            },
          ],
        },
      });
    const answers = await Promise.all([book('eva', NOAH), book('mohamed', YASMINA)]);
    // Either family may win, so the answers are sorted before comparing. The default sort compares
    // them as text, which puts the 200 before the 409.
    expect(answers.map(codeOf).sort()).toEqual([
      [200, undefined],
      [409, 'CALENDAR_COMMITMENT_TAKEN'],
    ]);
  });

  it('drops the booking of a child the meeting no longer invites, and keeps the others', async () => {
    const m = meeting();
    // Noah books before the teacher reads the event, so the edit below is made from a version that
    // already includes both children's bookings.
    expect(codeOf(await m.book('eva', 0, NOAH))).toEqual([200, undefined]);
    const events = (
      await m.sim.call('marieke', 'GET', '/event?dtype=event.RCalendarItemEventPrimer', {
        headers: { range: 'items=0-499' },
      })
    ).body['items'] as SimJson[];
    const event = events.find((candidate) => candidate['calendarItem']['title'] === MEETING)!;
    const eventId = (event['links'] as { id: number }[])[0]!.id;
    const group = event['groups'][0];
    // The event is sent back as read, with its recipients replaced by one child recipient.
    // `recipientsFrom` turns that into `childIds` [301]; with no child recipient it would leave
    // them undefined, which invites every child of the group.
    const onlyNoah = {
      ...event,
      recipients: [
        {
          dtype: 'event.RGroupChildRecipient',
          links: [],
          group,
          target: 'GUARDIAN',
          childGroup: { dtype: 'identity.RGroupChildPrimer', links: [{ id: NOAH, rel: 'self' }] },
        },
      ],
    };
    expect(
      (
        await m.sim.call('marieke', 'PUT', `/event/${eventId}?dtype=event.RCalendarItemEvent`, {
          body: onlyNoah,
        })
      ).status,
    ).toBe(200);
    const slots = (await m.sim.call('marieke', 'GET', `/calendaritem/${m.item.id}/timeslot`)).body;
    const booked = (slots['timeslotsDays'] as SimJson[])
      .flatMap((day) => day['timeslots'] as SimJson[])
      .filter((slot) => slot['committed'])
      .map((slot) => slot['commitment']['child']['firstname']);
    expect(booked).toEqual(['Noah']);
    // Noah is now the only invited child and he has a slot, so nobody is left to sign up.
    expect(slots['numberOfUncommittedChildren']).toBe(0);
    // Her family no longer receives the meeting; Noah's still does.
    expect((await m.sim.call('mohamed', 'GET', `/calendaritem/${m.item.id}/timeslot`)).status).toBe(403);
    expect((await m.sim.call('eva', 'GET', `/calendaritem/${m.item.id}/timeslot`)).status).toBe(200);
  });

  describe('a sign-up made while the teacher edits', () => {
    /** The teacher's read of the slots: the list and the version it names. */
    async function read(m: ReturnType<typeof meeting>) {
      // The etag is kept exactly as received and goes back in `if-match`; `versionOf` strips the
      // weak prefix and the quotes before it parses the date.
      const answer = await m.sim.call('marieke', 'GET', `/calendaritem/${m.item.id}/timeslot`);
      return { list: answer.body, version: answer.headers.get('etag') ?? undefined };
    }
    /** The read list without its last slot (17:45), as a day part cut short saves it. */
    const withoutLast = (list: SimJson) => ({
      ...list,
      timeslotsDays: (list['timeslotsDays'] as SimJson[]).map((day) => ({
        ...day,
        timeslots: (day['timeslots'] as SimJson[]).slice(0, -1),
      })),
    });
    // Looks at whichever slot is last at that moment. With eight slots that is index 7; once it is
    // dropped it is index 6, which is free, so a successful save gives undefined.
    const childOfLast = (m: ReturnType<typeof meeting>) => m.item.slots.at(-1)?.commitment?.childId;

    // These are the cases of `keepUnknownBookings`. With a version, only a sign-up made after it
    // blocks the drop. Without one, any sign-up on a dropped slot does, even one the teacher had
    // seen. A free slot can go either way.
    it.each([
      ['booked after the read: refused, and the booking stays', 'between', true, 409, NOAH],
      ['booked before the read: the teacher saw it, and it goes', 'before', true, 204, undefined],
      ['booked after the read, no version named: refused', 'between', false, 409, NOAH],
      ['booked before the read, no version named: refused', 'before', false, 409, NOAH],
      ['nothing booked on the dropped slot, no version named', 'none', false, 204, undefined],
    ] as const)('dropping the last slot, %s', async (_, booking, named, status, left) => {
      const m = meeting();
      // The booking's place around `read` is the whole difference between the rows: made here it
      // is part of the version that `read` returns, made after `read` it is newer than that
      // version.
      if (booking === 'before') expect(codeOf(await m.book('eva', 7, NOAH))).toEqual([200, undefined]);
      const { list, version } = await read(m);
      expect(version).toBeDefined();
      if (booking === 'between') expect(codeOf(await m.book('eva', 7, NOAH))).toEqual([200, undefined]);
      const saved = await m.sim.call('marieke', 'PUT', `/calendaritem/${m.item.id}/timeslot/`, {
        body: withoutLast(list),
        headers: named ? { 'if-match': version! } : {},
      });
      expect(codeOf(saved)).toEqual([status, status === 409 ? 'CALENDAR_EDIT_BAD_VERSION' : undefined]);
      // A refusal is all or nothing: the meeting still has its eight slots, while an accepted save
      // leaves seven.
      expect(m.item.slots).toHaveLength(status === 409 ? 8 : 7);
      expect(childOfLast(m)).toBe(left);
      // Yasmina's booking, on a slot that stays, is kept either way.
      expect(m.booked.commitment).toMatchObject({ childId: YASMINA });
    });

    it('takes the change once the teacher read the list again', async () => {
      const m = meeting();
      const first = await read(m);
      await m.book('eva', 7, NOAH);
      const refused = await m.sim.call('marieke', 'PUT', `/calendaritem/${m.item.id}/timeslot/`, {
        body: withoutLast(first.list),
        headers: { 'if-match': first.version! },
      });
      expect(codeOf(refused)).toEqual([409, 'CALENDAR_EDIT_BAD_VERSION']);
      const again = await read(m);
      // The booking has to move the version on, or the second save would be judged like the first.
      // `touch` takes the later of the clock and the old stamp plus one millisecond, so even on a
      // clock standing still 10:00:00.000 becomes 10:00:00.001.
      expect(again.version).not.toBe(first.version);
      const saved = await m.sim.call('marieke', 'PUT', `/calendaritem/${m.item.id}/timeslot/`, {
        body: withoutLast(again.list),
        headers: { 'if-match': again.version! },
      });
      expect(codeOf(saved)).toEqual([204, undefined]);
      expect(m.item.slots.some((slot) => slot.commitment?.childId === NOAH)).toBe(false);
    });

    /** The read list with one slot's break flag set as given, the rest as read. */
    const withBreak = (list: SimJson, index: number, coffeeBreak: boolean) => {
      // Counts on through all days without restarting, so `index` matches the position in
      // `m.item.slots`. It starts at -1 because it is raised before the comparison, which makes
      // the first slot 0.
      let seen = -1;
      return {
        ...list,
        timeslotsDays: (list['timeslotsDays'] as SimJson[]).map((day) => ({
          ...day,
          timeslots: (day['timeslots'] as SimJson[]).map((slot) =>
            ++seen === index ? { ...slot, coffeeBreak } : slot,
          ),
        })),
      };
    };
    // The same call works in both directions: it lifts the break on slot 4 in the "lift-book" row
    // and sets one on slot 0 in the "set" row.
    const toggle = (m: ReturnType<typeof meeting>, index: number) =>
      m.sim.call(
        'marieke',
        'PUT',
        `/calendaritem/${m.item.id}/timeslot/${m.item.slots[index]!.id}/coffeebreak`,
      );

    // Slot 4 is a break and slot 2 Yasmina's in the seed; Noah's family is Eva's.
    it.each([
      [
        'the break 16:00 lifted and booked since: it stays free, with the booking',
        4,
        'lift-book',
        undefined,
        true,
        204,
        false,
        NOAH,
      ],
      ['a break set on 15:00 since: it stays a break', 0, 'set', false, true, 204, true, undefined],
      [
        'the save makes 15:00 a break, unchanged since: it is one',
        0,
        'none',
        true,
        true,
        204,
        true,
        undefined,
      ],
      ['the save makes 15:00 a break, booked since: refused', 0, 'book', true, true, 409, false, NOAH],
      ['a break on the booked 15:30, no version named: refused', 2, 'none', true, false, 409, false, YASMINA],
    ] as const)(
      'a save keeping its slots, %s',
      async (_, index, meanwhile, coffeeBreak, named, status, breakAfter, childAfter) => {
        const m = meeting();
        // Must come before the toggle and the booking, so that both are newer than `version`. In
        // the first row the list still says slot 4 is a break, but its flag changed after that
        // version, so `slotsFrom` keeps the held false and the booking fits.
        const { list, version } = await read(m);
        if (meanwhile === 'lift-book' || meanwhile === 'set')
          expect((await toggle(m, index)).status).toBe(200);
        // A booking alone doesn't count as a change of the flag. In the "book" row the body's true
        // is therefore taken, meets Noah's sign-up and is refused.
        if (meanwhile === 'lift-book' || meanwhile === 'book')
          expect(codeOf(await m.book('eva', index, NOAH))).toEqual([200, undefined]);
        // An undefined `coffeeBreak` sends the list back exactly as read. Without the header there
        // is no version to compare with, so the body's flag applies, as in the row that puts a
        // break on Yasmina's slot.
        const saved = await m.sim.call('marieke', 'PUT', `/calendaritem/${m.item.id}/timeslot/`, {
          body: coffeeBreak === undefined ? list : withBreak(list, index, coffeeBreak),
          headers: named ? { 'if-match': version! } : {},
        });
        // These saves keep every slot, so no sign-up is dropped and the refusal carries the
        // break's code instead of CALENDAR_EDIT_BAD_VERSION.
        expect(codeOf(saved)).toEqual([
          status,
          status === 409 ? 'CALENDAR_RESOURCE_COFFEE_BREAK' : undefined,
        ]);
        expect(m.item.slots[index]!.coffeeBreak).toBe(breakAfter);
        expect(m.item.slots[index]!.commitment?.childId).toBe(childAfter);
        // The family reads the slot as the back end holds it.
        const family = childAfter === YASMINA ? 'mohamed' : 'eva';
        const theirs = (await m.sim.call(family, 'GET', `/calendaritem/${m.item.id}/timeslot`)).body;
        const slot = (theirs['timeslotsDays'] as SimJson[])
          .flatMap((day) => day['timeslots'] as SimJson[])
          .find((candidate) => candidate['links'][0].id === m.item.slots[index]!.id)!;
        expect([slot['coffeeBreak'], slot['committed']]).toEqual([breakAfter, childAfter !== undefined]);
      },
    );

    it('leaving Noah out, naming the slots read after his booking, drops it with the change', async () => {
      const m = meeting();
      const events = (
        await m.sim.call('marieke', 'GET', '/event?dtype=event.RCalendarItemEventPrimer', {
          headers: { range: 'items=0-499' },
        })
      ).body['items'] as SimJson[];
      const event = events.find((candidate) => candidate['calendarItem']['title'] === MEETING)!;
      // Booked after the event was read, so the event body still carries the older state and knows
      // nothing of this sign-up.
      await m.book('eva', 7, NOAH);
      const onlyYasmina = {
        ...event,
        recipients: [
          {
            dtype: 'event.RGroupChildRecipient',
            links: [],
            group: event['groups'][0],
            target: 'GUARDIAN',
            childGroup: { dtype: 'identity.RGroupChildPrimer', links: [{ id: YASMINA, rel: 'self' }] },
          },
        ],
      };
      // Both attempts send the same body; only the header differs, so the change from 409 to 200
      // comes from the version named there.
      const put = (headers: Record<string, string>) =>
        m.sim.call('marieke', 'PUT', `/event/${event['links'][0].id}?dtype=event.RCalendarItemEvent`, {
          body: onlyYasmina,
          headers,
        });
      // By the meeting's own version, read before his booking: refused.
      expect(codeOf(await put({}))).toEqual([409, 'CALENDAR_EDIT_BAD_VERSION']);
      // Naming the slots the teacher was shown, with his booking: it goes with the change.
      const shown = await read(m);
      expect(codeOf(await put({ 'if-match': shown.version! }))).toEqual([200, undefined]);
      // Noah's sign-up goes because he is no longer invited, while Yasmina, the one child left in
      // the recipients, keeps hers.
      expect(childOfLast(m)).toBeUndefined();
      expect(m.booked.commitment).toMatchObject({ childId: YASMINA });
    });

    it.each([
      ['booked after the teacher read the meeting: refused, and the booking stays', 'between', 409],
      ['booked before: the teacher saw it, and it goes with her', 'before', 200],
    ] as const)('leaving Noah out of the meeting, %s', async (_, booking, status) => {
      const m = meeting();
      if (booking === 'before') await m.book('eva', 7, NOAH);
      const events = (
        await m.sim.call('marieke', 'GET', '/event?dtype=event.RCalendarItemEventPrimer', {
          headers: { range: 'items=0-499' },
        })
      ).body['items'] as SimJson[];
      const event = events.find((candidate) => candidate['calendarItem']['title'] === MEETING)!;
      // The event was read just above, so this sign-up is unknown to the edit, which names no
      // other version in a header.
      if (booking === 'between') await m.book('eva', 7, NOAH);
      const onlyYasmina = {
        ...event,
        recipients: [
          {
            dtype: 'event.RGroupChildRecipient',
            links: [],
            group: event['groups'][0],
            target: 'GUARDIAN',
            childGroup: { dtype: 'identity.RGroupChildPrimer', links: [{ id: YASMINA, rel: 'self' }] },
          },
        ],
      };
      const saved = await m.sim.call(
        'marieke',
        'PUT',
        `/event/${event['links'][0].id}?dtype=event.RCalendarItemEvent`,
        {
          body: onlyYasmina,
        },
      );
      expect(codeOf(saved)).toEqual([status, status === 409 ? 'CALENDAR_EDIT_BAD_VERSION' : undefined]);
      expect(childOfLast(m)).toBe(status === 409 ? NOAH : undefined);
      // Undefined means the meeting still invites the whole group, so the refused edit did not
      // narrow the recipients either. The accepted one leaves only 302.
      expect(m.item.childIds).toEqual(status === 409 ? undefined : [YASMINA]);
    });
  });
});
