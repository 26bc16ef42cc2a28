/**
 * The simulator's login service: an authorize page with a login form for the seeded users, PKCE
 * (S256) verification, expiring access tokens, refresh-token rotation, token exchange, logout and
 * "invalid_grant" for codes and grants that are no longer good. Token parameters are read from
 * form bodies only.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { SimUser } from '../fixtures/users.fixture';
import {
  authTables,
  checkBearer,
  issueTokens,
  randomToken,
  unauthorized,
  type SimAuthTables,
} from '../sim_auth';
import type { SimRoutes } from '../sim_context';
import type { SimState } from '../sim_state';

const CODE_LIFETIME_MS = 60_000;
const AUTHORIZE_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'oauth2',
  'state',
  'code_challenge_method',
  'code_challenge',
  'session',
  'prompt',
] as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/** Only an http(s) address of a local app: the simulator never sends a code anywhere else. */
function isAllowedRedirect(uri: string): boolean {
  try {
    const url = new URL(uri);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

/** What is wrong with an authorize request, or nothing. */
function authorizeProblem(params: Record<string, string>): string | undefined {
  if (!params['client_id']) return 'client_id is required';
  if (params['response_type'] !== 'code') return 'response_type must be "code"';
  if (!params['redirect_uri'] || !isAllowedRedirect(params['redirect_uri']))
    return 'redirect_uri is not allowed';
  if (!params['state']) return 'state is required';
  if (params['code_challenge_method'] !== 'S256') return 'code_challenge_method must be S256';
  if (!/^[A-Za-z0-9_-]{43}$/.test(params['code_challenge'] ?? ''))
    return 'code_challenge is not an S256 challenge';
  return undefined;
}

function loginPage(params: Record<string, string>, users: SimUser[], error?: string): string {
  const hidden = AUTHORIZE_FIELDS.map(
    (key) => `<input type="hidden" name="${key}" value="${escapeHtml(params[key] ?? '')}">`,
  ).join('\n      ');
  const rows = users
    .map(
      (user) =>
        `<li><code>${escapeHtml(user.username)}</code> / <code>${escapeHtml(user.password)}</code>: ${escapeHtml(
          `${user.firstName} ${user.lastName}`,
        )}</li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="nl">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Inloggen (simulator)</title>
  <style>body{font:16px/1.5 system-ui,sans-serif;max-width:420px;margin:32px auto;padding:0 16px}label{display:block;margin-top:12px}input[type=text],input[type=password]{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px}.error{color:#b3261e}</style></head>
  <body>
    <h1>Inloggen</h1>
    ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
    <form method="post" action="/idp/oauth2/authorize">
      ${hidden}
      <label for="username">Gebruikersnaam</label>
      <input id="username" name="username" type="text" autocomplete="username" required>
      <label for="password">Wachtwoord</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required>
      <button type="submit">Inloggen</button>
    </form>
    <h2>Testgebruikers</h2>
    <ul>${rows}</ul>
  </body>
</html>`;
}

function tokenError(c: Context, error: string, status: 400 | 401 = 400) {
  return c.json({ error }, status);
}

async function formBody(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('application/x-www-form-urlencoded') && !type.includes('multipart/form-data')) return {};
  const body = await c.req.parseBody();
  return Object.fromEntries(Object.entries(body).filter(([, value]) => typeof value === 'string')) as Record<
    string,
    string
  >;
}

function redeemCode(tables: SimAuthTables, form: Record<string, string>) {
  const code = tables.codes.get(form['code'] ?? '');
  if (!code) return undefined;
  tables.codes.delete(form['code']!);
  if (code.expiresAt < Date.now()) return undefined;
  if (code.clientId !== form['client_id']) return undefined;
  if (form['redirect_uri'] !== undefined && form['redirect_uri'] !== code.redirectUri) return undefined;
  if (!form['code_verifier'] || s256(form['code_verifier']) !== code.codeChallenge) return undefined;
  const grant = { id: tables.nextGrantId++, userId: code.userId, revoked: false };
  tables.grants.set(grant.id, grant);
  return issueTokens(tables, grant.id);
}

function rotateRefreshToken(tables: SimAuthTables, form: Record<string, string>) {
  const record = tables.refreshTokens.get(form['refresh_token'] ?? '');
  if (!record) return undefined;
  const grant = tables.grants.get(record.grantId);
  if (!grant || grant.revoked) return undefined;
  if (record.used) {
    // A rotated refresh token used again: someone else may hold it, so the whole grant goes.
    grant.revoked = true;
    return undefined;
  }
  record.used = true;
  tables.refreshCount += 1;
  return issueTokens(tables, grant.id);
}

function userOf(state: SimState, username: string, password: string): SimUser | undefined {
  return authTables(state).users.find((user) => user.username === username && user.password === password);
}

export const idpRoutes: SimRoutes = (app, state) => {
  app.get('/idp/oauth2/authorize', (c) => {
    const params = Object.fromEntries(AUTHORIZE_FIELDS.map((key) => [key, c.req.query(key) ?? '']));
    const problem = authorizeProblem(params);
    if (problem) return c.html(`<!doctype html><p>${escapeHtml(problem)}</p>`, 400);
    return c.html(loginPage(params, authTables(state).users));
  });

  app.post('/idp/oauth2/authorize', async (c) => {
    const form = await formBody(c);
    const params = Object.fromEntries(AUTHORIZE_FIELDS.map((key) => [key, form[key] ?? '']));
    const problem = authorizeProblem(params);
    if (problem) return c.html(`<!doctype html><p>${escapeHtml(problem)}</p>`, 400);
    const user = userOf(state, form['username'] ?? '', form['password'] ?? '');
    if (!user)
      return c.html(
        loginPage(params, authTables(state).users, 'Onbekende gebruikersnaam of wachtwoord'),
        401,
      );
    const code = randomToken();
    authTables(state).codes.set(code, {
      userId: user.accountId,
      clientId: params['client_id']!,
      redirectUri: params['redirect_uri']!,
      codeChallenge: params['code_challenge']!,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    const location = new URL(params['redirect_uri']!);
    location.searchParams.set('code', code);
    location.searchParams.set('state', params['state']!);
    // Scripted logins (browser-journey hooks) read the address instead of following it.
    if (c.req.header('accept')?.includes('application/json')) return c.json({ location: location.href });
    return c.redirect(location.href, 302);
  });

  app.post('/idp/oauth2/token', async (c) => {
    const tables = authTables(state);
    const form = await formBody(c);
    switch (form['grant_type']) {
      case 'authorization_code': {
        const tokens = redeemCode(tables, form);
        return tokens ? c.json(tokens) : tokenError(c, 'invalid_grant');
      }
      case 'refresh_token': {
        const tokens = rotateRefreshToken(tables, form);
        return tokens ? c.json(tokens) : tokenError(c, 'invalid_grant');
      }
      case 'urn:ietf:params:oauth:grant-type:token-exchange': {
        const subject = tables.accessTokens.get(form['subject_token'] ?? '');
        const grant = subject && tables.grants.get(subject.grantId);
        if (!subject || subject.expiresAt <= Date.now() || !grant || grant.revoked || !form['audience']) {
          return tokenError(c, 'invalid_grant');
        }
        return c.json({
          access_token: randomToken(),
          expires_in: 300,
          scope: 'openid',
          token_type: 'Bearer',
          issued_token_type: 'urn:ietf:params:oauth:token-type:access_token',
        });
      }
      default:
        return tokenError(c, 'unsupported_grant_type');
    }
  });

  app.delete('/idpapi/rest/v1/account/logout', (c) => {
    const bearer = checkBearer(state, c);
    if ('status' in bearer) return unauthorized(c, 401);
    bearer.grant.revoked = true;
    return c.body(null, 204);
  });

  app.post('/__sim/token-lifetime', async (c) => {
    const { seconds } = (await c.req.json()) as { seconds?: unknown };
    if (typeof seconds !== 'number' || seconds <= 0)
      return c.json({ error: 'seconds must be positive' }, 400);
    authTables(state).accessTokenLifetime = seconds;
    return c.body(null, 204);
  });

  /** Refuses every grant of a user from now on, as the login service does after a password change. */
  app.post('/__sim/revoke-grants', async (c) => {
    const { username } = (await c.req.json()) as { username?: string };
    const tables = authTables(state);
    const user = tables.users.find((candidate) => candidate.username === username);
    if (!user) return c.json({ error: 'unknown user' }, 404);
    for (const grant of tables.grants.values()) if (grant.userId === user.accountId) grant.revoked = true;
    return c.body(null, 204);
  });

  app.get('/__sim/auth-log', (c) => {
    const tables = authTables(state);
    return c.json({
      refreshCount: tables.refreshCount,
      issuedAccessTokens: tables.issuedAccessTokens,
      bearerTokensSeen: tables.bearerTokensSeen,
    });
  });
};
