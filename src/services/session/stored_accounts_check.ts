import { container } from '../../config/service_container';
import { SessionService } from './session.service';

/** True when at least one account is stored; a database error propagates. */
export async function hasStoredAccounts(): Promise<boolean> {
  const service = container.isRegistered(SessionService)
    ? container.get(SessionService)
    : new SessionService();
  return service.hasStoredAccounts();
}
