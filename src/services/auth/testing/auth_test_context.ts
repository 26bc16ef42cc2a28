/**
 * The login stack over a running simulator for Node tests: a real cache database in memory, the
 * session and account layers, the HTTP clients, and an OAuth service on an adjustable clock. A
 * helper logs a seeded user in through the simulator's authorize form, as the browser would.
 */
import { SessionRepositoryToken } from '../../../repositories/session/session_repository_token';
import { OAuthServiceToken } from '../oauth_service_token';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createKespoTestDatabase, type KespoTestDatabase } from '../../../cache_database/kespo_test_database';
import type { Api } from '../../../config/api';
import { container } from '../../../config/service_container';
import {
  createTestApi,
  RecordingTakeover,
  startServer,
  type RunningServer,
} from '../../../factories/testing/http_test_environment';
import { HttpClientFactory } from '../../../factories/http_client.factory';
import { OAuthParams } from '../../../models/stored/o_auth_params';
import { ScreenTakeoverNavigatorToken } from '../../../exceptions/screen_takeover';
import { InMemoryDeviceInformation } from '../../../platform/device/device_information';
import { DeviceInformationToken } from '../../../platform/platform_tokens';
import { HttpClientProvider } from '../../../providers/http_client.provider';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { SessionRepository } from '../../../repositories/session/session.repository';
import { AccountService } from '../../account/account.service';
import { SessionService } from '../../session/session.service';
import { OAuthService } from '../oauth.service';
import { PkcePair } from '../pkce_pair';
import { uuidV8 } from '../uuid_v8';
import { authTables, type SimAuthTables } from '../../../../server/sim_auth';

/**
 * Nothing needs to listen here: authorize reads this address from the simulator's JSON answer and
 * does not follow it.
 */
export const REDIRECT_URI = 'http://127.0.0.1:4173/oauth2/redirect';
export const CLIENT_ID = 'kespo-test-client-001';

/**
 * What one test works with. The repositories and the OAuth service are the same instances the
 * container hands out, so a change made through the context is seen by code that looks them up
 * itself.
 */
export interface AuthTestContext {
  readonly server: RunningServer;
  readonly api: Api;
  readonly db: KespoTestDatabase;
  readonly sessions: SessionRepository;
  readonly accounts: AccountRepository;
  readonly oauth: OAuthService;
  readonly sim: SimAuthTables;
  /** Moves the OAuth service's clock. */
  advance(seconds: number): void;
  /** The redirect address the simulator answers a correct login form with. */
  authorize(username: string, password: string, authUri: URL): Promise<URL>;
}

export async function startSimulator(): Promise<RunningServer> {
  return startServer();
}

/**
 * One simulator for the file, reset before each test, which gets a fresh context through `use`; the
 * container is emptied after each test.
 */
export function withAuthTestContext(use: (ctx: AuthTestContext) => void): void {
  // Assigned in beforeAll and shared by the hooks below. Call this function while the tests are
  // being collected, at the top level or inside a describe, because it registers hooks.
  let server: RunningServer;
  beforeAll(async () => {
    server = await startSimulator();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The reset comes before the new context, so the tables handed out as sim are taken from the
    // state after it.
    server.state.reset();
    use(await startAuthTestContext(server));
  });
  // Drops this test's registrations, so no repository or clock carries over into the next test.
  afterEach(() => container.reset());
}

export async function startAuthTestContext(server: RunningServer): Promise<AuthTestContext> {
  const db = await createKespoTestDatabase();
  const api = await createTestApi(server.origin);
  // Kept in milliseconds, while advance takes seconds.
  let offset = 0;
  const oauth = new OAuthService({
    loginWebUri: () => api.loginWebUri,
    loginRestUri: () => api.loginRestUri,
    clientId: CLIENT_ID,
    redirectUri: () => REDIRECT_URI,
    // Evaluated at each call, so advance also moves the clock of the service already built here.
    now: () => new Date(Date.now() + offset),
  });
  const domains = { kespo: [new URL(server.origin).host], bruneVald: ['brunevald.example'] };
  container.registerSingleton(
    DeviceInformationToken,
    new InMemoryDeviceInformation(['nl-NL'], 390, 'Fairphone'),
  );
  container.registerSingleton(ScreenTakeoverNavigatorToken, new RecordingTakeover());
  container.registerSingleton(
    HttpClientProvider,
    new HttpClientProvider(new HttpClientFactory({ api: () => api, errorDomains: () => domains })),
  );
  container.registerLazySingleton(SessionService, () => new SessionService());
  container.registerLazySingleton(SessionRepository, () => new SessionRepository());
  // Resolves through the class key, so both keys lead to one repository. Building a second one
  // here would split whatever state it holds.
  container.registerLazySingleton(SessionRepositoryToken, () => container.get(SessionRepository));
  container.registerLazySingleton(AccountService, () => new AccountService());
  container.registerLazySingleton(AccountRepository, () => new AccountRepository());
  container.registerSingleton(OAuthService, oauth);
  // The same object as under the class key, so the token interceptor and direct callers share one
  // service and one clock.
  container.registerSingleton(OAuthServiceToken, oauth);
  return {
    server,
    api,
    db,
    sessions: container.get(SessionRepository),
    accounts: container.get(AccountRepository),
    oauth,
    sim: authTables(server.state),
    // Adds to the offset: two calls with 60 move the clock by 120 seconds. Real time keeps running
    // underneath, and Date.now() itself is untouched.
    advance: (seconds) => {
      offset += seconds * 1000;
    },
    authorize: async (username, password, authUri) => {
      // Copies the query of the authorize address, so the login parameters travel on in the form
      // and the caller's URL stays unchanged. The credentials are then set beside them.
      const form = new URLSearchParams(authUri.searchParams);
      form.set('username', username);
      form.set('password', password);
      // Origin and path only: the query has moved into the body and is not sent twice.
      const response = await fetch(`${authUri.origin}${authUri.pathname}`, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
        body: form,
      });
      // A refused login stops here with its status, before an error body could be read as a
      // redirect.
      if (!response.ok) throw new Error(`login refused: ${response.status}`);
      // The location must be an absolute address, since URL gets no base and throws on a relative
      // one.
      return new URL(((await response.json()) as { location: string }).location);
    },
  };
}

/** A whole login without the state holder: PKCE, the form, the code exchange, the stored account. */
export async function logIn(ctx: AuthTestContext, username: string, password: string) {
  // One value serves the whole login: it goes into the authorize address, is stored with the
  // verifier, and is used to get that verifier back before the code exchange.
  const state = uuidV8();
  const pkce = await PkcePair.create();
  const authUri = ctx.oauth.getAuthUri(pkce, state);
  // Has to be stored before getValidCodeVerifier is asked for this state further down.
  await ctx.sessions.setOAuthParams(new OAuthParams(state, pkce.codeVerifier));
  const redirect = await ctx.authorize(username, password, authUri);
  const { code } = ctx.oauth.readRedirect(redirect);
  // The code is exchanged with the verifier read back from storage and not with the one in pkce,
  // so each login also exercises that storage.
  const tokens = await ctx.oauth.exchangeToken(code, await ctx.oauth.getValidCodeVerifier(state));
  // Makes this user the active one. A test that logs in a second user has therefore switched
  // accounts and must switch back itself if it wants the first.
  return ctx.sessions.setActiveAccount(tokens);
}
