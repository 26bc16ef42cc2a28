import { Subject } from 'rxjs';
import type { KespoNotification } from '../../generated_models/notification/kespo_notification';

/**
 * What the open app hears of push messages. A feature whose lists a message concerns (the chat
 * rooms on a chat message, the feeds on an announcement, the calendar on a calendar item)
 * follows `messageStream` and reloads; the notification settings follow `testStream`.
 */
export class NotificationRepository {
  private readonly messages = new Subject<KespoNotification>();
  private readonly tests = new Subject<boolean>();

  readonly messageStream = this.messages.asObservable();
  readonly testStream = this.tests.asObservable();

  notifyMessage(notification: KespoNotification): void {
    this.messages.next(notification);
  }

  notifyTest(): void {
    this.tests.next(true);
  }
}
