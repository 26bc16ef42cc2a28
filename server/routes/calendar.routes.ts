/**
 * The calendar calls of the main API: the events of the caller from a day on, one event, create,
 * change, read, archive and cancel, replies, an item's group conversation, volunteer and equipment
 * promises, the slots of parent meetings with their sign-ups and their sign-up planning, the
 * children still to sign up, and the personal feed link. Who may do what is decided here from the
 * caller the request resolved: staff of an item's groups (this school year's, for a new recipient)
 * create, change, cancel, plan, open, close and remind; guardians of the groups reply, promise and
 * sign up only for themselves and their own invited children; an item of another school is refused.
 * The unread counts are the items a caller received and never opened.
 */
import { randomBytes } from 'node:crypto';
import {
  seedCalendar,
  type SimCalendarItem,
  type SimCalendarItemType,
  type SimCalendarPerson,
  type SimCalendarSlot,
  type SimCalendarStatus,
  type SimCalendarTables,
} from '../fixtures/calendar.fixture';
import type { SimChatRoom } from '../fixtures/chatroom.fixture';
import type { SimGroup } from '../fixtures/school.fixture';
import type { SimCaller } from '../sim_access';
import type { SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { writtenAttachment } from './attachment.routes';
import { chatTables } from './chatroom.routes';
import { childJson, guardianJson, teacherJson } from './group.routes';
import { childrenOf, findChild, findGroup, guardiansOfGroup, teachersOf, yearOf } from './identity.routes';

const BASE = '/rest/v2';
const ID = '{[0-9]+}';
const DAY = 86_400_000;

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

const link = (id: number, rel: string, path: string) => ({ id, rel, href: `${BASE}/${path}/${id}` });
const same = (a: SimCalendarPerson, b: SimCalendarPerson) => a.kind === b.kind && a.recordId === b.recordId;
const personKey = (person: SimCalendarPerson) => `${person.kind}:${person.recordId}`;
const time = (iso: string | undefined) => (iso === undefined ? Number.POSITIVE_INFINITY : Date.parse(iso));
const dayStart = (ms: number) => ms - (((ms % DAY) + DAY) % DAY);

function groupsOf(state: SimState, item: SimCalendarItem): SimGroup[] {
  return item.groupIds.flatMap((id) => findGroup(state, id) ?? []);
}

/** Staff of the item: a teacher of one of its groups at the item's school. */
function isStaffOf(state: SimState, item: SimCalendarItem, caller: SimCaller): boolean {
  return (
    caller.isStaff &&
    caller.organisationId === item.organisationId &&
    groupsOf(state, item).some((group) => caller.teaches(group))
  );
}

/** The children a meeting or activity is for, in the given groups: the chosen ones, or every child of them. */
function invitedChildIds(state: SimState, item: SimCalendarItem, groups = groupsOf(state, item)): number[] {
  if (item.target === 'TEACHER') return [];
  const ids = new Set(groups.flatMap((group) => childrenOf(state, group).map((child) => child.id)));
  return item.childIds ? item.childIds.filter((id) => ids.has(id)) : [...ids];
}

/** A guardian's own children the item invites, through the item's groups the guardian is still a member of. */
function ownInvitedChildren(state: SimState, item: SimCalendarItem, caller: SimCaller): number[] {
  if (caller.isStaff) return [];
  const groups = groupsOf(state, item).filter((group) => caller.memberOf(group));
  const invited = new Set(invitedChildIds(state, item, groups));
  return caller.children.filter((child) => invited.has(child.id)).map((child) => child.id);
}

/** The sign-up state at this moment: planned dates that have passed move it on. */
function statusOf(item: SimCalendarItem, now: Date): SimCalendarStatus | undefined {
  let status = item.status;
  const at = now.getTime();
  if (status === 'PLANNED' && time(item.multiChildScheduleDate) <= at) status = 'OPEN_MULTICHILD';
  if ((status === 'PLANNED' || status === 'OPEN_MULTICHILD') && time(item.scheduleDate) <= at)
    status = 'OPEN';
  if ((status === 'OPEN' || status === 'OPEN_MULTICHILD') && time(item.deadlineDate) <= at) status = 'CLOSED';
  return status;
}

/** Whether the caller receives the item: staff of its groups, or a guardian of an invited child once sign-up is open to them. */
function isRecipient(state: SimState, item: SimCalendarItem, caller: SimCaller, now: Date): boolean {
  if (caller.organisationId !== item.organisationId) return false;
  if (isStaffOf(state, item, caller)) return true;
  const own = ownInvitedChildren(state, item, caller);
  if (own.length === 0) return false;
  if (item.type !== 'TIMESLOT') return true;
  const status = statusOf(item, now);
  if (status === 'OPEN' || status === 'CLOSED') return true;
  return status === 'OPEN_MULTICHILD' && own.length > 1;
}

/** The item a path names, the caller one of its recipients (or its staff, when asked). */
function itemFor(c: SimContext, state: SimState, caller: SimCaller, staffOnly = false): SimCalendarItem {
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

function notCancelled(item: SimCalendarItem): void {
  if (item.cancelledAt) throw new SimHttpError(409, 'The item has been cancelled');
}

/** The days an item is listed under: its meeting days, or every day from its start to its end. */
function daysOf(item: SimCalendarItem): number[] {
  if (item.type === 'TIMESLOT' && item.slots.length > 0) {
    return [...new Set(item.slots.map((slot) => dayStart(Date.parse(slot.startTime))))].sort((a, b) => a - b);
  }
  const start = Date.parse(item.startDate);
  const end = Date.parse(item.endDate);
  const first = dayStart(start);
  // An end at midnight closes the day before it.
  const last = end > first && end === dayStart(end) ? dayStart(end) - DAY : dayStart(end);
  const days: number[] = [];
  for (let day = first; day <= Math.max(first, last); day += DAY) days.push(day);
  return days;
}

function sortDateOf(item: SimCalendarItem, dayNumber: number, days: number[]): string {
  if (dayNumber === 1 && item.type !== 'TIMESLOT') return item.startDate;
  if (item.type === 'TIMESLOT') {
    const first = item.slots
      .map((slot) => Date.parse(slot.startTime))
      .filter((start) => dayStart(start) === days[dayNumber - 1]);
    return new Date(Math.min(...first)).toISOString();
  }
  return new Date(days[dayNumber - 1]!).toISOString();
}

function eventIdOf(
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
function eventFor(c: SimContext, state: SimState, caller: SimCaller) {
  const tables = calendarTables(state);
  const id = Number(c.req.param('eventId'));
  const entry = tables.events.get(id);
  if (!entry) throw new SimHttpError(404, `No calendar event ${id}`);
  const item = tables.items.find((candidate) => candidate.id === entry.itemId)!;
  if (caller.organisationId !== item.organisationId)
    throw new SimHttpError(403, 'This item belongs to another school');
  if (!same(entry.person, caller.key)) throw new SimHttpError(403, 'Not your calendar event');
  if (!isRecipient(state, item, caller, calendarNow(state)))
    throw new SimHttpError(403, 'Not a recipient of this item');
  return { item, dayNumber: entry.dayNumber, id };
}

function personJson(state: SimState, person: SimCalendarPerson) {
  if (person.kind === 'TEACHER') {
    const teacher = state.school.teachers.find((candidate) => candidate.id === person.recordId);
    return teacher
      ? teacherJson(teacher)
      : { dtype: 'identity.RTeacherPrimer', links: [], firstname: 'Leerkracht', active: true };
  }
  const guardian = state.school.guardians.find((candidate) => candidate.id === person.recordId);
  return guardian
    ? guardianJson(state, guardian)
    : { dtype: 'identity.RGuardianPrimer', links: [], firstname: 'Ouder' };
}

function groupPrimerJson(state: SimState, group: SimGroup) {
  return {
    dtype: 'identity.RGroupPrimer',
    links: [link(group.id, 'self', 'group')],
    name: group.name,
    type: group.type ?? 'NORMAL',
    numberOfChildren: childrenOf(state, group).length,
  };
}

function slotCommitmentJson(state: SimState, slot: SimCalendarSlot) {
  const commitment = slot.commitment!;
  return {
    dtype: 'calendar.RCalendarItemTimeslotCommitment',
    links: [link(commitment.id, 'self', 'commitment')],
    child: childJson(state, findChild(state, commitment.childId)!),
    ...(commitment.comment === undefined ? {} : { comment: commitment.comment }),
  };
}

/** A slot as the caller may see it: another family's sign-up shows as taken, without the child. */
function slotJson(state: SimState, item: SimCalendarItem, slot: SimCalendarSlot, caller: SimCaller) {
  const visible =
    slot.commitment !== undefined &&
    (isStaffOf(state, item, caller) ||
      ownInvitedChildren(state, item, caller).includes(slot.commitment.childId));
  return {
    dtype: 'calendar.RCalendarItemTimeslotPrimer',
    links: [link(slot.id, 'self', 'timeslot')],
    startTime: slot.startTime,
    endTime: slot.endTime,
    committed: slot.commitment !== undefined,
    ...(visible ? { commitment: slotCommitmentJson(state, slot) } : {}),
    coffeeBreak: slot.coffeeBreak,
  };
}

function countsOf(state: SimState, item: SimCalendarItem) {
  const booked = new Set(item.slots.flatMap((slot) => (slot.commitment ? [slot.commitment.childId] : [])));
  const first = item.slots[0];
  return {
    numberOfTimeslots: item.slots.length,
    numberOfOpenTimeslots: item.slots.filter((slot) => !slot.coffeeBreak && !slot.commitment).length,
    // The invited children only: a meeting for some children does not count the others.
    numberOfUncommittedChildren: invitedChildIds(state, item).filter((id) => !booked.has(id)).length,
    timeslotInterval:
      item.timeslotInterval ??
      (first ? Math.round((Date.parse(first.endTime) - Date.parse(first.startTime)) / 60_000) : undefined),
  };
}

function timeslotsJson(state: SimState, item: SimCalendarItem, caller: SimCaller) {
  const counts = countsOf(state, item);
  return {
    dtype: 'calendar.RCalendarItemTimeslots',
    timeslotsDays: daysOf(item).map((day) => ({
      dtype: 'calendar.RCalendarItemTimeslotDay',
      day: new Date(day).toISOString(),
      timeslots: item.slots
        .filter((slot) => dayStart(Date.parse(slot.startTime)) === day)
        .map((slot) => slotJson(state, item, slot, caller)),
    })),
    numberOfTimeslots: counts.numberOfTimeslots,
    numberOfOpenTimeslots: counts.numberOfOpenTimeslots,
    numberOfUncommittedChildren: counts.numberOfUncommittedChildren,
  };
}

function resourceJson(
  state: SimState,
  item: SimCalendarItem,
  resource: SimCalendarItem['resources'][number],
  caller: SimCaller,
) {
  const me = caller.key;
  const staff = isStaffOf(state, item, caller);
  return {
    dtype:
      resource.type === 'VOLUNTEER'
        ? 'calendar.RCalendarItemVolunteerResource'
        : 'calendar.RCalendarItemEquipmentResource',
    links: [link(resource.id, 'self', 'resource')],
    title: resource.title,
    ...(resource.description === undefined ? {} : { description: resource.description }),
    amount: resource.amount,
    amountCommitted: resource.commitments.reduce((sum, commitment) => sum + commitment.amount, 0),
    commitedByMe: resource.commitments.find((commitment) => same(commitment.person, me))?.amount ?? 0,
    type: resource.type,
    // Who promised what is for staff; a guardian sees their own promise.
    commitments: resource.commitments
      .filter((commitment) => staff || same(commitment.person, me))
      .map((commitment) => ({
        dtype: 'calendar.RCalendarItemResourceCommitmentPrimer',
        links: [link(commitment.id, 'self', 'commitment')],
        identity: personJson(state, commitment.person),
        amount: commitment.amount,
      })),
  };
}

function itemJson(
  state: SimState,
  item: SimCalendarItem,
  caller: SimCaller,
  now: Date,
  form: 'primer' | 'full' | 'create',
) {
  const status = statusOf(item, now);
  const primer = {
    dtype:
      form === 'primer'
        ? 'calendar.RCalendarItemPrimer'
        : form === 'full'
          ? 'calendar.RCalendarItem'
          : 'calendar.RCalendarItemTimeslotCreate',
    links: [link(item.id, 'self', 'calendaritem')],
    lastModifiedAt: item.lastModifiedAt,
    type: item.type,
    title: item.title,
    rsvpRequired: item.rsvpRequired,
    startDate: item.startDate,
    endDate: item.endDate,
    dayDates: item.type === 'TIMESLOT' ? daysOf(item).map((day) => new Date(day).toISOString()) : [],
    ...(status === undefined ? {} : { status }),
  };
  if (form === 'primer') return primer;
  const owner = state.school.teachers.find((teacher) => teacher.id === item.ownerTeacherId);
  const editor = state.school.teachers.find((teacher) => teacher.id === item.lastEditedByTeacherId);
  const counts = countsOf(state, item);
  const optional = (key: string, value: unknown) => (value === undefined ? {} : { [key]: value });
  return {
    ...primer,
    ...optional('description', item.description),
    ...optional('location', item.location),
    pending: now.getTime() < Date.parse(item.startDate),
    ...optional('multiChildScheduleDate', item.multiChildScheduleDate),
    ...optional('scheduleDate', item.scheduleDate),
    ...optional('deadlineDate', item.deadlineDate),
    ...optional('reminderScheduleDate', item.reminderScheduleDate),
    ...optional('owner', owner && teacherJson(owner)),
    ...optional('lastEditedBy', editor && teacherJson(editor)),
    ...optional('chatRoomId', item.chatRoomId),
    numberOfResources: item.resources.length,
    ...(item.type === 'TIMESLOT' ? counts : {}),
    totalRespondents: respondentsOf(state, item).length,
    ...optional('url', item.url),
    resources: item.resources.map((resource) => resourceJson(state, item, resource, caller)),
    respondents: [],
    attachments: item.attachments,
    ...(form === 'create' ? { timeslots: timeslotsJson(state, item, caller) } : {}),
  };
}

function recipientsJson(state: SimState, item: SimCalendarItem) {
  const groups = groupsOf(state, item);
  if (item.childIds) {
    return item.childIds.map((childId) => {
      const child = findChild(state, childId)!;
      const group = groups.find((candidate) => candidate.childIds.includes(childId)) ?? groups[0]!;
      return {
        dtype: 'event.RGroupChildRecipient',
        links: [],
        group: groupPrimerJson(state, group),
        target: item.target,
        childGroup: { ...childJson(state, child, 'identity.RGroupChildPrimer'), groupName: group.name },
      };
    });
  }
  return groups.map((group) => ({
    dtype: 'event.RGroupRecipient',
    links: [],
    group: groupPrimerJson(state, group),
    target: item.target,
  }));
}

/**
 * Who the item reaches, each once: the teachers of its groups for a staff item, else the guardians
 * linked in its groups to a child it invites, per invited child.
 */
function readersOf(state: SimState, item: SimCalendarItem) {
  const groups = groupsOf(state, item);
  if (item.target === 'TEACHER') {
    const teachers = [...new Set(groups.flatMap((group) => teachersOf(state, group)))];
    return { teachers, children: [] };
  }
  const connected = new Set(groups.flatMap((group) => guardiansOfGroup(state, group).map((g) => g.id)));
  const children = invitedChildIds(state, item).flatMap((childId) => {
    const child = findChild(state, childId);
    if (!child) return [];
    const guardians = state.school.guardians.filter(
      (guardian) => guardian.childIds.includes(childId) && connected.has(guardian.id),
    );
    return [{ child, guardians }];
  });
  return { teachers: [], children };
}

/** The item's read counters, for its staff only: how many of those it reaches opened it. */
function readCountJson(state: SimState, item: SimCalendarItem) {
  const { teachers, children } = readersOf(state, item);
  const guardians = [...new Set(children.flatMap((entry) => entry.guardians))];
  const readBy = (kind: SimCalendarPerson['kind'], ids: number[]) =>
    ids.filter((recordId) => item.readBy.some((person) => same(person, { kind, recordId }))).length;
  const guardianRead = readBy(
    'GUARDIAN',
    guardians.map((guardian) => guardian.id),
  );
  const teacherRead = readBy(
    'TEACHER',
    teachers.map((teacher) => teacher.id),
  );
  return {
    guardianRead,
    guardianTotal: guardians.length,
    teacherRead,
    teacherTotal: teachers.length,
    read: guardianRead + teacherRead,
    total: guardians.length + teachers.length,
  };
}

function eventJson(
  state: SimState,
  item: SimCalendarItem,
  caller: SimCaller,
  dayNumber: number,
  form: 'primer' | 'full' | 'create',
) {
  const tables = calendarTables(state);
  const now = calendarNow(state);
  const me = caller.key;
  const days = daysOf(item);
  const staff = isStaffOf(state, item, caller);
  const wanted = item.resources.reduce((sum, resource) => sum + resource.amount, 0);
  const promised = item.resources.reduce(
    (sum, r) => sum + r.commitments.reduce((s, c) => s + c.amount, 0),
    0,
  );
  const rsvp = item.rsvps.find((answer) => same(answer.person, me))?.rsvp;
  return {
    dtype:
      form === 'primer'
        ? 'event.RCalendarItemEventPrimer'
        : form === 'full'
          ? 'event.RCalendarItemEvent'
          : 'event.RCalendarItemTimeslotCreateEvent',
    links: [link(eventIdOf(tables, item, me, dayNumber), 'self', 'event')],
    lastModifiedAt: item.lastModifiedAt,
    createdAt: item.createdAt,
    sortDate: sortDateOf(item, dayNumber, days),
    deleted: false,
    read: item.readBy.some((person) => same(person, me)),
    archived: false,
    cancelled: item.cancelledAt !== undefined,
    liked: false,
    children: ownInvitedChildren(state, item, caller).map((childId) => {
      const child = findChild(state, childId)!;
      const slot = item.slots.find((candidate) => candidate.commitment?.childId === childId);
      return {
        dtype: 'event.RCalendarItemEventChild',
        child: {
          dtype: 'identity.RAvatar',
          id: child.id,
          firstname: child.firstName,
          surname: child.lastName,
        },
        ...(slot ? { timeslot: slotJson(state, item, slot, caller) } : {}),
      };
    }),
    contributed: item.resources.some((resource) => resource.commitments.some((c) => same(c.person, me))),
    dayNumber,
    groups: groupsOf(state, item).map((group) => groupPrimerJson(state, group)),
    numberOfDays: days.length,
    ...(staff && wanted > 0 ? { progress: Math.min(100, Math.round((promised / wanted) * 100)) } : {}),
    ...(rsvp === undefined ? {} : { rsvp }),
    ...(staff ? { readCount: readCountJson(state, item) } : {}),
    calendarItem: itemJson(state, item, caller, now, form),
    ...(form === 'primer' ? {} : { recipients: recipientsJson(state, item) }),
  };
}

/** Every event of the caller: one per item and day, without the archived ones, by the day they are listed under. */
function eventsOf(state: SimState, caller: SimCaller) {
  const now = calendarNow(state);
  const me = caller.key;
  const rows: { item: SimCalendarItem; dayNumber: number; sortDate: string }[] = [];
  for (const item of calendarTables(state).items) {
    if (!isRecipient(state, item, caller, now)) continue;
    const days = daysOf(item);
    for (let dayNumber = 1; dayNumber <= days.length; dayNumber++) {
      if (item.archivedBy.some((entry) => entry.dayNumber === dayNumber && same(entry.person, me))) continue;
      rows.push({ item, dayNumber, sortDate: sortDateOf(item, dayNumber, days) });
    }
  }
  return rows.sort(
    (a, b) => a.sortDate.localeCompare(b.sortDate) || a.item.id - b.item.id || a.dayNumber - b.dayNumber,
  );
}

/** The items the caller has not opened yet: received, not cancelled, not over, not archived on every day. */
export function unreadCalendarItems(state: SimState, caller: SimCaller): SimCalendarItem[] {
  const now = calendarNow(state).getTime();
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
  for (const item of unreadCalendarItems(state, caller)) item.readBy.push(caller.key);
}

/** A date query: absent or empty is no filter; anything else must be ISO text. */
function dateQuery(c: SimContext, key: string): number | undefined {
  const text = c.req.query(key);
  if (text === undefined || text === '') return undefined;
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new SimHttpError(400, `The query "${key}" must be an ISO date`);
  return at;
}

function respondentsOf(state: SimState, item: SimCalendarItem) {
  const groups = groupsOf(state, item);
  const teachers = [...new Set(groups.flatMap((group) => teachersOf(state, group)))];
  const invited = new Set(invitedChildIds(state, item));
  const guardians = state.school.guardians.filter((guardian) =>
    guardian.childIds.some((id) => invited.has(id)),
  );
  return [
    ...teachers.map((teacher) => ({
      person: { kind: 'TEACHER', recordId: teacher.id } as SimCalendarPerson,
      childIds: [] as number[],
    })),
    ...guardians.map((guardian) => ({
      person: { kind: 'GUARDIAN', recordId: guardian.id } as SimCalendarPerson,
      childIds: guardian.childIds.filter((id) => invited.has(id)),
    })),
  ];
}

const text = (value: unknown, key: string, max = 255): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max)
    throw new SimHttpError(400, `"${key}" must be a text of at most ${max} characters`);
  return value;
};
const requiredTitle = (value: unknown): string => {
  const title = text(value, 'title');
  if (title === undefined || title.trim() === '') throw new SimHttpError(400, '"title" must not be blank');
  return title;
};
const isoDate = (value: unknown, key: string): string => {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
    throw new SimHttpError(400, `"${key}" must be an ISO date`);
  return new Date(Date.parse(value)).toISOString();
};
const optionalDate = (value: unknown, key: string) =>
  value === undefined || value === null ? undefined : isoDate(value, key);
const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const selfIdOf = (value: unknown): number | undefined => {
  const links = objectOf(value)['links'];
  if (!Array.isArray(links)) return undefined;
  const own = links.map(objectOf).find((entry) => entry['rel'] === 'self') ?? objectOf(links[0]);
  return typeof own['id'] === 'number' ? own['id'] : undefined;
};

function firstItem(body: Record<string, unknown>): Record<string, unknown> {
  const items = body['items'];
  if (!Array.isArray(items) || items.length === 0)
    throw new SimHttpError(400, 'Expected the model inside "items"');
  return objectOf(items[0]);
}

/** The groups and children an event's recipients name, each a group of the caller's school that the caller teaches. */
function recipientsFrom(state: SimState, caller: SimCaller, value: unknown, type: SimCalendarItemType) {
  if (!Array.isArray(value) || value.length === 0) throw new SimHttpError(400, 'An item needs recipients');
  const groupIds = new Set<number>();
  const childIds: number[] = [];
  let target: 'GUARDIAN' | 'TEACHER' = 'GUARDIAN';
  for (const entry of value.map(objectOf)) {
    const group = findGroup(state, selfIdOf(entry['group']) ?? -1);
    if (!group) throw new SimHttpError(400, 'A recipient names no group');
    if (group.organisationId !== caller.organisationId)
      throw new SimHttpError(403, 'A group of another school');
    // A class taught in an earlier school year is history: nothing new goes to it.
    if (!caller.teaches(group) || yearOf(state, group) !== caller.schoolYear) {
      throw new SimHttpError(403, `Not a teacher of ${group.name}`);
    }
    const schoolwide = (group.type ?? 'NORMAL') === 'SCHOOLWIDE';
    if (schoolwide !== type.startsWith('SCHOOLWIDE'))
      throw new SimHttpError(400, 'A school-wide item goes to the school-wide group only');
    if ((group.type ?? 'NORMAL') === 'COLLEAGUES') target = 'TEACHER';
    groupIds.add(group.id);
    if (entry['dtype'] === 'event.RGroupChildRecipient') {
      const childId = selfIdOf(entry['childGroup']);
      if (childId === undefined || !childrenOf(state, group).some((child) => child.id === childId)) {
        throw new SimHttpError(400, 'A child recipient names no child of its group');
      }
      childIds.push(childId);
    }
  }
  return { groupIds: [...groupIds], childIds: childIds.length > 0 ? childIds : undefined, target };
}

function resourcesFrom(tables: SimCalendarTables, held: SimCalendarItem['resources'], value: unknown) {
  if (value === undefined) return held;
  if (!Array.isArray(value)) throw new SimHttpError(400, '"resources" must be a list');
  return value.map(objectOf).map((entry) => {
    const type =
      entry['type'] === 'EQUIPMENT' || entry['dtype'] === 'calendar.RCalendarItemEquipmentResource'
        ? 'EQUIPMENT'
        : 'VOLUNTEER';
    const amount = entry['amount'];
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > 99) {
      throw new SimHttpError(400, '"amount" must be a whole number from 1 to 99');
    }
    const existing = held.find((resource) => resource.id === selfIdOf(entry));
    return {
      id: existing?.id ?? tables.nextId++,
      type: type as 'VOLUNTEER' | 'EQUIPMENT',
      title: requiredTitle(entry['title']),
      ...(text(entry['description'], 'description') === undefined
        ? {}
        : { description: text(entry['description'], 'description')! }),
      amount,
      commitments: existing?.commitments ?? [],
    };
  });
}

const ACTIVITY_TYPES: readonly SimCalendarItemType[] = [
  'ACTIVITY',
  'VOLUNTEER',
  'SCHOOLWIDE_ACTIVITY',
  'SCHOOLWIDE_VOLUNTEER',
];

/**
 * The attachments of a create or change body: each one the item holds already or an upload of the
 * caller's own account, stored as the upload row holds it (its entries, so no outside address or
 * another account's file gets in), at its position among them.
 */
function writtenAttachments(
  state: SimState,
  caller: SimCaller,
  list: unknown[],
  kept: readonly Record<string, unknown>[],
): Record<string, unknown>[] {
  return list.map((entry, position) =>
    writtenAttachment(state, caller, objectOf(entry), position, kept, 'attachment.RCalendarItemAttachment'),
  );
}

/** The item fields of a create or change body, checked. */
function activityFields(
  state: SimState,
  caller: SimCaller,
  body: Record<string, unknown>,
  held?: SimCalendarItem,
) {
  const raw = objectOf(body['calendarItem']);
  const type = (held?.type === 'TIMESLOT' ? 'TIMESLOT' : raw['type']) as SimCalendarItemType;
  if (type !== 'TIMESLOT' && !ACTIVITY_TYPES.includes(type))
    throw new SimHttpError(400, '"type" is no kind of activity');
  const startDate = isoDate(raw['startDate'], 'startDate');
  const endDate = isoDate(raw['endDate'], 'endDate');
  if (Date.parse(endDate) < Date.parse(startDate))
    throw new SimHttpError(400, 'The item ends before it starts');
  const recipients = recipientsFrom(state, caller, body['recipients'], type);
  const tables = calendarTables(state);
  return {
    type,
    title: requiredTitle(raw['title']),
    description: text(raw['description'], 'description', 100_000),
    location: text(raw['location'], 'location'),
    url: text(raw['url'], 'url'),
    rsvpRequired: raw['rsvpRequired'] === true,
    startDate,
    endDate,
    ...recipients,
    resources: resourcesFrom(tables, held?.resources ?? [], raw['resources']),
    attachments: Array.isArray(raw['attachments'])
      ? writtenAttachments(state, caller, raw['attachments'], held?.attachments ?? [])
      : (held?.attachments ?? []),
  };
}

function slotsFrom(tables: SimCalendarTables, held: SimCalendarSlot[], value: unknown): SimCalendarSlot[] {
  const days = Array.isArray(objectOf(value)['timeslotsDays'])
    ? (objectOf(value)['timeslotsDays'] as unknown[])
    : [];
  const slots = days.flatMap((day) => {
    const list = objectOf(day)['timeslots'];
    return Array.isArray(list) ? list.map(objectOf) : [];
  });
  return slots.map((entry) => {
    const startTime = isoDate(entry['startTime'], 'startTime');
    const endTime = isoDate(entry['endTime'], 'endTime');
    if (Date.parse(endTime) <= Date.parse(startTime))
      throw new SimHttpError(400, 'A slot ends before it starts');
    const kept = held.find((slot) => slot.id === selfIdOf(entry));
    return {
      id: kept?.id ?? tables.nextId++,
      startTime,
      endTime,
      coffeeBreak: entry['coffeeBreak'] === true,
      ...(kept?.commitment ? { commitment: kept.commitment } : {}),
    };
  });
}

function slotFor(c: SimContext, item: SimCalendarItem): SimCalendarSlot {
  const id = Number(c.req.param('slotId'));
  const slot = item.slots.find((candidate) => candidate.id === id);
  if (!slot) throw new SimHttpError(404, `No slot ${id} in this item`);
  return slot;
}

function dateChangeFrom(body: Record<string, unknown>) {
  return {
    scheduleDate: optionalDate(body['scheduleDate'], 'scheduleDate'),
    multiChildScheduleDate: optionalDate(body['multiChildScheduleDate'], 'multiChildScheduleDate'),
    deadlineDate: optionalDate(body['deadlineDate'], 'deadlineDate'),
    reminderScheduleDate: optionalDate(body['reminderDate'], 'reminderDate'),
  };
}

/** Head start before opening before the reminder before closing, which is no later than the meeting's end. */
function checkPlanOrder(item: SimCalendarItem, dates: ReturnType<typeof dateChangeFrom>): void {
  if (!dates.scheduleDate || !dates.deadlineDate)
    throw new SimHttpError(400, 'A plan needs an opening and a closing date');
  const order = [
    dates.multiChildScheduleDate,
    dates.scheduleDate,
    dates.reminderScheduleDate,
    dates.deadlineDate,
  ]
    .filter((date): date is string => date !== undefined)
    .map(Date.parse);
  if (
    order.some((at, index) => index > 0 && at <= order[index - 1]!) ||
    order.at(-1)! > Date.parse(item.endDate)
  ) {
    throw new SimHttpError(400, 'The planning dates are out of order');
  }
}

/** A change of the item; an edit by staff names them as its last editor. */
function touch(state: SimState, item: SimCalendarItem, caller?: SimCaller): void {
  item.lastModifiedAt = calendarNow(state).toISOString();
  if (caller?.isStaff) item.lastEditedByTeacherId = caller.personId;
}

/** Calls whose paths the announcement rows share: these are the calendar's when the dtype or the event id says so. */
const isCalendarDtype = (c: SimContext) => (c.req.query('dtype') ?? '').startsWith('event.RCalendarItem');
const isCalendarEvent = (c: SimContext, state: SimState) =>
  calendarTables(state).events.has(Number(c.req.param('eventId')));
const isCalendarItem = (c: SimContext, state: SimState) =>
  calendarTables(state).items.some((item) => item.id === Number(c.req.param('itemId')));

const EVENT = `${BASE}/event/:eventId${ID}`;
const ITEM = `${BASE}/calendaritem/:itemId${ID}`;
const SLOT = `${ITEM}/timeslot/:slotId${ID}`;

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
      const status = statusOf(item, now);
      if (!status || !allowed.includes(status))
        throw new SimHttpError(409, `Not possible while the sign-up is ${status}`);
      apply(item, now, withBody ? await jsonObjectBody(c) : {});
      touch(state, item, caller);
      return c.body(null, 204);
    },
  };
}

export const calendarCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/event`,
    access: 'role',
    who: 'anyone',
    when: isCalendarDtype,
    handler: (c, { state, caller }) => {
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
    method: 'POST',
    path: `${BASE}/event`,
    access: 'role',
    who: 'staff',
    when: (c) => c.req.query('dtype') === 'event.RCalendarItemTimeslotCreateEvent',
    handler: async (c, { state, caller }) => {
      const body = firstItem(await jsonObjectBody(c));
      const raw = objectOf(body['calendarItem']);
      if (raw['type'] !== 'TIMESLOT') throw new SimHttpError(400, 'A parent meeting is of the type TIMESLOT');
      const tables = calendarTables(state);
      const slots = slotsFrom(tables, [], raw['timeslots']);
      if (slots.length === 0) throw new SimHttpError(400, 'A parent meeting needs slots');
      const recipients = recipientsFrom(state, caller, body['recipients'], 'TIMESLOT');
      const starts = slots.map((slot) => Date.parse(slot.startTime));
      const ends = slots.map((slot) => Date.parse(slot.endTime));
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
      tables.items.push(item);
      return quon(c, { items: [eventJson(state, item, caller, 1, 'create')] }, 201);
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
      const fields = activityFields(state, caller, await jsonObjectBody(c), item);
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
      if (fields.childIds === undefined) delete item.childIds;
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
      item.cancelledAt = calendarNow(state).toISOString();
      touch(state, item, caller);
      return c.body(null, 204);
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
      const slots = slotsFrom(calendarTables(state), item.slots, await jsonObjectBody(c));
      if (slots.length === 0) throw new SimHttpError(400, 'A parent meeting needs slots');
      item.slots = slots;
      item.startDate = new Date(Math.min(...slots.map((slot) => Date.parse(slot.startTime)))).toISOString();
      item.endDate = new Date(Math.max(...slots.map((slot) => Date.parse(slot.endTime)))).toISOString();
      touch(state, item, caller);
      return c.body(null, 204);
    },
  },
  {
    method: 'POST',
    path: `${ITEM}/calendaritemrsvp`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      notCancelled(item);
      if (!item.rsvpRequired) throw new SimHttpError(400, 'This item asks for no reply');
      if (calendarNow(state).getTime() >= Date.parse(item.startDate))
        throw new SimHttpError(409, 'The item has begun');
      const rsvp = firstItem(await jsonObjectBody(c))['rsvp'];
      if (rsvp !== 'ACCEPT' && rsvp !== 'TENTATIVE' && rsvp !== 'DECLINE')
        throw new SimHttpError(400, '"rsvp" must be an answer');
      const me = caller.key;
      let answer = item.rsvps.find((entry) => same(entry.person, me));
      if (answer) answer.rsvp = rsvp;
      else item.rsvps.push((answer = { id: calendarTables(state).nextId++, person: me, rsvp }));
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
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      const rows = respondentsOf(state, item).map(({ person, childIds }) => {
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
  {
    method: 'POST',
    path: `${ITEM}/resource/:resourceId${ID}/commitment/`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      notCancelled(item);
      const resource = item.resources.find((candidate) => candidate.id === Number(c.req.param('resourceId')));
      if (!resource) throw new SimHttpError(404, 'No such request in this item');
      const amount = firstItem(await jsonObjectBody(c))['amount'];
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
        throw new SimHttpError(400, '"amount" must be a whole number of at least 1');
      }
      const me = caller.key;
      const others = resource.commitments.filter((commitment) => !same(commitment.person, me));
      if (others.reduce((sum, commitment) => sum + commitment.amount, 0) + amount > resource.amount) {
        throw new SimHttpError(409, 'More than is asked for');
      }
      // One promise per person: a new amount replaces the old one.
      let own = resource.commitments.find((commitment) => same(commitment.person, me));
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
      const own = resource?.commitments.find((commitment) => commitment.id === id);
      if (!resource || !own) throw new SimHttpError(404, 'No such promise');
      if (!same(own.person, caller.key))
        throw new SimHttpError(403, 'Only your own promise can be withdrawn');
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
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller);
      return quon(c, {
        items: item.resources.map((resource) => resourceJson(state, item, resource, caller)),
      });
    },
  },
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
  {
    method: 'PUT',
    path: `${SLOT}/coffeebreak`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const item = itemFor(c, state, caller, true);
      notCancelled(item);
      const slot = slotFor(c, item);
      if (slot.commitment) throw new SimHttpError(409, 'A slot with a sign-up cannot be a break');
      slot.coffeeBreak = !slot.coffeeBreak;
      touch(state, item, caller);
      return quon(c, slotJson(state, item, slot, caller));
    },
  },
  statusAction('open', ['PLANNED', 'OPEN_MULTICHILD'], (item, now) => {
    item.status = 'OPEN';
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
      const ids =
        c.req.query('uncommitted') === 'true'
          ? invitedChildIds(state, item).filter((id) => !booked.has(id))
          : ownInvitedChildren(state, item, caller);
      return quon(c, { items: ids.map((id) => childJson(state, findChild(state, id)!)) });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/calendar/sync`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const tables = calendarTables(state);
      const key = personKey(caller.key);
      let token = tables.syncTokens.get(key);
      // The link is the reader's key to the feed: unguessable, and never in a log.
      if (!token) tables.syncTokens.set(key, (token = randomBytes(16).toString('hex')));
      return quon(c, { strings: [`${new URL(c.req.url).origin}/calendar/feed/${token}.ics`] });
    },
  },
];

/** A person joins the item's conversation, when it has one and they are not in it yet. */
function joinConversation(state: SimState, item: SimCalendarItem, person: SimCalendarPerson, admin = false) {
  const tables = chatTables(state);
  const room = tables.rooms.find((candidate) => candidate.id === item.chatRoomId);
  if (!room || room.members.some((member) => same(member.person, person))) return;
  room.members.push({
    id: tables.nextId++,
    person,
    admin,
    active: true,
    muted: false,
    archived: false,
    todo: false,
    unreadCount: 0,
    createdAt: state.clock.iso(),
  });
}

/**
 * The item's group conversation, started by one of its staff: the staff of its groups and the
 * guardians who promised help talk in it, the starter as its administrator.
 */
function startConversation(state: SimState, item: SimCalendarItem, caller: SimCaller): number {
  const tables = chatTables(state);
  const now = state.clock.iso();
  const room: SimChatRoom = {
    id: tables.nextId++,
    type: 'CALENDAR',
    title: item.title,
    organisationId: item.organisationId,
    createdAt: now,
    lastModifiedAt: now,
    repliesEnabled: true,
    childIds: [],
    members: [],
    messages: [],
  };
  tables.rooms.push(room);
  item.chatRoomId = room.id;
  joinConversation(state, item, caller.key, true);
  for (const teacher of new Set(groupsOf(state, item).flatMap((group) => teachersOf(state, group))))
    joinConversation(state, item, { kind: 'TEACHER', recordId: teacher.id });
  for (const resource of item.resources)
    for (const commitment of resource.commitments) joinConversation(state, item, commitment.person);
  return room.id;
}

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
