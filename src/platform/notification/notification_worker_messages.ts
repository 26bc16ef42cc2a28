/**
 * The messages between the app's service worker and its pages about notifications. Both sides
 * import this module, so it imports nothing of the app.
 */
export const PUSH_MESSAGE = 'kespo.push';
export const NOTIFICATION_TAP_MESSAGE = 'kespo.notificationTap';
export const TOKEN_REFRESH_MESSAGE = 'kespo.pushTokenRefresh';
/** The cache entry in which the worker leaves the tap that opened a new window. */
export const LAUNCH_TAP_CACHE = 'kespo-notification-launch';
export const LAUNCH_TAP_KEY = '/__kespo/notification-launch';

export interface PushWorkerMessage {
  type: typeof PUSH_MESSAGE;
  data: Record<string, unknown>;
}

export interface TapWorkerMessage {
  type: typeof NOTIFICATION_TAP_MESSAGE;
  payload: string;
}

export interface TokenRefreshWorkerMessage {
  type: typeof TOKEN_REFRESH_MESSAGE;
  token: string;
}

export type NotificationWorkerMessage = PushWorkerMessage | TapWorkerMessage | TokenRefreshWorkerMessage;

export function readWorkerMessage(value: unknown): NotificationWorkerMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = value as Record<string, unknown>;
  switch (message['type']) {
    case PUSH_MESSAGE:
      return typeof message['data'] === 'object' && message['data'] !== null
        ? { type: PUSH_MESSAGE, data: message['data'] as Record<string, unknown> }
        : undefined;
    case NOTIFICATION_TAP_MESSAGE:
      return typeof message['payload'] === 'string'
        ? { type: NOTIFICATION_TAP_MESSAGE, payload: message['payload'] }
        : undefined;
    case TOKEN_REFRESH_MESSAGE:
      return typeof message['token'] === 'string'
        ? { type: TOKEN_REFRESH_MESSAGE, token: message['token'] }
        : undefined;
    default:
      return undefined;
  }
}

/** The tag of a shown notification: its id as text, so showing and removing agree. */
export function notificationTag(id: number): string {
  return `kespo-${id}`;
}

/** A push subscription as the push token the back end stores. */
export function subscriptionToken(subscription: PushSubscription): string {
  return JSON.stringify(subscription.toJSON());
}
