import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFilesGeneration, onAppFilesReturn } from './app_files_return';
import { loadedForAction, tellActionLoadFailuresWith, type ActionLoadFailureTeller } from './loaded_for_action';

const gone = () => new TypeError('Failed to fetch dynamically imported module: /assets/part.js');

/** A load that fails `failures` times, then answers the module. */
function loadFailing(failures: number) {
  let left = failures;
  return vi.fn(() => (left-- > 0 ? Promise.reject(gone()) : Promise.resolve({ part: 'geladen' })));
}

async function settled(promise: Promise<unknown>): Promise<string> {
  const outcome = promise.then(
    () => 'loaded',
    () => 'failed',
  );
  // Long enough for every retry the teller makes at once.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  return Promise.race([outcome, Promise.resolve('pending')]);
}

describe('the code of a tap, loaded with a told failure', () => {
  afterEach(() => tellActionLoadFailuresWith(undefined));

  it.each([
    ['arrives at once: nothing is told', 0, 0, 'loaded'],
    ['arrives on the second retry: told twice, then the action goes on', 2, 2, 'loaded'],
  ])('%s', async (_, failures, told, outcome) => {
    const tell = vi.fn<ActionLoadFailureTeller>((again) => again());
    tellActionLoadFailuresWith(tell);
    const load = loadFailing(failures);
    const loading = loadedForAction(load);
    expect(await settled(loading)).toBe(outcome);
    expect(tell).toHaveBeenCalledTimes(told);
    expect(load).toHaveBeenCalledTimes(failures + 1);
    await expect(loading).resolves.toEqual({ part: 'geladen' });
  });

  it('leaves an action the user gave up undone, without a failure for its caller to report again', async () => {
    tellActionLoadFailuresWith(() => undefined);
    expect(await settled(loadedForAction(loadFailing(1)))).toBe('pending');
  });

  it('passes the failure on where nothing can tell it', async () => {
    await expect(loadedForAction(loadFailing(1))).rejects.toThrow('dynamically imported module');
  });

  it('has what failed with the files drawn anew once, when they arrive again', async () => {
    await loadedForAction(loadFailing(0)); // whatever an earlier case left
    const heard = vi.fn();
    const stop = onAppFilesReturn(heard);
    const before = appFilesGeneration();
    await loadedForAction(loadFailing(0));
    expect(appFilesGeneration()).toBe(before);

    let retry: (() => void) | undefined;
    tellActionLoadFailuresWith((again) => (retry = again));
    const loading = loadedForAction(loadFailing(1));
    await settled(loading);
    expect(heard).not.toHaveBeenCalled();
    retry?.();
    await loading;
    await loadedForAction(loadFailing(0));
    expect(appFilesGeneration()).toBe(before + 1);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });
});
