import type { AxiosInstance } from 'axios';
import { container } from '../../config/service_container';
import { HttpClientProvider } from '../../providers/http_client.provider';

/** The main API's client, taken from the HTTP client provider when first used. */
export function mainHttpClient(): AxiosInstance {
  return container.get(HttpClientProvider).http;
}
