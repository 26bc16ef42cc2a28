/** Replies to an item (who comes), the list of respondents for its staff, and the item's conversation. */
import type { SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import { findChild } from './identity.routes';
import {
  calendarNow,
  calendarTables,
  link,
  same,
  isStaffOf,
  itemFor,
  notCancelled,
  ITEM,
  touch,
} from './calendar_access';
import { personJson, respondentsOf } from './calendar_item_json';
import { firstItem } from './calendar_body';
import { startConversation } from './calendar_conversation';

export const calendarReplyCalls: SimCall[] = [
  {
    method: 'POST',
    path: `${ITEM}/calendaritemrsvp`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      notCancelled(item);
      if (!item.rsvpRequired) throw new SimHttpError(400, 'This item asks for no reply');
      // From its start on, an activity is under way or over: too late for a reply.
      if (calendarNow(state).getTime() >= Date.parse(item.startDate))
        throw new SimHttpError(409, 'The item has begun', { applicationError: 'CALENDAR_RSVP_ITEM_EXPIRED' });
      // The answer is held to the three known values before anything is stored, so a refused reply
      // leaves an earlier one as it was.
      const rsvp = firstItem(await jsonObjectBody(c))['rsvp'];
      if (rsvp !== 'ACCEPT' && rsvp !== 'TENTATIVE' && rsvp !== 'DECLINE')
        throw new SimHttpError(400, '"rsvp" must be an answer');
      const me = caller.key;
      // A person has one answer per item. A second reply changes the stored entry and keeps its
      // id: ACCEPT and then DECLINE leaves one entry that says DECLINE. A new answer takes its id
      // from the counter that also numbers new items.
      let answer = item.rsvps.find((entry) => same(entry.person, me));
      if (answer) answer.rsvp = rsvp;
      else item.rsvps.push((answer = { id: calendarTables(state).nextId++, person: me, rsvp }));
      // The replier's event changed: a list that asks for what changed since finds her answer.
      touch(state, item);
      return quon(c, {
        items: [
          {
            dtype: 'calendar.RCalendarItemRSVPPrimer',
            links: [link(answer.id, 'self', 'calendaritemrsvp')],
            [caller.isStaff ? 'teacher' : 'guardian']: personJson(state, me),
            rsvp,
          },
        ],
      });
    },
  },
  {
    method: 'GET',
    path: `${ITEM}/calendaritemrsvp`,
    access: 'role',
    // Who answered what, with the children's names, is for the item's staff, as who read it is.
    who: 'staff',
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller, true);
      // Each respondent gets a row, and the rsvp key is missing for those who have not answered,
      // so staff can see who is still silent. childNames holds the invited children only and is
      // empty for a teacher.
      const rows = respondentsOf(state, item).map(({ person, childIds }) => {
        // Teacher and guardian forms differ, hence the loose type; the primer for a person who is
        // not found has no surname, and the row then goes without one.
        const json = personJson(state, person) as Record<string, unknown>;
        const rsvp = item.rsvps.find((entry) => same(entry.person, person))?.rsvp;
        return {
          dtype: 'identity.RRespondent',
          links: json['links'],
          firstname: json['firstname'],
          ...(json['surname'] === undefined ? {} : { surname: json['surname'] }),
          role: person.kind,
          ...(rsvp === undefined ? {} : { rsvp }),
          childNames: childIds.map((id) => findChild(state, id)!.firstName),
        };
      });
      return pagedAnswer(c, rows);
    },
  },
  {
    method: 'POST',
    path: `${ITEM}/chatroom`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      let roomId = item.chatRoomId;
      // An item has one conversation. Once chatRoomId is set, a caller who can reach the item gets
      // that room and nothing is started; before that, staff of the item start it and others get
      // 403.
      if (roomId === undefined) {
        if (!isStaffOf(state, item, caller))
          throw new SimHttpError(403, 'Only staff start an item’s conversation');
        roomId = startConversation(state, item, caller);
      }
      return quon(c, {
        dtype: 'chat.RChatRoomPrimer',
        links: [link(roomId, 'self', 'chatroom')],
        type: 'CALENDAR',
        title: item.title,
      });
    },
  },
];
