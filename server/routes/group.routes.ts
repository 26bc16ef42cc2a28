/**
 * The group resource of the main API: the user's groups for every purpose, one group and its
 * settings, leaving, reachability and members, the school administration system's groups and their
 * import, and background-process reads. Every row checks on this side what the app only hides: a
 * group is answered to its members alone, settings that govern guardians only to its teachers, the
 * school-wide group's settings only with the capability.
 */
import type { SimProcess } from '../fixtures/identity.fixture';
import type { SimChild, SimGroup, SimGuardian, SimTeacher } from '../fixtures/school.fixture';
import type { SimCaller } from '../sim_access';
import { refused, type SimCall } from '../sim_calls';
import { schoolMidnightIso } from '../sim_clock';
import type { SimContext } from '../sim_context';
import { errorReport, jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import { announcementTables, standsIn } from './announcement.routes';
import { portalTables } from './portal_token.routes';
import type { SimState } from '../sim_state';
import {
  childrenOf,
  currentSchoolYear,
  groupTypeOf,
  guardiansOfGroup,
  identityTables,
  isMuted,
  leave,
  link,
  linksOf,
  nextId,
  setMuted,
  startProcess,
  teachersOf,
  yearOf,
} from './identity.routes';

const BASE = '/rest/v2';
const GROUP_DTYPES = ['identity.RGroupPrimer', 'identity.RHomeGroup', 'identity.RGroup'];
/**
 * A query without a scope is accepted as well and selects like CURRENT.
 */
const SCOPES = ['CURRENT_ACTIVE', 'ACTIVE', 'ALL', 'CURRENT', 'PREVIOUS_ACTIVE'];

/**
 * The id must belong to a known organisation. The non-null assertion hides a miss from the type
 * checker, and reading org.id would then throw.
 */
export function organisationJson(state: SimState, id: number) {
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

export function teacherJson(teacher: SimTeacher, dtype = 'identity.RTeacherPrimer') {
  return {
    dtype,
    links: [link(teacher.id, 'self', 'teacher')],
    firstname: teacher.firstName,
    surname: teacher.lastName,
    role: 'TEACHER',
    active: true,
    accountActive: true,
  };
}

/**
 * Only an explicit false in hasAccount makes the account inactive; a guardian without the field
 * counts as having one. The child names follow the order of the school's children, not that of the
 * guardian's childIds.
 */
export function guardianJson(state: SimState, guardian: SimGuardian, dtype = 'identity.RGuardianPrimer') {
  return {
    dtype,
    links: [link(guardian.id, 'self', 'guardian')],
    firstname: guardian.firstName,
    surname: guardian.lastName,
    role: 'GUARDIAN',
    accountActive: guardian.hasAccount !== false,
    childNames: state.school.children
      .filter((child) => guardian.childIds.includes(child.id))
      .map((child) => `${child.firstName} ${child.lastName}`),
  };
}

/**
 * The dtype only labels the result: the fields are the same for every form, and callers spread
 * them and add their own. The external link and enrolledSince are left out when unknown, so
 * readers must expect both to be missing.
 */
export function childJson(state: SimState, child: SimChild, dtype = 'identity.RChildPrimer') {
  // The family link is stored on the guardian's side only, so a child's guardians are found by
  // searching all of them.
  const guardians = state.school.guardians.filter((guardian) => guardian.childIds.includes(child.id));
  // The administration system's id, by which the portal names the child.
  const externalId = portalTables(state).children.find((entry) => entry.childId === child.id)?.externalId;
  return {
    dtype,
    links: [
      link(child.id, 'self', 'child'),
      ...(externalId === undefined ? [] : [link(externalId, 'external', 'brunevald/child')]),
    ],
    firstname: child.firstName,
    surname: child.lastName,
    role: 'CHILD',
    archived: false,
    ...(child.enrolledSince ? { enrolledSince: schoolMidnightIso(child.enrolledSince) } : {}),
    numberOfGuardians: guardians.length,
    guardianNames: guardians.map((guardian) => `${guardian.firstName} ${guardian.lastName}`),
  };
}

/** What the group's feed holds for the caller: unread announcements, the pinned one, the newest. */
function feedFacts(state: SimState, group: SimGroup, caller: SimCaller) {
  const tables = announcementTables(state);
  const now = state.clock.ms();
  // An announcement counts once its schedule date is reached, the exact moment included, or at
  // once when it has none. The unread count and the newest one both build on this list, so a
  // scheduled or deleted item shows up in neither.
  const published = tables.announcements.filter(
    (item) =>
      standsIn(item, group.id) &&
      !item.deleted &&
      (!item.scheduleDate || Date.parse(item.scheduleDate) <= now),
  );
  // A reader matches on kind and record id together, so a teacher's reading does not mark the item
  // as read for a guardian with the same number.
  const unread = published.filter(
    (item) =>
      !item.readBy.some(
        (reader) => reader.kind === caller.key.kind && reader.recordId === caller.key.recordId,
      ),
  ).length;
  // The dates are compared as text, latest first, which works only while all of them are written
  // in one sortable form. With nothing published this is undefined, and the group then has no
  // lastAnnouncement.
  const newest = [...published].sort((a, b) => b.sortDate.localeCompare(a.sortDate))[0];
  return { unread, pinned: tables.pinned[group.id], newest };
}

/**
 * The children a group shows the caller as its avatars: the first five for its staff, a guardian's
 * own children in it, never other families' pupils.
 */
function avatarChildren(state: SimState, group: SimGroup, caller: SimCaller): SimChild[] {
  const children = childrenOf(state, group);
  return caller.isStaff ? children.slice(0, 5) : children.filter((child) => caller.sees(child.id));
}

/** A group as the calling role sees it, in the form the dtype asks for. */
export function groupJson(state: SimState, group: SimGroup, caller: SimCaller, dtype: string) {
  // The three forms build on each other: the primer, the home form with the newest announcement
  // added, and the full form with settings, children and organisation. A field added to the primer
  // therefore reaches all three.
  const role = caller.role;
  const children = childrenOf(state, group);
  const feed = feedFacts(state, group, caller);
  const primer = {
    dtype,
    links: [
      link(group.id, 'self', 'group'),
      ...(group.externalId === undefined ? [] : [link(group.externalId, 'external', 'brunevald/group')]),
    ],
    name: group.name,
    schooljaar: yearOf(state, group),
    stamgroep: groupTypeOf(group) === 'NORMAL',
    type: groupTypeOf(group),
    unreadCount: feed.unread,
    memberMuted: isMuted(state, group, role),
    numberOfChildren: children.length,
    numberOfGuardians: guardiansOfGroup(state, group).length,
    numberOfTeachers: teachersOf(state, group).length,
    childAvatars: avatarChildren(state, group, caller).map((child) => ({
      dtype: 'identity.RAvatar',
      id: child.id,
      roleId: child.id,
      firstname: child.firstName,
      surname: child.lastName,
    })),
    ...(feed.pinned === undefined ? {} : { pinnedAnnouncement: feed.pinned }),
  };
  if (dtype === 'identity.RGroupPrimer') return primer;
  const home = {
    ...primer,
    ...(feed.newest
      ? {
          lastAnnouncement: {
            dtype: 'event.RAnnouncementEventPreview',
            title: feed.newest.title,
            date: feed.newest.sortDate,
          },
        }
      : {}),
  };
  if (dtype === 'identity.RHomeGroup') return home;
  // Every dtype other than the two above ends here, so callers must check the dtype first, as the
  // list call does. A group of a later school year counts as active too. Settings never stored
  // default to no chat among guardians and to contact with the teacher allowed.
  return {
    ...home,
    active: yearOf(state, group) >= currentSchoolYear(state),
    allowGuardianContactGuardians: group.allowGuardianContactGuardians ?? false,
    allowGuardianContactTeacher: group.allowGuardianContactTeacher ?? true,
    // The children of a group in full are staff data.
    children:
      role.kind === 'TEACHER'
        ? children.map((child) => ({
            ...childJson(state, child, 'identity.RGroupChildPrimer'),
            groupName: group.name,
          }))
        : [],
    memberArchived: false,
    organisation: organisationJson(state, group.organisationId),
  };
}

/** The groups of the calling role that the query's scope, types and ids select. */
function selectGroups(c: SimContext, state: SimState, caller: SimCaller): SimGroup[] | Response {
  const scope = c.req.query('scope');
  if (scope !== undefined && !SCOPES.includes(scope)) return errorReport(c, 400, `Unknown scope "${scope}"`);
  const types = c.req.queries('type') ?? [];
  // An id that is no number becomes NaN, which equals no group id: the filter then still applies
  // and selects nothing for it.
  const ids = (c.req.queries('id') ?? []).map(Number);
  const year = currentSchoolYear(state);
  // The selection starts from the caller's own groups, so a query can narrow the list but never
  // widen it. For a teacher of 11 and 10, asking for ids 11, 10 and 13 with scope CURRENT gives 11
  // alone: 10 is of an earlier year and 13 is not theirs.
  return caller.groups.filter((group) => {
    if (types.length > 0 && !types.includes(groupTypeOf(group))) return false;
    if (ids.length > 0 && !ids.includes(group.id)) return false;
    switch (scope) {
      case 'ALL':
      case 'ACTIVE':
        return true;
      case 'PREVIOUS_ACTIVE':
        return yearOf(state, group) < year;
      // CURRENT, CURRENT_ACTIVE and a missing scope all come here and mean this school year only.
      default:
        return yearOf(state, group) === year;
    }
  });
}

/**
 * While the process runs, exitStatus is UNKNOWN and there is no endTime. After that endTime is the
 * clock at the time of this read, not a stored moment, so two reads of an ended process may differ
 * in it.
 */
export function processJson(state: SimState, process: SimProcess) {
  return {
    dtype: 'process.RBackgroundProcess',
    links: [link(process.id, 'self', 'process')],
    jobId: process.id,
    jobInstanceId: process.id,
    jobName: process.jobName,
    batchStatus: process.status,
    exitStatus: process.status === 'STARTED' ? 'UNKNOWN' : process.status,
    createTime: process.createTime,
    startTime: process.createTime,
    ...(process.status === 'STARTED' ? {} : { endTime: state.clock.iso() }),
    lastUpdatedTime: state.clock.iso(),
  };
}

/** One read of a process: it answers STARTED as often as planned, then ends as planned. */
function advance(state: SimState, process: SimProcess): void {
  // An ended process stays as it is, which also keeps a later read from running the import again.
  if (process.status !== 'STARTED') return;
  // With startedReadsLeft at 1, the first read lowers it to 0 and stays STARTED; the second finds
  // 0 and takes the outcome.
  if (process.startedReadsLeft > 0) {
    process.startedReadsLeft -= 1;
    return;
  }
  process.status = process.outcome;
  // The groups appear only with a COMPLETED outcome; a FAILED import leaves the school unchanged.
  if (process.status === 'COMPLETED' && process.jobName === 'brunevaldImport') importGroups(state, process);
}

/** The import makes an app group of each chosen administration group the school does not have yet. */
function importGroups(state: SimState, process: SimProcess): void {
  // The process keeps the account id only, so the user's roles are looked up at the moment the
  // import ends.
  const user = state.collection('auth').users.find((candidate) => candidate.accountId === process.accountId);
  const school = state.school;
  for (const externalId of process.externalIds ?? []) {
    const source = school.administration.unimportedGroups.find((group) => group.externalId === externalId);
    // The teacher the import makes is the account's role at the group's own school.
    const teacher = user?.roles.find(
      (role) => role.kind === 'TEACHER' && role.organisationId === source?.organisationId,
    );
    // An id is passed over when its group is no longer waiting for import, or when the account has
    // no teacher role at that group's school. The other ids still go on.
    if (!source || !teacher) continue;
    // The new group starts with one teacher and no children, so its reachability is 0 percent.
    school.groups.push({
      id: nextId(state),
      name: source.name,
      organisationId: source.organisationId,
      teacherIds: [teacher.personId],
      childIds: [],
      schooljaar: source.schooljaar,
      externalId,
    });
    // Taking the group off the waiting list inside the loop makes a repeated id harmless: the
    // second time round no source is found and no second group is made.
    school.administration.unimportedGroups = school.administration.unimportedGroups.filter(
      (group) => group.externalId !== externalId,
    );
  }
}

/**
 * Accepts one to nine digits and throws a 400 for anything else, such as "12a", "-1" or an empty
 * text. Throwing lets the handlers use the result directly as a number.
 */
function groupParam(c: SimContext): number {
  const text = c.req.param('groupId') ?? '';
  if (!/^\d{1,9}$/.test(text)) throw new SimHttpError(400, 'A group id is a whole number');
  return Number(text);
}

/**
 * Gives the key and value only if the body has exactly one entry and its value is a boolean. Both
 * {muted: true, allowGuardianContactTeacher: false} and {muted: "true"} give undefined. Whether
 * the key is a known setting is left to the caller.
 */
function booleanSetting(body: Record<string, unknown>): [string, boolean] | undefined {
  const entries = Object.entries(body);
  if (entries.length !== 1) return undefined;
  const [key, value] = entries[0]!;
  return typeof value === 'boolean' ? [key, value] : undefined;
}

export const groupCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/group`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const dtype = c.req.query('dtype') ?? 'identity.RGroupPrimer';
      if (!GROUP_DTYPES.includes(dtype)) return errorReport(c, 400, `Unknown dtype "${dtype}"`);
      const groups = selectGroups(c, state, caller);
      // selectGroups answers an unknown scope with a ready error response, which has to be passed
      // on before the result is used as a list.
      if (groups instanceof Response) return groups;
      return pagedAnswer(
        c,
        groups.map((group) => groupJson(state, group, caller, dtype)),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/group/:groupId`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      // A non-member is refused with 403 here, before anything of the group is written out.
      const group = caller.memberGroup(groupParam(c));
      return quon(c, groupJson(state, group, caller, 'identity.RGroup'));
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/group/:groupId`,
    access: 'role',
    who: 'staff',
    capability: 'MANAGE_SCHOOLWIDE_SETTING',
    handler: async (c, { state, caller }) => {
      const group = caller.taughtGroup(groupParam(c));
      // The capability covers the school-wide group alone. Without this check its holder could
      // change a class through this call, past the rules of the settings call.
      if (groupTypeOf(group) !== 'SCHOOLWIDE')
        return refused(c, 403, 'Only the school-wide group is changed here');
      const body = await jsonObjectBody(c);
      // Values that are not booleans are skipped silently here, and several settings may come at
      // once, unlike in the settings call.
      for (const key of ['allowGuardianContactGuardians', 'allowGuardianContactTeacher'] as const) {
        if (typeof body[key] === 'boolean') group[key] = body[key];
      }
      // A blank name keeps the old one, and spaces around a new one are cut off.
      if (typeof body['name'] === 'string' && body['name'].trim() !== '') group.name = body['name'].trim();
      return quon(c, groupJson(state, group, caller, 'identity.RGroup'));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/group/:groupId/percentagereachablechildren`,
    access: 'role',
    who: 'anyone',
    // A share of the group's families, no person's data: every member may read it.
    handler: (c, { state, caller }) => {
      const group = caller.memberGroup(groupParam(c));
      const children = childrenOf(state, group);
      // The set counts a child once, however many guardians are linked to it. Two children of whom
      // one has two linked guardians give 1 of 2, so 50 percent.
      const linked = new Set(linksOf(state, group).map((entry) => entry.childId));
      const reachable = children.filter((child) => linked.has(child.id)).length;
      return quon(c, {
        dtype: 'identity.RPercentageReachableChildren',
        percentage: children.length === 0 ? 0 : Math.round((reachable / children.length) * 100),
        totalNumChildren: children.length,
        numChildrenWithGuardians: reachable,
      });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/group/:groupId/settings`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, role, caller }) => {
      const group = caller.memberGroup(groupParam(c));
      const setting = booleanSetting(await jsonObjectBody(c));
      if (!setting) return errorReport(c, 400, 'One boolean setting is expected');
      const [key, value] = setting;
      // Muting concerns the caller's own role and is open to every member, so the teacher check
      // sits in the other branch only. That branch writes to the group itself and changes it for
      // everybody.
      if (key === 'muted') {
        setMuted(state, group, role, value);
      } else if (key === 'allowGuardianContactGuardians' || key === 'allowGuardianContactTeacher') {
        if (!caller.teaches(group)) return refused(c, 403, "Only the group's teachers may do this");
        group[key] = value;
      } else {
        return errorReport(c, 400, `Unknown setting "${key}"`);
      }
      return c.body(null, 204);
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/group/:groupId/leave`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role, caller }) => {
      const group = caller.memberGroup(groupParam(c));
      // Staff may leave a class of any year, but nobody may leave a school-wide or colleague
      // group.
      if (groupTypeOf(group) !== 'NORMAL') return refused(c, 403, 'This group cannot be left');
      // A guardian stays in their child's class of this year; only an earlier year's is left.
      if (!caller.isStaff && yearOf(state, group) >= caller.schoolYear) {
        return refused(c, 403, "This school year's class cannot be left");
      }
      leave(state, group, role);
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/group/:groupId/members`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const group = caller.memberGroup(groupParam(c));
      // The guardians of the whole school are not another guardian's to see.
      const guardiansShown = caller.isStaff || groupTypeOf(group) === 'NORMAL';
      // Asking for guardians where they may not be shown is no error: the role is dropped and the
      // answer holds what remains. A guardian asking for both roles in the school-wide group gets
      // its teachers only.
      const roles = (c.req.queries('role') ?? ['TEACHER', 'GUARDIAN']).filter(
        (kind) => kind !== 'GUARDIAN' || guardiansShown,
      );
      const person = (id: number, firstName: string, lastName: string, kind: 'TEACHER' | 'GUARDIAN') => ({
        dtype: 'identity.RIdentity',
        links: [link(id, 'self', kind === 'TEACHER' ? 'teacher' : 'guardian')],
        firstname: firstName,
        surname: lastName,
        role: kind,
        guardians: [],
        children: [],
        teachers: [],
      });
      const byName = (a: { firstName: string }, b: { firstName: string }) =>
        a.firstName.localeCompare(b.firstName);
      // Teachers come first whatever the order of the roles in the query, and the sort parameter
      // is not read. Each list is copied before sorting, so the source keeps its order.
      const members = [
        ...(roles.includes('TEACHER') ? [...teachersOf(state, group)].sort(byName) : []).map((teacher) =>
          person(teacher.id, teacher.firstName, teacher.lastName, 'TEACHER'),
        ),
        ...(roles.includes('GUARDIAN') ? [...guardiansOfGroup(state, group)].sort(byName) : []).map(
          (guardian) => person(guardian.id, guardian.firstName, guardian.lastName, 'GUARDIAN'),
        ),
      ];
      return pagedAnswer(c, members);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/brunevald/group`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role }) => {
      // Only this year's groups with an administration id are offered, and only those of the
      // school the calling role belongs to.
      const own = state.school.groups.filter(
        (group) =>
          group.externalId !== undefined &&
          group.organisationId === role.organisationId &&
          yearOf(state, group) === currentSchoolYear(state),
      );
      const other = state.school.administration.unimportedGroups.filter(
        (group) => group.organisationId === role.organisationId,
      );
      // The self link exists only for a group the app already has. Its absence is how a client can
      // tell that the group can still be imported.
      const item = (externalId: number, name: string, schooljaar: number, selfId?: number) => ({
        dtype: 'identity.RBruneValdGroup',
        links: selfId === undefined ? [] : [link(selfId, 'self', 'group')],
        name,
        schooljaar,
        stamgroep: true,
        type: 'NORMAL',
        childAvatars: [],
        active: true,
        externalId,
        memberArchived: false,
      });
      return quon(c, {
        items: [
          ...own.map((group) => item(group.externalId!, group.name, yearOf(state, group), group.id)),
          ...other.map((group) => item(group.externalId, group.name, group.schooljaar)),
        ],
      });
    },
  },
  {
    // A GET that starts work: the back end's contract, kept here; the app never prefetches or retries it.
    method: 'GET',
    path: `${BASE}/brunevald/import`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, user, role }) => {
      // Texts that are no whole number are dropped. If none is left, the answer is an empty 200
      // and no process is started.
      const externalIds = (c.req.queries('group') ?? []).map(Number).filter(Number.isInteger);
      if (externalIds.length === 0) return c.body(null, 200);
      // Only groups of the caller's own school are imported, and by the role that asked.
      const ofOtherSchools = externalIds.filter(
        (id) =>
          !state.school.administration.unimportedGroups.some(
            (group) => group.externalId === id && group.organisationId === role.organisationId,
          ) &&
          !state.school.groups.some(
            (group) => group.externalId === id && group.organisationId === role.organisationId,
          ),
      );
      // One id of another school refuses the whole request, so nothing is imported in part. Groups
      // of the caller's school that were imported earlier pass this check and are skipped later by
      // importGroups.
      if (ofOtherSchools.length > 0) {
        return refused(c, 403, `Not a group of your school: ${ofOtherSchools.join(', ')}`);
      }
      const process = startProcess(state, user, { jobName: 'brunevaldImport', externalIds });
      return quon(c, processJson(state, process));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/process`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, user }) => {
      const id = Number(c.req.query('id'));
      // The account must match as well as the id. Someone else's process and an unknown id give
      // the same empty list, so the answer does not reveal which ids exist.
      const process = identityTables(state).processes.find(
        (candidate) => candidate.id === id && candidate.accountId === user.accountId,
      );
      if (!process) return quon(c, { items: [] });
      // Reading moves the process on, and does so before the answer is written: the read that ends
      // an import already reports its outcome, and the new groups exist by then.
      advance(state, process);
      return quon(c, { items: [processJson(state, process)] });
    },
  },
  {
    // For tests and journeys: how the next processes run (STARTED this many reads, then the outcome).
    method: 'POST',
    path: '/__sim/process-plan',
    access: 'public',
    handler: async (c, { state }) => {
      const body = await jsonObjectBody(c);
      const startedReads = body['startedReads'];
      const outcome = body['outcome'];
      // Zero is allowed and makes a process end at its first read.
      if (typeof startedReads !== 'number' || !Number.isInteger(startedReads) || startedReads < 0) {
        return errorReport(c, 400, 'startedReads must be a whole number');
      }
      if (outcome !== 'COMPLETED' && outcome !== 'FAILED')
        return errorReport(c, 400, 'outcome is COMPLETED or FAILED');
      // A process already running keeps its course, since advance looks at the count and outcome
      // on the process and not at this plan.
      identityTables(state).processPlan = { startedReads, outcome };
      return c.body(null, 204);
    },
  },
];
