/**
 * The calendar events of a caller: the list from a day on, create, one event, change, read, who
 * read it, archive and cancel; and the unread items the badges count.
 */
import type { SimCalendarItem } from '../fixtures/calendar.fixture';
import type { SimCaller } from '../sim_access';
import type { SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import {
  BASE,
  calendarNow,
  calendarTables,
  link,
  same,
  isStaffOf,
  invitedChildIds,
  notCancelled,
  eventFor,
  touch,
  keepUnknownBookings,
  versionOf,
  isCalendarDtype,
  isCalendarEvent,
  EVENT,
} from './calendar_access';
import { daysOf } from './calendar_days';
import { readersOf, eventJson, eventsOf } from './calendar_item_json';
import { dateQuery, activityFields, objectOf } from './calendar_body';

/** The items the caller has not opened yet: received, not cancelled, not over, not archived on every day. */
export function unreadCalendarItems(state: SimState, caller: SimCaller): SimCalendarItem[] {
  const now = calendarNow(state).getTime();
  // eventsOf gives a row per item and day, so an item of three days would count three times; the
  // Set brings them back to one entry, since the rows of one item hold the same object. An item
  // with only some days archived still has rows for the others and stays in.
  const items = new Set(eventsOf(state, caller).map((row) => row.item));
  return [...items].filter(
    (item) =>
      item.cancelledAt === undefined &&
      Date.parse(item.endDate) >= now &&
      !item.readBy.some((person) => same(person, caller.key)),
  );
}

/** "Mark all as read" for the calendar: every item the caller has not opened counts as read. */
export function markCalendarRead(state: SimState, caller: SimCaller): void {
  // The list is complete before the first push and leaves out items that already hold this
  // caller's key, so no key is added twice. It holds the stored item objects, so the push changes
  // the state itself. Items that are cancelled or over stay unread.
  for (const item of unreadCalendarItems(state, caller)) item.readBy.push(caller.key);
}

/**
 * The calls that change, cancel or show the readers of an item ask isStaffOf besides who: 'staff',
 * because being staff does not by itself make the caller staff of that item's groups.
 */
export const calendarEventCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/event`,
    access: 'role',
    who: 'anyone',
    when: isCalendarDtype,
    handler: (c, { state, caller }) => {
      // Each bound is optional and inclusive, and a row must meet all that are given.
      // sortDateSince tests the row's own day, the other two the whole item: for an all-day item
      // of 3 to 5 May and a bound at midnight of 4 May, day 1 falls away and days 2 and 3 stay.
      const since = dateQuery(c, 'sortDateSince');
      const modifiedSince = dateQuery(c, 'modifiedSince');
      const createdSince = dateQuery(c, 'createdSince');
      // Ascending from the start day, whatever "sort" says: the calendar reads forward from a day.
      const rows = eventsOf(state, caller).filter(
        (row) =>
          (since === undefined || Date.parse(row.sortDate) >= since) &&
          (modifiedSince === undefined || Date.parse(row.item.lastModifiedAt) >= modifiedSince) &&
          (createdSince === undefined || Date.parse(row.item.createdAt) >= createdSince),
      );
      return pagedAnswer(
        c,
        rows.map((row) => eventJson(state, row.item, caller, row.dayNumber, 'primer')),
      );
    },
  },
  {
    method: 'POST',
    path: `${BASE}/event/createsingle`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, caller }) => {
      const fields = activityFields(state, caller, await jsonObjectBody(c));
      if (fields.type === 'TIMESLOT')
        throw new SimHttpError(400, 'A parent meeting is created with its slots');
      const tables = calendarTables(state);
      const now = calendarNow(state).toISOString();
      // type stands after the spread and so replaces the one in the fields. Resources turn a plain
      // type into a volunteer one: a type that starts with SCHOOLWIDE becomes
      // SCHOOLWIDE_VOLUNTEER, another becomes VOLUNTEER, and one already ending in VOLUNTEER
      // stays. The creator's key in readBy keeps the new item out of their own unread items.
      const item: SimCalendarItem = {
        id: tables.nextId++,
        organisationId: caller.organisationId,
        ...fields,
        type:
          fields.resources.length > 0 && !fields.type.endsWith('VOLUNTEER')
            ? fields.type.startsWith('SCHOOLWIDE')
              ? 'SCHOOLWIDE_VOLUNTEER'
              : 'VOLUNTEER'
            : fields.type,
        ownerTeacherId: caller.personId,
        createdAt: now,
        lastModifiedAt: now,
        slots: [],
        rsvps: [],
        readBy: [caller.key],
        archivedBy: [],
        remindersSent: 0,
      };
      tables.items.push(item);
      return quon(c, eventJson(state, item, caller, 1, 'primer'), 201);
    },
  },
  {
    method: 'GET',
    path: EVENT,
    access: 'role',
    who: 'anyone',
    when: isCalendarEvent,
    handler: (c, { state, caller }) => {
      const { item, dayNumber } = eventFor(c, state, caller);
      return quon(c, eventJson(state, item, caller, dayNumber, 'full'));
    },
  },
  {
    method: 'PUT',
    path: EVENT,
    access: 'role',
    who: 'staff',
    when: isCalendarEvent,
    handler: async (c, { state, caller }) => {
      const { item, dayNumber } = eventFor(c, state, caller);
      if (!isStaffOf(state, item, caller))
        throw new SimHttpError(403, 'Only staff of the item’s groups change it');
      notCancelled(item);
      const body = await jsonObjectBody(c);
      // From here to the answer nothing is awaited, so no other request can book or free a slot
      // between the check of the sign-ups and their removal below.
      const fields = activityFields(state, caller, body, item);
      // A child the change no longer invites loses her slot: only a sign-up the editor had read.
      const invitedAfter = new Set(invitedChildIds(state, { ...item, ...fields }));
      // The version is the item's as the change read it, or the slots' list it names (If-Match)
      // when the editor read the sign-ups again before it asked to drop them.
      keepUnknownBookings(
        item.slots.filter((slot) => slot.commitment && !invitedAfter.has(slot.commitment.childId)),
        versionOf(c.req.header('if-match')) ??
          versionOf(objectOf(body['calendarItem'])['lastModifiedAt'] as string | undefined),
      );
      // For a meeting, type and both dates are written after the spread from fixed or stored
      // values, so what the change says about those three is dropped while its other fields are
      // taken over.
      if (item.type === 'TIMESLOT') {
        // A meeting's dates follow its slots, changed on their own call.
        Object.assign(item, {
          ...fields,
          type: 'TIMESLOT',
          startDate: item.startDate,
          endDate: item.endDate,
        });
      } else {
        Object.assign(item, fields);
      }
      // Object.assign leaves an old childIds in place when the fields carry none. Removing it
      // turns an item for chosen children back into one for its groups, and has to happen before
      // invitedChildIds reads the item again.
      if (fields.childIds === undefined) delete item.childIds;
      // A child the meeting no longer invites loses the slot: a booking no one of hers could see or undo.
      const invited = new Set(invitedChildIds(state, item));
      for (const slot of item.slots) {
        if (slot.commitment && !invited.has(slot.commitment.childId)) delete slot.commitment;
      }
      touch(state, item, caller);
      return quon(c, eventJson(state, item, caller, dayNumber, 'primer'));
    },
  },
  {
    method: 'PUT',
    path: `${EVENT}/read`,
    access: 'role',
    who: 'anyone',
    when: isCalendarEvent,
    handler: (c, { state, caller }) => {
      const { item } = eventFor(c, state, caller);
      // One entry per person, so reading again changes nothing and still answers 204.
      if (!item.readBy.some((person) => same(person, caller.key))) item.readBy.push(caller.key);
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${EVENT}/readbydetails`,
    access: 'role',
    who: 'staff',
    when: isCalendarEvent,
    handler: (c, { state, caller }) => {
      const { item } = eventFor(c, state, caller);
      if (!isStaffOf(state, item, caller))
        throw new SimHttpError(403, 'Only staff of the item’s groups see who read it');
      const read = (recordId: number) =>
        item.readBy.some((person) => same(person, { kind: 'GUARDIAN', recordId }));
      return pagedAnswer(
        c,
        readersOf(state, item).children.map(({ child, guardians }) => ({
          dtype: 'identity.REventChild',
          links: [link(child.id, 'self', 'child')],
          firstname: child.firstName,
          surname: child.lastName,
          guardians: guardians.map((guardian) => ({
            dtype: 'identity.REventGuardian',
            links: [link(guardian.id, 'self', 'guardian')],
            firstname: guardian.firstName,
            surname: guardian.lastName,
            read: read(guardian.id),
          })),
        })),
      );
    },
  },
  {
    method: 'PUT',
    path: `${EVENT}/archive`,
    access: 'role',
    who: 'anyone',
    when: isCalendarEvent,
    handler: (c, { state, caller }) => {
      const { item, dayNumber } = eventFor(c, state, caller);
      // Archiving counts per person and per day: eventsOf skips this one row for the caller, while
      // the item's other days and other people's lists stay as they are.
      item.archivedBy.push({ person: caller.key, dayNumber });
      return c.body(null, 204);
    },
  },
  {
    method: 'PUT',
    path: `${EVENT}/archiveAll`,
    access: 'role',
    who: 'anyone',
    when: isCalendarEvent,
    handler: (c, { state, caller }) => {
      const { item } = eventFor(c, state, caller);
      // Day numbers start at 1, so an all-day item of 3 to 5 May gets entries for 1, 2 and 3. A
      // day archived before gets another entry, which alters nothing in the list, as eventsOf asks
      // only whether one exists.
      for (let dayNumber = 1; dayNumber <= daysOf(item).length; dayNumber++) {
        item.archivedBy.push({ person: caller.key, dayNumber });
      }
      return c.body(null, 204);
    },
  },
  {
    method: 'PUT',
    path: `${EVENT}/cancel`,
    access: 'role',
    who: 'staff',
    when: isCalendarEvent,
    handler: (c, { state, caller }) => {
      const { item } = eventFor(c, state, caller);
      if (!isStaffOf(state, item, caller))
        throw new SimHttpError(403, 'Only staff of the item’s groups cancel it');
      if (c.req.query('silent') !== 'false' && c.req.query('silent') !== 'true') {
        throw new SimHttpError(400, 'The query "silent" must be true or false');
      }
      notCancelled(item);
      // The item stays in the table; a set cancelledAt is what eventJson reports as cancelled and
      // what drops the item from the unread ones.
      item.cancelledAt = calendarNow(state).toISOString();
      touch(state, item, caller);
      return c.body(null, 204);
    },
  },
];
