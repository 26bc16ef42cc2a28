// @vitest-environment node
import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveTokenFor } from '../../../server/sim_auth';
import { QUON_MEDIA_TYPE } from '../../../server/sim_context';
import { startServer, type RunningServer } from '../../factories/testing/http_test_environment';
import {
  build,
  RCalendarItemDateChange,
  RCalendarItemResourceCommitmentPrimer,
  RCalendarItemTimeslotCommitment,
  RCalendarItemTimeslots,
  type RCalendarItemEventPrimer,
} from '../../generated_models/calendar/index';
import { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { RGroupChildPrimer } from '../../generated_models/identity/r_group_child_primer';
import { RGroupChildRecipient } from '../../generated_models/shared/r_group_child_recipient';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { ConceptTimeslotDay } from '../../models/calendar/concept_timeslot_day';
import { SchoolDays } from '../../models/calendar/school_days';
import { mapTimeslotDays } from '../../models/calendar/timeslot_day_extension';
import { TimeslotDayPartRange } from '../../models/calendar/timeslot_day_part_range';
import { VCalendarItemEvent } from '../../models/calendar/v_calendar_item_event';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { Link } from '../../generated_models/dravo_api/link';
import { CalendarRepository } from '../../repositories/calendar/calendar.repository';
import { CalendarService } from './calendar.service';

// The service and the repository against the simulator: the wire both sides speak.
let server: RunningServer;
// One server is shared by all the tests here, so what a test changes stays on it until the state
// is reset below.
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Several tests change the same seeded events, such as the last slot of "Groep 3 -
// Rapportgesprekken", and expect exact slot counts. Without a reset before each one, the outcome
// would depend on the order they run in.
beforeEach(() => server.state.reset());

/**
 * Gives a real service that acts as one user in one role, with a growing list of the requests it
 * sends. Each call makes its own axios instance, so a teacher and a guardian can act side by side
 * in one test. It reads the running server's state and origin, so it can only be called once
 * beforeAll is done.
 */
function serviceAs(username: string, role: string): { service: CalendarService; sent: string[] } {
  const token = liveTokenFor(server.state, username);
  const http: AxiosInstance = axios.create({
    baseURL: `${server.origin}/rest/v2`,
    headers: {
      accept: QUON_MEDIA_TYPE,
      'content-type': QUON_MEDIA_TYPE,
      authorization: `Bearer ${token}`,
      'kespo-authorization-role': role,
    },
  });
  const sent: string[] = [];
  // The entry is written before the request leaves, so a refused request is listed too. getUri
  // adds the base URL and the query parameters, and cutting off the origin keeps the expectations
  // independent of where the server listens.
  http.interceptors.request.use((config) => {
    sent.push(`${config.method!.toUpperCase()} ${http.getUri(config).replace(server.origin, '')}`);
    return config;
  });
  const service = new CalendarService();
  // The service asks client() for its axios instance at each request, so replacing this one method
  // sends everything through the recording instance. The cast gets past the method's visibility.
  vi.spyOn(service as unknown as { client: () => AxiosInstance }, 'client').mockReturnValue(http);
  return { service, sent };
}

/**
 * The exclamation mark only quiets the compiler: when no event has the title the result is
 * undefined, and the test fails where it is used.
 */
const titled = (events: readonly RCalendarItemEventPrimer[], title: string) =>
  events.find((event) => event.calendarItem.title === title)!;

describe('the calendar over the wire', () => {
  it('reads the list from today and merges a change back into it', async () => {
    const { service } = serviceAs('marieke', 'TEACHER:101');
    const repository = new CalendarRepository(service, () => new Date());
    // Midnight in local time rather than the present moment, so that the bound does not fall in
    // the middle of today.
    const since = new Date();
    since.setHours(0, 0, 0, 0);
    const first = await repository.getItems({ queryParameters: { SortDateSince: since } });
    expect(first.length).toBeGreaterThanOrEqual(20);
    // The list holds primers, while saving takes a full event, so the event is first read by its
    // id.
    const markt = await service.getCalendarItemEvent(LinkableUtil.getSelfId(titled(first, 'Kerstmarkt'))!);
    markt.calendarItem.location = 'Schoolplein';
    await repository.saveCalendarItemEvent(markt, true);
    await repository.updateModified();
    // Exactly one entry is the point: two would mean that the changed event was added beside the
    // old one, none that the merge lost it.
    expect(repository.getCurrentItems().filter((e) => e.calendarItem.title === 'Kerstmarkt')).toHaveLength(1);
  });

  it('sends the cancellation with its flag in the path, unencoded', async () => {
    const { service, sent } = serviceAs('marieke', 'TEACHER:101');
    const page = await service.getItems({
      start: 0,
      end: 199,
      queryParameters: { dtype: 'event.RCalendarItemEventPrimer' },
    });
    await service.deleteCalendarItemEvent(titled(page.items, 'Kerstmarkt'));
    // The service writes "?silent=false" into the path itself, so axios joins dtype to it with
    // "&". The anchors at both ends make sure that nothing else is in the URL.
    expect(sent.at(-1)).toMatch(
      /^PUT \/rest\/v2\/event\/\d+\/cancel\?silent=false&dtype=event\.RCalendarItemEvent$/,
    );
  });

  it('creates a meeting plan, plans it and changes its slots through the slashed path', async () => {
    const { service, sent } = serviceAs('marieke', 'TEACHER:101');
    const repository = new CalendarRepository(service, () => new Date());
    const day = new Date();
    day.setDate(day.getDate() + 30);
    day.setHours(0, 0, 0, 0);
    // Date rolls hours outside 0 to 23 over into other days: at(15) is 15:00 on the meeting's day,
    // at(-24) is midnight one day earlier and at(-240) ten days earlier. With the meeting 30 days
    // ahead, sign-up opens about 20 days from now and closes the day before the meeting.
    const at = (h: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h);
    const model = new VCalendarItemEvent();
    model.title = 'Groep 3 - Oudergesprekken';
    model.timeslotInterval = 20;
    model.group = new RGroupPrimer({ name: 'Groep 3', links: [new Link({ id: 11, rel: 'self' })] });
    // The interval given here has to match timeslotInterval above: the hour from 15:00 to 16:00 in
    // steps of 20 minutes makes the 3 slots expected below.
    model.timeslotDays = mapTimeslotDays(
      [new ConceptTimeslotDay(day, [new TimeslotDayPartRange(at(15), at(16))])],
      20,
    );
    const created = await repository.saveCalendarTimeslotItemEvent(model);
    expect(created.calendarItem.status).toBe('CONCEPT');
    // The concept day's times are the school's clock; the item ends at the instant it shows 16:00.
    expect([created.calendarItem.endDate, created.calendarItem.timeslotInterval]).toEqual([
      SchoolDays.instantOf(at(16)),
      20,
    ]);
    const itemId = LinkableUtil.getSelfId(created.calendarItem)!;
    await service.scheduleCalendarItemEvent(
      itemId,
      build(RCalendarItemDateChange, { scheduleDate: at(-240), deadlineDate: at(-24) }),
    );
    const slots = await service.getTimeslots(itemId);
    expect(slots.numberOfTimeslots).toBe(3);
    // This edits the list that was read, in place. No third argument follows, so no version is
    // sent and the change does not depend on what happened since the read.
    slots.timeslotsDays[0]!.timeslots.pop();
    await service.updateCalendarItemTimeslots(created.calendarItem, slots);
    expect(sent.at(-1)).toBe(`PUT /rest/v2/calendaritem/${itemId}/timeslot/`);
    expect((await service.getTimeslots(itemId)).numberOfTimeslots).toBe(2);
  });

  it('saves slots naming the list they were read from, and is refused once a child signed up since on a slot it drops', async () => {
    const teacher = serviceAs('marieke', 'TEACHER:101').service;
    const guardian = serviceAs('eva', 'GUARDIAN:201').service;
    const page = await teacher.getItems({
      start: 0,
      end: 199,
      queryParameters: { dtype: 'event.RCalendarItemEventPrimer' },
    });
    const item = titled(page.items, 'Groep 3 - Rapportgesprekken').calendarItem;
    const itemId = LinkableUtil.getSelfId(item)!;
    // Drops the last slot from a copy made through JSON, leaving the list that was read intact.
    // The service keeps versions by list object, so the copy has none of its own and the original
    // has to be passed along as the third argument.
    const withoutLast = (read: RCalendarItemTimeslots) => {
      const copy = RCalendarItemTimeslots.fromJson(read.toJson());
      copy.timeslotsDays.at(-1)!.timeslots.pop();
      return copy;
    };
    // This read must come before the guardian's sign-up, so that the version it carries is out of
    // date when the teacher saves.
    const read = await teacher.getTimeslots(itemId);
    const last = read.timeslotsDays.at(-1)!.timeslots.at(-1)!;
    await guardian.saveCalendarItemTimeslotCommitment(
      item,
      last,
      build(RCalendarItemTimeslotCommitment, {
        child: build(RChildPrimer, {
          links: [new Link({ id: 301, rel: 'self', href: '' })],
          firstname: 'Noah',
        }),
      }),
    );
    // The catch turns the refusal into its error code. Had the request succeeded, the result would
    // be undefined and the expectation would fail.
    const refused = await teacher
      .updateCalendarItemTimeslots(item, withoutLast(read), read)
      .catch((error: AxiosError<{ applicationError?: string }>) => error.response?.data.applicationError);
    expect(refused).toBe('CALENDAR_EDIT_BAD_VERSION');
    // The second read already contains Noah's sign-up, so the same drop under its version is
    // accepted. The 7 slots left also show that only one of the two attempts took a slot away.
    const again = await teacher.getTimeslots(itemId);
    await teacher.updateCalendarItemTimeslots(item, withoutLast(again), again);
    expect((await teacher.getTimeslots(itemId)).numberOfTimeslots).toBe(7);
  });

  it('changes a meeting’s children naming the slots the teacher was shown: a sign-up on them goes with the change', async () => {
    const teacher = serviceAs('marieke', 'TEACHER:101').service;
    const guardian = serviceAs('eva', 'GUARDIAN:201').service;
    const page = await teacher.getItems({
      start: 0,
      end: 199,
      queryParameters: { dtype: 'event.RCalendarItemEventPrimer' },
    });
    const primer = titled(page.items, 'Groep 3 - Rapportgesprekken');
    const event = await teacher.getCalendarItemEvent(LinkableUtil.getSelfId(primer)!);
    const itemId = LinkableUtil.getSelfId(event.calendarItem)!;
    // Reads the slots afresh at each call and gives the first name on the last one, or undefined
    // when nobody has signed up for it.
    const noahOnLast = async () => {
      const slots = await teacher.getTimeslots(itemId);
      return slots.timeslotsDays.at(-1)!.timeslots.at(-1)!.commitment?.child.firstname;
    };
    const last = (await teacher.getTimeslots(itemId)).timeslotsDays.at(-1)!.timeslots.at(-1)!;
    await guardian.saveCalendarItemTimeslotCommitment(
      event.calendarItem,
      last,
      build(RCalendarItemTimeslotCommitment, {
        child: build(RChildPrimer, {
          links: [new Link({ id: 301, rel: 'self', href: '' })],
          firstname: 'Noah',
        }),
      }),
    );
    // Child 302 becomes the only recipient, which leaves out child 301, who has just signed up for
    // the last slot.
    event.recipients = [
      new RGroupChildRecipient({
        childGroup: Object.assign(new RGroupChildPrimer(), {
          links: [new Link({ id: 302, rel: 'self', href: '' })],
          firstname: 'Yasmina',
          groupName: 'Groep 3',
        }),
        group: event.groups[0],
        target: 'GUARDIAN',
      }),
    ];
    // By the event as read before Noah's sign-up: refused, and his sign-up stays.
    const refused = await teacher
      .putCalendarItemEvent(event, true)
      .catch((error: AxiosError<{ applicationError?: string }>) => error.response?.data.applicationError);
    expect(refused).toBe('CALENDAR_EDIT_BAD_VERSION');
    expect(await noahOnLast()).toBe('Noah');
    const shown = await teacher.getTimeslots(itemId);
    // The same event is sent as in the refused attempt. What differs is the version of the list in
    // "shown", read after Noah's sign-up, which goes along as the if-match header.
    await teacher.putCalendarItemEvent(event, true, shown);
    expect(await noahOnLast()).toBeUndefined();
  });

  it('promises with the slashed path and withdraws with one request', async () => {
    const { service, sent } = serviceAs('eva', 'GUARDIAN:201');
    const page = await service.getItems({
      start: 0,
      end: 199,
      queryParameters: { dtype: 'event.RCalendarItemEventPrimer' },
    });
    const event = await service.getCalendarItemEvent(
      LinkableUtil.getSelfId(titled(page.items, 'Excursie naar de kinderboerderij'))!,
    );
    const drivers = event.calendarItem.resources[0]!;
    const saved = await service.postResourceCommitment(
      event,
      drivers,
      build(RCalendarItemResourceCommitmentPrimer, { amount: 2 }),
    );
    expect(sent.at(-1)).toMatch(/\/resource\/\d+\/commitment\/$/);
    // Counted after the promise was posted, so the slice below holds just the requests of the
    // withdrawal. Comparing it with a list of one fails on any extra request.
    const before = sent.length;
    // The promise from the answer is passed, not the one built above, because its self id ends the
    // DELETE path.
    await service.deleteResourceCommitment(event, drivers, saved);
    expect(sent.slice(before)).toEqual([expect.stringMatching(/^DELETE .*\/commitment\/\d+$/) as unknown]);
  });

  it('reads the feed link, the first of its texts', async () => {
    const { service } = serviceAs('eva', 'GUARDIAN:201');
    // The service takes the first entry of "strings" in the answer and throws when that is not a
    // string.
    expect(await service.getCalendarSyncUrl()).toMatch(/\/calendar\/feed\/[0-9a-f]{32}\.ics$/);
  });
});
