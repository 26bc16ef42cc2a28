/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import {
  LAUNCH_TAP_CACHE,
  LAUNCH_TAP_KEY,
  NOTIFICATION_TAP_MESSAGE,
  PUSH_MESSAGE,
  subscriptionToken,
  TOKEN_REFRESH_MESSAGE,
} from './platform/notification/notification_worker_messages';
import { notificationForPush } from './platform/notification/worker_push';
import { RefreshAnswerLedger } from './platform/oauth/refresh_answer_ledger';
import { appClock } from './platform/clock/app_clock';
import { isAppPagePath, isSkipWaitingMessage } from './platform/service_worker/service_worker_messages';
import {
  SHARE_FILES_FIELD,
  SHARE_MESSAGE,
  SHARE_TARGET_PATH,
  SHARED_ITEMS_CACHE,
  isAcceptedShare,
  SHARED_ITEMS_INDEX,
  sharedItemKey,
} from './platform/media/shared_items';

declare const self: ServiceWorkerGlobalScope;

// The app shell, the build's own files, is all this worker answers. Requests to the back end are
// left to the network, so no response and no token is ever kept in a cache. The shell is the
// scripts, styles, page, fonts and icons (an app started offline draws its buttons); the other
// pictures are kept as they are first drawn, so a new install does not fetch hundreds of them at once.
// Each refresh token goes to the login service once, whatever reloads in between (see the ledger).
const refreshAnswers = new RefreshAnswerLedger(() => appClock.now().getTime());

self.addEventListener('fetch', (event) => {
  if (!RefreshAnswerLedger.isTokenRequest(event.request)) return;
  const request = event.request;
  event.respondWith(
    (async () => {
      const offered = await RefreshAnswerLedger.offeredRefreshToken(request);
      if (offered === undefined) return fetch(request);
      // Not the page's signal: a page that goes away would cancel the refresh it started.
      return refreshAnswers.answer(offered, () => fetch(new Request(request, { signal: null })));
    })(),
  );
});

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Any of the app's own addresses (a deep link, the return from the login page) opens the shell offline.
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' && url.origin === self.location.origin && isAppPagePath(url.pathname),
  createHandlerBoundToURL('index.html'),
);

// Only the app's own pictures (hashed or fixed build files): a picture of the back end never. The
// worker fetches them without a referrer: the page they are drawn on may still be the return from the
// login page, whose address holds the authorisation code.
registerRoute(
  ({ request, url }) => request.destination === 'image' && url.origin === self.location.origin,
  new CacheFirst({
    cacheName: 'kespo-app-images',
    fetchOptions: { referrerPolicy: 'no-referrer' },
    plugins: [{ requestWillFetch: async ({ request }) => withoutReferrer(request) }],
  }),
);

function withoutReferrer(request: Request): Request {
  return new Request(request, { referrer: '', referrerPolicy: 'no-referrer' });
}

// Files shared from another app (the manifest's share target): kept until a page of the app takes
// them, then the share opens the app. An open window hears of them at once and shows the chooser.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname === SHARE_TARGET_PATH,
  onShare,
  'POST',
);

async function onShare({ request }: { request: Request }): Promise<Response> {
  try {
    const form = await request.formData();
    const files = form.getAll(SHARE_FILES_FIELD).filter((value): value is File => value instanceof File);
    const accepted = isAcceptedShare({ referrer: request.referrer, origin: self.location.origin }, files);
    if (files.length > 0 && accepted) {
      const cache = await caches.open(SHARED_ITEMS_CACHE);
      const batch = crypto.randomUUID();
      const entries = files.map((file, i) => ({
        key: sharedItemKey(batch, i),
        name: file.name.replaceAll('/', '_') || `file-${i}`,
        type: file.type,
      }));
      await Promise.all(
        files.map((file, i) =>
          cache.put(
            entries[i]!.key,
            new Response(file, { headers: { 'content-type': file.type || 'application/octet-stream' } }),
          ),
        ),
      );
      // A new share replaces one no page has taken yet.
      await cache.put(
        SHARED_ITEMS_INDEX,
        new Response(JSON.stringify(entries), { headers: { 'content-type': 'application/json' } }),
      );
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const client of windows) client.postMessage({ type: SHARE_MESSAGE });
    }
  } catch {
    // An unreadable share opens the app all the same.
  }
  return Response.redirect('/', 303);
}

// A new version waits until the user chooses to reload, so no page runs old scripts against new files.
self.addEventListener('message', (event) => {
  if (isSkipWaitingMessage(event.data)) void self.skipWaiting();
});

// Push messages: data only, a flat map of texts. Each is shown (one notification per room, group
// or object: the same tag replaces), and every open page hears of it to refresh its counts. The
// titles and bodies are plain text, never markup.
self.addEventListener('push', (event) => {
  event.waitUntil(onPush(event.data));
});

async function onPush(data: PushMessageData | null): Promise<void> {
  let map: Record<string, unknown>;
  try {
    map = (data?.json() ?? {}) as Record<string, unknown>;
  } catch {
    return;
  }
  const shown = notificationForPush(map);
  // Each part on its own: a page that cannot be told never keeps the notification from showing.
  await Promise.allSettled([
    tellPages(map),
    shown ? self.registration.showNotification(shown.title, shown.options) : Promise.resolve(),
  ]);
}

async function tellPages(data: Record<string, unknown>): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) client.postMessage({ type: PUSH_MESSAGE, data });
}

// A tap: an open window of the app takes it over and is brought forward; without one, a new window
// opens and finds the tap left for it.
self.addEventListener('notificationclick', (event) => {
  const work = onNotificationClick(event.notification);
  try {
    event.waitUntil(work);
  } catch {
    // A click raised by a script rather than the browser cannot extend the event; it still runs.
  }
});

async function onNotificationClick(notification: Notification): Promise<void> {
  notification.close();
  const payload = typeof notification.data === 'string' ? notification.data : undefined;
  if (payload === undefined) return;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    open.postMessage({ type: NOTIFICATION_TAP_MESSAGE, payload });
    await open.focus().catch(() => undefined);
    return;
  }
  const cache = await caches.open(LAUNCH_TAP_CACHE);
  await cache.put(LAUNCH_TAP_KEY, new Response(payload, { headers: { 'content-type': 'application/json' } }));
  await self.clients.openWindow('/');
}

// A new subscription of the push service: the open app registers it at once.
self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(onSubscriptionChange());
});

async function onSubscriptionChange(): Promise<void> {
  const subscription = await self.registration.pushManager.getSubscription();
  if (!subscription) return;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) {
    client.postMessage({ type: TOKEN_REFRESH_MESSAGE, token: subscriptionToken(subscription) });
  }
}
