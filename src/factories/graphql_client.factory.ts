import type { ApolloClient } from '@apollo/client';
import { Api } from '../config/api';
import { container } from '../config/service_container';
import { OAuthPortalService } from '../services/auth/oauth_portal.service';

/** The portal API answers within this or the request ends as a transport failure. */
export const PORTAL_REQUEST_LIMIT_MS = 5_000;

/** Marks the abort of the time limit, so the failure can tell it from a lost connection. */
export class PortalRequestTimeout extends Error {
  constructor() {
    super(`No answer of the portal within ${PORTAL_REQUEST_LIMIT_MS} ms`);
    this.name = 'PortalRequestTimeout';
  }
}

export interface GraphQLClientFactoryOptions {
  endpoint?: () => string;
  token?: () => Promise<{ accessToken: string }>;
  fetch?: typeof fetch;
  limitMs?: number;
}

/**
 * A new portal client for every request: the portal token current when it starts, an empty cache,
 * and the browser's own fetch, so none of the REST clients' interceptors act on it.
 */
export class GraphQLClientFactory {
  private readonly endpoint: () => string;
  private readonly token: () => Promise<{ accessToken: string }>;
  private readonly fetchImpl: () => typeof fetch;
  private readonly limitMs: number;

  constructor(options: GraphQLClientFactoryOptions = {}) {
    this.endpoint = options.endpoint ?? (() => `${Api.instance.morvaneMutationUri}/query`);
    this.token = options.token ?? (() => container.get(OAuthPortalService).handleTokenRefresh());
    this.fetchImpl = () => options.fetch ?? globalThis.fetch.bind(globalThis);
    this.limitMs = options.limitMs ?? PORTAL_REQUEST_LIMIT_MS;
  }

  async _getGraphQlClient(): Promise<ApolloClient> {
    const { accessToken } = await this.token();
    // The client's code comes with the first portal request, not with the data layer at sign-in.
    const [{ ApolloClient, ApolloLink, HttpLink, InMemoryCache }, { SetContextLink }] = await Promise.all([
      import('@apollo/client'),
      import('@apollo/client/link/context'),
    ]);
    const auth = new SetContextLink((previous) => ({
      headers: {
        ...(previous['headers'] as Record<string, string> | undefined),
        Authorization: `Bearer ${accessToken}`,
      },
    }));
    const http = new HttpLink({
      uri: this.endpoint(),
      fetch: this.limitedFetch(),
      // The plain JSON answer, so that an error status stays an HTTP failure.
      headers: { accept: 'application/json' },
    });
    return new ApolloClient({ link: ApolloLink.from([auth, http]), cache: new InMemoryCache() });
  }

  /** Fetch with the time limit; its timer ends with the request. */
  private limitedFetch(): typeof fetch {
    const base = this.fetchImpl();
    const limitMs = this.limitMs;
    return async (input, init) => {
      const controller = new AbortController();
      const outer = init?.signal;
      const onOuterAbort = () => controller.abort(outer?.reason);
      outer?.addEventListener('abort', onOuterAbort);
      const timer = setTimeout(() => controller.abort(new PortalRequestTimeout()), limitMs);
      try {
        const response = await base(input, { ...init, signal: controller.signal });
        // The body is read within the limit too.
        const body = await response.text();
        return new Response(body, { status: response.status, headers: response.headers });
      } catch (error) {
        if (controller.signal.reason instanceof PortalRequestTimeout) throw controller.signal.reason;
        throw error;
      } finally {
        clearTimeout(timer);
        outer?.removeEventListener('abort', onOuterAbort);
      }
    };
  }
}
