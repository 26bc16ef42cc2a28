// @vitest-environment node
import { signedIn } from '../testing/sim_login_helpers';

async function as(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  return async (method: string, path: string, body?: unknown) => {
    const response = await sim.app.request(`/rest/v2${path}`, {
      method,
      headers: sim.headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: (text ? JSON.parse(text) : undefined) as Record<string, unknown>,
    };
  };
}

const MARIEKE = ['marieke', 'regenboog', 'TEACHER:101'] as const;
const change = (fields: Record<string, unknown>) => ({
  items: [{ dtype: 'privacy.RPrivacyCentreSetting', links: [], ...fields }],
});
const items = (body: Record<string, unknown>) => body['items'] as Record<string, unknown>[];
const days = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();

describe('the simulator school privacy setting', () => {
  it('is absent until changed, and answers the state of the flags and the period', async () => {
    const call = await as(...MARIEKE);
    expect(items((await call('GET', '/privacycentresetting')).body)).toEqual([]);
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

  it.each([
    { what: 'a period without its days', fields: { editableForGuardians: false, editableInPeriod: true } },
    {
      what: 'a period that ends before it starts',
      fields: {
        editableForGuardians: false,
        editableInPeriod: true,
        editableFrom: days(5),
        editableTill: days(1),
      },
    },
    { what: 'a missing flag', fields: { editableInPeriod: false } },
  ])('refuses $what', async ({ fields }) => {
    const call = await as(...MARIEKE);
    expect((await call('POST', '/privacycentresetting', change(fields))).status).toBe(400);
  });

  it.each([
    { who: 'a teacher without the capability', user: ['joost', 'bakker', 'TEACHER:102'] },
    { who: 'a guardian', user: ['eva', 'jansen', 'GUARDIAN:201'] },
  ])('refuses a change by $who', async ({ user }) => {
    const call = await as(user[0]!, user[1]!, user[2]!);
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
    const settings = items((await call('GET', '/privacy/setting?group=11')).body);
    expect(settings.map((setting) => setting['name'])).toEqual([
      "Foto's op de website",
      "Foto's in de nieuwsbrief",
    ]);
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
    expect((await call('GET', `/privacy/setting/9701/child?${query}`)).status).toBe(403);
  });
});
