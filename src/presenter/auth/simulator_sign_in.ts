/**
 * A scripted login for browser journeys against the simulator: the same PKCE login as the login
 * page, except that the hook posts the simulator's login form itself and hands the redirect on.
 * Only builds with test hooks load this module.
 */
import { container } from '../../config/service_container';
import { OAuthParams } from '../../models/stored/o_auth_params';
import { SessionRepository } from '../../repositories/session/session.repository';
import { OAuthService } from '../../services/auth/oauth.service';
import { PkcePair } from '../../services/auth/pkce_pair';
import { uuidV8 } from '../../services/auth/uuid_v8';
import type { AuthPresenter } from './auth_presenter';

export const SimulatorUsers = {
  teacher: { username: 'marieke', password: 'regenboog' },
  guardian: { username: 'eva', password: 'jansen' },
  staffAtTwoSchools: { username: 'sanne', password: 'visser' },
} as const;

/**
 * Resolves once `auth` reports the authenticated state and rejects when it reports an error, so
 * callers can use the signed-in app straight after awaiting it.
 */
export async function signInThroughSimulator(
  auth: AuthPresenter,
  credentials: { username: string; password: string },
): Promise<void> {
  const oauth = await container.getAsync(OAuthService);
  const state = uuidV8();
  const pkce = await PkcePair.create();
  const authorize = oauth.getAuthUri(pkce, state);
  // The state and verifier belong to the authorize address built above, so this same pair is
  // stored before the login is posted.
  await container.get(SessionRepository).setOAuthParams(new OAuthParams(state, pkce.codeVerifier));
  const form = new URLSearchParams(authorize.searchParams);
  form.set('username', credentials.username);
  form.set('password', credentials.password);
  // The query parameters already travel in the form body with the credentials, so the address is
  // rebuilt from origin and path alone.
  const response = await fetch(`${authorize.origin}${authorize.pathname}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
    body: form,
  });
  if (!response.ok) throw new Error(`The simulator refused the login (${response.status})`);
  const { location } = (await response.json()) as { location: string };
  // Subscribed before `validate` starts, so an outcome published while it runs is not missed.
  // States other than authenticated and error leave the promise waiting.
  const settled = new Promise<void>((resolve, reject) => {
    const subscription = auth.states.subscribe((next) => {
      if (next.kind === 'authenticated') resolve();
      else if (next.kind === 'error')
        reject(next.error instanceof Error ? next.error : new Error('Login failed'));
      else return;
      // Deferred because a callback run during `subscribe` itself would reach `subscription`
      // before it is assigned and throw.
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
  await auth.validate(new URL(location));
  await settled;
}
