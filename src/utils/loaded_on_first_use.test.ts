/*
 * Tests that a load is shared while it runs and after it succeeds, and is started again after it
 * fails.
 */
import { loadedOnFirstUse } from './loaded_on_first_use';

describe('loadedOnFirstUse', () => {
  it('loads once and hands every caller the same promise', async () => {
    const load = vi.fn(async () => ({ page: 'home' }));
    const get = loadedOnFirstUse(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).resolves.toEqual({ page: 'home' });
    expect(get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a load that failed, so a chunk that did not arrive is fetched anew', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('loaded');
    const get = loadedOnFirstUse(load);
    // The failure has to be awaited first: the shared promise is dropped in its rejection handler,
    // so a second call made before that would get the same failing load.
    await expect(get()).rejects.toThrow('chunk missing');
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
