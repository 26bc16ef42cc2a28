/**
 * The simulator's time. Every seed and every route reads "now" from the clock of its test session
 * (`state.clock`), never from the machine, so a journey can put its session at a fixed moment while
 * others run beside it, and seeds say "tomorrow at 08:00", not a date that one day lies behind us.
 */

const DAY_MS = 86_400_000;
/** The school's wall clock: seeds put lessons and deadlines at its hours, across its summer time. */
export const SCHOOL_TIME_ZONE = 'Europe/Amsterdam';

export class SimClock {
  private offsetMs = 0;
  private frozenAt: number | undefined;

  /** `machine` is the machine's time; tests may pass their own. */
  constructor(private readonly machine: () => number = () => Date.now()) {}

  /** Now, in milliseconds since the epoch. */
  ms(): number {
    return this.frozenAt ?? this.machine() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.ms());
  }

  /** Now as the wire writes it ("2026-12-27T11:00:00.000Z"). */
  iso(): string {
    return this.now().toISOString();
  }

  /** Moves now to `at`; time goes on from there, or stands still there when `frozen`. */
  set(at: number, { frozen = false }: { frozen?: boolean } = {}): void {
    this.frozenAt = frozen ? at : undefined;
    this.offsetMs = at - this.machine();
  }

  /** Moves now on (or back, for a negative amount) without changing whether it stands still. */
  advance(ms: number): void {
    if (this.frozenAt !== undefined) this.frozenAt += ms;
    this.offsetMs += ms;
  }

  /** The machine's time again. */
  reset(): void {
    this.offsetMs = 0;
    this.frozenAt = undefined;
  }

  /** The instant `ms` from now (negative: before now), as the wire writes it. */
  fromNow(ms: number): string {
    return new Date(this.ms() + ms).toISOString();
  }

  /** `days` days from now (fractions allowed; negative: ago), as the wire writes it. */
  daysFromNow(days: number): string {
    return this.fromNow(days * DAY_MS);
  }

  /**
   * The instant at which the school's clock shows `hour`:`minute` on the day `days` from today
   * (0 today, 1 tomorrow, 7 next week, -1 yesterday), right across a change of summer time.
   */
  schoolDay(days: number, hour = 0, minute = 0): string {
    return new Date(schoolWallClock(this.ms(), days, hour, minute)).toISOString();
  }

  /** The school's calendar date `days` from today ("2026-12-28"). */
  schoolDate(days = 0): string {
    return this.schoolDay(days, 12).slice(0, 10);
  }

  /** The school year now: its first calendar year, from August 1 on the school's clock. */
  schoolYear(): number {
    const { year, month } = wallFields(this.ms());
    return month >= 8 ? year : year - 1;
  }
}

// Made once: a formatter is costly to build, and every seed asks it dozens of times.
const WALL_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: SCHOOL_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

/** The school's wall clock at an instant: date and time as a clock in the school shows them. */
export function wallFields(instant: number) {
  const parts = WALL_CLOCK.formatToParts(new Date(instant));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
  };
}

/** How far the school's clock runs ahead of UTC at an instant. */
export function offsetAt(instant: number): number {
  const f = wallFields(instant);
  return Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute) - Math.floor(instant / 60_000) * 60_000;
}

/**
 * The instant at which the school's clock shows a wall time, given as if it were UTC
 * (`Date.UTC(year, month - 1, day, hour, minute)`; overflow rolls over).
 */
export function instantOfWall(wall: number): number {
  // Two passes: the offset at the wall time itself decides, not the one a few hours off it.
  const first = wall - offsetAt(wall);
  return wall - offsetAt(first);
}

/**
 * The wire's "date, start of day" for a calendar date ("2026-08-20"): the instant the school's clock
 * shows midnight starting it, with milliseconds ("2026-08-19T22:00:00.000Z" in summer).
 */
export function schoolMidnightIso(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(instantOfWall(Date.UTC(year!, month! - 1, day!))).toISOString();
}

function schoolWallClock(now: number, days: number, hour: number, minute: number): number {
  const today = wallFields(now);
  // The offset of the day itself, not of today, decides (summer time may lie between).
  return instantOfWall(Date.UTC(today.year, today.month - 1, today.day + days, hour, minute));
}
