/**
 * Privacy: the school's privacy-centre setting (read by its staff, changed only with
 * MANAGE_PRIVACY_CENTRE_SETTING, the state worked out here from the flags and the period), and
 * the children's consents per privacy setting, for staff of the group or chat room asked about.
 */
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import type { SimUserRole } from '../fixtures/users.fixture';
import { childJson } from './group.routes';
import { findChild, findGroup, isTeacherOf, link } from './identity.routes';

const BASE = '/rest/v2';

/** The school's setting as the back end answers it, its state as of `now`. */
export function privacyCentreSettingJson(
  state: SimState,
  organisationId: number,
  now: Date = state.clock.now(),
): Record<string, unknown> | undefined {
  // The stored record holds no state. It is added to a copy at each read, so a period opens and
  // closes as the clock moves, without any write.
  const stored = state.collection('privacy').centre.get(organisationId);
  return stored ? { ...stored, state: stateOf(stored, now) } : undefined;
}

/**
 * The order of the checks sets which flag wins: open to guardians always comes first, then no
 * period means closed, and only then do the dates count. A missing date parses to NaN, for which
 * both comparisons are false, so the answer would be PERIOD_CLOSED.
 */
function stateOf(setting: Record<string, unknown>, now: Date): string {
  if (setting['editableForGuardians'] === true) return 'OPEN';
  if (setting['editableInPeriod'] !== true) return 'CLOSED';
  const from = Date.parse(String(setting['editableFrom']));
  const till = Date.parse(String(setting['editableTill']));
  // Both bounds belong to the period: with a till of 21:59:00.000 that very millisecond is open
  // and the next is closed.
  return now.getTime() >= from && now.getTime() <= till ? 'PERIOD_OPEN' : 'PERIOD_CLOSED';
}

/**
 * Null counts as absent, like undefined. A readable date is returned exactly as it was sent, not
 * rewritten, so the stored bounds come back unchanged. Callers must test for 'invalid' before they
 * use the result as a date.
 */
function dateOrAbsent(value: unknown): string | undefined | 'invalid' {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : 'invalid';
}

/** The children a staff member may be told about for the group or room of the query, or a refusal. */
function scopeChildren(c: SimContext, state: SimState, role: SimUserRole): number[] | Response {
  // The result is either the child ids or a finished answer, so callers must test for a Response
  // and return it before they use the list.
  if (role.kind !== 'TEACHER') return refused(c, 403, 'Only staff see the consents');
  const groupId = c.req.query('group');
  const chatroomId = c.req.query('chatroom');
  // When both are sent, the group decides and the chat room is not looked at.
  if (groupId !== undefined) {
    const group = findGroup(state, Number(groupId));
    if (!group) return errorReport(c, 404, 'No such group');
    if (!isTeacherOf(state, role, group)) return refused(c, 403, 'Not a teacher of this group');
    return group.childIds;
  }
  if (chatroomId !== undefined) {
    // A chat room id that is no number becomes NaN, which equals no id, so it ends in the 404
    // below.
    const room = state.collection('chatroom').rooms.find((candidate) => candidate.id === Number(chatroomId));
    if (!room) return errorReport(c, 404, 'No such chat room');
    // The kind is compared as well as the record id, so a member of another kind with the same
    // number does not pass for this teacher. A membership that is no longer active gives no
    // access.
    const member = room.members.some(
      (membership) =>
        membership.active &&
        membership.person.kind === 'TEACHER' &&
        membership.person.recordId === role.recordId,
    );
    if (!member) return refused(c, 403, 'Not a member of this chat room');
    return room.childIds;
  }
  return errorReport(c, 400, 'group or chatroom is required');
}

/**
 * An empty description is left out just like a missing one.
 */
function settingJson(setting: { id: number; name: string; active: boolean; description?: string }) {
  return {
    dtype: 'privacy.RPrivacySetting',
    links: [link(setting.id, 'self', 'privacy/setting')],
    name: setting.name,
    active: setting.active,
    ...(setting.description ? { description: setting.description } : {}),
  };
}

export const privacyCalls: readonly SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/privacycentresetting`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role }) => {
      if (role.kind !== 'TEACHER') return refused(c, 403, 'Only staff read the school setting');
      const setting = privacyCentreSettingJson(state, role.organisationId);
      // A school that has not saved a setting gets an empty list, not a 404.
      return quon(c, { items: setting ? [setting] : [] });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/privacycentresetting`,
    access: 'role',
    who: 'staff',
    capability: 'MANAGE_PRIVACY_CENTRE_SETTING',
    handler: async (c, { state, role, user }) => {
      if (role.kind !== 'TEACHER') return refused(c, 403);
      // Only the first item is read; further ones are ignored without an error.
      const items = (await jsonObjectBody(c))['items'];
      const item: unknown = Array.isArray(items) ? items[0] : undefined;
      if (typeof item !== 'object' || item === null) return errorReport(c, 400, 'items[0] is required');
      const fields = item as Record<string, unknown>;
      const always = fields['editableForGuardians'];
      const inPeriod = fields['editableInPeriod'];
      // The flags must be real booleans: a missing one or the text "true" is refused, not read as
      // false.
      if (typeof always !== 'boolean' || typeof inPeriod !== 'boolean')
        return errorReport(c, 400, 'editableForGuardians and editableInPeriod are required');
      const from = dateOrAbsent(fields['editableFrom']);
      const till = dateOrAbsent(fields['editableTill']);
      // The dates are checked even when `inPeriod` is false, because they are stored in that case
      // too.
      if (from === 'invalid' || till === 'invalid') return errorReport(c, 400, 'a period date is unreadable');
      // This comes before the check for missing dates, so both flags without dates answers
      // PRIVACY_USE_PERIOD_OR_ALL.
      if (always && inPeriod)
        return errorReport(c, 400, 'editable always or in a period, not both', {
          applicationError: 'PRIVACY_USE_PERIOD_OR_ALL',
        });
      if (inPeriod && (from === undefined || till === undefined))
        return errorReport(c, 400, 'a period needs its first and last day', {
          applicationError: 'PRIVACY_STARTDATE_AND_ENDDATE_REQUIRED',
        });
      // The dates are compared as moments, not as text, so different UTC offsets are handled. Two
      // equal bounds pass.
      if (from !== undefined && till !== undefined && Date.parse(from) > Date.parse(till))
        return errorReport(c, 400, 'the period ends before it starts', {
          applicationError: 'PRIVACY_STARTDATE_AFTER_ENDDATE',
        });
      const tables = state.collection('privacy');
      // The id is taken only after every check has passed, so a refused change uses none up. Each
      // save takes a new one, also when it replaces an earlier setting.
      const id = tables.nextId++;
      const saved: Record<string, unknown> = {
        dtype: 'privacy.RPrivacyCentreSetting',
        links: [link(id, 'self', 'privacycentresetting')],
        lastModifiedAt: state.clock.iso(),
        editableForGuardians: always,
        editableInPeriod: inPeriod,
        lastEditedBy: `${user.firstName} ${user.lastName}`,
      };
      if (from !== undefined) saved['editableFrom'] = from;
      if (till !== undefined) saved['editableTill'] = till;
      // The whole record is replaced, not merged: if a school had a period and then saves both
      // flags as false without dates, the old dates are gone.
      tables.centre.set(role.organisationId, saved);
      // Answering through the same function as the GET adds the state, which `saved` itself lacks.
      return quon(c, { items: [privacyCentreSettingJson(state, role.organisationId)] }, 201);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/privacy/setting`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role }) => {
      // Used here only as the access check; the child ids do not narrow the settings, which are
      // chosen by school.
      const scope = scopeChildren(c, state, role);
      if (scope instanceof Response) return scope;
      const settings = state
        .collection('privacy')
        .settings.filter((setting) => setting.organisationId === role.organisationId);
      return pagedAnswer(c, settings.map(settingJson));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/privacy/setting/:settingId/child`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role }) => {
      const scope = scopeChildren(c, state, role);
      if (scope instanceof Response) return scope;
      // The id must belong to the caller's own school. A setting of another school gives the same
      // 404 as one that does not exist.
      const setting = state
        .collection('privacy')
        .settings.find(
          (candidate) =>
            candidate.id === Number(c.req.param('settingId')) &&
            candidate.organisationId === role.organisationId,
        );
      if (!setting) return errorReport(c, 404, 'No such privacy setting');
      // An id without a child record is dropped from the list instead of failing the whole answer.
      const consents = scope.flatMap((childId) => {
        const child = findChild(state, childId);
        if (!child) return [];
        // Undefined means nothing was said and leaves the key out, while a stored false is sent as
        // `consent: false`. A plain truth test here would lose that difference.
        const consent = setting.consents.get(childId);
        return [
          {
            dtype: 'privacy.RChildPrivacy',
            links: [],
            child: childJson(state, child),
            ...(consent === undefined ? {} : { consent }),
          },
        ];
      });
      return pagedAnswer(c, consents);
    },
  },
];
