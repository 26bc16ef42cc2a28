import { createToken } from '../../config/service_container';

/**
 * Who is signed in, as far as the diagnostic log needs to know. Login registers the real one; while
 * none is registered nobody is signed in and nothing is logged.
 */
export interface SignedInAccountIdProvider {
  /** The id of the active session's stored account, or nothing. */
  getSignedInAccountId(): Promise<number | undefined>;
}

export const SignedInAccountIdProviderToken =
  createToken<SignedInAccountIdProvider>('SignedInAccountIdProvider');
