// @vitest-environment node
import type { AxiosInstance } from 'axios';
import { absenceTables } from '../../../server/routes/absence.routes';
import { authTables, liveTokenFor } from '../../../server/sim_auth';
import type { SimFault } from '../../../server/sim_state';
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import { AbsenceReasonService } from '../../services/absence/absence_reason.service';
import { AbsenceReportService } from '../../services/absence/absence_report.service';
import { AbsenceSettingService } from '../../services/absence/absence_setting.service';
import { RRemoteAbsenceReason } from '../../generated_models/absence/r_remote_absence_reason';
import { AbsenceReasonRepository } from './absence_reason.repository';
import { AbsenceSettingRepository } from './absence_setting.repository';
import { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import { startSimulator, type RunningSimulator } from '../infinity/testing/paged_simulator';
import { AbsenceReportRepository } from './absence_report.repository';

let sim: RunningSimulator;
/**
 * The arrow function looks sim up on each call, since it is assigned only in beforeAll.
 */
class SimReasons extends AbsenceReasonService {
  protected override client = (): AxiosInstance => sim.http;
}
class SimReports extends AbsenceReportService {
  protected override client = (): AxiosInstance => sim.http;
}

/**
 * May be called twice in one test to change role: the headers are overwritten, while the
 * capabilities are added to those the user already has.
 */
function signIn(username: string, role: string, capabilities: string[] = []) {
  authTables(sim.state)
    .users.find((user) => user.username === username)!
    .capabilities.push(...capabilities);
  sim.http.defaults.headers.common['authorization'] = `Bearer ${liveTokenFor(sim.state, username)}`;
  sim.http.defaults.headers.common['kespo-authorization-role'] = role;
}

/** Writes the client gives up on after a moment (the app: 30 s), so an answer held past it comes too late. */
let writesGiveUp = false;

beforeAll(async () => {
  sim = await startSimulator();
  sim.http.interceptors.request.use((config) => {
    // The flag is read per request, so a test can switch it on halfway. GET requests keep their
    // normal timeout, because the read-back after a write that was given up must still get its
    // answer.
    if (writesGiveUp && config.method !== 'get') config.timeout = 500;
    return config;
  });
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());
// Runs after failed tests too, so neither a leftover fault nor the short timeout reaches the next
// test.
afterEach(() => {
  sim.state.clearFaults();
  writesGiveUp = false;
});

/** A sickness report from tomorrow morning, for the given children, with the school's own reason. */
async function sickReport(childIds: number[]): Promise<RAbsenceReport> {
  // Read through a service of its own, so the repository under test sees none of it. Someone who
  // may read the first child's reasons has to be signed in already.
  const reasons = await new SimReasons().getReasonsForChild(childIds[0]!);
  const report = RAbsenceReport.fromJson({
    dtype: 'absence.RAbsenceReport',
    links: [],
    startDaypart: 'MORNING',
    startTime: sim.state.clock.schoolDay(1, 8, 30),
    contactMe: false,
  });
  // The ids are what identifies the children when a report is recognised again; the names are
  // filler.
  report.children = childIds.map((id) =>
    RAbsenceChildPrimer.fromJson({ links: [{ id, rel: 'self' }], firstname: 'Kind', lastname: 'Test' }),
  );
  // The instanceof check narrows the type as well as the choice: a reason of another class with
  // the same name is not taken.
  report.reason = reasons.find(
    (reason): reason is RAbsenceReason => reason instanceof RAbsenceReason && reason.name === 'Ziek',
  );
  return report;
}

/**
 * Counts the stored rows of one child. A report for two children adds a row for each, so the tests
 * compare per child.
 */
const stored = (childId: number) =>
  absenceTables(sim.state).reports.filter((report) => report.childId === childId).length;

/**
 * Two ways to hear no answer: it is dropped, or it is held until the client stops waiting. Both
 * strike once; each test adds the route.
 */
const lost: Omit<SimFault, 'route'>[] = [
  { dropAnswer: true, times: 1 },
  { holdAnswer: true, times: 1 },
];

describe('an absence report whose first send heard no answer', () => {
  it.each([
    ['a guardian, answer lost', 'mohamed', 'GUARDIAN:202', [302], lost[0]!],
    ['a guardian, answer after the app gave up', 'mohamed', 'GUARDIAN:202', [302], lost[1]!],
    ['a teacher for two children, answer lost', 'marieke', 'TEACHER:101', [302, 303], lost[0]!],
  ])('%s: sent again, is stored once and told as sent', async (_, user, role, childIds, fault) => {
    signIn(user, role);
    const reports = new AbsenceReportRepository(new SimReports());
    // Seeded reports may exist already, so the test checks the growth and not a fixed number.
    const before = childIds.map(stored);
    const report = await sickReport(childIds);
    writesGiveUp = fault.holdAnswer === true;
    sim.state.faults.push({ route: 'POST /rest/v2/absence', ...fault });
    // postReport does not read back after a lost answer: it remembers the report's key and
    // rethrows, so this first send has to reject.
    await expect(reports.postReport(report)).rejects.toThrow();
    sim.state.clearFaults();

    // Builds a new object with the same content on purpose. The key is made from the role,
    // children, period and reason, so an equal report counts as the same one.
    const answer = await reports.postReport(await sickReport(childIds));
    // The server answers the second send with an overlap for the children it already covers;
    // postReport turns that status into CREATED because the key was remembered.
    expect(answer.children.map((one) => one.status)).toEqual(childIds.map(() => 'CREATED'));
    expect(childIds.map(stored)).toEqual(before.map((count) => count + 1));
  });

  // Nothing was sent before, so no key is remembered and the overlap status is passed on
  // unchanged.
  it('still tells a clash with a report made before it as one', async () => {
    signIn('eva', 'GUARDIAN:201');
    const reports = new AbsenceReportRepository(new SimReports());
    // Noah's seeded sickness report runs on without an end.
    const answer = await reports.postReport(await sickReport([301]));
    expect(answer.children.map((one) => one.status)).toEqual([
      'ABSENCE_REPORT_PERIOD_OVERLAPS_EXISTING_REPORT',
    ]);
    expect(stored(301)).toBe(1);
  });

  it('a refused first send leaves a later clash told as one', async () => {
    signIn('eva', 'GUARDIAN:201');
    const reports = new AbsenceReportRepository(new SimReports());
    // A 403 is an answer: the server refused the report, so postReport does not remember its key
    // and the overlap on the next send stays an overlap.
    sim.state.faults.push({ route: 'POST /rest/v2/absence', status: 403, times: 1 });
    await expect(reports.postReport(await sickReport([301]))).rejects.toThrow();
    const answer = await reports.postReport(await sickReport([301]));
    expect(answer.children[0]?.status).toBe('ABSENCE_REPORT_PERIOD_OVERLAPS_EXISTING_REPORT');
  });
});

describe('"report present" whose send heard no answer', () => {
  // A function, because the simulator's clock is not there yet when the tests are being collected.
  const seeded = () =>
    RAbsenceReportPrimer.fromJson({
      links: [{ id: 31, rel: 'self' }],
      startDaypart: 'MORNING',
      startTime: sim.state.clock.schoolDay(0, 8, 30),
    });

  // The first key of the fault, dropAnswer or holdAnswer, serves as the test's title.
  it.each(lost.map((fault) => [Object.keys(fault)[0], fault] as const))(
    '%s: is read back and shown ended, ended once',
    async (_, fault) => {
      signIn('marieke', 'TEACHER:101');
      const reports = new AbsenceReportRepository(new SimReports());
      const report = await reports.getAbsenceReport(seeded());
      // The stored end will equal this chosen end. endedAlready accepts an end at or before the
      // chosen one, so equality is enough.
      report.endTime = new Date(report.startTime.getTime() + 3 * 3_600_000);
      writesGiveUp = fault.holdAnswer === true;
      sim.state.faults.push({ route: 'PUT /rest/v2/absence/31/ended', ...fault });
      // Not awaited yet: in the held case the test first has to let the client time out and then
      // release the answer.
      const pending = reports.endReport(report);
      if (fault.holdAnswer) {
        // The read-back goes out once the app gave up; the held answer is let go after it.
        await new Promise((resolve) => setTimeout(resolve, 700));
        sim.state.clearFaults();
      }
      // One call is enough here, unlike with postReport: endReport reads the report back itself
      // and resolves with the stored one.
      const ended = await pending;
      expect(ended.endTime?.getTime()).toBe(report.endTime.getTime());
      expect(absenceTables(sim.state).reports.find((one) => one.id === 31)?.endTime).toBeDefined();
    },
  );
});

describe("the school's absence settings, with a change whose answer was lost", () => {
  const manager = () => signIn('marieke', 'TEACHER:101', ['MANAGE_ABSENCE_CONFIG']);
  // Another school may have reasons of the same names.
  const named = (name: string) =>
    absenceTables(sim.state).reasons.filter((reason) => reason.name === name && reason.organisationId === 1);

  it('an added reason is stored once and handed back as stored', async () => {
    manager();
    const reasons = new AbsenceReasonRepository(new SimReasons());
    sim.state.faults.push({ route: 'POST /rest/v2/absence/reason/', dropAnswer: true, times: 1 });
    // Resolves although the answer was dropped: postReason looks the name up in the school's list
    // straight away and finds a reason of the same class.
    const added = await reasons.postReason(
      new RRemoteAbsenceReason({
        name: 'Verlofformulier',
        active: true,
        externalUrl: 'https://regenboog.example/f',
      }),
    );
    expect(added).toBeInstanceOf(RRemoteAbsenceReason);
    expect(named('Verlofformulier')).toHaveLength(1);
  });

  it("a reason unsure at one school is not taken for another school's reason of that name", async () => {
    const sanne = (role: string) => signIn('sanne', role, ['MANAGE_ABSENCE_CONFIG']);
    // The repository asks for the role at each post, so changing this variable later changes the
    // key it uses.
    let role = 'TEACHER:103';
    sanne(role);
    const reasons = new AbsenceReasonRepository(new SimReasons(), async () => role);
    const tandarts = () =>
      RAbsenceReason.fromJson<RAbsenceReason>({
        dtype: 'absence.RAbsenceReason',
        name: 'Tandarts',
        active: true,
        externalId: 2,
        externalName: 'Medisch',
        type: 'OTHER',
        endTimeRequired: true,
      });
    // Its answer lost, and the read that would find it fails as well.
    sim.state.faults.push({ route: 'POST /rest/v2/absence/reason/', dropAnswer: true, times: 1 });
    // With this read failing, storedNamed gives undefined, so the error is rethrown and the name
    // is remembered as unsure under the role TEACHER:103.
    sim.state.faults.push({ route: 'GET /rest/v2/absence/reason', status: 503, times: 1 });
    await expect(reasons.postReason(tandarts())).rejects.toThrow();

    // At her other school a reason of that name exists already: that is a clash, told as one.
    role = 'TEACHER:1103';
    sanne(role);
    // The key now holds TEACHER:1103, which has no unsure name. The refusal is therefore not
    // looked up but rethrown as the 400 it is.
    await expect(reasons.postReason(tandarts())).rejects.toMatchObject({ response: { status: 400 } });
    const atAnker = absenceTables(sim.state).reasons.filter(
      (reason) => reason.name === 'Tandarts' && reason.organisationId === 2,
    );
    expect(atAnker).toHaveLength(1);
  });

  it('a removed reason removed again is told as removed', async () => {
    manager();
    const reasons = new AbsenceReasonRepository(new SimReasons());
    const [first] = await reasons.getItems({ queryParameters: undefined });
    sim.state.faults.push({ route: 'DELETE /rest/v2/absence/reason/*', dropAnswer: true, times: 1 });
    // The row is gone on the server, but without an answer the repository rethrows and keeps the
    // reason in its held list.
    await expect(reasons.deleteAbsenceReason(first!)).rejects.toThrow();
    // This time the server answers 404, which counts as removed.
    await expect(reasons.deleteAbsenceReason(first!)).resolves.toBeUndefined();
    expect(named(first!.name)).toEqual([]);
  });

  it('the switch is told as the server holds it', async () => {
    manager();
    const settings = new AbsenceSettingRepository(new AbsenceSettingService(() => sim.http));
    sim.state.faults.push({ route: 'POST /rest/v2/absence/setting', dropAnswer: true, times: 1 });
    // The lost answer leads to a read of the switch; it holds the false that was asked for, so
    // that setting is returned in place of the error. Had it held true, the error would have been
    // thrown.
    expect((await settings.updateSetting(false)).enabled).toBe(false);
    expect(absenceTables(sim.state).settings.get(1)?.enabled).toBe(false);
  });
});

describe('"report present" for a report a colleague reported present meanwhile', () => {
  it('shows it ended, as the colleague ended it', async () => {
    signIn('marieke', 'TEACHER:101');
    const reports = new AbsenceReportRepository(new SimReports());
    const report = await reports.getAbsenceReport(
      RAbsenceReportPrimer.fromJson({
        links: [{ id: 31, rel: 'self' }],
        startDaypart: 'MORNING',
        startTime: sim.state.clock.schoolDay(0, 8, 30),
      }),
    );
    const colleagues = new Date(sim.state.clock.ms() - 60_000);
    // Written straight into the table after the report was read, so the report in hand knows
    // nothing of this end.
    absenceTables(sim.state).reports.find((one) => one.id === 31)!.endTime = colleagues.toISOString();
    report.endTime = new Date(sim.state.clock.ms());
    // The stored end lies a minute before the chosen one, so endedAlready takes it as the outcome,
    // and the colleague's time is returned rather than the one sent.
    expect((await reports.endReport(report)).endTime?.getTime()).toBe(colleagues.getTime());
  });
});
