/**
 * The school's own settings. Every role of a school reads them; only staff of that school with
 * MANAGE_SCHOOLWIDE_SETTING change the school-wide group's setting, whose answer names who did, and
 * its sender aliases, which its staff read; staff start a synchronisation with the administration
 * system.
 */
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { attachmentRowFor } from './attachment.routes';
import { organisationJson, processJson } from './group.routes';
import { startProcess } from './identity.routes';

const BASE = '/rest/v2';

/**
 * Both tables of the settings collection are keyed by school id, and the handlers with a school in
 * their path compare it with the role's school before touching them. The two POST handlers also
 * refuse before the request body is read.
 */
export const settingsCalls: readonly SimCall[] = [
  {
    // A synchronisation with the administration system: a background process read back through /process.
    method: 'GET',
    path: `${BASE}/brunevald/update`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, user, role }) => {
      // The kind is tested before startProcess runs, so a refused call leaves no process behind in
      // the state.
      if (role.kind !== 'TEACHER') return refused(c, 403, 'Only staff synchronise');
      // The administration's import with no new groups to add: the app follows it like any other.
      return quon(
        c,
        processJson(state, startProcess(state, user, { jobName: 'brunevaldImport', externalIds: [] })),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/organisation/:organisationId/schoolwidesetting`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const organisationId = Number(c.req.param('organisationId'));
      // A path id that is no number becomes NaN, which equals nothing, so it is refused just like
      // another school's id.
      if (organisationId !== role.organisationId) return refused(c, 403);
      // The table holds at most one setting per school; a school that has saved none gets an empty
      // items list, not a 404.
      const setting = state.collection('settings').schoolwide.get(organisationId);
      return quon(c, { items: setting ? [setting] : [] });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/organisation/:organisationId/schoolwidesetting`,
    access: 'role',
    who: 'staff',
    capability: 'MANAGE_SCHOOLWIDE_SETTING',
    handler: async (c, { state, role, user }) => {
      const organisationId = Number(c.req.param('organisationId'));
      if (organisationId !== role.organisationId || role.kind !== 'TEACHER') return refused(c, 403);
      const items = (await jsonObjectBody(c))['items'];
      // Only the first element counts and later ones are ignored. A missing, non-array or empty
      // items gives undefined here, which ends in the 400 below.
      const item: unknown = Array.isArray(items) ? items[0] : undefined;
      const enabled =
        typeof item === 'object' && item !== null ? (item as Record<string, unknown>)['enabled'] : undefined;
      // The test is strict: "true" or 1 is turned down as well. It comes before the counter moves,
      // so a failing call uses up no id.
      if (typeof enabled !== 'boolean') return errorReport(c, 400, 'items[0].enabled is required');
      const tables = state.collection('settings');
      // The counter is shared by the schools and every save takes a fresh id: at 5, this setting
      // gets 5 and the next save, of whichever school, gets 6.
      const id = tables.nextSettingId++;
      const saved = {
        dtype: 'identity.RSchoolwideSetting',
        links: [{ id, rel: 'self', href: `${BASE}/organisation/${organisationId}/schoolwidesetting/${id}` }],
        lastModifiedAt: state.clock.iso(),
        lastEditedBy: `${user.firstName} ${user.lastName}`,
        enabled,
      };
      // Replaces the school's earlier setting, so a read returns just the latest one, under its
      // new id.
      tables.schoolwide.set(organisationId, saved);
      return quon(c, { items: [saved] }, 201);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/organisation/:organisationId/communicationalias`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role }) => {
      const organisationId = Number(c.req.param('organisationId'));
      if (organisationId !== role.organisationId || role.kind !== 'TEACHER') return refused(c, 403);
      return pagedAnswer(c, state.collection('settings').aliases.get(organisationId) ?? []);
    },
  },
  {
    method: 'POST',
    path: `${BASE}/organisation/:organisationId/communicationalias`,
    access: 'role',
    who: 'staff',
    capability: 'MANAGE_SCHOOLWIDE_SETTING',
    handler: async (c, { state, role, user }) => {
      const organisationId = Number(c.req.param('organisationId'));
      if (organisationId !== role.organisationId || role.kind !== 'TEACHER') return refused(c, 403);
      const items = (await jsonObjectBody(c))['items'];
      const item: unknown = Array.isArray(items) ? items[0] : undefined;
      const tables = state.collection('settings');
      // The next id is only lent here and the counter moves after validation, so a rejected alias
      // uses up none. Nothing is awaited from here to the set below, so two simultaneous requests
      // cannot take the same id. With no previous alias, a picture can only come from an upload.
      const saved = aliasFrom(c, state, item, organisationId, user.accountId, tables.nextAliasId, undefined);
      // aliasFrom returns a string for a rejected body, and that string is the error message
      // itself; an accepted alias is a record.
      if (typeof saved === 'string') return errorReport(c, 400, saved);
      tables.nextAliasId++;
      // Builds a new array, which also covers the school's first alias, when the map has no entry
      // yet.
      tables.aliases.set(organisationId, [...(tables.aliases.get(organisationId) ?? []), saved]);
      return quon(c, { items: [saved] }, 201);
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/organisation/:organisationId/communicationalias/:aliasId`,
    access: 'role',
    who: 'staff',
    capability: 'MANAGE_SCHOOLWIDE_SETTING',
    handler: async (c, { state, role, user }) => {
      const organisationId = Number(c.req.param('organisationId'));
      if (organisationId !== role.organisationId || role.kind !== 'TEACHER') return refused(c, 403);
      const list = state.collection('settings').aliases.get(organisationId) ?? [];
      const aliasId = Number(c.req.param('aliasId'));
      const index = list.findIndex((alias) => aliasIdOf(alias) === aliasId);
      // Past this check, list is the array out of the map: the empty fallback would have given -1.
      if (index < 0) return errorReport(c, 404, 'No such alias');
      // Here the body is the alias itself, not wrapped in items as in the POST. The id comes from
      // the path, and the old alias goes along so its picture can be kept. The record is built
      // anew, so leaving out showRealName or avatar removes it.
      const saved = aliasFrom(
        c,
        state,
        await jsonObjectBody(c),
        organisationId,
        user.accountId,
        aliasId,
        list[index],
      );
      if (typeof saved === 'string') return errorReport(c, 400, saved);
      list[index] = saved;
      return quon(c, saved);
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/organisation/:organisationId/communicationalias/:aliasId`,
    access: 'role',
    who: 'staff',
    capability: 'MANAGE_SCHOOLWIDE_SETTING',
    handler: (c, { state, role }) => {
      const organisationId = Number(c.req.param('organisationId'));
      if (organisationId !== role.organisationId || role.kind !== 'TEACHER') return refused(c, 403);
      const tables = state.collection('settings');
      const list = tables.aliases.get(organisationId) ?? [];
      const aliasId = Number(c.req.param('aliasId'));
      // Without this check an unknown id would be answered 204, since filtering it out changes
      // nothing. A second delete of the same alias therefore gets 404.
      if (!list.some((alias) => aliasIdOf(alias) === aliasId)) return errorReport(c, 404, 'No such alias');
      tables.aliases.set(
        organisationId,
        list.filter((alias) => aliasIdOf(alias) !== aliasId),
      );
      return c.body(null, 204);
    },
  },
];

/**
 * The id is kept only in the first link, where aliasFrom writes it. An alias without links gives
 * undefined, which matches no path id; a malformed path id is NaN and matches no alias either.
 */
function aliasIdOf(alias: Record<string, unknown>): number | undefined {
  const links = alias['links'];
  return Array.isArray(links) ? (links[0] as { id?: number } | undefined)?.id : undefined;
}

/**
 * The alias as the back end keeps it: its school from the path, its picture rebuilt from an upload
 * of the caller (or the picture it already had), so no address of the client's choosing is served.
 */
function aliasFrom(
  c: SimContext,
  state: SimState,
  body: unknown,
  organisationId: number,
  accountId: number,
  id: number,
  previous: Record<string, unknown> | undefined,
): Record<string, unknown> | string {
  // Arrays are objects to typeof, hence the separate test. An empty items list in the POST also
  // ends here, as undefined.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'an alias is required';
  const fields = body as Record<string, unknown>;
  const name = fields['name'];
  if (typeof name !== 'string' || name.trim() === '') return 'name is required';
  // The name is measured and stored as sent, spaces included: 48 letters and 3 trailing spaces
  // make 51 and are rejected.
  if (name.length > 50) return 'name is longer than 50 characters';
  const showRealName = fields['showRealName'];
  if (showRealName !== undefined && typeof showRealName !== 'boolean') return 'showRealName is no yes or no';
  const picture = aliasAvatar(state, fields['avatar'], accountId, previous);
  if (picture === 'refused') return 'avatar is no upload of this account';
  // Copying field by field keeps any other field of the body out of the stored alias.
  const saved: Record<string, unknown> = {
    dtype: 'identity.RSchoolCommunicationAlias',
    links: [{ id, rel: 'self', href: `${BASE}/organisation/${organisationId}/communicationalias/${id}` }],
    lastModifiedAt: state.clock.iso(),
    organisation: organisationJson(state, organisationId),
    name,
  };
  if (showRealName !== undefined) saved['showRealName'] = showRealName;
  if (picture) {
    saved['avatar'] = picture;
    const entries = picture['entries'] as { url?: string; bucket?: string }[];
    const source = entries[0];
    // An upload with no entries, or whose first entry has no url, keeps its avatar but gets no
    // cachedAvatarUrl. The origin is that of the request being answered.
    if (source?.url)
      saved['cachedAvatarUrl'] =
        `${new URL(c.req.url).origin}/objectstore/${source.bucket ?? 'kespo-attachments'}/${source.url}`;
  }
  return saved;
}

/**
 * Gives undefined for no picture, 'refused' for one that cannot be accepted, and otherwise the
 * record to store. Of the client's avatar only uploadId is read.
 */
function aliasAvatar(
  state: SimState,
  avatar: unknown,
  accountId: number,
  previous: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined | 'refused' {
  if (avatar === undefined || avatar === null) return undefined;
  if (typeof avatar !== 'object' || Array.isArray(avatar)) return 'refused';
  const uploadId = (avatar as Record<string, unknown>)['uploadId'];
  const kept = previous?.['avatar'] as Record<string, unknown> | undefined;
  // Comes before the upload lookup, which is made for the calling account, so an unchanged picture
  // survives an edit by a colleague who did not upload it.
  if (kept && kept['uploadId'] === uploadId) return kept;
  const row = typeof uploadId === 'string' ? attachmentRowFor(state, uploadId, accountId) : undefined;
  if (!row) return 'refused';
  return {
    dtype: 'attachment.RAliasAvatarAttachment',
    links: [],
    attachmentType: row.attachmentType,
    uploadId: row.uploadId,
    entries: row.entries,
  };
}
