// @vitest-environment node
import { signedIn } from '../testing/sim_login_helpers';

/**
 * Signs in once and returns a caller bound to that one simulator: requests through the same caller
 * see each other's changes, those through another do not.
 */
async function as(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  return async (method: string, path: string, body?: unknown) => {
    const response = await sim.app.request(`/rest/v2${path}`, {
      method,
      headers: sim.headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // Read as text first because a 204 has no body, and parsing nothing as JSON would throw.
    const text = await response.text();
    return {
      status: response.status,
      body: (text ? JSON.parse(text) : undefined) as Record<string, unknown>,
    };
  };
}

/**
 * enabled is typed unknown so that a test can also send a value that is no boolean.
 */
const turn = (enabled: unknown) => ({
  items: [{ dtype: 'identity.RSchoolwideSetting', links: [], enabled }],
});

describe('the simulator school-wide setting', () => {
  it('is on without a stored row, and a change names who made it', async () => {
    const call = await as('marieke', 'regenboog', 'TEACHER:101');
    // School 1 starts with a setting last edited by Joost; school 2 below has none and answers
    // with an empty list, not with a default row.
    expect((await call('GET', '/organisation/1/schoolwidesetting')).body['items']).toEqual([
      expect.objectContaining({ enabled: true, lastEditedBy: 'Joost Bakker' }),
    ]);
    const anker = await as('sanne', 'visser', 'TEACHER:1103');
    expect((await anker('GET', '/organisation/2/schoolwidesetting')).body['items']).toEqual([]);
    expect((await call('POST', '/organisation/1/schoolwidesetting', turn(false))).status).toBe(201);
    // Read back through the same login, as the change lives in that simulator. The name comes from
    // the account that posted, since the body carried none.
    const read = await call('GET', '/organisation/1/schoolwidesetting');
    expect(read.body['items']).toEqual([
      expect.objectContaining({ enabled: false, lastEditedBy: 'Marieke de Vries' }),
    ]);
  });

  // path is the organisation in the URL. Marieke may change school 1, as the test above shows, so
  // her row for school 2 proves that the capability is checked per school.
  it.each([
    {
      who: 'a teacher without the capability',
      user: ['joost', 'bakker', 'TEACHER:102'],
      path: 1,
      status: 403,
    },
    { who: 'a guardian', user: ['eva', 'jansen', 'GUARDIAN:201'], path: 1, status: 403 },
    {
      who: 'the capability for another school',
      user: ['marieke', 'regenboog', 'TEACHER:101'],
      path: 2,
      status: 403,
    },
  ])('refuses a change by $who', async ({ user, path, status }) => {
    const call = await as(user[0]!, user[1]!, user[2]!);
    expect((await call('POST', `/organisation/${path}/schoolwidesetting`, turn(false))).status).toBe(status);
  });

  it('refuses a change without a yes or no', async () => {
    // Marieke may make the change, so the 400 is about the text "off" and not about her role.
    const call = await as('marieke', 'regenboog', 'TEACHER:101');
    expect((await call('POST', '/organisation/1/schoolwidesetting', turn('off'))).status).toBe(400);
  });
});

/**
 * extra is spread last, so it can add fields or replace those above it.
 */
const alias = (name: unknown, extra: Record<string, unknown> = {}) => ({
  dtype: 'identity.RSchoolCommunicationAlias',
  links: [],
  name,
  ...extra,
});
/**
 * An upload that Marieke's login may use, as the accepted alias below shows.
 */
const classPhoto = { dtype: 'attachment.RAliasAvatarAttachment', uploadId: 'seed-upload-klassenfoto' };

describe('the simulator sender aliases', () => {
  it('keeps an alias through its making, change and deletion, its picture rebuilt from the upload', async () => {
    const call = await as('marieke', 'regenboog', 'TEACHER:101');
    const made = await call('POST', '/organisation/1/communicationalias', {
      items: [alias('Directie', { showRealName: false, avatar: { ...classPhoto, entries: [{ url: 'x' }] } })],
    });
    expect(made.status).toBe(201);
    const saved = (made.body['items'] as Record<string, unknown>[])[0]!;
    expect(saved).toMatchObject({
      name: 'Directie',
      showRealName: false,
      organisation: { code: expect.any(String) },
    });
    // toMatchObject wants lists of equal length, so there is exactly one entry, and it has the
    // type SOURCE where the request sent an entry with only a url.
    expect(saved['avatar']).toMatchObject({
      uploadId: 'seed-upload-klassenfoto',
      entries: [{ type: 'SOURCE' }],
    });
    expect(saved['cachedAvatarUrl']).toMatch(
      /\/objectstore\/kespo-attachments\/uploads\/seed-upload-klassenfoto\//,
    );
    // The id is taken from the first link; the change and the deletion need it in their path.
    const id = (saved['links'] as { id: number }[])[0]!.id;

    // JSON.stringify leaves out keys that are undefined, so the request holds no avatar at all.
    // The change then takes the stored picture away; a caller who wants to keep it has to send it
    // again.
    const changed = await call('PUT', `/organisation/1/communicationalias/${id}`, {
      ...saved,
      name: 'Bestuur',
      avatar: undefined,
    });
    // A change answers with the alias itself, not with an items list as the making does.
    expect(changed.body).toMatchObject({ name: 'Bestuur' });
    expect(changed.body['avatar']).toBeUndefined();
    // After the school's parents' council it was made with.
    expect((await call('GET', '/organisation/1/communicationalias')).body['items']).toEqual([
      expect.objectContaining({ name: 'Ouderraad' }),
      expect.objectContaining({ name: 'Bestuur' }),
    ]);

    expect((await call('DELETE', `/organisation/1/communicationalias/${id}`)).status).toBe(204);
    expect((await call('GET', '/organisation/1/communicationalias')).body['items']).toEqual([
      expect.objectContaining({ name: 'Ouderraad' }),
    ]);
  });

  // The guardian is refused the reading too, whereas a teacher without the capability may read, as
  // the last test shows.
  it.each([
    {
      who: 'a teacher without the capability',
      user: ['joost', 'bakker', 'TEACHER:102'],
      method: 'POST',
      org: 1,
    },
    { who: 'a guardian', user: ['eva', 'jansen', 'GUARDIAN:201'], method: 'POST', org: 1 },
    { who: 'a guardian', user: ['eva', 'jansen', 'GUARDIAN:201'], method: 'GET', org: 1 },
    {
      who: 'the capability for another school',
      user: ['marieke', 'regenboog', 'TEACHER:101'],
      method: 'POST',
      org: 2,
    },
  ])('refuses $method by $who', async ({ user, method, org }) => {
    const call = await as(user[0]!, user[1]!, user[2]!);
    // A GET request may not carry a body; building one with it would throw.
    const body = method === 'POST' ? { items: [alias('Directie')] } : undefined;
    expect((await call(method, `/organisation/${org}/communicationalias`, body)).status).toBe(403);
  });

  // Each item has one fault and is sent by a login that may make aliases, so the 400 is for that
  // fault. 51 characters is one over the limit, and the last row puts an unknown uploadId over the
  // one of classPhoto.
  it.each([
    { what: 'a blank name', item: alias('   ') },
    { what: 'a name over 50 characters', item: alias('x'.repeat(51)) },
    {
      what: 'a picture that is no upload of the caller',
      item: alias('Directie', { avatar: { ...classPhoto, uploadId: 'made-up' } }),
    },
  ])('refuses $what', async ({ item }) => {
    const call = await as('marieke', 'regenboog', 'TEACHER:101');
    expect((await call('POST', '/organisation/1/communicationalias', { items: [item] })).status).toBe(400);
  });

  it('lets a colleague without the capability read the aliases but not delete one', async () => {
    const manager = await as('marieke', 'regenboog', 'TEACHER:101');
    const made = await manager('POST', '/organisation/1/communicationalias', { items: [alias('Directie')] });
    const id = ((made.body['items'] as Record<string, unknown>[])[0]!['links'] as { id: number }[])[0]!.id;
    // Each login is a session of its own in the simulator; the colleague reads a fresh school.
    const colleague = await as('joost', 'bakker', 'TEACHER:102');
    expect((await colleague('GET', '/organisation/1/communicationalias')).status).toBe(200);
    // The alias was made in the manager's simulator, not in this one, yet the answer is 403: the
    // refusal does not depend on the alias being found.
    expect((await colleague('DELETE', `/organisation/1/communicationalias/${id}`)).status).toBe(403);
  });
});
