// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../app';
import type { SimPortalTables } from '../fixtures/portal.fixture';
import { portalTables } from '../routes/portal_token.routes';
import { codes, portalToken, query } from '../testing/sim_portal_helpers';

/**
 * The tuple is a username and password in the order `portalToken` takes them after the app. `as
 * const` fixes its length at two, so it can be spread into that call.
 */
const EVA = ['eva', 'jansen'] as const;
const LOTTE = ['lotte', 'smit'] as const;

/** Two families with the portal: Eva with Noah (8301) and Tess (8303), Lotte with Daan (8304) and Fleur (8305). */
async function twoFamilies() {
  // Both tokens are drawn from one app, so the two guardians act on the same state and a request
  // made with one token can be looked for with the other.
  const sim = createSimulator();
  const eva = (await portalToken(sim.app, ...EVA)).access_token;
  const lotte = (await portalToken(sim.app, ...LOTTE)).access_token;
  return { ...sim, eva, lotte };
}

/**
 * The default '0' is for fields that belong to no separate record, such as a nickname or a general
 * medical text. A field of a contact, medicine or allergy needs its own id here.
 */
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
/**
 * `method` has to come after the spread: the later key wins, and otherwise 'UPDATE' from `field`
 * would remain.
 */
const create = (key: string, newValue: string, brunevaldID: string) => ({
  ...field(key, newValue, brunevaldID),
  method: 'CREATE',
});
/**
 * Both fields carry '-1', the id of a record still to be made, and together they are stored as one
 * change request. Lotte may send this for 8304 and Eva for 8301, so a refusal across families
 * comes from the family and not from the fields.
 */
const emergencyNumber = [
  create('EMERGENCY_CONTACT_NAME', 'Tante Roos', '-1'),
  create('EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678', '-1'),
];

/**
 * The keys double as words in the test titles, and each function builds the query for whichever
 * child id it is given. A read added here is at once tested both for a guardian's own child and
 * for the other family's children.
 */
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
    // When the answer holds no data the cast hides an undefined, and `map` then throws, so a
    // failed query fails the test instead of passing for an empty list.
    const ids = async (token: string) =>
      (
        (await query(app, token, children)).json.data?.['allowedModulesPerChild'] as { childId: string }[]
      ).map((entry) => entry.childId);

    expect(await ids(eva)).toEqual(['8301', '8303']);
    expect(await ids(lotte)).toEqual(['8304', '8305']);
  });

  // This is the counterpart of the refusals below: it shows that each read works for Lotte and
  // 8304, so those refusals don't come from a query that fails for everyone. Only the absence of
  // errors is checked, not the content.
  it.each(Object.keys(reads))("answers a guardian their own child's %s", async (read) => {
    const { app, lotte } = await twoFamilies();
    const answer = await query(app, lotte, reads[read]!('8304'));
    expect(answer.json.errors).toBeUndefined();
  });

  // Each read gives two rows, one in each direction, so the five reads make ten cases. The title
  // uses up the first three values; the child id comes fourth and stays out of it.
  it.each(
    Object.keys(reads).flatMap((read) => [
      ['Eva', read, 'Daan', '8304'],
      ['Lotte', read, 'Noah', '8301'],
    ]),
  )('refuses %s the %s of %s, of the other family', async (who, read, _name, child) => {
    const { app, eva, lotte } = await twoFamilies();
    const answer = await query(app, who === 'Eva' ? eva : lotte, reads[read]!(child));
    expect(codes(answer)).toEqual(['NOT_LEGAL_GUARDIAN_FOR_CHILD']);
    // The error may come with `data` null or with an object whose fields are null. `?? {}` covers
    // the first, where the loop has nothing to check; in the second, no value may come along with
    // the error.
    for (const value of Object.values(answer.json.data ?? {})) expect(value).toBeNull();
  });

  it.each([
    ['Eva', 'Daan', '8304'],
    ['Lotte', 'Noah', '8301'],
  ])(
    'refuses %s a change request about %s, of the other family, and keeps nothing',
    async (who, _name, child) => {
      const { app, state, eva, lotte } = await twoFamilies();
      // The count is taken just before the request and compared afterwards, so the test doesn't
      // depend on how many change requests the fixture starts with.
      const before = portalTables(state).mutations.length;

      const answer = await query(app, who === 'Eva' ? eva : lotte, childRequest(child, emergencyNumber));

      expect(codes(answer)).toEqual(['NOT_LEGAL_GUARDIAN_FOR_CHILD']);
      expect(portalTables(state).mutations).toHaveLength(before);
    },
  );
});

// Here the guardians write about themselves or their own children, so the family check passes and
// the refusal has another code, NO_ACCESS_TO_MUTATION.
describe('a change request only on what the school lets the guardian write', () => {
  // A row may end with a function that changes the tables first. The last two rows use it to list
  // the permission as writable, so that the refusal must come from the field being sent for the
  // wrong kind of person. They rely on fixture order: `children[0]` has to be 8301 and
  // `guardians[0]` has to be Eva.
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
    // This runs before the request, so the added permission is in place when access is judged.
    // Rows of three values have no `arrange`, and the optional call skips them.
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
    // The last two records are in the order the requests were sent. Neither request names a
    // guardian or a category: 203 follows from Lotte's token, and the category from the fields, so
    // GUARDIAN_NICKNAME ends up under GUARDIAN_PERSONAL_DETAILS.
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
    // The status is set straight in the table, as `record` is the stored object itself. Each
    // action is thus tried in the status its title names, which leaves the ownership of the
    // request as the reason for refusal.
    record.status = status;
    // A copy is needed because `record` is live: a plain reference would change along with the
    // table and the comparison below would always hold.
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

    // Eva's empty list means something only together with Lotte's answer, which shows that the
    // request does exist. The id is the string '203' here, while the table holds the number 203.
    expect((await query(app, eva, outstanding)).json.data).toEqual({ outstandingMutationsForGuardian: [] });
    expect((await query(app, lotte, outstanding)).json.data).toEqual({
      outstandingMutationsForGuardian: [{ guardian: '203' }],
    });
  });
});

describe('a change request names records of its own child only', () => {
  const method = (name: string, key: string, newValue: string, brunevaldID: string) => ({
    ...field(key, newValue, brunevaldID),
    method: name,
  });
  // Noah (Eva's) has contact 501, medicine 601 and allergy 1; Daan (Lotte's) contact 511 and allergy 3.
  it.each([
    ['Lotte', "Daan's update of Noah's contact", '8304', [field('EMERGENCY_CONTACT_NAME', 'X', '501')]],
    ['Eva', "Noah's update of Daan's contact", '8301', [field('EMERGENCY_CONTACT_NAME', 'X', '511')]],
    ['Lotte', "Daan's removal of Noah's medicine", '8304', [method('DELETE', 'MEDICINE_NAME', '', '601')]],
    ['Eva', "Noah's removal of Daan's allergy", '8301', [method('DELETE', 'ALLERGY', 'Gluten', '3')]],
    ['Eva', "Noah's update of a contact he has not", '8301', [field('EMERGENCY_CONTACT_NAME', 'X', '999')]],
    [
      'Lotte',
      "Daan's own contact beside Noah's",
      '8304',
      [field('EMERGENCY_CONTACT_NAME', 'Opa', '511'), field('EMERGENCY_CONTACT_NAME', 'X', '501')],
    ],
  ])('refuses %s %s, and keeps nothing', async (who, _case, child, fields) => {
    const { app, state, eva, lotte } = await twoFamilies();
    // The whole list is copied, so a change inside an existing record would show up as well as an
    // added one. One foreign record is enough to refuse everything: 511 is Daan's own and may be
    // updated alone, but beside 501 nothing is kept. An id that doesn't exist, 999, gets the same
    // code as another child's record.
    const before = structuredClone(portalTables(state).mutations);

    const answer = await query(app, who === 'Eva' ? eva : lotte, childRequest(child, fields));

    expect(codes(answer)).toEqual(['NO_ACCESS_TO_MUTATION']);
    expect(portalTables(state).mutations).toEqual(before);
  });

  // These requests stay within the guardian's own family but pair a method with an id that doesn't
  // suit it, hence a different code. An update of a contact or medicine needs the id of an
  // existing record, and a new one needs a negative id. An allergy is created under the id of the
  // allergy itself: '1' is refused for Noah, who has it, and accepted below for Daan, who has only
  // 3. Guardian fields and general texts are updated with '0'.
  it.each([
    ['Eva', 'an update of record "0"', childRequest('8301', [field('EMERGENCY_CONTACT_NAME', 'X', '0')])],
    ['Lotte', 'an update of record "abc"', childRequest('8304', [field('MEDICINE_NAME', 'X', 'abc')])],
    ['Eva', 'an update of a new record', childRequest('8301', [field('EMERGENCY_CONTACT_NAME', 'X', '-1')])],
    [
      'Lotte',
      'a new contact under an id',
      childRequest('8304', [create('EMERGENCY_CONTACT_NAME', 'X', '511')]),
    ],
    ['Eva', 'an allergy he has already', childRequest('8301', [create('ALLERGY', 'Pinda', '1')])],
    ['Lotte', 'a guardian field created', guardianRequest([create('GUARDIAN_NICKNAME', 'Lot', '-1')])],
    ['Eva', 'a guardian field of a record', guardianRequest([field('GUARDIAN_NICKNAME', 'Eef', '501')])],
    [
      'Lotte',
      'a general medical text of a record',
      childRequest('8304', [field('GENERAL_MEDICAL_ADDITIONAL_INFO', 'x', '-1')]),
    ],
  ])('refuses %s %s', async (who, _case, request) => {
    const { app, state, eva, lotte } = await twoFamilies();
    const before = portalTables(state).mutations.length;

    const answer = await query(app, who === 'Eva' ? eva : lotte, request);

    expect(codes(answer)).toEqual(['COULD_NOT_CREATE_MUTATION']);
    expect(portalTables(state).mutations).toHaveLength(before);
  });

  // One request may mix methods and records: the first row updates contact 501 and adds a new
  // contact under '-1', and the third removes medicine 601 while adding another under '-2'.
  it.each([
    ['Eva', '8301', [field('EMERGENCY_CONTACT_PHONE_NUMBER', '0611113333', '501'), ...emergencyNumber]],
    ['Lotte', '8304', [field('EMERGENCY_CONTACT_NAME', 'Opa Willem Smit', '511')]],
    ['Eva', '8301', [method('DELETE', 'MEDICINE_NAME', '', '601'), create('MEDICINE_NAME', 'Zyrtec', '-2')]],
    ['Lotte', '8304', [create('ALLERGY', 'Pinda', '1'), method('DELETE', 'ALLERGY', 'Gluten', '3')]],
    ['Lotte', '8304', [field('GENERAL_MEDICAL_PROHIBITED_PRODUCTS', 'Brood', '0')]],
  ])("takes from %s the child's own records and new ones (%s)", async (who, child, fields) => {
    const { app, state, eva, lotte } = await twoFamilies();

    const answer = await query(app, who === 'Eva' ? eva : lotte, childRequest(child, fields));

    expect(answer.json).toEqual({ data: { createChildMutation: true } });
    // The fields must be stored as they were sent, in the same order and with the temporary
    // negative ids still in them.
    expect(portalTables(state).mutations.at(-1)?.mutations).toEqual(fields);
  });
});
