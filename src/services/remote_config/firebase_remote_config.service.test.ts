/*
 * Exercises the remote configuration service against an in-memory platform that each test gets
 * anew through the container. The service looks the platform up on every use, so instances made
 * for different environments share its values and defaults. Tests set values or a fetch failure on
 * the platform directly, then read through the service.
 */
import { container } from '../../config/service_container';
import { InMemoryRemoteConfig } from '../../platform/remote_config/in_memory_remote_config';
import { RemoteConfigPlatformToken } from '../../platform/remote_config/remote_config_platform';
import { FirebaseRemoteConfigService } from './firebase_remote_config.service';
import { KespoRemoteConfig } from './kespo_remote_config';

describe('FirebaseRemoteConfigService', () => {
  let platform: InMemoryRemoteConfig;
  beforeEach(() => {
    container.reset();
    platform = new InMemoryRemoteConfig();
    container.registerSingleton(RemoteConfigPlatformToken, platform);
  });
  afterEach(() => container.reset());

  const service = (environment = 'production') => new FirebaseRemoteConfigService(() => environment);

  it('applies the settings and the nine defaults, all true', async () => {
    await service().setup();
    expect(platform.settings).toEqual({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 600_000 });
    expect(Object.keys(platform.defaults)).toEqual([
      'dev_search_kelm_enabled',
      'acc_search_kelm_enabled',
      'search_kelm_enabled',
      'dev_search_kespo_enabled',
      'acc_search_kespo_enabled',
      'search_kespo_enabled',
      'dev_logging_ids',
      'acc_logging_ids',
      'logging_ids',
    ]);
    // A set holding one value shows that each of the nine defaults is true.
    expect(new Set(Object.values(platform.defaults))).toEqual(new Set([true]));
  });

  it('never throws from setup, even without the service', async () => {
    // With the registration gone, the platform lookup inside setup fails, and setup has to swallow
    // that.
    container.reset();
    await expect(service().setup()).resolves.toBeUndefined();
  });

  it.each([
    ['development', 'dev_search_kelm_enabled'],
    ['acceptance', 'acc_search_kelm_enabled'],
    ['production', 'search_kelm_enabled'],
    ['local', 'search_kelm_enabled'],
  ])('reads the switch of %s under %s only', async (environment, key) => {
    await service().setup();
    platform.values = {
      search_kelm_enabled: 'true',
      dev_search_kelm_enabled: 'true',
      acc_search_kelm_enabled: 'true',
    };
    // Only the expected key turns false while the other two stay true, so reading a wrong key
    // would give true and fail the test.
    platform.values[key] = 'false';
    expect(await service(environment).isRemoteConfigEnabled(KespoRemoteConfig.SearchKelm)).toBe(false);
  });

  it('gives a switch its default when the fetch fails, whatever is stored', async () => {
    // The stored false differs from the default true, so the result tells which of the two was
    // returned.
    platform.values = { search_kespo_enabled: 'false' };
    platform.failFetch = new Error('offline');
    expect(await service().isRemoteConfigEnabled(KespoRemoteConfig.SearchKespo)).toBe(true);
  });

  // One bad element empties the whole list: [1, 2.5] gives [], not [1].
  it.each([
    ['[12, 34]', [12, 34]],
    ['[]', []],
    ['12', []],
    ['["12", "34"]', []],
    ['[1, 2.5]', []],
    ['not json', []],
    [undefined, []],
  ])('reads "logging_ids" %s as %j', async (value, ids) => {
    await service().setup();
    if (value !== undefined) platform.values = { logging_ids: value };
    expect(await service().getRemoteIntList()).toEqual(ids);
  });

  it('reads no logging ids until the service delivers a list, and none when the fetch fails', async () => {
    await service().setup();
    // The default set for logging_ids is the boolean true, which is no list, so the read still
    // gives an empty one.
    expect(await service().getRemoteIntList()).toEqual([]);
    platform.values = { logging_ids: '[5]' };
    platform.failFetch = new Error('offline');
    expect(await service().getRemoteIntList()).toEqual([]);
  });

  it('names its switches "KespoRemoteConfig." and the member', () => {
    expect(String(KespoRemoteConfig.LoggingIds)).toBe('KespoRemoteConfig.LoggingIds');
  });
});
