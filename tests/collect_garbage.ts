import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { expect } from 'vitest';

/**
 * Runs full collections, letting finalizers run between them, until `done` holds: what the app
 * releases once an object is collected is tested without waiting on the collector's own timing.
 */
export async function collectGarbageUntil(done: () => boolean): Promise<void> {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  for (let round = 0; round < 20; round += 1) {
    gc();
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (done()) return;
  }
  expect(done()).toBe(true);
}
