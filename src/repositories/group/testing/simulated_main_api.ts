import axios from 'axios';
import { signedIn } from '../../../../server/testing/sim_login_helpers';
import { container } from '../../../config/service_container';
import { HttpClientProvider } from '../../../providers/http_client.provider';

/**
 * The main API of an in-process simulator, signed in as one of its users, behind the container's
 * HTTP client: the services under test send real requests and read the simulator's real answers.
 */
export async function simulatedMainApi(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  const http = axios.create({
    baseURL: 'http://simulator.test/rest/v2',
    adapter: 'fetch',
    headers: sim.headers,
    env: {
      fetch: (input: RequestInfo | URL, init?: RequestInit) =>
        abortable(
          sim.app.request(input, init),
          init?.signal ?? (input instanceof Request ? input.signal : undefined),
        ),
    },
  });
  /** Each request as sent: method, path with query, and its range header when it has one. */
  const requests: string[] = [];
  http.interceptors.request.use((config) => {
    const range = config.headers.get('range');
    const path = axios.getUri(config).replace('http://simulator.test/rest/v2', '');
    requests.push(
      `${(config.method ?? 'get').toUpperCase()} ${decodeURIComponent(path)}${range ? ` [${String(range)}]` : ''}`,
    );
    return config;
  });
  container.registerSingleton(HttpClientProvider, { http } as unknown as HttpClientProvider);
  return { ...sim, http, requests };
}

/** The in-process app does not hear an abort: the client's time-out ends the wait, as a browser's does. */
function abortable(
  answer: Response | Promise<Response>,
  signal: AbortSignal | null | undefined,
): Promise<Response> {
  if (!signal) return Promise.resolve(answer);
  return new Promise<Response>((resolve, reject) => {
    const abort = () =>
      reject(signal.reason instanceof Error ? signal.reason : new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    Promise.resolve(answer)
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', abort));
  });
}
