// @vitest-environment node
import { authTables } from '../sim_auth';
import { CLIENT_ID, signedIn } from '../testing/sim_login_helpers';

/**
 * The id and e-mail address are deliberately not the caller's, so a save that trusted the body
 * would show up in the read afterwards. When `translationPreference` is undefined,
 * `JSON.stringify` drops the key, so the server gets a body without it.
 */
const settingsBody = (translationPreference: unknown) =>
  JSON.stringify({
    dtype: 'auth.RAccountSettings',
    id: 1,
    email: 'someone@else.example',
    translationPreference,
  });

describe('the simulator account endpoints', () => {
  it("answers 401 for an expired token and 403 for a role that is not the account's own", async () => {
    const { app, state, headers } = await signedIn('eva', 'jansen');
    const get = (path: string, role: string) =>
      app.request(path, { headers: { ...headers, 'kespo-authorization-role': role } });
    expect((await get('/rest/v2/accountsettings', 'GUARDIAN:201')).status).toBe(200);
    // Eva does not hold this role, and a call with role access refuses it before any settings are
    // read.
    expect((await get('/rest/v2/accountsettings', 'TEACHER:101')).status).toBe(403);
    // GUARDIAN:201 is her own role, so this 403 concerns its kind: the record is for staff, and
    // `ownTeacherId` accepts only a TEACHER role whose record id equals the one in the path.
    expect((await get('/rest/v2/teacher/101/donotdisturb', 'GUARDIAN:201')).status).toBe(403);

    // The records stay in the table and only their expiry moves one millisecond into the past, so
    // the 401 below comes from expiry, not from an unknown token. This must follow the role checks
    // above, which need a live token.
    for (const record of authTables(state).accessTokens.values()) record.expiresAt = Date.now() - 1;
    const me = await app.request('/rest/v2/account/me', { headers });
    expect(me.status).toBe(401);
    expect(me.headers.get('www-authenticate')).toBe('Bearer');
  });

  // `accountJson` looks for the account's role that equals the header and falls back to the
  // account's own organisation. A foreign role such as TEACHER:101 therefore gets the first school
  // here, not the 403 of the settings call, because `/account/me` asks only for a bearer token.
  it.each([
    ['her role at her first school', 'TEACHER:103', 'Basisschool De Regenboog'],
    ['her role at her second school', 'TEACHER:1103', 'Kindcentrum Het Anker'],
    ['no role', undefined, 'Basisschool De Regenboog'],
    ['a role not her own', 'TEACHER:101', 'Basisschool De Regenboog'],
  ])('names the school of the role asking: %s', async (_, role, school) => {
    const { app, headers } = await signedIn('sanne', 'visser');
    const me = await app.request('/rest/v2/account/me', {
      headers: { ...headers, ...(role === undefined ? {} : { 'kespo-authorization-role': role }) },
    });
    expect(((await me.json()) as { organisation: { name: string } }).organisation.name).toBe(school);
  });

  // The role asking changes the school named but not the guardian records: both come back each
  // time, each with children resolved for its own role. That is why the two cases share one
  // expected list.
  it.each([
    ['her first school', 'GUARDIAN:203'],
    ['her second school', 'GUARDIAN:1203'],
  ])("names each guardian record's own children, asked under %s", async (_, role) => {
    const { app, headers } = await signedIn('lotte', 'smit');
    const me = await app.request('/rest/v2/account/me', {
      headers: { ...headers, 'kespo-authorization-role': role },
    });
    const { identity } = (await me.json()) as {
      identity: { guardians: { links: { rel: string; id: number }[]; childNames: string[] }[] };
    };
    // Each record also links to the identity, so the record id has to be picked by `rel`, not
    // taken from whichever link comes first.
    const names = identity.guardians.map((guardian) => [
      guardian.links.find((link) => link.rel === 'self')!.id,
      guardian.childNames,
    ]);
    expect(names).toEqual([
      [203, ['Daan']],
      [1203, ['Fleur']],
    ]);
  });

  it('answers a deleted account with its recovery code, which recovers it once', async () => {
    const { app, headers } = await signedIn('joost', 'bakker');
    const me = await app.request('/rest/v2/account/me', { headers });
    expect(me.status).toBe(401);
    const code = me.headers.get('kespo-account-recovery-code')!;

    // Recovery is a public call, so only the accept header is sent and the code alone identifies
    // the account.
    const recover = () =>
      app.request(`/rest/v2/account/recovery/${code}`, { headers: { accept: headers.accept! } });
    expect((await recover()).status).toBe(204);
    // The first recovery cleared the deletion mark that held the code, so the same code no longer
    // finds a user.
    expect((await recover()).status).toBe(404);
    expect((await app.request('/rest/v2/account/me', { headers })).status).toBe(200);
  });

  // The first deletion revokes the login, yet `deletingUser` still finds the user through the
  // unexpired token's grant. The path id is compared before the deletion mark is looked at: 1002
  // matches and gets 401 with the code, while 1001 gets 403 and learns nothing about the deletion.
  it.each([
    ['its own account again', 1002, 401, 'a recovery code'],
    ['another account', 1001, 403, 'no recovery code'],
  ])('answers a deletion of %s, after the first deleted it, with %i and %s', async (_, id, status, code) => {
    const { app, headers } = await signedIn('eva', 'jansen');
    const remove = (accountId: number) =>
      app.request(`/rest/v2/account/${accountId}?forget=true`, { method: 'DELETE', headers });
    expect((await remove(1002)).status).toBe(204);
    const again = await remove(id);
    expect(again.status).toBe(status);
    expect(again.headers.has('kespo-account-recovery-code')).toBe(code === 'a recovery code');
    // Only the deletion call accepts a login revoked this way; the settings call refuses the same
    // token.
    expect((await app.request('/rest/v2/accountsettings', { headers })).status).toBe(401);
  });

  it('refuses the refresh of a login its account deleted, as the login service refuses a revoked grant', async () => {
    const { app, headers, tokens } = await signedIn('eva', 'jansen');
    const refresh = () =>
      app.request('/idp/oauth2/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          client_id: CLIENT_ID,
          refresh_token: tokens.refresh_token,
        }),
      });
    expect(
      (await app.request('/rest/v2/account/1002?forget=true', { method: 'DELETE', headers })).status,
    ).toBe(204);
    // The refresh token was issued with the sign-in, and deleting the account marked that login's
    // grant as revoked.
    const refused = await refresh();
    expect([refused.status, await refused.json()]).toEqual([400, { error: 'invalid_grant' }]);
  });

  it('saves a translation preference in its wire texts and keeps the id and e-mail address its own', async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const saved = await app.request('/rest/v2/accountsettings?dtype=auth.RAccountSettings', {
      method: 'PUT',
      headers,
      body: settingsBody({
        dtype: 'identity.RTranslationPreferenceSettings',
        enabled: 'ENABLED',
        preferredLanguage: 'en',
      }),
    });
    expect(saved.status).toBe(200);
    // A second request reads the settings back, so this checks what was stored and not merely what
    // the PUT echoed.
    const read = await (await app.request('/rest/v2/accountsettings', { headers })).json();
    expect(read).toMatchObject({
      id: 1002,
      email: 'eva.jansen@mail.example',
      translationPreference: { enabled: 'ENABLED', preferredLanguage: 'en' },
    });
  });

  // Each case stops at a different check in `translationProblem`: a switch that is no string, one
  // not in the case-sensitive list, a missing language and a missing object. The third uses the
  // valid DISABLED so that only the language can be at fault.
  it.each([
    ['a boolean switch', { enabled: true, preferredLanguage: 'nl' }],
    ['a switch in lower case', { enabled: 'enabled', preferredLanguage: 'nl' }],
    ['no language', { enabled: 'DISABLED' }],
    ['no preference', undefined],
  ])('refuses settings with %s', async (_, preference) => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const answer = await app.request('/rest/v2/accountsettings', {
      method: 'PUT',
      headers,
      body: settingsBody(preference),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 400, reason: 'Bad Request' });
  });

  it("keeps a teacher's do-not-disturb record to that teacher", async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const post = (teacherId: number) =>
      app.request(`/rest/v2/teacher/${teacherId}/donotdisturb`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          items: [{ dtype: 'identity.RDoNotDisturbPrimer', links: [], scheme: 'WEEK' }],
        }),
      });
    // The teacher id is checked before the body is read, so this refused call stores nothing for
    // teacher 102.
    expect((await post(102)).status).toBe(403);
    const created = await post(101);
    expect(created.status).toBe(201);
    const { items } = (await created.json()) as { items: { links: { id: number }[] }[] };
    // The server numbers the record from a counter, so the id is read from the answer instead of
    // being assumed.
    const id = items[0]!.links[0]!.id;
    const put = (recordId: number) =>
      app.request(`/rest/v2/teacher/101/donotdisturb/${recordId}`, {
        method: 'PUT',
        headers,
        body: JSON.stringify({ dtype: 'identity.RDoNotDisturbPrimer', scheme: 'ALWAYS' }),
      });
    // A teacher has at most one record, and the PUT compares the path's id with that record's
    // first link, so the next number up finds nothing.
    expect((await put(id + 1)).status).toBe(404);
    // The body sent carries no links; the server puts the existing ones back, which keeps the
    // record's id across the change.
    expect(await (await put(id)).json()).toMatchObject({ scheme: 'ALWAYS', links: [{ id }] });
  });
});
