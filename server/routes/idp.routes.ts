/**
 * The simulator's login service: an authorize page with a login form for the seeded users, PKCE
 * (S256) verification, expiring access tokens, refresh-token rotation bound to the client, token
 * exchange for the registered audiences, logout, and "invalid_grant" for codes and grants that are
 * no longer good. Token parameters are read from form bodies only.
 */
import { createHash } from 'node:crypto';
import { EXCHANGE_AUDIENCES, type SimAuthTables } from '../fixtures/auth.fixture';
import type { SimUser } from '../fixtures/users.fixture';
import { authTables, issueTokens, liveToken, randomToken, tokenFingerprint } from '../sim_auth';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { jwtBearerGrant, refreshPortalToken } from './portal_token.routes';
import type { SimState } from '../sim_state';

/**
 * Added to the simulator clock when a code is stored; redeemCode refuses the code once that moment
 * has passed.
 */
const CODE_LIFETIME_MS = 60_000;
/**
 * The one list behind the query of the GET, the hidden inputs of the form and the reading of the
 * POST. A field missing here is lost between the page and its submission. The fields scope,
 * oauth2, session and prompt are carried along but not checked.
 */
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

/**
 * Writes each of the five characters as a numeric entity, so a double quote becomes entity 34. The
 * quotes matter as much as the angle brackets, because loginPage puts values inside quoted
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * A SHA-256 digest is 32 bytes, which base64url writes as 43 characters without padding. That is
 * the exact length authorizeProblem demands of a challenge, and the result can be compared with
 * the stored one as plain text.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/** Only an http(s) address of a local app: the simulator never sends a code anywhere else. */
function isAllowedRedirect(uri: string): boolean {
  // The URL constructor throws on text it cannot parse, and that counts as not allowed. The
  // hostname excludes the port, so localhost on port 5173 passes, while a longer name that merely
  // starts with localhost does not.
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
  // Returns the first problem found. Both callers fill absent fields with an empty string, so the
  // falsy tests cover missing and empty values alike.
  if (!params['client_id']) return 'client_id is required';
  if (params['response_type'] !== 'code') return 'response_type must be "code"';
  if (!params['redirect_uri'] || !isAllowedRedirect(params['redirect_uri']))
    return 'redirect_uri is not allowed';
  if (!params['state']) return 'state is required';
  // A request that names no method is refused too; there is no fallback to the plain method.
  if (params['code_challenge_method'] !== 'S256') return 'code_challenge_method must be S256';
  if (!/^[A-Za-z0-9_-]{43}$/.test(params['code_challenge'] ?? ''))
    return 'code_challenge is not an S256 challenge';
  return undefined;
}

function loginPage(params: Record<string, string>, users: SimUser[], error?: string): string {
  // The request's parameters travel through the browser in these inputs, since nothing is stored
  // on the server until the login succeeds. A field that is absent becomes an empty value.
  const hidden = AUTHORIZE_FIELDS.map(
    (key) => `<input type="hidden" name="${key}" value="${escapeHtml(params[key] ?? '')}">`,
  ).join('\n      ');
  // Each piece of user data is escaped on its own, before it is joined with the literal markup
  // around it.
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

/**
 * Errors at the token address have the OAuth shape, one error code in a JSON object with status
 * 400, also when the cause is a bad grant.
 */
function tokenError(c: SimContext, error: string) {
  return c.json({ error }, 400);
}

/**
 * Any other content type yields an empty record, so callers see missing fields instead of an
 * exception. The test uses includes because the header may carry a charset or a multipart boundary
 * after the type.
 */
async function formBody(c: SimContext): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('application/x-www-form-urlencoded') && !type.includes('multipart/form-data')) return {};
  const body = await c.req.parseBody();
  // A multipart body can hold files; those entries are dropped, which makes the cast to string
  // values true.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => typeof value === 'string')) as Record<
    string,
    string
  >;
}

/**
 * Sets a flag and leaves the grant in the table, so each token that points to it by id is refused
 * at its next lookup. An undefined or unknown id does nothing.
 */
function revokeGrant(tables: SimAuthTables, grantId: number | undefined): void {
  const grant = grantId === undefined ? undefined : tables.grants.get(grantId);
  if (grant) grant.revoked = true;
}

/**
 * Trades a code for tokens, once. Each failure gives undefined, which the caller turns into
 * invalid_grant, so the client is not told which check failed. Redeemed codes are looked up first:
 * they are gone from the codes table and would otherwise pass for unknown ones, leaving their
 * grant alive.
 */
function redeemCode(state: SimState, form: Record<string, string>) {
  const tables = authTables(state);
  const key = form['code'] ?? '';
  if (tables.redeemedCodes.has(key)) {
    // A code presented twice was intercepted by someone: whatever it already opened is ended.
    revokeGrant(tables, tables.redeemedCodes.get(key));
    return undefined;
  }
  const code = tables.codes.get(key);
  if (!code) return undefined;
  // Deleted before the remaining checks, so a code allows one attempt. After a wrong verifier the
  // user must log in again. Such a code never reaches redeemedCodes, so presenting it again
  // revokes nothing.
  tables.codes.delete(key);
  // The last millisecond still counts: a code stored at 1000 expires at 61000, is good at 61000
  // and refused at 61001.
  if (code.expiresAt < state.clock.ms()) return undefined;
  if (code.clientId !== form['client_id']) return undefined;
  if (form['redirect_uri'] !== undefined && form['redirect_uri'] !== code.redirectUri) return undefined;
  if (!form['code_verifier'] || s256(form['code_verifier']) !== code.codeChallenge) return undefined;
  // One grant stands for one login. The tokens refer to it by id, which lets a single revoked flag
  // end them together.
  const grant = { id: tables.nextGrantId++, userId: code.userId, clientId: code.clientId, revoked: false };
  tables.grants.set(grant.id, grant);
  // Remembers which grant the code opened; without this entry a second presentation could not find
  // the grant to end.
  tables.redeemedCodes.set(key, grant.id);
  return issueTokens(state, grant.id);
}

/**
 * Swaps an unused refresh token for a new set of tokens under the same grant. Undefined covers
 * each refusal. The client is checked before the used flag, so another client presenting a spent
 * token is turned away without ending the grant of the rightful client.
 */
function rotateRefreshToken(state: SimState, form: Record<string, string>) {
  const tables = authTables(state);
  const record = tables.refreshTokens.get(form['refresh_token'] ?? '');
  if (!record) return undefined;
  const grant = tables.grants.get(record.grantId);
  if (!grant || grant.revoked) return undefined;
  // A refresh token is good only for the client it was issued to.
  if (form['client_id'] !== grant.clientId) return undefined;
  if (record.used) {
    // A rotated refresh token used again: someone else may hold it, so the whole grant goes.
    grant.revoked = true;
    return undefined;
  }
  // The record is marked and kept, not deleted, because a later reuse can be recognised only while
  // the record exists.
  record.used = true;
  tables.refreshCount += 1;
  // The new tokens hang on the same grant id, so a reuse of any earlier refresh token in the chain
  // ends these as well.
  return issueTokens(state, grant.id);
}

/**
 * In seconds, as expires_in reports it; the stored expiry multiplies by 1000 for the millisecond
 * clock.
 */
const EXCHANGE_LIFETIME_S = 300;
const KNOWN_AUDIENCES: readonly string[] = [EXCHANGE_AUDIENCES.accountPortal, ...EXCHANGE_AUDIENCES.portals];

/**
 * Gives an error code as a string or the answer as an object, and the caller tells them apart by
 * type. The subject token is judged first, then its declared type, the client and the audience, so
 * a request with several faults reports the earliest.
 */
function exchangeToken(state: SimState, form: Record<string, string>) {
  const tables = authTables(state);
  const subject = tables.accessTokens.get(form['subject_token'] ?? '');
  const grant = subject && tables.grants.get(subject.grantId);
  // A token whose expiry equals the current millisecond is already expired here.
  if (!subject || subject.expiresAt <= state.clock.ms() || !grant || grant.revoked) return 'invalid_grant';
  if (form['subject_token_type'] !== 'urn:ietf:params:oauth:token-type:access_token')
    return 'invalid_request';
  if (form['client_id'] !== grant.clientId) return 'invalid_grant';
  if (!KNOWN_AUDIENCES.includes(form['audience'] ?? '')) return 'invalid_target';
  // Exchanged tokens go into a table of their own. Subject tokens are looked up in accessTokens,
  // so an exchanged token cannot be exchanged again.
  const accessToken = randomToken();
  tables.exchangedTokens.set(accessToken, {
    userId: grant.userId,
    audience: form['audience']!,
    expiresAt: state.clock.ms() + EXCHANGE_LIFETIME_S * 1000,
  });
  return {
    access_token: accessToken,
    expires_in: EXCHANGE_LIFETIME_S,
    scope: 'openid',
    token_type: 'Bearer',
    issued_token_type: 'urn:ietf:params:oauth:token-type:access_token',
  };
}

/**
 * An unknown name and a wrong password both give undefined, so the login page shows one message
 * for the two cases.
 */
function userOf(state: SimState, username: string, password: string): SimUser | undefined {
  return authTables(state).users.find((user) => user.username === username && user.password === password);
}

const issueCode = async (c: SimContext, state: SimState) => {
  const form = await formBody(c);
  // Rebuilt and checked again, although the GET checked the same fields: hidden inputs come back
  // from the browser and may differ from what the page was given.
  const params = Object.fromEntries(AUTHORIZE_FIELDS.map((key) => [key, form[key] ?? '']));
  const problem = authorizeProblem(params);
  if (problem) return c.html(`<!doctype html><p>${escapeHtml(problem)}</p>`, 400);
  const user = userOf(state, form['username'] ?? '', form['password'] ?? '');
  if (!user) {
    // The page is drawn again with the same parameters, so a second try keeps the original state
    // and challenge.
    return c.html(loginPage(params, authTables(state).users, 'Onbekende gebruikersnaam of wachtwoord'), 401);
  }
  const code = randomToken();
  // Ties the code to the client, address and challenge of this request, which redeemCode compares
  // later. The non-null assertions rest on authorizeProblem having refused empty values.
  authTables(state).codes.set(code, {
    userId: user.accountId,
    clientId: params['client_id']!,
    redirectUri: params['redirect_uri']!,
    codeChallenge: params['code_challenge']!,
    expiresAt: state.clock.ms() + CODE_LIFETIME_MS,
  });
  // Building on a URL object keeps a query the redirect address already has, and set replaces an
  // existing code or state parameter instead of adding a second one.
  const location = new URL(params['redirect_uri']!);
  location.searchParams.set('code', code);
  location.searchParams.set('state', params['state']!);
  // Scripted logins (in-process tests) read the address instead of following it.
  if (c.req.header('accept')?.includes('application/json')) return c.json({ location: location.href });
  return c.redirect(location.href, 302);
};

const token = async (c: SimContext, state: SimState) => {
  const form = await formBody(c);
  switch (form['grant_type']) {
    case 'authorization_code': {
      const tokens = redeemCode(state, form);
      return tokens ? c.json(tokens) : tokenError(c, 'invalid_grant');
    }
    case 'refresh_token': {
      // Undefined means the token is not one for the portal, and the app's own rotation gets its
      // turn. The portal must be asked first, because rotateRefreshToken answers invalid_grant for
      // a token it does not know.
      const portal = refreshPortalToken(state, form);
      if (portal !== undefined) return typeof portal === 'string' ? tokenError(c, portal) : c.json(portal);
      const tokens = rotateRefreshToken(state, form);
      return tokens ? c.json(tokens) : tokenError(c, 'invalid_grant');
    }
    case 'urn:ietf:params:oauth:grant-type:token-exchange': {
      const answer = exchangeToken(state, form);
      return typeof answer === 'string' ? tokenError(c, answer) : c.json(answer);
    }
    case 'urn:ietf:params:oauth:grant-type:jwt-bearer': {
      const answer = jwtBearerGrant(state, form);
      return typeof answer === 'string' ? tokenError(c, answer) : c.json(answer);
    }
    // A missing grant_type ends here too, including when the body was not a form and formBody
    // returned nothing.
    default:
      return tokenError(c, 'unsupported_grant_type');
  }
};

export const idpCalls: SimCall[] = [
  {
    method: 'GET',
    path: '/idp/oauth2/authorize',
    access: 'public',
    handler: (c, { state }) => {
      const params = Object.fromEntries(AUTHORIZE_FIELDS.map((key) => [key, c.req.query(key) ?? '']));
      const problem = authorizeProblem(params);
      if (problem) return c.html(`<!doctype html><p>${escapeHtml(problem)}</p>`, 400);
      return c.html(loginPage(params, authTables(state).users));
    },
  },
  {
    method: 'POST',
    path: '/idp/oauth2/authorize',
    access: 'public',
    handler: (c, { state }) => issueCode(c, state),
  },
  { method: 'POST', path: '/idp/oauth2/token', access: 'public', handler: (c, { state }) => token(c, state) },
  {
    method: 'DELETE',
    path: '/idpapi/rest/v1/account/logout',
    access: 'bearer',
    // Ends the access and refresh tokens of this login. Other logins of the same user have their
    // own grants and go on.
    handler: (c, { grant }) => {
      grant.revoked = true;
      return c.body(null, 204);
    },
  },

  // Test routes. They act on the calling session only; those that act on a login need its token.
  {
    method: 'POST',
    path: '/__sim/token-lifetime',
    access: 'public',
    handler: async (c, { state }) => {
      const { seconds } = await jsonObjectBody(c);
      // Checked before the token, so a bad value gives 400 whatever the header holds. A number
      // sent as text is refused as well.
      if (typeof seconds !== 'number' || seconds <= 0) return errorReport(c, 400, 'seconds must be positive');
      const header = c.req.header('authorization');
      // With a token, that token is re-timed as well; a token that is not live is refused.
      if (header !== undefined) {
        const live = liveToken(state, header);
        // Returns before the setting below is touched, so a refused call changes nothing.
        if (!live) return refused(c, 401);
        // Counted from now, not from the moment of issue: 5 seconds makes the expiry the current
        // clock plus 5000 ms, which can shorten or lengthen what was left.
        authTables(state).accessTokens.get(live.token)!.expiresAt = state.clock.ms() + seconds * 1000;
      }
      authTables(state).accessTokenLifetime = seconds;
      return c.body(null, 204);
    },
  },
  {
    /** Refuses every grant of the token's user from now on, as after a password change elsewhere. */
    method: 'POST',
    path: '/__sim/revoke-grants',
    access: 'bearer',
    handler: (c, { state, user }) => {
      // The caller's own grant is among them, so the token that made this call is refused the next
      // time it is used.
      for (const grant of authTables(state).grants.values()) {
        if (grant.userId === user.accountId) grant.revoked = true;
      }
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: '/__sim/auth-log',
    access: 'public',
    handler: (c, { state }) => {
      const tables = authTables(state);
      return c.json({
        refreshCount: tables.refreshCount,
        issuedAccessTokens: tables.issuedAccessTokens.map(tokenFingerprint),
        bearerTokensSeen: tables.bearerTokensSeen.map(tokenFingerprint),
      });
    },
  },
];
