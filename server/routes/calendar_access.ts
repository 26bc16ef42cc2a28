/**
 * Who may reach a calendar item and what the caller is to it: the tables of the session, the
 * item's staff (a teacher of one of its groups at its school), the children it invites, a
 * guardian's own invited children, the sign-up state at a moment, and the item, event and slot a
 * path names, each refused as the back end refuses it.
 */
import {
  seedCalendar,
  type SimCalendarItem,
  type SimCalendarPerson,
  type SimCalendarSlot,
  type SimCalendarStatus,
  type SimCalendarTables,
} from '../fixtures/calendar.fixture';
import type { SimGroup } from '../fixtures/school.fixture';
import type { SimCaller } from '../sim_access';
import type { SimContext } from '../sim_context';
import { SimHttpError } from '../sim_errors';
import type { SimState } from '../sim_state';
import { childrenOf, findGroup } from './identity.routes';

export const BASE = '/rest/v2';
export const ID = '{[0-9]+}';

/** The session's clock, as the calendar reads it. */
export function calendarNow(state: SimState): Date {
  return state.clock.now();
}

export function calendarTables(state: SimState): SimCalendarTables {
  const tables = state.collection('calendar');
  if (!tables.seeded) {
    const people: SimCalendarPerson[] = [
      ...state.school.teachers.map((teacher) => ({ kind: 'TEACHER' as const, recordId: teacher.id })),
      ...state.school.guardians.map((guardian) => ({ kind: 'GUARDIAN' as const, recordId: guardian.id })),
    ];
    seedCalendar(tables, state.clock, people);
  }
  return tables;
}

export const link = (id: number, rel: string, path: string) => ({ id, rel, href: `${BASE}/${path}/${id}` });
export const same = (a: SimCalendarPerson, b: SimCalendarPerson) =>
  a.kind === b.kind && a.recordId === b.recordId;
export const personKey = (person: SimCalendarPerson) => `${person.kind}:${person.recordId}`;
export const time = (iso: string | undefined) =>
  iso === undefined ? Number.POSITIVE_INFINITY : Date.parse(iso);

export function groupsOf(state: SimState, item: SimCalendarItem): SimGroup[] {
  return item.groupIds.flatMap((id) => findGroup(state, id) ?? []);
}

/** Staff of the item: a teacher of one of its groups at the item's school. */
export function isStaffOf(state: SimState, item: SimCalendarItem, caller: SimCaller): boolean {
  return (
    caller.isStaff &&
    caller.organisationId === item.organisationId &&
    groupsOf(state, item).some((group) => caller.teaches(group))
  );
}

/** The children a meeting or activity is for, in the given groups: the chosen ones, or every child of them. */
export function invitedChildIds(
  state: SimState,
  item: SimCalendarItem,
  groups = groupsOf(state, item),
): number[] {
  if (item.target === 'TEACHER') return [];
  const ids = new Set(groups.flatMap((group) => childrenOf(state, group).map((child) => child.id)));
  return item.childIds ? item.childIds.filter((id) => ids.has(id)) : [...ids];
}

/** A guardian's own children the item invites, through the item's groups the guardian is still a member of. */
export function ownInvitedChildren(state: SimState, item: SimCalendarItem, caller: SimCaller): number[] {
  if (caller.isStaff) return [];
  const groups = groupsOf(state, item).filter((group) => caller.memberOf(group));
  const invited = new Set(invitedChildIds(state, item, groups));
  return caller.children.filter((child) => invited.has(child.id)).map((child) => child.id);
}

/** The sign-up state at this moment: planned dates that have passed move it on. */
export function statusOf(item: SimCalendarItem, now: Date): SimCalendarStatus | undefined {
  let status = item.status;
  const at = now.getTime();
  if (status === 'PLANNED' && time(item.multiChildScheduleDate) <= at) status = 'OPEN_MULTICHILD';
  if ((status === 'PLANNED' || status === 'OPEN_MULTICHILD') && time(item.scheduleDate) <= at)
    status = 'OPEN';
  if ((status === 'OPEN' || status === 'OPEN_MULTICHILD') && time(item.deadlineDate) <= at) status = 'CLOSED';
  return status;
}

/** Whether the caller receives the item: staff of its groups, or a guardian of an invited child once sign-up is open to them. */
export function isRecipient(state: SimState, item: SimCalendarItem, caller: SimCaller, now: Date): boolean {
  if (caller.organisationId !== item.organisationId) return false;
  if (isStaffOf(state, item, caller)) return true;
  return openToFamily(item, now, ownInvitedChildren(state, item, caller).length);
}

/**
 * Whether a family with this many invited children sees the item: an activity at once, a meeting
 * once its sign-up is open to them (families of several children may get a head start).
 */
export function openToFamily(item: SimCalendarItem, now: Date, invitedChildren: number): boolean {
  if (invitedChildren === 0) return false;
  if (item.type !== 'TIMESLOT') return true;
  const status = statusOf(item, now);
  if (status === 'OPEN' || status === 'CLOSED') return true;
  return status === 'OPEN_MULTICHILD' && invitedChildren > 1;
}

/** The item a path names, the caller one of its recipients (or its staff, when asked). */
export function itemFor(
  c: SimContext,
  state: SimState,
  caller: SimCaller,
  staffOnly = false,
): SimCalendarItem {
  const id = Number(c.req.param('itemId'));
  const item = calendarTables(state).items.find((candidate) => candidate.id === id);
  if (!item) throw new SimHttpError(404, `No calendar item ${id}`);
  if (caller.organisationId !== item.organisationId)
    throw new SimHttpError(403, 'This item belongs to another school');
  if (staffOnly && !isStaffOf(state, item, caller))
    throw new SimHttpError(403, 'Only staff of the item’s groups may do this');
  if (!isRecipient(state, item, caller, calendarNow(state)))
    throw new SimHttpError(403, 'Not a recipient of this item');
  return item;
}

export function notCancelled(item: SimCalendarItem): void {
  if (item.cancelledAt) throw new SimHttpError(409, 'The item has been cancelled');
}

export function eventIdOf(
  tables: SimCalendarTables,
  item: SimCalendarItem,
  person: SimCalendarPerson,
  dayNumber: number,
): number {
  const key = `${item.id}:${personKey(person)}:${dayNumber}`;
  let id = tables.eventIds.get(key);
  if (id === undefined) {
    id = tables.nextEventId++;
    tables.eventIds.set(key, id);
    tables.events.set(id, { itemId: item.id, person, dayNumber });
  }
  return id;
}

/** The event a path names; only its own recipient reaches it. */
export function eventFor(c: SimContext, state: SimState, caller: SimCaller) {
  const tables = calendarTables(state);
  const id = Number(c.req.param('eventId'));
  const entry = tables.events.get(id);
  if (!entry) throw new SimHttpError(404, `No calendar event ${id}`);
  const item = tables.items.find((candidate) => candidate.id === entry.itemId);
  // An event outlives its item in the tables; the item gone, so is the event.
  if (!item) throw new SimHttpError(404, `No calendar event ${id}`);
  if (caller.organisationId !== item.organisationId)
    throw new SimHttpError(403, 'This item belongs to another school');
  if (!same(entry.person, caller.key)) throw new SimHttpError(403, 'Not your calendar event');
  if (!isRecipient(state, item, caller, calendarNow(state)))
    throw new SimHttpError(403, 'Not a recipient of this item');
  return { item, dayNumber: entry.dayNumber, id };
}

export function slotFor(c: SimContext, item: SimCalendarItem): SimCalendarSlot {
  const id = Number(c.req.param('slotId'));
  const slot = item.slots.find((candidate) => candidate.id === id);
  if (!slot)
    throw new SimHttpError(404, `No slot ${id} in this item`, {
      applicationError: 'CALENDAR_RESOURCE_MISSING',
    });
  return slot;
}

/**
 * A change of the item; an edit by staff names them as its last editor. Its stamp is its version,
 * so it always moves on, even for two changes within one millisecond (or on a clock that stands
 * still): a save made from what was read before a change can tell.
 */
export function touch(state: SimState, item: SimCalendarItem, caller?: SimCaller): void {
  const now = calendarNow(state).getTime();
  item.lastModifiedAt = new Date(Math.max(now, Date.parse(item.lastModifiedAt) + 1)).toISOString();
  if (caller?.isStaff) item.lastEditedByTeacherId = caller.personId;
}

/** The version an edit names (the item's stamp as it was read), or nothing readable. */
export function versionOf(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string') return undefined;
  const at = Date.parse(text.replace(/^W\//, '').replace(/^"|"$/g, ''));
  return Number.isNaN(at) ? undefined : at;
}

/**
 * Refuses an edit that would drop sign-ups the editor could not have known: made after the version
 * its change was made from, or any when it names no version. Sign-ups it knew of may go.
 */
export function keepUnknownBookings(dropped: readonly SimCalendarSlot[], version: number | undefined): void {
  const unknown = dropped.filter(
    (slot) =>
      slot.commitment !== undefined &&
      (version === undefined || Date.parse(slot.commitment.bookedAt ?? '') > version),
  );
  if (unknown.length > 0) {
    throw new SimHttpError(409, 'A child signed up after the list this change was made from', {
      applicationError: 'CALENDAR_EDIT_BAD_VERSION',
    });
  }
}

/** Calls whose paths the announcement rows share: these are the calendar's when the dtype or the event id says so. */
export const isCalendarDtype = (c: SimContext) =>
  (c.req.query('dtype') ?? '').startsWith('event.RCalendarItem');
export const isCalendarEvent = (c: SimContext, state: SimState) =>
  calendarTables(state).events.has(Number(c.req.param('eventId')));
export const isCalendarItem = (c: SimContext, state: SimState) =>
  calendarTables(state).items.some((item) => item.id === Number(c.req.param('itemId')));

export const EVENT = `${BASE}/event/:eventId${ID}`;
export const ITEM = `${BASE}/calendaritem/:itemId${ID}`;
export const SLOT = `${ITEM}/timeslot/:slotId${ID}`;

/** The calendar items of a group that reach the caller, whose files the group's files list shows. */
export function calendarItemsOfGroupFor(
  state: SimState,
  groupId: number,
  caller: SimCaller,
): SimCalendarItem[] {
  const now = calendarNow(state);
  return calendarTables(state).items.filter(
    (item) => item.groupIds.includes(groupId) && isRecipient(state, item, caller, now),
  );
}
