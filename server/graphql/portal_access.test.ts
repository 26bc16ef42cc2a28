// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../app';
import type { SimPortalTables } from '../fixtures/portal.fixture';
import { portalTables } from '../routes/portal_token.routes';
import { codes, portalToken, query } from '../testing/sim_portal_helpers';

const EVA = ['eva', 'jansen'] as const;
const LOTTE = ['lotte', 'smit'] as const;

/** Two families with the portal: Eva with Noah (8301) and Tess (8303), Lotte with Daan (8304) and Fleur (8305). */
async function twoFamilies() {
  const sim = createSimulator();
  const eva = (await portalToken(sim.app, ...EVA)).access_token;
  const lotte = (await portalToken(sim.app, ...LOTTE)).access_token;
  return { ...sim, eva, lotte };
}

const field = (key: string, newValue: string, brunevaldID = '0') => ({
  method: 'UPDATE',
  brunevaldID,
  key,
  newValue,
});
const childRequest = (child: string, fields: object[]) => ({
  query:
    'mutation c($child: ID!, $input: InputMutationRecord!) { createChildMutation(child: $child, mutation: $input) }',
  variables: { child, input: { mutations: fields } },
});
const guardianRequest = (fields: object[]) => ({
  query: 'mutation c($input: InputMutationRecord!) { createGuardianMutation(mutation: $input) }',
  variables: { input: { mutations: fields } },
});
const emergencyNumber = [
  field('EMERGENCY_CONTACT_NAME', 'Tante Roos', '-1'),
  field('EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678', '-1'),
];

const reads: Record<string, (child: string) => object> = {
  'personal data': (child) => ({ query: `{ childDetails(child: "${child}") { nickName } }` }),
  'medical data': (child) => ({ query: `{ medicalDetails(child: "${child}") { allergies { name } } }` }),
  'group data': (child) => ({ query: `{ groupDetails(child: "${child}") { name } }` }),
  permissions: (child) => ({
    query: `{ fieldPermissions(module: CHILD_DATA, child: "${child}") { field } }`,
  }),
  requests: (child) => ({
    query: `{ outstandingMutationsForChild(child: "${child}", categories: [EMERGENCY_CONTACT]) { id } }`,
  }),
};

describe('each guardian reaches the children of their own family only', () => {
  it('lists to each guardian their own children', async () => {
    const { app, eva, lotte } = await twoFamilies();
    const children = { query: '{ allowedModulesPerChild { childId } }' };
    const ids = async (token: string) =>
      (
        (await query(app, token, children)).json.data?.['allowedModulesPerChild'] as { childId: string }[]
      ).map((entry) => entry.childId);

    expect(await ids(eva)).toEqual(['8301', '8303']);
    expect(await ids(lotte)).toEqual(['8304', '8305']);
  });

  it.each(Object.keys(reads))("answers a guardian their own child's %s", async (read) => {
    const { app, lotte } = await twoFamilies();
    const answer = await query(app, lotte, reads[read]!('8304'));
    expect(answer.json.errors).toBeUndefined();
  });

  it.each(
    Object.keys(reads).flatMap((read) => [
      ['Eva', read, 'Daan', '8304'],
      ['Lotte', read, 'Noah', '8301'],
    ]),
  )('refuses %s the %s of %s, of the other family', async (who, read, _name, child) => {
    const { app, eva, lotte } = await twoFamilies();
    const answer = await query(app, who === 'Eva' ? eva : lotte, reads[read]!(child));
    expect(codes(answer)).toEqual(['NOT_LEGAL_GUARDIAN_FOR_CHILD']);
    for (const value of Object.values(answer.json.data ?? {})) expect(value).toBeNull();
  });

  it.each([
    ['Eva', 'Daan', '8304'],
    ['Lotte', 'Noah', '8301'],
  ])(
    'refuses %s a change request about %s, of the other family, and keeps nothing',
    async (who, _name, child) => {
      const { app, state, eva, lotte } = await twoFamilies();
      const before = portalTables(state).mutations.length;

      const answer = await query(app, who === 'Eva' ? eva : lotte, childRequest(child, emergencyNumber));

      expect(codes(answer)).toEqual(['NOT_LEGAL_GUARDIAN_FOR_CHILD']);
      expect(portalTables(state).mutations).toHaveLength(before);
    },
  );
});

describe('a change request only on what the school lets the guardian write', () => {
  it.each([
    ["Tess's emergency numbers, readable only", EVA, childRequest('8303', emergencyNumber)],
    [
      "Fleur's allergies, writable but in a module the school has not opened",
      LOTTE,
      childRequest('8305', [field('ALLERGY', '1', '-1')]),
    ],
    [
      "Lotte's own phone number, readable only",
      LOTTE,
      guardianRequest([field('GUARDIAN_MOBILE_PHONE_NUMBER', '0611111111')]),
    ],
    [
      "a guardian's field sent as one of the child, though listed writable for him",
      EVA,
      childRequest('8301', [field('GUARDIAN_NICKNAME', 'Eef')]),
      (tables: SimPortalTables) =>
        tables.children[0]!.permissions.push({
          field: 'PERSONAL_DETAILS',
          readAllowed: true,
          writeAllowed: true,
        }),
    ],
    [
      "a child's field sent as one of the guardian, though listed writable for her",
      EVA,
      guardianRequest([field('ALLERGY', '2', '-1')]),
      (tables: SimPortalTables) =>
        tables.guardians[0]!.permissions.push({
          field: 'ALLERGY_INFO',
          readAllowed: true,
          writeAllowed: true,
        }),
    ],
  ])('refuses %s, and keeps nothing', async (_case, [username, password], request, arrange?) => {
    const { app, state } = createSimulator();
    arrange?.(portalTables(state));
    const token = (await portalToken(app, username, password)).access_token;
    const before = portalTables(state).mutations.length;

    const answer = await query(app, token, request);

    expect(codes(answer)).toEqual(['NO_ACCESS_TO_MUTATION']);
    expect(portalTables(state).mutations).toHaveLength(before);
  });

  it('takes what is writable from the same guardian: her own name, her child in an open module', async () => {
    const { app, state, lotte } = await twoFamilies();

    const name = await query(app, lotte, guardianRequest([field('GUARDIAN_NICKNAME', 'Lot')]));
    const number = await query(app, lotte, childRequest('8304', emergencyNumber));

    expect([name.json, number.json]).toEqual([
      { data: { createGuardianMutation: true } },
      { data: { createChildMutation: true } },
    ]);
    expect(
      portalTables(state)
        .mutations.slice(-2)
        .map((record) => [record.guardianId, record.category]),
    ).toEqual([
      [203, 'GUARDIAN_PERSONAL_DETAILS'],
      [203, 'EMERGENCY_CONTACT'],
    ]);
  });
});

describe("another guardian's change request", () => {
  it.each([
    ['read in detail', 'NEW', 'query d($id: ID!) { mutationDetails(id: $id) { id } }'],
    ['revoked while new', 'NEW', 'mutation r($id: ID!) { revokeMutationRecord(id: $id) }'],
    ['dismissed once approved', 'APPROVED', 'mutation d($id: ID!) { dismissMutationRecord(id: $id) }'],
  ] as const)('is refused to be %s, and stays as it was', async (_case, status, document) => {
    const { app, state, eva, lotte } = await twoFamilies();
    await query(app, lotte, childRequest('8304', emergencyNumber));
    const record = portalTables(state).mutations.at(-1)!;
    record.status = status;
    const before = structuredClone(record);

    const answer = await query(app, eva, { query: document, variables: { id: String(record.id) } });

    expect(codes(answer)).toEqual(['NO_ACCESS_TO_MUTATION']);
    expect(portalTables(state).mutations.at(-1)).toEqual(before);
  });

  it("is not among the other guardian's outstanding requests", async () => {
    const { app, eva, lotte } = await twoFamilies();
    await query(app, lotte, guardianRequest([field('GUARDIAN_NICKNAME', 'Lot')]));
    const outstanding = {
      query: '{ outstandingMutationsForGuardian(categories: [GUARDIAN_PERSONAL_DETAILS]) { guardian } }',
    };

    expect((await query(app, eva, outstanding)).json.data).toEqual({ outstandingMutationsForGuardian: [] });
    expect((await query(app, lotte, outstanding)).json.data).toEqual({
      outstandingMutationsForGuardian: [{ guardian: '203' }],
    });
  });
});
