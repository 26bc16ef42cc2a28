// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../app';
import { PORTAL_LIMITS } from './portal_limits';
import { portalTables } from '../routes/portal_token.routes';
import type { SimApp } from '../sim_context';
import type { SimState } from '../sim_state';
import {
  CHILD_CATEGORIES,
  childRequest,
  codes,
  newMedicines,
  OUTSTANDING_FOR_CHILD,
  OUTSTANDING_FOR_GUARDIAN,
  OUTSTANDING_SELECTION,
  portalToken,
  query,
  type GraphQLAnswer,
} from '../testing/sim_portal_helpers';

/**
 * Puts `count` aliases side by side at the root: `aliased(2, 'x')` gives `{ a0: x a1: x }`. The
 * numbered names keep GraphQL from merging the repeats into one field, so each of them counts as
 * an alias and adds its own cost.
 */
const aliased = (count: number, selection: string) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${selection}`).join(' ')} }`;
/**
 * Builds `levels - 1` fields named `a` around one `b`, so the field depth equals `levels`, and so
 * does the number of braces open at the deepest point. `nested(3)` gives `{ a { a { b } } }`.
 */
const nested = (levels: number) => `{ ${'a { '.repeat(levels - 1)}b${' }'.repeat(levels - 1)} }`;
const ownRequests =
  'outstandingMutationsForGuardian(categories: [ALLERGY]) { mutations { key method newValue currentValue brunevaldID } }';

describe('the portal API refuses a request beyond its limits with a GraphQL error', () => {
  // Each document is shaped to meet the limit it is listed for before another one. `nested(10)`
  // opens 10 brackets, within the 16 the scanner allows, so the depth rule answers; `nested(2000)`
  // already fails at its 17th opening brace, long before 2,000 tokens. The fifteen lists stay
  // under 20 aliases and cost 15 × (1 + 40 fields × 10 items) = 6015.
  it.each([
    ['2,000 levels of nesting', nested(2000), /nested more than 16 levels deep/],
    ['ten levels of fields, before it asks whether they exist', nested(10), /10 levels deep; at most 8/],
    ['30 aliases', aliased(30, 'countries { code }'), /30 aliases; at most 20/],
    ['fifteen lists of countries', aliased(15, `countries { ${'code name '.repeat(20)}}`), /costs 6015/],
    ['the schema', '{ __schema { queryType { name } } }', /introspection has been disabled/],
    ['a type', '{ __type(name: "Query") { name } }', /introspection has been disabled/],
    ['2,100 tokens', `{ countries { ${'code '.repeat(2100)}} }`, /more than 2000 tokens/],
  ])('%s', async (_case, document, message) => {
    const { app } = createSimulator();
    const portal = await portalToken(app);

    const answer = await query(app, portal.access_token, { query: document });

    expect(answer.status).toBeLessThan(500);
    // A refusal before execution may leave `data` out or send it as null, and `?? null` accepts
    // both. What matters is that no partial result comes along with the error.
    expect(answer.json.data ?? null).toBeNull();
    expect(answer.json.errors?.[0]?.message).toMatch(message);
  });

  it('still answers a query as wide and deep as the app sends, and the type names', async () => {
    const { app } = createSimulator();
    const portal = await portalToken(app);

    // The deepest path, `guardianProfile` to `streetName`, is four levels against a limit of
    // eight. `__typename` has to pass although introspection is refused: the rule rejects fields
    // that return the schema's own types, and this one returns a plain string.
    const answer = await query(app, portal.access_token, {
      query: `{ guardianProfile { contactDetails { address { streetName __typename } __typename } __typename } ${ownRequests} __typename }`,
    });

    expect(answer.json.errors).toBeUndefined();
    expect(answer.json.data?.['__typename']).toBe('Query');
  });

  it("refuses 40,000 aliases at once by the body's size while another user is served", async () => {
    const { app } = createSimulator();
    const [eva, lotte] = [await portalToken(app), await portalToken(app, 'lotte', 'smit')];
    // With five-digit indexes one entry takes 32 characters, so 40,000 of them come to about 1.27
    // million, nearly ten times the 131,072 bytes allowed. The body is serialised here so that its
    // length can be checked before it is sent.
    const wide = JSON.stringify({ query: aliased(40_000, 'countries { code name }') });
    expect(wide.length).toBeGreaterThan(1_200_000);
    // The request is already under way when it is passed in, and the clock starts before the first
    // `await`. Both timings therefore run side by side and include any time in which one request
    // holds up the other.
    const timed = async (pending: Promise<Awaited<ReturnType<typeof query>>>) => {
      const started = performance.now();
      const answer = await pending;
      return { ...answer, ms: performance.now() - started };
    };

    // Both requests run in the same process, so heavy synchronous work on the first would show up
    // as a late answer to the second.
    const [refused, served] = await Promise.all([
      timed(query(app, eva.access_token, wide)),
      timed(
        query(app, lotte.access_token, { query: '{ guardianProfile { personalDetails { lastName } } }' }),
      ),
    ]);

    expect(refused.status).toBe(413);
    expect(refused.json.data ?? null).toBeNull();
    // 131072 is `bodyBytes`, 128 × 1024. The refusal still has the shape of a GraphQL error,
    // although no query was parsed.
    expect(refused.json.errors?.[0]?.message).toBe('The request is larger than 131072 bytes');
    expect(served.json).toEqual({ data: { guardianProfile: { personalDetails: { lastName: 'Smit' } } } });
    // Answered as a refusal is, not after the work the query asked for (15 s without a limit).
    expect(Math.max(refused.ms, served.ms)).toBeLessThan(3000);
  });
});

describe('a large request refused unread, over one connection', () => {
  /**
   * Posts each body to "/query" over one kept-alive connection to a served simulator, in order,
   * with or without Eva's portal token; a request whose connection was cut reads "lost".
   */
  async function overOneConnection(bodies: string[], signedIn: boolean): Promise<(number | 'lost')[]> {
    const { app } = createSimulator();
    // Without a sign-in the header still carries a bearer value, `none`, so the request is refused
    // for a token that does not hold rather than for a missing header.
    const accessToken = signedIn ? (await portalToken(app)).access_token : 'none';
    // A real server is needed here, because what is tested is the state of a TCP connection after
    // a refusal. Port 0 lets the system choose a free port, so parallel test runs do not collide.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    // `address()` gives no port until the server is listening, so the port is read after this
    // event.
    await new Promise((listening) => server.once('listening', listening));
    const { port } = server.address() as AddressInfo;
    // One socket at most makes the agent queue the requests, and `keepAlive` hands the same socket
    // to the next in line. With more sockets a connection spoilt by a refused body would go
    // unnoticed, since the later requests would travel over others.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const post = (body: string) =>
      new Promise<number | 'lost'>((answered) => {
        const request = http.request(
          {
            host: '127.0.0.1',
            port,
            path: '/query',
            method: 'POST',
            agent,
            headers: {
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(body),
              authorization: `Bearer ${accessToken}`,
            },
          },
          (response) => {
            // The response body has to be consumed even though nobody reads it: otherwise `end`
            // never fires, the promise stays open and the single socket is not released to the
            // next request.
            response.resume();
            response.on('end', () => answered(response.statusCode ?? 0));
          },
        );
        // Resolves instead of rejecting, so that `Promise.all` still returns the outcome of every
        // request, and a failing test shows at which position the connection was lost.
        request.on('error', () => answered('lost'));
        request.end(body);
      });
    try {
      // The bodies are queued in array order and `Promise.all` keeps that order in its result, so
      // position n of the answer belongs to body n, whichever finishes first.
      return await Promise.all(bodies.map(post));
    } finally {
      // The agent goes first: its kept-alive socket could otherwise keep `server.close` waiting
      // for a connection that nobody ends. Being in `finally`, this also runs when a request
      // throws.
      agent.destroy();
      await new Promise((closed) => server.close(closed));
    }
  }

  const wide = JSON.stringify({ query: aliased(40_000, 'countries { code name }') });
  const small = JSON.stringify({ query: '{ countries { code } }' });

  // The expected statuses line up with the bodies sent below: large at positions 0 and 3, small
  // elsewhere. Without a token the large bodies read 401 as well, not 413, so the token is judged
  // ahead of the size.
  it.each([
    ['for its size', true, [413, 200, 200, 413, 200, 200]],
    ['for want of a token', false, [401, 401, 401, 401, 401, 401]],
  ] as const)('%s leaves the requests queued behind it to be answered', async (_case, signedIn, expected) => {
    expect(await overOneConnection([wide, small, small, wide, small, small], signedIn)).toEqual(expected);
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

  // The short cases sit one past a limit: 256 and 21 characters are refused here, while the test
  // below has 255 and 20 accepted. The nickname of 100,000 characters still fits in the 131,072
  // bytes of a body, so it is the check on the value that refuses it, not the one on the body.
  it.each([
    ['a nickname of 100,000 characters', [field('GUARDIAN_NICKNAME', 'E'.repeat(100_000))]],
    ['a nickname of 256 characters', [field('GUARDIAN_NICKNAME', 'E'.repeat(256))]],
    ['initials of 21 characters', [field('GUARDIAN_INITIALS', 'E'.repeat(21))]],
    ['an addition of 6 characters', [field('GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL', 'A'.repeat(6))]],
    ['a house number that is no number', [field('GUARDIAN_ADDRESS_HOUSE_NUMBER', '12a')]],
    ['a foreign address line of 36 characters', [field('GUARDIAN_ADDRESS_FOREIGN_LINE_2', 'x'.repeat(36))]],
    ['an id of 21 characters', [field('GUARDIAN_NICKNAME', 'Eef', '1'.repeat(21))]],
    [
      'one field more than a request holds',
      Array.from({ length: PORTAL_LIMITS.fieldsPerRequest + 1 }, () => field('GUARDIAN_NICKNAME', 'Eef')),
    ],
  ])('is refused for %s, and nothing is kept', async (_case, fields) => {
    const { app, state } = createSimulator();
    const portal = await portalToken(app);
    // Counted beforehand because a fresh simulator may already hold requests; comparing with zero
    // would tie the test to its starting data.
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
    // The new request is the last in the table. Comparing the stored lengths, not just the success
    // answer, shows that values at the limit are kept whole and not cut off.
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

const guardianRequest = (fields: object[]) => ({
  query: 'mutation c($input: InputMutationRecord!) { createGuardianMutation(mutation: $input) }',
  variables: { input: { mutations: fields } },
});
const update = (key: string, newValue: string, brunevaldID = '0') => ({
  method: 'UPDATE',
  brunevaldID,
  key,
  newValue,
});
/**
 * `method` has to come after the spread: the later property wins, so `CREATE` replaces the
 * `UPDATE` that `update` sets. The id has no default here, because fields with the same id, such
 * as `-1`, together describe one new item.
 */
const create = (key: string, newValue: string, brunevaldID: string) => ({
  ...update(key, newValue, brunevaldID),
  method: 'CREATE',
});
/** Two families with the portal, each with a child whose contacts and medical data are writable. */
const FAMILIES = [
  { who: 'Eva', login: ['eva', 'jansen'], child: '8301', other: ['lotte', 'smit'], otherName: 'Smit' },
  { who: 'Lotte', login: ['lotte', 'smit'], child: '8304', other: ['eva', 'jansen'], otherName: 'Jansen' },
] as const;

describe('a change request with values the administration would not keep', () => {
  // Each entry holds a title, whose request it is and its fields. Several values are well formed
  // but impossible, such as 31 February, or a contact number `4` where the slots count from 0 to
  // 3. The two Kiwi cases differ: one contradicts the name the catalogue has under id 2, the other
  // adds a name it lacks.
  const cases: [string, 'guardian' | 'child', object[]][] = [
    ['a salutation "KING"', 'guardian', [update('GUARDIAN_SALUTATION', 'KING')]],
    ['a birth date "not a date"', 'guardian', [update('GUARDIAN_BIRTHDATE', 'not a date')]],
    ['a birth date of 31 February', 'guardian', [update('GUARDIAN_BIRTHDATE', '1990-02-31')]],
    ['a birth country "Atlantis"', 'guardian', [update('GUARDIAN_BIRTH_COUNTRY', 'Atlantis')]],
    ['a nickname with NUL', 'guardian', [update('GUARDIAN_NICKNAME', 'Eva\u0000')]],
    ['a nickname turned right to left', 'guardian', [update('GUARDIAN_NICKNAME', '\u202Eave')]],
    ['a nickname isolated right to left', 'guardian', [update('GUARDIAN_NICKNAME', 'E\u2067va\u2069')]],
    ['one key twice', 'guardian', [update('GUARDIAN_NICKNAME', 'Eef'), update('GUARDIAN_NICKNAME', 'Evi')]],
    [
      'a flag "maybe"',
      'child',
      [create('MEDICINE_NAME', 'Zyrtec', '-1'), create('MEDICINE_ADMINISTER', 'maybe', '-1')],
    ],
    ['a start date "soon"', 'child', [create('MEDICINE_START_DATE', 'soon', '-1')]],
    ['a fifth contact slot', 'child', [create('EMERGENCY_CONTACT_SEQUENCE_NUMBER', '4', '-1')]],
    ['a medical text with a bell', 'child', [update('GENERAL_MEDICAL_ADDITIONAL_INFO', 'Astma\u0007')]],
    ["the catalogue's allergy 2 named Kiwi", 'child', [create('ALLERGY', 'Kiwi', '2')]],
    ['a new allergy the catalogue does not have', 'child', [create('ALLERGY', 'Kiwi', '-1')]],
  ];
  // Runs the 14 cases for both families, 28 tests in total. The name and the title come first
  // because the two `%s` in the test name take the arguments in order; the family object goes last
  // so that it stays out of the title.
  it.each(FAMILIES.flatMap((family) => cases.map((entry) => [family.who, ...entry, family] as const)))(
    'is refused to %s for %s, and nothing is kept',
    async (_who, _case, about, fields, family) => {
      const { app, state } = createSimulator();
      const token = (await portalToken(app, ...family.login)).access_token;
      const before = portalTables(state).mutations.length;

      const answer = await query(
        app,
        token,
        about === 'guardian' ? guardianRequest(fields) : childRequest(family.child, fields),
      );

      expect(codes(answer)).toEqual(['COULD_NOT_CREATE_MUTATION']);
      expect(portalTables(state).mutations).toHaveLength(before);
    },
  );

  it.each(FAMILIES)("takes from $who a birth date of the school's today, not of tomorrow", async (family) => {
    const { app, state } = createSimulator();
    // Half past midnight on 31 December in Amsterdam: still the 30th by the UTC clock.
    state.clock.set(Date.UTC(2026, 11, 30, 23, 30), { frozen: true });
    const token = (await portalToken(app, ...family.login)).access_token;

    // At this moment the school's date is 31 December and the UTC date is the 30th. A check
    // against UTC would wrongly refuse the 31st as well, so the accepted date below matters as
    // much as this refused one.
    const tomorrow = await query(app, token, guardianRequest([update('GUARDIAN_BIRTHDATE', '2027-01-01')]));
    const today = await query(
      app,
      token,
      guardianRequest([update('GUARDIAN_BIRTHDATE', '2026-12-31T00:00:00.000')]),
    );

    expect(codes(tomorrow)).toEqual(['COULD_NOT_CREATE_MUTATION']);
    // The error names the field at fault in its extensions, so a caller can tell which of the
    // submitted values was refused.
    expect(tomorrow.json.errors?.[0]?.extensions).toMatchObject({ key: 'GUARDIAN_BIRTHDATE' });
    expect(today.json).toEqual({ data: { createGuardianMutation: true } });
  });

  it.each(FAMILIES)('takes from $who the values the editors send', async (family) => {
    const { app } = createSimulator();
    const token = (await portalToken(app, ...family.login)).access_token;

    // These are the near neighbours of the refused values: a date with a time part, an emoji held
    // together by zero-width joiners, a right-to-left mark and an emptied birthplace. A stricter
    // character filter that still passes the refusal tests could break these.
    const personal = await query(
      app,
      token,
      guardianRequest([
        update('GUARDIAN_SALUTATION', 'UNKNOWN'),
        update('GUARDIAN_BIRTHDATE', '1990-05-17T00:00:00.000'),
        update('GUARDIAN_BIRTH_COUNTRY', 'België'),
        update('GUARDIAN_NICKNAME', 'Zoë 👩‍👩‍👧\u200F'),
        update('GUARDIAN_BIRTHPLACE', ''),
      ]),
    );
    // The prescription contains a line break, so a ban on control characters has to leave that one
    // through while still refusing the bell.
    const medicine = await query(
      app,
      token,
      childRequest(family.child, [
        create('MEDICINE_NAME', 'Zyrtec', '-1'),
        create('MEDICINE_START_DATE', '2027-01-04', '-1'),
        create('MEDICINE_ADMINISTER', 'false', '-1'),
        create('MEDICINE_PRESCRIPTION', "Eén tablet\n's ochtends", '-1'),
      ]),
    );

    expect([personal.json, medicine.json]).toEqual([
      { data: { createGuardianMutation: true } },
      { data: { createChildMutation: true } },
    ]);
  });
});

describe('what one guardian may keep and send', () => {
  // Gives two fields per contact, both under the same negative id: `contacts(2, 'X')` yields a
  // name and a phone number for `-1`, then for `-2`. Five contacts make ten fields, well within
  // the 30 a request may hold.
  const contacts = (count: number, name: string) =>
    Array.from({ length: count }, (_, index) => [
      create('EMERGENCY_CONTACT_NAME', name, `-${index + 1}`),
      create('EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678', `-${index + 1}`),
    ]).flat();
  const requestsOf = (child: string) =>
    `outstandingMutationsForChild(child: "${child}", categories: [EMERGENCY_CONTACT]) { id status mutations { key method newValue currentValue brunevaldID } }`;

  it.each(FAMILIES)(
    '$who files up to the limits, one more is refused, and the other family is served meanwhile',
    async (family) => {
      const { app, state } = createSimulator();
      const own = (await portalToken(app, ...family.login)).access_token;
      const other = (await portalToken(app, ...family.other)).access_token;
      const tables = portalTables(state);
      const guardianId = tables.guardians[family.who === 'Eva' ? 0 : 2]!.guardianId;
      // Requests already in the store count towards the limit of 20, so the loops below start from
      // this number instead of from zero.
      const keptBefore = tables.mutations.filter((record) => record.guardianId === guardianId).length;
      const file = () => query(app, own, childRequest(family.child, contacts(5, 'Tante Roos')));
      const { requestsPerMinute, openRequests } = PORTAL_LIMITS;

      // A minute's requests: the last allowed one is taken, the next refused until the minute is past.
      for (let sent = 0; sent < requestsPerMinute; sent++) {
        expect((await file()).json).toEqual({ data: { createChildMutation: true } });
      }
      const tooSoon = await file();
      expect(codes(tooSoon)).toEqual(['MUTATION_RATE_LIMITED']);
      expect(tooSoon.json.errors?.[0]?.message).toBe(`At most ${requestsPerMinute} requests a minute`);
      // One second more than a minute, so that the requests sent so far no longer count against
      // the rate.
      state.clock.advance(61_000);

      // The store: exactly full is taken, one more refused.
      for (let kept = keptBefore + requestsPerMinute; kept < openRequests; kept++) {
        // Fills what is left after the first ten. With two requests kept beforehand this sends 20
        // − 12 = 8; it can never exceed ten, so the loop needs no further pause for the rate
        // limit.
        expect((await file()).json).toEqual({ data: { createChildMutation: true } });
      }
      // Without this step the next request could be refused for its rate, and the test would not
      // reach the check on a full store.
      state.clock.advance(61_000);
      const full = await file();
      expect(codes(full)).toEqual(['MUTATION_STORE_FULL']);
      expect(full.json.errors?.[0]?.message).toMatch(`At most ${openRequests} requests are kept`);
      expect(tables.mutations.filter((record) => record.guardianId === guardianId)).toHaveLength(
        openRequests,
      );

      // Her lists cost as long as they are: eight of them at once are refused before any work.
      const eight = await query(app, own, { query: aliased(8, requestsOf(family.child)) });
      // If the lists count as 20 requests of 10 fields, one costs 1 + 20 × (3 + 5 × 10) = 1061.
      // Eight come to 8488, over the 5000 allowed, while the four used below come to 4244 and
      // pass. Eight aliases are within the alias limit, so it is the cost that refuses them.
      expect(eight.json.data ?? null).toBeNull();
      expect(eight.json.errors?.[0]?.message).toMatch(/costs \d+; at most 5000/);

      // Twenty of the widest allowed queries at once are small answers, so they cannot hold the
      // other family up: what made them slow was their size (tens of megabytes), which is bounded
      // here rather than timed on a machine that may be busy.
      const wide = aliased(4, requestsOf(family.child));
      const [served, ...heavy] = await Promise.all([
        query(app, other, { query: '{ guardianProfile { personalDetails { lastName } } }' }),
        ...Array.from({ length: 20 }, () => query(app, own, { query: wide })),
      ]);
      expect(heavy.every((answer) => answer.json.errors === undefined)).toBe(true);
      // Checks the largest of the twenty answers, so a single oversized one fails the test even
      // when the others are small.
      expect(Math.max(...heavy.map((answer) => JSON.stringify(answer.json).length))).toBeLessThan(256 * 1024);
      expect(served.json).toEqual({
        data: { guardianProfile: { personalDetails: { lastName: family.otherName } } },
      });
    },
  );

  it.each(FAMILIES)("keeps $who's texts up to their limit together", async (family) => {
    const { app, state } = createSimulator();
    const own = (await portalToken(app, ...family.login)).access_token;
    const tables = portalTables(state);
    // Both the new and the current value of a stored field count towards the limit, and either may
    // be absent. The sum covers the requests the guardian has before the test files any.
    const keptText = tables.mutations
      .filter((record) => record.guardianId === (family.who === 'Eva' ? 201 : 203))
      .flatMap((record) => record.mutations)
      .reduce((sum, field) => sum + (field.newValue?.length ?? 0) + (field.currentValue?.length ?? 0), 0);
    const texts = (length: number, keys = ['GENERAL_MEDICAL_ADDITIONAL_INFO']) =>
      childRequest(
        family.child,
        keys.map((key) => update(key, 'x'.repeat(length))),
      );
    const all = [
      'GENERAL_MEDICAL_ADDITIONAL_INFO',
      'GENERAL_MEDICAL_EMERGENCY_PROCEDURE',
      'GENERAL_MEDICAL_PROHIBITED_PRODUCTS',
    ];
    let room = PORTAL_LIMITS.storedCharacters - keptText;
    // Each round stores three texts of 4,000. With 300 characters kept beforehand, eight rounds
    // take 99,700 down to 3,700. The loop relies on that starting text being at most 4,000
    // characters: with more, its last round would no longer fit.
    for (let sent = 1; room > 4000; sent++) {
      expect((await query(app, own, texts(4000, all))).json.errors).toBeUndefined();
      // Subtracts just the new texts, so the sum stays right as long as these updates store no
      // current value next to them.
      room -= 12_000;
      if (sent % PORTAL_LIMITS.requestsPerMinute === 0) state.clock.advance(61_000);
    }

    // The rest in two texts, each within its own limit.
    const rest = (length: number) =>
      childRequest(family.child, [
        update(all[0]!, 'x'.repeat(Math.ceil(length / 2))),
        update(all[1]!, 'x'.repeat(Math.floor(length / 2))),
      ]);
    // The request that is one character too long goes first: being refused, it leaves the store as
    // it was, so the next one can fill it exactly. With 3,700 left it sends 1851 + 1850
    // characters, then 1850 + 1850.
    const over = await query(app, own, rest(room + 1));
    const exactly = await query(app, own, rest(room));

    expect(codes(over)).toEqual(['MUTATION_STORE_FULL']);
    expect(over.json.errors?.[0]?.message).toMatch(
      `At most ${PORTAL_LIMITS.storedCharacters} characters are kept`,
    );
    expect(exactly.json).toEqual({ data: { createChildMutation: true } });
  });
});

/**
 * Sends `request` until the store refuses it as full, waiting out each minute's limit: the
 * guardian then keeps as many requests as allowed, each made of the request's fields.
 */
async function fillStore(app: SimApp, state: SimState, token: string, request: object): Promise<void> {
  // The bound leaves room for the attempts refused for their rate, which use up a round without
  // storing anything, and it keeps a store that never fills from looping forever.
  for (let sent = 0; sent <= 2 * PORTAL_LIMITS.openRequests; sent++) {
    const answer = await query(app, token, request);
    if (codes(answer)?.[0] === 'MUTATION_STORE_FULL') return;
    // After a refusal for the rate the clock moves on and the next round sends the same request
    // again. Any other answer has to be the success of a child's request, so `request` must be one
    // made by `childRequest`.
    if (codes(answer)?.[0] === 'MUTATION_RATE_LIMITED') state.clock.advance(61_000);
    else expect(answer.json).toEqual({ data: { createChildMutation: true } });
  }
  // Fails loudly rather than returning, since the callers' expectations about cost mean nothing
  // over a store that is partly filled.
  throw new Error('The store never filled');
}

/** The widest request the editors send: six new medicines of five fields. */
const widest = (child: string) => childRequest(child, newMedicines(PORTAL_LIMITS.fieldsPerRequest / 5));

describe("each caller's cost is counted from their own store, whoever sent the document first", () => {
  // The app's list of a child's requests, twice: too costly over a full store, cheap over a small one.
  const twice = (marker: string) =>
    `query twice($child: ID!, $categories: [MutationCategory!]!) {
      a: outstandingMutationsForChild(child: $child, categories: $categories) { ${OUTSTANDING_SELECTION} }
      b: outstandingMutationsForChild(child: $child, categories: $categories) { ${OUTSTANDING_SELECTION} }
    } # ${marker}`;
  // The child goes into the variables and not into the text, so both guardians send exactly the
  // same document. That is what lets the server reuse its parse and validation from one caller to
  // the next.
  const asked = (child: string, document: string) => ({
    query: document,
    variables: { child, categories: CHILD_CATEGORIES },
  });

  it.each([
    ['Eva, whose store is full, then Lotte', ['Eva', 'Lotte']],
    ['Lotte, whose store is small, then Eva', ['Lotte', 'Eva']],
  ] as const)('sent first by %s', async (order, senders) => {
    const { app, state } = createSimulator();
    const tokens = {
      Eva: (await portalToken(app, 'eva', 'jansen')).access_token,
      Lotte: (await portalToken(app, 'lotte', 'smit')).access_token,
    };
    // Fills the store of one guardian and leaves the other's as it started, so the same document
    // has two different costs within one server.
    await fillStore(app, state, tokens.Eva, widest('8301'));
    // A text of its own per case: the server keeps what it learnt of a text across sessions.
    const document = twice(order);
    const children = { Eva: '8301', Lotte: '8304' };

    const answers: Record<string, GraphQLAnswer> = {};
    // Sent one after the other, not in parallel, because the order is the point: the second sender
    // meets a document the server has already handled for the first.
    for (const who of senders) answers[who] = await query(app, tokens[who], asked(children[who], document));

    // The cost is checked just before execution, yet its refusal carries the validation code,
    // because `costRefusal` sets it. The code therefore does not tell at which step a document was
    // turned down.
    expect(codes(answers['Eva']!)).toEqual(['GRAPHQL_VALIDATION_FAILED']);
    expect(answers['Eva']!.json.errors?.[0]?.message).toMatch(/^The query costs \d+; at most 5000/);
    expect(answers['Lotte']!.json.errors).toBeUndefined();
    expect(answers['Lotte']!.json.data?.['a']).toEqual(answers['Lotte']!.json.data?.['b']);
  });

  it.each(FAMILIES)(
    'refuses $who a document that passed while her store was small, once it is full',
    async (family) => {
      const { app, state } = createSimulator();
      const token = (await portalToken(app, ...family.login)).access_token;
      // The same object is sent before and after filling, so the second answer comes for a text
      // the server has already accepted. The family's name in the marker gives each case its own
      // text.
      const document = asked(family.child, twice(`grows for ${family.who}`));

      const small = await query(app, token, document);
      await fillStore(app, state, token, widest(family.child));
      const full = await query(app, token, document);

      expect(small.json.errors).toBeUndefined();
      expect(codes(full)).toEqual(['GRAPHQL_VALIDATION_FAILED']);
    },
  );

  it.each(FAMILIES)(
    "answers $who the app's own lists over a store as full as the editors can make it",
    async (family) => {
      const { app, state } = createSimulator();
      const token = (await portalToken(app, ...family.login)).access_token;
      await fillStore(app, state, token, widest(family.child));

      const forChild = await query(app, token, {
        query: OUTSTANDING_FOR_CHILD,
        variables: { child: family.child, categories: CHILD_CATEGORIES },
      });
      const forGuardian = await query(app, token, {
        query: OUTSTANDING_FOR_GUARDIAN,
        variables: { categories: ['GUARDIAN_PERSONAL_DETAILS', 'GUARDIAN_CONTACT_DETAILS'] },
      });

      expect([forChild.json.errors, forGuardian.json.errors]).toEqual([undefined, undefined]);
      const records = forChild.json.data?.['outstandingMutationsForChild'] as { mutations: unknown[] }[];
      // Makes sure the store really held requests of the full 30 fields. Without this the two
      // lists could pass simply because the records were small.
      expect(
        records.filter((record) => record.mutations.length === PORTAL_LIMITS.fieldsPerRequest),
      ).not.toEqual([]);
    },
  );
});
