import { Observable, type Subscription } from 'rxjs';
import type { NotificationPlatform, NotificationPlatformHandlers } from './notification_platform';

/**
 * The device's notifications, their code fetched at the first call or subscription: push starts
 * after the first screen, so neither a login page nor a signed-in start waits for it. A failed
 * fetch is tried again by the next call.
 */
export class DeferredNotificationPlatform implements NotificationPlatform {
  private loading?: Promise<NotificationPlatform>;

  constructor(private readonly load: () => Promise<NotificationPlatform>) {}

  readonly tokenRefreshStream = new Observable<string>((subscriber) => {
    let inner: Subscription | undefined;
    this.platform().then(
      (platform) => {
        if (!subscriber.closed) inner = platform.tokenRefreshStream.subscribe(subscriber);
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => inner?.unsubscribe();
  });

  async init(handlers: NotificationPlatformHandlers): Promise<void> {
    return (await this.platform()).init(handlers);
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    payload: string,
  ): Promise<void> {
    return (await this.platform()).show(id, title, body, payload);
  }

  async cancel(id: number): Promise<void> {
    return (await this.platform()).cancel(id);
  }

  async cancelAll(): Promise<void> {
    return (await this.platform()).cancelAll();
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    return (await this.platform()).takeLaunchPayload();
  }

  async getPushToken(): Promise<string | undefined> {
    return (await this.platform()).getPushToken();
  }

  async setBadge(count: number): Promise<void> {
    return (await this.platform()).setBadge(count);
  }

  private platform(): Promise<NotificationPlatform> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
