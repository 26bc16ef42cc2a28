// @vitest-environment node
import type { AxiosInstance } from 'axios';
import { container } from '../config/service_container';
import {
  STORED_ACCESS_TOKEN,
  TEACHER_ROLE,
  TestLoginService,
  signInTeacher,
  startHttpTestContext,
  startServer,
  type HttpTestContext,
  type RunningServer,
} from '../factories/testing/http_test_environment';
import { ActiveUserSession } from '../models/stored/active_user_session';
import { StoredAccount } from '../models/stored/stored_account';
import { StoredAccountRole } from '../models/stored/stored_account_role';
import { StoredSessionStatus } from '../models/stored/stored_session_status';
import type { HttpClientProvider } from '../providers/http_client.provider';
import { OVER_HTTP } from '../factories/testing/http_test_environment';

type Echo = { headers: Record<string, string | undefined>; host: string };

/**
 * One login object serves both servers and every test, which is why its counter and its delay are
 * put back between tests.
 */
const login = new TestLoginService();
let own: RunningServer;
let other: RunningServer;
let ctx: HttpTestContext;

beforeAll(async () => {
  [own, other] = await Promise.all([startServer(login), startServer(login)]);
});
afterAll(() => Promise.all([own.close(), other.close()]));
beforeEach(async () => {
  login.refreshCalls = 0;
  // Every token of the test is fresh: a refresh would be a request for a token that is not needed.
  ctx = await startHttpTestContext(own, login, () => new Date());
  // An hour is well above the ten minutes below which the token step refreshes, so the stored
  // token is sent as it is.
  await signInTeacher(ctx.sessions, new Date(Date.now() + 3_600_000));
});
afterEach(() => container.reset());

/**
 * The clients are picked by function because `it.each` reads this table before `beforeEach` has
 * made a provider. `role` tells whether the client also sends the role header; all four send the
 * token.
 */
const clients: Array<[string, (p: HttpClientProvider) => AxiosInstance, { role: boolean }]> = [
  ['main', (p) => p.http, { role: true }],
  ['search', (p) => p.searchHttp, { role: true }],
  ['event hub', (p) => p.eventHubHttp, { role: false }],
  ['translate', (p) => p.translateHttp, { role: false }],
];

describe('credentials of the clients', () => {
  it.each(clients)('the %s client sends them to its own origin', async (_, client, { role }) => {
    // An absolute address on the client's own origin still gets the credentials: the origin
    // decides, not the way the address is written.
    const { data } = await client(ctx.provider).get<Echo>(`${own.origin}/rest/v2/__test/echo`);
    expect(data.headers['authorization']).toBe(`Bearer ${STORED_ACCESS_TOKEN}`);
    expect(data.headers['kespo-authorization-role']).toBe(role ? TEACHER_ROLE : undefined);
  });

  it.each(clients)(
    'the %s client sends neither token nor role to another origin, however it is named',
    async (_, client) => {
      const http = client(ctx.provider);
      // The first request replaces the base with an absolute URL, the second keeps a relative path
      // but overrides `baseURL`. A check that looked at `url` alone would miss the second.
      const answers = await Promise.all([
        http.get<Echo>(`${other.origin}/rest/v2/__test/echo`),
        http.get<Echo>('/__test/echo', { baseURL: `${other.origin}/rest/v2` }),
      ]);
      for (const { data } of answers) {
        // Shows that the answer came from the other server; otherwise the missing headers would
        // prove nothing about it.
        expect(data.host).toBe(new URL(other.origin).host);
        expect(data.headers['authorization']).toBeUndefined();
        expect(data.headers['kespo-authorization-role']).toBeUndefined();
      }
      expect(login.refreshCalls).toBe(0);
    },
  );
});

const GUARDIAN_ROLE = 'GUARDIAN:99';
const GUARDIAN_TOKEN = 'guardian-access-token';

/** A second stored account, a guardian whose token is good for an hour. */
async function storeGuardian(sessions: HttpTestContext['sessions']): Promise<void> {
  await sessions.setAccount(
    new StoredAccount({
      id: 13,
      accessToken: GUARDIAN_TOKEN,
      refreshToken: 'guardian-refresh-token',
      expiresAt: new Date(Date.now() + 3_600_000),
      roles: [
        new StoredAccountRole({
          accountId: 13,
          authRole: GUARDIAN_ROLE,
          email: 'ouder@school.example',
          name: 'Ouder',
          organisationName: 'De Regenboog',
          badgeCount: 0,
        }),
      ],
      status: StoredSessionStatus.Authenticated,
    }),
  );
}

/**
 * Role and token as one pair, so that an assertion catches a role sent with another account's
 * token.
 */
const echoed = async (request: Promise<{ data: Echo }>) => {
  const { headers } = (await request).data;
  return [headers['kespo-authorization-role'], headers['authorization']];
};

describe('credentials while the token is refreshed', () => {
  beforeEach(async () => {
    // The teacher's token is due: the first request refreshes it while the others wait.
    await signInTeacher(ctx.sessions, new Date(Date.now() + 5 * 60_000));
    // Keeps the refresh open long enough for the account switch to fall inside it.
    login.delayMs = 100;
  });
  afterEach(() => {
    login.delayMs = 20;
  });

  it("sends a request that waited through a switch of account with its own account's role and token", async () => {
    await storeGuardian(ctx.sessions);
    const http = ctx.provider.http;
    const first = echoed(http.get<Echo>('/__test/echo'));
    const waiting = echoed(http.get<Echo>('/__test/echo'));
    // The switch has to wait until the refresh has started; done earlier, the first request could
    // read the guardian's session instead of the teacher's.
    await vi.waitFor(() => expect(login.refreshCalls).toBe(1), OVER_HTTP);

    await ctx.sessions.setActiveUserSession(new ActiveUserSession(13, GUARDIAN_ROLE));
    // Made after the switch, so it reads the guardian's session, though it too queues behind the
    // refresh.
    const after = echoed(http.get<Echo>('/__test/echo'));

    // Results stand in the order of the array, not of completion. The second request keeps the
    // teacher's pair although the guardian was active by the time its turn came.
    expect(await Promise.all([first, waiting, after])).toEqual([
      [TEACHER_ROLE, 'Bearer fresh-access-token'],
      [TEACHER_ROLE, 'Bearer fresh-access-token'],
      [GUARDIAN_ROLE, `Bearer ${GUARDIAN_TOKEN}`],
    ]);
    // Still one: the waiting request finds the fresh token, and the guardian's is good for an
    // hour.
    expect(login.refreshCalls).toBe(1);
  });

  it('lets two callers refreshing one account at once share one refresh, and both go on with its token', async () => {
    // Only the request passes the interceptor's queue; the direct call goes round it. The single
    // refresh therefore depends on the OAuth service sharing it, not on `SerialQueue`.
    const [request, refreshed] = await Promise.all([
      echoed(ctx.provider.http.get<Echo>('/__test/echo')),
      ctx.oauth.handleTokenRefresh({ accountId: 12 }),
    ]);
    expect(login.refreshCalls).toBe(1);
    expect(request).toEqual([TEACHER_ROLE, 'Bearer fresh-access-token']);
    expect(refreshed.accessToken).toBe('fresh-access-token');
  });
});
