/*
 * Checks the calendar repository against an in-memory back end: how it pages, where it puts the
 * today row, how it merges changes, and what it does to its held events when one is archived,
 * cancelled or marked read. It also covers what is sent for a promise on a request and for a
 * meeting plan. Most tests load a first page through one helper with the clock fixed at NOW, act
 * on the repository, and then compare the ids it holds or the calls the back end recorded. The
 * first load is recorded as call 0, so a follow-up request is found at index 1.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  build,
  RCalendarItemEventPrimer,
  RCalendarItemPrimer,
  RCalendarItemResourceCommitmentPrimer,
  RCalendarItemResourcePrimer,
  RCalendarItemVolunteerResource,
  type RCalendarItemTimeslotCreateEvent,
} from '../../generated_models/calendar/index';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { RGroupChildPrimer } from '../../generated_models/identity/r_group_child_primer';
import { ConceptTimeslotDay } from '../../models/calendar/concept_timeslot_day';
import { mapTimeslotDays } from '../../models/calendar/timeslot_day_extension';
import { TimeslotDayPartRange } from '../../models/calendar/timeslot_day_part_range';
import { VCalendarItemEvent } from '../../models/calendar/v_calendar_item_event';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import { CalendarRepository, type CalendarRequests } from './calendar.repository';
import { TodayCalendarItemEvent } from './today_calendar_item_event';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
// An unset zone must be deleted, not assigned: process.env turns undefined into the text
// 'undefined'.
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const DAY = 86_400_000;
// Every date is an offset from this one moment: Wednesday at 10:00 local time.
const NOW = new Date(2031, 2, 5, 10, 0);
/**
 * Counts in calendar days, not in steps of 24 hours, so the local hour stays 9:00 when summer time
 * starts at the end of March. A day past the month's end rolls over: 27 days on, 5 + 27 = 32
 * becomes 1 April.
 */
const daysFrom = (days: number, hour = 9) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days, hour);
const self = (id: number) => [new Link({ id, rel: 'self' })];

/**
 * Each event gets a calendar item of its own (id plus 1000) unless itemId is given; events sharing
 * an itemId are the days of one item. The last change lies 10 days back by default, so a test can
 * make one event the newest by giving it a later moment.
 */
function event(
  id: number,
  day: number,
  init: { itemId?: number; modified?: number; archived?: boolean } = {},
) {
  return build(RCalendarItemEventPrimer, {
    links: self(id),
    sortDate: daysFrom(day),
    read: false,
    archived: init.archived ?? false,
    lastModifiedAt: new Date(NOW.getTime() - (init.modified ?? 10) * DAY),
    calendarItem: build(RCalendarItemPrimer, {
      links: self(init.itemId ?? id + 1000),
      type: 'ACTIVITY',
      title: `Activiteit ${id}`,
      startDate: daysFrom(day),
      endDate: daysFrom(day, 10),
    }),
  });
}

/**
 * One recorded request. Start and end stay undefined for a merge, which asks for no range.
 */
interface Call {
  start?: number;
  end?: number;
  query?: ServiceQueryParameters;
}

/** A calendar back end of one list: pages by range, and a merge answer of its own. */
function fakeService(list: RCalendarItemEventPrimer[], merged: RCalendarItemEventPrimer[] = []) {
  const calls: Call[] = [];
  const service = {
    calls,
    markAsRead: vi.fn(async () => undefined),
    deleteResourceCommitment: vi.fn(
      async (_e: unknown, _r: unknown, c: RCalendarItemResourceCommitmentPrimer) => c,
    ),
    postResourceCommitment: vi.fn(
      async (_e: unknown, _r: unknown, c: RCalendarItemResourceCommitmentPrimer) => c,
    ),
    getResourceCommitments: vi.fn(async () => [] as RCalendarItemVolunteerResource[]),
    postCalendarTimeslotItemEvent: vi.fn(async (created: RCalendarItemTimeslotCreateEvent) => created),
    archiveCalendarItemEvent: vi.fn(async <E>(e: E) => e),
    deleteCalendarItemEvent: vi.fn(async <E>(e: E) => e),
    async getItems(options: { start?: number; end?: number; queryParameters?: ServiceQueryParameters }) {
      calls.push({ start: options.start, end: options.end, query: options.queryParameters });
      // A request without a start is the merge call, answered with the separate merged list
      // instead of a page.
      if (options.start === undefined)
        return new InfinityResponse(merged, list.length, merged.length, 0, true);
      // The requested end is inclusive while slice excludes its end, hence the 1: 0 to 19 gives 20
      // events.
      const page = list.slice(options.start, options.end! + 1);
      // The last argument says whether the list ends here. With 30 events the page 0 to 19 gives
      // 20 >= 30, so more follow; the page 20 to 39 gives 40 >= 30, the end.
      return new InfinityResponse(page, list.length, 20, options.start, options.end! + 1 >= list.length);
    },
  };
  return service;
}

/**
 * Loads the first page before handing anything back, so tests start from a filled list. The third
 * argument is what a later merge will receive.
 */
async function loaded(
  list: RCalendarItemEventPrimer[],
  since: Date,
  merged: RCalendarItemEventPrimer[] = [],
) {
  const service = fakeService(list, merged);
  const repository = new CalendarRepository(service as unknown as CalendarRequests, () => NOW);
  await repository.getItems({ queryParameters: { SortDateSince: since } });
  return {
    service,
    repository,
    // Read afresh at each call. The today row is no server event, so it is shown by name instead
    // of by an id.
    ids: () =>
      repository
        .getCurrentItems()
        .map((e) => (e instanceof TodayCalendarItemEvent ? 'today' : e.links[0]!.id)),
  };
}

/**
 * With first 1 and step 1 an event's id equals its distance from today in days: event 3 falls
 * three days from now. The merge cases below rely on this.
 */
const days = (count: number, first: number, step = 1) =>
  Array.from({ length: count }, (_, i) => event(i + 1, first + i * step));

describe('the calendar list and its today row', () => {
  // The row fills the gap where today would be: it needs a list that reaches today, no event on
  // today itself, and something after it. The second case has nothing before today, so the row
  // comes first; the last has nothing after it, so no row is added at the end, where later events
  // may still have to load.
  it.each([
    [
      'a list from yesterday without an event today',
      daysFrom(-1, 0),
      [event(1, -1), event(2, 1)],
      [1, 'today', 2],
    ],
    ['a list from the start of today', daysFrom(0, 0), [event(2, 1), event(3, 2)], ['today', 2, 3]],
    ['a list with an event today', daysFrom(-1, 0), [event(1, -1), event(2, 0)], [1, 2]],
    ['a list that starts tomorrow', daysFrom(1, 0), [event(2, 1)], [2]],
    ['a list whose events all lie before today', daysFrom(-9, 0), [event(1, -9), event(2, -2)], [1, 2]],
  ])('%s', async (_, since, list, expected) => {
    expect((await loaded(list, since)).ids()).toEqual(expected);
  });

  it('asks for the list ascending from its start day, and the next page right after the events received', async () => {
    const { service, repository, ids } = await loaded(days(30, 1), daysFrom(0, 0));
    // The first event is tomorrow and the list starts today, so the row leads.
    expect(ids()[0]).toBe('today');
    expect(service.calls[0]).toEqual({
      start: 0,
      end: 19,
      query: {
        dtype: 'event.RCalendarItemEventPrimer',
        sort: 'desc-stream',
        sortDateSince: daysFrom(0, 0).toISOString(),
      },
    });
    await repository.getNextItems();
    // The next page starts at 20 although 21 rows are held. Counting the today row as a received
    // event would ask from 21 and skip one event.
    expect([service.calls[1]?.start, service.calls[1]?.end]).toEqual([20, 39]);
    // All 30 events plus the today row.
    expect(ids()).toHaveLength(31);
  });

  it('moves today along with the clock', async () => {
    // The repository is given a function, not a date, so changing this variable moves its clock
    // between the two loads.
    let now = NOW;
    // Neither Wednesday nor Thursday has an event, so the row belongs in the list on both days.
    const service = fakeService([event(1, -1), event(2, 3)]);
    const repository = new CalendarRepository(service as unknown as CalendarRequests, () => now);
    await repository.getItems({ queryParameters: { SortDateSince: daysFrom(-1, 0) } });
    now = new Date(NOW.getTime() + DAY);
    await repository.getItems({ queryParameters: { SortDateSince: daysFrom(-1, 0) } });
    const row = repository.getCurrentItems().find((e) => e instanceof TodayCalendarItemEvent)!;
    // The row carries the new moment; one kept from the first load would still hold Wednesday.
    expect(row.sortDate).toEqual(now);
  });
});

describe('merging what changed on the server', () => {
  it('asks from a second before the newest change, without a range', async () => {
    const list = days(20, 1);
    // The other events were last changed 10 days ago, so this one, a day old and in the middle of
    // the list, sets the moment to ask from. Taking the first or last event's change would ask
    // from far too early.
    list[4]!.lastModifiedAt = new Date(NOW.getTime() - DAY);
    const { service, repository } = await loaded(list, daysFrom(0, 0));
    await repository.updateModified();
    // The newest change is Tuesday 10:00 local, 09:00 UTC, so the request asks from 08:59:59 UTC.
    expect(service.calls[1]).toEqual({
      start: undefined,
      end: undefined,
      query: expect.objectContaining({
        modifiedSince: new Date(NOW.getTime() - DAY - 1000).toISOString(),
      }) as unknown,
    });
  });

  // Each case merges one event into 20 held ones, the fewest for which a merge is done instead of
  // a reload. The numbers are the expected first ids, with 0 for the today row, and the number of
  // events held afterwards. Event 52 lies on day 25, past the last held day 20; inserting it would
  // suggest that the days between were loaded as well.
  it.each([
    ['a changed held event replaces it in place', [event(3, 3)], [0, 1, 2, 3, 4], 20],
    ['a new event on a held day goes after the events of that day', [event(50, 3)], [0, 1, 2, 3, 50, 4], 21],
    ['a new event on the last held day goes last, not first', [event(51, 20)], [0, 1, 2, 3, 4], 21],
    ['a new event after the last held day waits for its page', [event(52, 25)], [0, 1, 2, 3, 4], 20],
    ['an archived new event is never inserted', [event(53, 3, { archived: true })], [0, 1, 2, 3, 4], 20],
  ])('%s', async (_, merged, head, total) => {
    const { repository, ids } = await loaded(days(20, 1), daysFrom(0, 0), merged);
    const notices: unknown[] = [];
    repository.observeChanges().subscribe((notice) => notices.push(notice));
    await repository.updateModified();
    expect(ids().slice(0, head.length)).toEqual(head.map((id) => (id === 0 ? 'today' : id)));
    // Event 51 belongs at the very end, which the comparison of the first rows cannot see.
    if (merged[0]!.links[0]!.id === 51) expect(ids().at(-1)).toBe(51);
    // The today row is left out, so the total counts events from the server only.
    expect(repository.getCurrentItems().filter((e) => !(e instanceof TodayCalendarItemEvent))).toHaveLength(
      total,
    );
    // One notice per merge, also in the cases where nothing was inserted.
    expect(notices).toHaveLength(1);
  });

  it('reloads the first page instead when fewer than 20 events are held', async () => {
    // Five held events fit in a first page, so the whole page is asked for again and the merged
    // answer given here is not what decides the result.
    const { repository } = await loaded(days(5, 1), daysFrom(0, 0), [event(3, 3)]);
    const refreshed = vi.fn();
    repository.observeRefresh().subscribe(refreshed);
    await repository.updateModified();
    expect(refreshed).toHaveBeenCalledOnce();
  });
});

describe('removing archived and cancelled events', () => {
  it.each([
    ['archiving one day of a three-day item removes that day only', 'archive', [2, 3, 4]],
    ['cancelling removes every day of the item', 'cancel', [4]],
  ] as const)('%s', async (_, how, left) => {
    // Three events of one item, id 9, while event 4 has an item of its own and must survive both
    // actions.
    const multiDay = [event(1, 1, { itemId: 9 }), event(2, 2, { itemId: 9 }), event(3, 3, { itemId: 9 })];
    // Starting tomorrow keeps the today row out, so the ids compared are events only.
    const { repository, ids } = await loaded([...multiDay, event(4, 4)], daysFrom(1, 0));
    // Both actions get the same first day. Archiving matches on the event, leaving days 2 and 3;
    // cancelling matches on the item and takes them along.
    if (how === 'archive') await repository.archiveCalendarItemEvent(multiDay[0]!);
    else await repository.deleteCalendarItemEvent(multiDay[0]!);
    expect(ids()).toEqual(left);
  });

  it('reloads the first page when nothing is left', async () => {
    const only = event(1, 1);
    const { repository } = await loaded([only], daysFrom(1, 0));
    const refreshed = vi.fn();
    repository.observeRefresh().subscribe(refreshed);
    // Archiving the only event empties the list, and that is what sets off the refresh.
    await repository.archiveCalendarItemEvent(only);
    expect(refreshed).toHaveBeenCalledOnce();
  });
});

describe('marking an item read', () => {
  it('rolls back every day of the item when the server refuses, without failing', async () => {
    const multiDay = [event(1, 1, { itemId: 9 }), event(2, 2, { itemId: 9 }), event(3, 3, { itemId: 9 })];
    const { service, repository } = await loaded([...multiDay, event(4, 4)], daysFrom(1, 0));
    // One day is already read before the call, so the rollback has to restore each day's own
    // earlier value. Setting them all to unread would wrongly turn this one back.
    multiDay[1]!.read = true;
    service.markAsRead.mockRejectedValueOnce(new Error('500'));
    // A refused mark must not reach the caller as an error; the only trace is the flags being put
    // back.
    await expect(repository.markAsRead(multiDay[0]!)).resolves.toBeUndefined();
    expect(repository.getCurrentItems().map((e) => e.read)).toEqual([false, true, false, false]);
  });
});

describe('saving the user promise for a request', () => {
  const item = event(1, 1);
  // Only the user's own amount differs between the tests: 0 for a withdrawal, 2 for a promise.
  const resource = (commitedByMe: number) =>
    build(RCalendarItemResourcePrimer, { links: self(5), title: 'Rijders', amount: 4, commitedByMe });

  it('withdraws by deleting the user own promise alone, found by identity', async () => {
    const { service, repository } = await loaded([item], daysFrom(1, 0));
    const me = build(RIdentityPrimer, { firstname: 'Eva', links: self(201) });
    const mine = build(RCalendarItemResourceCommitmentPrimer, { links: self(77), identity: me, amount: 2 });
    const other = build(RCalendarItemResourceCommitmentPrimer, {
      links: self(78),
      identity: build(RIdentityPrimer, { firstname: 'Bram', links: self(202) }),
    });
    // The other person's promise comes first, so taking the first one instead of comparing
    // identities would delete Bram's.
    service.getResourceCommitments.mockResolvedValueOnce([
      build(RCalendarItemVolunteerResource, {
        links: self(5),
        title: 'Rijders',
        amount: 4,
        commitments: [other, mine],
      }),
    ]);
    // The promise passed in has amount 0 and no self link, so it cannot say which one to delete;
    // that has to be looked up in the server's list.
    await repository.updateResource(
      item,
      resource(0),
      build(RCalendarItemResourceCommitmentPrimer, { identity: me, amount: 0 }),
    );
    expect(service.postResourceCommitment).not.toHaveBeenCalled();
    expect(service.deleteResourceCommitment).toHaveBeenCalledOnce();
    // The third argument is the very object from the server's answer, with id 77, not the one
    // passed in.
    expect(service.deleteResourceCommitment.mock.calls[0]![2]).toBe(mine);
  });

  it('posts the new amount otherwise', async () => {
    const { service, repository } = await loaded([item], daysFrom(1, 0));
    await repository.updateResource(
      item,
      resource(2),
      build(RCalendarItemResourceCommitmentPrimer, { amount: 2 }),
    );
    // An amount above zero is posted, and no earlier promise is deleted first.
    expect(service.postResourceCommitment).toHaveBeenCalledOnce();
    expect(service.deleteResourceCommitment).not.toHaveBeenCalled();
  });
});

describe('creating a meeting plan', () => {
  // All times fall on one day, a week after NOW; only the hour and minute vary.
  const at = (h: number, m = 0) => new Date(2031, 2, 12, h, m);
  // Builds a plan for a group of two children with slots of 10 minutes. The ranges are the parts
  // of the one day in which slots may fall, and the slots are made from them here, before the plan
  // is saved.
  function plan(ranges: [Date, Date][], chosen: 'all' | 'one') {
    const model = new VCalendarItemEvent();
    model.title = 'Groep 3 - Oudergesprekken';
    model.timeslotInterval = 10;
    model.group = new RGroupPrimer({ name: 'Groep 3', links: self(11) });
    model.children = [301, 302].map((id) =>
      Object.assign(new RGroupChildPrimer(), { firstname: `K${id}`, links: self(id) }),
    );
    // Choosing all copies the array, so the selection equals the group's children without being
    // the same array.
    model.selectedChildren = chosen === 'all' ? [...model.children] : [model.children[0]!];
    model.timeslotDays = mapTimeslotDays(
      [
        new ConceptTimeslotDay(
          at(0),
          ranges.map(([a, b]) => new TimeslotDayPartRange(a, b)),
        ),
      ],
      10,
    );
    return model;
  }

  // From 15:00 to 17:00 the last 10-minute slot runs from 16:50 to 17:00, so the plan ends at
  // 17:00, not at 16:50. In the second case the parts from 14:00 and 16:30 last 5 minutes and hold
  // no slot; the start and end must come from the slots, 15:00 and 16:00, not from the outer
  // parts.
  it.each([
    [
      'ends at the end of its last slot and sends its length',
      [[at(15), at(17)]] as [Date, Date][],
      at(15),
      at(17),
    ],
    [
      'is not thrown off by a part too short for a slot at either edge',
      [
        [at(14, 0), at(14, 5)],
        [at(15), at(16)],
        [at(16, 30), at(16, 35)],
      ] as [Date, Date][],
      at(15),
      at(16),
    ],
  ])('%s', async (_, ranges, start, end) => {
    const { service, repository } = await loaded([event(1, 1)], daysFrom(1, 0));
    await repository.saveCalendarTimeslotItemEvent(plan(ranges, 'all'));
    // The event as handed to the service, which is what the server would be sent.
    const sent = service.postCalendarTimeslotItemEvent.mock.calls[0]![0];
    expect([
      sent.calendarItem.startDate,
      sent.calendarItem.endDate,
      sent.calendarItem.timeslotInterval,
    ]).toEqual([start, end, 10]);
    // With every child chosen there is one recipient for the whole group, aimed at the guardians,
    // not one for each child. It is checked on the JSON, so on the form that is sent.
    expect(sent.toJson()['recipients']).toEqual([
      expect.objectContaining({ dtype: 'event.RGroupRecipient', target: 'GUARDIAN' }),
    ]);
  });

  it('sends one recipient per chosen child when not all are chosen', async () => {
    const { service, repository } = await loaded([event(1, 1)], daysFrom(1, 0));
    await repository.saveCalendarTimeslotItemEvent(plan([[at(15), at(16)]], 'one'));
    const sent = service.postCalendarTimeslotItemEvent.mock.calls[0]![0];
    // One of the two children is chosen, so there is exactly one child recipient and none for the
    // group, which would also reach the other child's guardians.
    expect(sent.recipients.map((r) => r.dtype)).toEqual(['event.RGroupChildRecipient']);
  });
});
