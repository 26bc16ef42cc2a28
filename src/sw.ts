/// <reference lib="webworker" />
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';

declare const self: ServiceWorkerGlobalScope;

// The app shell works offline; requests to the back end are never cached here.
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
