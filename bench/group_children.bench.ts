/**
 * Decoding the children of groups through the real identity models against plain JSON.parse of the
 * same text: each item dispatched by dtype from the root identity class, with its guardians (each
 * dispatched again), their child names, a start-of-day date and an enumeration.
 */
import type { JsonObject } from '../src/generated_models/dravo_api/json';
import { RIdentityPrimer } from '../src/generated_models/identity/index';
import type { BenchFigure } from './bench_figures';
import { timeDecoding } from './decode_timing';

/**
 * Everything follows from `i`, so each run decodes the same text. Item 3 is a
 * `RGroupChildGuardians` (3 % 4 is not 0), `INVITED` (3 % 3 is 0), with guardians 6 and 7. Taking
 * `2 * i` and `2 * i + 1` keeps guardian ids distinct across children: item 4,999 gets 9,998 and
 * 9,999.
 */
function item(i: number): JsonObject {
  // Closes over the `i` of the child being built, so `childNames` repeats that child's own name.
  // The second link's ids start at 90,000 and the child's at 220,000, so with 5,000 items the two
  // ranges do not meet.
  const guardian = (id: number, dtype: string) => ({
    dtype,
    links: [
      { id, rel: 'self', href: `/rest/v2/guardian/${id}` },
      { id: 90_000 + id, rel: 'koppeling', href: `/rest/v2/groupguardian/${90_000 + id}` },
    ],
    firstname: `Ouder ${i}`,
    surname: 'de Groot',
    role: 'GUARDIAN',
    accountActive: true,
    childNames: [`Kind ${i} de Groot`],
    groupName: 'Groep 8',
    muted: false,
  });
  return {
    dtype: i % 4 === 0 ? 'identity.RGroupChild' : 'identity.RGroupChildGuardians',
    links: [
      { id: i, rel: 'self', href: `/rest/v2/child/${i}` },
      { id: 220_000 + i, rel: 'koppeling', href: `/rest/v2/groupchild/${220_000 + i}` },
    ],
    firstname: `Kind ${i}`,
    surname: 'de Groot',
    role: 'CHILD',
    archived: false,
    enrolledSince: '2019-08-20T00:00:00.000Z',
    numberOfGuardians: 2,
    guardianNames: ['Ouder A de Groot', 'Ouder B de Groot'],
    groupName: 'Groep 8',
    inviteStatus: i % 3 === 0 ? 'INVITED' : 'ACCEPTED',
    inviteNumberOfGuardians: 2,
    guardians: [
      guardian(2 * i, 'identity.RGroupGuardian'),
      guardian(2 * i + 1, 'identity.RGroupGuardianPrimer'),
    ],
  };
}

export default async function run(): Promise<BenchFigure[]> {
  // The text is built once, ahead of the timing call, so the cost of making and serialising the
  // items stays out of both figures.
  const text = JSON.stringify({ items: Array.from({ length: 5_000 }, (_, i) => item(i)) });
  const {
    parseMs: parse,
    decodeMs: decode,
    checksum,
  } = timeDecoding(text, (items) => RIdentityPrimer.listFromJson(items));
  // The generated text is plain ASCII, so `text.length` equals its size in bytes.
  console.log(`5,000 group children, ${(text.length / 1024).toFixed(0)} KiB (checksum ${checksum})`);
  console.log(`JSON.parse:              ${parse.toFixed(2)} ms (median of 15)`);
  console.log(`JSON.parse + models:     ${decode.toFixed(2)} ms (median of 15)`);
  // The decoding time includes the parse, so a limit of 3 leaves the models twice the parse time:
  // 20 ms parsing and 50 ms decoding give 2.5, within budget.
  return [
    {
      name: 'decoding 5,000 group children with guardians, models / JSON.parse',
      value: decode / parse,
      unit: '×',
      budget: { limit: 3, kind: 'at most' },
    },
    { name: 'decoding 5,000 group children with guardians', value: decode, unit: 'ms' },
  ];
}
