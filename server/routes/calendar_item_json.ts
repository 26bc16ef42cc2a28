/**
 * Items and the events of one recipient as the wire writes them: one event per recipient per school
 * day the item spans, its recipients, its read counters (for its staff) and its respondents.
 */
import type { SimCalendarItem, SimCalendarPerson } from '../fixtures/calendar.fixture';
import type { SimGroup } from '../fixtures/school.fixture';
import type { SimCaller } from '../sim_access';
import type { SimState } from '../sim_state';
import { childJson, guardianJson, teacherJson } from './group.routes';
import { childrenOf, findChild, guardiansOfGroup, teachersOf } from './identity.routes';
import {
  calendarNow,
  calendarTables,
  link,
  same,
  groupsOf,
  isStaffOf,
  invitedChildIds,
  ownInvitedChildren,
  statusOf,
  isRecipient,
  openToFamily,
  eventIdOf,
} from './calendar_access';
import { daysOf, sortDateOf } from './calendar_days';
import { slotJson, countsOf, timeslotsJson } from './calendar_slot_json';

/**
 * A person whose record is not found still gets an answer, a primer without links and with a
 * general first name, so one missing record does not break the list it stands in. Every kind other
 * than TEACHER is looked up among the guardians.
 */
export function personJson(state: SimState, person: SimCalendarPerson) {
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

export function groupPrimerJson(state: SimState, group: SimGroup) {
  return {
    dtype: 'identity.RGroupPrimer',
    links: [link(group.id, 'self', 'group')],
    name: group.name,
    type: group.type ?? 'NORMAL',
    numberOfChildren: childrenOf(state, group).length,
  };
}

/**
 * amountCommitted adds up everyone's promises, while the commitments list is cut to the caller's
 * own unless the caller is staff of the item. With 10 asked and promises of 3 and 2, the guardian
 * who promised 2 gets amountCommitted 5, commitedByMe 2 and a list of one.
 */
export function resourceJson(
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

/**
 * Three forms share one base: primer stops after the short fields, full adds the details, and
 * create adds the timeslots to those details. The form also picks the dtype.
 */
export function itemJson(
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
  // Leaving here spares a list the search for owner and editor, the slot counts and the
  // respondents for each of its rows.
  if (form === 'primer') return primer;
  const owner = state.school.teachers.find((teacher) => teacher.id === item.ownerTeacherId);
  const editor = state.school.teachers.find((teacher) => teacher.id === item.lastEditedByTeacherId);
  const counts = countsOf(state, item);
  // Drops a key only when its value is undefined, so an empty text is still written. Owner and
  // editor pass through it too: a teacher who is not found leaves the key out.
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

export function recipientsJson(state: SimState, item: SimCalendarItem) {
  const groups = groupsOf(state, item);
  // Each chosen child is written with one group: the first of the item's groups that holds the
  // child, or simply the first group when none does, so the item needs at least one. Each id must
  // belong to a known child. An empty list also takes this branch and gives no recipients.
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
 * linked in its groups to a child it invites, per invited child; of a meeting only the guardians
 * its sign-up is open to, since the others cannot read it yet.
 */
export function readersOf(state: SimState, item: SimCalendarItem) {
  const groups = groupsOf(state, item);
  if (item.target === 'TEACHER') {
    const teachers = [...new Set(groups.flatMap((group) => teachersOf(state, group)))];
    return { teachers, children: [] };
  }
  const now = calendarNow(state);
  const invited = invitedChildIds(state, item);
  // Being linked to an invited child is not enough: a guardian must also be found through one of
  // the item's groups, which this set of ids answers.
  const connected = new Set(groups.flatMap((group) => guardiansOfGroup(state, group).map((g) => g.id)));
  // openToFamily gets the number of the guardian's children that are invited, not of all their
  // children: with three children of whom two are invited it gets 2. An invited child without a
  // matching guardian stays in the result with an empty list, while an id without a child record
  // is skipped.
  const children = invited.flatMap((childId) => {
    const child = findChild(state, childId);
    if (!child) return [];
    const guardians = state.school.guardians.filter(
      (guardian) =>
        guardian.childIds.includes(childId) &&
        connected.has(guardian.id) &&
        openToFamily(item, now, guardian.childIds.filter((id) => invited.includes(id)).length),
    );
    return [{ child, guardians }];
  });
  return { teachers: [], children };
}

/** The item's read counters, for its staff only: how many of those it reaches opened it. */
export function readCountJson(state: SimState, item: SimCalendarItem) {
  const { teachers, children } = readersOf(state, item);
  // readersOf lists a guardian under each invited child, so a parent of two would count twice
  // without the Set.
  const guardians = [...new Set(children.flatMap((entry) => entry.guardians))];
  // Counts the reached people who opened the item, not the entries of readBy. A teacher who
  // created an item for guardians stands in readBy but not among the teachers reached, so the
  // counters show teacherRead 0 of 0.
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

/**
 * The event is one person's view of one day: archived looks at this dayNumber, while read belongs
 * to the whole item, so opening one day marks all its days as read. Progress and read counters are
 * written for staff of the item only.
 */
export function eventJson(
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
  // Progress takes all resources together: 4 and 6 asked with 4 and 3 promised is 7 of 10, so 70.
  // It is capped at 100 when more is promised than asked, and left out when nothing is asked,
  // which also avoids dividing by zero.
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
    archived: item.archivedBy.some((entry) => entry.dayNumber === dayNumber && same(entry.person, me)),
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
export function eventsOf(state: SimState, caller: SimCaller) {
  const now = calendarNow(state);
  const me = caller.key;
  const rows: { item: SimCalendarItem; dayNumber: number; sortDate: string }[] = [];
  for (const item of calendarTables(state).items) {
    if (!isRecipient(state, item, caller, now)) continue;
    const days = daysOf(item);
    for (let dayNumber = 1; dayNumber <= days.length; dayNumber++) {
      // Skipping a day does not renumber the rest: with day 1 of three archived, the rows keep the
      // numbers 2 and 3, which event ids and archive entries are tied to.
      if (item.archivedBy.some((entry) => entry.dayNumber === dayNumber && same(entry.person, me))) continue;
      rows.push({ item, dayNumber, sortDate: sortDateOf(item, dayNumber, days) });
    }
  }
  // Comparing the texts gives time order as long as they all have the form toISOString writes; a
  // first day's row can take startDate as stored, so that must have it too. Equal moments fall
  // back on item id, then day number, for a fixed order.
  return rows.sort(
    (a, b) => a.sortDate.localeCompare(b.sortDate) || a.item.id - b.item.id || a.dayNumber - b.dayNumber,
  );
}

/**
 * Wider than readersOf: teachers and guardians are both taken whatever the target, and
 * openToFamily is not asked, so guardians count before a meeting opens to them. itemJson counts
 * these rows and the staff's list of replies writes them out.
 */
export function respondentsOf(state: SimState, item: SimCalendarItem) {
  const groups = groupsOf(state, item);
  const teachers = [...new Set(groups.flatMap((group) => teachersOf(state, group)))];
  const invited = new Set(invitedChildIds(state, item));
  // One row per guardian, however many of their children are invited: children 1, 2 and 3 with 2
  // and 3 invited give one row with childIds 2 and 3.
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
