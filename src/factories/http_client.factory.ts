import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { Api } from '../config/api';
import { HttpClientType } from '../enums/http_client_type';
import { errorDomainsWithMainApi, type ErrorDomains } from '../exceptions/error_domains';
import { AppVersionInterceptor } from '../interceptors/app_version_interceptor';
import { ErrorInterceptor } from '../interceptors/error_interceptor';
import { installInterceptors } from '../interceptors/interceptor_chain';
import type { KespoInterceptor } from '../interceptors/kespo_interceptor';
import { PostalCodeInterceptor } from '../interceptors/postal_code_interceptor';
import { RequestInterceptor } from '../interceptors/request_interceptor';
import { TokenInterceptor } from '../interceptors/token_interceptor';
import { UserAgentAndroidInterceptor } from '../interceptors/user_agent_android_interceptor';
import { decodeJsonResponse } from './json_response';

export interface HttpClientFactoryOptions {
  /** The environment whose addresses the clients use; the app's current one by default. */
  api?: () => Api;
  /** Where a failure went, for the mapping; the defaults plus the main API's host by default. */
  errorDomains?: () => ErrorDomains;
}

const DEFAULT_TIMEOUT_MS = 30_000;

export class HttpClientNotAvailableError extends Error {
  constructor(type: HttpClientType) {
    super(`No HTTP client is built for ${HttpClientType[type]}`);
    this.name = 'HttpClientNotAvailableError';
  }
}

/**
 * Builds the client of each back-end service: its base address, media type, time-out and chain of
 * interceptors. Addresses are read from the environment when the client is built.
 */
export class HttpClientFactory {
  private readonly api: () => Api;
  private readonly errorDomains: () => ErrorDomains;

  constructor(options: HttpClientFactoryOptions = {}) {
    this.api = options.api ?? (() => Api.instance);
    this.errorDomains = options.errorDomains ?? (() => errorDomainsWithMainApi(() => this.api().baseUri));
  }

  create(type: HttpClientType): AxiosInstance {
    const api = this.api();
    const quon = `application/vnd.fendrix.quon+json;version=${api.contractVersion}`;
    const quonHeaders = { 'content-type': quon, accept: quon };
    const jsonHeaders = { 'content-type': 'application/json', accept: 'application/json' };
    const errors = () => new ErrorInterceptor(this.errorDomains);

    switch (type) {
      case HttpClientType.Kespo:
        return this.build(this.standard(`${api.baseUri}/rest/v2`, quonHeaders), [
          new RequestInterceptor(api.baseUri),
          new AppVersionInterceptor(),
          new UserAgentAndroidInterceptor(),
          new TokenInterceptor(api.baseUri),
          errors(),
        ]);
      case HttpClientType.NoToken:
        return this.build(this.standard(`${api.baseUri}/rest/v2`, quonHeaders), [
          new AppVersionInterceptor(),
          new UserAgentAndroidInterceptor(),
          errors(),
        ]);
      case HttpClientType.Amazon:
        // Uploads of large files take as long as they take.
        return this.build(this.standard(undefined, undefined, null), [errors()]);
      case HttpClientType.EventHub:
        return this.build(this.standard(api.baseEventhubUri, jsonHeaders), [
          new TokenInterceptor(api.baseEventhubUri),
        ]);
      case HttpClientType.EventHubLog:
        // Nothing sends to the log endpoint, and its Basic credentials would have to ship in the bundle.
        throw new HttpClientNotAvailableError(type);
      case HttpClientType.Search:
        return this.build(this.standard(`${api.searchUri}/v1`), [
          new RequestInterceptor(api.searchUri),
          new TokenInterceptor(api.searchUri),
        ]);
      case HttpClientType.Download:
      case HttpClientType.OAuth:
        return this.build({}, [errors()]);
      case HttpClientType.ExchangeToken:
        return this.build(
          this.standard(undefined, {
            'content-type': 'application/x-www-form-urlencoded',
            accept: 'application/json',
          }),
          [errors()],
        );
      case HttpClientType.AudienceExchangeToken:
        return this.build(this.standard(api.baseAccountPortalUri), []);
      case HttpClientType.Translate:
        return this.build(this.standard(api.morvaneTranslateUri), [
          new TokenInterceptor(api.morvaneTranslateUri),
          errors(),
        ]);
      case HttpClientType.PostalCode:
        // The proxy serves signed-in users only: it pays the register per lookup.
        return this.build(this.standard(`${api.postalUri}/rest/perceel`), [
          new TokenInterceptor(api.postalUri),
          new PostalCodeInterceptor(),
          errors(),
        ]);
      default:
        return this.build({}, []);
    }
  }

  /** Base address (empty when none), default headers and one time-out for connect and receive. */
  private standard(
    baseURL: string | undefined,
    headers: Record<string, string> = {},
    timeoutMs: number | null = DEFAULT_TIMEOUT_MS,
  ): CreateAxiosDefaults {
    return { baseURL: baseURL ?? '', headers, timeout: timeoutMs ?? 0 };
  }

  private build(options: CreateAxiosDefaults, interceptors: readonly KespoInterceptor[]): AxiosInstance {
    const client = axios.create({
      ...options,
      transformResponse: [decodeJsonResponse],
      // Time-outs report as such, not as an aborted connection, so the mapping can tell them apart.
      transitional: { clarifyTimeoutError: true },
    });
    installInterceptors(client, interceptors);
    return client;
  }
}
