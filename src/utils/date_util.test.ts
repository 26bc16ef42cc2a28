/*
 * Pins the results of the date helpers: school years, ISO weeks, day arithmetic, Dutch and English
 * date texts, and the labels of quick dates and day parts. Calendar dates are built from local
 * fields with months counted from 1, so the process zone has to be set before the first table is
 * evaluated. Each test starts in Dutch and switches to English itself where that matters. Where a
 * result depends on the current day, the test passes its own `now` or freezes the clock.
 */
import { DateOptionExtension } from '../extensions/date_option_extension';
import { DateTimeExtension as D } from '../extensions/date_time_extension';
import { TimeOptionExtension } from '../extensions/time_option_extension';
import { setDefaultFormattingLocale } from '../l10n/formatting_locale';
import { L10nUtil } from '../l10n/l10n_util';
import { DateOption } from './date_option';
import { DateRangeErrorType, DateType, TimeType } from './date_option_types';
import { DateUtil } from './date_util';
import { TimeOption } from './time_option';

// Written on the school's clock: the dates here are its days and times.
const zone = process.env['TZ'];
// Must stand above the describe blocks: their `it.each` tables build dates while tests are
// collected, before hooks run, and a local date takes its instant from the zone in force then.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset is deleted instead.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const day = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

/**
 * Text language and formatting locale are separate settings; changing one alone could mix Dutch
 * labels with English month names.
 */
function useLanguage(language: 'nl' | 'en') {
  L10nUtil.setLocale(language === 'nl' ? 'nl' : 'en-US');
  setDefaultFormattingLocale(language === 'nl' ? 'nl_NL' : 'en_US');
}

beforeEach(() => useLanguage('nl'));
// Runs even when an expectation fails, so a frozen clock never reaches the next test.
afterEach(() => vi.useRealTimers());

describe('school year and school times', () => {
  // The school year turns on 1 August and is named after its first calendar year: 31 July 2025
  // still counts as 2024.
  it.each([
    [day(2025, 7, 31), 2024],
    [day(2025, 8, 1), 2025],
    [day(2025, 12, 31), 2025],
  ])('schoolYear of %s is %d', (date, year) => {
    expect(D.schoolYear(date)).toBe(year);
    expect(D.nextSchoolYear(date)).toBe(year + 1);
  });

  it.each([
    ['MORNING', day(2026, 3, 3, 8, 30), day(2026, 3, 3, 12)],
    ['AFTERNOON', day(2026, 3, 3, 13), day(2026, 3, 3, 17)],
    ['UNKNOWN', day(2026, 3, 3, 10, 15, 7), day(2026, 3, 3, 10, 15, 7)],
    [undefined, day(2026, 3, 3, 10, 15, 7), day(2026, 3, 3, 10, 15, 7)],
  ])('the %s day part runs from %s to %s', (part, start, end) => {
    // The odd 7 seconds show that an unknown or absent part leaves the time untouched, while a
    // known part replaces it whole.
    const date = day(2026, 3, 3, 10, 15, 7);
    expect(D.getStartTimeForAbsenceDayPart(date, part)).toEqual(start);
    expect(D.getEndTimeForAbsenceDayPart(date, part)).toEqual(end);
  });
});

describe('ISO weeks', () => {
  // An ISO week belongs to the year of its Thursday. 1 January 2021 is a Friday whose Thursday is
  // 31 December 2020, hence week 53; 31 December 2024 has its Thursday on 2 January 2025, hence
  // week 1.
  it.each([
    [day(2021, 1, 1), 53],
    [day(2024, 12, 31), 1],
    [day(2025, 12, 29), 1],
    [day(2026, 12, 31), 53],
    [day(2024, 2, 14), 7],
  ])('weekOfYear of %s is %d', (date, week) => expect(D.weekOfYear(date)).toBe(week));

  it('tells week 2 of 2026 from week 2 of 2025', () => {
    // Both dates have week number 2, so comparing the numbers alone would wrongly match them.
    expect(D.isSameWeek(day(2026, 1, 5), day(2025, 1, 7))).toBe(false);
    expect(D.isSameWeek(day(2026, 1, 5), day(2026, 1, 11, 23, 59))).toBe(true);
    // 29 December 2025 belongs to week 1 of 2026.
    expect(D.isSameWeek(day(2025, 12, 29), day(2026, 1, 2))).toBe(true);
    expect(D.isSameWeek(day(2026, 1, 5), undefined)).toBe(false);
  });

  it('writes the week with its Monday and Sunday', () => {
    expect(D.getWeekInfo(day(2024, 2, 14))).toBe('Week 7, 12 februari - 18 februari');
    useLanguage('en');
    expect(D.getWeekInfo(day(2024, 2, 14))).toBe('Week 7, February 12 - February 18');
  });
});

describe('day arithmetic', () => {
  it('moves weekends to weekdays', () => {
    const saturday = day(2026, 3, 7, 14, 30);
    // Moving off a weekend resets the time to midnight here, whereas `nextWeekDay` and
    // `previousWeekDay` keep 14:30.
    expect(D.onWeekDay(saturday)).toEqual(day(2026, 3, 9));
    expect(D.nextWeekDay(saturday)).toEqual(day(2026, 3, 9, 14, 30));
    expect(D.previousWeekDay(saturday)).toEqual(day(2026, 3, 6, 14, 30));
    expect(D.previousWeekDay(day(2026, 3, 8, 9))).toEqual(day(2026, 3, 6, 9));
    const wednesday = day(2026, 3, 4, 9, 1, 2);
    // `toBe` checks identity: a weekday comes back as the same object, its time included.
    expect(D.onWeekDay(wednesday)).toBe(wednesday);
    expect(D.nextWeekDay(wednesday)).toBe(wednesday);
  });

  it('handles month ends, leap years and the midpoint', () => {
    expect(D.startOfPreviousMonth(day(2026, 1, 15))).toEqual(day(2025, 12, 1));
    // 31 + 29 + 1 = 61 in a leap year, and one less in 2023.
    expect(D.ordinalDate(day(2024, 3, 1))).toBe(61);
    expect(D.ordinalDate(day(2023, 3, 1))).toBe(60);
    expect([1900, 2000, 2024, 2025].map((y) => D.isLeapYear(day(y, 1, 1)))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The exact midpoint is 1500.5 ms; the half is dropped.
    expect(D.getDateInBetween(new Date(1001), new Date(2000))).toEqual(new Date(1500));
  });

  it('truncates and sets times', () => {
    const date = day(2026, 3, 3, 10, 15, 59);
    // Only hour and minute decide, so 59 seconds past midnight still counts as 00:00.
    expect(D.is0000(day(2026, 3, 3, 0, 0, 59))).toBe(true);
    expect(D.onTheHour(date)).toEqual(day(2026, 3, 3, 10));
    expect(D.onTheMinute(date)).toEqual(day(2026, 3, 3, 10, 15));
    expect(D.at2359(date)).toEqual(day(2026, 3, 3, 23, 59));
    expect(D.withTime(date, undefined)).toBe(date);
    expect(D.withTime(date, day(2000, 1, 1, 7, 5, 30))).toEqual(day(2026, 3, 3, 7, 5));
    expect(DateUtil.merge(date, day(2000, 1, 1, 7, 5, 30))).toEqual(day(2026, 3, 3, 7, 5));
  });

  // Only the year of the argument matters; its November afternoon must not show in the result,
  // which is a local midnight.
  it.each([
    [2024, day(2024, 3, 31)],
    [2025, day(2025, 4, 20)],
    [2038, day(2038, 4, 25)],
  ])('Easter of %d is %s', (year, easter) => expect(D.easter(day(year, 11, 2, 15))).toEqual(easter));
});

describe('date texts', () => {
  // Midnight stands for "no time given", so it is left out of the text. An end less than a minute
  // after the start also loses its time, which is why 10:00 to 10:00 prints one time. With start
  // 00:00 and end 11:30 on one day, only 11:30 remains. The year is not printed, so in the last
  // row just the weekday differs.
  it.each([
    [day(2026, 3, 3, 10), day(2026, 3, 3, 10), 'di 3 mrt • 10:00'],
    [day(2026, 3, 3, 10), day(2026, 3, 3, 11, 30), 'di 3 mrt • 10:00 - 11:30'],
    [day(2026, 3, 3), day(2026, 3, 3, 11, 30), 'di 3 mrt • 11:30'],
    [day(2026, 3, 3), day(2026, 3, 3), 'di 3 mrt'],
    [day(2026, 3, 3), day(2026, 3, 5), 'di 3 mrt - do 5 mrt'],
    [day(2026, 3, 3, 9), day(2026, 3, 5, 17), 'di 3 mrt • 09:00 - do 5 mrt • 17:00'],
    [day(2026, 3, 3, 9), day(2026, 3, 5), 'di 3 mrt • 09:00 - do 5 mrt'],
    [day(2026, 3, 3), day(2026, 3, 5, 17), 'di 3 mrt - do 5 mrt • 17:00'],
    // The same day of another month or year is another day.
    [day(2026, 3, 3, 9), day(2026, 4, 3, 17), 'di 3 mrt • 09:00 - vr 3 apr • 17:00'],
    [day(2026, 3, 3), day(2027, 3, 3), 'di 3 mrt - wo 3 mrt'],
  ])('the range %s to %s reads %j', (start, end, text) => {
    expect(DateUtil.getStartEndDateRange(start, end)).toBe(text);
  });

  it('formats by skeleton or literal pattern, and nothing for no date', () => {
    expect(DateUtil.formatDate(undefined, 'yMd')).toBe('');
    expect(DateUtil.formatDate(day(2026, 3, 3), 'yMd')).toBe('3-3-2026');
    expect(D.formatDayMonthHourMinute(day(2026, 3, 3, 8, 5))).toBe('3 maart - 08:05');
  });

  it('reads today at each call, so a tab open past midnight moves on', () => {
    // The fake clock has to be installed before the time is set. Two minutes then pass over
    // midnight, and the same message goes from "Morgen" to its clock time.
    vi.useFakeTimers();
    vi.setSystemTime(day(2026, 12, 16, 23, 59));
    const message = day(2026, 12, 17, 8, 15);
    expect(D.relative(message)).toBe('Morgen');
    expect(DateUtil.tomorrow).toEqual(day(2026, 12, 17));
    vi.setSystemTime(day(2026, 12, 17, 0, 1));
    expect(D.relative(message)).toBe('08:15');
    expect(D.relative(day(2026, 12, 16, 12))).toBe('Gisteren');
    expect(D.relative(day(2026, 12, 19))).toBe('19-12-2026');
    expect(DateUtil.today).toEqual(day(2026, 12, 17));
    expect(DateUtil.yesterday).toEqual(day(2026, 12, 16));
  });

  it('names weekdays in the language in effect at the call', () => {
    expect(DateUtil.dayOfWeekNames[0]).toBe('zondag');
    expect(DateUtil.dayOfWeekNamesShortStartMonday).toEqual([
      'maandag',
      'dinsdag',
      'woensdag',
      'donderdag',
      'vrijdag',
      'zaterdag',
      'zondag',
    ]);
    // Names are cached per locale, so the Dutch list filled above must not answer for English.
    useLanguage('en');
    expect(DateUtil.dayOfWeekNames[0]).toBe('Sunday');
  });
});

describe('labels', () => {
  it('prefixes a quick date only when it is that day, and capitalises it', () => {
    const now = day(2026, 12, 16, 9);
    expect(DateOptionExtension.displayName(new DateOption(DateType.Today, day(2026, 12, 16)), now)).toBe(
      'Vandaag: woensdag 16 december',
    );
    // 18 December is two days after `now`, so the stale "tomorrow" loses its prefix and the
    // weekday takes the capital.
    expect(DateOptionExtension.displayName(new DateOption(DateType.Tomorrow, day(2026, 12, 18)), now)).toBe(
      'Vrijdag 18 december',
    );
    expect(
      DateOptionExtension.displayName(new DateOption(DateType.Yesterday, day(2026, 12, 15, 10)), now),
    ).toBe('Gisteren: dinsdag 15 december');
    // The same date under `Other` keeps its lower-case weekday.
    expect(DateOptionExtension.displayName(new DateOption(DateType.Other, day(2026, 12, 18)), now)).toBe(
      'vrijdag 18 december',
    );
  });

  it('labels day parts and range errors in the active language', () => {
    expect(TimeOptionExtension.displayName(new TimeOption(TimeType.Day))).toBe('Hele dag');
    expect(DateOptionExtension.display(DateRangeErrorType.DifferenceExceeds50Days)).toBe(
      'Het agenda item mag niet langer duren dan 50 dagen',
    );
    useLanguage('en');
    expect(TimeOptionExtension.displayName(new TimeOption(TimeType.Other))).toBe('Select a time');
  });

  it('compares time options by type and gives their start from the current day', () => {
    // The date plays no part in equality; only the type does.
    expect(new TimeOption(TimeType.Other, day(2026, 1, 1)).equals(new TimeOption(TimeType.Other))).toBe(true);
    expect(new TimeOption(TimeType.Day).equals(new TimeOption(TimeType.Morning))).toBe(false);
    const now = day(2026, 5, 6, 15, 40);
    // `now` supplies the day alone: its 15:40 is replaced by the start of the part, or by midnight
    // for `Other`.
    expect(new TimeOption(TimeType.Afternoon).startTimeValue(now)).toEqual(day(2026, 5, 6, 13));
    expect(new TimeOption(TimeType.Morning).startTimeValue(now)).toEqual(day(2026, 5, 6, 8, 30));
    expect(new TimeOption(TimeType.Other).startTimeValue(now)).toEqual(day(2026, 5, 6));
  });
});
