// @vitest-environment node
/**
 * Archiving a cancelled activity from the calendar list, one day or the series, against the
 * in-process simulator through the real service and repository: what the user is told and what the
 * server ends up holding when the answer is lost or late, a second confirm crosses the first, the
 * activity went meanwhile, or the server fails.
 */
import { Subject } from 'rxjs';
import { calendarTables, same } from '../../../server/routes/calendar_access';
import type { SimFault } from '../../../server/sim_state';
import { container } from '../../config/service_container';
import { RAccount } from '../../generated_models/account/r_account';
import type { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import { ErrorInterceptor } from '../../interceptors/error_interceptor';
import { CalendarRepository } from '../../repositories/calendar/calendar.repository';
import { simulatedMainApi } from '../../repositories/group/testing/simulated_main_api';
import { CalendarService } from '../../services/calendar/calendar.service';
import { CalendarOverviewPresenter, type CalendarOverviewNotice } from './calendar_overview_presenter';

/**
 * The same teacher as in openList's login; archivedDays counts the entries stored under this
 * identity.
 */
const MARIEKE = { kind: 'TEACHER', recordId: 101 } as const;

/** Marieke's calendar list with a cancelled activity of one day and one of three. */
async function openList() {
  const api = await simulatedMainApi('marieke', 'regenboog', 'TEACHER:101');
  // The app gives up after this long without an answer, as a browser's request ends when it does.
  api.http.defaults.timeout = 300;
  // As in the detail's tests, an abort ends the client's wait while the app may still finish and
  // store the archive.
  api.http.defaults.env = {
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = input instanceof Request ? input.signal : init?.signal;
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        Promise.resolve(api.app.request(input, init)).then(resolve, reject);
      }),
  };
  const errors = new ErrorInterceptor();
  api.http.interceptors.response.use(undefined, (error: Parameters<ErrorInterceptor['onError']>[0]) =>
    errors.onError(error),
  );
  const tables = calendarTables(api.state);
  for (const title of ['Kerstmarkt', 'Schoolkamp']) {
    // Both activities are cancelled before the list is first read, so the events handed to archive
    // already carry that state.
    tables.items.find((held) => held.title === title)!.cancelledAt = api.state.clock.iso();
  }
  const repository = new CalendarRepository(new CalendarService(), () => api.state.clock.now());
  // 86,400,000 ms is one day, so the list starts 24 hours before the simulator's clock.
  const since = new Date(api.state.clock.ms() - 86_400_000);
  const read = () => repository.getItems({ queryParameters: { SortDateSince: since } });
  await read();
  let refreshes = 0;
  // Subscribed after the first read, so the count covers refreshes asked for from here on.
  repository.observeRefresh().subscribe(() => (refreshes += 1));
  const presenter = new CalendarOverviewPresenter({
    getAccount: () =>
      Promise.resolve(new RAccount({ email: 'marieke@example.test', accountType: 'GUARDIAN' })),
    // The account above is a guardian's, so init skips the school-wide setting and this rejection
    // is not reached. Archiving doesn't look at the account type.
    getSchoolwideSetting: () => Promise.reject(new Error('not asked')),
    calendar: repository,
    notifyUnreadUpdate: () => undefined,
    activePage: () => undefined,
    activePageStream: new Subject(),
  });
  await presenter.init();
  const notices: CalendarOverviewNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  // Reads the repository's current list without a request. A series gives one event for each of
  // its days, so several can share a title.
  const shown = (title: string) =>
    repository.getCurrentItems({ id: 0 }).filter((event) => event.calendarItem.title === title);
  api.requests.length = 0;
  return {
    api,
    presenter,
    notices,
    shown,
    // The first listed day stands for the activity, also when the whole series is archived.
    event: (title: string): RCalendarItemEventPrimer => shown(title)[0]!,
    fault: (route: string, init: Omit<SimFault, 'route'>) =>
      api.state.faults.push({ route, times: 1, ...init }),
    /** The days of the activity the server holds archived for Marieke. */
    archivedDays: (title: string) =>
      tables.items
        .find((held) => held.title === title)!
        .archivedBy.filter((entry) => same(entry.person, MARIEKE)).length,
    sends: () => api.requests.filter((request) => request.startsWith('PUT')).length,
    // A function, because a plain number in the returned object would stay at the 0 it had when
    // the list was opened.
    refreshes: () => refreshes,
    read,
  };
}

afterEach(() => container.reset());

// The series goes out as a single PUT too, so one fault is enough to hit it, and days tells how
// many archived entries must result: 1 or 3.
describe.each([
  { kind: 'one day', title: 'Kerstmarkt', series: false, days: 1, route: 'PUT /rest/v2/event/*' },
  { kind: 'the series', title: 'Schoolkamp', series: true, days: 3, route: 'PUT /rest/v2/event/*' },
])('archiving $kind from the list', ({ title, series, days, route }) => {
  it.each([
    ['its answer cut off', { dropAnswer: true }],
    ['its answer after the app gave up', { answerDelayMs: 600 }],
  ])('stored, %s: the read shows it done, nothing is told, and the list drops it', async (_, fault) => {
    const list = await openList();
    list.fault(route, fault);
    // Ends after the presenter has read the event back. That read says archived, so the presenter
    // asks for a refresh and tells nothing.
    await list.presenter.archive(list.event(title), { series });
    expect(list.archivedDays(title)).toBe(days);
    expect(list.notices).toEqual([]);
    expect(list.refreshes()).toBe(1);
    // The refresh is just a signal here, so the test reads the list itself to see the activity
    // disappear.
    await list.read();
    expect(list.shown(title)).toEqual([]);
  });

  it('failed by the server: names what was not archived, keeps it listed, and its retry archives it', async () => {
    const list = await openList();
    list.fault(route, { status: 500 });
    await list.presenter.archive(list.event(title), { series });
    // The read back finds the event not archived, which is what leads to the notice with its
    // retry.
    expect(list.archivedDays(title)).toBe(0);
    const failed = list.notices[0];
    if (failed?.kind !== 'archiveFailed' || !failed.retry) throw new Error('no retry offered');
    expect([failed.title, failed.series]).toEqual([title, series]);
    expect(list.shown(title).length).toBeGreaterThan(0);
    // Works because the first archive has fully ended: its key is released in the finally block,
    // and a retry made before that would return without sending.
    failed.retry();
    await vi.waitFor(() => expect(list.archivedDays(title)).toBe(days));
    // A retry that succeeds adds no notice, so the earlier failure remains the single one.
    expect(list.notices).toHaveLength(1);
  });

  it('refused: names what was not archived, with no retry', async () => {
    const list = await openList();
    // Counts as a refusal, unlike the 500 above: the presenter skips the read back and offers no
    // retry, since sending again can't help.
    list.fault(route, { status: 403 });
    await list.presenter.archive(list.event(title), { series });
    expect(list.notices).toMatchObject([{ kind: 'archiveFailed', title, retry: undefined }]);
    // Nothing read back: a refusal stored nothing.
    expect(list.api.requests.filter((request) => request.startsWith('GET'))).toEqual([]);
  });

  it('confirmed again while the first is on its way: sent once', async () => {
    const list = await openList();
    list.fault(route, { holdAnswer: true });
    const event = list.event(title);
    const first = list.presenter.archive(event, { series });
    await vi.waitFor(() => expect(list.sends()).toBe(1));
    await list.presenter.archive(event, { series });
    // The key is the calendar item's id and leaves series out, so asking for the other kind of
    // archive is ignored as well while the first is under way.
    await list.presenter.archive(event, { series: !series });
    list.api.state.clearFaults();
    await first;
    expect(list.sends()).toBe(1);
    // The number of days follows the first call; the flipped one left no trace.
    expect(list.archivedDays(title)).toBe(days);
    expect(list.notices).toEqual([]);
  });

  it('the activity went meanwhile: says it no longer exists, and the list reads again', async () => {
    const list = await openList();
    const tables = calendarTables(list.api.state);
    tables.items = tables.items.filter((held) => held.title !== title);
    // The list has not been read since the removal, so it still offers the event and the archive
    // is really sent.
    await list.presenter.archive(list.event(title), { series });
    expect(list.notices).toEqual([{ kind: 'removed' }]);
    // A 404 goes straight to the removed notice and asks for one refresh, without reading the
    // event back.
    expect(list.refreshes()).toBe(1);
  });
});
