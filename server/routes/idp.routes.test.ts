// @vitest-environment node
import { createHash } from 'node:crypto';
import { createSimulator } from '../app';
import { authTables } from '../sim_auth';

const REDIRECT = 'http://127.0.0.1:4173/oauth2/redirect';
const VERIFIER = 'a'.repeat(43);
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

function authorizeParams(overrides: Record<string, string> = {}) {
  return new URLSearchParams({
    client_id: 'kespo-web-app-000001',
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: 'openid',
    oauth2: 'authorize',
    state: 'the-state',
    code_challenge_method: 'S256',
    code_challenge: CHALLENGE,
    session: 'no_session',
    prompt: 'select_account',
    ...overrides,
  });
}

async function codeFor(
  app: ReturnType<typeof createSimulator>['app'],
  username = 'marieke',
  password = 'regenboog',
) {
  const form = authorizeParams({ username, password });
  const response = await app.request('/idp/oauth2/authorize', { method: 'POST', headers: FORM, body: form });
  expect(response.status).toBe(302);
  const location = new URL(response.headers.get('location')!);
  expect(location.searchParams.get('state')).toBe('the-state');
  return location.searchParams.get('code')!;
}

async function token(app: ReturnType<typeof createSimulator>['app'], body: Record<string, string>) {
  return app.request('/idp/oauth2/token', { method: 'POST', headers: FORM, body: new URLSearchParams(body) });
}

describe('the simulator login service', () => {
  it('shows a login form that escapes what the request carried', async () => {
    const { app } = createSimulator();
    const response = await app.request(
      `/idp/oauth2/authorize?${authorizeParams({ state: '"><script>x</script>' })}`,
    );
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('name="password"');
    expect(html).not.toContain('<script>x');
  });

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
    expect(response.status).toBe(401);
    expect(authTables(state).codes.size).toBe(0);
  });

  it('redeems a code once, only with the right verifier, and only from the form body', async () => {
    const { app } = createSimulator();
    const code = await codeFor(app);
    const base = {
      grant_type: 'authorization_code',
      client_id: 'kespo-web-app-000001',
      code,
      redirect_uri: REDIRECT,
    };
    const inQuery = await app.request(
      `/idp/oauth2/token?${new URLSearchParams({ ...base, code_verifier: VERIFIER })}`,
      {
        method: 'POST',
      },
    );
    expect(inQuery.status).toBe(400);

    const code2 = await codeFor(app);
    expect((await token(app, { ...base, code: code2, code_verifier: 'b'.repeat(43) })).status).toBe(400);
    const code3 = await codeFor(app);
    const ok = await token(app, { ...base, code: code3, code_verifier: VERIFIER });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({ expires_in: 3600, token_type: 'Bearer' });
    expect(await (await token(app, { ...base, code: code3, code_verifier: VERIFIER })).json()).toEqual({
      error: 'invalid_grant',
    });
  });

  it('rotates refresh tokens; a used one ends the whole grant', async () => {
    const { app } = createSimulator();
    const code = await codeFor(app);
    const first = (await (
      await token(app, { grant_type: 'authorization_code', client_id: 'c', code, code_verifier: VERIFIER })
    ).json()) as { refresh_token: string };
    // The code was issued to another client id: the exchange above must have failed.
    expect(first.refresh_token).toBeUndefined();

    const code2 = await codeFor(app);
    const tokens = (await (
      await token(app, {
        grant_type: 'authorization_code',
        client_id: 'kespo-web-app-000001',
        code: code2,
        code_verifier: VERIFIER,
      })
    ).json()) as { refresh_token: string; access_token: string };
    const rotated = (await (
      await token(app, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token })
    ).json()) as {
      refresh_token: string;
      access_token: string;
    };
    expect(rotated.refresh_token).not.toBe(tokens.refresh_token);

    expect(
      (await token(app, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status,
    ).toBe(400);
    const afterReuse = await token(app, {
      grant_type: 'refresh_token',
      refresh_token: rotated.refresh_token,
    });
    expect(await afterReuse.json()).toEqual({ error: 'invalid_grant' });
    const me = await app.request('/rest/v2/account/me', {
      headers: { authorization: `Bearer ${rotated.access_token}` },
    });
    expect(me.status).toBe(401);
  });
});

describe('the simulator account endpoints', () => {
  async function signedIn(username: string, password: string) {
    const sim = createSimulator();
    const code = await codeFor(sim.app, username, password);
    const tokens = (await (
      await token(sim.app, {
        grant_type: 'authorization_code',
        client_id: 'kespo-web-app-000001',
        code,
        code_verifier: VERIFIER,
      })
    ).json()) as { access_token: string };
    return { ...sim, bearer: `Bearer ${tokens.access_token}` };
  }

  it("answers 401 for an expired token and 403 for a role that is not the account's own", async () => {
    const { app, state, bearer } = await signedIn('eva', 'jansen');
    const own = await app.request('/rest/v2/accountsettings', {
      headers: { authorization: bearer, 'kespo-authorization-role': 'GUARDIAN:201' },
    });
    expect(own.status).toBe(200);
    const foreign = await app.request('/rest/v2/accountsettings', {
      headers: { authorization: bearer, 'kespo-authorization-role': 'TEACHER:101' },
    });
    expect(foreign.status).toBe(403);
    const dnd = await app.request('/rest/v2/teacher/101/donotdisturb', {
      headers: { authorization: bearer, 'kespo-authorization-role': 'GUARDIAN:201' },
    });
    expect(dnd.status).toBe(403);

    for (const record of authTables(state).accessTokens.values()) record.expiresAt = Date.now() - 1;
    expect((await app.request('/rest/v2/account/me', { headers: { authorization: bearer } })).status).toBe(
      401,
    );
  });

  it('answers a deleted account with its recovery code, which recovers it once', async () => {
    const { app, bearer } = await signedIn('joost', 'bakker');
    const me = await app.request('/rest/v2/account/me', { headers: { authorization: bearer } });
    expect(me.status).toBe(401);
    const code = me.headers.get('kespo-account-recovery-code')!;

    expect((await app.request(`/rest/v2/account/recovery/${code}`)).status).toBe(204);
    expect((await app.request(`/rest/v2/account/recovery/${code}`)).status).toBe(404);
    expect((await app.request('/rest/v2/account/me', { headers: { authorization: bearer } })).status).toBe(
      200,
    );
  });
});
