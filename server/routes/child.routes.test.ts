// @vitest-environment node
import { simAs, type SimJson } from '../testing/sim_role_helpers';

/**
 * Keeps the order in which the answer lists the children, so the toEqual checks below pin order as
 * well as membership. The cast checks nothing: an answer without `items` throws here instead of
 * passing as an empty list.
 */
const names = (body: SimJson) => (body['items'] as SimJson[]).map((child) => child['firstname']);

describe('the simulator children', () => {
  // The query is appended to `/child` as it stands, so each row brings its own `?`, and an empty
  // string asks for the unfiltered list. A group outside the teacher's classes must still answer
  // with an `items` array, only an empty one.
  it.each([
    [
      'a teacher: the pupils of their classes',
      'marieke',
      'regenboog',
      'TEACHER:101',
      '',
      ['Noah', 'Tess', 'Yasmina'],
    ],
    ['filtered by group', 'marieke', 'regenboog', 'TEACHER:101', '?group=12', ['Tess']],
    ['a group not theirs filters to nothing', 'marieke', 'regenboog', 'TEACHER:101', '?group=13', []],
    [
      'by a quick search without spaces',
      'marieke',
      'regenboog',
      'TEACHER:101',
      '?identity.quickSearch=YasminaElAm',
      ['Yasmina'],
    ],
    ['a guardian: their own children only', 'eva', 'jansen', 'GUARDIAN:201', '?group=11', ['Noah']],
    // Lotte's children are at two schools, each under her role there.
    ['a guardian at one school: her child there', 'lotte', 'smit', 'GUARDIAN:203', '', ['Daan']],
    ['the same guardian at the other school', 'lotte', 'smit', 'GUARDIAN:1203', '', ['Fleur']],
  ])('%s', async (_, username, password, role, query, expected) => {
    const { call } = await simAs(username, password, role);
    expect(names((await call('GET', `/child${query}`)).body)).toEqual(expected);
  });

  // Both rows use the same login and swap ids 304 and 305. Each id is therefore accepted under one
  // role and refused under the other, which shows that the role decides and that a 403 does not
  // come from an unknown child.
  it.each([
    ['GUARDIAN:203', 304, 305, ['Daan'], ['Ziek', 'Doktersbezoek', 'Verlof aanvragen']],
    ['GUARDIAN:1203', 305, 304, ['Fleur'], ['Ziek', 'Tandarts']],
  ])(
    "gives Lotte as %s her child at that school's, not the other's",
    async (role, own, other, reportable, reasons) => {
      const { call } = await simAs('lotte', 'smit', role);
      const [ownReasons, otherReasons] = [
        await call('GET', `/absence/reason?child=${own}`),
        await call('GET', `/absence/reason?child=${other}`),
      ];
      expect([ownReasons.status, otherReasons.status]).toEqual([200, 403]);
      // Each school takes reports with reasons of its own.
      expect((ownReasons.body['items'] as SimJson[]).map((reason) => reason['name'])).toEqual(reasons);
      expect(names((await call('GET', '/absence/reportablechildren')).body)).toEqual(reportable);
      expect((await call('GET', `/child/${other}/privacy`)).status).toBe(403);
    },
  );

  it('pages 25 pupils with an exact count', async () => {
    const { call } = await simAs('pieter', 'mulder', 'TEACHER:104');
    // The range counts from zero and includes both ends, so 20-39 asks for up to 20 pupils
    // starting at the 21st. With 25 pupils only indexes 20 to 24 are left: five items, and a
    // content-range that gives the real end, 24, not the requested 39.
    const page = await call('GET', '/child', { headers: { range: 'items=20-39' } });
    expect([page.headers.get('content-range'), page.body['items'].length]).toEqual(['items 20-24/25', 5]);
  });

  it('answers a guardian’s privacy children with their setting, and the privacy page of their own child only', async () => {
    const { call } = await simAs('eva', 'jansen', 'GUARDIAN:201');
    const children = (await call('GET', '/child?currentSchoolYear=true&dtype=identity.RPrivacySettingChild'))
      .body['items'] as SimJson[];
    // A school that set nothing lets guardians edit at any time.
    expect(children[0]).toMatchObject({
      dtype: 'identity.RPrivacySettingChild',
      setting: { dtype: 'privacy.RPrivacyCentreSetting', editableForGuardians: true, state: 'OPEN' },
    });
    expect((await call('GET', '/child/301/privacy')).body['url']).toMatch(/^https:\/\//);
    expect((await call('GET', '/child/302/privacy')).status).toBe(403);
  });

  it("gives each child its own school's privacy-centre setting, in one of its four states", async () => {
    const { call, state } = await simAs('eva', 'jansen', 'GUARDIAN:201');
    // The record holds no `state`; the answer has to derive CLOSED from the two false flags. It
    // must be stored before the request below, since with nothing set the setting comes out as
    // OPEN, as the previous test expects.
    state.collection('privacy').centre.set(1, {
      dtype: 'privacy.RPrivacyCentreSetting',
      links: [],
      editableForGuardians: false,
      editableInPeriod: false,
      lastEditedBy: 'Marieke de Vries',
    });
    const children = (await call('GET', '/child?currentSchoolYear=true&dtype=identity.RPrivacySettingChild'))
      .body['items'] as SimJson[];
    // Two entries are expected because this guardian has two children, and the single stored
    // record applies to both.
    expect(children.map((child) => child['setting']['state'])).toEqual(['CLOSED', 'CLOSED']);
  });

  // Child 301 is in the first two rows with opposite outcomes: being the child's guardian does not
  // open the contact information, while teaching the child does.
  it.each([
    ['a teacher of the child', 'marieke', 'regenboog', 'TEACHER:101', 301, 200],
    ['a guardian, even of the child', 'eva', 'jansen', 'GUARDIAN:201', 301, 403],
    ['a teacher of another class', 'marieke', 'regenboog', 'TEACHER:101', 304, 403],
    ['a teacher the administration refuses', 'sanne', 'visser', 'TEACHER:103', 303, 403],
  ])('contact information for %s: %s', async (_, username, password, role, childId, status) => {
    const answer = await (
      await simAs(username, password, role)
    ).call('GET', `/child/${childId}/contactinformation`);
    expect(answer.status).toBe(status);
    // The three refusals have different grounds but must carry the same error code. The 200 row
    // stops at the status check.
    if (status === 403) expect(answer.body['applicationError']).toBe('BRUNEVALD_GROUP_AUTHORIZATION_ENABLED');
  });

  // A date of birth goes out as the school's midnight starting it, whatever the offset that night.
  it.each([
    ['in winter', '2019-03-04', '2019-03-03T23:00:00.000Z'],
    ['in summer', '2019-08-20', '2019-08-19T22:00:00.000Z'],
    ['on the day summer time starts', '2026-03-29', '2026-03-28T23:00:00.000Z'],
    ['on the day summer time ends', '2026-10-25', '2026-10-24T22:00:00.000Z'],
  ])('sends a birthday %s as the start of that school day', async (_, date, birthday) => {
    const { call, state } = await simAs('marieke', 'regenboog', 'TEACHER:101');
    // The `!` relies on child 301 being in the simulated school; without it this assignment
    // throws. The date has to be replaced before the request that reads it.
    state.school.children.find((child) => child.id === 301)!.dateOfBirth = date;
    // The offset that counts is the one in force at midnight, before the clocks change later that
    // night. So 2026-03-29 still uses +1 and gives 23:00Z the day before, while 2026-10-25 still
    // uses +2 and gives 22:00Z. Taking the offset from later that day would shift both by an hour.
    expect((await call('GET', '/child/301/contactinformation')).body['birthday']).toBe(birthday);
  });

  it('the children a guardian may enrol, refused to staff', async () => {
    expect(
      names(
        (await (await simAs('eva', 'jansen', 'GUARDIAN:201')).call('GET', '/calendaritem/5/children')).body,
      ),
    ).toEqual(['Noah', 'Tess']);
    // Asks for the same calendar item as the guardian did, so the 403 comes from the role and not
    // from a missing item.
    expect(
      (await (await simAs('marieke', 'regenboog', 'TEACHER:101')).call('GET', '/calendaritem/5/children'))
        .status,
    ).toBe(403);
  });
});
