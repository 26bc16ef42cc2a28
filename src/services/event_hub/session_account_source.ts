import { container } from '../../config/service_container';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import { AccountMixin } from '../../repositories/session/account_mixin';
import { SessionRepository } from '../../repositories/session/session.repository';
import type { ActiveAccount, ActiveAccountSource } from './active_account_source';

/**
 * The account of the active session, for the active role. Without an authenticated session there
 * is no one to attribute an event to, and asking the back end for the account would only fail.
 */
export class SessionAccountSource implements ActiveAccountSource {
  async getAccount(): Promise<ActiveAccount | undefined> {
    const stored = await container.get(SessionRepository).getStoredAccount();
    if (stored?.status !== StoredSessionStatus.Authenticated) return undefined;
    return AccountMixin.getAccount();
  }
}
