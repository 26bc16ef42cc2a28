/*
 * Answers from two settable fields, the status now and the user's reply, and counts the requests.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';

export class InMemoryNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public current: NotificationPermissionStatus = 'denied',
    /** What the user answers when asked. */
    public answer: NotificationPermissionStatus = 'granted',
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    // Only "denied" can still be asked; a "permanentlyDenied" status ignores `answer` and stays as
    // it is.
    if (this.current === 'denied') this.current = this.answer;
    return this.current;
  }
}
