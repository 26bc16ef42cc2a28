/*
 * Tests the wrapper that puts off loading a notification platform until it is needed, with an
 * in-memory platform behind it. The cases cover sharing one load, carrying over an early token
 * subscription and recovering from a failed load.
 */
import { DeferredNotificationPlatform } from './deferred_notification_platform';
import { InMemoryNotificationPlatform } from './in_memory_notification_platform';

describe('DeferredNotificationPlatform', () => {
  it('loads the platform once, at the first call, and forwards every call to it', async () => {
    const device = new InMemoryNotificationPlatform();
    const load = vi.fn(async () => device);
    const platform = new DeferredNotificationPlatform(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has finished, so they must share it rather than each start
    // their own.
    await Promise.all([platform.show(3, 'Titel', 'Tekst', '{}'), platform.setBadge(2)]);
    await platform.cancel(3);

    expect(load).toHaveBeenCalledTimes(1);
    // Empty because notification 3 was shown and then cancelled, so both calls have to reach the
    // device in that order.
    expect(device.shown.size).toBe(0);
    expect(device.badge).toBe(2);
    expect(await platform.getPushToken()).toBe('in-memory-push-token');
  });

  it('hands a subscriber taken before the load every token issued after it, until it leaves', async () => {
    const device = new InMemoryNotificationPlatform();
    const platform = new DeferredNotificationPlatform(async () => device);
    const tokens: string[] = [];
    const subscription = platform.tokenRefreshStream.subscribe((token) => tokens.push(token));

    // This call brings about the load, after which the earlier subscription must receive the
    // device's tokens.
    await platform.init({ onMessage: () => undefined, onTap: () => undefined });
    device.refreshToken('first');
    subscription.unsubscribe();
    device.refreshToken('second');

    expect(tokens).toEqual(['first']);
  });

  it('tries a failed load again at the next call', async () => {
    const device = new InMemoryNotificationPlatform();
    // The first load rejects and later ones succeed, so a remembered rejection would make the
    // second `setBadge` fail too.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(device);
    const platform = new DeferredNotificationPlatform(load);

    await expect(platform.setBadge(1)).rejects.toThrow('offline');
    await platform.setBadge(4);

    expect(load).toHaveBeenCalledTimes(2);
    expect(device.badge).toBe(4);
  });
});
