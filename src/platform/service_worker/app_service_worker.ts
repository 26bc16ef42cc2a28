import { whenIdle } from '../../utils/idle_util';
import { promptForAppUpdates } from './app_update_prompt';
import type { ServiceWorkerHost } from './service_worker_host';
import { WebServiceWorkerHost } from './web_service_worker_host';

/**
 * Registers the app's service worker with its update prompt; loaded once the first screen is shown,
 * and registered once the browser is idle, as the worker's first install fetches the whole shell.
 */
export async function startAppServiceWorker(
  host: ServiceWorkerHost = new WebServiceWorkerHost(),
): Promise<boolean> {
  promptForAppUpdates(host);
  await new Promise<void>((resolve) => whenIdle(resolve));
  return host.register();
}
