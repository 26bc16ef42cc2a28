import type { Observable } from 'rxjs';
import { createToken } from '../../config/service_container';

/** What the app's service worker tells its pages. */
export interface NotificationPlatformHandlers {
  /** A push message arrived while a page of the app was open; its data map, every value a text. */
  onMessage(data: Readonly<Record<string, unknown>>): void;
  /** A shown notification was tapped; its payload as the app wrote it. */
  onTap(payload: string): void;
}

/**
 * The device's notifications: the push token, the notifications the app shows, taps on them and
 * the app badge. On the web, pushes and taps reach the service worker, which hands them to a page.
 */
export interface NotificationPlatform {
  init(handlers: NotificationPlatformHandlers): Promise<void>;
  /** One notification per id: a newer one with the same id replaces the shown one. */
  show(id: number, title: string | undefined, body: string | undefined, payload: string): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** The payload of the tap that opened the app, once; nothing when it was opened otherwise. */
  takeLaunchPayload(): Promise<string | undefined>;
  /** The push token of this browser (its subscription as text), or nothing without a push service. */
  getPushToken(): Promise<string | undefined>;
  /** Each new token the push service issued. */
  readonly tokenRefreshStream: Observable<string>;
  /** The number on the app's icon where the browser has one; 0 clears it. */
  setBadge(count: number): Promise<void>;
}

export const NotificationPlatformToken = createToken<NotificationPlatform>('NotificationPlatform');
