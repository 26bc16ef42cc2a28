// @vitest-environment node
import { createSimulator } from '../../../server/app';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import { container } from '../../config/service_container';
import { FetchingRemoteConfig } from './fetching_remote_config';
import { httpRemoteConfigTransport } from './http_remote_config_transport';
import { RemoteConfigPlatformToken } from './remote_config_platform';

describe('httpRemoteConfigTransport', () => {
  // The simulator is shared by the tests here, so its state is reset before each one.
  const { app, state } = createSimulator();
  const uri = 'http://sim.test/remote-config';
  beforeEach(() => {
    state.reset();
    // The transport calls the global `fetch`, so this stub sends its requests to the simulator's
    // `app`.
    vi.stubGlobal('fetch', (input: string, init?: RequestInit) => app.request(input, init));
    container.reset();
    container.registerSingleton(
      RemoteConfigPlatformToken,
      new FetchingRemoteConfig(httpRemoteConfigTransport(uri)),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    container.reset();
  });

  it('reads the logging ids the simulator serves', async () => {
    state.table<{ entries: Record<string, string> }>('remoteConfig', () => ({ entries: {} })).entries[
      'logging_ids'
    ] = '[101, 102]';
    const service = new FirebaseRemoteConfigService(() => 'local');
    await service.setup();
    expect(await service.getRemoteIntList()).toEqual([101, 102]);
  });

  it.each([[{ status: 500 }], [{ malformed: true }]])(
    'falls back to the defaults when the service answers %j',
    async (fault) => {
      state.faults.push({ route: 'GET /remote-config', ...fault });
      // Only the transport's rejection is checked here; in `FetchingRemoteConfig` it leaves the
      // active values untouched, so reads go on using the defaults.
      await expect(httpRemoteConfigTransport(uri)(new AbortController().signal)).rejects.toThrow();
    },
  );

  it('has nothing to fetch without an address', async () => {
    // The address is checked inside the returned function, so creating the transport succeeds and
    // only the fetch rejects.
    await expect(httpRemoteConfigTransport(undefined)(new AbortController().signal)).rejects.toThrow(
      'No remote configuration address',
    );
  });
});
