import type { AxiosInstance } from 'axios';
import { HttpClientType } from '../enums/http_client_type';
import { HttpClientFactory } from '../factories/http_client.factory';

/**
 * One ready client per back-end service; every service takes its client from here. `init` builds
 * them anew, so after a switch of environment every client uses the new addresses.
 */
export class HttpClientProvider {
  private clients!: {
    http: AxiosInstance;
    noTokenHttp: AxiosInstance;
    amazonHttp: AxiosInstance;
    eventHubHttp: AxiosInstance;
    searchHttp: AxiosInstance;
    downloadHttp: AxiosInstance;
    oauthHttp: AxiosInstance;
    audienceExchangeTokenHttp: AxiosInstance;
    translateHttp: AxiosInstance;
    postalCodeHttp: AxiosInstance;
  };

  constructor(private readonly factory: HttpClientFactory = new HttpClientFactory()) {
    this.init();
  }

  init(): void {
    const create = (type: HttpClientType) => this.factory.create(type);
    this.clients = {
      http: create(HttpClientType.Kespo),
      noTokenHttp: create(HttpClientType.NoToken),
      amazonHttp: create(HttpClientType.Amazon),
      eventHubHttp: create(HttpClientType.EventHub),
      searchHttp: create(HttpClientType.Search),
      downloadHttp: create(HttpClientType.Download),
      oauthHttp: create(HttpClientType.OAuth),
      audienceExchangeTokenHttp: create(HttpClientType.AudienceExchangeToken),
      translateHttp: create(HttpClientType.Translate),
      postalCodeHttp: create(HttpClientType.PostalCode),
    };
  }

  /** The main API: every REST service and the paged lists. */
  get http(): AxiosInstance {
    return this.clients.http;
  }
  /** The main API without the session's role and token: for calls that carry a token of their own or none. */
  get noTokenHttp(): AxiosInstance {
    return this.clients.noTokenHttp;
  }
  get amazonHttp(): AxiosInstance {
    return this.clients.amazonHttp;
  }
  get eventHubHttp(): AxiosInstance {
    return this.clients.eventHubHttp;
  }
  get searchHttp(): AxiosInstance {
    return this.clients.searchHttp;
  }
  get downloadHttp(): AxiosInstance {
    return this.clients.downloadHttp;
  }
  get oauthHttp(): AxiosInstance {
    return this.clients.oauthHttp;
  }
  get audienceExchangeTokenHttp(): AxiosInstance {
    return this.clients.audienceExchangeTokenHttp;
  }
  get translateHttp(): AxiosInstance {
    return this.clients.translateHttp;
  }
  get postalCodeHttp(): AxiosInstance {
    return this.clients.postalCodeHttp;
  }
}
