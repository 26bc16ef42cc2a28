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
import type { HttpClientProvider } from '../providers/http_client.provider';

type Echo = { headers: Record<string, string | undefined>; host: string };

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
  await signInTeacher(ctx.sessions, new Date(Date.now() + 3_600_000));
});
afterEach(() => container.reset());

const clients: Array<[string, (p: HttpClientProvider) => AxiosInstance, { role: boolean }]> = [
  ['main', (p) => p.http, { role: true }],
  ['search', (p) => p.searchHttp, { role: true }],
  ['event hub', (p) => p.eventHubHttp, { role: false }],
  ['translate', (p) => p.translateHttp, { role: false }],
];

describe('credentials of the clients', () => {
  it.each(clients)('the %s client sends them to its own origin', async (_, client, { role }) => {
    const { data } = await client(ctx.provider).get<Echo>(`${own.origin}/rest/v2/__test/echo`);
    expect(data.headers['authorization']).toBe(`Bearer ${STORED_ACCESS_TOKEN}`);
    expect(data.headers['kespo-authorization-role']).toBe(role ? TEACHER_ROLE : undefined);
  });

  it.each(clients)(
    'the %s client sends neither token nor role to another origin, however it is named',
    async (_, client) => {
      const http = client(ctx.provider);
      const answers = await Promise.all([
        http.get<Echo>(`${other.origin}/rest/v2/__test/echo`),
        http.get<Echo>('/__test/echo', { baseURL: `${other.origin}/rest/v2` }),
      ]);
      for (const { data } of answers) {
        expect(data.host).toBe(new URL(other.origin).host);
        expect(data.headers['authorization']).toBeUndefined();
        expect(data.headers['kespo-authorization-role']).toBeUndefined();
      }
      expect(login.refreshCalls).toBe(0);
    },
  );
});
