/*
 * Checks that one resume signal reaches the rooms, messages, calendar and groups, once each and in
 * that order. The repositories are registered in the shared container, the test listens to their
 * streams, and ResumeRefreshes then finds the same repositories through its default lookups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../config/service_container';
import { registerCalendar } from '../../config/registrations/calendar.registration';
import { ChatmessageRepository } from '../chat/chatmessage.repository';
import { ChatroomRepository } from '../chatroom/chatroom.repository';
import { CalendarRepository } from '../calendar/calendar.repository';
import { GroupRepository } from '../group/group.repository';
import { ResumeRefreshes } from './resume_refreshes';

// The container is shared, so the registrations are dropped to keep them out of later tests.
afterEach(() => container.reset());

describe('ResumeRefreshes', () => {
  it('asks the rooms, the open rooms’ messages and the calendar for their first page again, and the groups anew', () => {
    container.reset();
    // It must be a singleton: the subscription below and ResumeRefreshes each ask the container,
    // and with two instances the notice would go unheard.
    container.registerLazySingleton(ChatroomRepository, () => new ChatroomRepository());
    container.registerLazySingleton(ChatmessageRepository, () => new ChatmessageRepository());
    container.registerLazySingleton(GroupRepository, () => new GroupRepository());
    registerCalendar(container, () => new Date(0));
    const heard: string[] = [];
    const subscriptions = [
      container
        .get(ChatroomRepository)
        .observeRefresh()
        .subscribe(() => heard.push('rooms')),
      container
        .get(ChatmessageRepository)
        .observeRefresh()
        .subscribe(() => heard.push('messages')),
      container
        .get(CalendarRepository)
        .observeRefresh()
        .subscribe(() => heard.push('calendar')),
      container.get(GroupRepository).groupUpdateStream.subscribe(() => heard.push('groups')),
    ];
    new ResumeRefreshes().refreshOnResume();
    // Unsubscribing before the check means a notice only counts if it arrived during the call
    // itself.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(heard).toEqual(['rooms', 'messages', 'calendar', 'groups']);
  });
});
