/*
 * Drives `FetchingRemoteConfig` with fake transports, a map as its store and a clock that moves
 * only on request. `setup` joins these and hands back the store, so a second instance can start
 * from what the first one saved. The minimum interval is measured with the injected clock but the
 * time-out with `setTimeout`, so `advance` does not affect the time-out and that test needs fake
 * timers.
 */
import {
  FetchingRemoteConfig,
  type RemoteConfigStore,
  type RemoteConfigTransport,
} from './fetching_remote_config';
import { RemoteConfigFetchTimeoutException } from './remote_config_fetch_timeout_exception';

const SETTINGS = { fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 600_000 };

class MapStore implements RemoteConfigStore {
  readonly map = new Map<string, string>();
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

/**
 * The constructor reads the store at once, so passing an earlier store acts as a restart. The
 * clock begins at 1,000,000 each time, which gives values saved there an age of 0.
 */
function setup(transport: RemoteConfigTransport, store = new MapStore()) {
  let now = 1_000_000;
  const config = new FetchingRemoteConfig(transport, store, () => now);
  // Neither setter awaits anything, so both have taken effect by the time they return their
  // promises.
  void config.setConfigSettings(SETTINGS);
  void config.setDefaults({ search_kelm_enabled: true, logging_ids: true });
  return { config, store, advance: (ms: number) => (now += ms) };
}

describe('FetchingRemoteConfig', () => {
  it('answers the defaults until a fetch delivers a value', async () => {
    const { config } = setup(async () => ({ logging_ids: '[7]', search_kelm_enabled: 'false' }));
    expect(config.getBoolean('search_kelm_enabled')).toBe(true);
    // The default is the boolean `true`; `getString` turns it into text.
    expect(config.getString('logging_ids')).toBe('true');
    expect(config.getString('unknown')).toBeUndefined();
    await config.fetchAndActivate();
    expect(config.getBoolean('search_kelm_enabled')).toBe(false);
    expect(config.getString('logging_ids')).toBe('[7]');
  });

  it('fetches over the network at most once within the minimum interval, also for reads at the same time', async () => {
    const transport = vi.fn(async () => ({ search_kelm_enabled: 'false' }));
    const { config, advance } = setup(transport);
    // The second call finds the first one's fetch in flight and gets the same promise.
    await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()]);
    // An age of 599,999 is still below the interval of 600,000; one millisecond more makes them
    // equal, and the values count as expired.
    advance(599_999);
    await config.fetchAndActivate();
    expect(transport).toHaveBeenCalledTimes(1);
    advance(1);
    await config.fetchAndActivate();
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the clock was set back before the last fetch', async () => {
    const transport = vi.fn(async () => ({ logging_ids: '[1]' }));
    const { config, advance } = setup(transport);
    await config.fetchAndActivate();
    // The age becomes -60,000, and a negative age never counts as fresh.
    advance(-60_000);
    await config.fetchAndActivate();
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('keeps the last values and their fetch time over a restart', async () => {
    const transport = vi.fn(async () => ({ logging_ids: '[1,2]' }));
    const first = setup(transport);
    await first.config.fetchAndActivate();
    const restarted = setup(transport, first.store);
    await restarted.config.fetchAndActivate();
    expect(transport).toHaveBeenCalledTimes(1);
    expect(restarted.config.getString('logging_ids')).toBe('[1,2]');
  });

  it('fails a fetch that outlasts the time-out, aborts it, and tries again on the next read', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const transport = vi.fn((s: AbortSignal) => {
        signal = s;
        // This promise never settles, even on abort, so only the time-out can end the fetch.
        return new Promise<Record<string, string>>(() => undefined);
      });
      const { config } = setup(transport);
      const fetching = config.fetchAndActivate();
      // The expectation is attached before the timers move; otherwise the rejection would come
      // with no handler in place.
      const outcome = expect(fetching).rejects.toBeInstanceOf(RemoteConfigFetchTimeoutException);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      expect(signal?.aborted).toBe(true);
      expect(config.getBoolean('search_kelm_enabled')).toBe(true);
      // The failed fetch has been cleared, so this call starts a new one. The transport is called
      // before `fetchAndActivate` returns, so the count needs no wait.
      void config.fetchAndActivate().catch(() => undefined);
      expect(transport).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not count a failed fetch towards the interval', async () => {
    const transport = vi
      .fn<RemoteConfigTransport>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ search_kelm_enabled: 'false' });
    const { config } = setup(transport);
    // A rejection leaves no fetch time behind, so the next call goes to the transport at once.
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    await config.fetchAndActivate();
    expect(config.getBoolean('search_kelm_enabled')).toBe(false);
  });
});
