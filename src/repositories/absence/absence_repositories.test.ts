// @vitest-environment node
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { firstValueFrom } from 'rxjs';
import { absenceTables } from '../../../server/routes/absence.routes';
import { authTables, liveTokenFor } from '../../../server/sim_auth';
import { RAbsenceReport } from '../../generated_models/absence/r_absence_report';
import { RAbsenceReportPrimer } from '../../generated_models/absence/r_absence_report_primer';
import { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import { RRemoteAbsenceReason } from '../../generated_models/absence/r_remote_absence_reason';
import { AbsenceChildService } from '../../services/absence/absence_child.service';
import { MissingSelfIdError } from '../../services/absence/absence_ids';
import { AbsenceReasonService, BooleanType } from '../../services/absence/absence_reason.service';
import { AbsenceReportService } from '../../services/absence/absence_report.service';
import { AbsenceSettingService } from '../../services/absence/absence_setting.service';
import type { InfinityQueryParameters } from '../../models/infinity/infinity_query_parameter_type';
import { startSimulator, type RunningSimulator } from '../infinity/testing/paged_simulator';
import { AbsenceChildRepository } from './absence_child.repository';
import { AbsenceReasonRepository } from './absence_reason.repository';
import { AbsenceReportRepository } from './absence_report.repository';
import { AbsenceSettingRepository } from './absence_setting.repository';

let sim: RunningSimulator;
/**
 * Requests in the order they went out, so sent[0] is the first one since the last emptying. Tests
 * that read something beforehand empty it again, so that the index points at the call under test.
 */
let sent: InternalAxiosRequestConfig[] = [];

/**
 * Reads sim when called, not when the module loads: sim gets its value only in beforeAll, after
 * the service classes below are defined.
 */
function client(): AxiosInstance {
  return sim.http;
}
class SimReports extends AbsenceReportService {
  protected override client = client;
}
class SimReasons extends AbsenceReasonService {
  protected override client = client;
}
class SimChildren extends AbsenceChildService {
  protected override client = client;
}

/**
 * Adds the capabilities to the stored user and puts the token and role on the client's default
 * headers, so later requests carry them. Signing in again replaces both headers. An unknown
 * username fails on the non-null assertion.
 */
function signIn(username: string, role: string, capabilities: string[] = []) {
  authTables(sim.state)
    .users.find((user) => user.username === username)!
    .capabilities.push(...capabilities);
  sim.http.defaults.headers.common['authorization'] = `Bearer ${liveTokenFor(sim.state, username)}`;
  sim.http.defaults.headers.common['kespo-authorization-role'] = role;
}

beforeAll(async () => {
  sim = await startSimulator();
  // Registered once for the whole run. It must return the config, or the request would not go on.
  sim.http.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
afterAll(() => sim.close());
// The sign-in headers sit on the HTTP client rather than in the simulator's state, so each test
// signs in for itself after the reset.
beforeEach(() => {
  sim.state.reset();
  sent = [];
});

describe('absence services and repositories', () => {
  it('ends a report with a PUT of the whole report to its "ended" path', async () => {
    signIn('marieke', 'TEACHER:101');
    const reports = new AbsenceReportRepository(new SimReports());
    const report = await reports.getAbsenceReport(
      RAbsenceReportPrimer.fromJson({
        links: [{ id: 31, rel: 'self' }],
        startDaypart: 'MORNING',
        startTime: '2027-03-29T06:30:00Z',
      }),
    );
    // After the seeded start, whatever the hour: "now" lies before it in the first hours of a school day.
    report.endTime = new Date(report.startTime.getTime() + 8 * 3_600_000 + 123);
    // Drops the read of the report above, so sent[0] is the PUT.
    sent = [];
    const ended = await reports.endReport(report);
    expect(sent[0]).toMatchObject({
      method: 'put',
      url: '/absence/31/ended',
      params: { dtype: 'absence.RAbsenceReport' },
    });
    expect(JSON.parse(sent[0]!.data as string)).toMatchObject({ reason: { name: 'Ziek' }, contactMe: false });
    // The end is 8 hours and 123 ms after the start; the 123 ms have to survive the trip to the
    // server and back.
    expect(ended.endTime?.getTime()).toBe(Math.floor(report.endTime.getTime()));
  });

  // Without an id there is nothing to read back either: endReport rethrows at once when the id is
  // undefined, and deleteAbsenceReason lets through any error that is not a 404 before it touches
  // the held list.
  it('fails before any request for a report or reason without an id of its own', async () => {
    signIn('marieke', 'TEACHER:101', ['MANAGE_ABSENCE_CONFIG']);
    const reasons = new AbsenceReasonRepository(new SimReasons());
    // Fills the held list first, so that the count of 4 at the end shows the failed delete removed
    // nothing from it.
    await reasons.getItems({ queryParameters: undefined });
    sent = [];
    const loose = RAbsenceReasonPrimer.fromJson({ name: 'Ziek', active: true });
    await expect(reasons.deleteAbsenceReason(loose)).rejects.toBeInstanceOf(MissingSelfIdError);
    await expect(
      new AbsenceReportRepository(new SimReports()).endReport(new RAbsenceReport()),
    ).rejects.toBeInstanceOf(MissingSelfIdError);
    expect(sent).toEqual([]);
    expect(reasons.getCurrentItems()).toHaveLength(4);
  });

  it("reads a child's reasons whole, without a range", async () => {
    signIn('eva', 'GUARDIAN:201');
    const reasons = await new AbsenceReasonRepository(new SimReasons()).getReasonsForChild(301);
    expect(sent[0]!.headers['range']).toBeUndefined();
    // Compares class names to check that each reason was built as its own type: two ordinary
    // reasons, then a referral.
    expect(reasons.map((reason) => reason.constructor.name)).toEqual([
      'RAbsenceReason',
      'RAbsenceReason',
      'RRemoteAbsenceReason',
    ]);
  });

  it('asks the administration system reasons with the text form of the permitted filter', async () => {
    signIn('marieke', 'TEACHER:101');
    const reasons = await new AbsenceReasonRepository(new SimReasons()).getBruneValdReasons({
      permitted: BooleanType.True,
    });
    // The filter travels as the enum's text "BooleanType.True", not as a plain true; toEqual also
    // fails on any further parameter.
    expect(sent[0]!.params).toEqual({ brunevaldreasons: true, permitted: 'BooleanType.True' });
    expect(reasons.map((reason) => reason.externalName)).not.toContain('Schorsing');
  });

  it('posts a referral to the path with the closing slash and reloads every reason list', async () => {
    signIn('marieke', 'TEACHER:101', ['MANAGE_ABSENCE_CONFIG']);
    const reasons = new AbsenceReasonRepository(new SimReasons());
    // Subscribes before the post, because postReason notifies the refresh listeners before it
    // returns and a later subscriber could miss it.
    const refreshed = firstValueFrom(reasons.observeRefresh());
    const saved = await reasons.postReason(
      new RRemoteAbsenceReason({
        name: 'Verlofformulier',
        active: true,
        externalUrl: 'https://regenboog.example/form',
      }),
    );
    expect(sent[0]).toMatchObject({ method: 'post', url: '/absence/reason/' });
    expect(saved).toBeInstanceOf(RRemoteAbsenceReason);
    await expect(refreshed).resolves.toBe(true);
  });

  it('reads "no setting stored" as switched off, and sends only dtype and enabled', async () => {
    signIn('marieke', 'TEACHER:101', ['MANAGE_ABSENCE_CONFIG']);
    // With the settings table emptied, the read below has no stored row to answer with and has to
    // come out as switched off.
    absenceTables(sim.state).settings.clear();
    const settings = new AbsenceSettingRepository(new AbsenceSettingService(client));
    expect((await settings.getSetting()).enabled).toBe(false);
    const saved = await settings.updateSetting(false);
    // sent[0] is the read by getSetting, so the update is sent[1]. toEqual makes sure that nothing
    // but the two fields is in the body.
    expect(JSON.parse(sent[1]!.data as string)).toEqual({ dtype: 'absence.RAbsenceSetting', enabled: false });
    expect(saved.lastEditedBy).toBe('Marieke de Vries');
  });

  // The first row covers both filters at once, with the term losing its spaces; the second checks
  // that absent filters are left out of the query altogether.
  it.each<[string, InfinityQueryParameters, { group?: number[]; term?: string }]>([
    [
      'groups and a term',
      { GroupIDs: [12, 15], SearchTerm: 'van der Berg' },
      { group: [12, 15], term: 'vanderBerg' },
    ],
    ['nothing', {}, {}],
  ])('searches children with %s', async (_case, parameters, expected) => {
    signIn('marieke', 'TEACHER:101');
    const children = new AbsenceChildRepository(new SimChildren());
    // Only the outgoing request matters here, so a failing answer is ignored.
    await children.getItems({ queryParameters: parameters }).catch(() => undefined);
    const params = sent[0]!.params as URLSearchParams;
    expect(params.get('dtype')).toBe('absence.RAbsenceChildPrimer');
    // Group ids go out as a repeated parameter, group=12 and group=15, hence getAll; with no
    // groups it gives an empty list, and get gives null for a missing term.
    expect(params.getAll('group').map(Number)).toEqual(expected.group ?? []);
    expect(params.get('identity.quickSearch')).toBe(expected.term ?? null);
  });
});
