/*
 * Connects the platform's push events to the repositories, signals and data layer that act on
 * them. `init` subscribes to token changes, hands the platform its message and tap callbacks, and
 * then routes the tap that launched the app, if there was one. A message is parsed first and
 * dropped whole if that fails; otherwise it is announced, its lists are refreshed, and unless it
 * is a test push the counts, badge and portal target follow. That work is started without being
 * awaited, so one failing call does not hold up the others.
 */
import { container } from '../../config/service_container';
import { deferredService } from '../../config/deferred_service';
import { DataLayerTypes } from '../../config/registrations/data_layer_types';
import { KespoNotification } from '../../generated_models/notification/kespo_notification';
import {
  KespoNotificationAction,
  KespoNotificationActions,
} from '../../generated_models/notification/kespo_notification_action';
import { diagnosticLog } from '../../interceptors/diagnostic_log';
import {
  NotificationPlatformToken,
  type NotificationPlatform,
} from '../../platform/notification/notification_platform';
import { NotificationRepository } from '../../repositories/notification/notification.repository';
import { UnreadSignals } from '../../repositories/unread/unread_signals';

/** The data layer's parts a push reaches, loaded at their first use. */
export interface NotificationManagerDataLayer {
  registerPushIdentifiers(refreshedToken: string): Promise<void>;
  hasStoredAccounts(): Promise<boolean>;
  /**
   * The result is typed `unknown` because the manager ignores it and calls this just to trigger
   * the reload.
   */
  getNotificationUnreadCount(): Promise<unknown>;
  /**
   * `roleText` is the `roleId` of the message, so the badge is stored for the role the push was
   * sent to, which need not be the active one.
   */
  updateBadgeFromNotification(badge: number, roleText: string): Promise<void>;
  handleTap(notification: KespoNotification): Promise<void>;
  refreshFor(notification: KespoNotification): Promise<void>;
}

/**
 * Adapts five deferred services to the one narrow interface above. Each call builds a new wrapper,
 * so the wrapper must not hold state of its own.
 */
function deferredDataLayer(): NotificationManagerDataLayer {
  const unread = deferredService(container, DataLayerTypes.unreadRepository);
  const notifications = deferredService(container, DataLayerTypes.notificationService);
  const sessions = deferredService(container, DataLayerTypes.sessionRepository);
  const taps = deferredService(container, DataLayerTypes.notificationTapHandler);
  const refreshes = deferredService(container, DataLayerTypes.notificationRefreshes);
  return {
    registerPushIdentifiers: (refreshedToken) => notifications.registerPushIdentifiers({ refreshedToken }),
    hasStoredAccounts: () => sessions.hasStoredAccounts(),
    getNotificationUnreadCount: () => unread.getNotificationUnreadCount({ force: true }),
    updateBadgeFromNotification: (badge, roleText) => unread.updateBadgeFromNotification(badge, roleText),
    handleTap: (notification) => taps.handle(notification),
    refreshFor: (notification) => refreshes.refreshFor(notification),
  };
}

/**
 * The entry point of push messages in the open app. The service worker shows every notification
 * itself (also when no page is open); a page hears each push from it and refreshes what the
 * message concerns, the unread counts and the badges, and routes the taps the worker hands over.
 */
export class NotificationManager {
  /**
   * Dependencies are functions called at the moment of use, not at construction. The manager can
   * therefore be created before the container has its registrations, and tests can pass their own
   * objects.
   */
  constructor(
    private readonly platform: () => NotificationPlatform = () => container.get(NotificationPlatformToken),
    private readonly dataLayer: () => NotificationManagerDataLayer = deferredDataLayer,
    private readonly repository: () => NotificationRepository = () => container.get(NotificationRepository),
    private readonly signals: () => UnreadSignals = () => container.get(UnreadSignals),
  ) {}

  /** Never fails: start-up goes on without notifications. */
  async init(): Promise<void> {
    try {
      // Looked up inside the try, so a platform that cannot be resolved also leaves start-up
      // running.
      const platform = this.platform();
      // Subscribed before `platform.init`, so a token emitted while the platform starts is not
      // missed.
      platform.tokenRefreshStream.subscribe((token) => void this.onTokenRefresh(token));
      await platform.init({
        onMessage: (data) => void this.onMessageReceived(data),
        onTap: (payload) => void this.onNotificationTap(payload, 'Notification in app tapped: '),
      });
      const launch = await platform.takeLaunchPayload();
      // Awaited, so `init` finishes after the launch tap has been handled, and an error from it
      // ends in the catch below.
      if (launch !== undefined) await this.onNotificationTap(launch, 'Notification tapped: ');
    } catch {
      // As above.
    }
  }

  async onTokenRefresh(token: string): Promise<void> {
    try {
      const data = this.dataLayer();
      // With no stored account there is nobody to register the token for. The registration is not
      // awaited, so the surrounding try cannot catch its rejection and it needs its own catch.
      if (await data.hasStoredAccounts()) void data.registerPushIdentifiers(token).catch(() => undefined);
    } catch {
      // The next foreground check registers the new token.
    }
  }

  /**
   * Contains no await: each step below is started, in order, before the returned promise resolves.
   * Callers can rely on the signals having been sent by then, but not on the reloads being
   * finished.
   */
  async onMessageReceived(data: Readonly<Record<string, unknown>>): Promise<void> {
    let notification: KespoNotification;
    try {
      notification = KespoNotification.fromJson(data);
    } catch {
      // A message that cannot be parsed has no effect at all, since nothing has been announced
      // yet.
      return;
    }
    const action = notification.notificationAction;
    diagnosticLog(`Received notification: ${KespoNotificationActions.describe(action)}`);
    this.repository().notifyMessage(notification);
    void this.dataLayer()
      .refreshFor(notification)
      .catch(() => undefined);
    // Returns before the counts, badge and target are touched. The message stream and `refreshFor`
    // have already had the test push by this point.
    if (action === KespoNotificationAction.Test) {
      this.repository().notifyTest();
      return;
    }
    this.signals().updateUnread.next(false);
    const layer = this.dataLayer();
    void layer.getNotificationUnreadCount().catch(() => undefined);
    diagnosticLog(`Updating unread badges due to notification: ${KespoNotificationActions.describe(action)}`);
    // A badge that is no number updates no badge; the rest of the message still counts.
    const badge = notification.badgeCount;
    // Compared with undefined rather than tested for truth, so a badge of 0 is still passed on and
    // can clear a count.
    if (badge !== undefined)
      void layer.updateBadgeFromNotification(badge, notification.roleId).catch(() => undefined);
    const key = notification.targetKey;
    // Both conditions are needed: a chat message that carries a target posts nothing, and neither
    // does a portal action without one.
    if (KespoNotificationActions.isPortalAction(action) && key !== undefined) {
      this.signals().notificationTargetKey.next(key);
    }
  }

  async onNotificationTap(payload: string, logPrefix: string): Promise<void> {
    let notification: KespoNotification;
    try {
      notification = KespoNotification.fromJson(JSON.parse(payload) as Record<string, unknown>);
    } catch {
      // Not the app's own payload: nothing to route.
      return;
    }
    diagnosticLog(`${logPrefix}${KespoNotificationActions.describe(notification.notificationAction)}`);
    await this.dataLayer().handleTap(notification);
  }
}
