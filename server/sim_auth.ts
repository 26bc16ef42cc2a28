/**
 * The simulator's login service state: codes, tokens and grants, and the bearer-token check the
 * other routes reuse. Access tokens expire (lifetime settable for tests); refresh tokens rotate;
 * a revoked grant refuses every token issued under it.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { usersFixture, type SimUser, type SimUserRole } from './fixtures/users.fixture';
import type { SimState } from './sim_state';

export interface SimAuthCode {
  userId: number;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
}

export interface SimGrant {
  id: number;
  userId: number;
  revoked: boolean;
}

export interface SimAuthTables {
  users: SimUser[];
  codes: Map<string, SimAuthCode>;
  grants: Map<number, SimGrant>;
  accessTokens: Map<string, { grantId: number; expiresAt: number }>;
  refreshTokens: Map<string, { grantId: number; used: boolean }>;
  /** Seconds an access token lives; tests shorten it. */
  accessTokenLifetime: number;
  nextGrantId: number;
  /** What tests read back: refresh grants served, and the bearer token of each API request. */
  refreshCount: number;
  bearerTokensSeen: string[];
  issuedAccessTokens: string[];
}

export function authTables(state: SimState): SimAuthTables {
  return state.table('auth', () => ({
    users: usersFixture(),
    codes: new Map(),
    grants: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenLifetime: 3600,
    nextGrantId: 1,
    refreshCount: 0,
    bearerTokensSeen: [],
    issuedAccessTokens: [],
  }));
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

/** New access and refresh tokens under a grant. */
export function issueTokens(tables: SimAuthTables, grantId: number) {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  tables.accessTokens.set(accessToken, {
    grantId,
    expiresAt: Date.now() + tables.accessTokenLifetime * 1000,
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

export type BearerResult = { user: SimUser; token: string; grant: SimGrant } | { status: 401 };

/** The user behind a bearer token that is known, unexpired and whose grant stands. */
export function checkBearer(state: SimState, c: Context): BearerResult {
  const tables = authTables(state);
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return { status: 401 };
  const token = match[1]!;
  const record = tables.accessTokens.get(token);
  if (!record || record.expiresAt <= Date.now()) return { status: 401 };
  const grant = tables.grants.get(record.grantId);
  if (!grant || grant.revoked) return { status: 401 };
  const user = tables.users.find((candidate) => candidate.accountId === grant.userId);
  if (!user) return { status: 401 };
  tables.bearerTokensSeen.push(token);
  return { user, token, grant };
}

export type RoleResult = { user: SimUser; role: SimUserRole } | { status: 401 | 403 };

/**
 * The bearer check plus the role header: the role must be one of the user's own. Routes of the
 * main API call this first and answer with its status when it fails.
 */
export function requireRole(state: SimState, c: Context): RoleResult {
  const bearer = checkBearer(state, c);
  if ('status' in bearer) return bearer;
  const header = c.req.header('kespo-authorization-role');
  const role = bearer.user.roles.find((candidate) => candidate.authRole === header);
  if (!role) return { status: 403 };
  return { user: bearer.user, role };
}

export function unauthorized(c: Context, status: 401 | 403) {
  return c.json(
    { code: status, reason: status === 401 ? 'Unauthorized' : 'Forbidden', message: 'Access denied' },
    status,
    status === 401 ? { 'www-authenticate': 'Bearer' } : {},
  );
}
