// @vitest-environment node
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { container } from '../../config/service_container';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { PostalCodeInterceptor } from '../../interceptors/postal_code_interceptor';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { PostalCodeService } from './postal_code.service';

/**
 * Set by the callback below and read only inside the test bodies.
 */
let auth: AuthTestContext;
withAuthTestContext((context) => (auth = context));

/** The postal client, with every request it sends written down. */
function recordingClient(): { client: AxiosInstance; sent: InternalAxiosRequestConfig[] } {
  const client = container.get(HttpClientProvider).postalCodeHttp;
  const sent: InternalAxiosRequestConfig[] = [];
  // Axios runs the request interceptor added last first, so this one sees the config early. It
  // stores the object itself and not a copy, so headers put on that object later are still visible
  // to the assertions.
  client.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
  return { client, sent };
}

describe('the postal-code lookup', () => {
  // The space in '1234 AB' is dropped, and an addition is joined to the number with a hyphen: 5
  // and 'A' give '5-A'. An empty addition counts as none, so no trailing hyphen appears.
  it.each([
    ['no addition', undefined, 10, '1234 AB', '/1234AB/10', ['Dorpsstraat', 'Amsterdam']],
    ['an empty addition', '', 10, '1234AB', '/1234AB/10', ['Dorpsstraat', 'Amsterdam']],
    ['an addition', 'A', 5, '1234 AB', '/1234AB/5-A', ['Dorpsstraat', 'Amsterdam']],
    ['an address the register does not know', undefined, 99, '1234 AB', '/1234AB/99', undefined],
  ])(
    'with %s asks the proxy for one path and gives street and place',
    async (_case, addition, number, code, path, found) => {
      // The session has to exist first, because the request is expected to carry its access token.
      await logIn(auth, 'eva', 'jansen');
      const { client, sent } = recordingClient();
      const service = new PostalCodeService(() => client);

      expect(await service.getAddress(addition, number, code)).toEqual(found);
      expect(sent.map((config) => config.url)).toEqual([path]);
      // The build holds no gateway credentials: the proxy adds them, for a signed-in user.
      expect(sent[0]?.headers.has('CF-Access-Client-Id')).toBe(false);
      expect(sent[0]?.headers.get('authorization')).toBe(`Bearer ${await auth.sessions.getAccessToken()}`);
    },
  );

  // Each row breaks exactly one input rule, for example house number 0, which is below the minimum
  // of 1. The empty list of sent requests shows that the input is turned down before a path is
  // built.
  it.each([
    ['a path in the addition', '../x', 10, '1234AB'],
    ['a query in the addition', 'A?b=1', 10, '1234AB'],
    ['a postal code that is none', undefined, 10, '1234/AB'],
    ['a house number that is none', undefined, 0, '1234AB'],
  ])('sends nothing for %s', async (_case, addition, number, code) => {
    const { client, sent } = recordingClient();
    expect(await new PostalCodeService(() => client).getAddress(addition, number, code)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('gives nothing for an answer whose street is null, and for a failed request', async () => {
    const respond = (data: unknown) =>
      axios.create({
        // The adapter takes the place of the network and answers 200, so the undefined result
        // comes from the check on the body and not from a failed request.
        adapter: async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config }),
      });
    expect(
      await new PostalCodeService(() => respond({ straatNaam: null, plaatsNaam: 'Utrecht' })).getAddress(
        undefined,
        1,
        '3511AB',
      ),
    ).toBeUndefined();
    // The input is valid once its space is gone, so a request is really attempted, and its failure
    // is caught and turned into undefined. The default client is used here.
    auth.server.state.faults.push({ route: 'GET /rest/perceel/*', status: 500, times: 1 });
    expect(await new PostalCodeService().getAddress(undefined, 12, '3511 AB')).toBeUndefined();
  });

  it('adds gateway headers only when a build sets them', async () => {
    // A function, so that each call gets its own headers and the first result cannot affect the
    // second.
    const config = () => ({ headers: new axios.AxiosHeaders() }) as InternalAxiosRequestConfig;
    const without = await new PostalCodeInterceptor(() => ({})).onRequest(config());
    const withBoth = await new PostalCodeInterceptor(() => ({
      clientId: 'id',
      clientSecret: 'secret',
    })).onRequest(config());
    expect([
      without.headers.has('CF-Access-Client-Id'),
      without.headers.has('CF-Access-Client-Secret'),
    ]).toEqual([false, false]);
    expect([
      withBoth.headers.get('CF-Access-Client-Id'),
      withBoth.headers.get('CF-Access-Client-Secret'),
    ]).toEqual(['id', 'secret']);
  });
});
