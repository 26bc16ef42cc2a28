/** A parent meeting's slots: the meeting created with them, read, changed, and a slot made a break. */
import type { SimCalendarItem } from '../fixtures/calendar.fixture';
import type { SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { quon } from '../sim_paging';
import {
  BASE,
  calendarNow,
  calendarTables,
  itemFor,
  keepUnknownBookings,
  notCancelled,
  slotFor,
  versionOf,
  touch,
  ITEM,
  SLOT,
} from './calendar_access';
import { slotJson, timeslotsJson } from './calendar_slot_json';
import { eventJson } from './calendar_item_json';
import { text, requiredTitle, objectOf, firstItem, recipientsFrom, slotsFrom } from './calendar_body';

/**
 * Creating a meeting and replacing its slots both build the slots with slotsFrom and derive the
 * item's start and end from them. Keep the two in step, or the item's dates no longer span its
 * slots.
 */
export const calendarTimeslotCalls: SimCall[] = [
  {
    method: 'POST',
    path: `${BASE}/event`,
    access: 'role',
    who: 'staff',
    // The path does not say what kind of event is posted; the dtype in the query does, and this
    // call is for the timeslot kind.
    when: (c) => c.req.query('dtype') === 'event.RCalendarItemTimeslotCreateEvent',
    handler: async (c, { state, caller }) => {
      const body = firstItem(await jsonObjectBody(c));
      const raw = objectOf(body['calendarItem']);
      if (raw['type'] !== 'TIMESLOT') throw new SimHttpError(400, 'A parent meeting is of the type TIMESLOT');
      const tables = calendarTables(state);
      // A new meeting has no earlier slots, hence the empty list. The change further down passes
      // the item's current slots there.
      const slots = slotsFrom(tables, [], raw['timeslots']);
      if (slots.length === 0) throw new SimHttpError(400, 'A parent meeting needs slots');
      const recipients = recipientsFrom(state, caller, body['recipients'], 'TIMESLOT');
      // The lowest start and the highest end are taken, so the slots may come in any order: 15:10
      // to 15:20 followed by 15:00 to 15:10 gives an item from 15:00 to 15:20. The check for an
      // empty list has to come first, as the minimum of nothing is Infinity and toISOString throws
      // on that date.
      const starts = slots.map((slot) => Date.parse(slot.startTime));
      const ends = slots.map((slot) => Date.parse(slot.endTime));
      // An unusable interval is not refused but dropped: 0, 7.5 and the text "10" all become
      // undefined. countsOf then works it out from the first slot.
      const interval = raw['timeslotInterval'];
      const now = calendarNow(state).toISOString();
      const item: SimCalendarItem = {
        id: tables.nextId++,
        organisationId: caller.organisationId,
        type: 'TIMESLOT',
        title: requiredTitle(raw['title']),
        description: text(raw['description'], 'description', 100_000),
        location: text(raw['location'], 'location'),
        url: text(raw['url'], 'url'),
        rsvpRequired: false,
        startDate: new Date(Math.min(...starts)).toISOString(),
        endDate: new Date(Math.max(...ends)).toISOString(),
        ...recipients,
        ownerTeacherId: caller.personId,
        createdAt: now,
        lastModifiedAt: now,
        status: 'CONCEPT',
        timeslotInterval:
          typeof interval === 'number' && Number.isInteger(interval) && interval > 0 ? interval : undefined,
        slots,
        resources: [],
        attachments: [],
        rsvps: [],
        readBy: [caller.key],
        archivedBy: [],
        remindersSent: 0,
      };
      // The item is stored after the body has been checked, so a refused title or recipient leaves
      // no half-made meeting behind.
      tables.items.push(item);
      return quon(c, { items: [eventJson(state, item, caller, 1, 'create')] }, 201);
    },
  },
  {
    method: 'GET',
    path: `${ITEM}/timeslot`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      if (item.type !== 'TIMESLOT') throw new SimHttpError(400, 'Not a parent meeting');
      // The list's version, for a change made from it to name (If-Match).
      c.header('etag', `"${item.lastModifiedAt}"`);
      return quon(c, timeslotsJson(state, item, caller));
    },
  },
  {
    method: 'PUT',
    path: `${ITEM}/timeslot/`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller, true);
      notCancelled(item);
      if (item.type !== 'TIMESLOT') throw new SimHttpError(400, 'Not a parent meeting');
      // The version the caller's list had, which the GET above hands out as its etag.
      const version = versionOf(c.req.header('if-match'));
      const slots = slotsFrom(calendarTables(state), item.slots, await jsonObjectBody(c), version);
      if (slots.length === 0) throw new SimHttpError(400, 'A parent meeting needs slots');
      // A slot the change leaves out loses its sign-up: only one the list it was made from held.
      const kept = new Set(slots.map((slot) => slot.id));
      // This needs the slots that are about to disappear, so it must run while item.slots still
      // holds the old list.
      keepUnknownBookings(
        item.slots.filter((slot) => !kept.has(slot.id)),
        version,
      );
      // Taken before the list is replaced, to tell below which slots switched between break and
      // normal.
      const before = new Map(item.slots.map((slot) => [slot.id, slot.coffeeBreak]));
      item.slots = slots;
      item.startDate = new Date(Math.min(...slots.map((slot) => Date.parse(slot.startTime)))).toISOString();
      item.endDate = new Date(Math.max(...slots.map((slot) => Date.parse(slot.endTime)))).toISOString();
      // touch comes before the loop because the loop copies item.lastModifiedAt, so a changed
      // break carries the same time as the change itself.
      touch(state, item, caller);
      for (const slot of slots) {
        // A slot that is new in this change has no earlier value and gets no break time here. One
        // that went from false to true, or back, does; an unchanged one is left as it was.
        const was = before.get(slot.id);
        if (was !== undefined && was !== slot.coffeeBreak) slot.breakChangedAt = item.lastModifiedAt;
      }
      return c.body(null, 204);
    },
  },
  {
    method: 'PUT',
    path: `${SLOT}/coffeebreak`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller, true);
      notCancelled(item);
      const slot = slotFor(c, item);
      if (slot.commitment) {
        throw new SimHttpError(409, 'A slot with a sign-up cannot be a break', {
          applicationError: 'CALENDAR_RESOURCE_COFFEE_BREAK',
        });
      }
      // The call switches the break on or off and reads no wanted value from the body, so sending
      // it twice puts the slot back as it was.
      slot.coffeeBreak = !slot.coffeeBreak;
      touch(state, item, caller);
      slot.breakChangedAt = item.lastModifiedAt;
      return quon(c, slotJson(state, item, slot, caller));
    },
  },
];
