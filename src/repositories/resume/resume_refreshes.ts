import { container } from '../../config/service_container';
import { CalendarRepository } from '../calendar/calendar.repository';
import { ChatmessageRepository } from '../chat/chatmessage.repository';
import { ChatroomRepository } from '../chatroom/chatroom.repository';
import { GroupRepository } from '../group/group.repository';

interface RefreshableLists {
  notifyRefreshListeners(): void;
}

/**
 * Back in the foreground the lists the user may have left open reload their first page: the rooms,
 * the messages of open rooms and the calendar; the group lists read their groups again.
 */
export class ResumeRefreshes {
  constructor(
    private readonly lists: () => readonly RefreshableLists[] = () => [
      container.get(ChatroomRepository),
      container.get(ChatmessageRepository),
      container.get(CalendarRepository),
    ],
    private readonly groups: () => Pick<GroupRepository, 'notifyUpdate'> = () =>
      container.get(GroupRepository),
  ) {}

  refreshOnResume(): void {
    for (const list of this.lists()) list.notifyRefreshListeners();
    this.groups().notifyUpdate();
  }
}
