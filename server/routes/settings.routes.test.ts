// @vitest-environment node
import { signedIn } from '../testing/sim_login_helpers';

async function as(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  return async (method: string, path: string, body?: unknown) => {
    const response = await sim.app.request(`/rest/v2${path}`, {
      method,
      headers: sim.headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: (text ? JSON.parse(text) : undefined) as Record<string, unknown>,
    };
  };
}

const turn = (enabled: unknown) => ({
  items: [{ dtype: 'identity.RSchoolwideSetting', links: [], enabled }],
});

describe('the simulator school-wide setting', () => {
  it('is on without a stored row, and a change names who made it', async () => {
    const call = await as('marieke', 'regenboog', 'TEACHER:101');
    expect((await call('GET', '/organisation/1/schoolwidesetting')).body['items']).toEqual([]);
    expect((await call('POST', '/organisation/1/schoolwidesetting', turn(false))).status).toBe(201);
    const read = await call('GET', '/organisation/1/schoolwidesetting');
    expect(read.body['items']).toEqual([
      expect.objectContaining({ enabled: false, lastEditedBy: 'Marieke de Vries' }),
    ]);
  });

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
    const call = await as('marieke', 'regenboog', 'TEACHER:101');
    expect((await call('POST', '/organisation/1/schoolwidesetting', turn('off'))).status).toBe(400);
  });
});
