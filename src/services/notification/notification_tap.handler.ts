import { container } from '../../config/service_container';
import type { KespoNotification } from '../../generated_models/notification/kespo_notification';
import { KespoNotificationAction } from '../../generated_models/notification/kespo_notification_action';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import { NotificationPlatformToken } from '../../platform/notification/notification_platform';
import { AccountRepository } from '../../repositories/account/account.repository';
import { SessionRepository } from '../../repositories/session/session.repository';
import { ListStoredAccountExtension } from '../../repositories/session/stored_account_extension';
import { UnreadRepository } from '../../repositories/unread/unread.repository';
import { NotificationTapNavigationToken } from './notification_tap_navigation';

const MODULE_PATHS: Readonly<Record<string, string>> = {
  CHILD_DATA: '/naw',
  MEDICAL: '/medical',
  GROUP: '/group',
  GUARDIAN_PROFILE: '/profile',
  SCHOOL: '/school',
};

/** The message's text as an id; a text that is no decimal number is no id. */
function idSuffix(text: string | undefined): string {
  return text !== undefined && /^\d+$/.test(text) ? `/${Number(text)}` : '';
}

/** The link a tapped notification leads to; nothing for the kinds that open no page. */
export function notificationLink(notification: KespoNotification): string | undefined {
  switch (notification.notificationAction) {
    case KespoNotificationAction.Announcement:
      return `/groups${idSuffix(notification.group)}`;
    case KespoNotificationAction.CalendarItem:
    case KespoNotificationAction.CalendarItemReminder:
      return `/calendar${idSuffix(notification.id)}`;
    case KespoNotificationAction.Chatmessage:
      return `/conversations${idSuffix(notification.chatRoom)}`;
    case KespoNotificationAction.MutationProcessed: {
      const module = notification.module;
      return `/portal${module === undefined ? '' : (MODULE_PATHS[module] ?? '')}`;
    }
    default:
      return undefined;
  }
}

/**
 * A tap on a notification: it goes, the message's role becomes the active one when another stored
 * account or role has it, and the event's page opens through a link the navigation follows once
 * the layout is rebuilt. Taps are handled one after another, so a later tap's page never opens
 * under an earlier tap's role switch.
 */
export class NotificationTapHandler {
  private queue: Promise<void> = Promise.resolve();

  handle(notification: KespoNotification): Promise<void> {
    const run = this.queue.then(() => this.doHandle(notification));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async doHandle(notification: KespoNotification): Promise<void> {
    await container.get(NotificationPlatformToken).cancel(notification.notificationId);
    const switched = await this.setAccountForNotification(notification);
    const link = notificationLink(notification);
    // A switch with no page to open still rebuilds the layout, or it would show the old role.
    if (link !== undefined || switched)
      await container.get(NotificationTapNavigationToken).reload(switched, link);
  }

  /** True when the active role changed to the message's. */
  private async setAccountForNotification(notification: KespoNotification): Promise<boolean> {
    const sessions = container.get(SessionRepository);
    if ((await sessions.getActiveAuthRole()) === notification.roleId) return false;
    const pair = ListStoredAccountExtension.flatStoredAccounts(await sessions.getStoredAccounts()).find(
      (candidate) => candidate.role.authRole === notification.roleId,
    );
    // A role no stored account has: the tap opens its page under the active role.
    if (!pair) return false;
    await sessions.setActiveUserSession(new ActiveUserSession(pair.account.id, pair.role.authRole));
    const unread = container.get(UnreadRepository);
    unread.reset();
    unread.notifyUpdate();
    container.get(AccountRepository).notifySwitchAccount();
    return true;
  }
}
