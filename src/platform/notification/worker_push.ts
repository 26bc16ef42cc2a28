import { KespoNotification } from '../../generated_models/notification/kespo_notification';
import { notificationTag } from './notification_worker_messages';

/** What the service worker shows for a push: nothing, or one notification. */
export interface WorkerNotification {
  readonly title: string;
  readonly options: NotificationOptions;
}

/**
 * The notification a push message shows. A muted message shows nothing (the open pages still
 * refresh from it), and so does one with neither title nor body: an empty entry in the tray tells
 * the user nothing. The app badge is the open app's to set: it is the total of every stored account,
 * which the message's own number, one role's count, is not.
 */
export function notificationForPush(data: Readonly<Record<string, unknown>>): WorkerNotification | undefined {
  let notification: KespoNotification;
  try {
    notification = KespoNotification.fromJson(data);
  } catch {
    return undefined;
  }
  if (notification.muted) return undefined;
  const title = notification.displayTitle ?? '';
  const body = notification.displayBody ?? '';
  if (title.trim() === '' && body.trim() === '') return undefined;
  return {
    title,
    options: {
      body,
      tag: notificationTag(notification.notificationId),
      data: JSON.stringify(notification.toJson()),
      icon: '/icons/icon_192.png',
    },
  };
}
