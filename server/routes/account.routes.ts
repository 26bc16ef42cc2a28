/**
 * The account calls of the main API: the account itself, its settings, the avatar, a teacher's
 * do-not-disturb record, deletion and recovery. The bearer token names the account; a role must
 * be one of its own, and a teacher's record is only that teacher's.
 */
import type { SimUser, SimUserRole } from '../fixtures/users.fixture';
import { authTables, liveToken, randomToken } from '../sim_auth';
import { resolveCaller } from '../sim_access';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { attachmentRowFor } from './attachment.routes';

const BASE = '/rest/v2';
const TRANSLATION_SWITCH = ['ENABLED', 'DISABLED', 'FEATURE_DISABLED'];

function link(id: number, rel: string, path: string) {
  return { id, rel, href: `${BASE}/${path}/${id}` };
}

function organisation(state: SimState, id: number) {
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

function personName(user: SimUser) {
  return { firstname: user.firstName, surname: user.lastName };
}

/**
 * The account as one of its roles sees it: the school named is that role's, so a teacher working at
 * a second school reads that school's settings; without a role (or with none of the account's own)
 * it is the account's first school.
 */
export function accountJson(state: SimState, user: SimUser, authRole?: string) {
  const active = user.roles.find((role) => role.authRole === authRole);
  const person = (kind: 'TEACHER' | 'GUARDIAN') => user.roles.filter((role) => role.kind === kind);
  const record = (role: SimUserRole, dtype: string) => ({
    dtype,
    links: [
      link(role.recordId, 'self', role.kind === 'TEACHER' ? 'teacher' : 'guardian'),
      link(user.identityId, 'identiteit', 'identity'),
    ],
    ...personName(user),
    ...(role.kind === 'TEACHER'
      ? { active: true, organisation: organisation(state, role.organisationId) }
      : // A guardian record names the children of its own school only.
        { childNames: resolveCaller(state, user, role).children.map((child) => child.firstName) }),
  });
  return {
    dtype: 'auth.RAccount',
    links: [link(user.accountId, 'self', 'account')],
    username: user.username,
    email: user.email,
    organisation: organisation(state, active?.organisationId ?? user.organisationId),
    accountType: user.accountType,
    identity: {
      dtype: 'identity.RIdentity',
      links: [link(user.identityId, 'self', 'identity')],
      ...personName(user),
      email: user.email,
      teachers: person('TEACHER').map((role) => record(role, 'identity.RTeacher')),
      guardians: person('GUARDIAN').map((role) => record(role, 'identity.RGuardianPrimer')),
    },
    avgId: user.avgId,
    capabilities: user.capabilities.map((name) => ({ dtype: 'auth.RCapability', links: [], name })),
    portalAccess: user.portalAccess,
    state: 'ACTIVE',
  };
}

function defaultSettings(user: SimUser) {
  return {
    dtype: 'auth.RAccountSettings',
    id: user.accountId,
    email: user.email,
    username: user.username,
    digestPreference: 'DAILY',
    digestHour: 7,
    active: true,
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled: 'DISABLED',
      preferredLanguage: 'nl',
    },
  };
}

/** What is wrong with a translation preference the client sends, or nothing. */
function translationProblem(preference: unknown): string | undefined {
  if (typeof preference !== 'object' || preference === null) return 'translationPreference is required';
  const { enabled, preferredLanguage } = preference as Record<string, unknown>;
  if (typeof enabled !== 'string' || !TRANSLATION_SWITCH.includes(enabled)) {
    return `translationPreference.enabled must be one of ${TRANSLATION_SWITCH.join(', ')}`;
  }
  if (typeof preferredLanguage !== 'string' || preferredLanguage === '') {
    return 'translationPreference.preferredLanguage is required';
  }
  return undefined;
}

/** The back end's answer to a deleted account: its recovery code and the day it goes for good. */
function accountDeleted(c: SimContext, deleted: { recoveryCode: string; deletionDate: string }): Response {
  return errorReport(c, 401, 'Account deleted', {
    headers: {
      'kespo-account-recovery-code': deleted.recoveryCode,
      'kespo-account-deletion-date': deleted.deletionDate,
    },
  });
}

/**
 * The user of a live bearer token, or of one whose login only its account's deletion revoked.
 */
function deletingUser(state: SimState, header: string | undefined): SimUser | undefined {
  const live = liveToken(state, header);
  if (live) {
    authTables(state).bearerTokensSeen.push(live.token);
    return live.user;
  }
  const token = /^Bearer (\S+)$/.exec(header ?? '')?.[1];
  const record = token === undefined ? undefined : authTables(state).accessTokens.get(token);
  if (!record || record.expiresAt <= state.clock.ms()) return undefined;
  const grant = authTables(state).grants.get(record.grantId);
  const user = authTables(state).users.find((candidate) => candidate.accountId === grant?.userId);
  return user?.deleted ? user : undefined;
}

/** The teacher record of the path, when it is the calling role's own. */
function ownTeacherId(c: SimContext, role: SimUserRole): number | undefined {
  const teacherId = Number(c.req.param('teacherId'));
  return role.kind === 'TEACHER' && role.recordId === teacherId ? teacherId : undefined;
}

export const accountCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/account/me`,
    access: 'bearer',
    handler: (c, { state, user }) => {
      if (user.deleted) return accountDeleted(c, user.deleted);
      return quon(c, accountJson(state, user, c.req.header('kespo-authorization-role')));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/accountsettings`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, user }) =>
      quon(c, state.collection('account').settings.get(user.accountId) ?? defaultSettings(user)),
  },
  {
    method: 'PUT',
    path: `${BASE}/accountsettings`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, user }) => {
      const body = await jsonObjectBody(c);
      const problem = translationProblem(body['translationPreference']);
      if (problem) return errorReport(c, 400, problem);
      const avatar = avatarOf(state, body['avatar'], user.accountId);
      if (avatar === 'refused') return errorReport(c, 400, 'avatar is no upload of this account');
      // The account's own id and e-mail address are not the client's to change.
      const saved = {
        ...body,
        avatar,
        id: user.accountId,
        email: user.email,
        dtype: 'auth.RAccountSettings',
      };
      state.collection('account').settings.set(user.accountId, saved);
      return quon(c, saved);
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/identity/:identityId/avatar/:avatarId`,
    access: 'role',
    who: 'anyone',
    handler: (c, { user }) =>
      Number(c.req.param('identityId')) === user.identityId ? c.body(null, 204) : refused(c, 403),
  },
  {
    method: 'GET',
    path: `${BASE}/teacher/:teacherId/donotdisturb`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role }) => {
      const teacherId = ownTeacherId(c, role);
      if (teacherId === undefined) return refused(c, 403);
      const record = state.collection('account').doNotDisturb.get(teacherId);
      return quon(c, { items: record ? [record] : [] });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/teacher/:teacherId/donotdisturb`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, role }) => {
      const teacherId = ownTeacherId(c, role);
      if (teacherId === undefined) return refused(c, 403);
      const items = (await jsonObjectBody(c))['items'];
      const item: unknown = Array.isArray(items) ? items[0] : undefined;
      if (typeof item !== 'object' || item === null) return errorReport(c, 400, 'items is required');
      const tables = state.collection('account');
      const saved = { ...item, links: [link(tables.nextRecordId++, 'self', 'donotdisturb')] };
      tables.doNotDisturb.set(teacherId, saved);
      return quon(c, { items: [saved] }, 201);
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/teacher/:teacherId/donotdisturb/:recordId`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, role }) => {
      const teacherId = ownTeacherId(c, role);
      if (teacherId === undefined) return refused(c, 403);
      const tables = state.collection('account');
      const existingLinks = tables.doNotDisturb.get(teacherId)?.['links'] as { id: number }[] | undefined;
      if (!existingLinks || existingLinks[0]?.id !== Number(c.req.param('recordId'))) {
        return errorReport(c, 404, 'No such record');
      }
      const saved = { ...(await jsonObjectBody(c)), links: existingLinks };
      tables.doNotDisturb.set(teacherId, saved);
      return quon(c, saved);
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/account/:accountId`,
    // Its own token check: the deletion revokes the account's logins, and a second deletion (a
    // retry whose first answer got lost) meets what the back end answers a deleted account.
    access: 'public',
    handler: (c, { state }) => {
      const user = deletingUser(state, c.req.header('authorization'));
      if (!user) return refused(c, 401);
      if (Number(c.req.param('accountId')) !== user.accountId) return refused(c, 403);
      if (user.deleted) return accountDeleted(c, user.deleted);
      const recoveryCode = `HERSTEL-${randomToken().slice(0, 12)}`;
      user.deleted = {
        recoveryCode,
        deletionDate: state.clock.daysFromNow(30),
      };
      for (const grant of authTables(state).grants.values()) {
        if (grant.userId === user.accountId) grant.revoked = true;
      }
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/account/recovery/:code`,
    access: 'public',
    handler: (c, { state }) => {
      const code = c.req.param('code');
      const user = authTables(state).users.find((candidate) => candidate.deleted?.recoveryCode === code);
      if (!user) return errorReport(c, 404, 'Unknown recovery code');
      user.deleted = undefined;
      return c.body(null, 204);
    },
  },
];

/**
 * The avatar as the back end keeps it: built from the account's own upload, whatever entries the
 * client sent, so no address of the client's choosing is ever served as someone's picture.
 */
function avatarOf(
  state: SimState,
  avatar: unknown,
  accountId: number,
): Record<string, unknown> | undefined | 'refused' {
  if (avatar === undefined || avatar === null) return undefined;
  if (typeof avatar !== 'object' || Array.isArray(avatar)) return 'refused';
  const uploadId = (avatar as Record<string, unknown>)['uploadId'];
  const row = typeof uploadId === 'string' ? attachmentRowFor(state, uploadId, accountId) : undefined;
  if (!row) return 'refused';
  return {
    dtype: 'attachment.RAvatarAttachment',
    links: [],
    attachmentType: row.attachmentType,
    uploadId: row.uploadId,
    entries: row.entries,
  };
}
