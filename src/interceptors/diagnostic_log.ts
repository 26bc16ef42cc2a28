import { getDeferred } from '../config/deferred_service';
import { DataLayerTypes } from '../config/registrations/data_layer_types';
import { container } from '../config/service_container';
import type { LoggingRepository } from '../repositories/logging/logging.repository';

let repositoryType: typeof LoggingRepository | undefined;

async function loggingRepository(): Promise<typeof LoggingRepository> {
  repositoryType ??= await DataLayerTypes.loggingRepository();
  return repositoryType;
}

/**
 * Writes one line of the diagnostic log without waiting and without ever failing the caller; the
 * first screen's code calls it before the log's own code has loaded. Never pass a secret.
 */
export function diagnosticLog(line: string): void {
  try {
    if (repositoryType && container.isRegistered(repositoryType)) {
      void container
        .get(repositoryType)
        .log(line)
        .catch(() => undefined);
      return;
    }
    void getDeferred(container, loggingRepository)
      .then((repository) => repository.log(line))
      .catch(() => undefined);
  } catch {
    // Logging never fails its caller.
  }
}
