// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../app';
import { portalTables } from '../routes/portal_token.routes';
import { codes, portalToken, query } from '../testing/sim_portal_helpers';

const aliased = (count: number, selection: string) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${selection}`).join(' ')} }`;
const nested = (levels: number) => `{ ${'a { '.repeat(levels - 1)}b${' }'.repeat(levels - 1)} }`;
const ownRequests =
  'outstandingMutationsForGuardian(categories: [ALLERGY]) { mutations { key method newValue currentValue brunevaldID } }';

describe('the portal API refuses a request beyond its limits with a GraphQL error', () => {
  it.each([
    ['2,000 levels of nesting', nested(2000), /nested more than 16 levels deep/],
    ['ten levels of fields, before it asks whether they exist', nested(10), /10 levels deep; at most 8/],
    ['30 aliases', aliased(30, 'countries { code }'), /30 aliases; at most 20/],
    ['fifteen lists of lists', aliased(15, ownRequests), /costs 7665; at most 5000/],
    ['the schema', '{ __schema { queryType { name } } }', /introspection has been disabled/],
    ['a type', '{ __type(name: "Query") { name } }', /introspection has been disabled/],
    ['2,100 tokens', `{ countries { ${'code '.repeat(2100)}} }`, /more than 2000 tokens/],
  ])('%s', async (_case, document, message) => {
    const { app } = createSimulator();
    const portal = await portalToken(app);

    const answer = await query(app, portal.access_token, { query: document });

    expect(answer.status).toBeLessThan(500);
    expect(answer.json.data ?? null).toBeNull();
    expect(answer.json.errors?.[0]?.message).toMatch(message);
  });

  it('still answers a query as wide and deep as the app sends, and the type names', async () => {
    const { app } = createSimulator();
    const portal = await portalToken(app);

    const answer = await query(app, portal.access_token, {
      query: `{ guardianProfile { contactDetails { address { streetName __typename } __typename } __typename } ${ownRequests} __typename }`,
    });

    expect(answer.json.errors).toBeUndefined();
    expect(answer.json.data?.['__typename']).toBe('Query');
  });

  it("refuses 40,000 aliases at once by the body's size while another user is served", async () => {
    const { app } = createSimulator();
    const [eva, lotte] = [await portalToken(app), await portalToken(app, 'lotte', 'smit')];
    const wide = JSON.stringify({ query: aliased(40_000, 'countries { code name }') });
    expect(wide.length).toBeGreaterThan(1_200_000);
    const timed = async (pending: Promise<Awaited<ReturnType<typeof query>>>) => {
      const started = performance.now();
      const answer = await pending;
      return { ...answer, ms: performance.now() - started };
    };

    const [refused, served] = await Promise.all([
      timed(query(app, eva.access_token, wide)),
      timed(
        query(app, lotte.access_token, { query: '{ guardianProfile { personalDetails { lastName } } }' }),
      ),
    ]);

    expect(refused.status).toBe(413);
    expect(refused.json.data ?? null).toBeNull();
    expect(refused.json.errors?.[0]?.message).toBe('The request is larger than 131072 bytes');
    expect(served.json).toEqual({ data: { guardianProfile: { personalDetails: { lastName: 'Smit' } } } });
    // Answered as a refusal is, not after the work the query asked for (15 s without a limit).
    expect(Math.max(refused.ms, served.ms)).toBeLessThan(3000);
  });
});

describe('a change request with values longer than the administration keeps', () => {
  const guardianRequest = (fields: object[]) => ({
    query: 'mutation c($input: InputMutationRecord!) { createGuardianMutation(mutation: $input) }',
    variables: { input: { mutations: fields } },
  });
  const field = (key: string, newValue: string, brunevaldID = '0') => ({
    method: 'UPDATE',
    brunevaldID,
    key,
    newValue,
  });

  it.each([
    ['a nickname of 100,000 characters', [field('GUARDIAN_NICKNAME', 'E'.repeat(100_000))]],
    ['a nickname of 256 characters', [field('GUARDIAN_NICKNAME', 'E'.repeat(256))]],
    ['initials of 21 characters', [field('GUARDIAN_INITIALS', 'E'.repeat(21))]],
    ['an addition of 6 characters', [field('GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL', 'A'.repeat(6))]],
    ['a house number that is no number', [field('GUARDIAN_ADDRESS_HOUSE_NUMBER', '12a')]],
    ['a foreign address line of 36 characters', [field('GUARDIAN_ADDRESS_FOREIGN_LINE_2', 'x'.repeat(36))]],
    ['an id of 21 characters', [field('GUARDIAN_NICKNAME', 'Eef', '1'.repeat(21))]],
    ['101 fields', Array.from({ length: 101 }, () => field('GUARDIAN_NICKNAME', 'Eef'))],
  ])('is refused for %s, and nothing is kept', async (_case, fields) => {
    const { app, state } = createSimulator();
    const portal = await portalToken(app);
    const before = portalTables(state).mutations.length;

    const answer = await query(app, portal.access_token, guardianRequest(fields));

    expect(codes(answer)).toEqual(['COULD_NOT_CREATE_MUTATION']);
    expect(portalTables(state).mutations).toHaveLength(before);
  });

  it('is taken at the longest values allowed', async () => {
    const { app, state } = createSimulator();
    const portal = await portalToken(app);

    const answer = await query(
      app,
      portal.access_token,
      guardianRequest([
        field('GUARDIAN_NICKNAME', 'E'.repeat(255)),
        field('GUARDIAN_INITIALS', 'E'.repeat(20)),
        field('GUARDIAN_BIRTHPLACE', 'p'.repeat(50)),
      ]),
    );

    expect(answer.json).toEqual({ data: { createGuardianMutation: true } });
    expect(
      portalTables(state)
        .mutations.at(-1)
        ?.mutations.map((entry) => entry.newValue?.length),
    ).toEqual([255, 20, 50]);
  });

  it.each([
    ['an emergency contact name of 51 characters', 'EMERGENCY_CONTACT_NAME', 51],
    ['a medicine name of 51 characters', 'MEDICINE_NAME', 51],
    ['a prescription of 161 characters', 'MEDICINE_PRESCRIPTION', 161],
    ['other medical information of 4,001 characters', 'GENERAL_MEDICAL_ADDITIONAL_INFO', 4001],
  ])('is refused for a child: %s', async (_case, key, length) => {
    const { app } = createSimulator();
    const portal = await portalToken(app);

    const answer = await query(app, portal.access_token, {
      query:
        'mutation c($child: ID!, $input: InputMutationRecord!) { createChildMutation(child: $child, mutation: $input) }',
      variables: { child: '8301', input: { mutations: [field(key, 'x'.repeat(length), '-1')] } },
    });

    expect(codes(answer)).toEqual(['COULD_NOT_CREATE_MUTATION']);
  });
});
