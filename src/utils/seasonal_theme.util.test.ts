/*
 * Checks the calendar behind the holiday look at three levels: a range of days that recurs yearly,
 * the util that turns a date into a holiday or season, and the factory that swaps icons
 * accordingly. The present moment is controlled in different ways: a clock function handed to the
 * util, a faked system date for the factory's default source, or a stub that names the holiday
 * outright.
 */
import { KespoIcon } from '../enums/kespo_icon';
import { HolidayIconFactory } from '../factories/holiday_icon.factory';
import { RecurringDateRange } from '../models/recurring_date_range';
import { easterRange, SeasonalThemeUtilImpl } from './seasonal_theme.util';

/**
 * Takes the month counted from 1 and sets noon, well away from either midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);
/**
 * Its clock stands still on 10 January, but the cases using this instance pass their own date, so
 * the clock plays no part in their results.
 */
const util = new SeasonalThemeUtilImpl(() => day(2025, 1, 10));

describe('RecurringDateRange.contains', () => {
  // The arguments run day, month, day, month: 20 December to 5 January. The start lies later in
  // the year than the end, so a date fits when it is on either side of New Year, not between the
  // two.
  const overNewYear = new RecurringDateRange(20, 12, 5, 1);
  it.each([
    [day(2025, 12, 31), true],
    [day(2026, 1, 3), true],
    [day(2026, 1, 6), false],
    [day(2025, 12, 19), false],
    [day(2025, 12, 20), true],
  ])('a range over the new year contains %s: %s', (date, expected) => {
    expect(overNewYear.contains(date)).toBe(expected);
  });

  it('ignores the year and the time of day', () => {
    const range = RecurringDateRange.sinterklaas();
    // Months count from 0 in a plain Date, so these are 5 December at 23:59 and 28 November at
    // 00:00.
    expect(range.contains(new Date(1999, 11, 5, 23, 59))).toBe(true);
    expect(range.contains(new Date(2040, 10, 28, 0, 0))).toBe(true);
  });
});

describe('SeasonalThemeUtil', () => {
  // Easter Sunday 2025 is 20 April, so its range runs from Monday 14 to Monday 21 April.
  it.each([
    [day(2025, 12, 5), 'Sinterklaas'],
    [day(2025, 12, 6), undefined],
    [day(2025, 12, 18), undefined],
    [day(2025, 12, 19), 'Christmas'],
    [day(2025, 12, 27), undefined],
    [day(2025, 4, 14), 'Easter'],
    [day(2025, 4, 21), 'Easter'],
    [day(2025, 4, 22), undefined],
  ])('holiday of %s is %s', (date, holiday) => {
    expect(util.getHoliday(date)).toBe(holiday);
  });

  // The start of a season lasts more than a day: 21 and 28 December both count, the 29th no longer
  // does. Winter is what getSeason returns when no other season holds the date, which covers both
  // sides of New Year.
  it.each([
    [day(2025, 12, 20), 'Autumn', false],
    [day(2025, 12, 21), 'Winter', true],
    [day(2025, 12, 28), 'Winter', true],
    [day(2025, 12, 29), 'Winter', false],
    [day(2025, 3, 20), 'Winter', false],
    [day(2025, 3, 21), 'Spring', true],
    [day(2025, 1, 1), 'Winter', false],
    [day(2025, 6, 21), 'Summer', true],
  ])('%s is %s, season start %s', (date, season, start) => {
    expect(util.getSeason(date)).toBe(season);
    expect(util.isStartOfSeason(date)).toBe(start);
  });

  // Easter Sunday 2024 was 31 March: a day later gives 1 April, and seven days before that 25
  // March, so the range crosses a month. Only the year of the argument matters, hence 1 January.
  it.each<[number, [number, number, number, number]]>([
    [2025, [14, 4, 21, 4]],
    [2024, [25, 3, 1, 4]],
  ])('the Easter range of %s', (year, [sd, sm, ed, em]) => {
    expect(easterRange(day(year, 1, 1))).toEqual(new RecurringDateRange(sd, sm, ed, em));
  });

  it('finds the Easter of the current year in an app kept open since the winter before', () => {
    let now = day(2024, 12, 1);
    // The function reads the variable on each call, so assigning to it moves the time for this one
    // instance. An Easter range kept from the first call would be the one of 2024.
    const seasons = new SeasonalThemeUtilImpl(() => now);
    expect(seasons.getHoliday()).toBe('Sinterklaas');
    now = day(2025, 4, 13);
    expect(seasons.getHoliday()).toBeUndefined();
    now = day(2025, 4, 14);
    expect(seasons.getHoliday()).toBe('Easter');
    expect(seasons.getHoliday(day(2025, 3, 26))).toBeUndefined(); // 2024's Easter week
    now = day(2025, 4, 22);
    expect(seasons.getHoliday()).toBeUndefined();
  });
});

describe('the holiday icons of a tab kept open across a season boundary', () => {
  afterEach(() => vi.useRealTimers());

  it('change with the clock, from the first use in December to Easter the next spring', () => {
    // Only Date is faked, so real timers keep running. The factory is called without a holiday
    // source here, and its default one has to follow the changed date.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day(2025, 12, 24));
    expect(HolidayIconFactory.create(KespoIcon.School, true).name).toBe('Santa');
    vi.setSystemTime(day(2026, 1, 2));
    expect(HolidayIconFactory.create(KespoIcon.School, true)).toBe(KespoIcon.School);
    vi.setSystemTime(day(2026, 3, 30)); // Easter Sunday 2026 is 5 April
    expect(HolidayIconFactory.create(KespoIcon.School, true).name).toBe('EasterBunny');
  });
});

describe('HolidayIconFactory', () => {
  const christmas = { getHoliday: () => 'Christmas' as const };
  it.each([
    [false, 'School'],
    [true, 'Santa'],
    [undefined, 'Santa'],
  ])('with the setting %s School becomes %s at Christmas', (setting, icon) => {
    expect(HolidayIconFactory.create(KespoIcon.School, setting, christmas).name).toBe(icon);
  });

  it('gives the plain icon outside the holidays', () => {
    const people = KespoIcon.SupervisorAccountFill;
    expect(HolidayIconFactory.create(people, true, { getHoliday: () => undefined })).toBe(people);
    // The swap depends on the icon as well as the holiday: this one becomes an egg at Easter,
    // where School becomes the bunny.
    expect(HolidayIconFactory.create(people, true, { getHoliday: () => 'Easter' })).toBe(
      KespoIcon.EasterEggFill,
    );
  });
});
