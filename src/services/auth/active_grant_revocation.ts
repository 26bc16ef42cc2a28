import { createToken } from '../../config/service_container';

/**
 * What the shell does once the login service refused the active account's grant: revoke it and
 * switch to another account. The shell registers it, since only the mounted root view can switch.
 */
export interface ActiveGrantRevocation {
  /** With the refused refresh token, nothing changes once a new login replaced it. */
  revokeAndSwitch(accountId: number, refusedToken?: string): Promise<void>;
}

export const ActiveGrantRevocationToken = createToken<ActiveGrantRevocation>('ActiveGrantRevocation');
