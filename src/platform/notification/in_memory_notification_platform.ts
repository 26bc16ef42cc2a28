/*
 * Stands in for the device behind the NotificationPlatform interface, keeping its state in plain
 * fields a test can read or set. Calls from the app change those fields, while deliver, tap and
 * refreshToken play the device's side. The first two reach the app through the handlers given to
 * init, so before init they do nothing.
 */
import { Subject } from 'rxjs';
import type { NotificationPlatform, NotificationPlatformHandlers } from './notification_platform';

export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
  payload: string;
}

/** Notifications in memory, for tests: what is shown, the badge, and pushes and taps by hand. */
export class InMemoryNotificationPlatform implements NotificationPlatform {
  readonly shown = new Map<number, ShownNotification>();
  badge = 0;
  token: string | undefined = 'in-memory-push-token';
  launchPayload: string | undefined;
  private handlers?: NotificationPlatformHandlers;
  private readonly refreshes = new Subject<string>();
  readonly tokenRefreshStream = this.refreshes.asObservable();

  async init(handlers: NotificationPlatformHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    payload: string,
  ): Promise<void> {
    this.shown.set(id, { id, title, body, payload });
  }

  async cancel(id: number): Promise<void> {
    this.shown.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.shown.clear();
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    // Read before clearing, so a second call finds nothing: the payload is handed over once.
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload;
  }

  async getPushToken(): Promise<string | undefined> {
    return this.token;
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  deliver(data: Record<string, unknown>): void {
    this.handlers?.onMessage(data);
  }

  tap(id: number): void {
    const shown = this.shown.get(id);
    // An id that was cancelled or never shown is ignored.
    if (shown) this.handlers?.onTap(shown.payload);
  }

  refreshToken(token: string): void {
    // Stored before it is emitted, so a subscriber that calls getPushToken at once gets the new
    // token.
    this.token = token;
    this.refreshes.next(token);
  }
}
