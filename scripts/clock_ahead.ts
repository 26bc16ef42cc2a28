/**
 * How far to move the machine's clock for the run "a year ahead": to three minutes before the first
 * change of summer time in the school's zone that lies at least a year from now, so that the run
 * also crosses one. Prints the offset in seconds, as `faketime -f "+Ns"` takes it.
 */
const ZONE = 'Europe/Amsterdam';
const YEAR_MS = 366 * 86_400_000;
const LEAD_MS = 3 * 60_000;

const offsetName = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'shortOffset' });
const offsetAt = (instant: number) =>
  offsetName.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value;

export function nextChangeAfter(from: number): number {
  const hour = 3_600_000;
  let at = Math.ceil(from / hour) * hour;
  const start = offsetAt(at);
  // Changes fall on the hour; a year has two.
  while (offsetAt(at) === start) at += hour;
  return at;
}

export function clockAheadSeconds(now: number): number {
  return Math.round((nextChangeAfter(now + YEAR_MS) - LEAD_MS - now) / 1000);
}

if (process.argv[1]?.endsWith('clock_ahead.ts')) {
  process.stdout.write(`${clockAheadSeconds(Date.now())}\n`);
}
