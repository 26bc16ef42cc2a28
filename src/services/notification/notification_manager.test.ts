/*
 * Drives NotificationManager with an in-memory platform and a stubbed data layer, while the
 * repository and the unread signals are real. Subscriptions made in setUp copy what those two emit
 * into `seen`, so a case can compare emitted values as well as calls on the layer. Some cases go
 * through `init` and let the platform deliver the event, which also proves the wiring; the others
 * call the manager's methods directly to test how a payload is read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KespoNotification } from '../../generated_models/notification/kespo_notification';
import { InMemoryNotificationPlatform } from '../../platform/notification/in_memory_notification_platform';
import { NotificationRepository } from '../../repositories/notification/notification.repository';
import { UnreadSignals } from '../../repositories/unread/unread_signals';
import { NotificationManager, type NotificationManagerDataLayer } from './notification_manager';

function setUp() {
  const platform = new InMemoryNotificationPlatform();
  const layer = {
    registerPushIdentifiers: vi.fn(async () => undefined),
    hasStoredAccounts: vi.fn(async () => true),
    getNotificationUnreadCount: vi.fn(async () => undefined),
    updateBadgeFromNotification: vi.fn(async () => undefined),
    handleTap: vi.fn(async (_notification: KespoNotification) => undefined),
    refreshFor: vi.fn(async (_notification: KespoNotification) => undefined),
  } satisfies NotificationManagerDataLayer;
  const repository = new NotificationRepository();
  const signals = new UnreadSignals();
  // Plain arrays and a counter keep the order and number of emissions, so an empty array proves
  // that nothing was emitted. The subscriptions below are in place before the manager exists.
  const seen = { updates: [] as boolean[], messages: [] as string[], tests: 0, targets: [] as string[] };
  signals.updateUnreadStream.subscribe((value) => seen.updates.push(value));
  signals.notificationTargetKeyStream.subscribe((key) => seen.targets.push(key));
  repository.messageStream.subscribe((notification) => seen.messages.push(notification.action ?? ''));
  repository.testStream.subscribe(() => (seen.tests += 1));
  // The constructor takes functions, not objects, so each one hands back the same instance that
  // the test inspects.
  const manager = new NotificationManager(
    () => platform,
    () => layer,
    () => repository,
    () => signals,
  );
  return { manager, platform, layer, seen };
}

describe('NotificationManager, a push in the open app', () => {
  it('tells the features, reloads the counts and stores the badge of the role', async () => {
    const { manager, platform, layer, seen } = setUp();
    // The platform has no message handler from the manager until `init` has run, so `deliver` has
    // to come after it.
    await manager.init();
    platform.deliver({
      roleId: 'GUARDIAN:201',
      action: 'chatmessage',
      chatRoom: '5',
      muted: 'false',
      badge: '5',
    });
    // The platform callback discards the promise of `onMessageReceived`, which leaves nothing to
    // await here. The badge arrives as the text '5' and is expected as the number 5.
    await vi.waitFor(() => expect(layer.updateBadgeFromNotification).toHaveBeenCalledWith(5, 'GUARDIAN:201'));
    expect(seen.messages).toEqual(['chatmessage']);
    expect(layer.refreshFor.mock.calls[0]![0].chatRoom).toBe('5');
    expect(seen.updates).toEqual([false]);
    expect(layer.getNotificationUnreadCount).toHaveBeenCalled();
  });

  it('still reloads everything for a badge that is no number, and stores no badge', async () => {
    const { manager, layer, seen } = setUp();
    await manager.onMessageReceived({
      roleId: 'TEACHER:101',
      action: 'chatmessage',
      muted: 'false',
      badge: 'abc',
    });
    expect(seen.updates).toEqual([false]);
    // Checking for a missing call is sound right after the await: `onMessageReceived` starts all
    // its work before its promise resolves.
    expect(layer.updateBadgeFromNotification).not.toHaveBeenCalled();
  });

  it('counts nothing for a test push, which the settings hear of', async () => {
    const { manager, seen, layer } = setUp();
    await manager.onMessageReceived({ roleId: 'TEACHER:101', action: 'test', muted: 'false' });
    // One test event and no unread update: the manager returns for a test push before it touches
    // the signals.
    expect([seen.tests, seen.updates.length]).toEqual([1, 0]);
    expect(layer.getNotificationUnreadCount).not.toHaveBeenCalled();
  });

  // A key is posted when the action is a portal action and a target is present. The second row
  // lacks the target and the third has the wrong action, so both post nothing.
  it.each([
    [{ action: 'mutation_processed', target: 'ALLERGY' }, ['ALLERGY']],
    [{ action: 'mutation_processed' }, []],
    [{ action: 'chatmessage', target: 'ALLERGY' }, []],
  ])('posts the portal target of %j', async (data, targets) => {
    const { manager, seen } = setUp();
    await manager.onMessageReceived({ roleId: 'GUARDIAN:201', muted: 'false', ...data });
    expect(seen.targets).toEqual(targets);
  });

  it('drops a message without "muted" as a whole', async () => {
    const { manager, seen } = setUp();
    // Without "muted" the parse throws, and the manager returns before it notifies anyone.
    await manager.onMessageReceived({ roleId: 'TEACHER:101', action: 'chatmessage' });
    expect([seen.messages, seen.updates]).toEqual([[], []]);
  });
});

describe('NotificationManager, taps and tokens', () => {
  it('routes the tap that opened the app once, and a tap in the open app', async () => {
    const { manager, platform, layer } = setUp();
    const payload = JSON.stringify({
      roleId: 'TEACHER:101',
      action: 'chatmessage',
      chatRoom: '5',
      muted: 'false',
    });
    // Has to be set before `init`, which takes the launch payload as its last step.
    platform.launchPayload = payload;
    await manager.init();
    expect(layer.handleTap).toHaveBeenCalledTimes(1);
    // The notification is shown under id 1 with the same payload, and `tap(1)` then hands that
    // payload to the manager's tap handler.
    await platform.show(1, 'x', 'y', payload);
    platform.tap(1);
    await vi.waitFor(() => expect(layer.handleTap).toHaveBeenCalledTimes(2));
    expect(layer.handleTap.mock.calls[1]![0].chatRoom).toBe('5');
  });

  it('ignores a tap whose payload is not its own', async () => {
    const { manager, layer } = setUp();
    await manager.onNotificationTap('not json', '');
    // The first payload fails in JSON.parse; this one is valid JSON but lacks fields the model
    // requires. Both end in the same catch.
    await manager.onNotificationTap('{"roleId":"TEACHER:1"}', '');
    expect(layer.handleTap).not.toHaveBeenCalled();
  });

  it('registers a refreshed token when an account is stored', async () => {
    const { manager, platform, layer } = setUp();
    await manager.init();
    // The token stream is subscribed to inside `init`, and the registration follows an awaited
    // account check, hence the wait below.
    platform.refreshToken('new-token');
    await vi.waitFor(() => expect(layer.registerPushIdentifiers).toHaveBeenCalledWith('new-token'));
  });
});
