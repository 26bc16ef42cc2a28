/**
 * The announcement calls of the main API: a group's feed and scheduled list, one announcement,
 * create, change and delete, likes, pins, read marks, who liked and who read. Who may do what is
 * decided here from the role header, never trusted from the client: members of a group (its
 * teachers, the guardians of its children) read its feed and like; only its teachers write, pin
 * and see who read; only the author deletes; a colleagues group's announcements are changed by
 * their author alone.
 */
import type { SimAnnouncement, SimAnnouncementTables, SimPersonRef } from '../fixtures/announcement.fixture';
import type { SimGroup } from '../fixtures/school.fixture';
import type { SimCaller } from '../sim_access';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { writtenAttachment } from './attachment.routes';
import { childrenOf, groupTypeOf, guardiansOfGroup, schoolwideOpen, teachersOf } from './identity.routes';

const BASE = '/rest/v2';
/**
 * The pattern takes digits only, so a word such as markannouncementsasread never matches as an id,
 * and Number() on the parameter gives a number rather than NaN.
 */
const ID = ':id{[0-9]+}';

/**
 * The handlers push to and change what this returns, and later calls see those changes. It is the
 * session's live data, to be treated as such.
 */
export function announcementTables(state: SimState): SimAnnouncementTables {
  return state.collection('announcement');
}

const link = (id: number, rel: string, path: string) => ({ id, rel, href: `${BASE}/${path}/${id}` });

/**
 * The kind has to match as well as the id, because a teacher and a guardian may carry the same
 * record number.
 */
const samePerson = (a: SimPersonRef, b: SimPersonRef) => a.kind === b.kind && a.recordId === b.recordId;

/**
 * Throws a 404 instead of returning undefined, so callers use the result unchecked. An
 * announcement that names a group the school lacks would therefore fail every call that renders
 * it.
 */
function groupById(state: SimState, id: number): SimGroup {
  const group = state.school.groups.find((candidate) => candidate.id === id);
  if (!group) throw new SimHttpError(404, `No group ${id}`);
  return group;
}

/** The product news each role has been shown, by role header value: a news list shown is read. */
export function newsSeen(state: SimState): Map<string, Set<number>> {
  return state.table('newsSeen', () => new Map<string, Set<number>>());
}

/** The groups an announcement stands in: the one it was posted to and every other group it addressed. */
export function groupsOfAnnouncement(item: SimAnnouncement): number[] {
  // The group it was posted to comes first, and addressedGroups leaves that group out of the
  // others, so a new announcement lists each group once.
  return [item.groupId, ...(item.otherGroupIds ?? [])];
}

export function standsIn(item: SimAnnouncement, groupId: number): boolean {
  return groupsOfAnnouncement(item).includes(groupId);
}

/** The caller teaches one of the announcement's groups. */
function teachesOne(state: SimState, caller: SimCaller, item: SimAnnouncement): boolean {
  return groupsOfAnnouncement(item).some((id) => caller.teaches(groupById(state, id)));
}

function memberOfOne(state: SimState, caller: SimCaller, item: SimAnnouncement): boolean {
  return groupsOfAnnouncement(item).some((id) => caller.memberOf(groupById(state, id)));
}

/** The "group" query as an id: required, a positive integer. */
function groupQuery(c: SimContext): number {
  // The text is tested before it is converted, because Number('') would give 0. "12" becomes 12,
  // while an empty or absent value, "-3" and "1.5" are refused with 400.
  const text = c.req.query('group') ?? '';
  if (!/^\d+$/.test(text)) throw new SimHttpError(400, 'The query "group" must name a group id');
  return Number(text);
}

function isScheduled(item: SimAnnouncement, now: Date): boolean {
  // The comparison is strict: at its exact moment an announcement counts as published.
  // refusePastSchedule matches this by refusing a new date equal to now.
  return item.scheduleDate !== undefined && new Date(item.scheduleDate) > now;
}

/**
 * The announcement of an id as the caller may know it: a scheduled one exists only for the teachers
 * of its groups until its moment.
 */
function findAnnouncement(state: SimState, id: number, caller: SimCaller): SimAnnouncement {
  const found = announcementTables(state).announcements.find((item) => item.id === id && !item.deleted);
  // A hidden scheduled announcement gets the same 404 and message as one that does not exist, so
  // the answer does not reveal it. Deleted rows stay in the table and are skipped by the lookup
  // above.
  if (!found || (isScheduled(found, state.clock.now()) && !teachesOne(state, caller, found))) {
    throw new SimHttpError(404, `No announcement ${id}`);
  }
  return found;
}

function teacherJson(state: SimState, teacherId: number) {
  // The lookup is asserted, not checked: every owner, editor or liking teacher passed in must
  // exist among the school's teachers, otherwise reading the id below throws.
  const teacher = state.school.teachers.find((candidate) => candidate.id === teacherId)!;
  return {
    dtype: 'identity.RTeacherPrimer',
    links: [link(teacher.id, 'self', 'teacher')],
    firstname: teacher.firstName,
    surname: teacher.lastName,
    role: 'TEACHER',
    active: true,
  };
}

function groupJson(state: SimState, group: SimGroup) {
  const pinned = announcementTables(state).pinned[group.id];
  return {
    dtype: 'identity.RGroupPrimer',
    links: [link(group.id, 'self', 'group')],
    name: group.name,
    type: group.type ?? 'NORMAL',
    ...(pinned === undefined ? {} : { pinnedAnnouncement: pinned }),
  };
}

/** Who of the group reads its announcements: its connected guardians (none for colleagues) and teachers. */
function audienceOf(state: SimState, group: SimGroup) {
  const guardians: SimPersonRef[] = guardiansOfGroup(state, group).map((guardian) => ({
    kind: 'GUARDIAN',
    recordId: guardian.id,
  }));
  const teachers: SimPersonRef[] = teachersOf(state, group).map((teacher) => ({
    kind: 'TEACHER',
    recordId: teacher.id,
  }));
  return { guardians, teachers };
}

/** The counters of an announcement over every group it stands in, each person counted once. */
function readCountJson(state: SimState, item: SimAnnouncement) {
  // Keeps the first occurrence of each person. A guardian with children in two addressed groups
  // appears twice in the joined list and is counted once.
  const unique = (people: SimPersonRef[]) =>
    people.filter((person, index) => people.findIndex((other) => samePerson(other, person)) === index);
  const audiences = groupsOfAnnouncement(item).map((id) => audienceOf(state, groupById(state, id)));
  const guardians = unique(audiences.flatMap((audience) => audience.guardians));
  const teachers = unique(audiences.flatMap((audience) => audience.teachers));
  // Counts audience members who read, not the entries of readBy, so a reader outside the audience
  // does not raise the number. With 3 guardians and 2 teachers of whom one each has read, the
  // answer says 2 read out of 5. The likes below are the plain length of their list.
  const read = (people: SimPersonRef[]) =>
    people.filter((p) => item.readBy.some((r) => samePerson(p, r))).length;
  // The counters are a value without a dtype of their own.
  return {
    liked: item.likedBy.length,
    guardianRead: read(guardians),
    guardianTotal: guardians.length,
    teacherRead: read(teachers),
    teacherTotal: teachers.length,
    read: read(guardians) + read(teachers),
    total: guardians.length + teachers.length,
  };
}

/** A group recipient: the colleagues group addresses its teachers, every other group its guardians. */
function recipientJson(state: SimState, group: SimGroup) {
  return {
    dtype: 'event.RGroupRecipient',
    links: [],
    group: groupJson(state, group),
    target: groupTypeOf(group) === 'COLLEAGUES' ? 'TEACHER' : 'GUARDIAN',
  };
}

/**
 * An announcement as the caller sees it; `feedGroupId` names the feed it is read in (the group it
 * was posted to otherwise).
 */
function announcementJson(
  state: SimState,
  item: SimAnnouncement,
  caller: SimCaller,
  full = false,
  feedGroupId = item.groupId,
) {
  // This choice decides both the group shown and the pinned flag, since a pin belongs to one
  // group. An announcement posted to 12 and also addressed to 11 can be pinned in the feed of 11
  // and not in that of 12. A feed group it does not stand in falls back to the one it was posted
  // to.
  const group = groupById(state, standsIn(item, feedGroupId) ? feedGroupId : item.groupId);
  return {
    dtype: full ? 'event.RAnnouncementEvent' : 'event.RAnnouncementEventPrimer',
    links: [link(item.id, 'self', 'event')],
    createdAt: item.createdAt,
    sortDate: item.sortDate,
    ...(item.lastEditedAt === undefined ? {} : { lastEditedAt: item.lastEditedAt }),
    deleted: item.deleted,
    read: item.readBy.some((person) => samePerson(person, caller.key)),
    archived: false,
    cancelled: false,
    liked: item.likedBy.some((person) => samePerson(person, caller.key)),
    readCount: readCountJson(state, item),
    group: groupJson(state, group),
    ...(item.scheduleDate === undefined ? {} : { scheduleDate: item.scheduleDate }),
    title: item.title,
    contents: item.contents,
    ...(item.richTextContents === undefined ? {} : { richTextContents: item.richTextContents }),
    ...(item.alias === undefined ? {} : { alias: item.alias }),
    likeable: item.likeable,
    attachments: item.attachments,
    owner: teacherJson(state, item.ownerTeacherId),
    ...(item.lastEditedById === undefined ? {} : { lastEditedBy: teacherJson(state, item.lastEditedById) }),
    draft: false,
    pinned: announcementTables(state).pinned[group.id] === item.id,
    ...(full
      ? { recipients: groupsOfAnnouncement(item).map((id) => recipientJson(state, groupById(state, id))) }
      : {}),
  };
}

/** The feed order: the pinned announcement first, then the newest first. */
function feedOf(state: SimState, groupId: number, now: Date): SimAnnouncement[] {
  const pinned = announcementTables(state).pinned[groupId];
  // The filter builds a new array, so the sort leaves the stored order alone. Dates are compared
  // as text, which gives the right order only while they share one ISO form; writtenFields and the
  // clock's ISO text keep to that.
  return announcementTables(state)
    .announcements.filter((item) => standsIn(item, groupId) && !item.deleted && !isScheduled(item, now))
    .sort((a, b) => {
      if (a.id === pinned) return -1;
      if (b.id === pinned) return 1;
      return b.sortDate.localeCompare(a.sortDate);
    });
}

/** The group an action names, the caller a member of it and the announcement in it. */
function memberAction(c: SimContext, state: SimState, caller: SimCaller) {
  // Membership is checked first, so an outsider is refused before learning whether the
  // announcement exists. A member who names an announcement of another group gets a 404. Pinning
  // needs a further teacher check, which the pin handler makes itself.
  const group = caller.memberGroup(groupQuery(c));
  const item = findAnnouncement(state, Number(c.req.param('id')), caller);
  if (!standsIn(item, group.id)) throw new SimHttpError(404, 'No such announcement in this group');
  return { group, item };
}

function requireText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  // A text of only spaces is refused, but an accepted one is returned untrimmed, as the client
  // sent it.
  if (typeof value !== 'string' || value.trim() === '')
    throw new SimHttpError(400, `"${key}" must be a text`);
  return value;
}

/**
 * The sender alias an announcement names: one the group's school keeps, in a school-wide group only,
 * and stored as the school has it, so nobody can send as a name of their own making.
 */
function aliasOf(state: SimState, group: SimGroup, value: unknown): Record<string, unknown> | undefined {
  // No alias returns before the group type is looked at, so ordinary groups can post without one.
  // Only a named alias brings in the school-wide rule.
  if (value === undefined || value === null) return undefined;
  if (group.type !== 'SCHOOLWIDE')
    throw new SimHttpError(400, 'Only school-wide announcements have a sender alias');
  const links =
    typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)['links']
      : undefined;
  // Only the id of the first link is taken from the client's object. A missing or empty list gives
  // undefined, which is then compared with the school's aliases like any other id.
  const id = Array.isArray(links) ? (links[0] as { id?: unknown } | undefined)?.id : undefined;
  const alias = (state.collection('settings').aliases.get(group.organisationId) ?? []).find((candidate) => {
    const own = candidate['links'];
    return Array.isArray(own) && (own[0] as { id?: unknown } | undefined)?.id === id;
  });
  if (!alias) throw new SimHttpError(403, 'Not a sender alias of this school');
  return alias;
}

/** A moment already past would be published at once instead of when it was asked for. */
function refusePastSchedule(state: SimState, scheduleDate: string | undefined, kept?: string): void {
  // On a change, the stored date may come back unchanged even after it has passed, so a published
  // announcement stays editable. One scheduled for 09:00 and edited at 10:00 passes with 09:00 but
  // is refused with 09:30. Creating passes no kept date, so there the check is always made.
  if (scheduleDate === undefined || scheduleDate === kept) return;
  if (new Date(scheduleDate) <= state.clock.now()) {
    throw new SimHttpError(400, 'The schedule date lies in the past', {
      applicationError: 'ANNOUNCEMENT_SCHEDULE_DATETIME_EXPIRED',
    });
  }
}

const MAX_IMAGES = 30;

/**
 * The attachments a client sends, as the server keeps them: each an upload of the caller's own
 * account or one the announcement already carries, written from the stored row (never the client's
 * entries, so no outside address gets in), and at most 30 pictures.
 */
function writtenAttachments(
  state: SimState,
  caller: SimCaller,
  value: unknown,
  kept: readonly Record<string, unknown>[] = [],
): Record<string, unknown>[] {
  // Absent or null means no attachments. As the change handler stores this result, a change that
  // leaves the field out removes the attachments the announcement had.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new SimHttpError(400, '"attachments" must be a list');
  const attachments = value.map((entry: unknown, position) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new SimHttpError(400, 'Unreadable attachment');
    }
    return writtenAttachment(
      state,
      caller,
      entry as Record<string, unknown>,
      position,
      kept,
      'attachment.RAnnouncementAttachment',
    );
  });
  // Counts the rows as written, after the client's entries were replaced, so the type a client
  // claims has no say. Thirty pictures pass and the thirty-first causes a 400.
  const images = attachments.filter((attachment) => attachment['attachmentType'] === 'IMAGE').length;
  if (images > MAX_IMAGES) throw new SimHttpError(400, `At most ${MAX_IMAGES} pictures per announcement`);
  return attachments;
}

/** The groups the recipients address beyond the one of the query; each must be one the caller teaches. */
function addressedGroups(
  state: SimState,
  caller: SimCaller,
  value: unknown,
  posted: SimGroup,
): number[] | undefined {
  // Undefined and an empty list mean different things to the change handler: undefined keeps the
  // other groups as they are, an empty list takes them all away.
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new SimHttpError(400, '"recipients" must be a list');
  const ids = value.map((recipient: unknown) => {
    const group =
      typeof recipient === 'object' && recipient !== null
        ? (recipient as Record<string, unknown>)['group']
        : undefined;
    const links =
      typeof group === 'object' && group !== null ? (group as Record<string, unknown>)['links'] : [];
    const id = Array.isArray(links) ? (links[0] as { id?: unknown } | undefined)?.id : undefined;
    // An id sent as text, such as "12", is refused too. Without this check it would not equal the
    // numeric group id in the comparisons that follow.
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new SimHttpError(400, 'A recipient names its group');
    }
    return id;
  });
  // Repeats and the posted group drop out: with 12 as the posted group, the ids 12, 11 and 11
  // leave only 11. The teacher check below then covers just these others, since the posted group
  // is the handler's to check.
  const others = [...new Set(ids)].filter((id) => id !== posted.id);
  for (const id of others) {
    // An unknown group ends in a 404 from groupById, a known one the caller does not teach in a
    // 403. Either way the whole request stops before anything is stored.
    if (!caller.teaches(groupById(state, id))) {
      throw new SimHttpError(403, `Not a teacher of the addressed group ${id}`);
    }
  }
  return others;
}

/** The fields a client sends, checked; links, counts and flags of the body are the server's own. */
function writtenFields(body: Record<string, unknown>) {
  if (typeof body['likeable'] !== 'boolean') throw new SimHttpError(400, '"likeable" must be a boolean');
  const rich = body['richTextContents'];
  const schedule = body['scheduleDate'];
  // Null is refused here, unlike for alias, recipients and attachments; only leaving the field out
  // means no schedule.
  if (schedule !== undefined && (typeof schedule !== 'string' || Number.isNaN(Date.parse(schedule)))) {
    throw new SimHttpError(400, '"scheduleDate" must be a date');
  }
  // The date is rewritten to UTC, so 09:00 at +01:00 is kept as 08:00 with a Z. Sorting by text
  // and the comparison with the kept date both depend on this single form. Optional fields stay in
  // the result as undefined, so on a change they overwrite the old value.
  return {
    title: requireText(body, 'title'),
    contents: requireText(body, 'contents'),
    richTextContents: typeof rich === 'string' ? rich : undefined,
    likeable: body['likeable'],
    scheduleDate: typeof schedule === 'string' ? new Date(schedule).toISOString() : undefined,
  };
}

const forward = (c: SimContext, state: SimState, caller: SimCaller, item: SimAnnouncement, groupId: number) =>
  quon(c, announcementJson(state, item, caller, false, groupId));

/**
 * The handlers finish their checks before they touch an announcement, so a refused call leaves the
 * announcements as they were. Keep that order when adding steps, because changes are made in place
 * and nothing rolls them back.
 */
export const announcementCalls: readonly SimCall[] = [
  {
    method: 'PUT',
    path: `${BASE}/event/markannouncementsasread`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const group = caller.memberGroup(groupQuery(c));
      const now = state.clock.now();
      for (const item of announcementTables(state).announcements) {
        // Scheduled ones are passed over, so a teacher who marks the feed now will still find them
        // unread once they are published.
        if (!standsIn(item, group.id) || isScheduled(item, now)) continue;
        // The check keeps one entry per person, so marking twice adds nothing.
        if (!item.readBy.some((person) => samePerson(person, caller.key))) item.readBy.push(caller.key);
      }
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/event`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const group = caller.memberGroup(groupQuery(c));
      const now = state.clock.now();
      // When the answer was made, by the session's clock, as the back end's web server dates it.
      c.header('date', now.toUTCString());
      if (c.req.query('event.scheduled') === 'true') {
        if (!caller.teaches(group)) return refused(c, 403, "Only the group's teachers see what is scheduled");
        // isScheduled is false without a date, so the asserted scheduleDate in the sort is present
        // for every item left. The soonest comes first, the reverse of the normal feed.
        const scheduled = announcementTables(state)
          .announcements.filter((item) => standsIn(item, group.id) && !item.deleted && isScheduled(item, now))
          .sort((a, b) => a.scheduleDate!.localeCompare(b.scheduleDate!));
        return pagedAnswer(
          c,
          scheduled.map((item) => announcementJson(state, item, caller, false, group.id)),
        );
      }
      // A missing event_id becomes NaN, fails the integer test and gives the plain feed, while
      // "4103" is passed on as the id to page around. The id is read back from the first link, so
      // announcementJson must keep its self link in front.
      const eventId = Number(c.req.query('event_id'));
      const feed = feedOf(state, group.id, now);
      return pagedAnswer(
        c,
        feed.map((item) => announcementJson(state, item, caller, false, group.id)),
        { idOf: (json) => json.links[0]!.id, aroundId: Number.isInteger(eventId) ? eventId : undefined },
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/event/${ID}`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')), caller);
      // Being able to find an announcement is not enough: the lookup hides scheduled ones only, so
      // membership of one of its groups is checked here.
      if (!memberOfOne(state, caller, item)) return refused(c, 403, 'Not a member of its groups');
      return quon(c, announcementJson(state, item, caller, true));
    },
  },
  {
    method: 'POST',
    path: `${BASE}/event`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, caller }) => {
      const group = caller.taughtGroup(groupQuery(c));
      if (!schoolwideOpen(state, group)) return refused(c, 403, 'The school-wide group is switched off');
      const body = await jsonObjectBody(c);
      const items = body['items'];
      // Only the first item of the list is used; further ones are ignored without an error.
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      if (typeof first !== 'object' || first === null)
        throw new SimHttpError(400, 'Send {"items": [announcement]}');
      const sent = first as Record<string, unknown>;
      const fields = writtenFields(sent);
      refusePastSchedule(state, fields.scheduleDate);
      const alias = aliasOf(state, group, sent['alias']);
      const otherGroupIds = addressedGroups(state, caller, sent['recipients'], group) ?? [];
      const attachments = writtenAttachments(state, caller, sent['attachments']);
      const tables = announcementTables(state);
      // Read once, so an unscheduled announcement has equal creation and sort dates. A scheduled
      // one sorts by its publishing moment and thus appears among the newest when it comes out,
      // instead of at the place of the day it was written.
      const now = state.clock.iso();
      // The id is taken only after all checks, so a refused post uses none up. The author starts
      // as a reader, which makes the announcement read for them at once.
      const item: SimAnnouncement = {
        id: tables.nextId++,
        groupId: group.id,
        ...(otherGroupIds.length > 0 ? { otherGroupIds } : {}),
        ownerTeacherId: caller.personId,
        createdAt: now,
        sortDate: fields.scheduleDate ?? now,
        likedBy: [],
        readBy: [caller.key],
        deleted: false,
        ...fields,
        attachments,
        ...(alias === undefined ? {} : { alias }),
      };
      tables.announcements.push(item);
      return quon(c, { items: [announcementJson(state, item, caller, true)] }, 201);
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/event/${ID}`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, caller }) => {
      const group = caller.taughtGroup(groupQuery(c));
      const item = findAnnouncement(state, Number(c.req.param('id')), caller);
      if (!standsIn(item, group.id)) return refused(c, 403, 'Not an announcement of this group');
      const own = item.ownerTeacherId === caller.personId;
      // In other groups each teacher of the group may change a colleague's announcement; the
      // editor is then recorded beside the owner, who stays the same.
      if (groupTypeOf(group) === 'COLLEAGUES' && !own) {
        return refused(c, 403, 'Only the author changes this announcement');
      }
      const body = await jsonObjectBody(c);
      const fields = writtenFields(body);
      refusePastSchedule(state, fields.scheduleDate, item.scheduleDate);
      const alias = aliasOf(state, group, body['alias']);
      // Compares with the group it was posted to, not the one in the query. If an announcement of
      // 12 is changed through 11 with both as recipients, the result is 11 alone; using the
      // query's group would list 12 a second time.
      const addressed = addressedGroups(state, caller, body['recipients'], groupById(state, item.groupId));
      const attachments = writtenAttachments(state, caller, body['attachments'], item.attachments);
      // Changes the stored object itself, so its id, owner, likes and read marks survive the edit.
      Object.assign(item, fields, {
        attachments,
        lastEditedAt: state.clock.iso(),
        lastEditedById: caller.personId,
        alias,
      });
      if (addressed !== undefined) item.otherGroupIds = addressed;
      // Object.assign has already written undefined over the old date. Deleting removes the key as
      // well, so an unscheduled announcement has no such field; the alias below is treated the
      // same way.
      if (fields.scheduleDate === undefined) delete item.scheduleDate;
      if (alias === undefined) delete item.alias;
      return quon(c, announcementJson(state, item, caller, true, group.id));
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/event/${ID}`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')), caller);
      // Authorship alone does not suffice: an author who no longer teaches any of its groups is
      // refused as well. A second delete never gets here, because the lookup answers 404 for a
      // deleted announcement.
      if (item.ownerTeacherId !== caller.personId || !teachesOne(state, caller, item)) {
        return refused(c, 403, 'Only the author deletes an announcement');
      }
      item.deleted = true;
      // A deleted announcement is no longer a group's pinned one.
      const tables = announcementTables(state);
      // Pins are kept per group, so every group it stood in is visited. The id is compared first,
      // so a group that has pinned something else keeps its pin.
      for (const id of groupsOfAnnouncement(item)) {
        if (tables.pinned[id] === item.id) delete tables.pinned[id];
      }
      return c.body(null, 204);
    },
  },
  ...(['like', 'unlike'] as const).map((action): SimCall => ({
    method: 'PUT',
    path: `${BASE}/event/${ID}/${action}`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const { group, item } = memberAction(c, state, caller);
      if (!item.likeable) throw new SimHttpError(400, 'This announcement takes no likes');
      // Removing the caller before adding them back makes both actions repeatable: two likes leave
      // one entry, and an unlike without a like changes nothing. The test above refuses both
      // actions on an announcement that takes no likes.
      item.likedBy = item.likedBy.filter((person) => !samePerson(person, caller.key));
      if (action === 'like') item.likedBy.push(caller.key);
      return forward(c, state, caller, item, group.id);
    },
  })),
  ...(['pin', 'unpin'] as const).map((action): SimCall => ({
    method: 'PUT',
    path: `${BASE}/event/${ID}/${action}`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const { group, item } = memberAction(c, state, caller);
      if (!caller.teaches(group)) return refused(c, 403, "Only the group's teachers pin");
      const tables = announcementTables(state);
      // Writing the id replaces whatever the group had pinned. Unpinning clears it only if this
      // announcement holds the pin, so an unpin of an older one does not remove a newer pin.
      if (action === 'pin') tables.pinned[group.id] = item.id;
      else if (tables.pinned[group.id] === item.id) delete tables.pinned[group.id];
      return c.body(null, 204);
    },
  })),
  {
    method: 'GET',
    path: `${BASE}/event/${ID}/likedby`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')), caller);
      if (!teachesOne(state, caller, item)) return refused(c, 403, "Only the group's teachers see who liked");
      // The order of the likes is kept. A guardian is listed with the names of all their children,
      // including those outside the announcement's groups, and must exist in the school, as the
      // lookup is asserted.
      const people = item.likedBy.map((person) => {
        if (person.kind === 'TEACHER') return teacherJson(state, person.recordId);
        const guardian = state.school.guardians.find((g) => g.id === person.recordId)!;
        const childNames = state.school.children
          .filter((child) => guardian.childIds.includes(child.id))
          .map((child) => child.firstName);
        return {
          dtype: 'identity.RGuardianPrimer',
          links: [link(guardian.id, 'self', 'guardian')],
          firstname: guardian.firstName,
          surname: guardian.lastName,
          role: 'GUARDIAN',
          childNames,
        };
      });
      return pagedAnswer(c, people);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/event/${ID}/readbydetails`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')), caller);
      // Narrowed to the groups the caller teaches, so for an announcement in 11 and 12 a teacher
      // of 11 alone sees no children who are only in 12.
      const groups = groupsOfAnnouncement(item)
        .map((id) => groupById(state, id))
        .filter((group) => caller.teaches(group));
      if (groups.length === 0) return refused(c, 403, "Only the group's teachers see who read");
      const connected = new Set(groups.flatMap((group) => guardiansOfGroup(state, group).map((g) => g.id)));
      const childIds = new Set(groups.flatMap((group) => childrenOf(state, group).map((child) => child.id)));
      // Walking the school's list with a set of ids shows a child of two groups once and in a
      // steady order. A guardian must be linked to the child and connected to one of these groups;
      // a child without such a guardian stays in the list with no guardians.
      const children = state.school.children
        .filter((child) => childIds.has(child.id))
        .map((child) => ({
          dtype: 'identity.REventChild',
          links: [link(child.id, 'self', 'child')],
          firstname: child.firstName,
          surname: child.lastName,
          guardians: state.school.guardians
            .filter((guardian) => guardian.childIds.includes(child.id) && connected.has(guardian.id))
            .map((guardian) => ({
              dtype: 'identity.REventGuardian',
              links: [link(guardian.id, 'self', 'guardian')],
              firstname: guardian.firstName,
              surname: guardian.lastName,
              read: item.readBy.some((p) => samePerson(p, { kind: 'GUARDIAN', recordId: guardian.id })),
            })),
        }));
      return pagedAnswer(c, children);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/systemnews`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const now = state.clock.now();
      const audiences = ['EVERYONE', caller.isStaff ? 'TEACHERS' : 'GUARDIANS'];
      const news = announcementTables(state)
        .news.filter((item) => audiences.includes(item.audience) && new Date(item.scheduleDate) <= now)
        .sort((a, b) => b.scheduleDate.localeCompare(a.scheduleDate));
      const seen = newsSeen(state).get(caller.role.authRole) ?? new Set<number>();
      // Marks all the news that applies to the caller, including items beyond the page the range
      // asks for. A first visit starts with an empty set, which is why the set is stored again
      // afterwards.
      for (const item of news) seen.add(item.id);
      newsSeen(state).set(caller.role.authRole, seen);
      // Title and contents are left out when the news has none. The time is cut from the
      // characters 11 to 18 of the date text, so a date with T09:00:00 gives 09:00:00 with no
      // change of time zone.
      return pagedAnswer(
        c,
        news.map((item) => ({
          dtype: 'systemnews.RSystemNewsEvent',
          links: [link(item.id, 'self', 'systemnews')],
          ...(item.title === undefined ? {} : { title: item.title }),
          ...(item.contents === undefined ? {} : { contents: item.contents }),
          audience: item.audience,
          scheduleDate: item.scheduleDate,
          scheduleTime: item.scheduleDate.slice(11, 19),
          attachments: [],
        })),
      );
    },
  },
];
