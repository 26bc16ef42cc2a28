/**
 * Building the printed sign-up list of a meeting of five days of 10-minute slots (250 rows, five
 * pages) against the same PDF library building the list of a meeting of one slot (one page, one
 * table row under its header), alternated
 * in the same run (median of 9 rounds): the cost of the list over the least the library does for
 * any document. The budget is the ratio, at most 5×.
 */
import { performance } from 'node:perf_hooks';
import '../src/generated_models/calendar/index';
import { build } from '../src/generated_models/calendar/calendar_json';
import { RCalendarItemTimeslotCommitment } from '../src/generated_models/calendar/r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotDay } from '../src/generated_models/calendar/r_calendar_item_timeslot_day';
import { RCalendarItemTimeslotPrimer } from '../src/generated_models/calendar/r_calendar_item_timeslot_primer';
import { RCalendarItemTimeslots } from '../src/generated_models/calendar/r_calendar_item_timeslots';
import { RChildPrimer } from '../src/generated_models/identity/r_child_primer';
import { buildPdf, signUpListDocument } from '../src/utils/scheduler/print_util';
import { median, type BenchFigure } from './bench_figures';

const ROUNDS = 9;
const BUDGET = 5;

/** A fixed week, every second slot booked with a comment: the figure never depends on the date it runs on. */
function meeting(): RCalendarItemTimeslots {
  const days = Array.from({ length: 5 }, (_, d) => {
    const at = (minutes: number) => new Date(2031, 2, 10 + d, 0, minutes);
    const slots = Array.from({ length: 50 }, (_, i) => {
      const from = (i < 24 ? 8 * 60 : 13 * 60 - 240) + i * 10;
      return build(RCalendarItemTimeslotPrimer, {
        links: [],
        startTime: at(from),
        endTime: at(from + 10),
        committed: i % 2 === 0,
        coffeeBreak: false,
        commitment:
          i % 2 === 0
            ? build(RCalendarItemTimeslotCommitment, {
                links: [],
                child: RChildPrimer.fromJson({
                  links: [],
                  firstname: `Kind ${d}-${i}`,
                  surname: 'de Vries',
                }) as RChildPrimer,
                comment: 'Het rapport en de overgang naar de volgende groep',
              })
            : undefined,
      });
    });
    return build(RCalendarItemTimeslotDay, { day: at(0), timeslots: slots });
  });
  return build(RCalendarItemTimeslots, { timeslotsDays: days });
}

/** The same list of a meeting of one slot: one page with one table row under its header. */
function oneRow(): RCalendarItemTimeslots {
  const full = meeting();
  const day = full.timeslotsDays[0]!;
  return build(RCalendarItemTimeslots, {
    timeslotsDays: [build(RCalendarItemTimeslotDay, { day: day.day, timeslots: day.timeslots.slice(0, 1) })],
  });
}

export default async function run(): Promise<BenchFigure[]> {
  const list = signUpListDocument('Groep 7 - Oudergesprekken', meeting(), true);
  const single = signUpListDocument('Groep 7 - Oudergesprekken', oneRow(), true);
  // The first build loads the library and its fonts; neither side pays for that below.
  await buildPdf(single);
  const listMs: number[] = [];
  const oneMs: number[] = [];
  let bytes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    bytes += (await buildPdf(list)).length;
    listMs.push(performance.now() - start);
    start = performance.now();
    bytes += (await buildPdf(single)).length;
    oneMs.push(performance.now() - start);
  }
  const made = median(listMs);
  const one = median(oneMs);
  console.log(
    `sign-up list of 250 rows: ${made.toFixed(1)} ms; one row: ${one.toFixed(1)} ms (${bytes} bytes)`,
  );
  return [
    { name: 'sign-up list PDF of a 5-day meeting', value: made, unit: 'ms' },
    {
      name: 'sign-up list PDF / the list of one row',
      value: made / one,
      unit: '×',
      budget: { limit: BUDGET, kind: 'at most' },
    },
  ];
}
