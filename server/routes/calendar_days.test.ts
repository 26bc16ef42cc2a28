// @vitest-environment node
import type { SimCalendarItem, SimCalendarSlot } from '../fixtures/calendar.fixture';
import { SCHOOL_TIME_ZONE } from '../sim_clock';
import { daysOf, nextSchoolDay, schoolDayStart, sortDateOf } from './calendar_days';

/** A day instant as the school's calendar names it ("2027-03-28"). */
const dateOf = (instant: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: SCHOOL_TIME_ZONE }).format(new Date(instant));
const iso = (local: string) => new Date(local).toISOString();

/**
 * Holds only the fields set here, and the cast hides the rest from the type checker: a day
 * function that starts reading another field would find it undefined.
 */
const activity = (start: string, end: string) =>
  ({ type: 'ACTIVITY', startDate: iso(start), endDate: iso(end), slots: [] }) as unknown as SimCalendarItem;

/**
 * Starts must be given in ascending order and at least one is needed, since the first and last
 * become the item's dates. `endDate` is the start of the last slot, not its end.
 */
const meeting = (starts: string[]) =>
  ({
    type: 'TIMESLOT',
    startDate: iso(starts[0]!),
    endDate: iso(starts.at(-1)!),
    slots: starts.map((start, index): SimCalendarSlot => ({
      id: index,
      startTime: iso(start),
      endTime: new Date(Date.parse(start) + 30 * 60_000).toISOString(),
      coffeeBreak: false,
    })),
  }) as unknown as SimCalendarItem;

describe('the school days an item is listed under', () => {
  // Midnight as an end counts in two ways. An evening from 20:00 to 00:00 stays on its own day,
  // while an item that also starts at midnight includes the day its end opens, so equal start and
  // end make one whole day.
  it.each([
    [
      'a walk early in the winter morning',
      activity('2027-01-10T00:30+01:00', '2027-01-10T01:30+01:00'),
      ['2027-01-10'],
    ],
    ['a night early in summer', activity('2027-06-10T01:00+02:00', '2027-06-10T03:00+02:00'), ['2027-06-10']],
    ['a late evening', activity('2027-01-15T22:00+01:00', '2027-01-15T23:59+01:00'), ['2027-01-15']],
    [
      'an evening that ends at midnight',
      activity('2027-01-15T20:00+01:00', '2027-01-16T00:00+01:00'),
      ['2027-01-15'],
    ],
    [
      'across midnight, the night the clocks go forward',
      activity('2027-03-27T23:00+01:00', '2027-03-28T01:00+01:00'),
      ['2027-03-27', '2027-03-28'],
    ],
    [
      'across midnight in winter',
      activity('2027-02-05T22:00+01:00', '2027-02-06T02:00+01:00'),
      ['2027-02-05', '2027-02-06'],
    ],
    [
      'all day over a weekend into the summer time',
      activity('2027-03-27T00:00+01:00', '2027-03-29T00:00+02:00'),
      ['2027-03-27', '2027-03-28', '2027-03-29'],
    ],
    [
      'all day over the night the clocks go back',
      activity('2027-10-30T00:00+02:00', '2027-11-01T00:00+01:00'),
      ['2027-10-30', '2027-10-31', '2027-11-01'],
    ],
    ['one whole day', activity('2027-05-03T00:00+02:00', '2027-05-03T00:00+02:00'), ['2027-05-03']],
    [
      'a meeting from 01:00 the night the clocks go back',
      meeting([
        '2027-10-31T01:00+02:00',
        '2027-10-31T02:30+02:00',
        '2027-10-31T02:30+01:00',
        '2027-10-31T03:30+01:00',
      ]),
      ['2027-10-31'],
    ],
    [
      'a meeting over two evenings, a slot after midnight',
      meeting(['2027-03-10T23:30+01:00', '2027-03-11T00:15+01:00', '2027-03-11T19:00+01:00']),
      ['2027-03-10', '2027-03-11'],
    ],
  ])('%s', (_, item, days) => {
    expect(daysOf(item).map(dateOf)).toEqual(days);
  });

  it.each([
    ['the night the clocks go forward', '2027-03-28T12:00+02:00', 23],
    ['the night the clocks go back', '2027-10-31T12:00+01:00', 25],
    ['an ordinary day', '2027-06-01T12:00+02:00', 24],
  ])('runs a day from its midnight to the next: %s', (_, local, hours) => {
    // Starting from noon shows that the day's midnight is found from any time within it, across
    // the clock change that happened earlier that day.
    const day = schoolDayStart(Date.parse(local));
    expect(dateOf(day)).toBe(local.slice(0, 10));
    // On 28 March the day runs from 23:00Z on the 27th to 22:00Z on the 28th, 23 hours. Adding a
    // fixed 24 hours would overshoot the next midnight by one.
    expect((nextSchoolDay(day) - day) / 3_600_000).toBe(hours);
  });

  it('lists each later day at its midnight and a meeting’s day at its first slot', () => {
    const weekend = activity('2027-03-27T00:00+01:00', '2027-03-29T00:00+02:00');
    const days = daysOf(weekend);
    // `sortDateOf` numbers days from 1, hence `index + 1`. The last midnight is at 22:00Z, not
    // 23:00Z, because summer time has begun by then.
    expect(days.map((_, index) => sortDateOf(weekend, index + 1, days))).toEqual([
      '2027-03-26T23:00:00.000Z',
      '2027-03-27T23:00:00.000Z',
      '2027-03-28T22:00:00.000Z',
    ]);
    const night = meeting(['2027-10-31T01:00+02:00', '2027-10-31T03:30+01:00']);
    // The first slot, 01:00+02:00, is 23:00Z on the 30th, an hour after the school's midnight at
    // 22:00Z, so this value tells the slot's start from the day's start.
    expect(sortDateOf(night, 1, daysOf(night))).toBe('2027-10-30T23:00:00.000Z');
  });
});
