/*
 * Tests the permission service against an in-memory permission, and the web permission against a
 * stubbed browser `Notification`. The first group shows how each status turns into a yes or no for
 * onboarding and for requests. The second shows how the browser's own words are translated into
 * those statuses.
 */
import { container } from '../../config/service_container';
import { InMemoryNotificationPermission } from '../../platform/permissions/in_memory_notification_permission';
import {
  NotificationPermissionToken,
  type NotificationPermissionStatus,
} from '../../platform/permissions/notification_permission';
import { WebNotificationPermission } from '../../platform/permissions/web_notification_permission';
import { PermissionService } from './permission.service';

describe('PermissionService', () => {
  let permission: InMemoryNotificationPermission;
  // The reset comes before the registration, so each case starts with a fresh permission and
  // nothing left from the case before.
  beforeEach(() => {
    container.reset();
    permission = new InMemoryNotificationPermission();
    container.registerSingleton(NotificationPermissionToken, permission);
  });
  afterEach(() => container.reset());

  // Onboarding asks for both kinds of denial, even the permanent one. It does not ask where
  // notifications are unsupported, since no answer could enable them.
  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', false],
    ['denied', true],
    ['permanentlyDenied', true],
    ['unsupported', false],
  ])('with the permission %s, onboarding asks: %s', async (status, ask) => {
    permission.current = status;
    expect(await new PermissionService().shouldAskForNotificationPermission()).toBe(ask);
  });

  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', true],
    ['permanentlyDenied', false],
  ])('a request answered %s gives %s', async (answer, granted) => {
    permission.answer = answer;
    const service = new PermissionService();
    expect(await service.requestNotificationPermission()).toBe(granted);
    // Asked again after the request, to check that the later status agrees with the answer just
    // given.
    expect(await service.isNotificationPermissionGranted()).toBe(granted);
  });

  it('saves files without asking for storage', async () => {
    expect(await new PermissionService().requestStoragePermission()).toBe(true);
  });
});

describe('WebNotificationPermission', () => {
  // The browser's 'default' means the user has not chosen yet, so it reads as a plain 'denied'
  // that can still be asked about. The browser's 'denied' is final for the page and becomes
  // 'permanentlyDenied'.
  it.each([
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['granted', 'granted'],
  ])('reads the browser permission %s as %s', async (browser, expected) => {
    // `requestPermission` resolves to the same value as `permission`, so status and request must
    // translate it alike.
    vi.stubGlobal('Notification', { permission: browser, requestPermission: async () => browser });
    try {
      expect(await new WebNotificationPermission().status()).toBe(expected);
      expect(await new WebNotificationPermission().request()).toBe(expected);
    } finally {
      // In a finally, so a failed expectation does not leave the fake global in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('is unsupported where the browser has no notifications', async () => {
    // An undefined global stands for a browser without the Notification API; the status has to be
    // reported without throwing.
    vi.stubGlobal('Notification', undefined);
    try {
      expect(await new WebNotificationPermission().status()).toBe('unsupported');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
