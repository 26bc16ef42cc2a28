import { promptForAppUpdates } from './app_update_prompt';
import type { ServiceWorkerHost } from './service_worker_host';
import { WebServiceWorkerHost } from './web_service_worker_host';

/** Registers the app's service worker with its update prompt; loaded once the first screen is shown. */
export function startAppServiceWorker(
  host: ServiceWorkerHost = new WebServiceWorkerHost(),
): Promise<boolean> {
  promptForAppUpdates(host);
  return host.register();
}
