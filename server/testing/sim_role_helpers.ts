/** A signed-in role of the in-process simulator with a small caller, for the route tests. */
import { signedIn } from './sim_login_helpers';

// Route tests reach deep into answers of every shape; only tests use this helper.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SimJson = Record<string, any>;

export async function simAs(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  const call = async (
    method: string,
    path: string,
    options: { body?: unknown; headers?: Record<string, string> } = {},
  ) => {
    const response = await sim.app.request(path.startsWith('/__') ? path : `/rest/v2${path}`, {
      method,
      headers: { ...sim.headers, ...options.headers },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: (text ? JSON.parse(text) : undefined) as SimJson,
    };
  };
  return { ...sim, call };
}
