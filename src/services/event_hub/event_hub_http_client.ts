import type { AxiosInstance } from 'axios';

/** The event hub's client, taken from the HTTP client provider when first used. */
export function eventHubHttpClient(): AxiosInstance {
  throw new Error('HttpClientProvider is not available yet');
}
