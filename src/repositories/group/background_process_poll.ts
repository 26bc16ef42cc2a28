import { RBackgroundProcess } from '../../generated_models/shared/index';

export interface BackgroundProcessPoll {
  /** One read of the process. */
  read(processId: number): Promise<RBackgroundProcess>;
  /** Every process read, and the FAILED that ends a failed or overlong run. */
  publish(process: RBackgroundProcess): void;
  /** Reads allowed while the process stays STARTED; the one after them reports FAILED. None: no limit. */
  maxStartedReads?: number;
  intervalMs?: number;
}

export function failedProcess(): RBackgroundProcess {
  return new RBackgroundProcess({ batchStatus: 'FAILED' });
}

export function startedProcess(): RBackgroundProcess {
  return new RBackgroundProcess({ batchStatus: 'STARTED' });
}

/**
 * Reads a background process once a second while it is STARTED, publishing each read. Resolves once
 * the first read is handled; the later reads run on their timers whether or not anyone listens.
 */
export function pollBackgroundProcess(processId: number, poll: BackgroundProcessPoll): Promise<void> {
  const interval = poll.intervalMs ?? 1000;
  const readOnce = async (startedReads: number): Promise<void> => {
    let process: RBackgroundProcess;
    try {
      process = await poll.read(processId);
    } catch {
      poll.publish(failedProcess());
      return;
    }
    if (process.batchStatus !== 'STARTED') {
      poll.publish(process);
      return;
    }
    if (poll.maxStartedReads !== undefined && startedReads >= poll.maxStartedReads) {
      poll.publish(failedProcess());
      return;
    }
    poll.publish(process);
    setTimeout(() => void readOnce(startedReads + 1), interval);
  };
  return readOnce(0);
}
