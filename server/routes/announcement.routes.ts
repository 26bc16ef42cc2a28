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
import type { SimUserRole } from '../fixtures/users.fixture';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';

const BASE = '/rest/v2';
const ID = ':id{[0-9]+}';

export function announcementTables(state: SimState): SimAnnouncementTables {
  return state.collection('announcement');
}

const link = (id: number, rel: string, path: string) => ({ id, rel, href: `${BASE}/${path}/${id}` });

const samePerson = (a: SimPersonRef, b: SimPersonRef) => a.kind === b.kind && a.recordId === b.recordId;
const callerOf = (role: SimUserRole): SimPersonRef => ({ kind: role.kind, recordId: role.recordId });

function groupById(state: SimState, id: number): SimGroup {
  const group = state.school.groups.find((candidate) => candidate.id === id);
  if (!group) throw new SimHttpError(404, `No group ${id}`);
  return group;
}

function isTeacherOf(group: SimGroup, role: SimUserRole): boolean {
  return role.kind === 'TEACHER' && group.teacherIds.includes(role.recordId);
}

function isMemberOf(state: SimState, group: SimGroup, role: SimUserRole): boolean {
  if (isTeacherOf(group, role)) return true;
  if (role.kind !== 'GUARDIAN') return false;
  const guardian = state.school.guardians.find((candidate) => candidate.id === role.recordId);
  return guardian?.childIds.some((child) => group.childIds.includes(child)) ?? false;
}

/** The "group" query as an id: required, a positive integer. */
function groupQuery(c: SimContext): number {
  const text = c.req.query('group') ?? '';
  if (!/^\d+$/.test(text)) throw new SimHttpError(400, 'The query "group" must name a group id');
  return Number(text);
}

function isScheduled(item: SimAnnouncement, now: Date): boolean {
  return item.scheduleDate !== undefined && new Date(item.scheduleDate) > now;
}

function findAnnouncement(state: SimState, id: number): SimAnnouncement {
  const found = announcementTables(state).announcements.find((item) => item.id === id && !item.deleted);
  if (!found) throw new SimHttpError(404, `No announcement ${id}`);
  return found;
}

function teacherJson(state: SimState, teacherId: number) {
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

function guardiansOf(state: SimState, group: SimGroup): SimPersonRef[] {
  return state.school.guardians
    .filter((guardian) => guardian.childIds.some((child) => group.childIds.includes(child)))
    .map((guardian) => ({ kind: 'GUARDIAN', recordId: guardian.id }));
}

function readCountJson(state: SimState, item: SimAnnouncement, group: SimGroup) {
  const guardians = guardiansOf(state, group);
  const teachers: SimPersonRef[] = group.teacherIds.map((id) => ({ kind: 'TEACHER', recordId: id }));
  const read = (people: SimPersonRef[]) =>
    people.filter((p) => item.readBy.some((r) => samePerson(p, r))).length;
  return {
    dtype: 'event.REventReadCount',
    liked: item.likedBy.length,
    guardianRead: read(guardians),
    guardianTotal: guardians.length,
    teacherRead: read(teachers),
    teacherTotal: teachers.length,
    read: read(guardians) + read(teachers),
    total: guardians.length + teachers.length,
  };
}

function announcementJson(state: SimState, item: SimAnnouncement, role: SimUserRole, full = false) {
  const group = groupById(state, item.groupId);
  const caller = callerOf(role);
  return {
    dtype: full ? 'event.RAnnouncementEvent' : 'event.RAnnouncementEventPrimer',
    links: [link(item.id, 'self', 'event')],
    createdAt: item.createdAt,
    sortDate: item.sortDate,
    ...(item.lastEditedAt === undefined ? {} : { lastEditedAt: item.lastEditedAt }),
    deleted: item.deleted,
    read: item.readBy.some((person) => samePerson(person, caller)),
    archived: false,
    cancelled: false,
    liked: item.likedBy.some((person) => samePerson(person, caller)),
    readCount: readCountJson(state, item, group),
    group: groupJson(state, group),
    ...(item.scheduleDate === undefined ? {} : { scheduleDate: item.scheduleDate }),
    title: item.title,
    contents: item.contents,
    ...(item.richTextContents === undefined ? {} : { richTextContents: item.richTextContents }),
    ...(item.alias === undefined ? {} : { alias: item.alias }),
    likeable: item.likeable,
    attachments: item.attachments,
    owner: teacherJson(state, item.ownerTeacherId),
    draft: false,
    pinned: announcementTables(state).pinned[item.groupId] === item.id,
    ...(full
      ? {
          recipients: [
            {
              dtype: 'event.RGroupRecipient',
              links: [],
              group: groupJson(state, group),
              target: 'GUARDIANS_AND_TEACHERS',
            },
          ],
        }
      : {}),
  };
}

/** The feed order: the pinned announcement first, then the newest first. */
function feedOf(state: SimState, groupId: number, now: Date): SimAnnouncement[] {
  const pinned = announcementTables(state).pinned[groupId];
  return announcementTables(state)
    .announcements.filter((item) => item.groupId === groupId && !item.deleted && !isScheduled(item, now))
    .sort((a, b) => {
      if (a.id === pinned) return -1;
      if (b.id === pinned) return 1;
      return b.sortDate.localeCompare(a.sortDate);
    });
}

/** The group an action names, the caller a member of it and the announcement in it. */
function memberAction(c: SimContext, state: SimState, role: SimUserRole) {
  const group = groupById(state, groupQuery(c));
  if (!isMemberOf(state, group, role)) throw new SimHttpError(403, 'Not a member of this group');
  const item = findAnnouncement(state, Number(c.req.param('id')));
  if (item.groupId !== group.id) throw new SimHttpError(404, 'No such announcement in this group');
  return { group, item };
}

function requireText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '')
    throw new SimHttpError(400, `"${key}" must be a text`);
  return value;
}

/**
 * The sender alias an announcement names: one the group's school keeps, in a school-wide group only,
 * and stored as the school has it, so nobody can send as a name of their own making.
 */
function aliasOf(state: SimState, group: SimGroup, value: unknown): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (group.type !== 'SCHOOLWIDE')
    throw new SimHttpError(400, 'Only school-wide announcements have a sender alias');
  const links =
    typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)['links']
      : undefined;
  const id = Array.isArray(links) ? (links[0] as { id?: unknown } | undefined)?.id : undefined;
  const alias = (state.collection('settings').aliases.get(group.organisationId) ?? []).find((candidate) => {
    const own = candidate['links'];
    return Array.isArray(own) && (own[0] as { id?: unknown } | undefined)?.id === id;
  });
  if (!alias) throw new SimHttpError(403, 'Not a sender alias of this school');
  return alias;
}

/** A moment already past would be published at once instead of when it was asked for. */
function refusePastSchedule(scheduleDate: string | undefined, kept?: string): void {
  if (scheduleDate === undefined || scheduleDate === kept) return;
  if (new Date(scheduleDate) <= new Date()) {
    throw new SimHttpError(400, 'The schedule date lies in the past', {
      applicationError: 'ANNOUNCEMENT_SCHEDULE_DATETIME_EXPIRED',
    });
  }
}

/** The fields a client sends, checked; links, counts and flags of the body are the server's own. */
function writtenFields(body: Record<string, unknown>) {
  if (typeof body['likeable'] !== 'boolean') throw new SimHttpError(400, '"likeable" must be a boolean');
  const rich = body['richTextContents'];
  const schedule = body['scheduleDate'];
  if (schedule !== undefined && (typeof schedule !== 'string' || Number.isNaN(Date.parse(schedule)))) {
    throw new SimHttpError(400, '"scheduleDate" must be a date');
  }
  const attachments = Array.isArray(body['attachments'])
    ? body['attachments'].filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
    : [];
  return {
    title: requireText(body, 'title'),
    contents: requireText(body, 'contents'),
    richTextContents: typeof rich === 'string' ? rich : undefined,
    likeable: body['likeable'],
    scheduleDate: typeof schedule === 'string' ? new Date(schedule).toISOString() : undefined,
    attachments,
  };
}

const forward = (c: SimContext, state: SimState, role: SimUserRole, item: SimAnnouncement) =>
  quon(c, announcementJson(state, item, role));

export const announcementCalls: readonly SimCall[] = [
  {
    method: 'PUT',
    path: `${BASE}/event/markannouncementsasread`,
    access: 'role',
    handler: (c, { state, role }) => {
      const group = groupById(state, groupQuery(c));
      if (!isMemberOf(state, group, role)) return refused(c, 403);
      const caller = callerOf(role);
      for (const item of announcementTables(state).announcements) {
        if (item.groupId === group.id && !item.readBy.some((person) => samePerson(person, caller))) {
          item.readBy.push(caller);
        }
      }
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/event`,
    access: 'role',
    handler: (c, { state, role }) => {
      const group = groupById(state, groupQuery(c));
      if (!isMemberOf(state, group, role)) return refused(c, 403);
      const now = new Date();
      if (c.req.query('event.scheduled') === 'true') {
        if (!isTeacherOf(group, role)) return refused(c, 403);
        const scheduled = announcementTables(state)
          .announcements.filter(
            (item) => item.groupId === group.id && !item.deleted && isScheduled(item, now),
          )
          .sort((a, b) => a.scheduleDate!.localeCompare(b.scheduleDate!));
        return pagedAnswer(
          c,
          scheduled.map((item) => announcementJson(state, item, role)),
        );
      }
      const eventId = Number(c.req.query('event_id'));
      const feed = feedOf(state, group.id, now);
      return pagedAnswer(
        c,
        feed.map((item) => announcementJson(state, item, role)),
        { idOf: (json) => json.links[0]!.id, aroundId: Number.isInteger(eventId) ? eventId : undefined },
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/event/${ID}`,
    access: 'role',
    handler: (c, { state, role }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')));
      if (!isMemberOf(state, groupById(state, item.groupId), role)) return refused(c, 403);
      return quon(c, announcementJson(state, item, role, true));
    },
  },
  {
    method: 'POST',
    path: `${BASE}/event`,
    access: 'role',
    handler: async (c, { state, role }) => {
      const group = groupById(state, groupQuery(c));
      if (!isTeacherOf(group, role)) return refused(c, 403);
      const body = await jsonObjectBody(c);
      const items = body['items'];
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      if (typeof first !== 'object' || first === null)
        throw new SimHttpError(400, 'Send {"items": [announcement]}');
      const fields = writtenFields(first as Record<string, unknown>);
      refusePastSchedule(fields.scheduleDate);
      const alias = aliasOf(state, group, (first as Record<string, unknown>)['alias']);
      const tables = announcementTables(state);
      const now = new Date().toISOString();
      const item: SimAnnouncement = {
        id: tables.nextId++,
        groupId: group.id,
        ownerTeacherId: role.recordId,
        createdAt: now,
        sortDate: fields.scheduleDate ?? now,
        likedBy: [],
        readBy: [callerOf(role)],
        deleted: false,
        ...fields,
        ...(alias === undefined ? {} : { alias }),
      };
      tables.announcements.push(item);
      return quon(c, { items: [announcementJson(state, item, role, true)] }, 201);
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/event/${ID}`,
    access: 'role',
    handler: async (c, { state, role }) => {
      const group = groupById(state, groupQuery(c));
      const item = findAnnouncement(state, Number(c.req.param('id')));
      if (item.groupId !== group.id || !isTeacherOf(group, role)) return refused(c, 403);
      const own = item.ownerTeacherId === role.recordId;
      const colleagues = group.name.toLowerCase().startsWith('collega');
      if (colleagues && !own) return refused(c, 403, 'Only the author changes this announcement');
      const body = await jsonObjectBody(c);
      const fields = writtenFields(body);
      refusePastSchedule(fields.scheduleDate, item.scheduleDate);
      const alias = aliasOf(state, group, body['alias']);
      Object.assign(item, fields, { lastEditedAt: new Date().toISOString(), alias });
      if (fields.scheduleDate === undefined) delete item.scheduleDate;
      if (alias === undefined) delete item.alias;
      return quon(c, announcementJson(state, item, role, true));
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/event/${ID}`,
    access: 'role',
    handler: (c, { state, role }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')));
      if (role.kind !== 'TEACHER' || item.ownerTeacherId !== role.recordId) {
        return refused(c, 403, 'Only the author deletes an announcement');
      }
      item.deleted = true;
      // A deleted announcement is no longer the group's pinned one.
      const tables = announcementTables(state);
      if (tables.pinned[item.groupId] === item.id) delete tables.pinned[item.groupId];
      return c.body(null, 204);
    },
  },
  ...(['like', 'unlike'] as const).map((action): SimCall => ({
    method: 'PUT',
    path: `${BASE}/event/${ID}/${action}`,
    access: 'role',
    handler: (c, { state, role }) => {
      const { item } = memberAction(c, state, role);
      if (!item.likeable) throw new SimHttpError(400, 'This announcement takes no likes');
      const caller = callerOf(role);
      item.likedBy = item.likedBy.filter((person) => !samePerson(person, caller));
      if (action === 'like') item.likedBy.push(caller);
      return forward(c, state, role, item);
    },
  })),
  ...(['pin', 'unpin'] as const).map((action): SimCall => ({
    method: 'PUT',
    path: `${BASE}/event/${ID}/${action}`,
    access: 'role',
    handler: (c, { state, role }) => {
      const { group, item } = memberAction(c, state, role);
      if (!isTeacherOf(group, role)) return refused(c, 403);
      const tables = announcementTables(state);
      if (action === 'pin') tables.pinned[group.id] = item.id;
      else if (tables.pinned[group.id] === item.id) delete tables.pinned[group.id];
      return c.body(null, 204);
    },
  })),
  {
    method: 'GET',
    path: `${BASE}/event/${ID}/likedby`,
    access: 'role',
    handler: (c, { state, role }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')));
      if (!isTeacherOf(groupById(state, item.groupId), role)) return refused(c, 403);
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
    handler: (c, { state, role }) => {
      const item = findAnnouncement(state, Number(c.req.param('id')));
      const group = groupById(state, item.groupId);
      if (!isTeacherOf(group, role)) return refused(c, 403);
      const children = state.school.children
        .filter((child) => group.childIds.includes(child.id))
        .map((child) => ({
          dtype: 'identity.REventChild',
          links: [link(child.id, 'self', 'child')],
          firstname: child.firstName,
          surname: child.lastName,
          guardians: state.school.guardians
            .filter((guardian) => guardian.childIds.includes(child.id))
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
    handler: (c, { state, role }) => {
      const now = new Date();
      const audiences = ['EVERYONE', role.kind === 'TEACHER' ? 'TEACHERS' : 'GUARDIANS'];
      const news = announcementTables(state)
        .news.filter((item) => audiences.includes(item.audience) && new Date(item.scheduleDate) <= now)
        .sort((a, b) => b.scheduleDate.localeCompare(a.scheduleDate))
        .map((item) => ({
          dtype: 'systemnews.RSystemNewsEvent',
          links: [link(item.id, 'self', 'systemnews')],
          ...(item.title === undefined ? {} : { title: item.title }),
          ...(item.contents === undefined ? {} : { contents: item.contents }),
          audience: item.audience,
          scheduleDate: item.scheduleDate,
          scheduleTime: item.scheduleDate.slice(11, 19),
          attachments: [],
        }));
      return pagedAnswer(c, news);
    },
  },
];
