// @vitest-environment node
import { simAs, type SimJson } from '../testing/sim_role_helpers';
import { identityTables } from './identity.routes';

/**
 * The fixed tuple can be spread into simAs as its separate arguments. The number in the role comes
 * back as teacherId in the record of a forced invitation.
 */
const PIETER = ['pieter', 'mulder', 'TEACHER:104'] as const;
/**
 * An item carries more than one id in its links, and they are not interchangeable: this one goes
 * into the paths of children and guardians in a group, while the self id names a guardian to
 * invite or a process. A missing link throws, which fails the test on the spot.
 */
const koppeling = (item: SimJson) =>
  (item['links'] as SimJson[]).find((entry) => entry['rel'] === 'koppeling')!['id'];
const self = (item: SimJson) => (item['links'] as SimJson[]).find((entry) => entry['rel'] === 'self')!['id'];

describe('the simulator group children', () => {
  // The range asks for twenty items from index 20, but 25 children end at index 24, so the header
  // must report 20-24 of 25 and not echo the request.
  it('pages a group of 25 sorted by name, with exact counts and invitation states', async () => {
    const { call } = await simAs(...PIETER);
    const page = await call('GET', '/group/22/groupchild?sort=asc-child.stream', {
      headers: { range: 'items=20-39' },
    });
    expect(page.headers.get('content-range')).toBe('items 20-24/25');
    // Fifty places are more than the 25 children, so this one page holds the whole group. No sort
    // is passed, so the order checked next is the default one.
    const all = (await call('GET', '/group/22/groupchild', { headers: { range: 'items=0-49' } })).body[
      'items'
    ] as SimJson[];
    expect(all.map((child) => child['firstname'])).toEqual(
      [...all.map((child) => child['firstname'] as string)].sort(),
    );
    // Gives the whole child found by first name, not just its status.
    const status = (name: string) => all.find((child) => child['firstname'] === name)!;
    // The count covers accepted and pending invitations: Ilse's expired one leaves her at 0, the
    // same as Ada, who had none.
    expect(
      [status('Gijs'), status('Hanna'), status('Ilse'), status('Ada')].map((child) => [
        child['inviteStatus'],
        child['inviteNumberOfGuardians'],
      ]),
    ).toEqual([
      ['ACCEPTED', 1],
      ['INVITED', 1],
      ['EXPIRED', 0],
      ['NONE', 0],
    ]);
    expect(all[0]).toMatchObject({ dtype: 'identity.RGroupChild', groupName: 'Groep 8' });
  });

  // These logins are valid, so the answer is 403 and not 401. Two rows fail for being a guardian,
  // also on the nested path, and one for teaching a different group.
  it.each([
    ['a guardian', 'eva', 'jansen', 'GUARDIAN:201', '/group/11/groupchild'],
    ['a teacher of another group', 'marieke', 'regenboog', 'TEACHER:101', '/group/22/groupchild'],
    [
      'a guardian, the invitable guardians',
      'eva',
      'jansen',
      'GUARDIAN:201',
      '/group/11/groupchild/invitableguardians',
    ],
  ])('refuses %s', async (_, username, password, role, path) => {
    expect((await (await simAs(username, password, role)).call('GET', path)).status).toBe(403);
  });

  it('invites one guardian, links one with an account at once, and removes a link', async () => {
    const { call } = await simAs(...PIETER);
    const children = (await call('GET', '/group/22/groupchild', { headers: { range: 'items=0-49' } })).body[
      'items'
    ] as SimJson[];
    const ada = children.find((child) => child['firstname'] === 'Ada')!;
    // Ada starts without any invitation, so both parents are on offer and the first can be invited
    // below.
    const known = (await call('GET', `/group/22/groupchild/${koppeling(ada)}/guardianinvite`)).body[
      'items'
    ] as SimJson[];
    expect(
      known.map((guardian) => [guardian['dtype'], guardian['relationToChild'], guardian['inviteAllowed']]),
    ).toEqual([
      ['identity.RBruneValdGuardian', 'Moeder', true],
      ['identity.RBruneValdGuardian', 'Vader', true],
    ]);
    expect(
      (
        await call(
          'POST',
          `/group/22/groupchild/${koppeling(ada)}/guardianinvite?guardian=${self(known[0]!)}`,
        )
      ).status,
    ).toBe(204);
    // The invitation was answered with 204 and no body, so its effect has to be read back from the
    // list.
    expect(
      (await call('GET', `/group/22/groupchild/${koppeling(ada)}/guardianinvite`)).body['items'][0][
        'invited'
      ],
    ).toBe(true);

    // Gijs is the child whose invitation was accepted, so there is a linked guardian to remove.
    const gijs = children.find((child) => child['firstname'] === 'Gijs')!;
    const linked = (await call('GET', `/group/22/groupchild/${koppeling(gijs)}`)).body;
    expect(linked).toMatchObject({
      dtype: 'identity.RGroupChildGuardians',
      guardians: [{ dtype: 'identity.RGroupGuardian' }],
    });
    // The path takes the id of the guardian's link with the group, not the self id that an
    // invitation uses.
    const removal = `/group/22/groupguardian/${koppeling(linked['guardians'][0])}`;
    expect((await call('DELETE', removal)).status).toBe(204);
    expect((await call('GET', `/group/22/groupchild/${koppeling(gijs)}`)).body['guardians']).toEqual([]);
    // Removed already: no such guardian in the group any more.
    expect((await call('DELETE', removal)).status).toBe(404);
  });
});

describe('the simulator invitation state, read from one source', () => {
  // Hanna's mother has a pending invitation, Ilse's ran out; Ada's parents were never invited.
  it.each([
    ['Hanna', 'INVITED', true],
    ['Ilse', 'EXPIRED', false],
    ['Ada', 'NONE', false],
  ])('%s reads %s, and her parent is offered with invited %s', async (name, status, invited) => {
    // The same fact is read through three calls: the children of the group, the guardians offered
    // for one child, and the invitable guardians of the whole group. An expired invitation must
    // read as not invited in the last two, while the child still shows EXPIRED.
    const { call } = await simAs(...PIETER);
    const children = (await call('GET', '/group/22/groupchild', { headers: { range: 'items=0-49' } })).body[
      'items'
    ] as SimJson[];
    const child = children.find((entry) => entry['firstname'] === name)!;
    expect(child['inviteStatus']).toBe(status);
    const known = (await call('GET', `/group/22/groupchild/${koppeling(child)}/guardianinvite`)).body[
      'items'
    ] as SimJson[];
    expect(known[0]!['invited']).toBe(invited);
    const invitable = (await call('GET', '/group/22/groupchild/invitableguardians')).body[
      'items'
    ] as SimJson[];
    // This list groups guardians under their child, so the row is found by the child's name. If
    // the child is absent, the indexing on the next line throws and the test fails.
    const listed = invitable.find((entry) => entry['firstname'] === name);
    expect((listed?.['brunevaldGuardians'] as SimJson[])[0]!['invited']).toBe(invited);
  });

  it('an expired invitation sent again is pending once more, for the child and its parent', async () => {
    const { call } = await simAs(...PIETER);
    const children = (await call('GET', '/group/22/groupchild', { headers: { range: 'items=0-49' } })).body[
      'items'
    ] as SimJson[];
    // Ilse starts as EXPIRED with a count of 0, so the INVITED and 1 at the end can come only from
    // the invitation sent here.
    const ilse = children.find((entry) => entry['firstname'] === 'Ilse')!;
    const path = `/group/22/groupchild/${koppeling(ilse)}/guardianinvite`;
    const mother = ((await call('GET', path)).body['items'] as SimJson[])[0]!;
    expect((await call('POST', `${path}?guardian=${self(mother)}`)).status).toBe(204);
    expect(((await call('GET', path)).body['items'] as SimJson[])[0]!['invited']).toBe(true);
    // Fetched again because the first list is a snapshot from before the invitation.
    const again = (await call('GET', '/group/22/groupchild', { headers: { range: 'items=0-49' } })).body[
      'items'
    ] as SimJson[];
    expect(again.find((entry) => entry['firstname'] === 'Ilse')).toMatchObject({
      inviteStatus: 'INVITED',
      inviteNumberOfGuardians: 1,
    });
  });
});

describe('the simulator bulk invitation', () => {
  it('sorts out who cannot be reached, and a forced run lifts the restriction, recording who did', async () => {
    const { call, state } = await simAs(...PIETER);
    // With this plan the first read of the process already reports COMPLETED, so the tests need no
    // polling loop.
    identityTables(state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
    const invitable = (await call('GET', '/group/22/groupchild/invitableguardians')).body[
      'items'
    ] as SimJson[];
    // Sends the rows back as they were received and adds the self ids of every guardian on offer,
    // so the run meets each kind of obstacle at once.
    const chosen = invitable.map((child) => ({
      ...child,
      inviteGuardians: (child['brunevaldGuardians'] as SimJson[]).map(self),
    }));

    // Starts a run, reads its process and fetches the result, all under one id. The process read
    // is more than a check: until the process has completed, the result call answers 409.
    const run = async (items: SimJson[], force: boolean) => {
      const started = await call(
        'POST',
        `/group/22/groupchild/bulkinvite/v2${force ? '?forceInvites=true' : ''}`,
        { body: { items } },
      );
      const id = self(started.body);
      expect((await call('GET', `/process?id=${id}`)).body['items'][0]['batchStatus']).toBe('COMPLETED');
      return (await call('GET', `/group/22/groupchild/bulkinvite/v2/${id}/result`)).body;
    };
    const first = await run(chosen, false);
    const names = (list: SimJson[]) => list.map((child) => child['firstname']);
    // Each obstacle has its own list, and each list holds one child, so a child landing in the
    // wrong one shows up at once.
    expect([
      names(first['withNoAccess']),
      names(first['withNoEmail']),
      names(first['removedFromGroup']),
    ]).toEqual([['Elif'], ['Dewi'], ['Jesse']]);
    expect(first).toMatchObject({ dtype: 'identity.RBulkInviteResult', added: 0 });
    // A lower bound, so that the test does not depend on the exact number of reachable guardians
    // in the seeded group.
    expect(first['invited']).toBeGreaterThan(15);

    // Elif and Jesse are sent again with force; Dewi, whose guardian has no email, is left out.
    // The two guardians split into one added and one invited, and both former lists come back
    // empty.
    const forced = await run([...first['withNoAccess'], ...first['removedFromGroup']], true);
    expect(forced).toMatchObject({ withNoAccess: [], removedFromGroup: [], added: 1, invited: 1 });
    // Exactly one record, although two runs were made: the unforced run leaves none. The two
    // guardian ids are those of the forced run.
    expect(identityTables(state).forcedInvites).toEqual([
      { teacherId: 104, groupId: 22, guardianIds: [224, 229] },
    ]);
  });

  it('asks before adding back a parent a teacher removed, and lists the connected ones only as connected', async () => {
    const { call, state } = await simAs(...PIETER);
    identityTables(state).processPlan = { startedReads: 0, outcome: 'COMPLETED' };
    const children = (await call('GET', '/group/22/groupchild', { headers: { range: 'items=0-49' } })).body[
      'items'
    ] as SimJson[];
    const gijs = children.find((child) => child['firstname'] === 'Gijs')!;
    const ada = children.find((child) => child['firstname'] === 'Ada')!;
    // The overview names who is connected: nobody for Ada, whose parents the administration knows.
    expect([gijs['guardianNames'], ada['guardianNames'], ada['numberOfGuardians']]).toEqual([
      [expect.any(String)],
      [],
      0,
    ]);
    // A function, because the same list is needed before and after the removal.
    const invitable = async () =>
      (await call('GET', `/group/22/groupchild/${koppeling(gijs)}/guardianinvite`)).body[
        'items'
      ] as SimJson[];
    const before = await invitable();

    const linked = (await call('GET', `/group/22/groupchild/${koppeling(gijs)}`)).body;
    const parent = linked['guardians'][0] as SimJson;
    // A connected guardian is not on offer; after the removal the same self id must appear in the
    // list.
    expect(before.map(self)).not.toContain(self(parent));
    await call('DELETE', `/group/22/groupguardian/${koppeling(parent)}`);
    expect((await invitable()).map(self)).toContain(self(parent));

    const item = (await call('GET', '/group/22/groupchild/invitableguardians')).body['items'].find(
      (child: SimJson) => child['firstname'] === 'Gijs',
    ) as SimJson;
    // The invitation status belongs to the list of children, so rows of this list must come
    // without it.
    expect(item).not.toHaveProperty('inviteStatus');
    expect(item).not.toHaveProperty('inviteNumberOfGuardians');
    // No force is given, so the run may not restore the link the teacher has just removed.
    const started = await call('POST', '/group/22/groupchild/bulkinvite/v2', {
      body: { items: [{ ...item, inviteGuardians: [self(parent)] }] },
    });
    // The answer is not used, but the read is needed: it brings the process to COMPLETED, without
    // which there is no result.
    await call('GET', `/process?id=${self(started.body)}`);
    const result = (await call('GET', `/group/22/groupchild/bulkinvite/v2/${self(started.body)}/result`))
      .body;
    // The parent counts neither as added nor as invited. Gijs is reported under removedFromGroup,
    // and the last check shows that no link was made along the way.
    expect(result).toMatchObject({ added: 0, invited: 0 });
    expect(result['removedFromGroup'].map((child: SimJson) => child['firstname'])).toEqual(['Gijs']);
    expect((await call('GET', `/group/22/groupchild/${koppeling(gijs)}`)).body['guardians']).toEqual([]);
  });

  // Each row breaks one rule for an item: the guardian must belong to the child, the child to
  // group 22, and the ids must be numbers. The text '220' is refused, not converted.
  it.each([
    ['a guardian of another child', [{ links: [{ id: 320, rel: 'self' }], inviteGuardians: [221] }]],
    ['a child of another group', [{ links: [{ id: 301, rel: 'self' }], inviteGuardians: [201] }]],
    ['ids that are no numbers', [{ links: [{ id: 320, rel: 'self' }], inviteGuardians: ['220'] }]],
  ])('refuses %s', async (_, items) => {
    const { call } = await simAs(...PIETER);
    expect((await call('POST', '/group/22/groupchild/bulkinvite/v2', { body: { items } })).status).toBe(400);
  });

  it('has no result before the process completed', async () => {
    const { call } = await simAs(...PIETER);
    // An empty list is accepted and still starts a process. Nothing reads that process here, so it
    // has not completed and its result is a conflict, not an empty answer.
    const started = await call('POST', '/group/22/groupchild/bulkinvite/v2', { body: { items: [] } });
    expect(
      (await call('GET', `/group/22/groupchild/bulkinvite/v2/${self(started.body)}/result`)).status,
    ).toBe(409);
  });
});
