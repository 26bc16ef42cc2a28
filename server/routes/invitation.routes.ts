/**
 * The invitation of guardians to a group: the group's children with their invitation state, a
 * child's linked guardians and the guardians the school administration system knows, single
 * invitations and removals, and the bulk invitation as a background process with its result. All of
 * it is staff data: only the group's teachers are answered.
 *
 * A forced run lifts the administration's access restriction of the guardians it names; it is
 * allowed to the group's teachers only and recorded with who forced it.
 */
import type { SimBulkInviteResult } from '../fixtures/identity.fixture';
import type { SimChild, SimGroup, SimGuardian } from '../fixtures/school.fixture';
import type { SimUserRole } from '../fixtures/users.fixture';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { errorReport, jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import type { SimCaller } from '../sim_access';
import { childJson, guardianJson, processJson } from './group.routes';
import {
  childrenOf,
  groupChildId,
  guardianLinks,
  identityTables,
  inviteStatusOf,
  link,
  linksOf,
  nextId,
  startProcess,
} from './identity.routes';

/**
 * Answers staff requests about which guardians are linked to a group's children and changes those
 * links. The handlers here first resolve the group through the caller's taught groups, then work
 * on the school's guardians and the identity tables of the session's state. Three records decide
 * the outcome for a guardian: a link in the group, a pending or expired invitation, and a mark
 * that they left. Single and bulk invitations both end in the same step, which clears the mark and
 * then links or invites. The bulk route does its work at once and stores the result on a process,
 * which the result route turns into child and guardian entries.
 */
const BASE = '/rest/v2';

/** The group of the path, for its teachers only. */
function teacherGroup(c: SimContext, caller: SimCaller): SimGroup {
  const text = c.req.param('groupId') ?? '';
  // One to nine digits keep out signs, decimals and text that Number would turn into NaN, so such
  // a path gets a 404 before any group is looked up.
  if (!/^\d{1,9}$/.test(text)) throw new SimHttpError(404, 'No such group');
  return caller.taughtGroup(Number(text));
}

/**
 * Group child ids are derived from the group and child ids, so the child is found by computing the
 * id for each candidate. A path that is no number becomes NaN, which equals nothing and ends in
 * the 404. Callers must test for a Response before using the result.
 */
function groupChildOf(c: SimContext, state: SimState, group: SimGroup): SimChild | Response {
  const id = Number(c.req.param('groupChildId'));
  const child = childrenOf(state, group).find((candidate) => groupChildId(group.id, candidate.id) === id);
  return child ?? errorReport(c, 404, 'No such child in this group');
}

/**
 * Reads the school's own records, whether or not the guardian is linked to the group; the group's
 * links are a separate list.
 */
const administrationGuardians = (state: SimState, child: SimChild): SimGuardian[] =>
  state.school.guardians.filter((guardian) => guardian.childIds.includes(child.id));

/**
 * Looks at the guardian in the group as a whole: a link through any child of the group counts.
 */
const isLinked = (state: SimState, group: SimGroup, guardianId: number) =>
  linksOf(state, group).some((entry) => entry.guardianId === guardianId);

/**
 * The mark is set when a guardian's last link in the group is deleted and cleared by inviteOne; a
 * bulk run reads it to hold back guardians who were removed.
 */
const hasLeftGroup = (state: SimState, group: SimGroup, guardianId: number) =>
  identityTables(state).left.some(
    (ref) => ref.groupId === group.id && ref.kind === 'GUARDIAN' && ref.personId === guardianId,
  );

/** The guardians connected to the child in this group, as the group's links hold them. */
function connectedGuardians(state: SimState, group: SimGroup, child: SimChild): SimGuardian[] {
  // The set makes each guardian count once, and the answer follows the order of the school's
  // guardians, not that of the links.
  const ids = new Set(
    linksOf(state, group)
      .filter((entry) => entry.childId === child.id)
      .map((entry) => entry.guardianId),
  );
  return state.school.guardians.filter((guardian) => ids.has(guardian.id));
}

/** A child in the group: its guardians are those connected here, not all the administration knows. */
function groupChildPrimerJson(state: SimState, group: SimGroup, child: SimChild, dtype: string) {
  const connected = connectedGuardians(state, group, child);
  return {
    ...childJson(state, child, dtype),
    links: [
      link(child.id, 'self', 'child'),
      link(groupChildId(group.id, child.id), 'koppeling', 'groupchild'),
    ],
    numberOfGuardians: connected.length,
    guardianNames: connected.map((guardian) => `${guardian.firstName} ${guardian.lastName}`),
    groupName: group.name,
  };
}

/**
 * Adds the invitation state to the primer; dtype lets the single-child route reuse the same shape
 * under another type name.
 */
function groupChildJson(state: SimState, group: SimGroup, child: SimChild, dtype = 'identity.RGroupChild') {
  const invite = inviteStatusOf(state, group, child.id);
  return {
    ...groupChildPrimerJson(state, group, child, dtype),
    inviteStatus: invite.status,
    inviteNumberOfGuardians: invite.guardians,
  };
}

/**
 * A linked guardian reports invited as true and inviteAllowed as false. One with a known e-mail
 * but restricted access, neither linked nor invited, reports false for both. The email key is
 * absent, not empty, when no address is known.
 */
function bruneValdGuardianJson(state: SimState, group: SimGroup, guardian: SimGuardian) {
  const linked = isLinked(state, group, guardian.id);
  // The same invitations as the child's state: a pending one counts, an expired one may be sent again.
  const invited = identityTables(state).invitations.some(
    (entry) => entry.groupId === group.id && entry.guardianId === guardian.id && entry.expired !== true,
  );
  return {
    ...guardianJson(state, guardian, 'identity.RBruneValdGuardian'),
    ...(guardian.noEmailKnown ? {} : { email: guardian.email }),
    externalId: `bv-${guardian.id}`,
    invited: invited || linked,
    inviteAllowed: !linked && !guardian.noEmailKnown && !guardian.accessRestricted,
    relationToChild: guardian.relation ?? 'Ouder',
  };
}

/**
 * Without guardianIds all the child's guardians are listed and inviteGuardians is empty. With a
 * list, only those named are shown, which is how a bulk result presents the guardians it held
 * back.
 */
function invitableJson(state: SimState, group: SimGroup, child: SimChild, guardianIds?: number[]) {
  const guardians = administrationGuardians(state, child).filter(
    (guardian) => guardianIds === undefined || guardianIds.includes(guardian.id),
  );
  return {
    ...groupChildPrimerJson(state, group, child, 'identity.RInvitableGuardiansGroupChildPrimer'),
    inviteGuardians: guardianIds ?? [],
    brunevaldGuardians: guardians.map((guardian) => bruneValdGuardianJson(state, group, guardian)),
  };
}

/** Links the guardian at once when they have an account, else sends the e-mail invitation. */
function inviteOne(
  state: SimState,
  group: SimGroup,
  child: SimChild,
  guardian: SimGuardian,
): 'added' | 'invited' {
  const tables = identityTables(state);
  // Comes before either outcome, so a guardian who is added or invited again no longer counts as
  // having left the group.
  tables.left = tables.left.filter(
    (ref) => !(ref.groupId === group.id && ref.kind === 'GUARDIAN' && ref.personId === guardian.id),
  );
  // Only an explicit false means no account; a guardian without the field is linked directly.
  if (guardian.hasAccount !== false) {
    guardianLinks(state).push({
      id: nextId(state),
      groupId: group.id,
      guardianId: guardian.id,
      childId: child.id,
    });
    // The two return words are also the names of the counters in the bulk result, so runBulkInvite
    // can index with them.
    return 'added';
  }
  // Sent again, an expired invitation is pending once more.
  tables.invitations = tables.invitations.filter(
    (entry) => !(entry.groupId === group.id && entry.guardianId === guardian.id && entry.expired === true),
  );
  // A pending invitation is not stored twice. It is matched on group and guardian, so a second
  // child of the same guardian adds no entry, and the answer is still 'invited'.
  if (!tables.invitations.some((entry) => entry.groupId === group.id && entry.guardianId === guardian.id)) {
    tables.invitations.push({ groupId: group.id, childId: child.id, guardianId: guardian.id });
  }
  return 'invited';
}

/**
 * One child with the guardians chosen for it, already resolved from ids to the school's own
 * objects.
 */
interface InviteRequest {
  child: SimChild;
  guardians: SimGuardian[];
}

/** What the body asks: per child of the group, its chosen guardians that are really that child's. */
function inviteRequests(
  state: SimState,
  group: SimGroup,
  body: Record<string, unknown>,
): InviteRequest[] | string {
  // A string return is the message for a 400. The whole body is checked before the run starts, so
  // one bad item means nobody is invited.
  const items = body['items'];
  if (!Array.isArray(items)) return 'items is required';
  const requests: InviteRequest[] = [];
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null) return 'every item is an object';
    const record = item as Record<string, unknown>;
    const links = Array.isArray(record['links']) ? (record['links'] as Record<string, unknown>[]) : [];
    // The child is named by its own id in the 'self' link, not by the group child id. The
    // comparison is strict, so an id sent as text matches no child.
    const childId = links.find((entry) => entry['rel'] === 'self')?.['id'];
    const child = childrenOf(state, group).find((candidate) => candidate.id === childId);
    if (!child) return 'every item is a child of this group';
    const chosen = record['inviteGuardians'];
    // An empty list passes and yields a request with no guardians, which the run simply passes
    // over.
    if (!Array.isArray(chosen) || !chosen.every((id) => Number.isInteger(id)))
      return 'inviteGuardians is a list of ids';
    const guardians = administrationGuardians(state, child).filter((guardian) =>
      chosen.includes(guardian.id),
    );
    // The filter drops ids that are not the child's guardians and yields a repeated id once, so
    // both cases show as a difference in length: [201, 201] finds one guardian for two ids and is
    // refused.
    if (guardians.length !== chosen.length) return "inviteGuardians names only the child's own guardians";
    requests.push({ child, guardians });
  }
  return requests;
}

/**
 * Each guardian is skipped, noted in one of three lists, or handed to inviteOne and counted. The
 * checks run in a fixed order and the first that applies decides: an unforced guardian who is both
 * restricted and marked as left appears only under withNoAccess.
 */
function runBulkInvite(
  state: SimState,
  group: SimGroup,
  requests: InviteRequest[],
  force: boolean,
  role: SimUserRole,
): SimBulkInviteResult {
  const result: SimBulkInviteResult = {
    withNoAccess: [],
    withNoEmail: [],
    removedFromGroup: [],
    invited: 0,
    added: 0,
  };
  // Collects the guardians per child: two held back for the same child share one entry with both
  // ids.
  const note = (list: SimBulkInviteResult['withNoAccess'], childId: number, guardianId: number) => {
    const entry = list.find((candidate) => candidate.childId === childId);
    if (entry) entry.guardianIds.push(guardianId);
    else list.push({ childId, guardianIds: [guardianId] });
  };
  const forced: number[] = [];
  for (const { child, guardians } of requests) {
    for (const guardian of guardians) {
      // Someone already in the group is passed over without being counted or listed.
      if (isLinked(state, group, guardian.id) && !hasLeftGroup(state, group, guardian.id)) continue;
      // Force does not help here, since there is neither an account to link nor an address to
      // write to. With an account, a missing e-mail is no obstacle.
      if (guardian.noEmailKnown && guardian.hasAccount === false) {
        note(result.withNoEmail, child.id, guardian.id);
        continue;
      }
      if (guardian.accessRestricted && !force) {
        note(result.withNoAccess, child.id, guardian.id);
        continue;
      }
      if (hasLeftGroup(state, group, guardian.id) && !force) {
        note(result.removedFromGroup, child.id, guardian.id);
        continue;
      }
      // Must come before the next two lines: one lifts the restriction and the other clears the
      // mark, after which nothing would show that force was needed.
      if (guardian.accessRestricted || hasLeftGroup(state, group, guardian.id)) forced.push(guardian.id);
      // Changes the school's guardian object itself, so the restriction stays lifted for later
      // requests in this state.
      if (guardian.accessRestricted) guardian.accessRestricted = false;
      result[inviteOne(state, group, child, guardian)] += 1;
    }
  }
  // A forced run that met no restriction and no mark leaves no record; the record names only the
  // guardians for whom force made a difference.
  if (forced.length > 0) {
    identityTables(state).forcedInvites.push({
      teacherId: role.personId,
      groupId: group.id,
      guardianIds: forced,
    });
  }
  return result;
}

export const invitationCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/group/:groupId/groupchild`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const group = teacherGroup(c, caller);
      // Sorts a copy so that the source list keeps its order; children with the same first name
      // are ordered by id, which keeps pages stable.
      const children = [...childrenOf(state, group)].sort(
        (a, b) => a.firstName.localeCompare(b.firstName) || a.id - b.id,
      );
      return pagedAnswer(
        c,
        children.map((child) => groupChildJson(state, group, child)),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/group/:groupId/groupchild/invitableguardians`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const group = teacherGroup(c, caller);
      // A child is listed as soon as one of its guardians is not in the group; its entry then
      // shows all its guardians, linked ones included.
      const children = childrenOf(state, group).filter((child) =>
        administrationGuardians(state, child).some((guardian) => !isLinked(state, group, guardian.id)),
      );
      return quon(c, { items: children.map((child) => invitableJson(state, group, child)) });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/group/:groupId/groupchild/bulkinvite/v2`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, user, role, caller }) => {
      const group = teacherGroup(c, caller);
      const requests = inviteRequests(state, group, await jsonObjectBody(c));
      if (typeof requests === 'string') return errorReport(c, 400, requests);
      // Only the exact text 'true' forces; any other value or none is an ordinary run. The work is
      // finished here, before the process is created to carry the result.
      const result = runBulkInvite(state, group, requests, c.req.query('forceInvites') === 'true', role);
      const process = startProcess(state, user, { jobName: 'bulkInvite', groupId: group.id, result });
      return quon(c, processJson(state, process));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/group/:groupId/groupchild/bulkinvite/v2/:processId/result`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, user, caller }) => {
      const group = teacherGroup(c, caller);
      // The process must match the id, the account that started it and the group; a colleague's
      // run gets the same 404 as an unknown id.
      const process = identityTables(state).processes.find(
        (candidate) =>
          candidate.id === Number(c.req.param('processId')) &&
          candidate.accountId === user.accountId &&
          candidate.groupId === group.id,
      );
      if (!process?.result) return errorReport(c, 404, 'No such bulk invitation');
      if (process.status !== 'COMPLETED') return errorReport(c, 409, 'The bulk invitation has not completed');
      // The stored result holds only ids, so names, links and invitation state are those of the
      // moment of asking, not of the run.
      const entries = (list: SimBulkInviteResult['withNoAccess']) =>
        list.map((entry) =>
          invitableJson(
            state,
            group,
            childrenOf(state, group).find((child) => child.id === entry.childId)!,
            entry.guardianIds,
          ),
        );
      return quon(c, {
        dtype: 'identity.RBulkInviteResult',
        withNoAccess: entries(process.result.withNoAccess),
        withNoEmail: entries(process.result.withNoEmail),
        removedFromGroup: entries(process.result.removedFromGroup),
        invited: process.result.invited,
        added: process.result.added,
      });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/group/:groupId/groupchild/:groupChildId`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const group = teacherGroup(c, caller);
      const child = groupChildOf(c, state, group);
      if (child instanceof Response) return child;
      // Gives one entry per link. The link's own id goes out as 'koppeling', and it is this id,
      // not the guardian's, that the DELETE route expects.
      const guardians = linksOf(state, group)
        .filter((entry) => entry.childId === child.id)
        .map((entry) => {
          const guardian = state.school.guardians.find((candidate) => candidate.id === entry.guardianId)!;
          return {
            ...guardianJson(state, guardian, 'identity.RGroupGuardian'),
            links: [link(guardian.id, 'self', 'guardian'), link(entry.id, 'koppeling', 'groupguardian')],
            groupName: group.name,
            archived: false,
            muted: false,
          };
        });
      return quon(c, { ...groupChildJson(state, group, child, 'identity.RGroupChildGuardians'), guardians });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/group/:groupId/groupchild/:groupChildId/guardianinvite`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const group = teacherGroup(c, caller);
      const child = groupChildOf(c, state, group);
      if (child instanceof Response) return child;
      // Those connected already are listed as connected, not again as ones to invite.
      return quon(c, {
        items: administrationGuardians(state, child)
          .filter((guardian) => !isLinked(state, group, guardian.id))
          .map((guardian) => bruneValdGuardianJson(state, group, guardian)),
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/group/:groupId/groupchild/:groupChildId/guardianinvite`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const group = teacherGroup(c, caller);
      const child = groupChildOf(c, state, group);
      if (child instanceof Response) return child;
      // Searching only this child's guardians means another child's guardian, or a missing
      // parameter that becomes NaN, gets the 404.
      const guardian = administrationGuardians(state, child).find(
        (candidate) => candidate.id === Number(c.req.query('guardian')),
      );
      if (!guardian) return errorReport(c, 404, 'No such guardian of this child');
      if (isLinked(state, group, guardian.id))
        return errorReport(c, 409, 'The guardian is already in the group');
      // Stricter than the bulk run: there is no force here, and a missing e-mail refuses even a
      // guardian with an account. A mark of having left does not stop a single invitation.
      if (guardian.noEmailKnown || guardian.accessRestricted) {
        return refused(c, 403, 'The administration system does not allow inviting this guardian');
      }
      inviteOne(state, group, child, guardian);
      return c.body(null, 204);
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/group/:groupId/groupguardian/:groupGuardianId`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => {
      const group = teacherGroup(c, caller);
      const id = Number(c.req.param('groupGuardianId'));
      const links = guardianLinks(state);
      // The group is part of the test, so a link id belonging to another group cannot be removed
      // through this path.
      if (!links.some((entry) => entry.id === id && entry.groupId === group.id)) {
        return errorReport(c, 404, 'No such guardian in this group');
      }
      const removed = links.find((entry) => entry.id === id)!;
      // The table is replaced before the next check, because isLinked must see the links without
      // this one.
      identityTables(state).guardianLinks = links.filter((entry) => entry.id !== id);
      // Removed by staff is left as much as leaving oneself: a bulk run asks before adding them back.
      if (!isLinked(state, group, removed.guardianId) && !hasLeftGroup(state, group, removed.guardianId)) {
        // Reached only when the last link is gone: a guardian linked through two children keeps
        // their place after one removal and gets no mark.
        identityTables(state).left.push({
          groupId: group.id,
          kind: 'GUARDIAN',
          personId: removed.guardianId,
        });
      }
      return c.body(null, 204);
    },
  },
];
