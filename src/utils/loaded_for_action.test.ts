/*
 * Tests what happens to a tap's action when its code fails to load: it goes on after a retry,
 * stays pending when the user gives up, or fails when no teller is registered. The loads fail a
 * set number of times, and `outcome` reports a promise's state without waiting for it to settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadedForAction,
  tellActionLoadFailuresWith,
  type ActionLoadFailureTeller,
} from './loaded_for_action';

const gone = () => new TypeError('Failed to fetch dynamically imported module: /assets/part.js');

/** A load that fails `failures` times, then answers the module. */
function loadFailing(failures: number) {
  // With 2 failures the counter reads 2, then 1, and both calls reject; the third reads 0 and
  // resolves.
  let left = failures;
  return vi.fn(() => (left-- > 0 ? Promise.reject(gone()) : Promise.resolve({ part: 'geladen' })));
}

async function outcome(promise: Promise<unknown>): Promise<string> {
  const settled = promise.then(
    () => 'loaded',
    () => 'failed',
  );
  // Long enough for every retry the teller makes at once.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  // `settled` stands first, so it wins the race if it has settled by now.
  return Promise.race([settled, Promise.resolve('pending')]);
}

describe('the code of a tap, loaded with a told failure', () => {
  // The teller is shared by the whole module; left registered, it would break the last test, which
  // needs none.
  afterEach(() => tellActionLoadFailuresWith(undefined));

  it.each([
    ['arrives at once: nothing is told', 0, 0],
    ['arrives on the second retry: told twice, then the action goes on', 2, 2],
  ])('%s', async (_, failures, told) => {
    const tell = vi.fn();
    // The user retries each time it is told.
    const retrying: ActionLoadFailureTeller = (load, arrived) => {
      tell();
      void load().then(arrived, () => retrying(load, arrived));
    };
    tellActionLoadFailuresWith(retrying);
    const load = loadFailing(failures);
    const loading = loadedForAction(load);
    expect(await outcome(loading)).toBe('loaded');
    await expect(loading).resolves.toEqual({ part: 'geladen' });
    expect(tell).toHaveBeenCalledTimes(told);
    // One more than the failures: the first try plus a retry for each telling.
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('leaves an action the user gave up undone, without a failure for its caller to report again', async () => {
    tellActionLoadFailuresWith(() => undefined);
    expect(await outcome(loadedForAction(loadFailing(1)))).toBe('pending');
  });

  it('passes the failure on where nothing can tell it yet', async () => {
    await expect(loadedForAction(loadFailing(1))).rejects.toThrow('dynamically imported module');
  });
});
