import { container, type ServiceToken } from '../../config/service_container';
import type { KespoNotification } from '../../generated_models/notification/kespo_notification';
import { KespoNotificationAction } from '../../generated_models/notification/kespo_notification_action';
import { CalendarRepository } from '../../repositories/calendar/calendar.repository';
import { RAnnouncementEventPrimerRepository } from '../../repositories/announcement/r_announcement_event_primer.repository';
import { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { GroupRepository } from '../../repositories/group/group.repository';

/** Runs `refresh` on the container's object of the type, when there is one. */
function ifRegistered<T>(token: ServiceToken<T>, refresh: (target: T) => void): void {
  if (container.isRegistered(token)) refresh(container.get(token));
}

/**
 * What a push in the open app reloads: the lists of the kind of event it is about. Each list
 * reloads only when its feature is there; the room's own messages follow the room list.
 */
export class NotificationRefreshes {
  refreshFor(notification: KespoNotification): void {
    switch (notification.notificationAction) {
      case KespoNotificationAction.Announcement:
        ifRegistered(GroupRepository, (groups) => groups.notifyUpdate());
        ifRegistered(RAnnouncementEventPrimerRepository, (feed) => feed.notifyRefreshListeners());
        return;
      case KespoNotificationAction.CalendarItem:
      case KespoNotificationAction.CalendarItemReminder:
        ifRegistered(CalendarRepository, (calendar) => calendar.notifyRefreshListeners());
        return;
      case KespoNotificationAction.Chatmessage:
      case KespoNotificationAction.Chatroom:
        ifRegistered(ChatroomRepository, (rooms) => rooms.notifyRefreshListeners());
        return;
      default:
        return;
    }
  }
}
