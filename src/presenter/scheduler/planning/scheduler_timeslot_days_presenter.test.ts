/*
 * Tests the presenter that edits the days and time ranges of a meeting, with today passed in as a
 * function so that the dates are fixed. The first group covers adding, moving and removing days
 * and ranges; the second covers changes that would drop booked slots, which wait for a confirm
 * callback. Results are compared as short texts such as '5: 15:00-17:00', the day of the month and
 * then its ranges.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { ConceptTimeslotDay } from '../../../models/calendar/concept_timeslot_day';
import { TimeslotDayPartRange } from '../../../models/calendar/timeslot_day_part_range';
import { canAddDayPartRange, SchedulerTimeslotDaysPresenter } from './scheduler_timeslot_days_presenter';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

// Monday 3 March 2031; the days of that week are 3 (Mon) to 9 (Sun).
const at = (day: number, hm = '00:00') => {
  // Months count from zero, so 2 below is March; without a time the date falls at midnight.
  const [h, m] = hm.split(':').map(Number);
  return new Date(2031, 2, day, h!, m!);
};
const range = (day: number, from: string, to: string) => new TimeslotDayPartRange(at(day, from), at(day, to));
const conceptDay = (day: number, ...spans: [string, string][]) =>
  new ConceptTimeslotDay(
    at(day),
    spans.map(([from, to]) => range(day, from, to)),
  );
const text = (days: readonly ConceptTimeslotDay[]) =>
  days.map(
    (day) =>
      `${day.day.getDate()}: ` +
      day.dayPartRanges
        .map((r) => `${r.start.toTimeString().slice(0, 5)}-${r.end.toTimeString().slice(0, 5)}`)
        .join(' '),
  );
const booked = (day: number, from: string, to: string) =>
  build(RCalendarItemTimeslotPrimer, {
    startTime: at(day, from),
    endTime: at(day, to),
    committed: true,
    coffeeBreak: false,
  });

/**
 * Today is Wednesday 5 March at 10:30 unless given. Loading an empty list fills in a default day,
 * so tests that need a truly empty list build the presenter without this helper.
 */
function presenter(days: ConceptTimeslotDay[] = [], options = {}, today = at(5, '10:30')) {
  const made = new SchedulerTimeslotDaysPresenter({ now: () => today, ...options });
  made.loadConceptTimeslotDays(days);
  return made;
}
const days = (p: SchedulerTimeslotDaysPresenter) => text(p.getState().conceptTimeslotDays);

describe('planning days', () => {
  it('starts with one day a week after today, 15:00-17:00, also when that is a weekend day', () => {
    // Today is Saturday 8 March: a week later is Saturday 15 March, no weekend rule.
    expect(days(presenter([], {}, at(8, '09:00')))).toEqual(['15: 15:00-17:00']);
  });

  // The new day follows the last planned day, not today: after Friday 7 March the weekend is
  // skipped and Monday 10 March comes next.
  it.each([
    ['after a Friday, the Monday after it', [conceptDay(7, ['09:00', '10:00'])], at(5), '10: 15:00-17:00'],
    ['after a Thursday, the Friday', [conceptDay(6, ['09:00', '10:00'])], at(5), '7: 15:00-17:00'],
  ])('adds a day %s', (_, start, today, added) => {
    const p = presenter(start, {}, today);
    p.addTimeslotDay();
    expect(days(p).at(-1)).toBe(added);
  });

  it.each([
    ['a Wednesday, tomorrow', at(5, '10:00'), '6: 15:00-17:00'],
    ['a Saturday, the Monday after', at(8, '10:00'), '10: 15:00-17:00'],
    ['a Friday, the Monday after', at(7, '10:00'), '10: 15:00-17:00'],
  ])('adds to an empty list on %s', (_, today, added) => {
    // Nothing is loaded here, so the list stays empty and the added day is counted from today.
    const p = new SchedulerTimeslotDaysPresenter({ now: () => today });
    p.addTimeslotDay();
    expect(days(p)).toEqual([added]);
  });

  // The last range ends at 17:00, so the new one starts at 18:00 and ends at 19:00.
  it('adds a range an hour after the last one, an hour long', () => {
    const day = conceptDay(5, ['15:00', '17:00']);
    const p = presenter([day]);
    p.addDayPartRange(day);
    expect(days(p)).toEqual(['5: 15:00-17:00 18:00-19:00']);
  });

  // An end of 21:59 gives 22:59 to 23:59, still on the same date, while 22:00 would give 23:00 to
  // 00:00.
  it.each([
    ['21:59', true],
    ['22:00', false],
    ['23:00', false],
  ])('after a last range ending at %s a range can be added: %s', (end, expected) => {
    // A new range after 22:00 would run past midnight into the next date.
    const day = conceptDay(5, ['15:00', end]);
    expect(canAddDayPartRange(day)).toBe(expected);
    const p = presenter([day]);
    p.addDayPartRange(day);
    // The presenter keeps to the limit itself, even when it is called without asking
    // canAddDayPartRange first.
    expect(day.dayPartRanges.length).toBe(expected ? 2 : 1);
  });

  it('moves a day with its ranges at the same hours and keeps the days in date order', async () => {
    const moved = conceptDay(4, ['15:00', '17:00'], ['18:00', '19:00']);
    const p = presenter([moved, conceptDay(6, ['09:00', '10:00'])]);
    // Moving 4 March to 12 March puts it behind the 6th, so the list has to be sorted again.
    await p.updateTimeslotDay(moved, at(12));
    expect(days(p)).toEqual(['6: 09:00-10:00', '12: 15:00-17:00 18:00-19:00']);
  });

  it('removes the day with its only range', async () => {
    const day = conceptDay(4, ['15:00', '17:00']);
    const p = presenter([day, conceptDay(6, ['09:00', '10:00'])]);
    await p.removeDayPartRange(day, day.dayPartRanges[0]!);
    expect(days(p)).toEqual(['6: 09:00-10:00']);
  });

  it('publishes a new list on every change', () => {
    const day = conceptDay(4, ['15:00', '17:00']);
    const p = presenter([day]);
    const before = p.getState().conceptTimeslotDays;
    p.addDayPartRange(day);
    expect(p.getState().conceptTimeslotDays).not.toBe(before);
    // Only the list is replaced; the day inside stays the same object and is changed in place.
    expect(p.getState().conceptTimeslotDays[0]).toBe(day);
  });
});

describe('changes that drop booked slots', () => {
  // Booked: 15:00-15:10 (at the start) and 16:50-17:00 (at the end) of a 15:00-17:00 range.
  const committedTimeslots = [booked(4, '15:00', '15:10'), booked(4, '16:50', '17:00')];
  const starts = (slots: RCalendarItemTimeslotPrimer[]) =>
    slots.map((s) => s.startTime.toTimeString().slice(0, 5));

  // Answers every question the same way and hands back the mock, so a test can see which slots
  // were asked about.
  function withBookings(answer: boolean) {
    const day = conceptDay(4, ['15:00', '17:00']);
    const confirm = vi.fn(async (_slots: RCalendarItemTimeslotPrimer[]) => answer);
    const p = presenter([day], {
      committedTimeslots,
      confirmRemovedTimeslots: confirm,
      timeslotInterval: 10,
    });
    return { day, confirm, p };
  }

  // A booked slot survives only if a new slot starts at its time. From 14:55 in steps of 10
  // minutes the starts are 14:55, 15:05 and so on up to 16:45, so both 15:00 and 16:50 are lost
  // though they lie within the range. From 14:50 the steps hit both again.
  it.each([
    ['a later start', '15:10', '17:00', ['15:00']],
    ['an earlier end', '15:00', '16:50', ['16:50']],
    ['both ends at once', '15:10', '16:50', ['15:00', '16:50']],
    ['a start off the rhythm of the slots', '14:55', '17:00', ['15:00', '16:50']],
    ['nothing cut', '14:50', '17:10', []],
  ])('%s asks about the slots it drops', async (_, from, to, asked) => {
    const { day, confirm, p } = withBookings(true);
    await p.updateTimeslotDayPartRange(day, day.dayPartRanges[0]!, at(4, from), at(4, to));
    // Reading the first call means the callback is expected even when nothing is cut, with an
    // empty list.
    expect(starts(confirm.mock.calls[0]![0])).toEqual(asked);
    expect(days(p)).toEqual([`4: ${from}-${to}`]);
  });

  it.each([
    [
      'shortening a range',
      (p: SchedulerTimeslotDaysPresenter, day: ConceptTimeslotDay) =>
        p.updateTimeslotDayPartRange(day, day.dayPartRanges[0]!, at(4, '15:00'), at(4, '16:00')),
    ],
    [
      'removing a range',
      (p: SchedulerTimeslotDaysPresenter, day: ConceptTimeslotDay) =>
        p.removeDayPartRange(day, day.dayPartRanges[0]!),
    ],
    [
      'moving the day',
      (p: SchedulerTimeslotDaysPresenter, day: ConceptTimeslotDay) => p.updateTimeslotDay(day, at(11)),
    ],
  ])('%s is abandoned when the teacher declines', async (_, change) => {
    const { day, confirm, p } = withBookings(false);
    const before = p.getState();
    await change(p, day);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The same state object means nothing was published.
    expect(p.getState()).toBe(before);
    // Days are changed in place, so an unchanged state object alone would not show that the ranges
    // were left as they were.
    expect(days(p)).toEqual(['4: 15:00-17:00']);
  });

  // Without bookings or a confirm callback the change goes straight through, and the day goes with
  // its only range.
  it('asks nothing without bookings to protect', async () => {
    const day = conceptDay(4, ['15:00', '17:00']);
    const p = presenter([day]);
    await p.removeDayPartRange(day, day.dayPartRanges[0]!);
    expect(days(p)).toEqual([]);
  });
});
