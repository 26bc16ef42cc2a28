/**
 * Reading a year of the calendar: 2,000 events of the list's wire form turned into models and held
 * as the calendar list with its today row, against plain JSON.parse of the same text in the same
 * run (median of 15 alternated rounds). Budget: at most 2× JSON.parse.
 */
import { performance } from 'node:perf_hooks';
import type { JsonObject } from '../src/generated_models/dravo_api/json';
import { RCalendarItemEventPrimer } from '../src/generated_models/calendar/index';
import { CalendarRepository, type CalendarRequests } from '../src/repositories/calendar/calendar.repository';
import { InfinityResponse } from '../src/services/infinity/infinity_response';
import { median, type BenchFigure } from './bench_figures';

const EVENTS = 2_000;
const ROUNDS = 15;
const DAY = 86_400_000;
// The list starts on a fixed day and "now" is put into it, so the figure never depends on the date.
const START = Date.UTC(2031, 7, 20, 0);
const NOW = new Date(START + 180 * DAY + 10 * 3_600_000);

const iso = (ms: number) => new Date(ms).toISOString();

function event(i: number): JsonObject {
  const day = START + Math.floor(i / 6) * DAY + (8 + (i % 6)) * 3_600_000;
  return {
    dtype: 'event.RCalendarItemEventPrimer',
    links: [{ id: 600_000 + i, rel: 'self', href: `/rest/v2/event/${600_000 + i}` }],
    lastModifiedAt: iso(START - 30 * DAY + i * 60_000),
    createdAt: iso(START - 30 * DAY),
    sortDate: iso(day),
    deleted: false,
    read: i % 4 !== 0,
    archived: false,
    cancelled: i % 97 === 0,
    liked: false,
    children: [],
    contributed: i % 11 === 0,
    dayNumber: 1,
    groups: [
      { dtype: 'identity.RGroupPrimer', links: [{ id: 11, rel: 'self' }], name: 'Groep 3', type: 'NORMAL' },
    ],
    numberOfDays: 1,
    ...(i % 5 === 0 ? { rsvp: 'ACCEPT' } : {}),
    calendarItem: {
      dtype: 'calendar.RCalendarItemPrimer',
      links: [{ id: 70_000 + i, rel: 'self' }],
      lastModifiedAt: iso(START - 30 * DAY + i * 60_000),
      type: i % 9 === 0 ? 'VOLUNTEER' : 'ACTIVITY',
      title: `Activiteit ${i}`,
      rsvpRequired: i % 5 === 0,
      startDate: iso(day),
      endDate: iso(day + 5_400_000),
      dayDates: [],
    },
  };
}

/** Decodes the answer as the service does and hands it to the repository as its first page. */
async function readList(text: string): Promise<number> {
  const service = {
    async getItems() {
      const items = (JSON.parse(text) as { items: unknown[] }).items.map((json) =>
        RCalendarItemEventPrimer.fromJson<RCalendarItemEventPrimer>(json),
      );
      return new InfinityResponse(items, items.length, items.length, 0, true);
    },
  } as unknown as CalendarRequests;
  const repository = new CalendarRepository(service, () => NOW);
  return (await repository.getItems({ queryParameters: { SortDateSince: new Date(START) } })).length;
}

export default async function run(): Promise<BenchFigure[]> {
  const text = JSON.stringify({ items: Array.from({ length: EVENTS }, (_, i) => event(i)) });
  const parses: number[] = [];
  const reads: number[] = [];
  let checksum = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    checksum += (JSON.parse(text) as { items: unknown[] }).items.length;
    parses.push(performance.now() - start);
    start = performance.now();
    checksum += await readList(text);
    reads.push(performance.now() - start);
  }
  const parse = median(parses);
  const read = median(reads);
  console.log(`${EVENTS} events, ${(text.length / 1024).toFixed(0)} KiB (checksum ${checksum})`);
  console.log(
    `JSON.parse: ${parse.toFixed(2)} ms; models and list: ${read.toFixed(2)} ms (medians of ${ROUNDS})`,
  );
  return [
    { name: 'a year of 2,000 calendar events, models and list', value: read, unit: 'ms' },
    {
      name: 'a year of 2,000 calendar events, models and list / JSON.parse',
      value: read / parse,
      unit: '×',
      budget: { limit: 2, kind: 'at most' },
    },
  ];
}
