/*
 * Checks the order of the statuses told on processStream while synchronize runs against a scripted
 * service. The run helper builds the repository, subscribes before anything starts and collects
 * each status as it comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { RBackgroundProcess } from '../../generated_models/shared/r_background_process';
import type { BrunevaldService } from '../../services/settings/brunevald.service';
import { BrunevaldRepository } from './brunevald.repository';

const process = (batchStatus: string) =>
  RBackgroundProcess.fromJson({
    dtype: 'process.RBackgroundProcess',
    links: [{ id: 7, rel: 'self' }],
    batchStatus,
  });

/**
 * Statuses are handed out one per poll; when they run out the answer is COMPLETED, so the polling
 * ends.
 */
function run(statuses: string[], { failStart = false } = {}) {
  const reads = [...statuses];
  const service = {
    synchronize: vi.fn(async () => {
      if (failStart) throw new Error('503');
      return process('STARTING');
    }),
    getSynchronizeResult: vi.fn(async () => process(reads.shift() ?? 'COMPLETED')),
  } as unknown as BrunevaldService;
  const repository = new BrunevaldRepository(service, async () => undefined);
  const seen: (string | undefined)[] = [];
  repository.processStream.subscribe((p) => seen.push(p.batchStatus));
  return { repository, seen, service };
}

describe('BrunevaldRepository.synchronize', () => {
  it('keeps reading while the process starts, runs or stops, and ends with its outcome', async () => {
    const { repository, seen } = run(['STARTING', 'STARTED', 'STOPPING', 'COMPLETED']);
    await repository.synchronize();
    // The first STARTED is the repository's own, told before the service is asked. The start's
    // answer, STARTING, is used for its id and not told, so the second entry is the first poll.
    expect(seen).toEqual(['STARTED', 'STARTING', 'STARTED', 'STOPPING', 'COMPLETED']);
  });

  it('tells a start that failed as FAILED and never throws', async () => {
    const { repository, seen } = run([], { failStart: true });
    await expect(repository.synchronize()).resolves.toBeUndefined();
    expect(seen).toEqual(['STARTED', 'FAILED']);
  });
});
