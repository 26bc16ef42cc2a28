// @vitest-environment node
import { signedIn } from '../testing/sim_login_helpers';

type Json = Record<string, unknown>;

/**
 * Signs in through the shared helper and adds call, which sends to that same simulator under
 * /rest/v2 with the login's headers. An undefined body is sent as no body at all, because a GET
 * request may not carry one.
 */
async function as(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  const call = async (method: string, path: string, body?: unknown) =>
    sim.app.request(`/rest/v2${path}`, {
      method,
      headers: sim.headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { ...sim, call };
}

/**
 * The given fields are spread last, so a test can add a scheduleDate or alias, or replace a
 * default.
 */
const announcement = (fields: Json = {}) => ({
  dtype: 'event.RAnnouncementEvent',
  links: [],
  title: 'Studiedag',
  contents: 'Vrijdag is er een studiedag.',
  likeable: true,
  attachments: [],
  recipients: [],
  ...fields,
});
/**
 * Both dates are functions, so the hour counts from the moment a test calls them, not from when
 * the case table is built.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();
const anHourAgo = () => new Date(Date.now() - 3_600_000).toISOString();

async function applicationError(response: Response): Promise<unknown> {
  return ((await response.json()) as Json)['applicationError'];
}

describe('scheduling announcements in the simulator', () => {
  it.each([
    ['a moment to come', inAnHour, 201],
    ['a moment past', anHourAgo, 400],
  ])('creates one for %s or refuses it', async (_case, when, status) => {
    const teacher = await as('marieke', 'regenboog', 'TEACHER:101');
    const response = await teacher.call('POST', '/event?dtype=event.RAnnouncementEvent&group=11', {
      items: [announcement({ scheduleDate: when() })],
    });
    expect(response.status).toBe(status);
    if (status === 400)
      expect(await applicationError(response)).toBe('ANNOUNCEMENT_SCHEDULE_DATETIME_EXPIRED');
  });

  it('keeps a changed announcement on its own date, refuses moving it into the past', async () => {
    const teacher = await as('marieke', 'regenboog', 'TEACHER:101');
    // The stored date is read first and sent back unchanged, so the first PUT does not move the
    // announcement.
    const scheduled = (await (
      await teacher.call('GET', '/event/4113?dtype=event.RAnnouncementEvent')
    ).json()) as Json;
    const kept = await teacher.call(
      'PUT',
      '/event/4113?group=12&silent=true',
      announcement({ scheduleDate: scheduled['scheduleDate'] }),
    );
    expect(kept.status).toBe(200);
    // This differs from the accepted request in its date alone, so the 400 comes from the date.
    const moved = await teacher.call(
      'PUT',
      '/event/4113?group=12&silent=true',
      announcement({ scheduleDate: anHourAgo() }),
    );
    expect(moved.status).toBe(400);
  });
});

describe('sender aliases on announcements in the simulator', () => {
  // Returns the teacher along with the alias, because the alias was created through that teacher's
  // simulator and the tests must post to the same one.
  async function schoolAlias() {
    const teacher = await as('marieke', 'regenboog', 'TEACHER:101');
    const created = await teacher.call('POST', '/organisation/1/communicationalias', {
      items: [{ dtype: 'identity.RSchoolCommunicationAlias', name: 'De directie' }],
    });
    const [alias] = ((await created.json()) as { items: Json[] }).items;
    return { teacher, alias: alias! };
  }

  it('sends as the school keeps the alias, not as the client names it', async () => {
    const { teacher, alias } = await schoolAlias();
    const response = await teacher.call('POST', '/event?dtype=event.RAnnouncementEvent&group=16', {
      items: [announcement({ alias: { ...alias, name: 'Iemand anders' } })],
    });
    expect(response.status).toBe(201);
    const [item] = ((await response.json()) as { items: Json[] }).items;
    // The request named the alias Iemand anders but kept its real links, so the answer shows that
    // the stored name wins.
    expect(item!['alias']).toMatchObject({ name: 'De directie', links: alias['links'] });
  });

  it.each([
    ['an alias the school does not have', 16, { links: [{ id: 1, rel: 'self' }], name: 'Nep' }, 403],
    ['an alias outside a school-wide group', 11, 'school', 400],
  ])('refuses %s', async (_case, groupId, given, status) => {
    const { teacher, alias } = await schoolAlias();
    const response = await teacher.call('POST', `/event?dtype=event.RAnnouncementEvent&group=${groupId}`, {
      items: [announcement({ alias: given === 'school' ? alias : given })],
    });
    expect(response.status).toBe(status);
  });
});
