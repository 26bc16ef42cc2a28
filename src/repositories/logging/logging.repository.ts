import { container } from '../../config/service_container';
import { LoggingService } from '../../services/logging/logging.service';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import { SessionRepository } from '../session/session.repository';

/**
 * The gate of the diagnostic log: only accounts the maker lists under "logging_ids" write it, so
 * ordinary users' devices never fill up. Logging never fails its caller.
 */
export class LoggingRepository {
  async log(message: string): Promise<void> {
    try {
      if (await this.isLoggingEnabled()) await container.get(LoggingService).log(message);
    } catch {
      // The log is for support; losing a line must not disturb the user.
    }
  }

  async isLoggingEnabled(): Promise<boolean> {
    try {
      const ids = await container.get(FirebaseRemoteConfigService).getRemoteIntList();
      if (ids.length === 0) return false;
      const account = await container.get(SessionRepository).getStoredAccount();
      return account !== undefined && ids.includes(account.id);
    } catch {
      return false;
    }
  }

  /** Saves the log for support when this account writes one; otherwise does nothing. */
  async download(): Promise<void> {
    if (await this.isLoggingEnabled()) await container.get(LoggingService).download();
  }
}
