import { container, createToken } from '../config/service_container';

/** Where the request layer writes its lines of the diagnostic log. */
export interface DiagnosticLog {
  log(line: string): Promise<void> | void;
}

/** The diagnostic log registers itself under this token; until then the lines go nowhere. */
export const DiagnosticLogToken = createToken<DiagnosticLog>('DiagnosticLog');

/** Writes one line without waiting and without ever failing the caller. Never pass a secret. */
export function diagnosticLog(line: string): void {
  try {
    if (!container.isRegistered(DiagnosticLogToken)) return;
    void Promise.resolve(container.get(DiagnosticLogToken).log(line)).catch(() => undefined);
  } catch {
    // Logging never fails its caller.
  }
}
