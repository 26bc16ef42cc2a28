// @vitest-environment node
import { absenceFixture } from '../fixtures/absence.fixture';
import { SimClock } from '../sim_clock';
import { SimState } from '../sim_state';
import { authTables } from '../sim_auth';
import { signedIn } from '../testing/sim_login_helpers';
import { absenceTables } from './absence.routes';

/** The in-process simulator runs on the machine's time, as this clock does. */
const clock = new SimClock();
/**
 * An ISO instant on the school's clock, counted in school days from today: 0 is today, 1 tomorrow,
 * -2 the day before yesterday. Tests that build their times with it hold on whatever date they
 * run.
 */
const schoolInstant = (days: number, hour: number, minute: number) => clock.schoolDay(days, hour, minute);
/**
 * A clock that stands still at the given instant, as its time source returns the same milliseconds
 * at each call. It serves the tests that depend on a particular calendar day.
 */
const at = (iso: string) => new SimClock(() => Date.parse(iso));

const TEACHER = 'TEACHER:101';
const GUARDIAN = 'GUARDIAN:201';

/**
 * Signs a user in and returns the simulator with a `call` helper that sends JSON as that user in
 * that role. Extra capabilities are pushed onto the user's record in the simulator's own state
 * after signing in, so a test can grant one without another fixture user.
 */
async function as(
  username: string,
  password: string,
  role: string,
  capabilities: string[] = [],
  state?: SimState,
) {
  const sim = await signedIn(username, password, role, state);
  const user = authTables(sim.state).users.find((candidate) => candidate.username === username)!;
  user.capabilities.push(...capabilities);
  // Leaves the `body` key out when there is nothing to send, so a GET or DELETE goes out without
  // one.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await sim.app.request(`/rest/v2${path}`, {
      method,
      headers: sim.headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // Read as text first because a DELETE answers 204 with nothing in it, and `JSON.parse('')`
    // would throw. The body is then undefined.
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Record<string, any> };
  };
  return { ...sim, call };
}

/**
 * The self link alone picks the reason: the route matches its id, 41, against the school's
 * reasons, and the name here plays no part.
 */
const ziek = { dtype: 'absence.RAbsenceReason', links: [{ id: 41, rel: 'self' }], name: 'Ziek' };
/**
 * Unlike 41, this reason requires an end time, so a report that uses it has to send `endTime` or
 * expect a 400.
 */
const dokter = { dtype: 'absence.RAbsenceReason', links: [{ id: 42, rel: 'self' }], name: 'Doktersbezoek' };
/**
 * Only the id in the self link is read from a child. The first name is filler, which is why it can
 * be the same for each one.
 */
const child = (id: number) => ({
  dtype: 'absence.RAbsenceChildPrimer',
  links: [{ id, rel: 'self' }],
  firstname: 'x',
});

describe('the simulator absence endpoints', () => {
  it('lets a guardian report only their own children, and refuses a child whose period is taken', async () => {
    const { call } = await as('eva', 'jansen', GUARDIAN);
    // Sends no end, so a report made with this helper stays open.
    const report = (childId: number, startTime: string) =>
      call('POST', '/absence', {
        dtype: 'absence.RAbsenceReport',
        links: [],
        children: [child(childId)],
        startDaypart: 'MORNING',
        startTime,
        reason: ziek,
        contactMe: false,
      });
    // 302 is not one of Eva's children. The whole request is refused before its reason or period
    // is looked at.
    expect((await report(302, schoolInstant(1, 8, 30))).status).toBe(403);

    const first = await report(303, schoolInstant(1, 8, 30));
    expect(first.status).toBe(201);
    // The outcome is told per child: `children` holds one entry for each child sent, with its own
    // status.
    expect(first.body['children']).toEqual([expect.objectContaining({ status: 'CREATED' })]);
    expect(first.body).toMatchObject({ dtype: 'absence.RAbsenceReport', reportedBy: 'Eva Jansen' });
    // An open report leaves the key out rather than sending null.
    expect(first.body).not.toHaveProperty('endTime');

    // An open sickness report runs until further notice, so a later day is covered too.
    const second = await report(303, schoolInstant(3, 8, 30));
    // The overlap is not an HTTP error. The call still succeeds, and the child's status is what
    // says that no report was made.
    expect(second.body['children']).toEqual([
      expect.objectContaining({ status: 'ABSENCE_REPORT_PERIOD_OVERLAPS_EXISTING_REPORT' }),
    ]);
  });

  // Each change is laid over a valid report, so one thing is wrong at a time. The first case
  // breaks two rules, since a guardian's sickness report may have no end at all: 08:00 lies before
  // the 10:15 start, and that check runs first, so its error is the one expected. Undefined stands
  // for a 400 that carries no application error.
  it.each([
    [
      'an end before the start',
      { endDaypart: 'CUSTOM', endTime: schoolInstant(1, 8, 0) },
      'ABSENCE_REPORT_ENDTIME_PRECEEDS_STARTTIME',
    ],
    ['no end for a reason that needs one', { reason: dokter }, 'ABSENCE_REPORT_ENDTIME_REQUIRED'],
    ['an end day part without an end', { endDaypart: 'CUSTOM' }, 'ABSENCE_REPORT_MISSING_ENDTIME'],
    ['an unknown day part', { startDaypart: 'EVENING' }, undefined],
    ['a start before today', { startTime: schoolInstant(-30, 10, 15) }, undefined],
  ])('answers a report with %s with a 400 in the error body', async (_case, change, applicationError) => {
    const { call } = await as('eva', 'jansen', GUARDIAN);
    const answer = await call('POST', '/absence', {
      dtype: 'absence.RAbsenceReport',
      children: [child(301)],
      startDaypart: 'CUSTOM',
      startTime: schoolInstant(1, 10, 15),
      reason: ziek,
      contactMe: false,
      ...change,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, reason: 'Bad Request', message: expect.any(String) });
    // Reads the key directly, so the cases with undefined also check that no application error
    // slips in.
    expect(answer.body['applicationError']).toBe(applicationError);
  });

  // School days are Amsterdam days: just after midnight in winter, yesterday ended an hour before
  // midnight UTC; late on a summer evening, today began two hours before it.
  it.each([
    ['00:05 in winter', 'yesterday at 23:30', '2026-01-14T23:05:00.000Z', '2026-01-14T22:30:00.000Z', 400],
    ['00:05 in winter', 'yesterday at 10:00', '2026-01-14T23:05:00.000Z', '2026-01-14T09:00:00.000Z', 400],
    ['00:05 in winter', 'today at 00:00', '2026-01-14T23:05:00.000Z', '2026-01-14T23:00:00.000Z', 201],
    ['00:05 in winter', 'today at 00:04', '2026-01-14T23:05:00.000Z', '2026-01-14T23:04:00.000Z', 201],
    ['23:50 in summer', 'yesterday at 23:59', '2025-07-16T21:50:00.000Z', '2025-07-15T21:59:00.000Z', 400],
    ['23:50 in summer', 'today at 00:00', '2025-07-16T21:50:00.000Z', '2025-07-15T22:00:00.000Z', 201],
  ])(
    'at %s takes a guardian’s report that starts %s only from today on',
    async (_now, _start, now, start, status) => {
      // Signing in happens on the running clock; the clock is moved only afterwards, before the
      // first absence call.
      const sim = await as('eva', 'jansen', GUARDIAN);
      // Frozen at the moment asked for; the reports are seeded from it at their first read.
      sim.state.clock.set(Date.parse(now), { frozen: true });
      // The end is an hour after the frozen moment, because this reason requires one and it must
      // not precede the start. In the first row now is 23:05Z, 00:05 in Amsterdam on 15 January.
      // Today then began at 23:00Z, so a start at 22:30Z is refused and one at exactly 23:00Z is
      // taken.
      const answer = await sim.call('POST', '/absence', {
        dtype: 'absence.RAbsenceReport',
        children: [child(301)],
        startDaypart: 'CUSTOM',
        startTime: start,
        endDaypart: 'CUSTOM',
        endTime: new Date(Date.parse(now) + 3_600_000).toISOString(),
        reason: dokter,
        contactMe: false,
      });
      expect(answer.status).toBe(status);
    },
  );

  it("takes staff's reports with any reason of the administration system, a school reason or not", async () => {
    const { call } = await as('marieke', 'regenboog', TEACHER);
    // These reasons come with an empty `links` list, so the one picked here goes back without a
    // self link and the route has to recognise it by its `externalId`.
    const reasons = (await call('GET', '/absence/reason?brunevaldreasons=true')).body['items'] as any[];
    const feestdag = reasons.find((reason) => reason.name === 'Religieuze feestdag');
    const answer = await call('POST', '/absence', {
      dtype: 'absence.RAbsenceReport',
      children: [child(302)],
      startDaypart: 'MORNING',
      startTime: schoolInstant(2, 8, 30),
      reason: feestdag,
      contactMe: false,
    });
    expect(answer.status).toBe(201);
    expect(answer.body['reason']).toMatchObject({ externalId: 4, name: 'Religieuze feestdag' });
    // Read back with a second call, so that the reason is known to come from the stored report and
    // not just from the answer to the POST.
    const read = await call('GET', `/absence/${answer.body['links'][0].id}`);
    expect(read.body['reason']).toMatchObject({ externalId: 4 });
  });

  it('keeps a group filter per role: a teacher of two schools has one at each', async () => {
    const first = await as('sanne', 'visser', 'TEACHER:103');
    // The first GET creates the filter. It has to come before the PUT, which needs the filter's id
    // and answers 404 while there is none.
    const filter = (await first.call('GET', '/absence/filter')).body;
    const groep5 = [{ dtype: 'identity.RGroupPrimer', links: [{ id: 12, rel: 'self' }] }];
    expect(
      (await first.call('PUT', `/absence/filter/${filter['links'][0].id}`, { ...filter, groups: groep5 }))
        .status,
    ).toBe(200);
    // The same user and session, with only the role header changed. That isolates the role as the
    // key under which filters are kept.
    const headers = { ...first.headers, 'kespo-authorization-role': 'TEACHER:1103' };
    const other = async (method: string, path: string, body?: unknown) => {
      const response = await first.app.request(`/rest/v2${path}`, {
        method,
        headers,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return { status: response.status, body: (await response.json()) as Record<string, any> };
    };
    const second = (await other('GET', '/absence/filter')).body;
    // Still empty after the first role stored group 12, so the two roles do not share a filter.
    expect(second['groups']).toEqual([]);
    // The other school's class is not a filter there.
    expect(
      (await other('PUT', `/absence/filter/${second['links'][0].id}`, { ...second, groups: groep5 })).status,
    ).toBe(400);
  });

  it('lists the reports of today first, then the others newest first', async () => {
    const { call, state } = await as('marieke', 'regenboog', TEACHER);
    // Put straight into the tables, past the checks of the POST call, to get a report with a known
    // id that starts five days ahead.
    absenceTables(state).reports.push({
      id: 90,
      childId: 302,
      startDaypart: 'MORNING',
      startTime: schoolInstant(5, 8, 30),
      reasonId: 41,
      reportedBy: 'Mohamed El Amrani',
    });
    const ids = ((await call('GET', '/absence')).body['items'] as any[]).map((r) => r.links[0].id);
    // Report 90 has the latest start of the three, so sorting by start alone would put it first.
    // Report 31 leads because it covers today, and 32 comes last as the oldest of the other two.
    expect(ids).toEqual([31, 90, 32]);
  });

  it('refuses to end a report that has already ended, and a day that is no day', async () => {
    const { call } = await as('marieke', 'regenboog', TEACHER);
    const report = (await call('GET', '/absence/32')).body;
    // The new end lies 400 days ahead, well after the start, so the refusal can only come from the
    // report having ended already.
    const again = await call('PUT', '/absence/32/ended', { ...report, endTime: schoolInstant(400, 17, 0) });
    expect(again.status).toBe(400);
    // The refused call must leave the stored end as it was.
    expect((await call('GET', '/absence/32')).body['endTime']).toBe(report['endTime']);
    expect((await call('GET', '/absence/dailycount?date=not-a-date')).status).toBe(400);
  });

  it('refuses guardians while the school has reporting switched off', async () => {
    const { call, state } = await as('eva', 'jansen', GUARDIAN);
    // Settings are kept by organisation id, and 1 is the school of Eva's role.
    absenceTables(state).settings.get(1)!.enabled = false;
    // With reporting off this call answers an empty list, not an error; only the report itself is
    // refused.
    expect((await call('GET', '/absence/reportablechildren')).body['items']).toEqual([]);
    // The body lacks a start and a reason, which would give a 400. Getting 403 shows that the
    // switch is checked before the body is read.
    const answer = await call('POST', '/absence', { children: [child(301)] });
    expect(answer.status).toBe(403);
  });

  it("shows a teacher only their own groups' reports, narrowed by the stored filter", async () => {
    const { call } = await as('marieke', 'regenboog', TEACHER);
    // Fetches the list anew at each use, so the same helper shows it before and after the filter
    // changes.
    const ids = async () =>
      ((await call('GET', '/absence')).body['items'] as any[]).map((r) => r.links[0].id);
    expect(await ids()).toEqual([31, 32]);
    const filter = (await call('GET', '/absence/filter')).body;
    // An empty `groups` list means no narrowing, which is why both reports were listed above.
    expect(filter).toMatchObject({ dtype: 'identity.RFilterSetting', context: 'ABSENCE', groups: [] });
    const id = filter['links'][0].id;
    const stored = await call('PUT', `/absence/filter/${id}`, {
      ...filter,
      groups: [{ dtype: 'identity.RGroupPrimer', links: [{ id: 12, rel: 'self' }] }],
    });
    expect(stored.body['groups']).toEqual([expect.objectContaining({ name: 'Groep 5', type: 'NORMAL' })]);
    // Only 32 is left, as the child of report 31 is not in group 12.
    expect(await ids()).toEqual([32]);
    // Someone else's group is not a filter of this teacher's.
    const foreign = await call('PUT', `/absence/filter/${id}`, {
      ...filter,
      groups: [{ links: [{ id: 13, rel: 'self' }] }],
    });
    expect(foreign.status).toBe(400);
  });

  it('ends a report at the given time for staff and refuses guardians', async () => {
    const staff = await as('marieke', 'regenboog', TEACHER);
    const report = (await staff.call('GET', '/absence/31?dtype=absence.RAbsenceReport')).body;
    expect(report).toMatchObject({
      reason: { name: 'Ziek', type: 'SICKNESS' },
      reportedBy: 'Eva Jansen',
    });
    // The end is two days ago, before the report began. The refusal changes nothing, so the same
    // report can still be ended properly below.
    const before = await staff.call('PUT', '/absence/31/ended', {
      ...report,
      endTime: schoolInstant(-2, 17, 0),
    });
    expect(before.body['applicationError']).toBe('ABSENCE_REPORT_ENDTIME_PRECEEDS_STARTTIME');
    const ended = await staff.call('PUT', '/absence/31/ended', {
      ...report,
      endTime: schoolInstant(0, 17, 0),
    });
    // Compared as text: the route writes instants back in the same UTC form that the clock helper
    // produces.
    expect(ended.body['endTime']).toBe(schoolInstant(0, 17, 0));

    const guardian = await as('eva', 'jansen', GUARDIAN);
    expect((await guardian.call('PUT', '/absence/32/ended', report)).status).toBe(403);
    // A report is staff data, also of the guardian's own child.
    expect((await guardian.call('GET', '/absence/31')).status).toBe(403);
    // A guardian gets 403 here and not the 404 of a report that cannot be found, as the call is
    // closed to the role whatever the id.
    expect((await guardian.call('GET', '/absence/33')).status).toBe(403);
  });

  it('changes the setting and the reasons only with the capability', async () => {
    const without = await as('sanne', 'visser', 'TEACHER:103');
    expect(
      (await without.call('POST', '/absence/setting', { dtype: 'absence.RAbsenceSetting', enabled: false }))
        .status,
    ).toBe(403);
    expect((await without.call('DELETE', '/absence/reason/41')).status).toBe(403);

    const admin = await as('marieke', 'regenboog', TEACHER, ['MANAGE_ABSENCE_CONFIG']);
    // The extra `links` key alone causes the 400: the call takes a body with exactly `dtype` and
    // `enabled`, and the same body without it is accepted next.
    const extra = await admin.call('POST', '/absence/setting', {
      dtype: 'absence.RAbsenceSetting',
      enabled: false,
      links: [],
    });
    expect(extra.status).toBe(400);
    const saved = await admin.call('POST', '/absence/setting', {
      dtype: 'absence.RAbsenceSetting',
      enabled: false,
    });
    expect(saved.body).toMatchObject({ enabled: false, lastEditedBy: 'Marieke de Vries' });
    // Still one item after saving, so the setting was replaced and not added to.
    expect((await admin.call('GET', '/absence/setting')).body['items']).toEqual([
      expect.objectContaining({ enabled: false }),
    ]);
  });

  // The first two parse as addresses but have the schemes `javascript:` and `data:`. The third has
  // no scheme, so it does not parse at all. Each ends in the same 400.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['no address at all', 'regenboog.example/verlof'],
  ])('refuses a referral to %s', async (_case, externalUrl) => {
    const { call } = await as('marieke', 'regenboog', TEACHER, ['MANAGE_ABSENCE_CONFIG']);
    const answer = await call('POST', '/absence/reason/', {
      items: [
        { dtype: 'absence.RRemoteAbsenceReason', links: [], name: 'Formulier', active: true, externalUrl },
      ],
    });
    expect(answer.status).toBe(400);
  });

  it('creates, changes and deletes reasons, each name once per school', async () => {
    const { call } = await as('marieke', 'regenboog', TEACHER, ['MANAGE_ABSENCE_CONFIG']);
    const external = (await call('GET', '/absence/reason?brunevaldreasons=true&permitted=BooleanType.True'))
      .body;
    expect((external['items'] as any[]).map((item) => item.externalName)).not.toContain('Schorsing');
    // The filter takes the literal words `BooleanType.True` and `BooleanType.Both`; a plain `true`
    // is refused rather than ignored.
    expect((await call('GET', '/absence/reason?brunevaldreasons=true&permitted=true')).status).toBe(400);

    // `endTimeRequired` is kept as true only because the type is OTHER; with SICKNESS the route
    // would store false.
    const body = {
      dtype: 'absence.RAbsenceReason',
      links: [],
      name: 'Religieus',
      active: true,
      externalId: 4,
      type: 'OTHER',
      endTimeRequired: true,
    };
    const created = await call('POST', '/absence/reason/', { items: [body] });
    expect(created.status).toBe(201);
    const reason = created.body['items'][0];
    expect(reason).toMatchObject({
      name: 'Religieus',
      externalName: 'Religieuze feestdag',
      endTimeRequired: true,
    });
    // "ziek" clashes with the seeded "Ziek", as names are compared without regard to case. Sharing
    // `externalId` 4 with the reason just made is no obstacle.
    const twice = await call('POST', '/absence/reason/', { items: [{ ...body, name: 'ziek' }] });
    expect(twice.body['applicationError']).toBe('ABSENCE_REASON_NAME_ALREADY_EXISTS');

    const id = reason.links[0].id;
    // The reason goes back as it was read, with its links and external name. The route ignores
    // those and takes only the fields it knows.
    expect((await call('PUT', `/absence/reason/${id}`, { ...reason, name: 'Feestdag' })).body['name']).toBe(
      'Feestdag',
    );
    expect((await call('DELETE', `/absence/reason/${id}`)).status).toBe(204);
    // Back to the four seeded reasons, with the created one gone.
    expect((await call('GET', '/absence/reason')).body['items']).toHaveLength(4);
  });

  it('gives a guardian the active reasons of their own child only, unpaged', async () => {
    const { call } = await as('eva', 'jansen', GUARDIAN);
    const reasons = await call('GET', '/absence/reason?child=301');
    expect((reasons.body['items'] as any[]).map((reason) => reason.dtype)).toEqual([
      'absence.RAbsenceReason',
      'absence.RAbsenceReason',
      'absence.RRemoteAbsenceReason',
    ]);
    expect((await call('GET', '/absence/reason?child=304')).status).toBe(403);
    // Without `child` the call lists the school's reasons for staff, inactive ones included, so a
    // guardian must name a child.
    expect((await call('GET', '/absence/reason')).status).toBe(403);
  });

  it("counts a teacher's reports that cover today, and only theirs", async () => {
    const marieke = await as('marieke', 'regenboog', TEACHER);
    // Two reports are visible to this teacher, 31 and 32, and only 31 covers today.
    expect((await marieke.call('GET', '/absence/dailycount')).body).toMatchObject({
      dtype: 'absence.RDailyAbsenceCount',
      numberOfDailyAbsences: 1,
    });
    const guardian = await as('eva', 'jansen', GUARDIAN);
    expect((await guardian.call('GET', '/absence/dailycount')).status).toBe(403);
    expect((await guardian.call('GET', '/absence/reportablechildren')).body['items']).toHaveLength(2);
  });

  // A day the clocks change is 23 or 25 hours long: its last hour on either side of midnight
  // tells counting by the school's days from counting 24 hours.
  it.each([
    {
      night: 'summer time begins',
      noon: '2027-03-28T10:00:00Z',
      lastMinute: '2027-03-28T21:59:00Z',
      nextDay: '2027-03-28T22:30:00Z',
    },
    {
      night: 'summer time ends',
      noon: '2027-10-31T11:00:00Z',
      lastMinute: '2027-10-31T22:59:00Z',
      nextDay: '2027-10-31T23:00:00Z',
    },
  ])('counts the reports of the school day on the day $night', async ({ noon, lastMinute, nextDay }) => {
    const { call, state } = await as('marieke', 'regenboog', TEACHER, [], new SimState(at(noon)));
    const tables = absenceTables(state);
    // Used as a pattern for the two reports below, so that they belong to a child this teacher may
    // see.
    const seeded = tables.reports.find((report) => report.childId === 301)!;
    // Half an hour long with a definite end; an open report would run on into later days.
    const starting = (id: number, startTime: string) => ({
      ...seeded,
      id,
      startTime,
      endTime: new Date(Date.parse(startTime) + 30 * 60_000).toISOString(),
    });
    // In the first case the day runs from 23:00Z on the 27th to 22:00Z on the 28th. Report 91
    // starts at 21:59Z and counts; 92 starts at 22:30Z and does not, though 24 hours from midnight
    // would take it in. In the second case the day is 25 hours long, and 24 hours would miss 91 at
    // 22:59Z.
    tables.reports = [starting(91, lastMinute), starting(92, nextDay)];
    expect((await call('GET', '/absence/dailycount')).body['numberOfDailyAbsences']).toBe(1);
    const listed = ((await call('GET', '/absence')).body['items'] as any[]).map((r) => r.links[0].id);
    // Today's report leads the list although the other starts later.
    expect(listed).toEqual([91, 92]);
  });

  it('places the seeded reports on the school clock of the day it is seeded', () => {
    // Both seeded starts are 08:30 in Amsterdam: 06:30Z on the day after summer time begins, and
    // 07:30Z three days earlier in winter time.
    expect(absenceFixture(at('2027-03-29T10:00:00Z')).reports[0]!.startTime).toBe('2027-03-29T06:30:00.000Z');
    expect(absenceFixture(at('2027-03-26T10:00:00Z')).reports[0]!.startTime).toBe('2027-03-26T07:30:00.000Z');
  });
});
