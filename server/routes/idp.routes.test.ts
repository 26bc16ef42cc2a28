// @vitest-environment node
import { createSimulator } from '../app';
import { authTables } from '../sim_auth';
import { QUON_MEDIA_TYPE } from '../sim_context';
import {
  authorizeParams,
  CLIENT_ID,
  codeFor,
  FORM,
  redeem,
  REDIRECT,
  signedIn,
  token,
  VERIFIER,
  type TokenAnswer,
} from '../testing/sim_login_helpers';

const EXCHANGE = 'urn:ietf:params:oauth:grant-type:token-exchange';
const ACCESS_TOKEN_TYPE = 'urn:ietf:params:oauth:token-type:access_token';

// The requests go to the app in process through app.request. What an outside client could not see,
// such as the stored codes, is read from the simulator's state with authTables.
describe('the simulator login service', () => {
  it('shows a login form that escapes what the request carried', async () => {
    const { app } = createSimulator();
    // The state value is written back into a hidden input. The payload first closes the attribute
    // and the tag, so an unescaped echo would put a real script element in the page.
    const response = await app.request(
      `/idp/oauth2/authorize?${authorizeParams({ state: '"><script>x</script>' })}`,
    );
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('name="password"');
    expect(html).not.toContain('<script>x');
  });

  // Each row spoils one field of a request that is otherwise accepted. Both are stopped by
  // authorizeProblem before the form is drawn, hence a bare 400 and no login page.
  it.each([
    ['a redirect to another host', { redirect_uri: 'https://evil.example/cb' }],
    ['a plain challenge method', { code_challenge_method: 'plain' }],
  ])('refuses %s', async (_, overrides) => {
    const { app } = createSimulator();
    expect((await app.request(`/idp/oauth2/authorize?${authorizeParams(overrides)}`)).status).toBe(400);
  });

  it('refuses a wrong password without issuing a code', async () => {
    const { app, state } = createSimulator();
    const response = await app.request('/idp/oauth2/authorize', {
      method: 'POST',
      headers: FORM,
      body: authorizeParams({ username: 'marieke', password: 'wrong' }),
    });
    // 401, not 400: the authorize parameters were fine and only the login failed. A code is stored
    // after the user is found, so the table must still be empty.
    expect(response.status).toBe(401);
    expect(authTables(state).codes.size).toBe(0);
  });

  it('redeems a code only with the right verifier, and only from the form body', async () => {
    const { app } = createSimulator();
    const base = { grant_type: 'authorization_code', client_id: CLIENT_ID, redirect_uri: REDIRECT };
    // Every value is valid here but travels in the query string. Without a body formBody returns
    // an empty record, so grant_type is missing and the answer is 400.
    const inQuery = await app.request(
      `/idp/oauth2/token?${new URLSearchParams({ ...base, code: await codeFor(app), code_verifier: VERIFIER })}`,
      { method: 'POST' },
    );
    expect(inQuery.status).toBe(400);

    // The verifier has an acceptable length but hashes to another challenge. Each attempt fetches
    // a fresh code, because redeemCode deletes a code at its first lookup even when a later check
    // fails; a shared code would make the last, valid attempt fail too.
    const wrongVerifier = await token(app, {
      ...base,
      code: await codeFor(app),
      code_verifier: 'b'.repeat(43),
    });
    expect(wrongVerifier.status).toBe(400);
    const ok = await token(app, { ...base, code: await codeFor(app), code_verifier: VERIFIER });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({ expires_in: 3600, token_type: 'Bearer' });
  });

  it('refuses a code presented by another client than the one it was issued to', async () => {
    const { app } = createSimulator();
    // The verifier is right and redirect_uri is left out, which redeemCode compares only when it
    // is sent. That leaves the client id as the reason for the refusal.
    const answer = await token(app, {
      grant_type: 'authorization_code',
      client_id: 'another-client',
      code: await codeFor(app),
      code_verifier: VERIFIER,
    });
    expect(await answer.json()).toEqual({ error: 'invalid_grant' });
  });

  it('ends the tokens a code already opened when the code is presented again', async () => {
    const { app } = createSimulator();
    const code = await codeFor(app);
    const first = (await (await redeem(app, code)).json()) as TokenAnswer;
    // The same access token is used before and after the replay, so the change from 200 to 401
    // comes from the replay and not from a different token.
    const me = () =>
      app.request('/rest/v2/account/me', {
        headers: { authorization: `Bearer ${first.access_token}`, accept: QUON_MEDIA_TYPE },
      });
    expect((await me()).status).toBe(200);

    expect(await (await redeem(app, code)).json()).toEqual({ error: 'invalid_grant' });
    expect((await me()).status).toBe(401);
    // This refresh token was never used before. It is refused because its grant was revoked by the
    // second presentation of the code, not because it was rotated.
    const refresh = await token(app, {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: first.refresh_token,
    });
    expect(await refresh.json()).toEqual({ error: 'invalid_grant' });
  });

  it('rotates refresh tokens for their own client only; a used one ends the whole grant', async () => {
    const { app } = createSimulator();
    const tokens = (await (await redeem(app, await codeFor(app))).json()) as TokenAnswer;
    // Null stands for leaving client_id out of the form. Passing undefined would not do, since it
    // would bring back the default client id.
    const refresh = (refreshToken: string, clientId: string | null = CLIENT_ID) =>
      token(app, {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        ...(clientId === null ? {} : { client_id: clientId }),
      });

    // Both attempts fail at the client check, which comes before the token is marked as used. If
    // that order were reversed, the rotation below would be refused as a reuse.
    for (const other of ['another-client', null]) {
      expect(await (await refresh(tokens.refresh_token, other)).json()).toEqual({ error: 'invalid_grant' });
    }
    // Another client's attempt leaves the token good for its own client.
    const rotated = (await (await refresh(tokens.refresh_token)).json()) as TokenAnswer;
    expect(rotated.refresh_token).not.toBe(tokens.refresh_token);

    // The first refresh token was spent by the rotation, so showing it again revokes the grant.
    // The next two checks depend on this step: the rotated refresh token is itself unused and its
    // access token unexpired, yet both share that grant.
    expect((await refresh(tokens.refresh_token)).status).toBe(400);
    expect(await (await refresh(rotated.refresh_token)).json()).toEqual({ error: 'invalid_grant' });
    const me = await app.request('/rest/v2/account/me', {
      headers: { authorization: `Bearer ${rotated.access_token}` },
    });
    expect(me.status).toBe(401);
  });

  describe('token exchange', () => {
    // Logs in anew and trades the resulting access token. The overrides are spread last, so a row
    // can replace any field, the subject token included. The login is returned along with the
    // answer, so a test can go on with the same app.
    async function exchange(overrides: Record<string, string> = {}) {
      const sim = await signedIn('eva', 'jansen');
      const answer = await token(sim.app, {
        grant_type: EXCHANGE,
        audience: 'kespo_account_portal',
        client_id: CLIENT_ID,
        scope: 'openid',
        subject_token: sim.tokens.access_token,
        subject_token_type: ACCESS_TOKEN_TYPE,
        ...overrides,
      });
      return { ...sim, answer };
    }

    it.each([
      ['the account portal', 'kespo_account_portal'],
      ['the portal of the test landscape', 'kespoportaltest0001'],
    ])('hands out a token for %s', async (_, audience) => {
      const { answer } = await exchange({ audience });
      expect(answer.status).toBe(200);
      expect(await answer.json()).toMatchObject({
        token_type: 'Bearer',
        scope: 'openid',
        issued_token_type: ACCESS_TOKEN_TYPE,
        expires_in: expect.any(Number),
      });
    });

    // Each row changes one field, so it passes the checks before its own in exchangeToken and gets
    // that check's error code. An empty audience ends as invalid_target, the same as an unknown
    // one.
    it.each([
      ['the app client id as audience', { audience: CLIENT_ID }, 'invalid_target'],
      ['an unknown audience', { audience: 'someone-else' }, 'invalid_target'],
      ['no audience', { audience: '' }, 'invalid_target'],
      ['another client', { client_id: 'another-client' }, 'invalid_grant'],
      ['an unknown subject token', { subject_token: 'forged' }, 'invalid_grant'],
      [
        'another subject token type',
        { subject_token_type: 'urn:ietf:params:oauth:token-type:id_token' },
        'invalid_request',
      ],
    ])('refuses %s', async (_, overrides, error) => {
      const { answer } = await exchange(overrides);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ error });
    });

    it('hands the account portal a token for its own audience only', async () => {
      // Returns just the status of presenting an exchanged token. Each call makes its own login
      // and exchange. The URLSearchParams body makes the request a form post without a
      // content-type header being set by hand.
      const assertion = async (audience: string) => {
        const { app, answer } = await exchange({ audience });
        const { access_token } = (await answer.json()) as TokenAnswer;
        return (
          await app.request('/oauth2-assertion', {
            method: 'POST',
            body: new URLSearchParams({ assertion: access_token }),
          })
        ).status;
      };
      expect(await assertion('kespo_account_portal')).toBe(200);
      // This token was issued just as properly as the other one; what differs is the audience it
      // was asked for.
      expect(await assertion('kespoportaltest0001')).toBe(401);
    });
  });
});

describe('the login test routes', () => {
  it('time new tokens of the session; with a token they re-time it, and refuse one that is not live', async () => {
    const { app, state, headers } = await signedIn('marieke', 'regenboog');
    const lifetime = (seconds: number, extra: Record<string, string> = {}) =>
      app.request('/__sim/token-lifetime', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...extra },
        body: JSON.stringify({ seconds }),
      });
    expect((await lifetime(0)).status).toBe(400);
    expect((await lifetime(120)).status).toBe(204);
    // Without a token the call changes the setting for tokens issued later. The token from the
    // login above keeps the expiry it already had.
    expect(authTables(state).accessTokenLifetime).toBe(120);

    expect((await lifetime(5, { authorization: headers.authorization! })).status).toBe(204);
    // The token was re-timed to 5 seconds, so a date 6 seconds ahead lies just past its end.
    // Faking Date alone leaves the real timers running, so asynchronous work in the app can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 6_000 });
    try {
      expect((await app.request('/rest/v2/account/me', { headers })).status).toBe(401);
      // The same call that gave 204 before the jump now gives 401: an expired token cannot be used
      // to extend itself.
      expect((await lifetime(60, { authorization: headers.authorization! })).status).toBe(401);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a shifted
      // date.
      vi.useRealTimers();
    }
  });

  it("revoke only the grants of the token's own user", async () => {
    const sim = await signedIn('marieke', 'regenboog');
    // A second login in the same simulator, so the grants of two users sit in one table and the
    // revocation has something it must leave alone.
    const eva = (await (
      await redeem(sim.app, await codeFor(sim.app, 'eva', 'jansen'))
    ).json()) as TokenAnswer;
    expect((await sim.app.request('/__sim/revoke-grants', { method: 'POST' })).status).toBe(401);

    expect(
      (await sim.app.request('/__sim/revoke-grants', { method: 'POST', headers: sim.headers })).status,
    ).toBe(204);
    const me = (authorization: string) =>
      sim.app.request('/rest/v2/account/me', { headers: { ...sim.headers, authorization } });
    expect((await me(sim.headers.authorization!)).status).toBe(401);
    expect((await me(`Bearer ${eva.access_token}`)).status).toBe(200);
  });

  it('show fingerprints of the tokens, never the tokens', async () => {
    const { app, tokens, headers } = await signedIn('marieke', 'regenboog');
    // Puts the token on the list of bearer tokens seen, so the comparison at the end has an entry
    // on that side.
    await app.request('/rest/v2/account/me', { headers });
    const text = await (await app.request('/__sim/auth-log')).text();
    expect(text).not.toContain(tokens.access_token);
    const log = JSON.parse(text) as { issuedAccessTokens: string[]; bearerTokensSeen: string[] };
    // Both lists pass through the same fingerprint function, so equal tokens still give equal
    // entries although neither can be read back from the log.
    expect(log.bearerTokensSeen).toEqual(log.issuedAccessTokens);
  });
});
