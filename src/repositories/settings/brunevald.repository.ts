import { Subject, type Observable } from 'rxjs';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RBackgroundProcess } from '../../generated_models/shared/r_background_process';
import type { RBackgroundProcessStatus } from '../../generated_models/shared/r_background_process_status';
import type { BrunevaldService } from '../../services/settings/brunevald.service';

/** A process in these states has not ended yet. */
const RUNNING: readonly RBackgroundProcessStatus[] = ['STARTING', 'STARTED', 'STOPPING'];
export const SYNC_POLL_MS = 1000;
/** An hour of polling: a process that runs longer is told as failed instead of polled forever. */
export const SYNC_MAX_POLLS = 3600;

function processWith(batchStatus: RBackgroundProcessStatus): RBackgroundProcess {
  return new RBackgroundProcess({ batchStatus });
}

/**
 * Runs synchronisations and tells each step of their progress. A process keeps being read while it
 * runs, also after the page that started it has closed; a failure is told, never thrown.
 */
export class BrunevaldRepository {
  private readonly processes = new Subject<RBackgroundProcess>();
  readonly processStream: Observable<RBackgroundProcess> = this.processes.asObservable();

  constructor(
    private readonly service: BrunevaldService,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((done) => setTimeout(done, ms)),
  ) {}

  async synchronize(): Promise<void> {
    this.processes.next(processWith('STARTED'));
    try {
      const started = await this.service.synchronize();
      const id = LinkableUtil.getSelfId(started);
      if (id === undefined) throw new Error('The synchronisation has no process id');
      for (let poll = 0; poll < SYNC_MAX_POLLS; poll++) {
        const process = await this.service.getSynchronizeResult(id);
        this.processes.next(process);
        if (!RUNNING.includes(process.batchStatus ?? 'UNKNOWN')) return;
        await this.wait(SYNC_POLL_MS);
      }
      this.processes.next(processWith('FAILED'));
    } catch {
      this.processes.next(processWith('FAILED'));
    }
  }
}
