/**
 * The chat room calls of the main API: the room list and archive, one room, creation, the room
 * actions, members and the chat contacts. The role header names the caller; a room is only seen
 * and changed by its own active members, and who may start a conversation with whom is decided
 * here, never trusted from the client: a guardian reaches only the teachers of their children's
 * groups and starts no group conversations; staff reach their school's staff and guardians.
 */
import type {
  SimChatMembership,
  SimChatPerson,
  SimChatRoom,
  SimChatStatus,
  SimChatTables,
} from '../fixtures/chatroom.fixture';
import type { SimChild, SimGuardian, SimTeacher } from '../fixtures/school.fixture';
import type { SimUserRole } from '../fixtures/users.fixture';
import { authTables } from '../sim_auth';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { attachmentFixture, SEEDED_UPLOADS } from '../fixtures/attachment.fixture';

const BASE = '/rest/v2';

/**
 * Callers change the returned tables in place, taking ids with `nextId++`, pushing rooms and
 * setting flags on memberships, and no step writes them back. That works as long as each call
 * hands out the same live object.
 */
export function chatTables(state: SimState): SimChatTables {
  return state.collection('chatroom');
}

/**
 * Builds a link whose id is repeated at the end of its address: `link(701, 'self', 'chatroom')`
 * points to /rest/v2/chatroom/701. Clients send the id of a self link back to name a person, so
 * `id` and `href` must agree.
 */
const link = (id: number, rel: string, path: string) => ({ id, rel, href: `${BASE}/${path}/${id}` });

/**
 * A record id means something only together with its kind, so both are compared. Comparing the
 * number alone would take a teacher and a guardian with the same id for one person.
 */
function samePerson(a: SimChatPerson, b: SimChatPerson): boolean {
  return a.kind === b.kind && a.recordId === b.recordId;
}

export function callerOf(role: SimUserRole): SimChatPerson {
  return { kind: role.kind, recordId: role.recordId };
}

function teacherById(state: SimState, id: number): SimTeacher | undefined {
  return state.school.teachers.find((teacher) => teacher.id === id);
}

function guardianById(state: SimState, id: number): SimGuardian | undefined {
  return state.school.guardians.find((guardian) => guardian.id === id);
}

function personRecord(state: SimState, person: SimChatPerson): SimTeacher | SimGuardian | undefined {
  return person.kind === 'TEACHER'
    ? teacherById(state, person.recordId)
    : guardianById(state, person.recordId);
}

/** The identity id of a person who has an account, for the "identiteit" link. */
function identityIdOf(state: SimState, person: SimChatPerson): number | undefined {
  // Looks for the account that holds this exact role among all its roles, so a person who is both
  // teacher and guardian has one identity id for both. Without an account the result is undefined,
  // and callers leave out the link or fall back on the record id.
  const user = authTables(state).users.find((candidate) =>
    candidate.roles.some((role) => role.kind === person.kind && role.recordId === person.recordId),
  );
  return user?.identityId;
}

function fullName(person: { firstName: string; lastName: string }): string {
  return `${person.firstName} ${person.lastName}`;
}

function organisationJson(state: SimState, id: number) {
  // The organisation must exist: an unknown id leaves `org` undefined and the next access throws.
  // Fixtures that refer to an organisation have to define it too.
  const org = state.school.organisations.find((candidate) => candidate.id === id)!;
  return {
    dtype: 'auth.ROrganisationPrimer',
    links: [link(org.id, 'self', 'organisation')],
    code: org.code,
    name: org.name,
    active: true,
    system: false,
  };
}

/**
 * The "self" link carries the record id and "identiteit" the account's identity id. They are used
 * in different places: creating rooms and adding members read the self id back, while the search
 * for existing rooms compares identity ids.
 */
function identityLinks(state: SimState, person: SimChatPerson) {
  const identityId = identityIdOf(state, person);
  return [
    link(person.recordId, 'self', person.kind === 'TEACHER' ? 'teacher' : 'guardian'),
    ...(identityId === undefined ? [] : [link(identityId, 'identiteit', 'identity')]),
  ];
}

/** A teacher or guardian as a message author or member. */
export function personJson(state: SimState, person: SimChatPerson) {
  // Expects a known person. Every message author and room member passes through here, so a
  // membership whose teacher or guardian is absent from the school tables would make the whole
  // room answer fail.
  const record = personRecord(state, person)!;
  const base = { links: identityLinks(state, person), firstname: record.firstName, surname: record.lastName };
  if (person.kind === 'GUARDIAN') {
    // A child id without a matching child is dropped from the names instead of causing an error,
    // unlike a missing person above.
    const childNames = (record as SimGuardian).childIds
      .map((id) => state.school.children.find((child) => child.id === id)?.firstName)
      .filter((name): name is string => name !== undefined);
    return { dtype: 'identity.RGuardianPrimer', ...base, childNames };
  }
  return { dtype: 'identity.RTeacher', ...base, active: true, organisation: organisationJson(state, 1) };
}

function groupsOfTeacher(state: SimState, teacherId: number) {
  return state.school.groups.filter((group) => group.teacherIds.includes(teacherId));
}

function teacherChatIdentity(state: SimState, teacher: SimTeacher) {
  return {
    dtype: 'identity.RTeacherChatIdentity',
    links: identityLinks(state, { kind: 'TEACHER', recordId: teacher.id }),
    firstname: teacher.firstName,
    surname: teacher.lastName,
    inChatRoom: false,
    groupNames: groupsOfTeacher(state, teacher.id).map((group) => group.name),
    reachable: true,
  };
}

function guardianChatIdentity(state: SimState, guardian: SimGuardian) {
  return {
    dtype: 'identity.RGuardianChatIdentity',
    links: identityLinks(state, { kind: 'GUARDIAN', recordId: guardian.id }),
    firstname: guardian.firstName,
    surname: guardian.lastName,
    inChatRoom: false,
  };
}

function guardiansOfChild(state: SimState, childId: number): SimGuardian[] {
  return state.school.guardians.filter((guardian) => guardian.childIds.includes(childId));
}

/**
 * Nests the child's guardians twice, as plain names for display and as chat identities with the
 * self links that a client needs to pick them as participants.
 */
function childChatIdentity(state: SimState, child: SimChild) {
  const guardians = guardiansOfChild(state, child.id);
  return {
    dtype: 'identity.RChildChatIdentity',
    links: [link(child.id, 'self', 'child')],
    firstname: child.firstName,
    surname: child.lastName,
    inChatRoom: false,
    guardianNames: guardians.map(fullName),
    guardians: guardians.map((guardian) => guardianChatIdentity(state, guardian)),
  };
}

// ---- who may reach whom ----

function childrenOfOrganisation(state: SimState, organisationId: number): SimChild[] {
  // Children are tied to an organisation through their group, so the groups of the organisation
  // are collected first. A child whose group belongs elsewhere, or does not exist, falls outside
  // the reach of its staff.
  const groupIds = new Set(
    state.school.groups.filter((group) => group.organisationId === organisationId).map((group) => group.id),
  );
  return state.school.children.filter((child) => groupIds.has(child.groupId));
}

interface Reach {
  teachers: SimTeacher[];
  guardians: SimGuardian[];
  children: SimChild[];
}

/** The people the caller may start a conversation with. */
function allowedReach(state: SimState, role: SimUserRole): Reach {
  // Staff reach colleagues in the organisation of their current role, themselves excluded, and
  // each guardian with at least one child there. One matching child is enough, so a parent with
  // children at two schools is reachable from both.
  if (role.kind === 'TEACHER') {
    const children = childrenOfOrganisation(state, role.organisationId);
    const childIds = new Set(children.map((child) => child.id));
    return {
      teachers: state.school.teachers.filter(
        (teacher) => teacher.id !== role.recordId && teacher.organisationIds.includes(role.organisationId),
      ),
      guardians: state.school.guardians.filter((guardian) =>
        guardian.childIds.some((id) => childIds.has(id)),
      ),
      children,
    };
  }
  // A guardian's reach runs from own children to their groups to the teachers of those groups. An
  // unknown guardian has no children here and so reaches nobody. The `guardians` list stays empty,
  // which is what refuses private chats between parents.
  const own = guardianById(state, role.recordId);
  const children = state.school.children.filter((child) => own?.childIds.includes(child.id));
  const groupIds = new Set(children.map((child) => child.groupId));
  const teacherIds = new Set(
    state.school.groups.filter((group) => groupIds.has(group.id)).flatMap((group) => group.teacherIds),
  );
  return {
    teachers: state.school.teachers.filter((teacher) => teacherIds.has(teacher.id)),
    guardians: [],
    children,
  };
}

/** For a guardian: the staff and other parents of the school they may not start a chat with. */
function notAllowedReach(state: SimState, role: SimUserRole): Reach {
  // Staff get an empty list here, so asking for contacts that are not allowed yields nothing for
  // them instead of an error.
  if (role.kind === 'TEACHER') return { teachers: [], guardians: [], children: [] };
  const allowed = allowedReach(state, role);
  const allowedTeacherIds = new Set(allowed.teachers.map((teacher) => teacher.id));
  const groupIds = new Set(allowed.children.map((child) => child.groupId));
  // Narrows the parents to those with a child in a group of the caller's own children, not the
  // whole school. The own children are part of this list, so another parent of the same child
  // appears as well; the caller is removed by id below.
  const classmates = state.school.children.filter((child) => groupIds.has(child.groupId));
  return {
    teachers: state.school.teachers.filter(
      (teacher) =>
        !allowedTeacherIds.has(teacher.id) && teacher.organisationIds.includes(role.organisationId),
    ),
    guardians: state.school.guardians.filter(
      (guardian) =>
        guardian.id !== role.recordId && guardian.childIds.some((id) => classmates.some((c) => c.id === id)),
    ),
    children: [],
  };
}

// ---- rooms as the caller sees them ----

export function ownMembership(room: SimChatRoom, caller: SimChatPerson): SimChatMembership | undefined {
  // Requires the membership to be active, so a person who left counts as no member for every call
  // that relies on this. Former members are looked up separately in `readableRoomOfPath`.
  return room.members.find((membership) => membership.active && samePerson(membership.person, caller));
}

/**
 * The status line the back end writes in the room for what someone did there: the others read it in
 * the conversation. It counts as nobody's unread message.
 */
function writeStatus(state: SimState, room: SimChatRoom, actor: SimChatPerson, status: SimChatStatus): void {
  // One timestamp serves both the message and the room, so they agree on when it happened. No
  // `unreadCount` is touched here.
  const now = state.clock.iso();
  room.messages.push({ id: chatTables(state).nextId++, author: actor, text: '', createdAt: now, status });
  room.lastModifiedAt = now;
}

/**
 * Status lines count as activity, so renaming a room moves it up in the list, whereas muting it
 * does not. A room without messages falls back on its creation time.
 */
function lastActivity(room: SimChatRoom): string {
  return room.messages.at(-1)?.createdAt ?? room.createdAt;
}

/**
 * A seeded message's attachment in the attachment model's form: the seeded sandpit photo, the
 * school guide as the file, a video without a preview.
 */
function seededAttachment(kind: 'IMAGE' | 'VIDEO' | 'FILE') {
  // The lookup also runs for a video and then finds the school guide, but type, upload id and
  // entries are each replaced in that case. The fixture must contain both seeded uploads, because
  // a missing row would throw below.
  const row = attachmentFixture().rows.find(
    (candidate) =>
      candidate.uploadId === (kind === 'IMAGE' ? SEEDED_UPLOADS.sandpitPhoto : SEEDED_UPLOADS.schoolGuide),
  )!;
  return {
    dtype: 'attachment.RChatMessageAttachment',
    links: [],
    attachmentType: kind === 'VIDEO' ? 'VIDEO' : row.attachmentType,
    uploadId: kind === 'VIDEO' ? 'seed-upload-video' : row.uploadId,
    entries: kind === 'VIDEO' ? [] : row.entries,
  };
}

export function messageJson(state: SimState, message: SimChatRoom['messages'][number]) {
  // Status lines are handled first because their stored text is an empty string; falling through
  // would show them as blank text messages. A missing list of identities becomes an empty one,
  // while a missing title is left out altogether.
  if (message.status)
    return {
      dtype: 'chat.RChatStatusMessage',
      links: [link(message.id, 'self', 'chatmessage')],
      identity: personJson(state, message.author),
      createdAt: message.createdAt,
      status: message.status.status,
      ...(message.status.title === undefined ? {} : { title: message.status.title }),
      identityIds: message.status.identityIds ?? [],
    };
  // A deleted message keeps its place, author and time but loses its text and attachment, so its
  // content does not reach the client. An attachment stored with the message takes precedence over
  // the seeded one for its type.
  return {
    dtype: 'chat.RChatTextMessage',
    links: [link(message.id, 'self', 'chatmessage')],
    identity: personJson(state, message.author),
    createdAt: message.createdAt,
    deleted: message.deleted ?? false,
    ...(message.deleted ? {} : { text: message.text }),
    ...(message.attachmentType && !message.deleted
      ? { attachment: message.attachment ?? seededAttachment(message.attachmentType) }
      : {}),
    allRead: false,
  };
}

function roomPrimerJson(
  state: SimState,
  room: SimChatRoom,
  own: SimChatMembership,
  dtype = 'chat.RChatRoomPrimer',
) {
  // Leaves out the caller by membership id, so `memberNames` holds the other people while
  // `numberOfMembers` below counts everyone active. For a room with three active members that
  // gives two names and the number 3.
  const others = room.members.filter((membership) => membership.active && membership.id !== own.id);
  // The room's last message is a text message: status lines are not previewed.
  const last = room.messages.findLast((message) => !message.status);
  // Ids without a child record are skipped, so `childNames` can be shorter than `childIds`.
  const children = room.childIds
    .map((id) => state.school.children.find((child) => child.id === id))
    .filter((child): child is SimChild => child !== undefined);
  return {
    dtype,
    links: [link(room.id, 'self', 'chatroom'), link(own.id, 'koppeling', 'chatroommember')],
    lastModifiedAt: room.lastModifiedAt,
    sortDate: lastActivity(room),
    muted: own.muted,
    todo: own.todo,
    unreadCount: own.unreadCount,
    admin: own.admin,
    active: own.active,
    archived: own.archived,
    type: room.type,
    ...(room.title === undefined ? {} : { title: room.title }),
    organisation: organisationJson(state, room.organisationId),
    numberOfMembers: room.members.filter((membership) => membership.active).length,
    hasGuardians: room.members.some(
      (membership) => membership.active && membership.person.kind === 'GUARDIAN',
    ),
    memberNames: others.map((membership) => fullName(personRecord(state, membership.person)!)),
    childNames: children.map((child) => child.firstName),
    repliesEnabled: room.repliesEnabled,
    dnd: false,
    ...(last ? { lastMessage: messageJson(state, last) } : {}),
  };
}

/**
 * The person is placed under a key chosen by kind, `teacher` or `guardian`, and the other key is
 * absent. Readers have to try both, since there is no neutral key for the person.
 */
function memberJson(state: SimState, membership: SimChatMembership) {
  return {
    dtype: 'chat.RChatRoomMember',
    links: [link(membership.id, 'self', 'chatroommember')],
    muted: membership.muted,
    todo: membership.todo,
    unreadCount: membership.unreadCount,
    admin: membership.admin,
    active: membership.active,
    archived: membership.archived,
    createdAt: membership.createdAt,
    [membership.person.kind === 'TEACHER' ? 'teacher' : 'guardian']: personJson(state, membership.person),
  };
}

/** A room with the caller's own active membership in it. */
interface MemberRoom {
  room: SimChatRoom;
  own: SimChatMembership;
}

/** The caller's rooms, newest activity first. */
function roomsOf(state: SimState, caller: SimChatPerson): MemberRoom[] {
  return chatTables(state)
    .rooms.flatMap((room) => {
      // Looks up the membership once per room and keeps it beside the room, so that callers can
      // filter on its flags and change them without searching again. Rooms without an active
      // membership disappear in the flattening.
      const own = ownMembership(room, caller);
      return own ? [{ room, own }] : [];
    })
    .sort((a, b) => lastActivity(b.room).localeCompare(lastActivity(a.room)));
}

/**
 * The one gate of every call on a room: the room with the caller's active membership, or 404 as for
 * a room that does not exist, so that outsiders and people who left learn nothing about it.
 */
function memberRoom(state: SimState, role: SimUserRole, idText: string | undefined): MemberRoom {
  // A missing or non-numeric id becomes NaN, which equals no room id. Malformed ids therefore end
  // in the same 404 as unknown ones and need no check of their own.
  const id = Number(idText);
  const room = chatTables(state).rooms.find((candidate) => candidate.id === id);
  const own = room && ownMembership(room, callerOf(role));
  if (!room || !own) throw new SimHttpError(404, `Chat room ${idText ?? ''} not found`);
  return { room, own };
}

/**
 * The room of the path for reading: a member's, or one the caller left, which still shows what
 * was written while they took part (and nothing after). Writing calls use `memberRoomOfPath`.
 */
export function readableRoomOfPath(
  c: SimContext,
  state: SimState,
  role: SimUserRole,
): { room: SimChatRoom; own: SimChatMembership; messages: SimChatRoom['messages'] } {
  const id = Number(c.req.param('id'));
  const room = chatTables(state).rooms.find((candidate) => candidate.id === id);
  const caller = callerOf(role);
  // An active membership is preferred and a former one is the fallback. Without that order, a
  // person with both could be shown the shortened history although they take part again. Someone
  // who never was a member has neither and gets the 404.
  const own =
    room &&
    (ownMembership(room, caller) ??
      room.members.findLast(
        (membership) => membership.leftAt !== undefined && samePerson(membership.person, caller),
      ));
  if (!room || !own) throw new SimHttpError(404, `Chat room ${c.req.param('id') ?? ''} not found`);
  const leftAt = own.active ? undefined : own.leftAt;
  // Timestamps are compared as text, which gives the order in time as long as they share one ISO
  // format. The comparison includes equality, so the line about the person's own leaving, written
  // just before `leftAt` is set, stays visible. Filtering makes a new list and leaves the room's
  // messages alone.
  const messages =
    leftAt === undefined ? room.messages : room.messages.filter((message) => message.createdAt <= leftAt);
  return { room, own, messages };
}

/** The room of the path and the caller's membership in it. */
export function memberRoomOfPath(c: SimContext, state: SimState, role: SimUserRole, key = 'id'): MemberRoom {
  return memberRoom(state, role, c.req.param(key));
}

export function roomOfPath(c: SimContext, state: SimState, role: SimUserRole, key = 'id'): SimChatRoom {
  return memberRoomOfPath(c, state, role, key).room;
}

/** The rooms of the repeated "id" parameter; each must be one of the caller's. */
function roomsOfQuery(c: SimContext, state: SimState, role: SimUserRole): MemberRoom[] {
  const ids = c.req.queries('id') ?? [];
  if (ids.length === 0) throw new SimHttpError(400, 'At least one room id is required');
  // Resolves the complete list before returning, and the first room that is not the caller's
  // throws. Callers change flags after this returns, so a bulk call applies to all named rooms or
  // to none.
  return ids.map((text) => memberRoom(state, role, text));
}

/**
 * Builds one bulk call for a flag and a value, which gives the four paths archive, unarchive, mute
 * and unmute. For example, `bulkFlag('archived', false)` answers PUT on
 * /rest/v2/chatroom/unarchive.
 */
function bulkFlag(flag: 'archived' | 'muted', value: boolean): SimCall {
  const action = { archived: value ? 'archive' : 'unarchive', muted: value ? 'mute' : 'unmute' }[flag];
  return {
    method: 'PUT',
    path: `${BASE}/chatroom/${action}`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      // The flag sits on the caller's own membership and not on the room, so archiving or muting
      // does not change it for the other members.
      for (const { own } of roomsOfQuery(c, state, role)) own[flag] = value;
      return c.body(null, 204);
    },
  };
}

// ---- creation ----

interface Participants {
  teachers: number[];
  guardians: number[];
  children: number[];
}

/**
 * Reads record ids from client input of unknown shape. A list left out counts as empty, while null
 * or another value that is no list is a 400. An element `{ links: [{ rel: 'self', id: 101 }] }`
 * yields 101; names and other fields are ignored.
 */
function selfIdsOf(value: unknown, list: string): number[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new SimHttpError(400, `${list} must be a list`);
  return value.map((item) => {
    const links = (item as { links?: { rel?: string; id?: number }[] } | null)?.links;
    const id = Array.isArray(links) ? links.find((candidate) => candidate?.rel === 'self')?.id : undefined;
    // Demands a real integer, so an id sent as the text "101" is refused instead of converted. The
    // ids are later compared strictly with numeric record ids, where a text would match nobody.
    if (!Number.isInteger(id)) throw new SimHttpError(400, `Every element of ${list} needs its self link`);
    return id!;
  });
}

/** Refuses a conversation the caller may not start; answers the problem, or nothing when allowed. */
function creationProblem(
  state: SimState,
  role: SimUserRole,
  type: string,
  wanted: Participants,
): string | undefined {
  // The reach is computed from the role and the school tables, so nothing the client says about a
  // person can widen it. The counts below do not include the caller, whom the creation call has
  // filtered out of the lists beforehand.
  const reach = allowedReach(state, role);
  const teacherOk = (id: number) => reach.teachers.some((teacher) => teacher.id === id);
  const guardianOk = (id: number) => reach.guardians.some((guardian) => guardian.id === id);
  const others = wanted.teachers.length + wanted.guardians.length;
  switch (type) {
    case 'SINGLE':
      // Checks the shape before the reach, so the caller learns that the number of people is wrong
      // rather than that one of them is unreachable. Naming a child is refused too, as a private
      // room is not about a child.
      if (others !== 1 || wanted.children.length > 0)
        return 'A private conversation has exactly one other person';
      if (!wanted.teachers.every(teacherOk) || !wanted.guardians.every(guardianOk)) {
        return 'You may not start a chat with this person';
      }
      return undefined;
    case 'GROUP':
      // The role is tested first, so a guardian is refused here even if every person named is
      // within reach.
      if (role.kind !== 'TEACHER') return 'Only staff start group conversations';
      if (others < 1) return 'A group conversation needs participants';
      if (!wanted.teachers.every(teacherOk) || !wanted.guardians.every(guardianOk)) {
        return 'You may not start a chat with one of these people';
      }
      return undefined;
    case 'FAMILY': {
      const [childId] = wanted.children;
      if (wanted.children.length !== 1 || childId === undefined)
        return 'A child conversation is about one child';
      if (!reach.children.some((child) => child.id === childId))
        return 'You may not start a chat about this child';
      // Guardians are checked against the child and not with `guardianOk`, because a parent's
      // reach contains no guardians at all. A parent can thus include the child's other parent,
      // and staff cannot bring in a parent of a different child.
      const childGuardians = guardiansOfChild(state, childId).map((guardian) => guardian.id);
      const guardiansOk = wanted.guardians.every(
        (id) => childGuardians.includes(id) && (role.kind === 'TEACHER' || id !== role.recordId),
      );
      // A parent's child conversation reaches the teachers of that child's own group only.
      const childGroup = state.school.children.find((child) => child.id === childId)?.groupId;
      // Being within reach is not enough for a parent: a teacher may be reachable through a
      // sibling's group. With child 301 and teacher 103, `teacherOk` passes because of the other
      // child, but 103 is not in the group of 301, so the request is refused. Staff skip this
      // test.
      const teachesChild = (id: number) =>
        role.kind === 'TEACHER' ||
        state.school.groups.some((group) => group.id === childGroup && group.teacherIds.includes(id));
      if (!guardiansOk || !wanted.teachers.every((id) => teacherOk(id) && teachesChild(id))) {
        return 'You may not add one of these people';
      }
      // Each side must bring in the other: a parent needs a teacher, and staff need a guardian. A
      // parent naming just the other parent, or a teacher naming just colleagues, is turned down
      // here after passing the reach checks.
      if (role.kind === 'GUARDIAN' && wanted.teachers.length === 0) return 'Choose at least one teacher';
      if (role.kind === 'TEACHER' && wanted.guardians.length === 0) return 'Choose at least one guardian';
      return undefined;
    }
    // Covers an empty or misspelt type as well, since the creation call turns a missing type into
    // an empty string. This refusal is what makes the later cast to the room type hold.
    default:
      return `Rooms of type ${type} cannot be created`;
  }
}

/**
 * Takes the next id from the counter that rooms, memberships and status lines share, so each call
 * uses one up. Call it just for memberships that will be stored.
 */
function newMembership(
  state: SimState,
  tables: SimChatTables,
  person: SimChatPerson,
  admin: boolean,
): SimChatMembership {
  return {
    id: tables.nextId++,
    person,
    admin,
    active: true,
    muted: false,
    archived: false,
    todo: false,
    unreadCount: 0,
    createdAt: state.clock.iso(),
  };
}

/**
 * The equal length rules out rooms with extra members, and the search rules out rooms with someone
 * else. It counts active members alone, and expects `people` to hold no duplicates, as one person
 * listed twice could match a single member.
 */
function sameMembers(room: SimChatRoom, people: readonly SimChatPerson[]): boolean {
  const active = room.members.filter((membership) => membership.active);
  return (
    active.length === people.length &&
    people.every((person) => active.some((m) => samePerson(m.person, person)))
  );
}

/**
 * Turns blank or non-text input into undefined, which the rooms treat as having no title. Trimming
 * comes before the cut, so leading spaces do not use up the 100 characters.
 */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, 100) : undefined;
}

// ---- contacts ----

function matchesSearch(person: { firstName: string; lastName: string }, search: string | undefined): boolean {
  if (!search) return true;
  // First and last name are joined without a space, so a search may run from one into the other.
  // The search text must arrive without whitespace too, which `contactsFor` sees to; one with a
  // space left in it would match nothing.
  return `${person.firstName}${person.lastName}`
    .replace(/\s/g, '')
    .toLowerCase()
    .includes(search.toLowerCase());
}

/**
 * Narrows a reach that was decided beforehand and adds nobody to it. Search, groups, child and
 * role are combined, so a person must satisfy each filter that is given; a filter left out lets
 * everybody through.
 */
function contactsFor(c: SimContext, state: SimState, role: SimUserRole, reach: Reach) {
  const search = c.req.query('quickSearch')?.replace(/\s/g, '');
  const wantedRole = c.req.query('role');
  const groupIds = (c.req.queries('group') ?? []).map(Number);
  // A child narrows the allowed list to the people around that child; the not-allowed list is
  // everyone else the caller may not reach, whatever the child.
  const childParam = c.req.query('allowContact') === 'false' ? undefined : c.req.query('child');
  // No group asked for means no restriction. Otherwise one shared group is enough, so a teacher of
  // groups 1 and 2 is found when asking for 2.
  const inGroups = (groupIdsOfPerson: number[]) =>
    groupIds.length === 0 || groupIdsOfPerson.some((id) => groupIds.includes(id));
  const childGroup = (childId: number) =>
    state.school.children.find((child) => child.id === childId)?.groupId;
  // With a child given, teachers must teach that child's group. Guardians, below, are matched on
  // the child itself, so parents of classmates do not qualify.
  const teachers = reach.teachers.filter(
    (teacher) =>
      matchesSearch(teacher, search) &&
      inGroups(groupsOfTeacher(state, teacher.id).map((group) => group.id)) &&
      (childParam === undefined ||
        groupsOfTeacher(state, teacher.id).some((group) => group.id === childGroup(Number(childParam)))),
  );
  const guardians = reach.guardians.filter(
    (guardian) =>
      matchesSearch(guardian, search) &&
      inGroups(guardian.childIds.map(childGroup).filter((id): id is number => id !== undefined)) &&
      (childParam === undefined || guardian.childIds.includes(Number(childParam))),
  );
  // A guardian's reach does contain the own children, but they are kept out of the contact list
  // here; the `mychildren` call serves them. Staff do find children among their contacts.
  const children = reach.children.filter(
    (child) =>
      matchesSearch(child, search) &&
      inGroups([child.groupId]) &&
      role.kind === 'TEACHER' &&
      (childParam === undefined || child.id === Number(childParam)),
  );
  const byName = <T extends { firstName: string }>(list: T[]) =>
    [...list].sort((a, b) => a.firstName.localeCompare(b.firstName));
  // The order is fixed: teachers, then guardians, then children, each sorted by first name. Asking
  // for one role empties the other two parts. Paging is applied to this combined list afterwards,
  // so pages can run across the kinds.
  const sorted = [
    ...(wantedRole === undefined || wantedRole === 'TEACHER'
      ? byName(teachers).map((teacher) => teacherChatIdentity(state, teacher))
      : []),
    ...(wantedRole === undefined || wantedRole === 'GUARDIAN'
      ? byName(guardians).map((guardian) => guardianChatIdentity(state, guardian))
      : []),
    ...(wantedRole === undefined || wantedRole === 'CHILD'
      ? byName(children).map((child) => childChatIdentity(state, child))
      : []),
  ];
  return sorted;
}

export const chatroomCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/chatroom/identity`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      // The parameter picks one of two lists that do not overlap for a guardian. Any value other
      // than "false", or none, gives the people who may be contacted.
      const notAllowed = c.req.query('allowContact') === 'false';
      const reach = notAllowed ? notAllowedReach(state, role) : allowedReach(state, role);
      return pagedAnswer(c, contactsFor(c, state, role, reach));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/chatroom/mychildren`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      // Staff get an empty list rather than a refusal. The check is needed because `allowedReach`
      // would give them every child of the organisation.
      if (role.kind !== 'GUARDIAN') return quon(c, { items: [] });
      const children = allowedReach(state, role).children;
      return quon(c, { items: children.map((child) => childChatIdentity(state, child)) });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/chatroom/existingrooms`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const caller = callerOf(role);
      // A parent's own identity comes along with her child's guardians: she is no other member.
      const ownId = identityIdOf(state, caller) ?? caller.recordId;
      const memberIds = (c.req.queries('member') ?? []).map(Number).filter((id) => id !== ownId);
      const childId = c.req.query('child');
      // A room matches when its other active members are exactly the ones asked for. The equal
      // length excludes rooms with extra people, so asking for the teacher alone does not return a
      // room that also holds a second parent. Archived rooms are searched too.
      const rooms = roomsOf(state, caller).filter(({ room }) => {
        const others = room.members.filter((m) => m.active && !samePerson(m.person, caller));
        const sameOthers =
          others.length === memberIds.length &&
          others.every((m) => memberIds.includes(identityIdOf(state, m.person) ?? m.person.recordId));
        const sameChild =
          childId === undefined ? room.childIds.length === 0 : room.childIds.includes(Number(childId));
        // Private rooms are left out because creating one already finds the existing room by
        // itself. Without a child in the query, rooms about a child do not match either.
        return room.type !== 'SINGLE' && sameOthers && sameChild;
      });
      return quon(c, { items: rooms.map(({ room, own }) => roomPrimerJson(state, room, own)) });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/chatroom`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const caller = callerOf(role);
      const archived = c.req.query('archived') === 'TRUE';
      // The list shows either the archive or the rest, not both. The value has to be "TRUE" in
      // capitals; anything else gives the rooms that are not archived.
      const rooms = roomsOf(state, caller).filter(({ own }) => own.archived === archived);
      return pagedAnswer(
        c,
        rooms.map(({ room, own }) => roomPrimerJson(state, room, own)),
      );
    },
  },
  {
    method: 'POST',
    path: `${BASE}/chatroom`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, role }) => {
      const body = await jsonObjectBody(c);
      const items = body['items'];
      // One room is created per request, from the first element; further elements are ignored. An
      // empty or missing list leads to the 400 below.
      const create = Array.isArray(items) ? (items[0] as Record<string, unknown> | undefined) : undefined;
      if (typeof create !== 'object' || create === null)
        throw new SimHttpError(400, 'items must hold one room');
      const type = String(create['type'] ?? '');
      // The caller is removed from the lists, since the room adds them anyway. A teacher who names
      // themselves and one parent therefore still has exactly one other person. Only the list of
      // the caller's own kind is filtered, because the same number in the other list is a
      // different person.
      const wanted: Participants = {
        teachers: selfIdsOf(create['teachers'], 'teachers').filter(
          (id) => !(role.kind === 'TEACHER' && id === role.recordId),
        ),
        guardians: selfIdsOf(create['guardians'], 'guardians').filter(
          (id) => !(role.kind === 'GUARDIAN' && id === role.recordId),
        ),
        children: selfIdsOf(create['children'], 'children'),
      };
      // Stands before the first id is taken and the first room is changed, so a refused request
      // leaves the tables as they were.
      const problem = creationProblem(state, role, type, wanted);
      if (problem) return refused(c, 403, problem);

      const tables = chatTables(state);
      const caller = callerOf(role);
      // The caller must come first: the position decides below who becomes administrator, and the
      // answer at the end reads the first membership as the caller's own.
      const people: SimChatPerson[] = [
        caller,
        ...wanted.teachers.map((recordId) => ({ kind: 'TEACHER' as const, recordId })),
        ...wanted.guardians.map((recordId) => ({ kind: 'GUARDIAN' as const, recordId })),
      ];
      // A private conversation with someone is one room: starting it again opens the same one.
      const existing =
        type === 'SINGLE'
          ? roomsOf(state, caller).find(({ room }) => room.type === 'SINGLE' && sameMembers(room, people))
          : undefined;
      if (existing) {
        // Takes the room out of the caller's archive, as it would otherwise be missing from the
        // default list right after being opened. The other person's archive flag is left alone.
        existing.own.archived = false;
        return quon(c, { items: [roomPrimerJson(state, existing.room, existing.own)] }, 201);
      }
      const now = state.clock.iso();
      // The room takes its id first and the memberships follow in the order of `people`. The
      // starter becomes administrator, except in a private room, which has none. A private room
      // also gets no title, even if one was sent.
      const room: SimChatRoom = {
        id: tables.nextId++,
        type: type as SimChatRoom['type'],
        ...(type === 'SINGLE' ? {} : { title: textOrUndefined(create['title']) }),
        organisationId: role.organisationId,
        createdAt: now,
        lastModifiedAt: now,
        repliesEnabled: true,
        childIds: wanted.children,
        members: people.map((person, index) =>
          newMembership(state, tables, person, index === 0 && type !== 'SINGLE'),
        ),
        messages: [],
      };
      tables.rooms.push(room);
      // The first membership is the caller's, so the answer shows the new room with their own
      // flags and administrator status.
      return quon(c, { items: [roomPrimerJson(state, room, room.members[0]!)] }, 201);
    },
  },
  bulkFlag('archived', true),
  bulkFlag('archived', false),
  bulkFlag('muted', true),
  bulkFlag('muted', false),
  {
    method: 'GET',
    path: `${BASE}/chatroom/:id`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      // Uses the lookup for reading, so people who left still get an answer. The copy with
      // filtered messages below keeps the preview and sort date within what they may see, without
      // shortening the stored room.
      const { room, own, messages } = readableRoomOfPath(c, state, role);
      return quon(c, {
        ...roomPrimerJson(state, { ...room, messages }, own, 'chat.RChatRoom'),
        members: room.members.filter((m) => m.active).map((m) => memberJson(state, m)),
        children: room.childIds.map((id) => {
          const child = state.school.children.find((candidate) => candidate.id === id)!;
          return {
            dtype: 'chat.RChatRoomChildPrimer',
            links: [link(child.id, 'self', 'child')],
            firstname: child.firstName,
            surname: child.lastName,
          };
        }),
        state: room.members.some((m) => m.active && m.admin) ? 'ACTIVE' : 'NO_ADMIN',
      });
    },
  },
  ...(['read', 'unread'] as const).map((action): SimCall => ({
    method: 'PUT',
    path: `${BASE}/chatroom/:id/${action}`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const { own } = memberRoomOfPath(c, state, role);
      if (action === 'read') {
        own.unreadCount = 0;
        own.todo = false;
      } else {
        own.todo = true;
      }
      return c.body(null, 204);
    },
  })),
  {
    method: 'PUT',
    path: `${BASE}/chatroom/:id/settings`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, role }) => {
      const { room, own } = memberRoomOfPath(c, state, role);
      const body = await jsonObjectBody(c);
      // Counts keys by presence and not by value, so `title: null` is a valid single setting that
      // removes the title. Unknown fields such as `dtype` are ignored; none or several of the four
      // known keys give a 400.
      const keys = ['repliesEnabled', 'title', 'archived', 'muted'].filter((key) => key in body);
      if (keys.length !== 1) throw new SimHttpError(400, 'Change exactly one setting');
      const [key] = keys;
      const value = body[key!];
      if (key === 'title') {
        // The role and room type are checked before the value, so a guardian gets 403 whatever
        // title is sent.
        if (role.kind !== 'TEACHER' || room.type === 'SINGLE')
          return refused(c, 403, 'Only staff rename rooms');
        if (value !== null && typeof value !== 'string') throw new SimHttpError(400, 'title must be a text');
        const title = textOrUndefined(value);
        // Compares the cleaned title with the stored one, so sending the same name again, or the
        // same name with spaces around it, writes no status line.
        if (title !== room.title) {
          room.title = title;
          writeStatus(state, room, callerOf(role), {
            status: 'TITLE_CHANGED',
            ...(title === undefined ? {} : { title }),
          });
        }
      } else {
        if (typeof value !== 'boolean') throw new SimHttpError(400, `${key} must be true or false`);
        if (key === 'repliesEnabled') {
          if (role.kind !== 'TEACHER') return refused(c, 403, 'Only staff pause replies');
          // Writes a line just when the value really changes. The `else` branch further down sets
          // the caller's personal flags, which other members are not told about.
          if (room.repliesEnabled !== value) {
            room.repliesEnabled = value;
            writeStatus(state, room, callerOf(role), {
              status: value ? 'REPLIES_ENABLED' : 'REPLIES_DISABLED',
            });
          }
        } else own[key as 'archived' | 'muted'] = value;
      }
      // Updates the modification time for personal settings as well. The order of the room list is
      // unaffected, because it follows the latest message and not this field.
      room.lastModifiedAt = state.clock.iso();
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/chatroom/:id/chatroommember`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const room = roomOfPath(c, state, role);
      // Without this exact value the list includes people who left, recognisable by `active:
      // false`.
      const onlyActive = c.req.query('isActive') === 'true';
      const members = room.members.filter((m) => !onlyActive || m.active);
      return pagedAnswer(
        c,
        members.map((m) => memberJson(state, m)),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/chatroom/:id/membersuggestions`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const room = roomOfPath(c, state, role);
      // Former members count as absent here and can be suggested again; adding them revives their
      // old membership.
      const inRoom = (person: SimChatPerson) =>
        room.members.some((m) => m.active && samePerson(m.person, person));
      // A parent adds nobody; a child conversation proposes that child's parents, a group anyone reachable.
      const reach =
        role.kind === 'TEACHER' ? allowedReach(state, role) : { teachers: [], guardians: [], children: [] };
      // In a child conversation a guardian needs a child in common with the room. Teachers, below,
      // have no such condition, which agrees with what the adding call accepts.
      const guardians = reach.guardians.filter(
        (guardian) =>
          !inRoom({ kind: 'GUARDIAN', recordId: guardian.id }) &&
          (room.type !== 'FAMILY' || room.childIds.some((id) => guardian.childIds.includes(id))),
      );
      const teachers = reach.teachers.filter((teacher) => !inRoom({ kind: 'TEACHER', recordId: teacher.id }));
      return quon(c, {
        dtype: 'identity.RChildGuardiansTeachers',
        links: [],
        guardians: guardians.map((guardian) => guardianChatIdentity(state, guardian)),
        teachers: teachers.map((teacher) => teacherChatIdentity(state, teacher)),
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/chatroom/:id/chatroommember`,
    access: 'role',
    // Who is no member learns nothing of the room, so the membership is checked before the role.
    who: 'anyone',
    handler: async (c, { state, role }) => {
      const { room, own } = memberRoomOfPath(c, state, role);
      // The membership lookup above has answered 404 to outsiders by now, so this 403 is seen by
      // members alone. All three conditions must hold: a staff role, administrator of this room,
      // and a room type that takes extra people.
      if (role.kind !== 'TEACHER' || !own.admin || (room.type !== 'GROUP' && room.type !== 'FAMILY')) {
        return refused(c, 403, 'Only an administrator of a group or child conversation adds participants');
      }
      const items = (await jsonObjectBody(c))['items'];
      if (!Array.isArray(items) || items.length === 0) throw new SimHttpError(400, 'items must hold people');
      // Each person by the dtype of their chat identity; only people the caller may reach join.
      const reach = allowedReach(state, role);
      // Converts the complete list before anything is changed. A child's identity has a valid self
      // link but no matching kind, so it ends in the 400 and not in a refusal.
      const people = items.map((item): SimChatPerson => {
        const dtype = (item as { dtype?: unknown } | null)?.dtype;
        const [recordId] = selfIdsOf([item], 'items');
        if (dtype === 'identity.RTeacherChatIdentity') return { kind: 'TEACHER', recordId: recordId! };
        if (dtype === 'identity.RGuardianChatIdentity') return { kind: 'GUARDIAN', recordId: recordId! };
        throw new SimHttpError(400, 'Only teachers and guardians join a room');
      });
      // Teachers need to be within reach and nothing more. Guardians in a child conversation must
      // also be a parent of that child: Mohamed, 202, may join group room 701 but is refused for
      // 703.
      const reachable = (person: SimChatPerson) =>
        person.kind === 'TEACHER'
          ? reach.teachers.some((teacher) => teacher.id === person.recordId)
          : reach.guardians.some((guardian) => guardian.id === person.recordId) &&
            (room.type !== 'FAMILY' ||
              room.childIds.some((id) => guardianById(state, person.recordId)?.childIds.includes(id)));
      if (!people.every(reachable)) return refused(c, 403, 'You may not add one of these people');
      const tables = chatTables(state);
      // Must be worked out before the loop below, which makes everybody active; afterwards this
      // list would be empty and no status line would be written.
      const joined = people.filter(
        (person) => !room.members.some((m) => m.active && samePerson(m.person, person)),
      );
      for (const person of people) {
        // A person who was in the room before gets the old membership back, with its id and its
        // mute and archive flags, instead of a second one. Being active again, they see all
        // messages, including those written while they were away. For someone already active this
        // changes nothing.
        const earlier = room.members.find((m) => samePerson(m.person, person));
        if (earlier) {
          earlier.active = true;
          delete earlier.leftAt;
        } else room.members.push(newMembership(state, tables, person, false));
      }
      room.lastModifiedAt = state.clock.iso();
      // Adding people who are all present already succeeds without a status line. People without
      // an account are left out of `identityIds`, so that list can be shorter than the number who
      // joined.
      if (joined.length > 0)
        writeStatus(state, room, callerOf(role), {
          status: 'ADDED_BY',
          identityIds: joined
            .map((person) => identityIdOf(state, person))
            .filter((id): id is number => id !== undefined),
        });
      // Answers everyone who was named, including those who were already members, and not just the
      // newcomers. The lookups cannot fail, because each person was found in the reach above.
      return quon(
        c,
        {
          items: people.map((person) =>
            person.kind === 'TEACHER'
              ? teacherChatIdentity(state, teacherById(state, person.recordId)!)
              : guardianChatIdentity(state, guardianById(state, person.recordId)!),
          ),
        },
        201,
      );
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/chatroom/:id/chatroommember/:memberId`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const { room, own } = memberRoomOfPath(c, state, role);
      // Looks among active members only, so removing the same membership twice gives 404 the
      // second time and writes no second line.
      const target = room.members.find((m) => m.active && m.id === Number(c.req.param('memberId')));
      if (!target) throw new SimHttpError(404, 'Member not found');
      // Leaving and removing share this call and are told apart by membership id. Anyone may leave
      // a room that is not private; removing somebody else takes staff who are administrator of
      // the room.
      if (target.id === own.id) {
        if (room.type === 'SINGLE') return refused(c, 403, 'A private conversation cannot be left');
      } else if (role.kind !== 'TEACHER' || !own.admin || room.type === 'SINGLE') {
        return refused(c, 403, 'Only an administrator of the room removes participants');
      }
      // Told before the leaving takes effect, so that the one who leaves reads it as the last line.
      writeStatus(state, room, target.person, { status: 'LEAVE' });
      target.active = false;
      // Administrator status ends with the membership, so a person who is added again later
      // returns as an ordinary member. If the last administrator leaves, the room goes on and
      // reports the state NO_ADMIN.
      target.admin = false;
      room.lastModifiedAt = state.clock.iso();
      // Marks the end of what this person can read. It is taken after the status line got its
      // time, so with a clock that does not run backwards the line falls within the limit.
      target.leftAt = room.lastModifiedAt;
      return c.body(null, 204);
    },
  },
];
