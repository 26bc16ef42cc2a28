import { OAuthParams } from '../../models/stored/o_auth_params';
import { PkcePair } from '../../services/auth/pkce_pair';
import { uuidV8 } from '../../services/auth/uuid_v8';

/**
 * A new login's state, PKCE pair and the parameters its redirect is checked against. Loaded at the
 * login's tap (`AuthPresenter.login`), not with the login page.
 */
export async function createLoginRequest(): Promise<{ pkce: PkcePair; state: string; params: OAuthParams }> {
  const state = uuidV8();
  const pkce = await PkcePair.create();
  return { pkce, state, params: new OAuthParams(state, pkce.codeVerifier) };
}
