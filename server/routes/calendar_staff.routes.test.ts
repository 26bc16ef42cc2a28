// @vitest-environment node
import { calendarTables } from './calendar.routes';
import { simForRoles, type AccessRole, type SimJson } from '../testing/sim_role_helpers';

const LIST = '/event?dtype=event.RCalendarItemEventPrimer';

/** The caller's own event of an item, as the list gives it. */
async function eventOf(sim: ReturnType<typeof simForRoles>, who: AccessRole, title: string) {
  // The wide range puts up to 500 events on one page, so the title can be searched without paging.
  const items = (await sim.call(who, 'GET', LIST, { headers: { range: 'items=0-499' } })).body[
    'items'
  ] as SimJson[];
  const event = items.find((candidate) => candidate['calendarItem']['title'] === title);
  if (!event) throw new Error(`${who} has no event "${title}"`);
  // This is the id of the event, not of the calendar item inside it, and the change and cancel
  // paths below are built with it.
  return { event, id: (event['links'] as { id: number }[])[0]!.id };
}

const recipient = (groupId: number) => ({
  dtype: 'event.RGroupRecipient',
  links: [],
  group: { dtype: 'identity.RGroupPrimer', links: [{ id: groupId, rel: 'self' }] },
  target: 'GUARDIAN',
});

/** An item of last school year's Groep 2, taught by Marieke and Ruud. */
function lastYearsItem(sim: ReturnType<typeof simForRoles>) {
  // The copy is shallow: it gets its own id, title, groups and replies, but any other array or
  // object in it is shared with Kerstmarkt. A test that alters one of those in place would alter
  // both items.
  const tables = calendarTables(sim.state);
  const kerstmarkt = tables.items.find((item) => item.title === 'Kerstmarkt')!;
  tables.items.push({
    ...kerstmarkt,
    id: tables.nextId++,
    title: 'Afscheid groep 2',
    groupIds: [10],
    rsvps: [],
  });
}

describe('the simulator calendar: what a second teacher may do', () => {
  // After the title, each row holds the caller, the item, the group ids sent, and the statuses
  // expected of the change and of the cancel. In the third row the added group 13 makes the change
  // fail with 403, while the same teacher may still cancel.
  it.each([
    ['a teacher of one of a shared item’s groups', 'sanne', 'Kerstmarkt', [11, 12], 200, 204],
    ['a teacher of last year’s class, on its item', 'ruud', 'Afscheid groep 2', [10], 200, 204],
    ['a teacher who adds a group she does not teach', 'sanne', 'Kerstmarkt', [11, 12, 13], 403, 204],
  ] as const)('%s', async (_, who, title, groups, changed, cancelled) => {
    const sim = simForRoles();
    lastYearsItem(sim);
    const { event, id } = await eventOf(sim, who, title);
    const body = {
      ...event,
      calendarItem: { ...event['calendarItem'], title: `${title} (gewijzigd)` },
      recipients: groups.map(recipient),
    };
    expect((await sim.call(who, 'PUT', `/event/${id}?dtype=event.RCalendarItemEvent`, { body })).status).toBe(
      changed,
    );
    // The cancel sends the event as it was read, not the changed body, so the extra group of the
    // third row plays no part in it.
    const cancel = await sim.call(
      who,
      'PUT',
      `/event/${id}/cancel?silent=true&dtype=event.RCalendarItemEvent`,
      {
        body: event,
      },
    );
    expect(cancel.status).toBe(cancelled);
  });

  it('refuses a guardian both the change and the cancel of an item she receives', async () => {
    const sim = simForRoles();
    const { event, id } = await eventOf(sim, 'eva', 'Kerstmarkt');
    const body = { ...event, recipients: [recipient(11), recipient(12)] };
    expect(
      (await sim.call('eva', 'PUT', `/event/${id}?dtype=event.RCalendarItemEvent`, { body })).status,
    ).toBe(403);
    expect((await sim.call('eva', 'PUT', `/event/${id}/cancel?silent=true`, { body: event })).status).toBe(
      403,
    );
    // The status alone would not show that nothing happened, so the stored item is checked for a
    // cancel time too.
    expect(
      calendarTables(sim.state).items.find((item) => item.title === 'Kerstmarkt')!.cancelledAt,
    ).toBeUndefined();
  });
});
