// @vitest-environment node
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientType } from '../enums/http_client_type';
import { InvalidGrantHttpException } from '../exceptions/invalid_grant_http_exception';
import { KespoHttpException } from '../exceptions/kespo_http_exception';
import { StoredAccountException } from '../exceptions/stored_account_exception';
import { PostalCodeInterceptor } from '../interceptors/postal_code_interceptor';
import { HttpClientProvider } from '../providers/http_client.provider';
import { container } from '../config/service_container';
import { HttpClientFactory } from './http_client.factory';
import {
  STORED_ACCESS_TOKEN,
  STORED_REFRESH_TOKEN,
  TEACHER_ROLE,
  TestLoginService,
  createTestApi,
  signInTeacher,
  startHttpTestContext,
  startServer,
  type HttpTestContext,
  type RunningServer,
} from './testing/http_test_environment';

/**
 * The pinned clock of the whole suite: beforeEach hands it to the token service, so expiry limits
 * can be tested to the second and the result does not depend on how long a run takes.
 */
const NOW = new Date('2026-03-02T09:00:00.000Z');
/**
 * The version has to equal the contractVersion of the test environment, because the factory builds
 * its media type from that value.
 */
const QUON = 'application/vnd.fendrix.quon+json;version=13';
/**
 * Counts from the pinned clock, so minutesFromNow(9, 59) is 09:09:59 UTC. Negative minutes give a
 * moment in the past, which the tests use for expired tokens.
 */
const minutesFromNow = (minutes: number, seconds = 0) =>
  new Date(NOW.getTime() + (minutes * 60 + seconds) * 1000);

type Echo = { headers: Record<string, string>; host: string };

let server: RunningServer;
/**
 * The server's routes capture this one instance when it starts, so a test steers the token
 * endpoint by changing its fields. Replacing the object would leave the running routes on the old
 * one.
 */
const login = new TestLoginService();
let ctx: HttpTestContext;

beforeAll(async () => {
  server = await startServer(login);
});
afterAll(() => server.close());

// The server and login outlive a test, so counters and answer go back to a known state here; the
// session, container entries and clients are made anew. The list of seen tokens is a readonly
// field and is therefore emptied in place.
beforeEach(async () => {
  login.refreshCalls = 0;
  login.refreshTokensSeen.length = 0;
  login.answer = { kind: 'tokens', accessToken: 'fresh-access-token', expiresIn: 3600 };
  ctx = await startHttpTestContext(server, login, () => NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => container.reset());

describe('the header contract', () => {
  it('sends role, app version, user agent, bearer token and the quon media type on the main client', async () => {
    await signInTeacher(ctx.sessions, minutesFromNow(60));

    const { data } = await ctx.provider.http.post<Echo>('/__test/echo', { hello: 'world' });

    expect(data.headers).toMatchObject({
      'kespo-authorization-role': TEACHER_ROLE,
      'kespo-app-version': 'web:2.23.0',
      'user-agent': 'web/Fairphone browser/2.23.0',
      authorization: `Bearer ${STORED_ACCESS_TOKEN}`,
      'content-type': QUON,
      accept: QUON,
    });
  });

  it('sends neither role nor bearer token on the no-token client unless the caller sets one', async () => {
    await signInTeacher(ctx.sessions, minutesFromNow(60));

    const plain = await ctx.provider.noTokenHttp.get<Echo>('/__test/echo');
    // Nothing in this client's chain adds a token, so a caller can send another account's token
    // even while a teacher is signed in.
    const own = await ctx.provider.noTokenHttp.get<Echo>('/__test/echo', {
      headers: { authorization: 'Bearer other-account-token' },
    });

    expect(plain.data.headers['kespo-authorization-role']).toBeUndefined();
    expect(plain.data.headers['authorization']).toBeUndefined();
    expect(plain.data.headers).toMatchObject({ 'kespo-app-version': 'web:2.23.0', accept: QUON });
    expect(own.data.headers['authorization']).toBe('Bearer other-account-token');
  });

  it('sends no role header without an active session', async () => {
    const { data } = await ctx.provider.noTokenHttp.get<Echo>('/__test/echo');
    expect(data.headers['kespo-authorization-role']).toBeUndefined();
  });

  it.each([
    [
      'both credentials',
      { clientId: 'gateway-id', clientSecret: 'gateway-secret' },
      'gateway-id',
      'gateway-secret',
    ],
    ['no credentials', {}, undefined, undefined],
  ])(
    'sets the postal-code gateway headers from the build settings: %s',
    async (_, credentials, id, secret) => {
      // The interceptor is called directly, without a client or server, and the cast stands in for
      // the config fields that this test leaves out.
      const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
      const result = await new PostalCodeInterceptor(() => credentials).onRequest(config);
      // AxiosHeaders.get returns undefined for a header that was not set, so the row without
      // credentials checks that the header is absent.
      expect(result.headers.get('CF-Access-Client-Id')).toBe(id);
      expect(result.headers.get('CF-Access-Client-Secret')).toBe(secret);
    },
  );

  it('uses the new environment after a switch and init', async () => {
    // Only "acceptance" points at this second server; "local", the environment selected at the
    // start, stays on the shared one.
    const other = await startServer(login);
    try {
      const api = await createTestApi(server.origin, other.origin);
      const provider = new HttpClientProvider(new HttpClientFactory({ api: () => api }));
      const before = await provider.noTokenHttp.get<Echo>('/__test/echo');

      // The factory reads addresses when it builds a client, so init() has to follow the switch.
      // The earlier request matters too: it makes sure a client with the old address was already
      // in use.
      await api.setInAppSelectedEnv('acceptance');
      provider.init();
      const after = await provider.noTokenHttp.get<Echo>('/__test/echo');

      expect(before.data.host).toBe(new URL(server.origin).host);
      expect(after.data.host).toBe(new URL(other.origin).host);
    } finally {
      // afterAll closes the shared server only, so this one is closed here, even when an assertion
      // fails.
      await other.close();
    }
  });

  it('gives each kept client its base address and time-out', () => {
    const o = server.origin;
    const p = ctx.provider;
    // Clients and expected pairs are matched by position, so an addition belongs at the same index
    // in both lists. A time-out of 0 means no limit in axios. Download and OAuth are built without
    // options and get that 0 from axios itself, while the upload client gets it from an explicit
    // null.
    expect(
      [
        p.http,
        p.noTokenHttp,
        p.amazonHttp,
        p.eventHubHttp,
        p.searchHttp,
        p.downloadHttp,
        p.oauthHttp,
        p.audienceExchangeTokenHttp,
        p.translateHttp,
        p.postalCodeHttp,
      ].map((client) => [client.defaults.baseURL ?? '', client.defaults.timeout]),
    ).toEqual([
      [`${o}/rest/v2`, 30_000],
      [`${o}/rest/v2`, 30_000],
      ['', 0], // an upload takes as long as it takes
      [o, 30_000],
      [`${o}/v1`, 30_000],
      ['', 0],
      ['', 0],
      [o, 30_000],
      [o, 30_000],
      [`${o}/rest/perceel`, 30_000],
    ]);
  });

  it('builds no client for the unused event-hub log', async () => {
    const api = await createTestApi(server.origin);
    expect(() => new HttpClientFactory({ api: () => api }).create(HttpClientType.EventHubLog)).toThrow();
  });
});

describe('the bearer token', () => {
  // The limit is exclusive. With the clock at 09:00:00, an expiry of 09:09:59 triggers a refresh,
  // while 09:10:00 still sends the stored token.
  it.each([
    ['9 minutes 59 seconds', minutesFromNow(9, 59), 1, 'fresh-access-token'],
    ['exactly 10 minutes', minutesFromNow(10), 0, STORED_ACCESS_TOKEN],
    ['an hour', minutesFromNow(60), 0, STORED_ACCESS_TOKEN],
    ['a token that expired', minutesFromNow(-5), 1, 'fresh-access-token'],
  ])('with %s left refreshes %i times before sending', async (_, expiresAt, refreshes, token) => {
    await signInTeacher(ctx.sessions, expiresAt);

    const { data } = await ctx.provider.http.get<Echo>('/__test/echo');

    expect(login.refreshCalls).toBe(refreshes);
    expect(data.headers['authorization']).toBe(`Bearer ${token}`);
  });

  it('stores the refreshed tokens and keeps the id token the response lacks', async () => {
    await signInTeacher(ctx.sessions, minutesFromNow(-1));
    const account = (await ctx.sessions.getStoredAccount())!;
    // signInTeacher stores no id token and the token endpoint returns none, so the value expected
    // below can only have survived from this write.
    await ctx.sessions.setAccount(account.copyWith({ idToken: 'stored-id-token' }));

    await ctx.provider.http.get('/__test/echo');

    const stored = (await ctx.sessions.getStoredAccount())!;
    // The old refresh token is what goes out; the new one replaces it in the store. The answer's
    // 3600 seconds, counted from the pinned clock, give the expiry of 60 minutes.
    expect(login.refreshTokensSeen).toEqual([STORED_REFRESH_TOKEN]);
    expect(stored).toMatchObject({
      accessToken: 'fresh-access-token',
      refreshToken: 'fresh-refresh-token',
      idToken: 'stored-id-token',
      expiresAt: minutesFromNow(60),
    });
  });

  it('lets fifty concurrent requests with an expired token share one refresh, all with the new token', async () => {
    await signInTeacher(ctx.sessions, minutesFromNow(-1));

    // The token endpoint waits 20 ms before it answers, which gives the requests time to pile up
    // behind the refresh that is under way.
    const responses = await Promise.all(
      Array.from({ length: 50 }, () => ctx.provider.http.get<Echo>('/__test/echo')),
    );

    expect(login.refreshCalls).toBe(1);
    // A set folds equal headers together, so a single element shows that no request left with the
    // expired token.
    expect(new Set(responses.map((r) => r.data.headers['authorization']))).toEqual(
      new Set(['Bearer fresh-access-token']),
    );
  });

  it('shares one refresh between clients and direct callers', async () => {
    await signInTeacher(ctx.sessions, minutesFromNow(-1));

    // The translate client's base address is the bare origin, so its path spells out /rest/v2,
    // which the main client already has in its base. Account 12 is the one signInTeacher stores,
    // so naming it must join the same refresh as leaving it out.
    const results = await Promise.all([
      ctx.provider.http.get<Echo>('/__test/echo'),
      ctx.provider.translateHttp.get<Echo>('/rest/v2/__test/echo'),
      ctx.oauth.handleTokenRefresh(),
      ctx.oauth.handleTokenRefresh({ accountId: 12 }),
    ]);

    expect(login.refreshCalls).toBe(1);
    expect(results[2].accessToken).toBe('fresh-access-token');
    expect(results[3].accessToken).toBe('fresh-access-token');
  });

  it('fails a main-client request without a stored account with StoredAccountException as the cause', async () => {
    // Nobody signs in here. The catch turns the rejection into a value to inspect; a request that
    // succeeded would yield a response and fail the first assertion.
    const error = await ctx.provider.http.get('/__test/echo').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(AxiosError);
    // The refresh's failure goes to the caller as it is, past the error mapping.
    expect(error).not.toBeInstanceOf(KespoHttpException);
    expect((error as AxiosError).cause).toBeInstanceOf(StoredAccountException);
    expect(login.refreshCalls).toBe(0);
  });

  it('passes a refused refresh on as the cause, with the authentication error page asked for', async () => {
    await signInTeacher(ctx.sessions, minutesFromNow(-1));
    login.answer = { kind: 'fail', status: 400, error: 'invalid_grant' };

    const error = await ctx.provider.http.get('/__test/echo').catch((e: unknown) => e);

    expect((error as AxiosError).cause).toBeInstanceOf(InvalidGrantHttpException);
    expect(ctx.takeover.calls).toEqual(['revokedGrant']);
    // The stored tokens stay; a refused refresh token is not offered again: every further refusal
    // revoked the account anew, racing the sign-out the first one started.
    expect(await ctx.sessions.getAccessToken()).toBe(STORED_ACCESS_TOKEN);
    // The login service would now hand out tokens, so a second failure with the count still at 1
    // shows that the refusal was remembered and not asked for again.
    login.answer = { kind: 'tokens', accessToken: 'fresh-access-token', expiresIn: 3600 };
    const again = await ctx.provider.http.get('/__test/echo').catch((e: unknown) => e);
    expect((again as AxiosError).cause).toBeInstanceOf(InvalidGrantHttpException);
    expect(login.refreshCalls).toBe(1);
  });

  it('never writes a token to the diagnostic log or the console', async () => {
    const consoleLines: string[] = [];
    // The spies go in before the sign-in and the requests, so no line escapes them. For debug,
    // this implementation replaces the silent one from beforeEach.
    for (const method of ['debug', 'info', 'log', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation(
        (...args: unknown[]) => void consoleLines.push(args.join(' ')),
      );
    }
    await signInTeacher(ctx.sessions, minutesFromNow(-1));
    login.answer = { kind: 'fail', status: 400, error: 'invalid_grant' };
    await ctx.provider.http.get('/__test/echo').catch(() => undefined);
    // A failed login request whose parameters carry credentials.
    await ctx.provider.oauthHttp
      .post(`${server.origin}/rest/v2/__errors/400`, null, {
        params: {
          client_id: 'kespo-test-client-0001',
          code: 'secret-code',
          code_verifier: 'secret-verifier',
        },
      })
      .catch(() => undefined);

    const written = [...ctx.logLines, ...consoleLines].join('\n');
    // These two lines prove that logging took place and was captured. Without them the search for
    // secrets would also pass on empty output.
    expect(ctx.logLines).toContain('Refreshing token during token interception.');
    expect(written).toContain('Error intercepted on path: POST');
    for (const secret of [
      STORED_ACCESS_TOKEN,
      STORED_REFRESH_TOKEN,
      'secret-code',
      'secret-verifier',
      'kespo-test-client-0001',
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});
