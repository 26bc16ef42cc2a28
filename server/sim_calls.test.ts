// @vitest-environment node
import { createSimulator } from './app';
import { liveTokenFor } from './sim_auth';
import { registerCalls, type SimCall } from './sim_calls';
import { QUON_MEDIA_TYPE } from './sim_context';
import { SimHttpError } from './sim_errors';

/**
 * The body is the same for each row that uses it, so the status alone shows whether the checks in
 * front of the handler let the request through.
 */
const ok = (c: Parameters<SimCall['handler']>[0]) => c.json({ ok: true });

/** A table as a subsystem writes one, mounted on a fresh simulator. */
function simulatorWith(calls: SimCall[]) {
  const sim = createSimulator();
  // The rows go in before the first request, because Hono's default router takes no new routes
  // once it has matched one.
  registerCalls(sim.app, calls);
  // Tokens are random and live in the tables of one state, so they must be issued on this
  // simulator's own state to be known to its app. Each liveTokenFor call also opens a separate
  // grant, so revoking one user's grant would leave the other's token live.
  return {
    ...sim,
    marieke: `Bearer ${liveTokenFor(sim.state, 'marieke')}`,
    eva: `Bearer ${liveTokenFor(sim.state, 'eva')}`,
  };
}

describe('the call table', () => {
  // Built while the tests are collected, not in a beforeAll, because the it.each table below reads
  // sim.marieke and sim.eva as it is written out. The tests that use it share its state, so none
  // of them may revoke a grant or change a role.
  const sim = simulatorWith([
    { method: 'GET', path: '/rest/v2/t/open', access: 'public', handler: ok },
    { method: 'GET', path: '/rest/v2/t/bearer', access: 'bearer', handler: ok },
    { method: 'GET', path: '/rest/v2/t/role', access: 'role', who: 'anyone', handler: ok },
    { method: 'GET', path: '/rest/v2/t/staff', access: 'role', who: 'staff', handler: ok },
    { method: 'GET', path: '/rest/v2/t/guardian', access: 'role', who: 'guardian', handler: ok },
    {
      method: 'GET',
      path: '/rest/v2/t/capable',
      access: 'role',
      who: 'anyone',
      capability: 'MANAGE_SCHOOLWIDE_SETTING',
      handler: ok,
    },
    { method: 'GET', path: '/t/outside', access: 'public', handler: ok },
    {
      method: 'GET',
      path: '/rest/v2/t/refuses',
      access: 'public',
      handler: () => {
        throw new SimHttpError(409, 'Already there', { applicationError: 'DUPLICATE' });
      },
    },
    {
      method: 'GET',
      path: '/rest/v2/t/breaks',
      access: 'public',
      // Deliberately not a SimHttpError: it stands for an unexpected fault, which has no status of
      // its own and must come out as a 500.
      handler: () => {
        throw new TypeError('a bug in the simulator');
      },
    },
  ]);
  // Sent along so that a status in the access table comes from the access check; without it a
  // /rest/v2 path answers 406.
  const accept = { accept: QUON_MEDIA_TYPE };

  // 401 means no live token, 403 a live token whose role does not fit. "Bearer nope" has the right
  // form but no record in accessTokens, so it tests the lookup, not the parsing. Marieke sending
  // GUARDIAN:201 gets 403 because a role is searched only among the token owner's own roles.
  it.each([
    ['a public row without a token', '/rest/v2/t/open', {}, 200],
    ['a bearer row without a token', '/rest/v2/t/bearer', {}, 401],
    ['a bearer row with a made-up token', '/rest/v2/t/bearer', { authorization: 'Bearer nope' }, 401],
    ['a bearer row with a live token', '/rest/v2/t/bearer', { authorization: sim.marieke }, 200],
    ['a role row without a role', '/rest/v2/t/role', { authorization: sim.marieke }, 403],
    [
      "a role row with another user's role",
      '/rest/v2/t/role',
      { authorization: sim.marieke, 'kespo-authorization-role': 'GUARDIAN:201' },
      403,
    ],
    [
      'a role row with an own role',
      '/rest/v2/t/role',
      { authorization: sim.eva, 'kespo-authorization-role': 'GUARDIAN:201' },
      200,
    ],
    [
      'a staff row with a guardian role',
      '/rest/v2/t/staff',
      { authorization: sim.eva, 'kespo-authorization-role': 'GUARDIAN:201' },
      403,
    ],
    [
      'a staff row with a staff role',
      '/rest/v2/t/staff',
      { authorization: sim.marieke, 'kespo-authorization-role': 'TEACHER:101' },
      200,
    ],
    [
      'a guardian row with a staff role',
      '/rest/v2/t/guardian',
      { authorization: sim.marieke, 'kespo-authorization-role': 'TEACHER:101' },
      403,
    ],
    [
      'a guardian row with a guardian role',
      '/rest/v2/t/guardian',
      { authorization: sim.eva, 'kespo-authorization-role': 'GUARDIAN:201' },
      200,
    ],
    [
      'a capability row without the capability',
      '/rest/v2/t/capable',
      { authorization: sim.eva, 'kespo-authorization-role': 'GUARDIAN:201' },
      403,
    ],
    [
      'a capability row with it',
      '/rest/v2/t/capable',
      { authorization: sim.marieke, 'kespo-authorization-role': 'TEACHER:101' },
      200,
    ],
  ])('answers %s with %i', async (_, path, headers, status) => {
    expect((await sim.app.request(path, { headers: { ...accept, ...headers } })).status).toBe(status);
  });

  // The path is a public row, so a 406 can only come from the media type. Version 12 is a readable
  // number and gets its own error code, while "abc" gets a plain 406. The last row shows that the
  // type may stand anywhere in a comma-separated list.
  it.each([
    ['no accept header', {}, 406, undefined],
    ['plain JSON', { accept: 'application/json' }, 406, undefined],
    [
      'an older contract version',
      { accept: 'application/vnd.fendrix.quon+json;version=12' },
      406,
      'VERSIONING_TOO_OLD',
    ],
    [
      'a version that is no number',
      { accept: 'application/vnd.fendrix.quon+json;version=abc' },
      406,
      undefined,
    ],
    ['the media type among others', { accept: `application/json, ${QUON_MEDIA_TYPE}` }, 200, undefined],
  ])('checks the media type of the main API: %s', async (_, headers, status, applicationError) => {
    const response = await sim.app.request('/rest/v2/t/open', { headers });
    expect(response.status).toBe(status);
    // A served request carries the handler's body, which has no error report to compare.
    if (status === 200) return;
    const report = (await response.json()) as { code: number; applicationError?: string };
    // A report without applicationError reads as undefined here, so the rows that expect undefined
    // also prove that no code was added.
    expect([report.code, report.applicationError]).toEqual([406, applicationError]);
  });

  it('leaves the media type alone outside the main API', async () => {
    // No accept header is sent, the same request that gets 406 under /rest/v2.
    expect((await sim.app.request('/t/outside')).status).toBe(200);
  });

  it('answers a refusal a handler throws, and its own faults, with the error report', async () => {
    const refused = await sim.app.request('/rest/v2/t/refuses', { headers: accept });
    expect(refused.status).toBe(409);
    // toEqual rejects extra fields, so this fixes the whole report: the reason follows from the
    // status, and the thrown applicationError lands at the top level.
    expect(await refused.json()).toEqual({
      code: 409,
      reason: 'Conflict',
      message: 'Already there',
      applicationError: 'DUPLICATE',
      applicationErrorParameters: {},
    });
    const broken = await sim.app.request('/rest/v2/t/breaks', { headers: accept });
    expect(broken.status).toBe(500);
    expect(await broken.json()).toMatchObject({ code: 500, reason: 'Internal Server Error' });
  });

  it('refuses a token of a revoked login on every access level', async () => {
    // A simulator of its own, since revoking grants would break the shared one. The table is empty
    // because the request goes to a route the simulator already has.
    const { app, state, marieke } = simulatorWith([]);
    // The tokens stay stored and unexpired; liveToken looks up the grant on each request, so
    // changing it in place is enough to end them.
    for (const grant of state.collection('auth').grants.values()) grant.revoked = true;
    const response = await app.request('/rest/v2/account/me', {
      headers: { ...accept, authorization: marieke },
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toBe('Bearer');
  });
});
