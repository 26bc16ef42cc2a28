import { serve, type ServerType } from '@hono/node-server';
import { SessionRepositoryToken } from '../../repositories/session/session_repository_token';
import { OAuthServiceToken } from '../../services/auth/oauth_service_token';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSimulator } from '../../../server/app';
import type { SimApp } from '../../../server/sim_context';
import type { SimState } from '../../../server/sim_state';
import { Api } from '../../config/api';
import { InMemoryAssetBundle } from '../../config/asset_bundle';
import { container } from '../../config/service_container';
import type { ErrorDomains } from '../../exceptions/error_domains';
import { StoredAccount } from '../../models/stored/stored_account';
import { StoredAccountRole } from '../../models/stored/stored_account_role';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import { ScreenTakeoverNavigatorToken, type ScreenTakeoverNavigator } from '../../exceptions/screen_takeover';
import { InMemoryDeviceInformation } from '../../platform/device/device_information';
import { DeviceInformationToken } from '../../platform/platform_tokens';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import { LoggingRepository } from '../../repositories/logging/logging.repository';
import { SessionRepository } from '../../repositories/session/session.repository';
import { SessionService } from '../../services/session/session.service';
import { createKespoTestDatabase } from '../../cache_database/kespo_test_database';
import { OAuthService } from '../../services/auth/oauth.service';
import { HttpClientFactory } from '../http_client.factory';

/**
 * How long a test waits for what goes over real HTTP to the simulator: a busy machine takes
 * seconds where an idle one takes milliseconds, and the default wait of one second failed there.
 */
export const OVER_HTTP = { timeout: 15_000, interval: 20 } as const;

/** Where the test's own login service lives, apart from the simulator's routes. */
const LOGIN_PREFIX = '/__test/login';

export interface RunningServer {
  readonly origin: string;
  readonly state: SimState;
  close(): Promise<void>;
}

/** The simulator with two test routes: an echo of the request's headers and a counting token endpoint. */
export class TestLoginService {
  refreshCalls = 0;
  readonly refreshTokensSeen: string[] = [];
  /** The answer of the next refreshes: fresh tokens, or a failure of the login service. */
  answer:
    | { kind: 'tokens'; accessToken: string; expiresIn: number }
    | { kind: 'fail'; status: number; error: string } = {
    kind: 'tokens',
    accessToken: 'fresh-access-token',
    expiresIn: 3600,
  };
  delayMs = 20;

  install(app: SimApp): void {
    app.all('/rest/v2/__test/echo', (c) => c.json({ headers: c.req.header(), host: c.req.header('host') }));
    app.post(`${LOGIN_PREFIX}/idp/oauth2/token`, async (c) => {
      this.refreshCalls += 1;
      const form = await c.req.parseBody();
      this.refreshTokensSeen.push(String(form['refresh_token']));
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      const answer = this.answer;
      if (answer.kind === 'fail') return c.json({ error: answer.error }, answer.status as 400);
      return c.json({
        access_token: answer.accessToken,
        refresh_token: 'fresh-refresh-token',
        expires_in: answer.expiresIn,
        token_type: 'Bearer',
      });
    });
  }
}

export async function startServer(login?: TestLoginService): Promise<RunningServer> {
  const { app, state } = createSimulator();
  login?.install(app);
  const server: ServerType = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  // A connection serves one request. Node's client, unlike a browser, does not send a request
  // again that met a kept connection closing under it: on a busy machine the gap between two
  // requests of a test passed the server's idle time, or followed an answer the simulator cut off,
  // just as the client wrote on that connection, and read as a reset that has nothing to do with
  // the test.
  server.on('request', (_request: IncomingMessage, response: ServerResponse) => {
    if (!response.headersSent) response.setHeader('connection', 'close');
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}

function environment(name: string, origin: string): string {
  return JSON.stringify({
    name,
    baseUri: origin,
    loginWebUri: origin,
    loginRestUri: origin,
    contractVersion: '13',
    accountPortalUri: origin,
    eventhubUri: origin,
    searchUri: origin,
    morvaneMutationUri: origin,
    morvaneTranslateUri: origin,
    postalUri: origin,
    portalClientId: 'kespo-portal-test',
  });
}

/** Every environment on the given origin, "acceptance" optionally on another; "local" is current. */
export async function createTestApi(origin: string, acceptanceOrigin = origin): Promise<Api> {
  let selected: string | undefined;
  const api = Api.createForTest({
    assets: new InMemoryAssetBundle({
      'assets/config/production.json': environment('production', origin),
      'assets/config/acceptance.json': environment('acceptance', acceptanceOrigin),
      'assets/config/release.json': environment('release', origin),
      'assets/config/development.json': environment('development', origin),
      'assets/config/local.json': environment('local', origin),
      'assets/config/env.json': JSON.stringify({ env: 'local' }),
    }),
    settings: () => ({
      getInAppSelectedEnvironment: async () => selected,
      setInAppSelectedEnvironment: async (name: string) => {
        selected = name;
      },
      getInAppSelectedPREnvironment: async () => undefined,
      setInAppSelectedPREnvironment: async () => undefined,
      deleteInAppSelectedPREnvironment: async () => undefined,
    }),
    allowTestEnvironments: false,
  });
  await api.setupEnvironments();
  return api;
}

/** Records the screen take-overs asked for. */
export class RecordingTakeover implements ScreenTakeoverNavigator {
  readonly calls: string[] = [];
  onVersionTooOldError(): void {
    this.calls.push('forceUpdate');
  }
  onMaintenanceMode(): void {
    this.calls.push('maintenance');
  }
  onRevokedGrant(): void {
    this.calls.push('revokedGrant');
  }
  onProtectedDataUnavailable(): void {
    this.calls.push('protectedData');
  }
}

export interface HttpTestContext {
  readonly server: RunningServer;
  readonly api: Api;
  readonly login: TestLoginService;
  readonly sessions: SessionRepository;
  readonly oauth: OAuthService;
  readonly provider: HttpClientProvider;
  readonly takeover: RecordingTakeover;
  readonly logLines: string[];
  /** A provider over the same environment whose failures are judged with other domains. */
  providerWithDomains(domains: ErrorDomains): HttpClientProvider;
}

export const TEACHER_ROLE = 'TEACHER:4711';
export const STORED_ACCESS_TOKEN = 'stored-access-token';
export const STORED_REFRESH_TOKEN = 'stored-refresh-token';

/** A signed-in teacher whose access token expires at the given time. */
export async function signInTeacher(sessions: SessionRepository, expiresAt: Date): Promise<void> {
  await sessions.setAccount(
    new StoredAccount({
      id: 12,
      accessToken: STORED_ACCESS_TOKEN,
      refreshToken: STORED_REFRESH_TOKEN,
      expiresAt,
      roles: [
        new StoredAccountRole({
          accountId: 12,
          authRole: TEACHER_ROLE,
          email: 'juf@school.example',
          name: 'Juf Anna',
          organisationName: 'De Regenboog',
          badgeCount: 0,
        }),
      ],
      status: StoredSessionStatus.Authenticated,
    }),
  );
  await sessions.setActiveUserSession(new ActiveUserSession(12, TEACHER_ROLE));
}

/** A fresh container with the request layer over a running simulator; `now` pins the clock of the tokens. */
export async function startHttpTestContext(
  server: RunningServer,
  login: TestLoginService,
  now: () => Date,
): Promise<HttpTestContext> {
  await createKespoTestDatabase();
  container.registerLazySingleton(SessionService, () => new SessionService());
  const api = await createTestApi(server.origin);
  const sessions = new SessionRepository();
  const oauth = new OAuthService({
    loginWebUri: () => `${api.loginWebUri}${LOGIN_PREFIX}`,
    clientId: 'kespo-test-client-0001',
    now,
  });
  const takeover = new RecordingTakeover();
  const logLines: string[] = [];
  const kespoDomains: ErrorDomains = { kespo: [new URL(server.origin).host], bruneVald: ['brunevald.nl'] };
  const provider = new HttpClientProvider(
    new HttpClientFactory({ api: () => api, errorDomains: () => kespoDomains }),
  );

  container.registerSingleton(
    DeviceInformationToken,
    new InMemoryDeviceInformation(['nl-NL'], 390, 'Fairphone'),
  );
  container.registerSingleton(SessionRepository, sessions);
  container.registerSingleton(SessionRepositoryToken, sessions);
  container.registerSingleton(OAuthService, oauth);
  container.registerSingleton(OAuthServiceToken, oauth);
  container.registerSingleton(HttpClientProvider, provider);
  container.registerSingleton(ScreenTakeoverNavigatorToken, takeover);
  container.registerSingleton(LoggingRepository, {
    log: async (line: string) => void logLines.push(line),
  } as unknown as LoggingRepository);

  return {
    server,
    api,
    login,
    sessions,
    oauth,
    provider,
    takeover,
    logLines,
    providerWithDomains: (domains) =>
      new HttpClientProvider(new HttpClientFactory({ api: () => api, errorDomains: () => domains })),
  };
}
