// @vitest-environment node
/**
 * Documented samples of the back end's wire format, written out by hand from the contract and
 * checked against what the simulator answers. Nothing here comes from the app's models: if both
 * sides were built from one source, they would agree on a fault.
 */
import { createSimulator } from './app';
import { QUON_MEDIA_TYPE } from './sim_context';
import { CLIENT_ID, signedIn, token } from './testing/sim_login_helpers';

/**
 * These lists hold the texts a field may take on the wire. toContain compares strictly, so a
 * renamed value, a text in another case or an absent field, which reads as undefined, fails the
 * test.
 */
const ACCOUNT_TYPES = ['GUARDIAN', 'TEACHER', 'ADMINISTRATOR', 'UNKNOWN'];
const ACCOUNT_STATES = ['ACTIVE', 'INACTIVE', 'MARKED_FOR_DELETION', 'DELETED'];
const DIGEST_PREFERENCES = ['DISABLED', 'DAILY', 'HOURLY', 'UNKNOWN'];
/**
 * The translation switch is one of three texts and not a boolean, so a plain true or false in the
 * answer fails both the expect.any(String) pattern and this list.
 */
const TRANSLATION_SWITCH = ['ENABLED', 'DISABLED', 'FEATURE_DISABLED'];
const CAPABILITY_NAMES = [
  'MANAGE_ABSENCE_CONFIG',
  'MANAGE_PRIVACY_CENTRE_SETTING',
  'MANAGE_SCHOOLWIDE_SETTING',
];

/**
 * How strict this link is depends on the matcher around it. Directly inside toMatchObject a link
 * may carry further keys; inside toEqual, arrayContaining or objectContaining it must have exactly
 * id, rel and href. The id has to be a number, so "12" as a text fails.
 */
const selfLink = { id: expect.any(Number), rel: 'self', href: expect.any(String) };
/**
 * The links use arrayContaining, so an organisation may have more links beside its self link,
 * while a plain [selfLink] elsewhere demands exactly one. Where this object is nested in
 * objectContaining, a key that is not listed here makes the match fail.
 */
const organisationPrimer = {
  dtype: 'auth.ROrganisationPrimer',
  links: expect.arrayContaining([selfLink]),
  code: expect.any(String),
  name: expect.any(String),
  active: expect.any(Boolean),
  system: expect.any(Boolean),
};

/**
 * Reads a body once the content type is known to name json. It looks for the part "json" and not
 * for an exact type, so both application/json and a vendor type ending in +json pass. A body can
 * be read just once, so a test that also wants the status or headers keeps the response in a
 * variable and hands it over here.
 */
async function json(response: Response) {
  expect(response.headers.get('content-type')).toContain('json');
  return (await response.json()) as Record<string, unknown>;
}

describe('the account family', () => {
  // Each row runs as its own test. The first column only fills the %s of the title, which is why
  // the callback ignores it; the last column is the account type the answer must hold for that
  // login.
  it.each([
    ['a teacher', 'marieke', 'regenboog', 'TEACHER'],
    ['a guardian', 'eva', 'jansen', 'GUARDIAN'],
  ])('the account of %s', async (_, username, password, accountType) => {
    const { app, headers } = await signedIn(username, password);
    const response = await app.request('/rest/v2/account/me', { headers });
    // The exact media type is checked here because the json helper below accepts any type with
    // "json" in it.
    expect(response.headers.get('content-type')).toBe(QUON_MEDIA_TYPE);
    const account = await json(response);
    // toMatchObject lets keys it does not name pass, but arrays must agree in length, so links has
    // to hold exactly one link. The state is left out of this pattern and is checked against its
    // list below.
    expect(account).toMatchObject({
      dtype: 'auth.RAccount',
      links: [selfLink],
      email: expect.any(String),
      accountType,
      organisation: organisationPrimer,
      portalAccess: expect.any(Boolean),
      capabilities: expect.any(Array),
      identity: { dtype: 'identity.RIdentity', firstname: expect.any(String), surname: expect.any(String) },
    });
    expect(ACCOUNT_TYPES).toContain(account['accountType']);
    expect(ACCOUNT_STATES).toContain(account['state']);
    // The pattern above has already proved that capabilities is an array, so the loop can rely on
    // it. An account without capabilities is valid and simply gives no rounds.
    for (const capability of account['capabilities'] as Record<string, unknown>[]) {
      expect(capability).toMatchObject({ dtype: 'auth.RCapability', links: expect.any(Array) });
      expect(CAPABILITY_NAMES).toContain(capability['name']);
    }
  });

  // The fourth column is the key under identity that holds the roles, and the fifth is what one
  // entry must contain. A teacher's sample asks for the school as well, a guardian's for nothing
  // beyond its dtype.
  it.each([
    [
      'teachers with their school',
      'marieke',
      'regenboog',
      'teachers',
      { dtype: 'identity.RTeacher', active: true, organisation: organisationPrimer },
    ],
    ['guardians', 'eva', 'jansen', 'guardians', { dtype: 'identity.RGuardianPrimer' }],
  ])("the identity's roles: %s, each linked to the identity", async (_, username, password, list, sample) => {
    const { app, headers } = await signedIn(username, password);
    const { identity } = (await json(await app.request('/rest/v2/account/me', { headers }))) as {
      identity: Record<string, unknown[]>;
    };
    // toEqual on an array with one element also fixes the number of roles: a second teacher or
    // guardian role on this login fails. Inside the element, arrayContaining asks for both a self
    // link and an "identiteit" link, in whichever order they come.
    expect(identity[list]).toEqual([
      expect.objectContaining({
        ...sample,
        links: expect.arrayContaining([selfLink, expect.objectContaining({ rel: 'identiteit' })]),
        firstname: expect.any(String),
      }),
    ]);
  });

  it('the account settings, with the translation preference in its wire texts', async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const settings = await json(await app.request('/rest/v2/accountsettings', { headers }));
    expect(settings).toMatchObject({
      dtype: 'auth.RAccountSettings',
      translationPreference: {
        dtype: 'identity.RTranslationPreferenceSettings',
        enabled: expect.any(String),
        preferredLanguage: expect.any(String),
      },
    });
    // A value object: a dtype, no links.
    expect(settings).not.toHaveProperty('links');
    // The pattern above has proved that the translation preference is an object with a text in
    // enabled, so the cast holds here. The digest preference was not part of that pattern, so this
    // membership check is what notices when it is absent.
    expect(TRANSLATION_SWITCH).toContain((settings['translationPreference'] as { enabled: string }).enabled);
    expect(DIGEST_PREFERENCES).toContain(settings['digestPreference']);
  });

  // An empty array in toMatchObject matches just an empty array, so this also states that teacher
  // 101 has no record. Teacher 103 has one, and its content is checked in the tests of the seeded
  // settings at the end.
  it("a teacher's do-not-disturb records come wrapped in items", async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    expect(await json(await app.request('/rest/v2/teacher/101/donotdisturb', { headers }))).toMatchObject({
      items: [],
    });
  });
});

describe('the chat room family', () => {
  const ROOM_TYPES = ['GROUP', 'SINGLE', 'BOT', 'CALENDAR', 'FAMILY', 'UNKNOWN'];

  it('a page of room summaries, each the caller\'s membership with its "koppeling" link', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const response = await app.request('/rest/v2/chatroom', { headers: { ...headers, range: 'items=0-19' } });
    // Both ends of a range count from 0 and are inclusive, so items=0-19 asks for twenty rooms.
    // The last index and the total are left open because fewer rooms may exist: "items 0-7/8"
    // passes. A range without a first and last index does not match, so the page cannot be
    // reported as empty.
    expect(response.headers.get('content-range')).toMatch(/^items 0-\d+\/\d+$/);
    const { items } = (await json(response)) as { items: Record<string, unknown>[] };
    for (const room of items) {
      // Most fields are checked by type alone, but archived must be false: the request names no
      // archive filter, and an archived room among the answers fails here.
      expect(room).toMatchObject({
        dtype: 'chat.RChatRoomPrimer',
        links: expect.arrayContaining([selfLink, expect.objectContaining({ rel: 'koppeling' })]),
        muted: expect.any(Boolean),
        todo: expect.any(Boolean),
        admin: expect.any(Boolean),
        active: expect.any(Boolean),
        archived: false,
        memberNames: expect.any(Array),
        childNames: expect.any(Array),
        repliesEnabled: expect.any(Boolean),
        organisation: organisationPrimer,
      });
      expect(ROOM_TYPES).toContain(room['type']);
      // A room without messages leaves the key out, and it then reads as undefined and is skipped.
      // A null would not be skipped: it would reach toMatchObject and fail, so the contract is an
      // absent key and not an empty value.
      if (room['lastMessage'] !== undefined) {
        expect(room['lastMessage']).toMatchObject({
          dtype: 'chat.RChatTextMessage',
          deleted: expect.any(Boolean),
          allRead: expect.any(Boolean),
          identity: { firstname: expect.any(String) },
        });
      }
    }
  });

  it('a full room with its members as teacher or guardian and its state', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    // The dtype in the query asks for the full form of the room. Where the list gives memberNames,
    // this form gives members and children as records of their own.
    const room = await json(await app.request('/rest/v2/chatroom/703?dtype=chat.RChatRoom', { headers }));
    expect(room).toMatchObject({ dtype: 'chat.RChatRoom', type: 'FAMILY', childNames: ['Noah'] });
    expect(['ACTIVE', 'NO_ADMIN', 'DEACTIVATED_BY_ADMIN']).toContain(room['state']);
    for (const member of room['members'] as Record<string, unknown>[]) {
      expect(member).toMatchObject({ dtype: 'chat.RChatRoomMember', links: [selfLink] });
      // Exactly one of the two must be present. With only a teacher this compares true with false
      // and passes; with both or neither the two sides are equal and it fails. The Boolean calls
      // are needed because two different objects are unequal in themselves, so a member with both
      // would otherwise pass.
      expect(Boolean(member['teacher']) !== Boolean(member['guardian'])).toBe(true);
    }
    // One element here agrees with the single name in childNames above. A change to the children
    // of room 703 has to be made in both places.
    expect(room['children']).toEqual([expect.objectContaining({ dtype: 'chat.RChatRoomChildPrimer' })]);
  });

  it('chat contacts by dtype, teachers with their group names and reachability', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const { items } = (await json(
      await app.request('/rest/v2/chatroom/identity?sort=asc-stream', {
        headers: { ...headers, range: 'items=0-19' },
      }),
    )) as { items: Record<string, unknown>[] };
    // The set reduces repeated contacts to the kinds that occur, and sorting makes the comparison
    // independent of the order of the page. Two teachers, a guardian and a child become three
    // dtypes. All three kinds must occur within the first twenty contacts, or the array comes out
    // shorter and the test fails.
    const dtypes = new Set(items.map((item) => item['dtype']));
    expect([...dtypes].sort()).toEqual([
      'identity.RChildChatIdentity',
      'identity.RGuardianChatIdentity',
      'identity.RTeacherChatIdentity',
    ]);
    // The check above has shown that a teacher is among the items, so find has something to
    // return. It takes the first teacher it meets and leaves the others unchecked.
    expect(items.find((item) => item['dtype'] === 'identity.RTeacherChatIdentity')).toMatchObject({
      groupNames: expect.any(Array),
      reachable: expect.any(Boolean),
      inChatRoom: expect.any(Boolean),
    });
  });
});

describe('the error report', () => {
  // The status column steers the whole test: which role the login asks for, which address is
  // called and whether the token is replaced. A new row with another status would take the plain
  // path of an unchanged login to the account address, so it needs its own branches below.
  it.each([
    ['an expired login', 401],
    ['a foreign role', 403],
  ])('for %s carries code, reason, message and parameters', async (_, status) => {
    // For 403 a guardian's account signs in correctly but acts in a teacher's role. The 401 row
    // names no role, so nothing but the token can be the cause of its refusal.
    const { app, headers } = await signedIn('eva', 'jansen', status === 403 ? 'TEACHER:101' : undefined);
    const request = status === 403 ? '/rest/v2/accountsettings' : '/rest/v2/account/me';
    // The authorization key stands after the spread, because the later key wins in an object
    // literal. The other way round, an authorization among the login's headers would replace the
    // expired one and the request would not be refused.
    const response = await app.request(request, {
      headers: status === 401 ? { ...headers, authorization: 'Bearer expired' } : headers,
    });
    expect(response.status).toBe(status);
    // toEqual allows no further key with a value, so these two refusals must not carry an
    // applicationError. The code in the body repeats the HTTP status, and the parameters are an
    // empty object and not left out.
    expect(await json(response)).toEqual({
      code: status,
      reason: expect.any(String),
      message: expect.any(String),
      applicationErrorParameters: {},
    });
  });

  it('of a too old version names the application error the app updates on', async () => {
    // Nobody signs in here, and the request has no authorization header. The version in the accept
    // header must therefore be refused with 406 without a login, so that an old app learns it has
    // to update even before it can sign in.
    const { app } = createSimulator();
    const response = await app.request('/rest/v2/account/recovery/x', {
      headers: { accept: 'application/vnd.fendrix.quon+json;version=1' },
    });
    expect(response.status).toBe(406);
    // This report has one key more than the reports of the test above, the applicationError. The
    // looser toMatchObject checks that key and the code and leaves the rest open.
    expect(await json(response)).toMatchObject({ code: 406, applicationError: 'VERSIONING_TOO_OLD' });
  });
});

describe('the login service answers', () => {
  it('a code exchange and a refresh with the token response keys', async () => {
    const { app, tokens } = await signedIn('marieke', 'regenboog');
    // The exact key set matters, since toEqual fails on a missing key as well as on an added one.
    // The later test of the exchange shows the difference: its answer has no refresh_token and no
    // id_token.
    expect(tokens).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: expect.any(Number),
      id_token: expect.any(String),
      token_type: 'Bearer',
      scope: 'openid',
    });
    const refreshed = await token(app, {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: tokens.refresh_token,
    });
    // Only the names of the keys are compared, because the values belong to another issue of
    // tokens. Sorting both sides keeps the order in which the server writes its keys out of the
    // contract.
    expect(Object.keys(await json(refreshed)).sort()).toEqual(Object.keys(tokens).sort());
  });

  it('an exchange with the keys the app requires', async () => {
    const { app, tokens } = await signedIn('marieke', 'regenboog');
    // Swaps the access token of the login for one meant for another audience. The subject token
    // has to come from a real login on the same app, since it is the proof the exchange rests on.
    const exchanged = await token(app, {
      grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
      audience: 'kespo_account_portal',
      client_id: CLIENT_ID,
      scope: 'openid',
      subject_token: tokens.access_token,
      subject_token_type: 'urn:ietf:params:oauth:token-type:access_token',
    });
    const answer = await json(exchanged);
    expect(answer).toEqual({
      access_token: expect.any(String),
      expires_in: expect.any(Number),
      scope: 'openid',
      token_type: 'Bearer',
      issued_token_type: 'urn:ietf:params:oauth:token-type:access_token',
    });
    // expect.any(Number) above would also accept 299.5, so whole seconds need a check of their
    // own.
    expect(Number.isInteger(answer['expires_in'])).toBe(true);
  });

  it('a refused grant as {"error": "invalid_grant"}', async () => {
    const { app } = createSimulator();
    // The refresh token "x" was not issued by this new simulator, so the grant has to be refused.
    // The body must be just the error key, unlike the reports of the main API with their code,
    // reason, message and parameters.
    const answer = await token(app, {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: 'x',
    });
    expect(answer.status).toBe(400);
    expect(await json(answer)).toEqual({ error: 'invalid_grant' });
  });
});

describe('lists and discovery', () => {
  it('a paged list as items with a content range of the form items first-last/total', async () => {
    const { app } = createSimulator();
    const response = await app.request('/rest/v2/paged-items', {
      headers: { accept: QUON_MEDIA_TYPE, range: 'items=20-39' },
    });
    // Both ends are fixed here, unlike in the tests that ask for the first page. "items 20-39/57"
    // would pass, but a list with fewer than forty items cannot fill this range, so the seeded
    // list must not become shorter than that.
    expect(response.headers.get('content-range')).toMatch(/^items 20-39\/\d+$/);
    expect(Object.keys(await json(response))).toEqual(['items']);
  });

  it('the test environments as name, rest and the two login addresses', async () => {
    const { app } = createSimulator();
    // The body is a bare array without the items wrapper. It is read directly and not through the
    // json helper, whose return type describes an object.
    const list = (await (await app.request('/restendpoints')).json()) as Record<string, unknown>[];
    for (const entry of list) {
      // The expected names are in alphabetical order because the actual ones are sorted before the
      // comparison. A name added to this array has to go in its sorted place, or equal sets would
      // still differ.
      expect(Object.keys(entry).sort()).toEqual(['brunevaldIdpRestUrl', 'brunevaldLoginUrl', 'name', 'rest']);
    }
  });
});

describe('the translation API', () => {
  it('lists languages as name, native name, code, writing direction and flag', async () => {
    const { app, headers } = await signedIn('eva', 'jansen');
    const list = (await (await app.request('/languages', { headers })).json()) as Record<string, unknown>[];
    // A loop over an empty list makes no checks at all, so the list is first required to hold
    // something.
    expect(list.length).toBeGreaterThan(0);
    for (const language of list) {
      expect(Object.keys(language).sort()).toEqual(['code', 'flag', 'ltr', 'name', 'nativeName']);
      // The key comparison says nothing about types. This line makes sure the writing direction is
      // a real boolean and not a text such as "true".
      expect(typeof language['ltr']).toBe('boolean');
    }
  });

  it('answers a translation with an integer generation id and the translated text', async () => {
    const { app, headers } = await signedIn('eva', 'jansen');
    const response = await app.request('/translate', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ text: 'Hallo', source_lang: 'auto', target_lang: 'ar' }),
    });
    const answer = await json(response);
    // The answer has just these two keys, sorted before they are compared. The generation id gets
    // a separate check because a key list cannot tell an integer from a fraction or a text.
    expect(Object.keys(answer).sort()).toEqual(['generation_id', 'translated_text']);
    expect(Number.isInteger(answer['generation_id'])).toBe(true);
  });

  it('takes feedback on the main API as a text-feedback record', async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    // The feedback record is the whole body here, whereas the aliases, announcements and settings
    // in this file are posted inside an items array.
    const response = await app.request('/rest/v2/feedback', {
      method: 'POST',
      headers: { ...headers, 'content-type': QUON_MEDIA_TYPE },
      body: JSON.stringify({
        dtype: 'feedback.RTextFeedback',
        title: 'Gebruikersfeedback vanuit portaal ouder',
        content: 'Score: 1 (Zeer ontevreden)\n\n',
        userAgent: 'web',
        tags: ['Kespo Portaal', 'Mutatie ouder', 'Sentiment'],
      }),
    });
    // A 204 answer has no body and nothing to describe its type, so the status is the whole
    // result. The json helper cannot be used on it.
    expect(response.status).toBe(204);
  });
});

describe('the absence family', () => {
  const childPrimer = {
    dtype: 'absence.RAbsenceChildPrimer',
    links: [selfLink],
    firstname: expect.any(String),
  };
  // The form that Date.prototype.toISOString gives: seconds, exactly three digits of milliseconds
  // and a closing Z. A time with an offset such as +01:00 fails, and so does one without
  // milliseconds, even if it names the same moment.
  const isoUtc = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

  it('a page of reports in their short form, with day parts and UTC times', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const response = await app.request('/rest/v2/absence', { headers: { ...headers, range: 'items=0-19' } });
    expect(response.headers.get('content-range')).toMatch(/^items 0-\d+\/\d+$/);
    const { items } = (await json(response)) as { items: Record<string, unknown>[] };
    for (const item of items) {
      // The start time is required whatever the day part is, so a report that starts in the
      // MORNING still has to carry a time. The array with one childPrimer also means that each
      // report in this list is about exactly one child.
      expect(item).toMatchObject({
        dtype: 'absence.RAbsenceReportPrimer',
        links: [selfLink],
        children: [childPrimer],
        startDaypart: expect.stringMatching(/^(MORNING|AFTERNOON|CUSTOM)$/),
        startTime: isoUtc,
      });
    }
  });

  it('a full report with its ordinary reason, who reported it and contactMe', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const report = await json(
      await app.request('/rest/v2/absence/31?dtype=absence.RAbsenceReport', { headers }),
    );
    // contactMe is fixed to false because report 31 is a known record, while the other values are
    // checked by type. The reason type is matched from ^ to $, so a longer text that merely
    // contains SICKNESS does not pass.
    expect(report).toMatchObject({
      dtype: 'absence.RAbsenceReport',
      reason: {
        dtype: 'absence.RAbsenceReason',
        name: expect.any(String),
        active: expect.any(Boolean),
        externalId: expect.any(Number),
        externalName: expect.any(String),
        type: expect.stringMatching(/^(SICKNESS|OTHER|BRUNEVALD)$/),
        endTimeRequired: expect.any(Boolean),
      },
      contactMe: false,
      reportedBy: expect.any(String),
    });
  });

  it('the school setting wrapped in items, and the stored filter as the body itself', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const setting = await json(await app.request('/rest/v2/absence/setting', { headers }));
    // The setting comes as a list with one entry even though a school has a single one.
    // objectContaining leaves room for other keys on the setting itself, but the organisation
    // inside it must have exactly the keys of organisationPrimer.
    expect(setting['items']).toEqual([
      expect.objectContaining({
        dtype: 'absence.RAbsenceSetting',
        enabled: expect.any(Boolean),
        organisation: organisationPrimer,
      }),
    ]);
    // The filter is not wrapped, so its dtype and links are read at the top of the body. Looking
    // for items here would find nothing.
    const filter = await json(await app.request('/rest/v2/absence/filter', { headers }));
    expect(filter).toMatchObject({ dtype: 'identity.RFilterSetting', links: [selfLink], context: 'ABSENCE' });
    expect(filter['groups']).toEqual(expect.any(Array));
  });

  it('the reasons for a child, ordinary reasons and referrals by dtype', async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const { items } = (await json(await app.request('/rest/v2/absence/reason?child=301', { headers }))) as {
      items: Record<string, unknown>[];
    };
    // toContainEqual is satisfied by one matching item. The list may therefore hold ordinary
    // reasons in any number, as long as at least one entry for this child is a referral with an
    // absolute web address.
    expect(items).toContainEqual(
      expect.objectContaining({
        dtype: 'absence.RRemoteAbsenceReason',
        externalUrl: expect.stringMatching(/^https?:\/\//),
      }),
    );
  });
});

describe('the announcement family', () => {
  it('a feed page of announcements with their group, author, read count and flags', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const response = await app.request('/rest/v2/event?dtype=event.RAnnouncementEventPrimer&group=12', {
      headers: { ...headers, range: 'items=0-19' },
    });
    expect(response.headers.get('content-range')).toMatch(/^items 0-\d+\/\d+$/);
    const { items } = (await json(response)) as { items: Record<string, unknown>[] };
    for (const item of items) {
      // The literal false on draft means that a draft may not show up in a feed page. The author
      // is checked without a dtype, and the read count by three of its numbers; the exact keys of
      // a read count are checked in the test of the model keys further down.
      expect(item).toMatchObject({
        dtype: 'event.RAnnouncementEventPrimer',
        links: [selfLink],
        title: expect.any(String),
        contents: expect.any(String),
        likeable: expect.any(Boolean),
        attachments: expect.any(Array),
        draft: false,
        pinned: expect.any(Boolean),
        liked: expect.any(Boolean),
        read: expect.any(Boolean),
        sortDate: expect.stringMatching(/Z$/),
        group: { dtype: 'identity.RGroupPrimer', links: [selfLink], name: expect.any(String) },
        owner: { links: [selfLink], firstname: expect.any(String) },
        readCount: { liked: expect.any(Number), read: expect.any(Number), total: expect.any(Number) },
      });
    }
  });

  it('one announcement in full, with its recipients', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const item = await json(
      await app.request('/rest/v2/event/4101?dtype=event.RAnnouncementEvent', { headers }),
    );
    expect(item).toMatchObject({ dtype: 'event.RAnnouncementEvent', title: 'Excursie naar het bos' });
    // Recipients belong to the full form of an announcement, and this one must have exactly one, a
    // group.
    expect(item['recipients']).toEqual([expect.objectContaining({ dtype: 'event.RGroupRecipient' })]);
  });

  it('a school-wide announcement names its sender alias with the school that owns it', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    // The order of the three requests matters: the alias must exist before an announcement can
    // carry it, and the feed can show it only after the announcement is posted.
    const made = await app.request('/rest/v2/organisation/1/communicationalias', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        items: [{ dtype: 'identity.RSchoolCommunicationAlias', name: 'De directie', showRealName: true }],
      }),
    });
    const [alias] = (await json(made))['items'] as Record<string, unknown>[];
    // The alias is sent as the server returned it, with the self link it was given there, and not
    // as the shorter record posted above. The group stands in the query, so the list of recipients
    // can stay empty.
    const sent = await app.request('/rest/v2/event?dtype=event.RAnnouncementEvent&group=16', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        items: [
          {
            dtype: 'event.RAnnouncementEvent',
            links: [],
            title: 'Studiedag',
            contents: 'Vrijdag is er een studiedag.',
            likeable: true,
            attachments: [],
            recipients: [],
            alias,
          },
        ],
      }),
    });
    expect(sent.status).toBe(201);
    // The feed is read again instead of the answer to the post, because the test is about how the
    // alias goes out to readers of the group.
    const feed = await app.request('/rest/v2/event?dtype=event.RAnnouncementEventPrimer&group=16', {
      headers: { ...headers, range: 'items=0-19' },
    });
    const { items } = (await json(feed)) as { items: Record<string, unknown>[] };
    const item = items.find((candidate) => candidate['title'] === 'Studiedag');
    // If the announcement is not in the feed, the optional chaining gives undefined and the next
    // expectation fails with a clear message, where a plain index would throw a TypeError.
    const wire = item?.['alias'] as Record<string, unknown>;
    expect(wire).toMatchObject({
      dtype: 'identity.RSchoolCommunicationAlias',
      links: [selfLink],
      organisation: organisationPrimer,
      name: 'De directie',
      showRealName: true,
    });
    const known = [
      'dtype',
      'links',
      'lastModifiedAt',
      'organisation',
      'name',
      'cachedAvatarUrl',
      'showRealName',
      'avatar',
    ];
    // Compares the keys that are not known with an empty list, so a failure prints the name of the
    // key that is too many. toMatchObject above could not find it, since it ignores keys outside
    // its pattern.
    expect(Object.keys(wire).filter((key) => !known.includes(key))).toEqual([]);
    // The cached avatar address may be left out, but once the key is there it must be a text. The
    // in operator sees a key whose value is null, so a null fails here.
    if ('cachedAvatarUrl' in wire) expect(wire['cachedAvatarUrl']).toEqual(expect.any(String));
  });

  it('a page of product news, its time of day beside its date', async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const response = await app.request('/rest/v2/systemnews?dtype=systemnews.RSystemNewsEvent', {
      headers: { ...headers, range: 'items=0-19' },
    });
    expect(response.headers.get('content-range')).toMatch(/^items 0-\d+\/\d+$/);
    const { items } = (await json(response)) as { items: Record<string, unknown>[] };
    for (const item of items) {
      // The time of day is a field of its own with hours, minutes and seconds, such as 09:30:00,
      // and has no zone. The date beside it does end in Z.
      expect(item).toMatchObject({
        dtype: 'systemnews.RSystemNewsEvent',
        links: [selfLink],
        audience: expect.stringMatching(/^(EVERYONE|TEACHERS|GUARDIANS)$/),
        scheduleDate: expect.stringMatching(/Z$/),
        scheduleTime: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
        attachments: expect.any(Array),
      });
    }
  });
});

describe('the upload ticket', () => {
  it('wrapped in items, with every field of the POST policy and the attachment it becomes', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    // The content type parameter carries the file name as well. URLSearchParams escapes the slash,
    // the semicolon and the equals sign, so the whole text reaches the server as one value.
    const query = new URLSearchParams({
      contentType: 'image/png;filename=foto.png',
      version: '1',
      client: 'WEB',
    });
    const body = await json(await app.request(`/rest/v2/fileupload?${query}`, { headers }));
    // The server has to take the parameter apart: "image/png;filename=foto.png" gives the bare
    // type image/png, a disposition that names foto.png, a key that ends in /foto.png and the
    // attachment type IMAGE. toEqual makes the list of fields complete, so a field added to the
    // ticket must be added here too. The size limit is 5 × 1024 × 1024.
    expect(body['items']).toEqual([
      {
        dtype: 'fileupload.RFileUploadInfo',
        links: [],
        bucket: expect.any(String),
        acl: expect.any(String),
        baseUrl: expect.stringMatching(/^https?:\/\//),
        maxContentLength: 5242880,
        contentType: 'image/png',
        contentDisposition: expect.stringContaining('foto.png'),
        attachmentType: 'IMAGE',
        attachmentEntryType: 'SOURCE',
        key: expect.stringMatching(/\/foto\.png$/),
        algorithm: 'AWS4-HMAC-SHA256',
        credential: expect.any(String),
        date: expect.stringMatching(/^\d{8}T\d{6}Z$/),
        ISODate: expect.any(String),
        policy: expect.any(String),
        signature: expect.any(String),
        numberOfFiles: 1,
        callbackUrl: expect.any(String),
        uploadId: expect.any(String),
      },
    ]);
  });
});

describe('the group, child and invitation family', () => {
  // A base that the tests spread into their own pattern and then narrow. The dtype is left as any
  // text because the short and the full form of a group differ in it.
  const groupPrimer = {
    dtype: expect.any(String),
    links: expect.arrayContaining([selfLink]),
    name: expect.any(String),
    schooljaar: expect.any(Number),
    stamgroep: expect.any(Boolean),
    type: expect.stringMatching(/^(NORMAL|COLLEAGUES|SYSTEM|SCHOOLWIDE|UNKNOWN)$/),
    childAvatars: expect.any(Array),
  };
  // It has no dtype, because a group's child and a child's contact information share these fields
  // but are different kinds of record.
  const childPrimer = {
    links: expect.arrayContaining([selfLink]),
    firstname: expect.any(String),
    guardianNames: expect.any(Array),
  };
  const koppeling = { id: expect.any(Number), rel: 'koppeling', href: expect.any(String) };

  it('groups come in items, each with its school year and kind; one group in full', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const list = await json(await app.request('/rest/v2/group?dtype=identity.RHomeGroup', { headers }));
    // One matching group in the list is enough. The dtype comes after the spread so that it
    // replaces the loose one from groupPrimer; placed before it, any text would be accepted.
    expect(list['items']).toEqual(
      expect.arrayContaining([expect.objectContaining({ ...groupPrimer, dtype: 'identity.RHomeGroup' })]),
    );
    const group = await json(await app.request('/rest/v2/group/11?dtype=identity.RGroup', { headers }));
    expect(group).toMatchObject({
      ...groupPrimer,
      dtype: 'identity.RGroup',
      active: expect.any(Boolean),
      children: expect.arrayContaining([
        expect.objectContaining({ ...childPrimer, groupName: expect.any(String) }),
      ]),
      organisation: organisationPrimer,
    });
  });

  it('a group child carries its coupling and invitation state; the members are identities with a role', async () => {
    const { app, headers } = await signedIn('pieter', 'mulder', 'TEACHER:104');
    const page = await app.request('/rest/v2/group/22/groupchild?sort=asc-child.stream', {
      headers: { ...headers, range: 'items=0-19' },
    });
    // The range must be filled to its end, so group 22 needs at least twenty children in the
    // seeded data. With nineteen the answer would end at 18 and fail.
    expect(page.headers.get('content-range')).toMatch(/^items 0-19\/\d+$/);
    const [child] = (await json(page))['items'] as Record<string, unknown>[];
    // The links are given again after the spread, which replaces those of childPrimer: a group's
    // child must have the "koppeling" link beside its self link.
    expect(child).toMatchObject({
      ...childPrimer,
      dtype: 'identity.RGroupChild',
      links: expect.arrayContaining([selfLink, koppeling]),
      groupName: expect.any(String),
      inviteStatus: expect.stringMatching(/^(NONE|INVITED|EXPIRED|ACCEPTED)$/),
    });
    // The role parameter is repeated to ask for both kinds of member in one list. The check below
    // looks at the first item alone, which has to be a teacher for the ascending order on role to
    // hold.
    const members = await json(
      await app.request('/rest/v2/group/22/members?role=TEACHER&role=GUARDIAN&sort=asc-streamRole', {
        headers,
      }),
    );
    expect((members['items'] as unknown[])[0]).toMatchObject({
      dtype: 'identity.RIdentity',
      role: 'TEACHER',
      firstname: expect.any(String),
    });
  });

  it('the invitable guardians, and the background process of a bulk invitation', async () => {
    const { app, headers } = await signedIn('pieter', 'mulder', 'TEACHER:104');
    const invitable = await json(
      await app.request('/rest/v2/group/22/groupchild/invitableguardians', { headers }),
    );
    const [first] = invitable['items'] as Record<string, unknown>[];
    // inviteGuardians must be present and empty, while at least one guardian must be listed under
    // brunevaldGuardians. Those entries carry an externalId as a text, not as a number.
    expect(first).toMatchObject({
      dtype: 'identity.RInvitableGuardiansGroupChildPrimer',
      inviteGuardians: [],
      brunevaldGuardians: expect.arrayContaining([
        expect.objectContaining({
          dtype: 'identity.RBruneValdGuardian',
          externalId: expect.any(String),
          firstname: expect.any(String),
        }),
      ]),
    });
    // Even a bulk invitation with an empty list is answered with a process in the state STARTED.
    // The answer is the process itself and not an items list. The variable hides Node's global
    // process within this test.
    const process = await json(
      await app.request('/rest/v2/group/22/groupchild/bulkinvite/v2', {
        method: 'POST',
        headers,
        body: JSON.stringify({ items: [] }),
      }),
    );
    expect(process).toMatchObject({
      dtype: 'process.RBackgroundProcess',
      links: [selfLink],
      batchStatus: 'STARTED',
    });
  });

  it('a child’s contact information, its guardians with their numbers and a family doctor', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const info = await json(await app.request('/rest/v2/child/301/contactinformation', { headers }));
    // The strictness changes with the depth. The family doctor may have more keys than named here,
    // but a phone number sits inside objectContaining and must have exactly its four. The child
    // must have one emergency number and one guardian, since those arrays are compared by length.
    expect(info).toMatchObject({
      ...childPrimer,
      dtype: 'identity.RChildContactInformation',
      familyDoctor: {
        dtype: 'identity.RFamilyDoctor',
        firstname: expect.any(String),
        surname: expect.any(String),
        address: { secret: expect.any(Boolean) },
      },
      emergencyNumbers: [{ sortOrder: expect.any(Number), number: expect.any(String) }],
      guardians: [
        expect.objectContaining({
          dtype: 'identity.RGuardianContactInformation',
          sortOrder: expect.any(Number),
          relationToChild: expect.any(String),
          phoneNumbers: expect.arrayContaining([
            {
              dtype: 'identity.RPhoneNumber',
              type: expect.any(String),
              number: expect.any(String),
              secret: expect.any(Boolean),
            },
          ]),
        }),
      ],
    });
  });
});

describe('unread counts, push registrations and search', () => {
  it('an unread count per role: five numbers and the role it is for', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog');
    const body = await json(await app.request('/rest/v2/identity/unreadcounts', { headers }));
    // The login names no role, and the answer tells by the teacher key whose counts these are. The
    // array has one entry because this account has one role. toEqual keeps the outer record to
    // these keys, while the teacher in it may have more than its dtype and links.
    expect(body['items']).toEqual([
      {
        dtype: 'identity.RUnreadCount',
        numberOfUnreadAnnouncements: expect.any(Number),
        numberOfUnreadCalendarItems: expect.any(Number),
        numberOfUnreadSystemNewsItems: expect.any(Number),
        numberOfUnreadChatRooms: expect.any(Number),
        teacher: expect.objectContaining({
          dtype: 'identity.RTeacher',
          links: expect.arrayContaining([selfLink]),
        }),
      },
    ]);
  });

  it('a push registration answers in items, with its own id as the self link', async () => {
    const { app, headers } = await signedIn('eva', 'jansen');
    // The identifier is itself a JSON text inside the JSON body, and it has to come back
    // unchanged. The registration is sent with empty links, whereas the account in it is named by
    // the id of its self link.
    const registration = {
      dtype: 'auth.RPushIdentifier',
      links: [],
      identifier: '{"endpoint":"https://push.example/1"}',
      platform: 'WEB',
      agent: 'kespo-web',
      accounts: [
        {
          dtype: 'auth.RPushIdentifierAccount',
          links: [{ id: 1002, rel: 'self', href: '' }],
          email: '',
          identifier: 'x',
        },
      ],
    };
    const response = await app.request('/rest/v2/pushidentifier', {
      method: 'POST',
      headers,
      body: JSON.stringify({ items: [registration] }),
    });
    const body = await json(response);
    // The registration was sent without a link and comes back with exactly one, so the id is given
    // by the back end. objectContaining leaves the remaining fields of the answer open.
    expect(body['items']).toEqual([
      expect.objectContaining({
        dtype: 'auth.RPushIdentifier',
        links: [selfLink],
        identifier: registration.identifier,
      }),
    ]);
  });

  it('a search hit with its category, preview, term, id, score and where it lives', async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const response = await app.request('/v1', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json', range: 'items=0-10' },
      body: JSON.stringify({ queryParameters: [], searchCategories: ['CHATMESSAGE'], searchTerm: 'gymles' }),
    });
    // With a single hit the first and the last index are both 0 and the total is 1. The range that
    // was asked for, up to index 10, does not appear in the answer.
    expect(response.headers.get('content-range')).toBe('items 0-0/1');
    const body = await json(response);
    // The navigation context runs from the outside in: the room first, then the message in it. Its
    // last id, 70101, is the id of the hit itself, and the order counts because arrays are
    // compared by position.
    expect(body['items']).toEqual([
      expect.objectContaining({
        category: 'CHATMESSAGE',
        contentPreview: expect.any(String),
        highlightedTerm: 'gymles',
        id: 70101,
        score: expect.any(Number),
        navigationContext: [
          { type: 'CHATROOM', id: 701 },
          { type: 'CHATMESSAGE', id: 70101 },
        ],
      }),
    ]);
  });
});

describe('school settings', () => {
  it('the school-wide setting answers in items; a change comes back with who made it and when', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const path = '/rest/v2/organisation/1/schoolwidesetting';
    // A list answer is the wrapper of items alone, with no dtype of its own.
    expect(await json(await app.request(path, { headers }))).toEqual({
      items: [
        {
          dtype: 'identity.RSchoolwideSetting',
          links: [expect.objectContaining({ rel: 'self' })],
          lastModifiedAt: expect.any(String),
          lastEditedBy: 'Joost Bakker',
          enabled: true,
        },
      ],
    });
    const response = await app.request(path, {
      method: 'POST',
      headers,
      body: JSON.stringify({ items: [{ dtype: 'identity.RSchoolwideSetting', links: [], enabled: false }] }),
    });
    expect(response.status).toBe(201);
    // The request sent only the flag. The link, the time and the editor are filled in by the
    // server, and the editor must be the name of the person signed in, not that of the earlier
    // one.
    expect((await json(response))['items']).toEqual([
      {
        dtype: 'identity.RSchoolwideSetting',
        links: [expect.objectContaining({ rel: 'self' })],
        lastModifiedAt: expect.any(String),
        lastEditedBy: 'Marieke de Vries',
        enabled: false,
      },
    ]);
  });

  it('a synchronisation is a background process, read back by its id', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    // A GET request starts the synchronisation and returns the process without an items wrapper.
    // Calling this address is therefore not a plain read.
    const started = await json(await app.request('/rest/v2/brunevald/update', { headers }));
    expect(started).toMatchObject({ dtype: 'process.RBackgroundProcess', batchStatus: 'STARTED' });
    // The id is found in the first link of the process, as the body has no id of its own. If there
    // were no link, this line would throw and the test would fail before the second request.
    const id = (started['links'] as { id: number }[])[0]!.id;
    const read = await json(await app.request(`/rest/v2/process?id=${id}`, { headers }));
    // Read back by id, the process comes in an items list and must have the same links as when it
    // started. The batchStatus is not compared, so a process that has moved on in the meantime
    // still passes.
    expect(read['items']).toEqual([
      expect.objectContaining({ dtype: 'process.RBackgroundProcess', links: started['links'] }),
    ]);
  });

  it('a sender alias comes back in items with its school, and pages with a content range', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const path = '/rest/v2/organisation/1/communicationalias';
    const made = await app.request(path, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        items: [
          { dtype: 'identity.RSchoolCommunicationAlias', links: [], name: 'Directie', showRealName: false },
        ],
      }),
    });
    expect(made.status).toBe(201);
    // toEqual lists the complete record of a new alias, so an avatar key with a value would fail
    // here. The organisation is not in the request: the server adds it, and its code must be that
    // of the school in the address.
    expect((await json(made))['items']).toEqual([
      {
        dtype: 'identity.RSchoolCommunicationAlias',
        links: [expect.objectContaining({ rel: 'self' })],
        lastModifiedAt: expect.any(String),
        organisation: expect.objectContaining({ dtype: 'auth.ROrganisationPrimer', code: '01AB' }),
        name: 'Directie',
        showRealName: false,
      },
    ]);
    // The second request must go to the same app, since the new alias lives in its state. Twenty
    // were asked for and two exist, so the last index is cut back to 1. An alias left over from
    // another test would make the total 3.
    const page = await app.request(path, { headers: { ...headers, range: 'items=0-19' } });
    // The school's parents' council and the new one.
    expect(page.headers.get('content-range')).toBe('items 0-1/2');
  });

  it('the privacy-centre setting answers in items with the state the back end works out', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const response = await app.request('/rest/v2/privacycentresetting', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        items: [
          {
            dtype: 'privacy.RPrivacyCentreSetting',
            links: [],
            editableForGuardians: false,
            editableInPeriod: false,
          },
        ],
      }),
    });
    // The state is not in the request: with both flags false the server has to work out CLOSED. No
    // start or end of a period was sent either, and a value for one in the answer would fail the
    // exact comparison.
    expect((await json(response))['items']).toEqual([
      {
        dtype: 'privacy.RPrivacyCentreSetting',
        links: [expect.objectContaining({ rel: 'self' })],
        lastModifiedAt: expect.any(String),
        editableForGuardians: false,
        editableInPeriod: false,
        lastEditedBy: 'Marieke de Vries',
        state: 'CLOSED',
      },
    ]);
  });
});

/** The keys a model's table lists, with the framework's own: every key of a sample must be one. */
const LINKABLE = ['dtype', 'links', 'lastModifiedAt'];
/**
 * The spreads flatten to one list of names per model, so groupRecipient allows dtype, links,
 * lastModifiedAt, group and target. The read count is listed without the shared keys: it is a
 * plain value, and a dtype or links on it counts as a key too many.
 */
const MODEL_KEYS = {
  announcementEvent: [
    ...LINKABLE,
    ...['createdAt', 'lastEditedAt', 'sortDate', 'deleted'],
    ...['read', 'repeatedFromDate', 'archived', 'cancelled', 'liked', 'realisationReason', 'readCount'],
    ...['group', 'scheduleDate', 'title', 'contents', 'richTextContents', 'likeable', 'attachments'],
    ...['owner', 'lastEditedBy', 'draft', 'pinned', 'alias', 'recipients'],
  ],
  eventReadCount: ['liked', 'guardianRead', 'guardianTotal', 'teacherRead', 'teacherTotal', 'read', 'total'],
  groupRecipient: [...LINKABLE, 'group', 'target'],
  privacyCentreSetting: [
    ...LINKABLE,
    ...['editableForGuardians', 'editableInPeriod', 'editableFrom', 'editableTill', 'lastEditedBy', 'state'],
  ],
  attachment: [...LINKABLE, 'attachmentType', 'uploadId', 'entries', 'index'],
};
const RECIPIENT_TARGETS = ['GUARDIAN', 'TEACHER', 'UNKNOWN'];
const PRIVACY_CENTRE_STATES = ['OPEN', 'PERIOD_OPEN', 'PERIOD_CLOSED', 'CLOSED'];
const ATTACHMENT_TYPES = [
  'AUDIO',
  'DOCUMENT',
  'IMAGE',
  'PDF',
  'PRESENTATION',
  'SPREADSHEET',
  'VIDEO',
  'UNKNOWN',
];

/**
 * Works in one direction: a sample may leave out listed keys but may not add others. With the keys
 * dtype, target and extra against groupRecipient, the filter leaves ["extra"], which differs from
 * the empty list and names the culprit. It looks at the top level only, so nested records need a
 * call of their own. An undefined sample throws, which also fails the test.
 */
function keysWithin(sample: unknown, allowed: readonly string[]) {
  expect(Object.keys(sample as object).filter((key) => !allowed.includes(key))).toEqual([]);
}

describe('answers hold no key their model does not list', () => {
  it('a full announcement, its read count and its group recipients', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const announcement = await json(await app.request('/rest/v2/event/4111', { headers }));
    keysWithin(announcement, MODEL_KEYS.announcementEvent);
    keysWithin(announcement['readCount'], MODEL_KEYS.eventReadCount);
    const recipients = announcement['recipients'] as Record<string, unknown>[];
    // Without this check an announcement with no recipients would pass, since the loop would not
    // run.
    expect(recipients.length).toBeGreaterThan(0);
    for (const recipient of recipients) {
      keysWithin(recipient, MODEL_KEYS.groupRecipient);
      expect(recipient['dtype']).toBe('event.RGroupRecipient');
      expect(RECIPIENT_TARGETS).toContain(recipient['target']);
    }
  });

  it("a guardian's children with their school's privacy-centre setting", async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const answer = await json(
      await app.request('/rest/v2/child?currentSchoolYear=true&dtype=identity.RPrivacySettingChild', {
        headers,
      }),
    );
    for (const child of answer['items'] as Record<string, unknown>[]) {
      // The setting is nested in the child, and it alone is held against the key list; the child's
      // own keys are not. A child without a setting makes keysWithin throw, so the setting may not
      // be left out.
      const setting = child['setting'] as Record<string, unknown>;
      keysWithin(setting, MODEL_KEYS.privacyCentreSetting);
      expect(setting['dtype']).toBe('privacy.RPrivacyCentreSetting');
      expect(PRIVACY_CENTRE_STATES).toContain(setting['state']);
    }
  });

  it("a chat message's attachment", async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const page = await json(await app.request('/rest/v2/chatroom/703/chatmessage', { headers }));
    // Messages without an attachment leave the key out, and the filter drops them. A null is not
    // dropped and would fail in keysWithin. The length check after it makes sure that room 703 has
    // at least one message with an attachment.
    const attachments = (page['items'] as Record<string, unknown>[])
      .map((message) => message['attachment'])
      .filter((attachment) => attachment !== undefined);
    expect(attachments.length).toBeGreaterThan(0);
    for (const attachment of attachments) {
      keysWithin(attachment, MODEL_KEYS.attachment);
      expect(ATTACHMENT_TYPES).toContain((attachment as Record<string, unknown>)['attachmentType']);
    }
  });
});

describe('seeded personal settings', () => {
  it("a teacher's do-not-disturb record: the scheme, a flag for every day and its hours as times of day", async () => {
    const { app, headers } = await signedIn('sanne', 'visser', 'TEACHER:103');
    const body = await json(await app.request('/rest/v2/teacher/103/donotdisturb', { headers }));
    const [record] = body['items'] as Record<string, unknown>[];
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    expect(record).toMatchObject({ dtype: 'identity.RDoNotDisturbPrimer', scheme: 'WORKDAYS' });
    // The field names are built from the day, so monday gives mondayActive. The array of days
    // starts on Monday, and the WORKDAYS scheme must show as five times true and then twice false.
    expect(days.map((day) => record![`${day}Active`])).toEqual([true, true, true, true, true, false, false]);
    // The slice takes Monday to Friday, the days that are active under this scheme. The hours of
    // the weekend days are left unchecked. A time such as 08:30:00.000 passes, but seconds or
    // milliseconds other than zero do not.
    for (const day of days.slice(0, 5)) {
      expect(record![`${day}Start`]).toMatch(/^\d{2}:\d{2}:00\.000$/);
      expect(record![`${day}End`]).toMatch(/^\d{2}:\d{2}:00\.000$/);
    }
  });

  it("a guardian's notification preference: the five muted kinds", async () => {
    const { app, headers } = await signedIn('mohamed', 'elamrani', 'GUARDIAN:202');
    const body = await json(await app.request('/rest/v2/accountsettings', { headers }));
    // One flag differs from the other four, so an answer that gives all kinds the same value
    // fails. The seeded values of guardian 202 are part of this test and have to be changed
    // together with it.
    expect(body['notificationPreference']).toEqual({
      dtype: 'identity.RNotificationPreference',
      announcementsMuted: false,
      calendarItemsMuted: false,
      chatMessagesMuted: true,
      absencesMuted: false,
      portalMuted: false,
    });
    // The digest preference stands beside the notification preference in the account settings and
    // is not one of its flags.
    expect(body['digestPreference']).toBe('DAILY');
  });
});
