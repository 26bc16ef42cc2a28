/** A parent meeting's sign-up, moved on by its staff: planned, opened, closed, reopened, reminded; and the children still to sign up. */
import type { SimCalendarItem, SimCalendarStatus } from '../fixtures/calendar.fixture';
import type { SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { quon } from '../sim_paging';
import { childJson } from './group.routes';
import { findChild } from './identity.routes';
import {
  calendarNow,
  invitedChildIds,
  ownInvitedChildren,
  statusOf,
  itemFor,
  notCancelled,
  touch,
  isCalendarItem,
  ITEM,
} from './calendar_access';
import { optionalDate, dateChangeFrom, checkPlanOrder } from './calendar_body';

/**
 * Builds one step of the sign-up. The shared checks come first, then apply changes the item, then
 * touch follows; an apply that throws skips touch, so it must finish its own checks before it
 * assigns. Without withBody it gets an empty object.
 */
function statusAction(
  path: string,
  allowed: readonly SimCalendarStatus[],
  apply: (item: SimCalendarItem, now: Date, body: Record<string, unknown>) => void,
  withBody = false,
): SimCall {
  return {
    method: 'PUT',
    path: `${ITEM}/${path}`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller, true);
      notCancelled(item);
      if (item.type !== 'TIMESLOT') throw new SimHttpError(400, 'Not a parent meeting');
      const now = calendarNow(state);
      // Asked from statusOf with the current time rather than read from item.status; apply then
      // works with that same time.
      const status = statusOf(item, now);
      if (!status || !allowed.includes(status))
        throw new SimHttpError(409, `Not possible while the sign-up is ${status}`);
      apply(item, now, withBody ? await jsonObjectBody(c) : {});
      touch(state, item, caller);
      return c.body(null, 204);
    },
  };
}

export const calendarSignUpCalls: SimCall[] = [
  statusAction('open', ['PLANNED', 'OPEN_MULTICHILD'], (item, now) => {
    item.status = 'OPEN';
    // Moves the opening moment to now, so that a planned date does not stay ahead of a sign-up
    // already open.
    item.scheduleDate = now.toISOString();
  }),
  statusAction('close', ['OPEN', 'OPEN_MULTICHILD'], (item, now) => {
    item.status = 'CLOSED';
    item.deadlineDate = now.toISOString();
  }),
  statusAction(
    'reopen',
    ['CLOSED'],
    (item, now, body) => {
      // The deadline must be later than now and at most the meeting's end: at 10:00 with an end at
      // 20:00, a deadline of 10:00 is refused while 10:01 and 20:00 pass. A missing one is refused
      // too.
      const deadline = optionalDate(body['deadlineDate'], 'deadlineDate');
      // An expired deadline would close the sign-up again at once.
      if (
        !deadline ||
        Date.parse(deadline) <= now.getTime() ||
        Date.parse(deadline) > Date.parse(item.endDate)
      ) {
        throw new SimHttpError(400, 'The new deadline must lie between now and the meeting’s end');
      }
      item.status = 'OPEN';
      item.deadlineDate = deadline;
    },
    true,
  ),
  statusAction(
    'plan',
    ['CONCEPT'],
    (item, _now, body) => {
      const dates = dateChangeFrom(body);
      // Checked against the item before the assignment, so a refused plan leaves both its dates
      // and its status as they were.
      checkPlanOrder(item, dates);
      Object.assign(item, dates, { status: 'PLANNED' });
    },
    true,
  ),
  statusAction(
    'changedates',
    ['PLANNED', 'OPEN_MULTICHILD', 'OPEN'],
    (item, _now, body) => {
      const dates = dateChangeFrom(body);
      checkPlanOrder(item, dates);
      Object.assign(item, dates);
    },
    true,
  ),
  statusAction(
    'reminder',
    ['OPEN', 'OPEN_MULTICHILD'],
    (item, _now, body) => {
      // The value must be the boolean true; the text "true" is refused.
      if (body['immediate'] !== true) throw new SimHttpError(400, 'Only an immediate reminder is sent');
      item.remindersSent += 1;
    },
    true,
  ),
  {
    method: 'GET',
    path: `${ITEM}/children`,
    access: 'role',
    who: 'anyone',
    when: (c, state) => c.req.query('uncommitted') === 'true' || isCalendarItem(c, state),
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller, c.req.query('uncommitted') === 'true');
      const booked = new Set(
        item.slots.flatMap((slot) => (slot.commitment ? [slot.commitment.childId] : [])),
      );
      // Two lists behind one path: with uncommitted=true the invited children without a slot, so
      // 1, 2 and 3 invited with 2 booked gives 1 and 3; otherwise the caller's own invited
      // children, booked or not.
      const ids =
        c.req.query('uncommitted') === 'true'
          ? invitedChildIds(state, item).filter((id) => !booked.has(id))
          : ownInvitedChildren(state, item, caller);
      return quon(c, { items: ids.map((id) => childJson(state, findChild(state, id)!)) });
    },
  },
];
