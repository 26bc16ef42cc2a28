/**
 * Who the caller of a role route is, resolved once per request from the token and the role header:
 * the person, the organisation and school year the role works in, the groups the role belongs to
 * and teaches, and the children it may see. Every role row of the call table names whom it serves
 * (`who`); handlers ask the caller for the group or child they act on, and a refusal is the back
 * end's error body, so one rule decides for every route.
 */
import type { SimChild, SimGroup } from './fixtures/school.fixture';
import type { SimUser, SimUserRole } from './fixtures/users.fixture';
import { SimHttpError } from './sim_errors';
import type { SimState } from './sim_state';
import {
  currentSchoolYear,
  findChild,
  findGroup,
  findGuardian,
  groupTypeOf,
  isGuardianOf,
  isTeacherOf,
  schoolwideOpen,
  yearOf,
} from './routes/identity.routes';

/** Whom a role route serves: any role, staff roles only, or guardian roles only. */
export type SimWho = 'anyone' | 'staff' | 'guardian';

/** A person as the stores of read marks, likes and authors name them. */
export interface SimPersonKey {
  kind: 'TEACHER' | 'GUARDIAN';
  recordId: number;
}

export class SimCaller {
  readonly kind: 'TEACHER' | 'GUARDIAN';
  /** The teacher or guardian of the school fixture behind the role. */
  readonly personId: number;
  readonly organisationId: number;
  readonly schoolYear: number;
  /** Every group the role belongs to, of every school year. */
  readonly groups: readonly SimGroup[];
  /** The groups the role teaches, of every school year; none for a guardian. */
  readonly groupsTaught: readonly SimGroup[];
  /** A guardian's own children; a teacher's pupils of this school year's classes. */
  readonly children: readonly SimChild[];

  constructor(
    private readonly state: SimState,
    readonly user: SimUser,
    readonly role: SimUserRole,
  ) {
    this.kind = role.kind;
    this.personId = role.personId;
    this.organisationId = role.organisationId;
    this.schoolYear = currentSchoolYear(state);
    // A school-wide group its school switched off is nobody's group until switched on again.
    const open = state.school.groups.filter((group) => schoolwideOpen(state, group));
    this.groupsTaught = open.filter((group) => isTeacherOf(state, role, group));
    this.groups =
      role.kind === 'TEACHER' ? this.groupsTaught : open.filter((group) => isGuardianOf(state, role, group));
    this.children = this.resolveChildren();
  }

  get isStaff(): boolean {
    return this.kind === 'TEACHER';
  }

  /** The key read marks, likes and authors are stored under: the person, whichever school. */
  get key(): SimPersonKey {
    return { kind: this.kind, recordId: this.personId };
  }

  serves(who: SimWho): boolean {
    return who === 'anyone' || (who === 'staff') === this.isStaff;
  }

  memberOf(group: SimGroup): boolean {
    return this.groups.some((candidate) => candidate.id === group.id);
  }

  teaches(group: SimGroup): boolean {
    return this.groupsTaught.some((candidate) => candidate.id === group.id);
  }

  /** A class of this school year that the role teaches holds the child. */
  teachesChildNow(childId: number): boolean {
    return this.groupsTaught.some(
      (group) =>
        groupTypeOf(group) === 'NORMAL' &&
        yearOf(this.state, group) === this.schoolYear &&
        group.childIds.includes(childId),
    );
  }

  sees(childId: number): boolean {
    return this.children.some((child) => child.id === childId);
  }

  /** The group of an id, for a member of it: 404 when unknown, 403 for anyone else. */
  memberGroup(id: number): SimGroup {
    const group = findGroup(this.state, id);
    if (!group) throw new SimHttpError(404, 'No such group');
    if (!this.memberOf(group)) throw new SimHttpError(403, 'Not a member of this group');
    return group;
  }

  /** The group of an id, for one of its teachers. */
  taughtGroup(id: number): SimGroup {
    const group = this.memberGroup(id);
    if (!this.teaches(group)) throw new SimHttpError(403, "Only the group's teachers may do this");
    return group;
  }

  /** A child the role may see: 404 when unknown, 403 otherwise. */
  visibleChild(id: number): SimChild {
    const child = findChild(this.state, id);
    if (!child) throw new SimHttpError(404, 'No such child');
    if (!this.sees(id)) throw new SimHttpError(403, 'Not a child of yours');
    return child;
  }

  private resolveChildren(): SimChild[] {
    if (this.kind === 'GUARDIAN') {
      // A guardian's role is at one school: it reaches the children in that school's groups.
      const own = findGuardian(this.state, this.personId)?.childIds ?? [];
      return this.state.school.children.filter(
        (child) =>
          own.includes(child.id) &&
          this.state.school.groups.some(
            (group) => group.id === child.groupId && group.organisationId === this.organisationId,
          ),
      );
    }
    return this.state.school.children.filter((child) => this.teachesChildNow(child.id));
  }
}

export function resolveCaller(state: SimState, user: SimUser, role: SimUserRole): SimCaller {
  return new SimCaller(state, user, role);
}
