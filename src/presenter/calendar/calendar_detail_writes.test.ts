// @vitest-environment node
/**
 * The detail's own changes (a reply, a promise of help, its withdrawal) against the in-process
 * simulator, through the real service and repository: what the user ends up seeing and what the
 * server ends up holding when the answer is lost, comes too late, the page is left, a second tap
 * crosses the first, the item changed or went meanwhile, or the server refuses.
 */
import { calendarTables, same } from '../../../server/routes/calendar_access';
import { personJson } from '../../../server/routes/calendar_item_json';
import type { SimFault } from '../../../server/sim_state';
import { RAccount } from '../../generated_models/account/r_account';
import type { RCalendarItemRSVPType } from '../../generated_models/calendar/r_calendar_enums';
import { RGuardianPrimer } from '../../generated_models/identity/r_guardian_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { container } from '../../config/service_container';
import { ErrorInterceptor } from '../../interceptors/error_interceptor';
import { CalendarRepository } from '../../repositories/calendar/calendar.repository';
import { simulatedMainApi } from '../../repositories/group/testing/simulated_main_api';
import { CalendarService } from '../../services/calendar/calendar.service';
import {
  CalendarDetailPresenter,
  type CalendarDetailLoaded,
  type CalendarDetailNotice,
} from './calendar_detail_presenter';

/**
 * Must be the same person as the GUARDIAN:201 in openDetail's default login, because the stored
 * values are looked up under this identity.
 */
const EVA = { kind: 'GUARDIAN', recordId: 201 } as const;

type Api = Awaited<ReturnType<typeof simulatedMainApi>>;

/** One kind of change: where it goes, the user's tap, and the own value shown and stored. */
interface Write {
  name: string;
  title: string;
  route: string;
  /** The user's own value before the first tap. */
  before?: (api: Api) => void;
  tap: (presenter: CalendarDetailPresenter, choice: 'first' | 'second') => void;
  /** What the taps make of the own value: after the first, after the first and the second. */
  wanted: { first: string; second: string };
  shown: (state: CalendarDetailLoaded) => string;
  stored: (api: Api) => string;
  /** Whether the back end refuses it once the item is cancelled (a withdrawal it still takes). */
  refusedWhenCancelled: boolean;
}

/**
 * Searches the simulator's live tables on each call, so changing the found item changes what the
 * server holds. Once a test has removed the title, this yields undefined despite the assertion,
 * and the stored readers would throw.
 */
const item = (api: Api, title: string) =>
  calendarTables(api.state).items.find((held) => held.title === title)!;
/**
 * A bare cast with no check of the state's kind, so it holds only after openDetail has loaded the
 * item. Called afresh at each use, since a kept result would not follow later changes.
 */
const loadedOf = (presenter: CalendarDetailPresenter) => presenter.getState() as CalendarDetailLoaded;
const drivers = (state: CalendarDetailLoaded) =>
  state.event.calendarItem.resources.find((resource) => resource.title === 'Rijders')!;
/**
 * The server's side of what drivers reads from the screen. Undefined while Eva has promised
 * nothing, which the stored reader counts as 0.
 */
const ownPromise = (api: Api) =>
  item(api, 'Excursie naar de kinderboerderij')
    .resources.find((resource) => resource.title === 'Rijders')!
    .commitments.find((commitment) => same(commitment.person, EVA));

/**
 * An answer replaces the one before it, so the wanted values are simply the answers themselves; a
 * contribution has to be added up instead.
 */
const reply = (answers: { first: RCalendarItemRSVPType; second: RCalendarItemRSVPType }): Write => ({
  name: 'a reply',
  title: 'Kerstmarkt',
  route: 'POST /rest/v2/calendaritem/*',
  // The promise is dropped on purpose: the tests watch requests, notices and state while the
  // change is still under way.
  tap: (presenter, choice) => void presenter.updateRsvp(loadedOf(presenter), answers[choice]),
  wanted: answers,
  shown: (state) => String(state.event.rsvp),
  // With no entry for Eva this gives the text 'undefined', so a missing reply can still be
  // compared as a string.
  stored: (api) => String(item(api, 'Kerstmarkt').rsvps.find((entry) => same(entry.person, EVA))?.rsvp),
  refusedWhenCancelled: true,
});

/**
 * Here mine is the amount Eva has already promised, and it also selects the route on which the
 * first tap's fault is set. With 0 and Add, Add the wanted amounts are 1 and then 2; with 1 and
 * Subtract, Add they are 0 and then 1.
 */
const contribution = (
  name: string,
  steps: { first: 'Add' | 'Subtract'; second: 'Add' | 'Subtract' },
  mine: number,
) => ({
  name,
  title: 'Excursie naar de kinderboerderij',
  // A promise is posted, the last one withdrawn by its own DELETE.
  route: `${mine === 0 ? 'POST' : 'DELETE'} /rest/v2/calendaritem/*`,
  // Puts the earlier promise straight into the simulator's tables, without a request. It has to
  // happen before the detail is read, or the first tap would start from 0 on screen.
  before: (api: Api) => {
    if (mine === 0) return;
    const rijders = item(api, 'Excursie naar de kinderboerderij').resources.find(
      (r) => r.title === 'Rijders',
    )!;
    rijders.commitments.push({ id: 990_001, person: EVA, amount: mine });
  },
  tap: (presenter: CalendarDetailPresenter, choice: 'first' | 'second') =>
    presenter.updateResource(loadedOf(presenter), drivers(loadedOf(presenter)), steps[choice]),
  wanted: {
    first: String(mine + (steps.first === 'Add' ? 1 : -1)),
    second: String(mine + (steps.first === 'Add' ? 1 : -1) + (steps.second === 'Add' ? 1 : -1)),
  },
  // A missing amount counts as 0, as a missing commitment does in stored, so both sides agree on
  // '0' after a full withdrawal.
  shown: (state: CalendarDetailLoaded) => String(drivers(state).commitedByMe ?? 0),
  stored: (api: Api) => String(ownPromise(api)?.amount ?? 0),
  refusedWhenCancelled: mine === 0,
});

/**
 * The test of the crossing read takes the reply by its index 0, so it has to stay first.
 */
const WRITES: Write[] = [
  reply({ first: 'TENTATIVE', second: 'ACCEPT' }),
  contribution('a promise of help', { first: 'Add', second: 'Add' }, 0),
  contribution('a promise withdrawn', { first: 'Subtract', second: 'Add' }, 1),
];

/**
 * Builds the whole chain from simulator to presenter, loads the item by title and hands back the
 * tools to disturb and observe it. The login picks the simulator's session, while the account and
 * identity given to the presenter stay Eva's. Without shown and stored, the returned both can't
 * succeed, as it would compare undefined with a string.
 */
async function openDetail(
  write: Pick<Write, 'title' | 'route' | 'before'> & Partial<Pick<Write, 'shown' | 'stored'>>,
  login: [string, string, string] = ['eva', 'jansen', 'GUARDIAN:201'],
) {
  const api = await simulatedMainApi(...login);
  // The app gives up after this long without an answer, as a browser's request ends when it does.
  api.http.defaults.timeout = 300;
  // Sends the client's requests to the in-process app and makes an abort end them. The abort
  // rejects just the client's promise, so the app can still store a change whose sender has given
  // up.
  api.http.defaults.env = {
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = input instanceof Request ? input.signal : init?.signal;
        // A promise settles once: after this rejection, the answer that arrives later is ignored.
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        Promise.resolve(api.app.request(input, init)).then(resolve, reject);
      }),
  };
  // The failures reach the presenter as the app's client makes them.
  const errors = new ErrorInterceptor();
  // Successful answers pass through untouched; failures are turned into what onError makes of
  // them, which is what the presenter's handling depends on.
  api.http.interceptors.response.use(undefined, (error: Parameters<ErrorInterceptor['onError']>[0]) =>
    errors.onError(error),
  );
  // Runs ahead of the first read, so that the loaded item already includes what it sets up.
  write.before?.(api);
  const service = new CalendarService();
  const repository = new CalendarRepository(service, () => api.state.clock.now());
  // The debounce of 0 keeps the contribution tests from waiting out a pause before sending.
  // Chatrooms are stubbed to reject, as these tests don't need one.
  const presenter = new CalendarDetailPresenter({
    calendar: repository,
    account: {
      getAccount: () => Promise.resolve(new RAccount({ email: 'eva@example.test', accountType: 'GUARDIAN' })),
      getAccountSettings: () => Promise.resolve({}),
      currentIdentity: () => Promise.resolve(RGuardianPrimer.fromJson(personJson(api.state, EVA))),
    },
    chatrooms: { getChatroom: () => Promise.reject(new Error('not asked')) },
    resourceDebounceMs: 0,
  });
  const notices: CalendarDetailNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // The detail is opened by event id, which the tests don't know, so it is taken from the self
  // link of the list entry with the wanted title.
  const list = await api.http.get<{
    items: { links: { id: number; rel: string }[]; calendarItem: { title: string } }[];
  }>('/event', { params: { dtype: 'event.RCalendarItemEventPrimer', sort: 'desc-stream' } });
  const event = list.data.items.find((entry) => entry.calendarItem.title === write.title)!;
  const id = event.links.find((entry) => entry.rel === 'self')!.id;
  await presenter.getCalendarItemEvent(id);
  // Empties the log in place after loading, so the counts and the last request seen by the tests
  // belong to what they do themselves.
  api.requests.length = 0;
  // Strikes once by default, so a retry on the same route gets through. As init is spread last, a
  // test can still set another number of times.
  const fault = (init: Omit<SimFault, 'route'>) =>
    api.state.faults.push({ route: write.route, times: 1, ...init });
  const sends = () => api.requests.filter((request) => !request.startsWith('GET')).length;
  // After a failure the item is read again: settled once that read is in.
  const reread = () =>
    vi.waitFor(() => {
      // Shows that the read was sent, not that its answer is in, which is why the tests go on to
      // wait for the state. Logged paths lack the /rest/v2 prefix that the fault routes carry.
      expect(api.requests.at(-1)).toMatch(/^GET \/event\/\d+/);
    });
  /** The user sees this own value and the server holds it, at last. */
  const both = (value: string) =>
    vi.waitFor(() =>
      expect([write.shown?.(loadedOf(presenter)), write.stored?.(api)]).toEqual([value, value]),
    );
  return { api, presenter, notices, fault, sends, reread, both };
}

// The service container is shared between tests, so it is emptied to keep one test's registrations
// out of the next.
afterEach(() => container.reset());

describe.each(WRITES)('$name', (write) => {
  // The promise and its withdrawal are told under the same name, contribution.
  const what = write.name === 'a reply' ? 'reply' : 'contribution';

  it('stored while its answer is lost: says so with a retry, then shows what the server holds', async () => {
    const { presenter, notices, fault, reread, both } = await openDetail(write);
    fault({ dropAnswer: true });
    write.tap(presenter, 'first');
    await reread();
    await both(write.wanted.first);
    // The failure is told even though the value turns out to be stored, because the notice
    // concerns the answer that was lost.
    expect(notices.find((notice) => notice.kind === 'failed')).toMatchObject({
      what,
      retry: expect.any(Function),
    });
  });

  it('answered after the app gave up: says so, shows what the server holds, and the late answer changes nothing', async () => {
    const { presenter, notices, fault, reread, both } = await openDetail(write);
    // Twice the client's limit of 300 ms, so the client has given up well before the answer comes.
    fault({ answerDelayMs: 600 });
    write.tap(presenter, 'first');
    await vi.waitFor(() => expect(notices.map((notice) => notice.kind)).toContain('failed'), {
      timeout: 2_000,
    });
    await reread();
    await both(write.wanted.first);
    // Past the late answer: nothing on screen moves.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The client gives up about 300 ms after the tap and the wait adds 400 ms, so some 700 ms have
    // passed and the answer due at 600 ms is behind us.
    expect(write.shown(loadedOf(presenter))).toBe(write.wanted.first);
  });

  it('left while on its way: stored all the same, and nothing told to the closed page', async () => {
    const { api, presenter, notices, fault, sends } = await openDetail(write);
    fault({ hold: true });
    write.tap(presenter, 'first');
    // Closing before the request is out would test something else: a change that was not yet sent.
    await vi.waitFor(() => expect(sends()).toBe(1));
    presenter.close();
    // Counted after closing, so notices told up to then are allowed and a later one fails the
    // test.
    const told = notices.length;
    api.state.clearFaults();
    await vi.waitFor(() => expect(write.stored(api)).toBe(write.wanted.first));
    expect(notices).toHaveLength(told);
  });

  it('a second tap while the first is on its way: one at a time, and the last choice is what stays', async () => {
    const { api, presenter, fault, sends, both } = await openDetail(write);
    fault({ holdAnswer: true });
    write.tap(presenter, 'first');
    await vi.waitFor(() => expect(sends()).toBe(1));
    write.tap(presenter, 'second');
    // Leaves time for a second request to show up if the taps were sent side by side; without this
    // pause the next check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sends()).toBe(1);
    api.state.clearFaults();
    await both(write.wanted.second);
    // One request for each tap: the second choice was kept until the first was answered, then
    // sent. For the withdrawal the amount goes from 1 to 0 and back to 1.
    expect(sends()).toBe(2);
  });

  it('the item went meanwhile: says it no longer exists', async () => {
    const { api, presenter, notices } = await openDetail(write);
    const tables = calendarTables(api.state);
    // From here write.stored would throw for this title, so the test looks at the notice alone.
    tables.items = tables.items.filter((held) => held.title !== write.title);
    write.tap(presenter, 'first');
    await vi.waitFor(() => expect(notices.at(-1)).toEqual({ kind: 'removed' }));
  });

  it('cancelled meanwhile: a refusal says it was not stored, with no retry; the item shows cancelled', async () => {
    const { api, presenter, notices, reread, both } = await openDetail(write);
    const before = write.stored(api);
    // Cancelled on the server after the detail was loaded, so the presenter still shows an open
    // item and sends the change.
    item(api, write.title).cancelledAt = api.state.clock.iso();
    write.tap(presenter, 'first');
    await reread();
    await vi.waitFor(() => expect(loadedOf(presenter).event.cancelled).toBe(true));
    const failed = notices.find((notice) => notice.kind === 'failed');
    // A new reply or promise is turned down and the earlier value comes back on both sides. A
    // withdrawal is accepted, so no failure may be told and the amount becomes 0.
    if (write.refusedWhenCancelled) {
      expect(failed).toMatchObject({ what, retry: undefined });
      await both(before);
    } else {
      expect(failed).toBeUndefined();
      await both(write.wanted.first);
    }
  });

  it('refused by a server fault: says what failed, shows what is stored, and its retry stores the choice', async () => {
    const { api, presenter, notices, fault, reread, both } = await openDetail(write);
    const before = write.stored(api);
    fault({ status: 500 });
    write.tap(presenter, 'first');
    await reread();
    // The tapped value must give way to the stored one before the retry, otherwise the last check
    // could pass without the retry having done anything.
    await both(before);
    const failed = notices.find((notice) => notice.kind === 'failed');
    // Narrows the notice's type for the lines below and fails with a clear message if no retry
    // came along.
    if (failed?.kind !== 'failed' || !failed.retry) throw new Error('no retry offered');
    expect(failed.what).toBe(what);
    failed.retry();
    await both(write.wanted.first);
  });
});

describe('a read that crosses an own change', () => {
  it('begun before the reply was stored and answered after it, it leaves the stored reply shown', async () => {
    const write = WRITES[0]!;
    const { api, presenter } = await openDetail(write);
    // Pushed directly because the fault helper is tied to the route of the write, while here the
    // answer to a read is held.
    api.state.faults.push({ route: 'GET /rest/v2/event/*', holdAnswer: true, times: 1 });
    const id = LinkableUtil.getSelfId(loadedOf(presenter).event)!;
    const reread = presenter.getCalendarItemEvent(id);
    // The read must be on its way before the tap, as the test is about an older read that ends
    // later.
    await vi.waitFor(() => expect(api.requests.at(-1)).toMatch(/^GET \/event\//));
    write.tap(presenter, 'first');
    await vi.waitFor(() => expect(write.shown(loadedOf(presenter))).toBe(write.wanted.first));
    api.state.clearFaults();
    // Waits until the held read has been dealt with; checking earlier would prove nothing about
    // its effect.
    await reread;
    expect(write.shown(loadedOf(presenter))).toBe(write.wanted.first);
  });
});

// Both actions go out as a PUT on the event, so one route serves for their faults. They differ in
// the starting state and in the field that proves them stored.
describe.each([
  {
    what: 'cancel' as const,
    before: () => {},
    send: (presenter: CalendarDetailPresenter) => presenter.deleteCalendarItemEvent(loadedOf(presenter)),
    stored: (api: Api) => item(api, 'Kerstmarkt').cancelledAt !== undefined,
  },
  {
    what: 'archive' as const,
    before: (api: Api) => {
      // Archiving starts from an item that is already cancelled, and this is set before the detail
      // is read.
      item(api, 'Kerstmarkt').cancelledAt = api.state.clock.iso();
    },
    send: (presenter: CalendarDetailPresenter) => presenter.archiveCalendarItemEvent(loadedOf(presenter)),
    stored: (api: Api) => item(api, 'Kerstmarkt').archivedBy.length > 0,
  },
])("the teacher's $what", ({ what, before, send, stored }) => {
  const open = () =>
    openDetail({ title: 'Kerstmarkt', route: 'PUT /rest/v2/event/*', before }, [
      'marieke',
      'regenboog',
      'TEACHER:101',
    ]);

  it('stored while its answer is lost: the read shows it done, and no failure is told', async () => {
    const { api, presenter, notices, fault } = await open();
    fault({ dropAnswer: true });
    // Unlike the taps above, send returns the presenter's promise, so the failed request and the
    // read after it are over when this line ends.
    await send(presenter);
    expect(stored(api)).toBe(true);
    // Differs from a reply, where a lost answer is told: here the read settles the matter and the
    // normal ending is the sole notice.
    expect(notices.map((notice) => notice.kind)).toEqual(['deleted']);
  });

  it('refused by a server fault: says what failed, the item stays as stored, and its retry stores it', async () => {
    const { api, presenter, notices, fault } = await open();
    fault({ status: 500 });
    await send(presenter);
    expect(stored(api)).toBe(false);
    const failed = notices.find((notice) => notice.kind === 'failed');
    if (failed?.kind !== 'failed' || !failed.retry) throw new Error('no retry offered');
    expect(failed.what).toBe(what);
    failed.retry();
    // The retry hands back no promise to await, so the closing notice serves as the sign that it
    // is done.
    await vi.waitFor(() => expect(notices.at(-1)).toEqual({ kind: 'deleted' }));
    expect(stored(api)).toBe(true);
  });

  it('the item went meanwhile: says it no longer exists', async () => {
    const { api, presenter, notices } = await open();
    const tables = calendarTables(api.state);
    tables.items = tables.items.filter((held) => held.title !== 'Kerstmarkt');
    await send(presenter);
    expect(notices.at(-1)).toEqual({ kind: 'removed' });
  });

  it('confirmed again while the first is on its way: sent once', async () => {
    const { api, presenter, notices, fault, sends } = await open();
    fault({ holdAnswer: true });
    const first = send(presenter);
    await vi.waitFor(() => expect(sends()).toBe(1));
    // Has to return while the first answer is still held, since the hold is lifted on the next
    // line; a second call that waited for the first would stall here.
    await send(presenter);
    api.state.clearFaults();
    await first;
    expect(sends()).toBe(1);
    expect(notices.filter((notice) => notice.kind === 'deleted')).toHaveLength(1);
  });
});
