// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, redeem, codeFor, token, type TokenAnswer } from '../testing/sim_login_helpers';
import { PORTAL_CLIENT, portalToken, query } from '../testing/sim_portal_helpers';
import { createSimulator } from '../app';
import { portalTables } from './portal_token.routes';

// Runs the simulator in memory and checks the portal from token to change request. Each test
// creates its own simulator, so tokens, clock and records do not carry over. Tokens come from the
// login helpers, queries go through the GraphQL endpoint, and some tests reach into the state to
// set the clock or add a request. The last two tests cover who may move a request to which status.
describe('the portal API', () => {
  it('answers only a live portal token, never the login token', async () => {
    const { app } = createSimulator();
    // A genuine login token of a known guardian, so the 401 below shows that the kind of token is
    // refused, not a malformed one.
    const login = (await (await redeem(app, await codeFor(app, 'eva', 'jansen'))).json()) as TokenAnswer;
    const portal = await portalToken(app);
    const modules = { query: '{ allowedModulesPerChild { childId modules { medical } } }' };

    expect((await query(app, undefined, modules)).status).toBe(401);
    expect((await query(app, login.access_token, modules)).status).toBe(401);
    expect((await query(app, portal.access_token, modules)).json).toEqual({
      data: {
        allowedModulesPerChild: [
          { childId: '8301', modules: { medical: true } },
          { childId: '8303', modules: { medical: false } },
        ],
      },
    });
  });

  it('takes the JWT-bearer assertion once, from a form body only', async () => {
    const { app } = createSimulator();
    const login = (await (await redeem(app, await codeFor(app, 'eva', 'jansen'))).json()) as TokenAnswer;
    // Trades the login token for an assertion meant for the portal client, which the next grant
    // then turns into a portal token.
    const exchange = async () =>
      (
        (await (
          await token(app, {
            grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
            audience: PORTAL_CLIENT,
            client_id: CLIENT_ID,
            subject_token: login.access_token,
            subject_token_type: 'urn:ietf:params:oauth:token-type:access_token',
          })
        ).json()) as { access_token: string }
      ).access_token;
    const assertion = await exchange();
    // The same fields as the form below, but sent in the address, so only their place differs.
    const inTheAddress = new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      client_id: PORTAL_CLIENT,
      assertion,
    });
    const form = {
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      client_id: PORTAL_CLIENT,
      assertion,
    };

    // Goes first on purpose: the 200 that follows shows that the refused attempt did not use up
    // the assertion.
    expect((await app.request(`/idp/oauth2/token?${inTheAddress}`, { method: 'POST' })).status).toBe(400);
    expect((await token(app, form)).status).toBe(200);
    // An identical second request fails, because the assertion has been spent.
    expect((await token(app, form)).status).toBe(400);
  });

  it('keeps a portal token alive by the session clock and dates a new request by it', async () => {
    const { app, state } = createSimulator();
    // With the clock frozen, time moves only through advance, so the creation date and the expiry
    // can be checked exactly.
    state.clock.set(Date.parse('2031-03-02T09:00:00Z'), { frozen: true });
    const portal = await portalToken(app);
    const modules = { query: '{ allowedModulesPerChild { childId } }' };
    const created = await query(app, portal.access_token, {
      query: 'mutation c($input: InputMutationRecord!) { createGuardianMutation(mutation: $input) }',
      variables: {
        input: {
          mutations: [{ method: 'UPDATE', brunevaldID: '0', key: 'GUARDIAN_NICKNAME', newValue: 'Eef' }],
        },
      },
    });
    expect(created.json).toEqual({ data: { createGuardianMutation: true } });
    expect(portalTables(state).mutations.at(-1)!.createdAt).toBe('2031-03-02T09:00:00.000Z');

    // Stops one second short of expiry; the 2000 ms added later land one second past it. With a
    // lifetime of 300 seconds these would be 299 and 301.
    state.clock.advance(portal.expires_in * 1000 - 1000);
    expect((await query(app, portal.access_token, modules)).status).toBe(200);
    state.clock.advance(2000);
    expect((await query(app, portal.access_token, modules)).status).toBe(401);
  });

  it('moves a change request only along its transitions', async () => {
    const { app, state } = createSimulator();
    const portal = await portalToken(app);
    const revoke = (id: string) =>
      query(app, portal.access_token, {
        query: 'mutation r($id: ID!) { revokeMutationRecord(id: $id) }',
        variables: { id },
      });
    // Copies the first stored request under id 2 with status NEW, so the starting point does not
    // depend on that request's own status.
    portalTables(state).mutations.push({ ...portalTables(state).mutations[0]!, id: 2, status: 'NEW' });

    const move = (status: string) =>
      app.request('/__sim/portal/mutations/2/status', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status, comment: 'Verwerkt' }),
      });
    // Revoking is not a step the school may take, and the refusal leaves the request NEW, so the
    // approval after it still succeeds.
    expect((await move('REVOKED')).status).toBe(409);
    expect((await move('APPROVED')).status).toBe(200);
    const refused = await revoke('2');
    // The refusal is read from the GraphQL errors list, where the code sits under extensions.
    expect((refused.json['errors'] as Array<{ extensions: { code: string } }>)[0]?.extensions.code).toBe(
      'INVALID_STATUS_TRANSITION',
    );
  });

  // Each row pairs a starting status with what revoking gives: REVOKED for success, otherwise the
  // expected error code. An already revoked request cannot be revoked again.
  it.each([
    ['NEW', 'REVOKED'],
    ['FAILED', 'REVOKED'],
    ['APPROVED', 'INVALID_STATUS_TRANSITION'],
    ['REJECTED', 'INVALID_STATUS_TRANSITION'],
    ['PROCESSED', 'INVALID_STATUS_TRANSITION'],
    ['REVOKED', 'INVALID_STATUS_TRANSITION'],
  ] as const)('lets the guardian revoke a %s request only while it waits: %s', async (status, outcome) => {
    const { app, state } = createSimulator();
    const portal = await portalToken(app);
    const record = { ...portalTables(state).mutations[0]!, id: 2, status };
    portalTables(state).mutations.push(record);
    const answer = await query(app, portal.access_token, {
      query: 'mutation r($id: ID!) { revokeMutationRecord(id: $id) }',
      variables: { id: '2' },
    });
    if (outcome === 'REVOKED') {
      expect(answer.json).toEqual({ data: { revokeMutationRecord: true } });
    } else {
      const errors = answer.json['errors'] as Array<{ extensions: { code: string } }>;
      expect(errors[0]?.extensions.code).toBe(outcome);
    }
    // Checks the stored record as well as the answer: after a refusal it must still have the
    // status it started with.
    expect(portalTables(state).mutations.find((entry) => entry.id === 2)!.status).toBe(
      outcome === 'REVOKED' ? 'REVOKED' : status,
    );
  });
});
