/*
 * Checks how the detail presenter opens and closes a meeting's sign-up and sends reminders, using
 * hand-made sources instead of a server. `presenterOver` builds a presenter whose calendar can be
 * overridden per test, and also hands back the event, a load counter and the collected notices.
 * The sign-up tests load the event first, because a failed change is told only in the loaded
 * state, and then use the counter to see whether the event was read again.
 */
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import type { RCalendarItemReminder } from '../../generated_models/calendar/r_calendar_item_reminder';
import { meetingEvent } from '../scheduler/teacher/scheduler_test_fixtures';
import {
  CalendarDetailPresenter,
  type CalendarDetailNotice,
  type CalendarDetailSources,
} from './calendar_detail_presenter';

const teacher = new RAccount({ email: 'juf@example.test', accountType: 'TEACHER' });
const NOW = new Date(2031, 2, 3, 10, 30);

function presenterOver(calendar: Partial<CalendarDetailSources['calendar']>) {
  // An object rather than a bare number, so tests that destructure it still see later increments.
  const loads = { count: 0 };
  // Already read, so loading stops before `markAsRead`, which this fake calendar does not provide.
  const event = meetingEvent({}, { read: true });
  const presenter = new CalendarDetailPresenter({
    calendar: {
      getCalendarItemEvent: vi.fn(() => {
        loads.count++;
        return Promise.resolve(event);
      }),
      ...calendar,
    } as CalendarDetailSources['calendar'],
    account: {
      getAccount: () => Promise.resolve(teacher),
      getAccountSettings: () => Promise.resolve({}),
      currentIdentity: () => Promise.resolve(undefined),
    },
    chatrooms: { getChatroom: vi.fn() },
    // A fixed clock lets the reminder's date be compared exactly.
    now: () => NOW,
  });
  const notices: CalendarDetailNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, event, loads, notices };
}

describe('moving a meeting’s sign-up on from its detail', () => {
  it.each(['openEnrollment', 'closeEnrollment'] as const)(
    '%s sends the change for the item and reads the event again',
    async (operation) => {
      const change = vi.fn(() => Promise.resolve());
      const { presenter, event, loads } = presenterOver({ [operation]: change });
      await presenter.getCalendarItemEvent(7);
      await presenter[operation](event);
      expect(change).toHaveBeenCalledWith(event.calendarItem);
      // One load from the explicit call and one from the presenter's reread after the change
      // succeeded.
      expect(loads.count).toBe(2);
      expect(presenter.getState().kind).toBe('loaded');
    },
  );

  it('keeps the loaded meeting and tells of a refused change, without reading it again', async () => {
    const refused = new Error('409');
    const { presenter, event, loads, notices } = presenterOver({
      closeEnrollment: () => Promise.reject(refused),
    });
    await presenter.getCalendarItemEvent(7);
    await presenter.closeEnrollment(event);
    expect(notices).toContainEqual({ kind: 'failed', error: refused });
    expect(presenter.getState().kind).toBe('loaded');
    // A refused change returns before the reread, so the count stays at the first load.
    expect(loads.count).toBe(1);
  });

  it('answers whether an immediate reminder went out, dated now, and publishes nothing', async () => {
    const sent: RCalendarItemReminder[] = [];
    const { presenter, event, notices } = presenterOver({
      remindEnrollment: (_item, reminder) => {
        sent.push(reminder);
        return Promise.resolve();
      },
    });
    await presenter.getCalendarItemEvent(7);
    expect(await presenter.remindEnrollment(event)).toBe(true);
    expect(sent[0]?.toJson()).toMatchObject({
      dtype: 'calendar.RCalendarItemReminder',
      immediate: true,
      scheduleDate: NOW.toISOString(),
    });
    // This presenter is never loaded: sending a reminder uses the event passed in, not the current
    // state.
    const failing = presenterOver({ remindEnrollment: () => Promise.reject(new Error('500')) });
    expect(await failing.presenter.remindEnrollment(failing.event)).toBe(false);
    // A failure is told through the false result alone, so both notice lists stay empty.
    expect([...notices, ...failing.notices]).toEqual([]);
  });
});
