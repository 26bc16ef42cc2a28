/**
 * The account endpoints of the main API: the account itself, its settings, the avatar, a
 * teacher's do-not-disturb record, deletion and recovery. Access is checked here as a real back
 * end would: the bearer token names the account, the role header must be one of its own roles.
 */
import type { Context } from 'hono';
import type { SimUser } from '../fixtures/users.fixture';
import { authTables, checkBearer, randomToken, requireRole, unauthorized } from '../sim_auth';
import type { SimRoutes } from '../sim_context';
import { QUON_MEDIA_TYPE } from '../sim_context';
import type { SimState } from '../sim_state';

const BASE = '/rest/v2';

interface AccountTables {
  settings: Map<number, Record<string, unknown>>;
  doNotDisturb: Map<number, Record<string, unknown>>;
  nextRecordId: number;
}

function accountTables(state: SimState): AccountTables {
  return state.table('account', () => ({ settings: new Map(), doNotDisturb: new Map(), nextRecordId: 9001 }));
}

function quon(c: Context, body: unknown, status: 200 | 201 = 200) {
  return c.body(JSON.stringify(body), status, { 'content-type': QUON_MEDIA_TYPE });
}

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

export function accountJson(state: SimState, user: SimUser) {
  const person = (kind: 'TEACHER' | 'GUARDIAN') => user.roles.filter((role) => role.kind === kind);
  const record = (role: SimUser['roles'][number], dtype: string) => ({
    dtype,
    links: [
      link(role.recordId, 'self', role.kind === 'TEACHER' ? 'teacher' : 'guardian'),
      link(user.identityId, 'identiteit', 'identity'),
    ],
    firstname: user.firstName,
    lastname: user.lastName,
    ...(role.kind === 'TEACHER' ? { organisation: organisation(state, role.organisationId) } : {}),
  });
  return {
    dtype: 'auth.RAccount',
    links: [link(user.accountId, 'self', 'account')],
    username: user.username,
    email: user.email,
    organisation: organisation(state, user.organisationId),
    accountType: user.accountType,
    identity: {
      dtype: 'identity.RIdentity',
      links: [link(user.identityId, 'self', 'identity')],
      firstname: user.firstName,
      lastname: user.lastName,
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
      dtype: 'translate.RTranslationPreferenceSettings',
      enabled: false,
      preferredLanguage: 'nl',
    },
  };
}

export const accountRoutes: SimRoutes = (app, state) => {
  app.get(`${BASE}/account/me`, (c) => {
    const bearer = checkBearer(state, c);
    if ('status' in bearer) return unauthorized(c, 401);
    const { user } = bearer;
    if (user.deleted) {
      return c.json({ code: 401, reason: 'Unauthorized', message: 'Account deleted' }, 401, {
        'kespo-account-recovery-code': user.deleted.recoveryCode,
        'kespo-account-deletion-date': user.deleted.deletionDate,
      });
    }
    return quon(c, accountJson(state, user));
  });

  app.get(`${BASE}/accountsettings`, (c) => {
    const access = requireRole(state, c);
    if ('status' in access) return unauthorized(c, access.status);
    const tables = accountTables(state);
    return quon(c, tables.settings.get(access.user.accountId) ?? defaultSettings(access.user));
  });

  app.put(`${BASE}/accountsettings`, async (c) => {
    const access = requireRole(state, c);
    if ('status' in access) return unauthorized(c, access.status);
    const body = (await c.req.json()) as Record<string, unknown>;
    const preference = body['translationPreference'] as Record<string, unknown> | undefined;
    if (typeof preference?.['enabled'] !== 'boolean' || typeof preference['preferredLanguage'] !== 'string') {
      return c.json({ code: 400, reason: 'Bad Request', message: 'translationPreference is required' }, 400);
    }
    // The account's own id and e-mail address are not the client's to change.
    const saved = {
      ...body,
      id: access.user.accountId,
      email: access.user.email,
      dtype: 'auth.RAccountSettings',
    };
    accountTables(state).settings.set(access.user.accountId, saved);
    return quon(c, saved);
  });

  app.delete(`${BASE}/identity/:identityId/avatar/:avatarId`, (c) => {
    const access = requireRole(state, c);
    if ('status' in access) return unauthorized(c, access.status);
    if (Number(c.req.param('identityId')) !== access.user.identityId) return unauthorized(c, 403);
    return c.body(null, 204);
  });

  const teacherAccess = (c: Context) => {
    const access = requireRole(state, c);
    if ('status' in access) return access;
    const teacherId = Number(c.req.param('teacherId'));
    if (access.role.kind !== 'TEACHER' || access.role.recordId !== teacherId) return { status: 403 as const };
    return { teacherId };
  };

  app.get(`${BASE}/teacher/:teacherId/donotdisturb`, (c) => {
    const access = teacherAccess(c);
    if ('status' in access) return unauthorized(c, access.status);
    const record = accountTables(state).doNotDisturb.get(access.teacherId);
    return quon(c, { dtype: 'dravo.LinkableWrapper', items: record ? [record] : [] });
  });

  app.post(`${BASE}/teacher/:teacherId/donotdisturb`, async (c) => {
    const access = teacherAccess(c);
    if ('status' in access) return unauthorized(c, access.status);
    const body = (await c.req.json()) as { items?: Record<string, unknown>[] };
    const item = body.items?.[0];
    if (!item) return c.json({ code: 400, reason: 'Bad Request', message: 'items is required' }, 400);
    const tables = accountTables(state);
    const saved = { ...item, links: [link(tables.nextRecordId++, 'self', 'donotdisturb')] };
    tables.doNotDisturb.set(access.teacherId, saved);
    return quon(c, { dtype: 'dravo.LinkableWrapper', items: [saved] }, 201);
  });

  app.put(`${BASE}/teacher/:teacherId/donotdisturb/:recordId`, async (c) => {
    const access = teacherAccess(c);
    if ('status' in access) return unauthorized(c, access.status);
    const tables = accountTables(state);
    const existing = tables.doNotDisturb.get(access.teacherId);
    const existingLinks = existing?.['links'] as { id: number }[] | undefined;
    if (!existingLinks || existingLinks[0]?.id !== Number(c.req.param('recordId'))) {
      return c.json({ code: 404, reason: 'Not Found', message: 'No such record' }, 404);
    }
    const saved = { ...((await c.req.json()) as Record<string, unknown>), links: existingLinks };
    tables.doNotDisturb.set(access.teacherId, saved);
    return quon(c, saved);
  });

  app.delete(`${BASE}/account/:accountId`, (c) => {
    const bearer = checkBearer(state, c);
    if ('status' in bearer) return unauthorized(c, 401);
    if (Number(c.req.param('accountId')) !== bearer.user.accountId) return unauthorized(c, 403);
    const recoveryCode = `HERSTEL-${randomToken().slice(0, 12)}`;
    bearer.user.deleted = {
      recoveryCode,
      deletionDate: new Date(Date.now() + 30 * 86_400_000).toISOString(),
    };
    for (const grant of authTables(state).grants.values()) {
      if (grant.userId === bearer.user.accountId) grant.revoked = true;
    }
    return c.body(null, 204);
  });

  app.get(`${BASE}/account/recovery/:code`, (c) => {
    const code = c.req.param('code');
    const user = authTables(state).users.find((candidate) => candidate.deleted?.recoveryCode === code);
    if (!user) return c.json({ code: 404, reason: 'Not Found', message: 'Unknown recovery code' }, 404);
    user.deleted = undefined;
    return c.body(null, 204);
  });
};
