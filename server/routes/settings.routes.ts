/**
 * The school's own settings. Every role of a school reads them; only staff of that school with
 * MANAGE_SCHOOLWIDE_SETTING change the school-wide group's setting, whose answer names who did;
 * staff start a synchronisation with the administration system.
 */
import { refused, type SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { quon } from '../sim_paging';
import { processJson } from './group.routes';
import { startProcess } from './identity.routes';

const BASE = '/rest/v2';

export const settingsCalls: readonly SimCall[] = [
  {
    // A synchronisation with the administration system: a background process read back through /process.
    method: 'GET',
    path: `${BASE}/brunevald/update`,
    access: 'role',
    handler: (c, { state, user, role }) => {
      if (role.kind !== 'TEACHER') return refused(c, 403, 'Only staff synchronise');
      // The administration's import with no new groups to add: the app follows it like any other.
      return quon(c, processJson(startProcess(state, user, { jobName: 'brunevaldImport', externalIds: [] })));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/organisation/:organisationId/schoolwidesetting`,
    access: 'role',
    handler: (c, { state, role }) => {
      const organisationId = Number(c.req.param('organisationId'));
      if (organisationId !== role.organisationId) return refused(c, 403);
      const setting = state.collection('settings').schoolwide.get(organisationId);
      return quon(c, { dtype: 'dravo.LinkableWrapper', items: setting ? [setting] : [] });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/organisation/:organisationId/schoolwidesetting`,
    access: 'role',
    capability: 'MANAGE_SCHOOLWIDE_SETTING',
    handler: async (c, { state, role, user }) => {
      const organisationId = Number(c.req.param('organisationId'));
      if (organisationId !== role.organisationId || role.kind !== 'TEACHER') return refused(c, 403);
      const items = (await jsonObjectBody(c))['items'];
      const item: unknown = Array.isArray(items) ? items[0] : undefined;
      const enabled =
        typeof item === 'object' && item !== null ? (item as Record<string, unknown>)['enabled'] : undefined;
      if (typeof enabled !== 'boolean') return errorReport(c, 400, 'items[0].enabled is required');
      const tables = state.collection('settings');
      const id = tables.nextSettingId++;
      const saved = {
        dtype: 'identity.RSchoolwideSetting',
        links: [{ id, rel: 'self', href: `${BASE}/organisation/${organisationId}/schoolwidesetting/${id}` }],
        lastModifiedAt: new Date().toISOString(),
        lastEditedBy: `${user.firstName} ${user.lastName}`,
        enabled,
      };
      tables.schoolwide.set(organisationId, saved);
      return quon(c, { dtype: 'dravo.LinkableWrapper', items: [saved] }, 201);
    },
  },
];
