// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { calendarTables } from '../../../server/routes/calendar.routes';
import { liveTokenFor } from '../../../server/sim_auth';
import { QUON_MEDIA_TYPE } from '../../../server/sim_context';
import type { SimFault } from '../../../server/sim_state';
import { container } from '../../config/service_container';
import { build } from '../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../generated_models/calendar/r_calendar_item';
import type { RCalendarItemTimeslotPrimer } from '../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { Link } from '../../generated_models/dravo_api/link';
import { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { RGroupChildPrimer } from '../../generated_models/identity/r_group_child_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { ConceptTimeslotDay } from '../../models/calendar/concept_timeslot_day';
import { TimeslotDayPartRange } from '../../models/calendar/timeslot_day_part_range';
import { CalendarRepository } from '../../repositories/calendar/calendar.repository';
import { simulatedMainApi } from '../../repositories/group/testing/simulated_main_api';
import { CalendarService } from '../../services/calendar/calendar.service';
import { SchedulerGuardianWizardTimeslotsPresenter } from './guardian/scheduler_guardian_wizard_timeslots_presenter';
import type { SchedulerGuardianWizardTimeslotsLoaded } from './guardian/scheduler_guardian_wizard_timeslots_state';
import { CalendarSchedulerDetailsEditPresenter } from './planning/calendar_scheduler_details_edit_presenter';
import type { CalendarSchedulerDetailsEditLoaded } from './planning/calendar_scheduler_details_edit_state';
import { CalendarSchedulerTimeslotsEditPresenter } from './planning/calendar_scheduler_timeslots_edit_presenter';
import type { CalendarSchedulerTimeslotsEditLoaded } from './planning/calendar_scheduler_timeslots_edit_state';
import { CalendarDetailSchedulerTimeslotEditPresenter } from './teacher/calendar_detail_scheduler_timeslot_edit_presenter';
import type { CalendarDetailSchedulerTimeslotEditLoaded } from './teacher/calendar_detail_scheduler_timeslot_edit_state';
import { CalendarDetailTimeslotsPresenter } from './teacher/calendar_detail_timeslots_presenter';
import type { CalendarDetailTimeslotsLoaded } from './teacher/calendar_detail_timeslots_state';

/**
 * Every write of a parent meeting, by the screens' own state holders over the real repository and
 * service, against the in-process simulator with a fault on its request: whatever became of the
 * answer, and after the retry the screen offers, the back end holds one copy of what the user chose.
 */

/** Groep 3's open meeting, 8 slots of 15 minutes: Yasmina (Mohamed's) holds the third, the fifth is a break. */
const MEETING = 'Groep 3 - Rapportgesprekken';
const NOAH = 301;
const YASMINA = 302;
/**
 * Each entry is a sign-in name, a password and a role, in the order meetingApi takes them apart
 * and hands them to simulatedMainApi. The fixed tuples let three values be destructured with their
 * types known.
 */
const PEOPLE = {
  marieke: ['marieke', 'regenboog', 'TEACHER:101'],
  eva: ['eva', 'jansen', 'GUARDIAN:201'],
} as const;

/** What the app gives up after, and an answer that comes later than that. */
const GIVES_UP_MS = 300;
/**
 * The first two faults let the write happen and spoil only its answer, while the refusal leaves
 * the back end as it was. The late answer comes after 4 × 300 = 1200 ms, well past the 300 ms
 * limit. `satisfies` checks the shape but keeps the key names, from which FaultName is made.
 */
const FAULTS = {
  'its answer lost': { dropAnswer: true },
  'its answer after the app gave up': { answerDelayMs: 4 * GIVES_UP_MS },
  'refused by a server error': { status: 500 },
} satisfies Record<string, Omit<SimFault, 'route'>>;
type FaultName = keyof typeof FAULTS;

/**
 * The wrapped fetch in meetingApi adds one entry per request, and the tests of this file share the
 * list. stored() waits on it without emptying it; the hook below takes the entries out with
 * splice(0), so the next test starts with none.
 */
const answered: Promise<unknown>[] = [];
afterEach(async () => {
  // Every answer the app gave up on has been sent before the next test: no timer outlives it.
  await Promise.all(answered.splice(0));
  container.reset();
});

/** Gives up on a request when its signal says so, as a browser does; the simulator goes on with it. */
function abortable(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  // A promise settles once, so whichever comes first, the answer or the abort, decides what the
  // caller gets and the other changes nothing. With an answer at 1200 ms and a limit of 300 ms the
  // caller sees the abort.
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason ?? new Error('aborted'));
    // A signal that is already aborted does not fire its event again, so the listener alone would
    // leave the caller waiting for the answer.
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject);
  });
}

/**
 * Signs one person in at the simulator, puts a recording and abortable fetch under the http
 * client, and returns what a scenario needs. `item` is the simulator's own record, while
 * `repository` reaches the same meeting over http, so a test acts through the app and checks the
 * result at the source.
 */
async function meetingApi(who: keyof typeof PEOPLE) {
  const [username, password, role] = PEOPLE[who];
  const api = await simulatedMainApi(username, password, role);
  // Taken before env is replaced below. The new fetch has to call this one; looking it up in the
  // defaults at call time would make the wrapper call itself.
  const send = api.http.defaults.env!.fetch! as (
    input: RequestInfo | URL,
    init?: RequestInit,
  ) => Promise<Response>;
  // The client enforces this limit by aborting the request's signal, which is why the wrapped
  // fetch has to pass that signal on to abortable.
  api.http.defaults.timeout = GIVES_UP_MS;
  api.http.defaults.env = {
    ...api.http.defaults.env,
    fetch: (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = send(input, init);
      // The list gets a promise that cannot reject, so a failed request does not break off the
      // Promise.all calls that wait for the rest. The caller still receives the failure through
      // `answer` itself.
      answered.push(answer.catch(() => undefined));
      // The signal sits on init when the client passes a url with options, and on the Request when
      // it passes a ready one. With neither, abortable hands the answer back as it is and the
      // limit cannot cut it short.
      return abortable(answer, init?.signal ?? (input instanceof Request ? input.signal : undefined));
    },
  };
  // The repository reads the time from the simulator's clock, so both sides agree on the present
  // whatever the machine's date is.
  const repository = new CalendarRepository(new CalendarService(), () => api.state.clock.now());
  const item = calendarTables(api.state).items.find((candidate) => candidate.title === MEETING)!;
  const itemPrimer = build(RCalendarItem, { links: [new Link({ id: item.id, rel: 'self' })] });
  /** Another person's request, straight to the simulator: a change made elsewhere. */
  const elsewhere = (username: string, role: string, method: string, path: string) =>
    api.app.request(`/rest/v2${path}`, {
      method,
      headers: {
        authorization: `Bearer ${liveTokenFor(api.state, username)}`,
        'kespo-authorization-role': role,
        accept: QUON_MEDIA_TYPE,
        'content-type': QUON_MEDIA_TYPE,
      },
    });
  // Works for one request only, so the first write meets the fault and the retry goes through. The
  // route names the method as well, so a fault on PUT leaves the reads around it alone.
  const fail = (route: string, fault: FaultName) =>
    api.state.faults.push({ route, ...FAULTS[fault], times: 1 });
  const slotsOf = async () =>
    (await repository.getCalendarItemTimeslots(item.id)).timeslotsDays.flatMap((day) => day.timeslots);
  // Finds the app's object for the slot at this index of the simulator's record. Matching goes by
  // id, so the index means the same slot on both sides: 0 is free, 2 is booked and 4 is the break.
  const slotAt = async (index: number) =>
    (await slotsOf()).find((slot) => LinkableUtil.getSelfId(slot) === item.slots[index]!.id)!;
  const eventId = async () => {
    // The event is found by its meeting's title among the first 500 (items 0 to 499), and the id
    // of its first link is taken. The details and slots screens open the meeting through this id.
    const list = await api.http.get<{
      items: { links: { id: number }[]; calendarItem: { title: string } }[];
    }>('/event', { params: { dtype: 'event.RCalendarItemEventPrimer' }, headers: { range: 'items=0-499' } });
    return list.data.items.find((event) => event.calendarItem.title === MEETING)!.links[0]!.id;
  };
  /** What the back end holds now, once every answer has gone out. */
  const stored = async () => {
    // The app may have given up at 300 ms while the simulator answers at 1200 ms, so the record is
    // read only after this wait. A booking becomes slot index, child id and comment or null:
    // Yasmina's seeded one reads [2, 302, null]. Slots are counted by distinct start time, so two
    // with the same start count as one.
    await Promise.all(answered);
    return {
      invited: item.childIds,
      bookings: item.slots.flatMap((slot, index) =>
        slot.commitment ? [[index, slot.commitment.childId, slot.commitment.comment ?? null]] : [],
      ),
      breaks: item.slots.flatMap((slot, index) => (slot.coffeeBreak ? [index] : [])),
      slots: new Set(item.slots.map((slot) => slot.startTime)).size,
    };
  };
  return { ...api, repository, item, itemPrimer, elsewhere, fail, slotAt, eventId, stored };
}
type MeetingApi = Awaited<ReturnType<typeof meetingApi>>;

const child = (id: number, firstname: string) =>
  RChildPrimer.fromJson({ dtype: 'identity.RChildPrimer', links: [{ id, rel: 'self' }], firstname });
const noah = () => child(NOAH, 'Noah') as RChildPrimer;

/** Collects the failures a state holder tells its page. */
function told(presenter: { noticeStream: { subscribe(next: (notice: unknown) => void): unknown } }) {
  // The array keeps filling after it is returned. A scenario therefore subscribes before it loads
  // or writes, and reads the length at its end.
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return notices;
}

/**
 * One user's steps for one write, in a fixed order: load, arm the fault, try, take stored() as
 * `afterFirst`, and try again only if the screen does not show the result. `told` counts the
 * notices over both tries. Each scenario checks the screen's final state itself; the table below
 * checks the back end.
 */
type Write = (api: MeetingApi, fault: FaultName) => Promise<{ told: number; afterFirst: unknown }>;

/** The teacher unticks booked Yasmina in "Activiteit bewerken", agrees, saves; again when told it failed. */
const detailsSave: Write = async (api, fault) => {
  const presenter = new CalendarSchedulerDetailsEditPresenter(api.repository);
  const notices = told(presenter);
  presenter.getVCalendarItemEvent(await api.repository.getCalendarItemEvent(await api.eventId()));
  // Also serves as the retry, so it takes the form from the current state each time instead of
  // holding on to the one from before the first try.
  const save = async () => {
    const form = presenter.getState() as CalendarSchedulerDetailsEditLoaded;
    presenter.updateChildren(form, [
      Object.assign(new RGroupChildPrimer(), {
        links: [new Link({ id: NOAH, rel: 'self' })],
        firstname: 'Noah',
        groupName: 'Groep 3',
      }),
    ]);
    const model = (presenter.getState() as CalendarSchedulerDetailsEditLoaded).vCalendarItemEvent;
    // Yasmina is no longer in the list but still holds the third slot, so her booking is at stake
    // here. Handing the result to the save stands for the teacher's agreement to drop it.
    const leftOut = await presenter.bookedSlotsLeftOut(model);
    await presenter.saveCalendarItemEvent(form, model, true, leftOut);
  };
  api.fail('PUT /rest/v2/event/*', fault);
  await save();
  const afterFirst = await api.stored();
  // When only the answer was lost, this repeats a change the back end already holds, so the save
  // has to give the same result twice: only Noah invited and no booking left.
  if (presenter.getState().kind !== 'sent') await save();
  expect(presenter.getState().kind).toBe('sent');
  return { told: notices.length, afterFirst };
};

/** The teacher cuts the day part's last slot in "Tijdvakken bewerken" and saves; again when told. */
const slotsSave: Write = async (api, fault) => {
  const presenter = new CalendarSchedulerTimeslotsEditPresenter(api.repository);
  const notices = told(presenter);
  const event = await api.repository.getCalendarItemEvent(await api.eventId());
  await presenter.getVCalendarItemEvent(event);
  const loaded = presenter.getState() as CalendarSchedulerTimeslotsEditLoaded;
  const [day] = loaded.vCalendarItemEvent.conceptTimeslotDays;
  const range = day!.dayPartRanges[0]!;
  // The end moves back by 15 × 60,000 = 900,000 ms, the length of one slot, which leaves 7 of the
  // 8. The slot that goes is the last, index 7, so the booking at 2 and the break at 4 stay. A new
  // day and range are built, which leaves the loaded ones as they were.
  presenter.updateConceptTimeslotDays(loaded, [
    new ConceptTimeslotDay(day!.day, [
      new TimeslotDayPartRange(range.start, new Date(range.end.getTime() - 15 * 60_000)),
    ]),
  ]);
  const save = async () => {
    const form = presenter.getState() as CalendarSchedulerTimeslotsEditLoaded;
    // Saves `newTimeslots` when the state has them and otherwise the slots that were loaded. Both
    // come from the state at the time of the try, so the retry follows whatever the first one left
    // there.
    await presenter.saveCalendarItemTimeslots(form, event.calendarItem, form.newTimeslots ?? form.timeslots);
  };
  api.fail('PUT /rest/v2/calendaritem/*', fault);
  await save();
  const afterFirst = await api.stored();
  if (presenter.getState().kind !== 'sent') await save();
  expect(presenter.getState().kind).toBe('sent');
  return { told: notices.length, afterFirst };
};

/** Eva taps the free first slot for Noah in her wizard; again when told it failed. */
const guardianBooks: Write = async (api, fault) => {
  const presenter = new SchedulerGuardianWizardTimeslotsPresenter(api.repository);
  const notices = told(presenter);
  await presenter.getCalendarTimeslots(api.item.id);
  // Takes the list and its first slot from the current state at each tap, so a retry acts on what
  // the screen shows then and not on objects from before the first try.
  const tap = async () => {
    const list = presenter.getState() as SchedulerGuardianWizardTimeslotsLoaded;
    const first = list.timeslots.timeslotsDays[0]!.timeslots[0]!;
    await presenter.enroll(list, noah(), api.itemPrimer, first);
  };
  api.fail('POST /rest/v2/calendaritem/*', fault);
  await tap();
  const afterFirst = await api.stored();
  const own = () => (presenter.getState() as SchedulerGuardianWizardTimeslotsLoaded).selected;
  // What the screen shows decides on the retry, not the notices: a lost answer is expected to
  // bring no notice here, a refusal one. A booking that already shows as selected is not tapped
  // again.
  if (own().length === 0) await tap();
  expect(own().map((slot) => LinkableUtil.getSelfId(slot))).toEqual([api.item.slots[0]!.id]);
  return { told: notices.length, afterFirst };
};

/** Eva removes Noah's booking of the first slot; again when told it failed. */
const guardianRemoves: Write = async (api, fault) => {
  // Put straight into the simulator's record, and before the list is loaded, so that Eva's screen
  // opens with the booking as her own. Record id 201 is the one in her role GUARDIAN:201. Without
  // a comment it reads [0, 301, null] in stored(), the first entry of NOAH_FIRST.
  api.item.slots[0]!.commitment = { id: 9_001, childId: NOAH, by: { kind: 'GUARDIAN', recordId: 201 } };
  const presenter = new SchedulerGuardianWizardTimeslotsPresenter(api.repository);
  const notices = told(presenter);
  await presenter.getCalendarTimeslots(api.item.id);
  const own = () => (presenter.getState() as SchedulerGuardianWizardTimeslotsLoaded).selected;
  const tap = () =>
    presenter.clear(presenter.getState() as SchedulerGuardianWizardTimeslotsLoaded, noah(), api.itemPrimer);
  api.fail('DELETE /rest/v2/calendaritem/*', fault);
  await tap();
  const afterFirst = await api.stored();
  if (own().length > 0) await tap();
  expect(own()).toEqual([]);
  return { told: notices.length, afterFirst };
};

/** The teacher books Noah on the first slot with a comment; Save again when told it failed. */
const teacherBooks: Write = async (api, fault) => {
  const presenter = new CalendarDetailSchedulerTimeslotEditPresenter(api.repository);
  const notices = told(presenter);
  // Read once and used for both tries, so a retry still sends the slot as it was when free, even
  // if the first try changed it in the back end.
  const free = await api.slotAt(0);
  presenter.init(free);
  presenter.updateComment('Rapport');
  const save = () =>
    presenter.saveCalendarItemTimeslotCommitment(
      presenter.getState() as CalendarDetailSchedulerTimeslotEditLoaded,
      noah(),
      api.itemPrimer,
      free,
    );
  api.fail('POST /rest/v2/calendaritem/*', fault);
  await save();
  const afterFirst = await api.stored();
  if (presenter.getState().kind !== 'sent') await save();
  expect(presenter.getState().kind).toBe('sent');
  return { told: notices.length, afterFirst };
};

/** The teacher changes the comment of Yasmina's booking; Save again when told it failed. */
const teacherComments: Write = async (api, fault) => {
  const presenter = new CalendarDetailSchedulerTimeslotEditPresenter(api.repository);
  const notices = told(presenter);
  // This slot already has a booking, so the save goes out as a PUT, where a free slot gets a POST.
  // The fault below has to name PUT for the first try to meet it.
  const booked = await api.slotAt(2);
  presenter.init(booked);
  presenter.updateComment('Nieuw');
  const save = () =>
    presenter.saveCalendarItemTimeslotCommitment(
      presenter.getState() as CalendarDetailSchedulerTimeslotEditLoaded,
      booked.commitment!.child,
      api.itemPrimer,
      booked,
    );
  api.fail('PUT /rest/v2/calendaritem/*', fault);
  await save();
  const afterFirst = await api.stored();
  if (presenter.getState().kind !== 'sent') await save();
  expect(presenter.getState().kind).toBe('sent');
  return { told: notices.length, afterFirst };
};

/**
 * Both helpers look at the presenter's state on each call, so slot(2) after a write is the row as
 * the tab shows it then. The state is cast and not checked: getCalendarTimeslots has to be awaited
 * first, or there are no days to search.
 */
function tab(api: MeetingApi) {
  const presenter = new CalendarDetailTimeslotsPresenter(api.repository, api.itemPrimer);
  const slot = (index: number): RCalendarItemTimeslotPrimer =>
    (presenter.getState() as CalendarDetailTimeslotsLoaded).timeslots.timeslotsDays
      .flatMap((day) => day.timeslots)
      .find((candidate) => LinkableUtil.getSelfId(candidate) === api.item.slots[index]!.id)!;
  return { presenter, slot, loaded: () => presenter.getState() as CalendarDetailTimeslotsLoaded };
}

/** The teacher removes Yasmina's booking in the Tijdvakken tab; again while the row still shows it. */
const teacherRemoves: Write = async (api, fault) => {
  const { presenter, slot, loaded } = tab(api);
  const notices = told(presenter);
  await presenter.getCalendarTimeslots();
  api.fail('DELETE /rest/v2/calendaritem/*', fault);
  await presenter.deleteCalendarItemTimeslotCommitment(loaded(), slot(2));
  const afterFirst = await api.stored();
  // A lost answer is expected to be told here, unlike on the guardian's screen. The row still
  // decides: once it shows no booking, no second delete goes out.
  if (slot(2).commitment) await presenter.deleteCalendarItemTimeslotCommitment(loaded(), slot(2));
  expect(slot(2).commitment).toBeUndefined();
  presenter.close();
  return { told: notices.length, afterFirst };
};

/** The teacher makes the first slot a break in the Tijdvakken tab; again while it still shows free. */
const teacherBreaks: Write = async (api, fault) => {
  const { presenter, slot, loaded } = tab(api);
  const notices = told(presenter);
  await presenter.getCalendarTimeslots();
  api.fail('PUT /rest/v2/calendaritem/*', fault);
  await presenter.pauseCalendarItemTimeslot(loaded(), slot(0));
  const afterFirst = await api.stored();
  // The check matters because a PUT on the coffeebreak path of a slot that is a break lifts it, as
  // the last test relies on. Repeating the call for a slot that already is a break could undo the
  // first.
  if (!slot(0).coffeeBreak) await presenter.pauseCalendarItemTimeslot(loaded(), slot(0));
  expect(slot(0).coffeeBreak).toBe(true);
  presenter.close();
  return { told: notices.length, afterFirst };
};

/**
 * The meeting before any write, in the shape stored() returns: no list of invited children,
 * Yasmina on index 2, a break on index 4 and 8 start times. The constants below spread it and
 * replace only what their write may change, so a side effect on another field fails the
 * comparison.
 */
const SEEDED = { invited: undefined, bookings: [[2, YASMINA, null]], breaks: [4], slots: 8 };
const UNTICKED = { ...SEEDED, invited: [NOAH], bookings: [] };
const CUT = { ...SEEDED, slots: 7 };
/**
 * Noah's entry comes first because stored() walks the slots in order and 0 lies before 2; toEqual
 * compares the order too.
 */
const NOAH_FIRST = { ...SEEDED, bookings: [[0, NOAH, null], ...SEEDED.bookings] };
const BOOKED_BY_TEACHER = { ...SEEDED, bookings: [[0, NOAH, 'Rapport'], ...SEEDED.bookings] };
const COMMENTED = { ...SEEDED, bookings: [[2, YASMINA, 'Nieuw']] };
const UNBOOKED = { ...SEEDED, bookings: [] };
const FIRST_BREAK = { ...SEEDED, breaks: [0, 4] };

// Rows with a lost or late answer expect the choice to be stored after the first try; rows with a
// refusal expect the state from before the write. The end state is the same for each fault of one
// write, so a retry that doubles or loses something shows up there. The removal rows start from
// NOAH_FIRST and end at SEEDED, because the scenario adds the booking itself.
describe('a meeting write whose request meets a fault', () => {
  // who, write, fault, failures told, held after the first try, held in the end, the user's steps
  it.each([
    ['marieke', 'details save', 'its answer lost', 1, UNTICKED, UNTICKED, detailsSave],
    ['marieke', 'details save', 'its answer after the app gave up', 1, UNTICKED, UNTICKED, detailsSave],
    // The booking stays while the change failed, and goes with the change that is stored.
    ['marieke', 'details save', 'refused by a server error', 1, SEEDED, UNTICKED, detailsSave],
    ['marieke', 'slots save', 'its answer lost', 1, CUT, CUT, slotsSave],
    ['marieke', 'slots save', 'its answer after the app gave up', 1, CUT, CUT, slotsSave],
    ['marieke', 'slots save', 'refused by a server error', 1, SEEDED, CUT, slotsSave],
    ['eva', 'booking', 'its answer lost', 0, NOAH_FIRST, NOAH_FIRST, guardianBooks],
    ['eva', 'booking', 'its answer after the app gave up', 0, NOAH_FIRST, NOAH_FIRST, guardianBooks],
    ['eva', 'booking', 'refused by a server error', 1, SEEDED, NOAH_FIRST, guardianBooks],
    ['eva', 'removal', 'its answer lost', 0, SEEDED, SEEDED, guardianRemoves],
    ['eva', 'removal', 'refused by a server error', 1, NOAH_FIRST, SEEDED, guardianRemoves],
    ['marieke', 'booking', 'its answer lost', 0, BOOKED_BY_TEACHER, BOOKED_BY_TEACHER, teacherBooks],
    ['marieke', 'booking', 'refused by a server error', 1, SEEDED, BOOKED_BY_TEACHER, teacherBooks],
    ['marieke', 'comment', 'its answer lost', 1, COMMENTED, COMMENTED, teacherComments],
    ['marieke', 'comment', 'refused by a server error', 1, SEEDED, COMMENTED, teacherComments],
    ['marieke', 'removal', 'its answer lost', 1, UNBOOKED, UNBOOKED, teacherRemoves],
    ['marieke', 'removal', 'refused by a server error', 1, SEEDED, UNBOOKED, teacherRemoves],
    ['marieke', 'break', 'its answer lost', 1, FIRST_BREAK, FIRST_BREAK, teacherBreaks],
    ['marieke', 'break', 'refused by a server error', 1, SEEDED, FIRST_BREAK, teacherBreaks],
  ] as const)(
    '%s’s %s, %s: told %i times, one stored copy of the choice',
    async (who, _, fault, failures, first, end, write) => {
      const api = await meetingApi(who);
      const { told: count, afterFirst } = await write(api, fault);
      expect(afterFirst).toEqual(first);
      // Asked again because the retry may have sent more requests, and stored() waits for those as
      // well.
      expect(await api.stored()).toEqual(end);
      expect(count).toBe(failures);
    },
  );
});

describe('meeting writes that cross', () => {
  it('a second tap while a booking is under way is not sent: the first choice holds', async () => {
    const api = await meetingApi('eva');
    const presenter = new SchedulerGuardianWizardTimeslotsPresenter(api.repository);
    await presenter.getCalendarTimeslots(api.item.id);
    const list = presenter.getState() as SchedulerGuardianWizardTimeslotsLoaded;
    const [first, second] = list.timeslots.timeslotsDays[0]!.timeslots;
    // Keeps the first booking's request open, so the second tap surely falls while it is under
    // way. It applies to one request: a second POST would not be held and would show up as a
    // booking on index 1.
    api.state.faults.push({ route: 'POST /rest/v2/calendaritem/*', hold: true, times: 1 });
    const tapped = presenter.enroll(list, noah(), api.itemPrimer, first!);
    // Awaited while the first request is still held, so this call has to return without depending
    // on that answer.
    await presenter.enroll(list, noah(), api.itemPrimer, second!);
    // Lets the held request go on; `tapped` is awaited only after this, since its answer depends
    // on it.
    api.state.clearFaults();
    await tapped;
    expect((await api.stored()).bookings).toEqual([[0, NOAH, null], ...SEEDED.bookings]);
  });

  it('a break lifted and booked elsewhere while the teacher edits the slots stays free, with its booking', async () => {
    const api = await meetingApi('marieke');
    const presenter = new CalendarSchedulerTimeslotsEditPresenter(api.repository);
    const notices = told(presenter);
    const event = await api.repository.getCalendarItemEvent(await api.eventId());
    await presenter.getVCalendarItemEvent(event);
    // Index 4 is the seeded break. The presenter has loaded its slots by now, so its form still
    // shows the break while the two requests below change the slot behind its back.
    const breakSlot = `/calendaritem/${api.item.id}/timeslot/${api.item.slots[4]!.id}`;
    expect((await api.elsewhere('marieke', 'TEACHER:101', 'PUT', `${breakSlot}/coffeebreak`)).status).toBe(
      200,
    );
    // Built by hand because `elsewhere` sends no body, and a booking has to carry the child. It
    // follows the lifted break, so the slot is free by then.
    const booked = await api.app.request(`/rest/v2${breakSlot}/commitment`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${liveTokenFor(api.state, 'eva')}`,
        'kespo-authorization-role': 'GUARDIAN:201',
        accept: QUON_MEDIA_TYPE,
        'content-type': QUON_MEDIA_TYPE,
      },
      body: JSON.stringify({
        items: [{ dtype: 'calendar.RCalendarItemTimeslotCommitment', links: [], child: noah().toJson() }],
      }),
    });
    expect(booked.status).toBe(200);
    const form = presenter.getState() as CalendarSchedulerTimeslotsEditLoaded;
    // Sends the slots as loaded, with index 4 still a break. The teacher did not touch that slot,
    // so the save must neither bring the break back nor drop Noah's booking, and it must end
    // without a notice.
    await presenter.saveCalendarItemTimeslots(form, event.calendarItem, form.timeslots);
    expect(presenter.getState().kind).toBe('sent');
    expect(notices).toEqual([]);
    const held = await api.stored();
    expect(held.breaks).toEqual([]);
    expect(held.bookings).toEqual([
      [2, YASMINA, null],
      [4, NOAH, null],
    ]);
  });
});
