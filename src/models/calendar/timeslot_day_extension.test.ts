/*
 * Checks the slot arithmetic in both directions: ranges cut into slots of a fixed duration, and
 * stored slots grouped back into concept ranges or labelled day parts. The helpers build dates
 * from short clock times in local time, and the process zone is set to Amsterdam so that local
 * time and the school's clock agree. That setting has to come before the case tables, which build
 * their dates while the tests are being collected. Expected values are compared as clock texts,
 * which keeps a failure readable.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { build } from '../../generated_models/calendar/calendar_json';
import {
  RCalendarItemTimeslotDay,
  RCalendarItemTimeslotPrimer,
  RCalendarItemTimeslots,
} from '../../generated_models/calendar/index';
import { ConceptTimeslotDay } from './concept_timeslot_day';
import {
  amountOfOpenTimeslots,
  amountOfTimeslots,
  calculateDayParts,
  getCommittedTimeslotsBetweenRange,
  mapRRCalendarItemTimeslotDays,
  mapTimeslotDayPart,
  mapTimeslotDays,
  mapToConceptTimeslotDays,
  mapToTimeslotDays,
} from './timeslot_day_extension';
import { TimeslotDayPartRange } from './timeslot_day_part_range';

// The clock changes in Amsterdam give the daylight-saving cases a real local zone; set before the
// tables below build their dates.
const zone = process.env['TZ'];
// Static imports have already been evaluated when this runs, so it governs the dates made from
// here on.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/** A local time on 4 March 2031, or on another day of March with `day`. */
const at = (hm: string, day = 4, month = 2) => {
  // Months count from zero: the default 2 is March, and the winter-time case passes 9 for October.
  const [h, m] = hm.split(':').map(Number);
  return new Date(2031, month, day, h!, m!);
};
const range = (from: string, to: string, day = 4) => new TimeslotDayPartRange(at(from, day), at(to, day));
/**
 * Takes dates rather than clock texts, so that a case can use seconds or another day.
 */
const slot = (from: Date, to: Date) =>
  build(RCalendarItemTimeslotPrimer, { startTime: from, endTime: to, committed: false, coffeeBreak: false });
const storedSlots = (...spans: [string, string][]) => spans.map(([a, b]) => slot(at(a), at(b)));
const hm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
const spans = (slots: readonly RCalendarItemTimeslotPrimer[]) =>
  slots.map((s) => `${hm(s.startTime)}-${hm(s.endTime)}`);
const stored = (slots: RCalendarItemTimeslotPrimer[], day = at('00:00')) =>
  build(RCalendarItemTimeslots, {
    timeslotsDays: [build(RCalendarItemTimeslotDay, { day, timeslots: slots })],
  });

describe('slot generation', () => {
  // The count is the range's whole minutes divided by the duration, truncated. For 15:00-17:00 in
  // slots of 45 that is 120 / 45, so 2 slots, and the last ends at 16:30. A range of 5 minutes
  // gives 0 slots of 10, hence no first or last.
  it.each([
    ['15:00', '17:00', 10, 12, '15:00-15:10', '16:50-17:00'],
    ['15:00', '17:00', 45, 2, '15:00-15:45', '15:45-16:30'],
    ['15:00', '17:00', 25, 4, '15:00-15:25', '16:15-16:40'],
    ['15:00', '15:05', 10, 0, undefined, undefined],
    ['15:00', '15:59', 30, 1, '15:00-15:30', '15:00-15:30'],
  ])(
    '%s-%s in slots of %i minutes: %i slots, the remainder dropped',
    (from, to, minutes, count, first, last) => {
      const part = mapTimeslotDayPart(range(from, to), minutes);
      const made = spans(part.timeslots);
      expect([made.length, made[0], made.at(-1)]).toEqual([count, first, last]);
      // The label shows the planned range and not the slots' span: with slots of 45 it still ends
      // at 17:00.
      expect(part.label).toBe(`${from} - ${to}`);
      expect(part.timeslots.every((s) => !s.committed && !s.coffeeBreak && s.links.length === 0)).toBe(true);
    },
  );

  it.each([
    // Summer time starts on 30 March 2031: 02:00 becomes 03:00, so 01:00-04:00 lasts two hours.
    ['into summer time', 30, 2, 4, '01:00-01:30', '03:30-04:00'],
    // Winter time starts on 26 October 2031: 03:00 becomes 02:00 again, so it lasts four hours.
    ['into winter time', 26, 9, 8, '01:00-01:30', '03:30-04:00'],
  ])('a range across the change %s is cut by the hours that pass', (_, day, month, count, first, last) => {
    // Both ends are turned into instants before dividing. In March 01:00 is 00:00 UTC and 04:00 is
    // 02:00 UTC, so 120 / 30 gives 4 slots, the second running from 01:30 to 03:00 on the clock.
    // In October the same clock times lie 240 minutes apart, which gives 8.
    const part = mapTimeslotDayPart(
      new TimeslotDayPartRange(at('01:00', day, month), at('04:00', day, month)),
      30,
    );
    expect([part.timeslots.length, spans(part.timeslots)[0], spans(part.timeslots).at(-1)]).toEqual([
      count,
      first,
      last,
    ]);
  });

  it('sends the slots of all parts of a day together, part after part', () => {
    // Two parts of 30 and 20 minutes give 3 and 2 slots; nothing is made for the gap between 15:30
    // and 16:00.
    const days = [new ConceptTimeslotDay(at('00:00'), [range('15:00', '15:30'), range('16:00', '16:20')])];
    const [day] = mapRRCalendarItemTimeslotDays(days, 10);
    expect(spans(day!.timeslots)).toEqual([
      '15:00-15:10',
      '15:10-15:20',
      '15:20-15:30',
      '16:00-16:10',
      '16:10-16:20',
    ]);
    expect(day!.toJson()['dtype']).toBe('calendar.RCalendarItemTimeslotDay');
  });

  it('counts breaks among the slots but not among the open ones', () => {
    const days = mapTimeslotDays([new ConceptTimeslotDay(at('00:00'), [range('15:00', '16:40')])], 10);
    // Index 3 is the slot 15:30-15:40. The counts read the slot objects themselves, so changing it
    // in place turns 10 open slots into 9.
    days[0]!.dayParts[0]!.timeslots[3]!.coffeeBreak = true;
    expect([amountOfTimeslots(days), amountOfOpenTimeslots(days)]).toEqual([10, 9]);
  });
});

describe('stored slots back to concept ranges', () => {
  const ranges = (slots: RCalendarItemTimeslotPrimer[], minutes: number) =>
    mapToConceptTimeslotDays(stored(slots), minutes)[0]!.dayPartRanges.map(
      (r) => `${hm(r.start)}-${hm(r.end)}`,
    );

  // The distance is measured from start to start. From 15:10 to 15:40 is 30 minutes: more than 10,
  // so the first case splits, but not more than 30, so the second keeps one range that spans the
  // gap.
  it.each([
    [
      storedSlots(['15:00', '15:10'], ['15:10', '15:20'], ['15:40', '15:50']),
      10,
      ['15:00-15:20', '15:40-15:50'],
    ],
    [storedSlots(['15:00', '15:10'], ['15:10', '15:20'], ['15:40', '15:50']), 30, ['15:00-15:50']],
    [storedSlots(['15:00', '15:45'], ['15:45', '16:30']), 45, ['15:00-16:30']],
    [storedSlots(['09:00', '09:10']), 10, ['09:00-09:10']],
  ])(
    '%#: runs split where a start lies more than one duration after the last',
    (slots, minutes, expected) => {
      expect(ranges(slots, minutes)).toEqual(expected);
    },
  );

  it('keeps no concept day for a stored day without slots', () => {
    expect(mapToConceptTimeslotDays(stored([]), 10)).toEqual([]);
  });
});

describe('day parts of stored slots', () => {
  const labels = (slots: RCalendarItemTimeslotPrimer[]) => calculateDayParts(slots).map((part) => part.label);

  // Here the distance runs from one slot's end to the next one's start, in minutes truncated
  // toward zero. Thirty seconds becomes 0 and keeps the run together, while an overlap of one
  // minute becomes -1 and splits it just as a gap does.
  it.each([
    [
      'a gap of ten minutes',
      storedSlots(['15:00', '15:10'], ['15:10', '15:20'], ['15:30', '15:40']),
      ['15:00 - 15:20', '15:30 - 15:40'],
    ],
    [
      'a start 30 seconds after the end',
      [slot(at('15:00'), at('15:10')), slot(new Date(at('15:10').getTime() + 30_000), at('15:20'))],
      ['15:00 - 15:20'],
    ],
    [
      'an overlap of a minute',
      storedSlots(['15:00', '15:10'], ['15:09', '15:20']),
      ['15:00 - 15:10', '15:09 - 15:20'],
    ],
    ['one slot', storedSlots(['15:00', '15:10']), ['15:00 - 15:10']],
    ['no slots', [], []],
  ])('%s', (_, slots, expected) => {
    expect(labels(slots)).toEqual(expected);
  });

  it('files each run under the local date of its first slot, also across a change of the clocks', () => {
    // Saturday 29 and Sunday 30 March 2031, the night summer time starts.
    const saturday = slot(new Date(2031, 2, 29, 23, 0), new Date(2031, 2, 29, 23, 30));
    // Starts 30 minutes after Saturday's slot ends, so a new run begins. Had the two touched at
    // midnight, they would form one run filed under Saturday.
    const sunday = slot(new Date(2031, 2, 30, 0, 0), new Date(2031, 2, 30, 0, 30));
    // Lasts 30 minutes of real time, because the clock jumps from 02:00 to 03:00.
    const afterChange = slot(new Date(2031, 2, 30, 1, 30), new Date(2031, 2, 30, 3, 0));
    const days = mapToTimeslotDays(
      build(RCalendarItemTimeslots, {
        timeslotsDays: [build(RCalendarItemTimeslotDay, { timeslots: [saturday, sunday, afterChange] })],
      }),
    );
    // All three slots come from one stored day without a date, so the grouping rests on their
    // start times alone; Sunday's two runs share one day.
    expect(days.map((day) => [day.day.getDate(), day.dayParts.map((part) => part.label)])).toEqual([
      [29, ['23:00 - 23:30']],
      [30, ['00:00 - 00:30', '01:30 - 03:00']],
    ]);
  });

  it('finds the slots a range holds whole or shares an edge with, not those straddling it', () => {
    const slots = storedSlots(
      ['15:00', '15:10'],
      ['15:05', '15:15'],
      ['15:10', '15:20'],
      ['15:20', '15:30'],
      ['15:25', '15:35'],
    );
    // The first and fourth slots match on a shared edge, the second and third lie strictly inside,
    // and 15:25-15:35 does neither. These slots have committed set to false: the filter looks at
    // times only.
    expect(spans(getCommittedTimeslotsBetweenRange(slots, at('15:00'), at('15:30')))).toEqual([
      '15:00-15:10',
      '15:05-15:15',
      '15:10-15:20',
      '15:20-15:30',
    ]);
  });
});
