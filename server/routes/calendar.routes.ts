/**
 * The calendar calls of the main API: the events of the caller from a day on, one event, create,
 * change, read, archive and cancel, replies, an item's group conversation, volunteer and equipment
 * promises, the slots of parent meetings with their sign-ups and their sign-up planning, the
 * children still to sign up, and the personal feed link. Who may do what is decided in
 * `calendar_access.ts` from the caller the request resolved: staff of an item's groups create,
 * change, cancel, plan, open, close and remind (a new recipient must be a class of this school
 * year that they teach); guardians of the groups reply, promise and sign up only for themselves and
 * their own invited children; an item of another school is refused. Items are filed under the
 * school's days (`calendar_days.ts`).
 */
import type { SimCall } from '../sim_calls';
import { calendarBookingCalls } from './calendar_bookings.routes';
import { calendarEventCalls } from './calendar_events.routes';
import { calendarReplyCalls } from './calendar_replies.routes';
import { calendarSignUpCalls } from './calendar_signup.routes';
import { calendarSyncCalls } from './calendar_sync.routes';
import { calendarTimeslotCalls } from './calendar_timeslots.routes';
import { calendarVolunteerCalls } from './calendar_volunteers.routes';

export { calendarItemsOfGroupFor, calendarNow, calendarTables } from './calendar_access';
export { markCalendarRead, unreadCalendarItems } from './calendar_events.routes';

export const calendarCalls: SimCall[] = [
  ...calendarEventCalls,
  ...calendarTimeslotCalls,
  ...calendarReplyCalls,
  ...calendarVolunteerCalls,
  ...calendarBookingCalls,
  ...calendarSignUpCalls,
  ...calendarSyncCalls,
];
