/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { isAppPagePath, isSkipWaitingMessage } from './platform/service_worker/service_worker_messages';

declare const self: ServiceWorkerGlobalScope;

// The app shell, the build's own files, is all this worker answers. Requests to the back end are
// left to the network, so no response and no token is ever kept in a cache. The shell is the
// scripts, styles, page and fonts; the app's pictures are kept as they are first drawn, so a new
// install does not fetch hundreds of them at once.
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Any of the app's own addresses (a deep link, the return from the login page) opens the shell offline.
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' && url.origin === self.location.origin && isAppPagePath(url.pathname),
  createHandlerBoundToURL('index.html'),
);

// Only the app's own pictures (hashed or fixed build files): a picture of the back end never.
registerRoute(
  ({ request, url }) => request.destination === 'image' && url.origin === self.location.origin,
  new CacheFirst({ cacheName: 'kespo-app-images' }),
);

// A new version waits until the user chooses to reload, so no page runs old scripts against new files.
self.addEventListener('message', (event) => {
  if (isSkipWaitingMessage(event.data)) void self.skipWaiting();
});
