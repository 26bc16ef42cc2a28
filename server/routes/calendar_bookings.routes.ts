/** The booking of a child on a meeting slot: made, its comment changed, removed. */
import type { SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { quon } from '../sim_paging';
import {
  ID,
  calendarNow,
  calendarTables,
  isStaffOf,
  invitedChildIds,
  ownInvitedChildren,
  statusOf,
  itemFor,
  notCancelled,
  slotFor,
  touch,
  SLOT,
} from './calendar_access';
import { slotCommitmentJson } from './calendar_slot_json';
import { text, selfIdOf, firstItem } from './calendar_body';

export const calendarBookingCalls: SimCall[] = [
  {
    method: 'POST',
    path: `${SLOT}/commitment`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      notCancelled(item);
      const slot = slotFor(c, item);
      const body = firstItem(await jsonObjectBody(c));
      const childId = selfIdOf(body['child']);
      if (childId === undefined || !invitedChildIds(state, item).includes(childId)) {
        throw new SimHttpError(400, 'The child is not invited to this meeting');
      }
      const now = calendarNow(state);
      if (!isStaffOf(state, item, caller)) {
        const own = ownInvitedChildren(state, item, caller);
        if (!own.includes(childId)) throw new SimHttpError(403, 'Only your own child can be signed up');
        const status = statusOf(item, now);
        if (!(status === 'OPEN' || (status === 'OPEN_MULTICHILD' && own.length > 1))) {
          throw new SimHttpError(409, 'Sign-up is not open');
        }
      }
      if (slot.coffeeBreak) throw new SimHttpError(409, 'The slot is a break');
      if (slot.commitment) throw new SimHttpError(409, 'The slot has been taken');
      if (item.slots.some((candidate) => candidate.commitment?.childId === childId)) {
        throw new SimHttpError(409, 'The child already has a slot');
      }
      const comment = text(body['comment'], 'comment', 10_000);
      slot.commitment = {
        id: calendarTables(state).nextId++,
        childId,
        by: caller.key,
        ...(comment === undefined ? {} : { comment }),
      };
      touch(state, item);
      return quon(c, { items: [slotCommitmentJson(state, slot)] });
    },
  },
  {
    method: 'PUT',
    path: `${SLOT}/commitment/:commitmentId${ID}`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      const slot = slotFor(c, item);
      const commitment = slot.commitment;
      if (!commitment || commitment.id !== Number(c.req.param('commitmentId')))
        throw new SimHttpError(404, 'No such sign-up');
      if (
        !isStaffOf(state, item, caller) &&
        !ownInvitedChildren(state, item, caller).includes(commitment.childId)
      ) {
        throw new SimHttpError(403, 'Only your own child’s sign-up can be changed');
      }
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
      const item = itemFor(c, state, caller);
      const slot = slotFor(c, item);
      const commitment = slot.commitment;
      if (!commitment || commitment.id !== Number(c.req.param('commitmentId')))
        throw new SimHttpError(404, 'No such sign-up');
      if (
        !isStaffOf(state, item, caller) &&
        !ownInvitedChildren(state, item, caller).includes(commitment.childId)
      ) {
        throw new SimHttpError(403, 'Only your own child’s sign-up can be removed');
      }
      delete slot.commitment;
      touch(state, item);
      return c.body(null, 204);
    },
  },
];
