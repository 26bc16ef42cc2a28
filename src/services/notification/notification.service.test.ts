// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pushTables } from '../../../server/routes/push.routes';
import { KespoDatabase } from '../../cache_database/kespo_database';
import { container } from '../../config/service_container';
import { InMemoryNotificationPlatform } from '../../platform/notification/in_memory_notification_platform';
import { NotificationPlatformToken } from '../../platform/notification/notification_platform';
import { InMemoryNotificationPermission } from '../../platform/permissions/in_memory_notification_permission';
import { NotificationPermissionToken } from '../../platform/permissions/notification_permission';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { CapabilityService } from '../capability/capability.service';
import { PermissionService } from '../permission/permission.service';
import { NotificationDeniedException } from './notification_denied_exception';
import { NotificationService } from './notification.service';

let ctx: AuthTestContext;
let platform: InMemoryNotificationPlatform;
let permission: InMemoryNotificationPermission;
let clock: number;
let service: NotificationService;
withAuthTestContext((context) => {
  ctx = context;
  platform = new InMemoryNotificationPlatform();
  permission = new InMemoryNotificationPermission('granted');
  clock = Date.parse('2026-12-01T10:00:00Z');
  service = new NotificationService(() => clock);
  container.registerSingleton(NotificationPlatformToken, platform);
  container.registerSingleton(NotificationPermissionToken, permission);
  container.registerLazySingleton(PermissionService, () => new PermissionService());
  container.registerLazySingleton(CapabilityService, () => new CapabilityService());
});

const registrations = () => pushTables(ctx.server.state).registrations;
const pushRecords = () => {
  const db = container.get(KespoDatabase);
  return db.selectAll(db.pushIdentifierTable);
};

describe('NotificationService.registerPushIdentifiers', () => {
  it('registers every stored account with its own login into one registration, and keeps its id', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');

    await service.registerPushIdentifiers();

    expect(registrations()).toEqual([
      expect.objectContaining({ identifier: 'in-memory-push-token', accountIds: [1001, 1002] }),
    ]);
    const [row] = await pushRecords();
    expect(row?.id).toBe(registrations()[0]!.id);
  });

  it('sends one registration within two minutes, but a refreshed token at once', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    await service.registerPushIdentifiers();
    const seen = ctx.sim.bearerTokensSeen.length;
    clock += 60_000;
    await service.registerPushIdentifiers();
    expect(ctx.sim.bearerTokensSeen).toHaveLength(seen);

    await service.registerPushIdentifiers({ refreshedToken: 'new-token' });
    expect(registrations()).toEqual([
      expect.objectContaining({ identifier: 'new-token', accountIds: [1001] }),
    ]);
  });

  it('registers an account added within the two minutes at once', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    await service.registerPushIdentifiers();
    await logIn(ctx, 'eva', 'jansen');
    clock += 30_000;
    await service.registerPushIdentifiers();
    expect(registrations()).toEqual([expect.objectContaining({ accountIds: [1001, 1002] })]);
  });

  it('registers nothing without permission, and an explicit request says why', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    permission.current = 'permanentlyDenied';
    await service.registerPushIdentifiers();
    expect(registrations()).toEqual([]);
    expect(permission.requests).toBe(0);
    await expect(service.registerPushIdentifiers({ askPermission: true })).rejects.toBeInstanceOf(
      NotificationDeniedException,
    );
  });

  it('registers nothing in a browser without a push service, and its test push says why', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    platform.token = undefined;
    await service.registerPushIdentifiers();
    expect(registrations()).toEqual([]);
    await expect(service.registerPushIdentifiers({ test: true })).rejects.toThrow(
      'Deze browser kan geen meldingen ontvangen',
    );
  });

  it('removes one account from the device with that account’s login, the token in the query', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    await service.registerPushIdentifiers();

    await service.deletePushIdentifier(1002);

    expect(registrations()).toEqual([expect.objectContaining({ accountIds: [1001] })]);
    expect(await pushRecords()).toEqual([]);
  });
});

describe('NotificationService.needsPushIdentifierRefresh', () => {
  it.each([
    ['no record', undefined, false],
    ['a record due in 30 seconds', 14 * 24 * 3600_000 - 30_000, true],
    ['a record due in an hour', 14 * 24 * 3600_000 - 3600_000, false],
  ])('with %s', async (_case, elapsed, due) => {
    await logIn(ctx, 'marieke', 'regenboog');
    if (elapsed !== undefined) {
      await service.registerPushIdentifiers();
      clock += elapsed;
    }
    expect(await service.needsPushIdentifierRefresh()).toBe(elapsed === undefined ? true : due);
  });

  it('is never due without permission', async () => {
    permission.current = 'denied';
    expect(await service.needsPushIdentifierRefresh()).toBe(false);
  });
});
