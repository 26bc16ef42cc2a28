import { container } from '../../config/service_container';
import { FileDownloadToken } from '../../platform/download/file_download';
import { LOG_FILE_NAME, LogFileToken } from '../../platform/log_file/log_file';
import { decodeLog, encodeLog, LOG_CAP_BYTES } from './log_entry';
import { redactSecrets } from './log_redaction';
import { appClock } from '../../platform/clock/app_clock';

/** Other tabs of the app append to the same file; the browser's lock keeps them apart too. */
const LOCK_NAME = 'kespo-diagnostic-log';

/**
 * Writes the diagnostic log, one append at a time and in call order. Each append rereads the file,
 * adds the entry, trims the oldest entries to the cap and replaces the file whole.
 */
export class LoggingService {
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly now: () => Date = () => appClock.now(),
    private readonly capBytes = LOG_CAP_BYTES,
  ) {}

  /** Appends after any append in progress; a failure reaches this call only. */
  log(message: string): Promise<void> {
    const append = this.pending.then(() => this.withLock(() => this.append(message)));
    this.pending = append.catch(() => undefined);
    return append;
  }

  async download(): Promise<void> {
    await this.pending;
    const text = (await container.get(LogFileToken).read()) ?? '[]';
    await container.get(FileDownloadToken).save(LOG_FILE_NAME, new Blob([text], { type: 'text/plain' }));
  }

  private async append(message: string): Promise<void> {
    const file = container.get(LogFileToken);
    const entries = decodeLog(await file.read());
    entries.push({ timestamp: this.now().toISOString(), message: redactSecrets(message) });
    await file.replace(encodeLog(entries, this.capBytes));
  }

  private withLock(work: () => Promise<void>): Promise<void> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    return locks ? locks.request(LOCK_NAME, () => work()).then(() => undefined) : work();
  }
}
