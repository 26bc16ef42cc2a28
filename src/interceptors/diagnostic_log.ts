import { container } from '../config/service_container';
import { LoggingRepository } from '../repositories/logging/logging.repository';

/** Writes one line of the diagnostic log without waiting and without ever failing the caller. Never pass a secret. */
export function diagnosticLog(line: string): void {
  try {
    if (!container.isRegistered(LoggingRepository)) return;
    void container
      .get(LoggingRepository)
      .log(line)
      .catch(() => undefined);
  } catch {
    // Logging never fails its caller.
  }
}
