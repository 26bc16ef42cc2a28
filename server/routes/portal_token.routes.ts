/**
 * The portal's own tokens at the login service: the JWT-bearer grant that turns a token exchanged
 * for a portal's audience into portal tokens, and their refresh. The assertion is good once, only
 * for the portal client it was exchanged for, and only while it lives.
 */
import { EXCHANGE_AUDIENCES } from '../fixtures/auth.fixture';
import type { SimPortalTables } from '../fixtures/portal.fixture';
import { authTables, randomToken } from '../sim_auth';
import type { SimState } from '../sim_state';

export function portalTables(state: SimState): SimPortalTables {
  return state.collection('portal');
}

function issuePortalTokens(state: SimState, userId: number, clientId: string) {
  const tables = portalTables(state);
  const accessToken = randomToken();
  const refreshToken = randomToken();
  const expiresAt = state.clock.ms() + tables.accessTokenLifetime * 1000;
  tables.accessTokens.set(accessToken, { userId, expiresAt, clientId });
  tables.refreshTokens.set(refreshToken, { userId, expiresAt, clientId, used: false });
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: tables.accessTokenLifetime,
    token_type: 'Bearer',
    scope: 'openid',
  };
}

/** The portal tokens for a JWT-bearer assertion, or the OAuth error. */
export function jwtBearerGrant(state: SimState, form: Record<string, string>) {
  const exchanged = authTables(state).exchangedTokens;
  const assertion = form['assertion'] ?? '';
  const record = exchanged.get(assertion);
  const clientId = form['client_id'] ?? '';
  if (!record || record.expiresAt <= state.clock.ms()) return 'invalid_grant';
  // The audience the token was exchanged for must be the portal client that presents it.
  if (!(EXCHANGE_AUDIENCES.portals as readonly string[]).includes(clientId) || record.audience !== clientId) {
    return 'invalid_grant';
  }
  exchanged.delete(assertion);
  const tables = portalTables(state);
  tables.jwtBearerCount += 1;
  return issuePortalTokens(state, record.userId, clientId);
}

/** A portal refresh token rotated, the OAuth error, or nothing when the token is no portal token. */
export function refreshPortalToken(state: SimState, form: Record<string, string>) {
  const tables = portalTables(state);
  const record = tables.refreshTokens.get(form['refresh_token'] ?? '');
  if (!record) return undefined;
  if (record.used || record.clientId !== form['client_id']) return 'invalid_grant';
  record.used = true;
  tables.refreshCount += 1;
  return issuePortalTokens(state, record.userId, record.clientId);
}

/** The user of a live portal access token in an "authorization: Bearer" header. */
export function portalUserId(state: SimState, header: string | undefined): number | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  const record = match ? portalTables(state).accessTokens.get(match[1]!) : undefined;
  if (!record || record.expiresAt <= state.clock.ms()) return undefined;
  return record.userId;
}
