/** Volunteer and equipment requests: one promise per person, withdrawn only by its maker. */
import type { SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { quon } from '../sim_paging';
import { ID, calendarTables, link, same, itemFor, notCancelled, touch, ITEM } from './calendar_access';
import { personJson, resourceJson } from './calendar_item_json';
import { firstItem } from './calendar_body';
import { joinConversation } from './calendar_conversation';

export const calendarVolunteerCalls: SimCall[] = [
  {
    method: 'POST',
    path: `${ITEM}/resource/:resourceId${ID}/commitment/`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      notCancelled(item);
      // The search stays within this item's requests, so the id of a request in another item gives
      // a 404.
      const resource = item.resources.find((candidate) => candidate.id === Number(c.req.param('resourceId')));
      if (!resource) throw new SimHttpError(404, 'No such request in this item');
      const amount = firstItem(await jsonObjectBody(c))['amount'];
      // Refuses a missing amount, the text "2", 1.5, 0 and negative numbers. The type test also
      // lets the sums below treat it as a number.
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
        throw new SimHttpError(400, '"amount" must be a whole number of at least 1', {
          applicationError: 'CALENDAR_COMMITMENT_AMOUNT_TOO_SMALL',
        });
      }
      const me = caller.key;
      // The caller's earlier promise is left out of the sum because the new amount replaces it.
      // Say 10 are asked for, others promised 6 and the caller 3: a new amount of 4 makes 10 and
      // is accepted, while 5 makes 11 and gives a 409. With the old 3 counted in, the 4 would be
      // refused as well.
      const others = resource.commitments.filter((commitment) => !same(commitment.person, me));
      if (others.reduce((sum, commitment) => sum + commitment.amount, 0) + amount > resource.amount) {
        throw new SimHttpError(409, 'More than is asked for', {
          applicationError: 'CALENDAR_COMMITMENT_LIMIT_REACHED',
        });
      }
      // One promise per person: a new amount replaces the old one.
      let own = resource.commitments.find((commitment) => same(commitment.person, me));
      // A changed promise keeps its id, so a client can still withdraw it by the id it already
      // has. The other branch assigns the new promise to own, because the answer below needs its
      // id in both cases.
      if (own) own.amount = amount;
      else resource.commitments.push((own = { id: calendarTables(state).nextId++, person: me, amount }));
      // Who helps talks along in the item's conversation.
      joinConversation(state, item, me);
      touch(state, item);
      return quon(c, {
        items: [
          {
            dtype: 'calendar.RCalendarItemResourceCommitmentPrimer',
            links: [link(own.id, 'self', 'commitment')],
            identity: personJson(state, me),
            amount,
          },
        ],
      });
    },
  },
  {
    method: 'DELETE',
    path: `${ITEM}/resource/:resourceId${ID}/commitment/:commitmentId${ID}`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      const resource = item.resources.find((candidate) => candidate.id === Number(c.req.param('resourceId')));
      const id = Number(c.req.param('commitmentId'));
      // An unknown request and an unknown promise both leave this undefined, and so end in the
      // same 404.
      const own = resource?.commitments.find((commitment) => commitment.id === id);
      if (!resource || !own) throw new SimHttpError(404, 'No such promise');
      // Checked after the promise is found: someone else's existing promise gives a 403, not a
      // 404. No exception is made for staff.
      if (!same(own.person, caller.key))
        throw new SimHttpError(403, 'Only your own promise can be withdrawn');
      // Filtering by the object itself removes just this promise; the others keep their order and
      // ids.
      resource.commitments = resource.commitments.filter((commitment) => commitment !== own);
      touch(state, item);
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${ITEM}/resource`,
    access: 'role',
    who: 'anyone',
    // The caller is passed on to resourceJson for each request, so the answer is made for this
    // reader and should not be reused for another.
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      return quon(c, {
        items: item.resources.map((resource) => resourceJson(state, item, resource, caller)),
      });
    },
  },
];
