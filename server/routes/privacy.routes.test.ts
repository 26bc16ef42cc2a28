// @vitest-environment node
import { SimClock } from '../sim_clock';
import { SimState } from '../sim_state';
import { signedIn } from '../testing/sim_login_helpers';

/**
 * Signs in once and returns a function that sends every request with that login's headers. Pass a
 * `state` to fix the clock or to reach the tables behind the app.
 */
async function as(username: string, password: string, role: string, state?: SimState) {
  const sim = await signedIn(username, password, role, state);
  return async (method: string, path: string, body?: unknown) => {
    const response = await sim.app.request(`/rest/v2${path}`, {
      method,
      headers: sim.headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // The body is read as text first because JSON.parse throws on an empty string; an answer
    // without content gives an undefined body, whatever the cast says.
    const text = await response.text();
    return {
      status: response.status,
      body: (text ? JSON.parse(text) : undefined) as Record<string, unknown>,
    };
  };
}

/**
 * `as const` keeps this a tuple of three, which TypeScript needs before it lets the value be
 * spread into the parameters of `as`.
 */
const MARIEKE = ['marieke', 'regenboog', 'TEACHER:101'] as const;
const change = (fields: Record<string, unknown>) => ({
  items: [{ dtype: 'privacy.RPrivacyCentreSetting', links: [], ...fields }],
});
const items = (body: Record<string, unknown>) => body['items'] as Record<string, unknown>[];
/**
 * Counts from the real clock in steps of 24 hours, with a negative number for the past. The cases
 * keep at least a day's distance from now, so the time a test takes cannot change their outcome.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();

describe('the simulator school privacy setting', () => {
  it('is absent until changed, and answers the state of the flags and the period', async () => {
    const call = await as(...MARIEKE);
    expect(items((await call('GET', '/privacycentresetting')).body)).toEqual([]);
    // The four changes go to the same school one after another, each replacing the last. The final
    // read therefore shows only the fourth, whose period starts in three days.
    for (const [fields, state] of [
      [{ editableForGuardians: true, editableInPeriod: false }, 'OPEN'],
      [{ editableForGuardians: false, editableInPeriod: false }, 'CLOSED'],
      [
        {
          editableForGuardians: false,
          editableInPeriod: true,
          editableFrom: days(-1),
          editableTill: days(2),
        },
        'PERIOD_OPEN',
      ],
      [
        { editableForGuardians: false, editableInPeriod: true, editableFrom: days(3), editableTill: days(5) },
        'PERIOD_CLOSED',
      ],
    ] as const) {
      const saved = await call('POST', '/privacycentresetting', change(fields));
      expect(saved.status).toBe(201);
      expect(items(saved.body)[0]).toMatchObject({ state, lastEditedBy: 'Marieke de Vries' });
    }
    expect(items((await call('GET', '/privacycentresetting')).body)[0]).toMatchObject({
      state: 'PERIOD_CLOSED',
    });
  });

  // Each case breaks one rule only. The one with both flags has well-ordered dates, so neither
  // date rule can be what refuses it, and a missing flag is refused without an application error,
  // which is why its code is undefined.
  it.each([
    {
      what: 'a period without its days',
      fields: { editableForGuardians: false, editableInPeriod: true },
      code: 'PRIVACY_STARTDATE_AND_ENDDATE_REQUIRED',
    },
    {
      what: 'a period that ends before it starts',
      fields: {
        editableForGuardians: false,
        editableInPeriod: true,
        editableFrom: days(5),
        editableTill: days(1),
      },
      code: 'PRIVACY_STARTDATE_AFTER_ENDDATE',
    },
    {
      what: 'always and in a period at once',
      fields: {
        editableForGuardians: true,
        editableInPeriod: true,
        editableFrom: days(1),
        editableTill: days(5),
      },
      code: 'PRIVACY_USE_PERIOD_OR_ALL',
    },
    { what: 'a missing flag', fields: { editableInPeriod: false }, code: undefined },
  ])('refuses $what', async ({ fields, code }) => {
    const call = await as(...MARIEKE);
    const refused = await call('POST', '/privacycentresetting', change(fields));
    expect(refused.status).toBe(400);
    expect(refused.body['applicationError']).toBe(code);
    // The refusal has to come before anything is stored, so the school still has no setting.
    expect(items((await call('GET', '/privacycentresetting')).body)).toEqual([]);
  });

  it("stores a period's bounds as sent and answers its state by the school's clock to the minute", async () => {
    // 23:58 at school on Sunday 28 March 2027, the day it went to summer time.
    const clock = new SimClock(() => Date.parse('2027-03-28T21:58:00Z'));
    const state = new SimState(clock);
    const call = await as(...MARIEKE, state);
    // These bounds are 00:00 and 23:59 of the same school day. The first falls in winter time, one
    // hour ahead of UTC, and the second in summer time, two hours ahead, so this day lasts 23
    // hours.
    const period = { editableFrom: '2027-03-27T23:00:00.000Z', editableTill: '2027-03-28T21:59:00.000Z' };
    const saved = await call(
      'POST',
      '/privacycentresetting',
      change({ editableForGuardians: false, editableInPeriod: true, ...period }),
    );
    expect(items(saved.body)[0]).toMatchObject({ ...period, state: 'PERIOD_OPEN' });
    // The clock now stands exactly on `editableTill`, which still counts as inside the period.
    clock.set(Date.parse('2027-03-28T21:59:00Z'));
    expect(items((await call('GET', '/privacycentresetting')).body)[0]).toMatchObject({
      ...period,
      state: 'PERIOD_OPEN',
    });
    // One minute later the same stored record answers closed. Nothing was posted in between, so
    // the state must be worked out at each read.
    clock.set(Date.parse('2027-03-28T22:00:00Z'));
    expect(items((await call('GET', '/privacycentresetting')).body)[0]).toMatchObject({
      state: 'PERIOD_CLOSED',
    });
  });

  it("seeds Het Anker's period as school days: from 00:00 a week ago to 23:59 three weeks on", async () => {
    // 00:30 at school on Thursday 21 January 2027.
    const state = new SimState(new SimClock(() => Date.parse('2027-01-20T23:30:00Z')));
    // The moment is chosen so that the dates differ: in UTC it is still 20 January, at school
    // already the 21st. A week back from the school's date is 14 January 00:00, or 13 January
    // 23:00 UTC; counting from the UTC date would land a day earlier.
    const call = await as('sanne', 'visser', 'TEACHER:1103', state);
    expect(items((await call('GET', '/privacycentresetting')).body)[0]).toMatchObject({
      editableFrom: '2027-01-13T23:00:00.000Z',
      editableTill: '2027-02-11T22:59:00.000Z',
      state: 'PERIOD_OPEN',
    });
  });

  it.each([
    { who: 'a teacher without the capability', user: ['joost', 'bakker', 'TEACHER:102'] },
    { who: 'a guardian', user: ['eva', 'jansen', 'GUARDIAN:201'] },
  ])('refuses a change by $who', async ({ user }) => {
    const call = await as(user[0]!, user[1]!, user[2]!);
    // The fields sent are valid, so the refusal can only be about who is asking.
    const refused = await call(
      'POST',
      '/privacycentresetting',
      change({ editableForGuardians: false, editableInPeriod: false }),
    );
    expect(refused.status).toBe(403);
  });
});

describe('the simulator privacy consents', () => {
  it('lists the settings and each child of the group with its consent, unsaid ones without', async () => {
    const call = await as(...MARIEKE);
    // The group in the query decides whether the caller may ask; the settings listed are those of
    // the whole school.
    const settings = items((await call('GET', '/privacy/setting?group=11')).body);
    expect(settings.map((setting) => setting['name'])).toEqual([
      "Foto's op de website",
      "Foto's in de nieuwsbrief",
    ]);
    // Yasmina's entry has no `consent` key at all, which keeps an unanswered question apart from a
    // consent that was refused with false.
    const children = items((await call('GET', '/privacy/setting/9701/child?group=11')).body);
    expect(
      children.map((entry) => [(entry['child'] as { firstname: string }).firstname, entry['consent']]),
    ).toEqual([
      ['Noah', true],
      ['Yasmina', undefined],
    ]);
  });

  it.each([
    { who: 'a guardian', user: ['eva', 'jansen', 'GUARDIAN:201'], query: 'group=11' },
    { who: 'a teacher of another group', user: ['joost', 'bakker', 'TEACHER:102'], query: 'group=11' },
  ])('refuses $who', async ({ user, query }) => {
    const call = await as(user[0]!, user[1]!, user[2]!);
    // Setting 9701 exists, as the test above shows, so 403 here comes from the caller's role or
    // group and not from an unknown setting.
    expect((await call('GET', `/privacy/setting/9701/child?${query}`)).status).toBe(403);
  });
});
