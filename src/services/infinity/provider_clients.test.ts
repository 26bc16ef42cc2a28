// @vitest-environment node
import { SessionRepositoryToken } from '../../repositories/session/session_repository_token';
import { OAuthServiceToken } from '../auth/oauth_service_token';
import type { Api } from '../../config/api';
import { container } from '../../config/service_container';
import { InternalServerHttpException } from '../../exceptions/internal_server_http_exception';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { HttpClientFactory } from '../../factories/http_client.factory';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { SessionRepository } from '../../repositories/session/session.repository';
import { startSimulator, type RunningSimulator } from '../../repositories/infinity/testing/paged_simulator';
import { RPagedItem } from '../../repositories/infinity/testing/r_paged_item';
import { OAuthService } from '../auth/oauth.service';
import { receivedEvents } from '../../../server/routes/event_hub.routes';
import { liveTokenFor } from '../../../server/sim_auth';
import { ActiveAccountSourceToken } from '../event_hub/active_account_source';
import { EventDataType } from '../event_hub/event_data_type';
import { EventHubService } from '../event_hub/event_hub.service';
import { InfinityService } from './infinity_service';
import { OVER_HTTP } from '../../factories/testing/http_test_environment';

/** A paged service as features write it: on the provider's main client. */
class ProviderPagedService extends InfinityService<RPagedItem> {
  getInfinityPath(): string {
    return '/paged-items';
  }
  deserializeItem(json: JsonValue): RPagedItem {
    return RPagedItem.fromJson(json);
  }
}

let sim: RunningSimulator;

function signIn(options: { tokenRefreshFails?: boolean } = {}): void {
  const api = { baseUri: sim.origin, baseEventhubUri: sim.origin, contractVersion: '13' } as unknown as Api;
  container.registerSingleton(
    HttpClientProvider,
    new HttpClientProvider(new HttpClientFactory({ api: () => api })),
  );
  // The event hub takes only a live login's token.
  const token = liveTokenFor(sim.state, 'marieke');
  container.registerSingleton(SessionRepositoryToken, {
    getAccessToken: async () => token,
    getActiveUserSession: async () => ({ accountId: 17, authRole: 'TEACHER:17' }),
  } as unknown as SessionRepository);
  container.registerSingleton(OAuthServiceToken, {
    isAuthenticated: async () => !options.tokenRefreshFails,
    handleTokenRefresh: () => Promise.reject(new Error('refresh failed')),
  } as unknown as OAuthService);
  container.registerSingleton(ActiveAccountSourceToken, {
    getAccount: async () => ({ accountType: 'TEACHER' }),
  });
}

beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());
afterEach(() => container.reset());

describe('on the clients of the provider', () => {
  it("pages over the main client in the main API's media type; its failures arrive as the HTTP layer's exceptions", async () => {
    signIn();
    const service = new ProviderPagedService();
    const page = await service.getItems({ start: 40, end: 59, queryParameters: { group: 1 } });
    expect(page.items).toHaveLength(17);
    expect(page.reachedInfinity).toBe(true);

    sim.state.faults.push({ route: 'GET /rest/v2/paged-items', status: 500, times: 1 });
    await expect(service.getItems({ start: 0, end: 19 })).rejects.toBeInstanceOf(InternalServerHttpException);
  });

  it('posts an event over the event hub client with the bearer token', async () => {
    signIn();
    await new EventHubService().postEvent([], 'search', EventDataType.View);
    await vi.waitFor(() => expect(receivedEvents(sim.state)).toHaveLength(1), OVER_HTTP);
    expect(receivedEvents(sim.state)[0]!.contentType).toBe('application/json');
  });

  it('loses an event quietly when the token cannot be refreshed', async () => {
    signIn({ tokenRefreshFails: true });
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      await new EventHubService().postEvent([], 'search', EventDataType.View);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(unhandled).toEqual([]);
      expect(receivedEvents(sim.state)).toEqual([]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });
});
