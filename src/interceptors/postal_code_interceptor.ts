/*
 * Adds up to two credential headers to each outgoing request, asking for the credentials anew
 * every time.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { EnvironmentArguments } from '../config/environment_arguments';
import type { KespoInterceptor } from './kespo_interceptor';

export interface AccessGatewayCredentials {
  clientId?: string;
  clientSecret?: string;
}

/** The access-gateway headers of the postal-code service; the credentials are build settings. */
export class PostalCodeInterceptor implements KespoInterceptor {
  constructor(
    private readonly credentials: () => AccessGatewayCredentials = () => ({
      clientId: EnvironmentArguments.postalCodeClientId,
      clientSecret: EnvironmentArguments.postalCodeClientSecret,
    }),
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const { clientId, clientSecret } = this.credentials();
    // Each header stands on its own: a missing or empty value leaves just that header off, and the
    // request still goes out with the other one or with neither.
    if (clientId) config.headers.set('CF-Access-Client-Id', clientId);
    if (clientSecret) config.headers.set('CF-Access-Client-Secret', clientSecret);
    return config;
  }
}
