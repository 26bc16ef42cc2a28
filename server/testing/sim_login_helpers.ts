/** Logging in to the in-process simulator the way the app does, for the simulator's own tests. */
import { createHash } from 'node:crypto';
import { expect } from 'vitest';
import { createSimulator } from '../app';
import { QUON_MEDIA_TYPE, type SimApp } from '../sim_context';
import type { SimState } from '../sim_state';

export const CLIENT_ID = 'kespo-web-app-000001';
export const REDIRECT = 'http://127.0.0.1:4173/oauth2/redirect';
export const VERIFIER = 'a'.repeat(43);
export const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export function authorizeParams(overrides: Record<string, string> = {}) {
  return new URLSearchParams({
    client_id: CLIENT_ID,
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

/** A code from the login form; `headers` add e.g. a session header. */
export async function codeFor(
  app: SimApp,
  username = 'marieke',
  password = 'regenboog',
  headers: Record<string, string> = {},
): Promise<string> {
  const form = authorizeParams({ username, password });
  const response = await app.request('/idp/oauth2/authorize', {
    method: 'POST',
    headers: { ...FORM, ...headers },
    body: form,
  });
  expect(response.status).toBe(302);
  const location = new URL(response.headers.get('location')!);
  expect(location.searchParams.get('state')).toBe('the-state');
  return location.searchParams.get('code')!;
}

export async function token(app: SimApp, body: Record<string, string>, headers: Record<string, string> = {}) {
  return app.request('/idp/oauth2/token', {
    method: 'POST',
    headers: { ...FORM, ...headers },
    body: new URLSearchParams(body),
  });
}

export async function redeem(app: SimApp, code: string, headers: Record<string, string> = {}) {
  return token(
    app,
    { grant_type: 'authorization_code', client_id: CLIENT_ID, code, code_verifier: VERIFIER },
    headers,
  );
}

/**
 * A simulator with one user logged in, and the headers of the main API for that user's role; a
 * `state` of its own puts the simulator at another moment from the start.
 */
export async function signedIn(username: string, password: string, role?: string, state?: SimState) {
  const sim = createSimulator(state);
  const tokens = (await (
    await redeem(sim.app, await codeFor(sim.app, username, password))
  ).json()) as TokenAnswer;
  const headers: Record<string, string> = {
    authorization: `Bearer ${tokens.access_token}`,
    accept: QUON_MEDIA_TYPE,
    'content-type': QUON_MEDIA_TYPE,
    ...(role ? { 'kespo-authorization-role': role } : {}),
  };
  return { ...sim, tokens, headers };
}
