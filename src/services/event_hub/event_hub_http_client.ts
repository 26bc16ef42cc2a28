import type { AxiosInstance } from 'axios';
import { container } from '../../config/service_container';
import { HttpClientProvider } from '../../providers/http_client.provider';

/** The event hub's client, taken from the HTTP client provider when first used. */
export function eventHubHttpClient(): AxiosInstance {
  return container.get(HttpClientProvider).eventHubHttp;
}
