/**
 * Generating and converting the slots of a parent meeting: five days of 08:00-18:00 cut into
 * 10-minute slots and turned into the REST days the plan is sent with, written as its JSON, against
 * the same JSON written straight from a loop over the slot times in the same run (median of 15
 * alternated rounds): the cost of the models over the least work that makes those bytes. The time
 * per day is reported beside it (the aim is at most 1 ms a day); the budget is the ratio, at most 2×.
 */
import { performance } from 'node:perf_hooks';
import { Jsonable } from '../src/generated_models/dravo_api/jsonable';
import { ConceptTimeslotDay } from '../src/models/calendar/concept_timeslot_day';
import { mapRRCalendarItemTimeslotDays } from '../src/models/calendar/timeslot_day_extension';
import { TimeslotDayPartRange } from '../src/models/calendar/timeslot_day_part_range';
import { median, type BenchFigure } from './bench_figures';

const DAYS = 5;
const MINUTES = 10;
const ROUNDS = 15;
// Each sample does the work this many times: a single meeting takes too little time to measure alone.
const REPEAT = 20;
// A fixed week: the figure never depends on the date it runs on.
const days = Array.from({ length: DAYS }, (_, i) => {
  const day = new Date(2031, 2, 10 + i);
  const at = (hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
  return new ConceptTimeslotDay(day, [
    new TimeslotDayPartRange(at(8), at(12)),
    new TimeslotDayPartRange(at(13), at(18)),
  ]);
});

function generate(): string {
  return JSON.stringify(Jsonable.listToJson(mapRRCalendarItemTimeslotDays(days, MINUTES)));
}

/** The same bytes without the models: the slot times stepped through and written as they go. */
function plain(): string {
  return JSON.stringify(
    days.map((day) => ({
      dtype: 'calendar.RCalendarItemTimeslotDay',
      day: day.day.toISOString(),
      timeslots: day.dayPartRanges.flatMap((range) => {
        const count = Math.trunc((range.end.getTime() - range.start.getTime()) / 60_000 / MINUTES);
        return Array.from({ length: count }, (_, i) => ({
          dtype: 'calendar.RCalendarItemTimeslotPrimer',
          links: [],
          startTime: new Date(range.start.getTime() + i * MINUTES * 60_000).toISOString(),
          endTime: new Date(range.start.getTime() + (i + 1) * MINUTES * 60_000).toISOString(),
          committed: false,
          coffeeBreak: false,
        }));
      }),
    })),
  );
}

export default async function run(): Promise<BenchFigure[]> {
  const text = generate();
  if (plain() !== text) throw new Error('the plain loop writes other bytes than the models');
  const generating: number[] = [];
  const parsing: number[] = [];
  let checksum = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    for (let i = 0; i < REPEAT; i++) checksum += generate().length;
    generating.push((performance.now() - start) / REPEAT);
    start = performance.now();
    for (let i = 0; i < REPEAT; i++) checksum += plain().length;
    parsing.push((performance.now() - start) / REPEAT);
  }
  const made = median(generating);
  const parsed = median(parsing);
  const slots = (JSON.parse(text) as { timeslots: unknown[] }[]).reduce(
    (sum, day) => sum + day.timeslots.length,
    0,
  );
  console.log(`${DAYS} days, ${slots} slots of ${MINUTES} minutes (checksum ${checksum})`);
  console.log(`through the models: ${made.toFixed(3)} ms; written straight: ${parsed.toFixed(3)} ms`);
  return [
    { name: 'meeting slots generated and converted, per day (aim ≤ 1 ms)', value: made / DAYS, unit: 'ms' },
    {
      name: 'meeting slots generated and converted / the same JSON written straight',
      value: made / parsed,
      unit: '×',
      budget: { limit: 2, kind: 'at most' },
    },
  ];
}
