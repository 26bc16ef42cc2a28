/*
 * Checks the day arithmetic on fixed instants first, then the observable that relies on it over
 * two midnights. The instants are written in UTC while the expected days are Amsterdam's, one hour
 * ahead in winter and two in summer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryClock } from './in_memory_clock';
import { msToNextLook, observeSchoolDay, schoolDayOf } from './school_day_clock';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('the school day', () => {
  afterEach(() => vi.useRealTimers());

  // The wait is the wall-clock time left until midnight, capped at an hour: 22:57Z is 23:57 in
  // Amsterdam, which leaves 3 minutes, while at midnight itself 24 hours are left and the cap
  // gives one.
  it.each([
    ['23:57 on a winter night', '2027-01-13T22:57:00Z', '2027-01-13', 3 * MINUTE],
    ['midnight itself', '2027-01-13T23:00:00Z', '2027-01-14', HOUR],
    ['00:30 before the clocks go forward (a 23-hour day)', '2027-03-27T23:30:00Z', '2027-03-28', HOUR],
    ['23:30 after the clocks went forward', '2027-03-28T21:30:00Z', '2027-03-28', 30 * MINUTE],
    ['23:30 after the clocks went back (a 25-hour day)', '2027-10-31T22:30:00Z', '2027-10-31', 30 * MINUTE],
    ['a UTC date that is already the next school day', '2027-06-30T22:30:00Z', '2027-07-01', HOUR],
  ])('%s: the day and the wait before the next look', (_, at, day, wait) => {
    expect(schoolDayOf(new Date(at))).toBe(day);
    expect(msToNextLook(new Date(at))).toBe(wait);
  });

  it('tells each new day once, at Amsterdam midnight, also across a night the clocks change, and stops its timer when left', () => {
    vi.useFakeTimers();
    // Saturday 27 March 2027, 23:50 in Amsterdam; the clocks go forward that night.
    const clock = new InMemoryClock('2027-03-27T22:50:00Z');
    // The clock moves before the timers, in steps of a minute, because a look reads the clock when
    // its timer fires. One large jump would let every look in between read the final moment.
    const move = (ms: number) => {
      for (let left = ms; left > 0; left -= MINUTE) {
        clock.advance(MINUTE);
        vi.advanceTimersByTime(MINUTE);
      }
    };
    const days: string[] = [];
    const subscription = observeSchoolDay(clock).subscribe((day) => days.push(day));
    expect(days).toEqual(['2027-03-27']);
    move(9 * MINUTE);
    expect(days).toEqual(['2027-03-27']);
    move(MINUTE);
    expect(days).toEqual(['2027-03-27', '2027-03-28']);
    // The 23-hour Sunday ends 23 hours later.
    move(22 * HOUR + 59 * MINUTE);
    // The hourly looks in between found the same day each time, and repeats are not passed on.
    expect(days).toEqual(['2027-03-27', '2027-03-28']);
    move(MINUTE);
    expect(days).toEqual(['2027-03-27', '2027-03-28', '2027-03-29']);
    subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });
});
