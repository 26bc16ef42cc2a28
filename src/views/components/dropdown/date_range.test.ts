/*
 * Checks which date ranges count as valid and where the picker opens, both with fixed dates. The
 * time zone is set before the dates are built, since local Date values depend on it, and is put
 * back afterwards.
 */
import { addDays, startOfDay } from 'date-fns';
import { initialPickerDate, isValidDateRange } from './date_range';

// Written on the school's clock: the dates here are its days and times.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text undefined, so a zone that
  // was unset is deleted instead.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('date range', () => {
  // Months count from 0, so 11 is December.
  const day = (d: number, hour: number) => new Date(2026, 11, d, hour);

  it.each([
    ['the same day at any times', { startDate: day(21, 18), endDate: day(21, 8) }, true],
    ['the end a day before the start', { startDate: day(21, 8), endDate: day(20, 23) }, false],
    ['no dates', {}, false],
    ['no end', { startDate: day(21, 8) }, false],
  ])('%s is valid: %s', (_, range, valid) => {
    expect(isValidDateRange(range)).toBe(valid);
  });

  it.each([
    ['a date in the past opens at now', addDays(new Date(2026, 0, 10), -3), 'now'],
    ['no date opens at now', undefined, 'now'],
    ['a date within the year opens there', addDays(new Date(2026, 0, 10), 30), 'date'],
    ['a date beyond the year opens at its last day', addDays(new Date(2026, 0, 10), 500), 'last'],
  ])('%s', (_, date, where) => {
    const now = new Date(2026, 0, 10, 12);
    const picked = initialPickerDate(date, now);
    // The last day is 365 days in milliseconds after now, the same span that selectableDates adds
    // in seconds.
    const expected = { now, date, last: new Date(now.getTime() + 31_536_000_000) }[where];
    expect(picked).toEqual(expected);
    expect(picked.getTime()).toBeGreaterThanOrEqual(startOfDay(now).getTime());
  });
});
