import { Subject } from 'rxjs';
import type { NotificationPlatform, NotificationPlatformHandlers } from './notification_platform';
import {
  LAUNCH_TAP_CACHE,
  LAUNCH_TAP_KEY,
  NOTIFICATION_TAP_MESSAGE,
  notificationTag,
  PUSH_MESSAGE,
  readWorkerMessage,
  subscriptionToken,
  TOKEN_REFRESH_MESSAGE,
} from './notification_worker_messages';

export interface WebNotificationPlatformOptions {
  /** The push service's public key of the back end (a build setting). */
  applicationServerKey?: string;
  /**
   * The token to register instead of the browser's subscription: builds for the browser journeys
   * set it, as a headless browser has no push service (their pushes come through DevTools).
   */
  standInToken?: () => string;
  container?: ServiceWorkerContainer;
}

/** A push service that does not answer (no network to it) must not hold up a login. */
const SUBSCRIBE_TIMEOUT_MS = 10_000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The push service did not answer')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const padded = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(text.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Notifications through the app's service worker: it shows them, receives the pushes and the taps
 * and tells the open pages. A page reaches the shown notifications through the worker's
 * registration, and the tap that opened a window through the entry the worker left for it.
 */
export class WebNotificationPlatform implements NotificationPlatform {
  private readonly refreshes = new Subject<string>();
  readonly tokenRefreshStream = this.refreshes.asObservable();
  private readonly container?: ServiceWorkerContainer;
  private standInTokenValue?: string;

  constructor(private readonly options: WebNotificationPlatformOptions = {}) {
    this.container =
      options.container ?? (typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined);
  }

  async init(handlers: NotificationPlatformHandlers): Promise<void> {
    this.container?.addEventListener('message', (event: MessageEvent) => {
      const message = readWorkerMessage(event.data);
      if (message?.type === PUSH_MESSAGE) handlers.onMessage(message.data);
      else if (message?.type === NOTIFICATION_TAP_MESSAGE) handlers.onTap(message.payload);
      else if (message?.type === TOKEN_REFRESH_MESSAGE) this.refreshes.next(message.token);
    });
    // Messages the worker sent before this page listened are delivered from here on.
    this.container?.startMessages();
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    if (!this.container) return undefined;
    // A build without a worker (development) has no registration; waiting for one would never end.
    return (await this.container.getRegistration()) ? this.container.ready : undefined;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    payload: string,
  ): Promise<void> {
    const registration = await this.registration();
    await registration?.showNotification(title ?? '', {
      body: body ?? '',
      tag: notificationTag(id),
      data: payload,
      icon: '/icons/icon_192.png',
    });
  }

  async cancel(id: number): Promise<void> {
    const registration = await this.registration();
    for (const shown of (await registration?.getNotifications({ tag: notificationTag(id) })) ?? [])
      shown.close();
  }

  async cancelAll(): Promise<void> {
    const registration = await this.registration();
    for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    if (typeof caches === 'undefined') return undefined;
    const cache = await caches.open(LAUNCH_TAP_CACHE);
    const entry = await cache.match(LAUNCH_TAP_KEY);
    if (!entry) return undefined;
    await cache.delete(LAUNCH_TAP_KEY);
    return entry.text();
  }

  async getPushToken(): Promise<string | undefined> {
    if (this.options.standInToken) {
      this.standInTokenValue ??= this.options.standInToken();
      return this.standInTokenValue;
    }
    const registration = await this.registration();
    const manager = registration?.pushManager;
    if (!manager) return undefined;
    try {
      const subscription =
        (await manager.getSubscription()) ??
        (this.options.applicationServerKey
          ? await withTimeout(
              manager.subscribe({
                userVisibleOnly: true,
                applicationServerKey: base64UrlBytes(this.options.applicationServerKey),
              }),
              SUBSCRIBE_TIMEOUT_MS,
            )
          : null);
      return subscription ? subscriptionToken(subscription) : undefined;
    } catch {
      // No push service in this browser, or it refused or did not answer: no token.
      return undefined;
    }
  }

  async setBadge(count: number): Promise<void> {
    if (typeof navigator === 'undefined') return;
    const badging = navigator as Navigator & {
      setAppBadge?: (count?: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    try {
      if (count > 0) await badging.setAppBadge?.(count);
      else await badging.clearAppBadge?.();
    } catch {
      // Badging is a courtesy of installed apps; a browser may refuse it.
    }
  }
}
