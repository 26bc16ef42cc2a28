import type { BrowserContext, Page } from '@playwright/test';
import { expect, SIM } from '../fixtures';

export const APP_ORIGIN = 'http://127.0.0.1:4173';

/** The data the back end would push to a role for an event, from the simulator. */
export async function pushPayload(
  page: Page,
  event: Record<string, string>,
): Promise<Record<string, string>> {
  const response = await page.request.post(`${SIM}/__sim/push/payload`, { data: event });
  expect(response.status(), await response.text()).toBe(200);
  return ((await response.json()) as { data: Record<string, string> }).data;
}

/**
 * Hands a push message to the app's service worker as the browser's push service would: headless
 * Chromium has none, so it goes through the DevTools protocol.
 */
export async function deliverPush(
  context: BrowserContext,
  page: Page,
  data: Record<string, string>,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const scopes = new Map<string, string>();
  const activated = new Set<string>();
  // The registration of the app's scope, once a version of it is active: a push to one that is
  // still installing would wait for it or be lost.
  const registrationId = new Promise<string>((resolve) => {
    const check = () => {
      for (const [id, scope] of scopes) if (scope === `${APP_ORIGIN}/` && activated.has(id)) resolve(id);
    };
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      for (const registration of registrations) {
        if (!registration.isDeleted) scopes.set(registration.registrationId, registration.scopeURL);
      }
      check();
    });
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions)
        if (version.status === 'activated') activated.add(version.registrationId);
      check();
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: APP_ORIGIN,
    registrationId: await registrationId,
    data: JSON.stringify(data),
  });
  await cdp.detach();
}

/** Title and body of every notification the app shows. */
export function shownNotifications(page: Page): Promise<string[][]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((shown) => [shown.title, shown.body]);
  });
}

/** The app's service worker in the browser context. */
function appWorker(context: BrowserContext) {
  const worker = context.serviceWorkers().find((candidate) => candidate.url().startsWith(APP_ORIGIN));
  if (!worker) throw new Error('The app has no service worker');
  return worker;
}

/** A tap on the one shown notification: the service worker gets its click, as from the tray. */
export async function tapNotification(context: BrowserContext): Promise<void> {
  const worker = appWorker(context);
  await worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [shown] = await scope.registration.getNotifications();
    if (!shown) throw new Error('No notification to tap');
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification: shown }));
  });
}

/**
 * A tap with no window of the app open: the worker keeps the tap for the window it opens. A click
 * raised by a script may not open a window, so the journey opens it, as the worker would.
 */
export async function tapNotificationWithoutWindow(context: BrowserContext): Promise<void> {
  const worker = appWorker(context);
  await worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (windows.length > 0) throw new Error('A window of the app is still open');
    const [shown] = await scope.registration.getNotifications();
    if (!shown) throw new Error('No notification to tap');
    const opened = new Promise<void>((resolve) => {
      const original = scope.clients.openWindow.bind(scope.clients);
      scope.clients.openWindow = (url: string) => {
        resolve();
        return original(url).catch(() => null);
      };
    });
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification: shown }));
    await opened;
  });
}
