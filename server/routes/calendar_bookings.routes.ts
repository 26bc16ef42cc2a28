/**
 * The booking of a child on a meeting slot: made, its comment changed, removed. A guardian books,
 * changes and removes only their own invited child's booking, and only while sign-up is open to
 * them; once the teacher closed it, or its closing date passed by the clock, only the meeting's
 * staff change the list. Every refusal carries the back end's application error code, which the
 * app turns into its own words.
 */
import type { SimCalendarItem, SimSlotCommitment } from '../fixtures/calendar.fixture';
import type { SimCaller } from '../sim_access';
import type { SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import {
  ID,
  calendarNow,
  calendarTables,
  isStaffOf,
  invitedChildIds,
  ownInvitedChildren,
  statusOf,
  itemFor,
  slotFor,
  touch,
  SLOT,
} from './calendar_access';
import { slotCommitmentJson } from './calendar_slot_json';
import { text, selfIdOf, firstItem } from './calendar_body';
import type { SimContext } from '../sim_context';

/** A refusal of a booking, with its code. */
const refuse = (status: 400 | 403 | 409, message: string, applicationError: string): never => {
  throw new SimHttpError(status, message, { applicationError });
};

/** A booking may change only on a meeting that is not cancelled; a guardian's only while sign-up is open to them. */
function checkOpen(state: SimState, item: SimCalendarItem, caller: SimCaller): void {
  if (item.cancelledAt) refuse(409, 'The meeting has been cancelled', 'CALENDAR_COMMITMENT_ITEM_CLOSED');
  if (isStaffOf(state, item, caller)) return;
  const status = statusOf(item, calendarNow(state));
  const own = ownInvitedChildren(state, item, caller);
  if (!(status === 'OPEN' || (status === 'OPEN_MULTICHILD' && own.length > 1))) {
    refuse(409, 'Sign-up is not open', 'CALENDAR_COMMITMENT_ITEM_CLOSED');
  }
}

/** The booking a path names, the caller its meeting's staff or a guardian of its child. */
function bookingFor(c: SimContext, state: SimState, caller: SimCaller) {
  const item = itemFor(c, state, caller);
  const slot = slotFor(c, item);
  const commitment: SimSlotCommitment | undefined = slot.commitment;
  if (!commitment || commitment.id !== Number(c.req.param('commitmentId')))
    throw new SimHttpError(404, 'No such sign-up', { applicationError: 'CALENDAR_RESOURCE_MISSING' });
  if (
    !isStaffOf(state, item, caller) &&
    !ownInvitedChildren(state, item, caller).includes(commitment.childId)
  ) {
    refuse(403, 'Only your own child’s sign-up can be changed', 'CALENDAR_COMMITMENT_NOT_GUARDIAN');
  }
  checkOpen(state, item, caller);
  return { item, slot, commitment };
}

export const calendarBookingCalls: SimCall[] = [
  {
    method: 'POST',
    path: `${SLOT}/commitment`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      const slot = slotFor(c, item);
      const body = firstItem(await jsonObjectBody(c));
      const childId = selfIdOf(body['child']);
      if (childId === undefined || !invitedChildIds(state, item).includes(childId)) {
        refuse(400, 'The child is not invited to this meeting', 'CALENDAR_COMMITMENT_NO_CHILD');
      }
      if (!isStaffOf(state, item, caller) && !ownInvitedChildren(state, item, caller).includes(childId!)) {
        refuse(403, 'Only your own child can be signed up', 'CALENDAR_COMMITMENT_NOT_GUARDIAN');
      }
      checkOpen(state, item, caller);
      if (slot.coffeeBreak) refuse(409, 'The slot is a break', 'CALENDAR_RESOURCE_COFFEE_BREAK');
      if (slot.commitment) refuse(409, 'The slot has been taken', 'CALENDAR_COMMITMENT_TAKEN');
      if (item.slots.some((candidate) => candidate.commitment?.childId === childId)) {
        refuse(409, 'The child already has a slot', 'CALENDAR_COMMITMENT_LIMIT_REACHED');
      }
      const comment = text(body['comment'], 'comment', 10_000);
      slot.commitment = {
        id: calendarTables(state).nextId++,
        childId: childId!,
        by: caller.key,
        ...(comment === undefined ? {} : { comment }),
      };
      touch(state, item);
      slot.commitment.bookedAt = item.lastModifiedAt;
      return quon(c, { items: [slotCommitmentJson(state, slot)] });
    },
  },
  {
    method: 'PUT',
    path: `${SLOT}/commitment/:commitmentId${ID}`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const { item, slot, commitment } = bookingFor(c, state, caller);
      const comment = text((await jsonObjectBody(c))['comment'], 'comment', 10_000);
      if (comment === undefined) delete commitment.comment;
      else commitment.comment = comment;
      touch(state, item);
      return quon(c, slotCommitmentJson(state, slot));
    },
  },
  {
    method: 'DELETE',
    path: `${SLOT}/commitment/:commitmentId${ID}`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const { item, slot } = bookingFor(c, state, caller);
      delete slot.commitment;
      touch(state, item);
      return c.body(null, 204);
    },
  },
];
