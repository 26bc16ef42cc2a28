import type { AxiosInstance } from 'axios';

/** The main API's client, taken from the HTTP client provider when first used. */
export function mainHttpClient(): AxiosInstance {
  throw new Error('HttpClientProvider is not available yet');
}
