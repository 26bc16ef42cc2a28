/**
 * The bearer-token and role checks the routes share, over the login service's tables. A token is
 * live while it is known, unexpired and its grant stands.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { SimAuthTables, SimGrant } from './fixtures/auth.fixture';
import type { SimUser, SimUserRole } from './fixtures/users.fixture';
import type { SimState } from './sim_state';

export type { SimAuthCode, SimAuthTables, SimGrant } from './fixtures/auth.fixture';

export function authTables(state: SimState): SimAuthTables {
  return state.collection('auth');
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

/** What the test routes show of a token: enough to compare, too little to use. */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('base64url').slice(0, 16);
}

/** New access and refresh tokens under a grant. */
export function issueTokens(state: SimState, grantId: number) {
  const tables = authTables(state);
  const accessToken = randomToken();
  const refreshToken = randomToken();
  tables.accessTokens.set(accessToken, {
    grantId,
    expiresAt: state.clock.ms() + tables.accessTokenLifetime * 1000,
  });
  tables.refreshTokens.set(refreshToken, { grantId, used: false });
  tables.issuedAccessTokens.push(accessToken);
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: tables.accessTokenLifetime,
    id_token: randomToken(),
    token_type: 'Bearer',
    scope: 'openid',
  };
}

export interface LiveToken {
  user: SimUser;
  token: string;
  grant: SimGrant;
}

/** The live token of an "authorization: Bearer" header, or nothing. */
export function liveToken(state: SimState, header: string | undefined): LiveToken | undefined {
  const tables = authTables(state);
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  if (!match) return undefined;
  const token = match[1]!;
  const record = tables.accessTokens.get(token);
  if (!record || record.expiresAt <= state.clock.ms()) return undefined;
  const grant = tables.grants.get(record.grantId);
  if (!grant || grant.revoked) return undefined;
  const user = tables.users.find((candidate) => candidate.accountId === grant.userId);
  if (!user) return undefined;
  return { user, token, grant };
}

export type BearerResult = LiveToken | { status: 401 };

/** The user behind the request's bearer token, recorded for the tests that read it back. */
export function checkBearer(state: SimState, c: Context): BearerResult {
  const live = liveToken(state, c.req.header('authorization'));
  if (!live) return { status: 401 };
  authTables(state).bearerTokensSeen.push(live.token);
  return live;
}

export type RoleResult = (LiveToken & { role: SimUserRole }) | { status: 401 | 403 };

/** The bearer check plus the role header: the role must be one of the user's own. */
export function requireRole(state: SimState, c: Context): RoleResult {
  const bearer = checkBearer(state, c);
  if ('status' in bearer) return bearer;
  const header = c.req.header('kespo-authorization-role');
  const role = bearer.user.roles.find((candidate) => candidate.authRole === header);
  if (!role) return { status: 403 };
  return { ...bearer, role };
}

/** A live access token of a seeded user, without the login form: for in-process tests. */
export function liveTokenFor(state: SimState, username: string, clientId = 'kespo-test-client'): string {
  const tables = authTables(state);
  const user = tables.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`No seeded user ${username}`);
  const grantId = tables.nextGrantId++;
  tables.grants.set(grantId, { id: grantId, userId: user.accountId, clientId, revoked: false });
  return issueTokens(state, grantId).access_token;
}
