// @vitest-environment node
import { SimClock } from '../sim_clock';
import { simAs, type SimJson } from '../testing/sim_role_helpers';
import { identityTables } from './identity.routes';

type Json = SimJson;

/**
 * Signs in under one role and adds names, which reads the group list for a query and returns the
 * names in the order of the answer.
 */
async function as(username: string, password: string, role: string) {
  const sim = await simAs(username, password, role);
  const names = async (query: string) =>
    ((await sim.call('GET', `/group${query}`)).body['items'] as Json[]).map(
      (group) => group['name'] as string,
    );
  return { ...sim, names };
}

/**
 * Each login is username, password and role key. The const tuples let the tests spread them
 * straight into the three parameters of as.
 */
const MARIEKE = ['marieke', 'regenboog', 'TEACHER:101'] as const;
const EVA = ['eva', 'jansen', 'GUARDIAN:201'] as const;
const SANNE = ['sanne', 'visser', 'TEACHER:103'] as const;
const PIETER = ['pieter', 'mulder', 'TEACHER:104'] as const;

describe('the simulator group lists', () => {
  // Each row gives a title, a login, the query and the names expected. The comparison is exact in
  // content and order, so a change in how groups are sorted fails here too.
  it.each([
    [
      'current active classes and the colleague group',
      MARIEKE,
      '?scope=CURRENT_ACTIVE&type=NORMAL&type=COLLEAGUES',
      ['Groep 3', 'Groep 5', 'Team De Regenboog'],
    ],
    [
      'every year',
      MARIEKE,
      '?scope=ACTIVE',
      ['Groep 3', 'Groep 5', 'Groep 2', 'Team De Regenboog', 'De Regenboog'],
    ],
    ['the school-wide group', MARIEKE, '?scope=ALL&dtype=identity.RGroup&type=SCHOOLWIDE', ['De Regenboog']],
    ['earlier years', MARIEKE, '?dtype=identity.RHomeGroup&scope=PREVIOUS_ACTIVE', ['Groep 2']],
    [
      'a guardian: their children’s groups and the school',
      EVA,
      '?dtype=identity.RHomeGroup',
      ['Groep 3', 'Groep 5', 'De Regenboog'],
    ],
    [
      'ids of this year only, of own groups only',
      MARIEKE,
      '?dtype=identity.RGroupPrimer&id=11&id=10&id=13&scope=CURRENT',
      ['Groep 3'],
    ],
    [
      'the other school of a teacher of two',
      ['sanne', 'visser', 'TEACHER:1103'] as const,
      '?scope=CURRENT_ACTIVE&type=NORMAL',
      ['Groep 1/2'],
    ],
  ])('%s', async (_, login, query, expected) => {
    const { names } = await as(login[0], login[1], login[2]);
    expect(await names(query)).toEqual(expected);
  });

  // The range end is inclusive, so items=0-1 asks for two. One earlier class exists for this
  // teacher, and the answer shrinks the window to what is there.
  it('counts exactly for a two-item window of earlier years', async () => {
    const { call } = await as(...MARIEKE);
    const answer = await call('GET', '/group?scope=PREVIOUS_ACTIVE', {
      headers: { 'fendrix-Range-Count': 'Exact', range: 'items=0-1' },
    });
    expect(answer.headers.get('content-range')).toBe('items 0-0/1');
    const none = await (
      await as(...PIETER)
    ).call('GET', '/group?scope=PREVIOUS_ACTIVE', { headers: { range: 'items=0-1' } });
    // An empty list also reports 0-0; the total after the slash is what tells it from a list of
    // one.
    expect(none.headers.get('content-range')).toBe('items 0-0/0');
  });

  it('writes groups in the wire form of their dtype', async () => {
    const { call } = await as(...MARIEKE);
    const group = (await call('GET', '/group/11?dtype=identity.RGroup')).body;
    // toMatchObject ignores extra fields in objects but compares the length of arrays. The group
    // must therefore have exactly two links and two children, in this order, while the second
    // child is checked by first name only.
    expect(group).toMatchObject({
      dtype: 'identity.RGroup',
      links: [
        { id: 11, rel: 'self' },
        { id: 9011, rel: 'external' },
      ],
      schooljaar: new SimClock().schoolYear(),
      type: 'NORMAL',
      stamgroep: true,
      numberOfChildren: 2,
      numberOfGuardians: 2,
      active: true,
      children: [{ dtype: 'identity.RGroupChildPrimer', groupName: 'Groep 3' }, { firstname: 'Yasmina' }],
      organisation: { dtype: 'auth.ROrganisationPrimer', name: 'Basisschool De Regenboog' },
    });
    // The children of a group in full are staff data.
    expect((await (await as(...EVA)).call('GET', '/group/11')).body['children']).toEqual([]);
  });
  // The school's clock is one hour ahead of UTC in winter and two in summer. Midnight starting 4
  // March is thus 23:00 UTC on the 3rd, and midnight starting 20 August is 22:00 UTC on the 19th.
  it.each([
    ['in winter', '2020-03-04', '2020-03-03T23:00:00.000Z'],
    ['in summer', '2020-08-20', '2020-08-19T22:00:00.000Z'],
  ])("sends a child's enrolment %s as the school's midnight starting that day", async (_, date, sent) => {
    const { call, state } = await as(...MARIEKE);
    // The date is written into the state the calls read from, so the next group read already
    // carries it.
    state.school.children.find((child) => child.id === 301)!.enrolledSince = date;
    const children = (await call('GET', '/group/11?dtype=identity.RGroup')).body['children'] as Json[];
    expect(children.find((child) => child['firstname'] === 'Noah')?.['enrolledSince']).toBe(sent);
  });

  it('carries the feed of each group for the caller: unread announcements, the pinned one and the newest', async () => {
    const { call } = await as('mohamed', 'elamrani', 'GUARDIAN:202');
    const [groep3] = (await call('GET', '/group?dtype=identity.RHomeGroup')).body['items'] as Json[];
    expect(groep3).toMatchObject({
      name: 'Groep 3',
      unreadCount: 2,
      lastAnnouncement: { dtype: 'event.RAnnouncementEventPreview', title: 'Kerstviering' },
    });
    // Without a pinned announcement the key is left out altogether, not sent as null or undefined.
    expect(groep3).not.toHaveProperty('pinnedAnnouncement');
    const groep5 = (await (await as(...MARIEKE)).call('GET', '/group/12')).body;
    // The pinned announcement is sent as its id only, unlike the newest one, which comes as a
    // preview with a title.
    expect(groep5).toMatchObject({ pinnedAnnouncement: 4111, unreadCount: 1 });
  });
});

describe('the simulator group access', () => {
  // The last value of a row is the expected status. The pairs matter: the same teacher is refused
  // the school-wide form on class 11 but allowed on group 16, so the refusal comes from the type
  // of group and not from her capabilities. Likewise the guardian may mute group 11 yet not change
  // who may chat in it.
  it.each([
    ['a guardian reads another family’s group', EVA, 'GET', '/group/13', undefined, 403],
    ['a teacher reads a group not theirs', MARIEKE, 'GET', '/group/13', undefined, 403],
    [
      'a guardian reads the reachability of her group',
      EVA,
      'GET',
      '/group/11/percentagereachablechildren',
      undefined,
      200,
    ],
    [
      'a guardian reads the reachability of another group',
      EVA,
      'GET',
      '/group/13/percentagereachablechildren',
      undefined,
      403,
    ],
    [
      'a guardian lets guardians chat',
      EVA,
      'PUT',
      '/group/11/settings',
      { allowGuardianContactGuardians: true },
      403,
    ],
    ['a guardian mutes their group', EVA, 'PUT', '/group/11/settings', { muted: true }, 204],
    [
      'two settings at once',
      MARIEKE,
      'PUT',
      '/group/11/settings',
      { muted: true, allowGuardianContactTeacher: false },
      400,
    ],
    [
      'a teacher without the capability changes the school',
      SANNE,
      'PUT',
      '/group/16',
      { allowGuardianContactGuardians: true },
      403,
    ],
    [
      'a class is changed as if school-wide',
      MARIEKE,
      'PUT',
      '/group/11',
      { allowGuardianContactGuardians: true },
      403,
    ],
    [
      'the school-wide settings with the capability',
      MARIEKE,
      'PUT',
      '/group/16',
      { allowGuardianContactGuardians: true },
      200,
    ],
    ['a guardian lists the administration’s groups', EVA, 'GET', '/brunevald/group', undefined, 403],
    ['a guardian starts an import', EVA, 'GET', '/brunevald/import?group=9017', undefined, 403],
    ['a guardian leaves the school-wide group', EVA, 'PUT', '/group/16/leave', undefined, 403],
  ] as const)('%s: %s', async (_, login, method, path, body, status) => {
    const { call } = await as(login[0], login[1], login[2]);
    expect((await call(method, path, { body })).status).toBe(status);
  });

  // Group 10 is a class of an earlier year, the kind a guardian may leave. The list and the single
  // read must both change, since each looks up membership in its own way.
  it('a guardian who leaves a group no longer sees it', async () => {
    const eva = await as(...EVA);
    expect((await eva.call('PUT', '/group/10/leave')).status).toBe(204);
    expect(await eva.names('?scope=PREVIOUS_ACTIVE')).toEqual([]);
    expect((await eva.call('GET', '/group/10')).status).toBe(403);
    // Left already (by a try whose answer was lost, or on another device): refused as a non-member.
    expect((await eva.call('PUT', '/group/10/leave')).status).toBe(403);
  });

  // Group 12 has the same teacher and must stay unmuted, which would fail if the mute were kept
  // per person alone.
  it('keeps mutes per person and group', async () => {
    const { call } = await as(...MARIEKE);
    await call('PUT', '/group/11/settings', { body: { muted: true } });
    expect((await call('GET', '/group/11')).body['memberMuted']).toBe(true);
    expect((await call('GET', '/group/12')).body['memberMuted']).toBe(false);
  });

  it('lists a group’s teachers, then its linked guardians', async () => {
    const { call } = await as(...EVA);
    const members = (
      await call('GET', '/group/11/members?role=TEACHER&role=GUARDIAN&sort=asc-streamRole', {
        headers: { range: 'items=0-19' },
      })
    ).body['items'] as Json[];
    // Within each kind the members are sorted by first name, so Eva comes before Mohamed.
    expect(members.map((member) => [member['dtype'], member['role'], member['firstname']])).toEqual([
      ['identity.RIdentity', 'TEACHER', 'Marieke'],
      ['identity.RIdentity', 'GUARDIAN', 'Eva'],
      ['identity.RIdentity', 'GUARDIAN', 'Mohamed'],
    ]);
  });
});

describe('the simulator group import', () => {
  it('runs as planned, then makes the chosen group, read only by the account that started it', async () => {
    const marieke = await as(...MARIEKE);
    // With one planned STARTED read, the first read below still answers STARTED and the second
    // ends the process.
    identityTables(marieke.state).processPlan = { startedReads: 1, outcome: 'COMPLETED' };
    const offered = (await marieke.call('GET', '/brunevald/group')).body['items'] as Json[];
    // The number of links tells whether the app has the group: the first three carry a self link,
    // while 9017 has none and can still be imported.
    expect(offered.map((group) => [group['externalId'], group['links'].length])).toEqual([
      [9011, 1],
      [9012, 1],
      [9013, 1],
      [9017, 0],
    ]);
    const started = await marieke.call('GET', '/brunevald/import?group=9017');
    const id = started.body['links'][0]['id'] as number;
    expect(started.body).toMatchObject({ dtype: 'process.RBackgroundProcess', batchStatus: 'STARTED' });

    const read = async () =>
      ((await marieke.call('GET', `/process?id=${id}`)).body['items'] as Json[])[0]?.['batchStatus'];
    // The two awaits in the array run one after the other, which the expected order relies on,
    // because each read moves the process on.
    expect([await read(), await read()]).toEqual(['STARTED', 'COMPLETED']);
    // The group is made by the read that completes the process, so this check has to come after
    // both reads.
    expect(await marieke.names('?scope=CURRENT_ACTIVE&type=NORMAL')).toContain('Groep 4');

    const other = await as(...SANNE);
    // Another account gets an empty list, the same answer as for an id that does not exist.
    expect((await other.call('GET', `/process?id=${id}`)).body).toEqual({ items: [] });
  });

  it('answers an import of nothing with an empty body, and takes a plan that fails', async () => {
    const { call, state } = await as(...MARIEKE);
    expect((await call('GET', '/brunevald/import')).body).toBeUndefined();
    // The plan is set before the import starts, as it governs the processes started after it.
    expect(
      (await call('POST', '/__sim/process-plan', { body: { startedReads: 0, outcome: 'FAILED' } })).status,
    ).toBe(204);
    expect(identityTables(state).processPlan).toEqual({ startedReads: 0, outcome: 'FAILED' });
    const id = (await call('GET', '/brunevald/import?group=9017')).body['links'][0]['id'];
    // Zero planned STARTED reads means the very first read already gives the outcome.
    expect((await call('GET', `/process?id=${id}`)).body['items'][0]['batchStatus']).toBe('FAILED');
  });
});
