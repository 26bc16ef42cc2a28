/*
 * Checks which list repositories a push makes reload. Stubs with counting spies are registered in
 * the container, the place where NotificationRefreshes looks up its targets, and the calls are
 * compared per kind of action. The last case leaves the container empty to show that missing
 * features are skipped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../config/service_container';
import { KespoNotification } from '../../generated_models/notification/kespo_notification';
import { RAnnouncementEventPrimerRepository } from '../../repositories/announcement/r_announcement_event_primer.repository';
import { CalendarRepository } from '../../repositories/calendar/calendar.repository';
import { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { GroupRepository } from '../../repositories/group/group.repository';
import { NotificationRefreshes } from './notification_refreshes';

// Without this the stubs of one case would stay registered, and the last test would no longer run
// against an empty container.
afterEach(() => container.reset());

function setUp() {
  const groups = { notifyUpdate: vi.fn() };
  const feed = { notifyRefreshListeners: vi.fn() };
  const rooms = { notifyRefreshListeners: vi.fn() };
  const calendar = { notifyRefreshListeners: vi.fn() };
  container.registerSingleton(CalendarRepository, calendar as never);
  container.registerSingleton(GroupRepository, groups as never);
  container.registerSingleton(RAnnouncementEventPrimerRepository, feed as never);
  container.registerSingleton(ChatroomRepository, rooms as never);
  return { groups, feed, rooms, calendar };
}

const push = (action: string) =>
  KespoNotification.fromJson({ roleId: 'TEACHER:101', muted: 'false', action });

describe('NotificationRefreshes', () => {
  // The numbers count calls in the order groups, feed, rooms, calendar. An announcement gives [1,
  // 1, 0, 0] because it reloads both the groups and the feed; a test push falls to the default
  // branch and reloads nothing.
  it.each([
    ['announcement', [1, 1, 0, 0]],
    ['chatmessage', [0, 0, 1, 0]],
    ['chatroom', [0, 0, 1, 0]],
    ['calendaritem', [0, 0, 0, 1]],
    ['calendaritem_reminder', [0, 0, 0, 1]],
    ['test', [0, 0, 0, 0]],
  ])('a %s push reloads the lists it concerns', (action, counts) => {
    const { groups, feed, rooms, calendar } = setUp();
    new NotificationRefreshes().refreshFor(push(action));
    expect(
      [
        groups.notifyUpdate,
        feed.notifyRefreshListeners,
        rooms.notifyRefreshListeners,
        calendar.notifyRefreshListeners,
      ].map((spy) => spy.mock.calls.length),
    ).toEqual(counts);
  });

  it('passes over a feature that is not there', () => {
    // `setUp` is deliberately not called: the chat room repository is not registered, so the
    // refresh callback never runs.
    expect(() => new NotificationRefreshes().refreshFor(push('chatmessage'))).not.toThrow();
  });
});
