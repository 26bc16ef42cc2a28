/*
 * Checks that a module page's reads start together and that an overtaken load yields nothing. The
 * fake portal notes each read as it starts and answers at once, while the model promises stay open
 * until the test resolves them by child id. That lets the test finish the newer load before the
 * older one.
 */
import { describe, expect, it } from 'vitest';
import { RChildPrimer } from '../../generated_models/identity/index';
import { PortalModuleLoads } from './portal_module_loads';

const child = (id: number) =>
  RChildPrimer.fromJson<RChildPrimer>({
    dtype: 'identity.RChildPrimer',
    links: [
      { id, rel: 'self', href: '' },
      { id: id + 8000, rel: 'external', href: '' },
    ],
    firstname: 'Kind',
    surname: 'Test',
  });

/**
 * The promise constructor runs its callback at once, so resolve is assigned before the return,
 * which is why the definite assignment holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the loads of a module page', () => {
  it('sends every read together and keeps only the newest child when an older load ends later', async () => {
    const started: string[] = [];
    const models = new Map<number, ReturnType<typeof deferred<string>>>();
    const loads = new PortalModuleLoads({
      getModuleAccess: async () => (started.push('access'), []),
      getChildSelection: async () => (started.push('selection'), undefined),
      getOutstandingMutationRecords: async () => (started.push('outstanding'), []),
      getFieldPermissionsWithChild: async () => (started.push('permissions'), []),
    });
    const request = (id: number) => ({
      child: child(id),
      module: 'CHILD_DATA' as const,
      categories: ['EMERGENCY_CONTACT' as const],
      model: () => {
        started.push(`model ${id}`);
        const next = deferred<string>();
        models.set(id, next);
        return next.promise;
      },
    });

    const first = loads.load(request(301));
    const second = loads.load(request(303));
    // Neither load is awaited yet, so ten starts are noted by now. Had one read of the first load
    // waited for another, the second load's entries would have moved into these five. Sorting
    // leaves the order within a load free.
    expect(started.slice(0, 5).sort()).toEqual([
      'access',
      'model 301',
      'outstanding',
      'permissions',
      'selection',
    ]);
    models.get(303)!.resolve('Tess');
    models.get(301)!.resolve('Noah');

    expect((await second)?.model).toBe('Tess');
    // The older load holds token 1 while the latest is 2, so it gives undefined although its model
    // did arrive.
    expect(await first).toBeUndefined();
  });
});
