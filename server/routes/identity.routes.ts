/**
 * The identity service of the main API: who belongs to which group of the seeded school, as the
 * group, child and invitation routes see it, and the one call of its own that concerns unread items.
 * The token names the account and the role header must be one of its own roles, so nobody reads or
 * marks another person's data.
 */
import type {
  SimGroupGuardianLink,
  SimIdentityTables,
  SimMembershipRef,
  SimProcess,
} from '../fixtures/identity.fixture';
import {
  type SimChild,
  type SimGroup,
  type SimGroupType,
  type SimGuardian,
  type SimInviteStatus,
  type SimTeacher,
} from '../fixtures/school.fixture';
import type { SimUser, SimUserRole } from '../fixtures/users.fixture';
import type { SimCall } from '../sim_calls';
import type { SimState } from '../sim_state';

const BASE = '/rest/v2';

export function identityTables(state: SimState): SimIdentityTables {
  return state.collection('identity');
}

export function currentSchoolYear(state: SimState): number {
  return state.clock.schoolYear();
}

export const groupTypeOf = (group: SimGroup): SimGroupType => group.type ?? 'NORMAL';
export const yearOf = (state: SimState, group: SimGroup): number =>
  group.schooljaar ?? currentSchoolYear(state);

export function link(id: number, rel: string, path: string) {
  return { id, rel, href: `${BASE}/${path}/${id}` };
}

/** The membership ids ("koppeling") of a child in a group and of a guardian's link. */
export const groupChildId = (groupId: number, childId: number) => groupId * 10_000 + childId;

export function findGroup(state: SimState, id: number): SimGroup | undefined {
  return state.school.groups.find((group) => group.id === id);
}

export function findChild(state: SimState, id: number): SimChild | undefined {
  return state.school.children.find((child) => child.id === id);
}

export function findGuardian(state: SimState, id: number): SimGuardian | undefined {
  return state.school.guardians.find((guardian) => guardian.id === id);
}

export function findTeacher(state: SimState, id: number): SimTeacher | undefined {
  return state.school.teachers.find((teacher) => teacher.id === id);
}

/** Guardians with an account are linked to every class group of their children at first use. */
export function guardianLinks(state: SimState): SimGroupGuardianLink[] {
  const tables = identityTables(state);
  if (!tables.guardianLinks) {
    tables.guardianLinks = [];
    for (const group of state.school.groups) {
      for (const childId of group.childIds) {
        for (const guardian of state.school.guardians) {
          if (guardian.hasAccount === false || !guardian.childIds.includes(childId)) continue;
          const left = tables.left.some(
            (ref) => ref.groupId === group.id && ref.kind === 'GUARDIAN' && ref.personId === guardian.id,
          );
          if (left) continue;
          tables.guardianLinks.push({
            id: nextId(state),
            groupId: group.id,
            guardianId: guardian.id,
            childId,
          });
        }
      }
    }
  }
  return tables.guardianLinks;
}

export function nextId(state: SimState): number {
  const tables = identityTables(state);
  tables.nextId += 1;
  return tables.nextId;
}

const refOf = (group: SimGroup, role: SimUserRole): SimMembershipRef => ({
  groupId: group.id,
  kind: role.kind,
  personId: role.personId,
});
const sameRef = (a: SimMembershipRef, b: SimMembershipRef) =>
  a.groupId === b.groupId && a.kind === b.kind && a.personId === b.personId;

export function hasLeft(state: SimState, group: SimGroup, role: SimUserRole): boolean {
  return identityTables(state).left.some((ref) => sameRef(ref, refOf(group, role)));
}

export function isMuted(state: SimState, group: SimGroup, role: SimUserRole): boolean {
  return identityTables(state).muted.some((ref) => sameRef(ref, refOf(group, role)));
}

export function setMuted(state: SimState, group: SimGroup, role: SimUserRole, muted: boolean): void {
  const tables = identityTables(state);
  tables.muted = tables.muted.filter((ref) => !sameRef(ref, refOf(group, role)));
  if (muted) tables.muted.push(refOf(group, role));
}

/** A guardian who leaves loses their links to the group; a teacher stays listed but is no member. */
export function leave(state: SimState, group: SimGroup, role: SimUserRole): void {
  if (role.kind === 'GUARDIAN') {
    const links = guardianLinks(state);
    identityTables(state).guardianLinks = links.filter(
      (entry) => !(entry.groupId === group.id && entry.guardianId === role.personId),
    );
  }
  if (!hasLeft(state, group, role)) identityTables(state).left.push(refOf(group, role));
}

/** Teachers of the group: a class's own, every teacher of the school for the colleague and school-wide groups. */
export function teachersOf(state: SimState, group: SimGroup): SimTeacher[] {
  if (groupTypeOf(group) === 'NORMAL') {
    return state.school.teachers.filter((teacher) => group.teacherIds.includes(teacher.id));
  }
  return state.school.teachers.filter((teacher) => teacher.organisationIds.includes(group.organisationId));
}

/** Children of the group: a class's own, every current pupil of the school for the school-wide group. */
export function childrenOf(state: SimState, group: SimGroup): SimChild[] {
  const type = groupTypeOf(group);
  if (type === 'COLLEAGUES') return [];
  const ids =
    type === 'SCHOOLWIDE'
      ? new Set(
          state.school.groups
            .filter((candidate) => candidate.organisationId === group.organisationId)
            .filter(
              (candidate) =>
                groupTypeOf(candidate) === 'NORMAL' && yearOf(state, candidate) === yearOf(state, group),
            )
            .flatMap((candidate) => candidate.childIds),
        )
      : new Set(group.childIds);
  return state.school.children.filter((child) => ids.has(child.id));
}

/** Links of guardians to the group (for the school-wide group: those of its school's classes). */
export function linksOf(state: SimState, group: SimGroup): SimGroupGuardianLink[] {
  if (groupTypeOf(group) === 'NORMAL')
    return guardianLinks(state).filter((entry) => entry.groupId === group.id);
  if (groupTypeOf(group) === 'COLLEAGUES') return [];
  const children = new Set(childrenOf(state, group).map((child) => child.id));
  const seen = new Set<string>();
  return guardianLinks(state).filter((entry) => {
    const key = `${entry.guardianId}:${entry.childId}`;
    if (!children.has(entry.childId) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function guardiansOfGroup(state: SimState, group: SimGroup): SimGuardian[] {
  const ids = new Set(linksOf(state, group).map((entry) => entry.guardianId));
  return state.school.guardians.filter((guardian) => ids.has(guardian.id));
}

/** A school-wide group is open unless its school switched it off; every other group is. */
export function schoolwideOpen(state: SimState, group: SimGroup): boolean {
  if (groupTypeOf(group) !== 'SCHOOLWIDE') return true;
  return state.collection('settings').schoolwide.get(group.organisationId)?.['enabled'] !== false;
}

export function isTeacherOf(state: SimState, role: SimUserRole, group: SimGroup): boolean {
  if (
    role.kind !== 'TEACHER' ||
    role.organisationId !== group.organisationId ||
    hasLeft(state, group, role)
  ) {
    return false;
  }
  return teachersOf(state, group).some((teacher) => teacher.id === role.personId);
}

/** A guardian role is at one school: of the groups its person's children are in, that school's. */
export function isGuardianOf(state: SimState, role: SimUserRole, group: SimGroup): boolean {
  if (
    role.kind !== 'GUARDIAN' ||
    role.organisationId !== group.organisationId ||
    hasLeft(state, group, role)
  ) {
    return false;
  }
  return linksOf(state, group).some((entry) => entry.guardianId === role.personId);
}

export function isMember(state: SimState, role: SimUserRole, group: SimGroup): boolean {
  return isTeacherOf(state, role, group) || isGuardianOf(state, role, group);
}

/**
 * The children a role may see: a teacher's pupils of the current year, a guardian's own children
 * in its school's groups.
 */
export function visibleChildren(state: SimState, role: SimUserRole): SimChild[] {
  if (role.kind === 'GUARDIAN') {
    const own = findGuardian(state, role.personId)?.childIds ?? [];
    return state.school.children.filter(
      (child) =>
        own.includes(child.id) &&
        state.school.groups.some(
          (group) => group.id === child.groupId && group.organisationId === role.organisationId,
        ),
    );
  }
  const year = currentSchoolYear(state);
  const ids = new Set(
    state.school.groups
      .filter((group) => groupTypeOf(group) === 'NORMAL' && yearOf(state, group) === year)
      .filter((group) => isTeacherOf(state, role, group))
      .flatMap((group) => group.childIds),
  );
  return state.school.children.filter((child) => ids.has(child.id));
}

export function inviteStatusOf(
  state: SimState,
  group: SimGroup,
  childId: number,
): { status: SimInviteStatus; guardians: number } {
  const linked = linksOf(state, group).filter((entry) => entry.childId === childId).length;
  if (linked > 0) return { status: 'ACCEPTED', guardians: linked };
  const invitations = identityTables(state).invitations.filter(
    (entry) => entry.groupId === group.id && entry.childId === childId,
  );
  const pending = invitations.filter((entry) => entry.expired !== true).length;
  if (pending > 0) return { status: 'INVITED', guardians: pending };
  return { status: invitations.length > 0 ? 'EXPIRED' : 'NONE', guardians: 0 };
}

/** A new background process of the calling account, run as the plan says. */
export function startProcess(
  state: SimState,
  user: SimUser,
  fields: Pick<SimProcess, 'jobName'> & Partial<SimProcess>,
): SimProcess {
  const plan = identityTables(state).processPlan;
  const process: SimProcess = {
    id: nextId(state),
    accountId: user.accountId,
    status: 'STARTED',
    startedReadsLeft: plan.startedReads,
    outcome: plan.outcome,
    createTime: state.clock.iso(),
    ...fields,
  };
  identityTables(state).processes.push(process);
  return process;
}

export const identityCalls: SimCall[] = [
  {
    method: 'PUT',
    path: `${BASE}/identity/markallasread`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, user, role }) => {
      identityTables(state).markedAllRead.push({ accountId: user.accountId, authRole: role.authRole });
      return c.body(null, 204);
    },
  },
];
