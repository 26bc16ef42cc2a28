/*
 * Tests the sign-up timeline by turning it into short strings: `steps` joins the four states and
 * `bars` the three fill shares, so one table row can hold a whole expectation. The groups cover
 * the timeline of a stored event, the one of the planning wizard, and a single bar on its own.
 * Where the time matters it is passed in as an hour after a fixed origin, which keeps the results
 * independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { build } from '../../../generated_models/calendar/calendar_json';
import type { RCalendarItemStatus } from '../../../generated_models/calendar/r_calendar_enums';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemDateChange } from '../../../generated_models/calendar/r_calendar_item_date_change';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { CalendarTimelineConnectorData } from './calendar_timeline_connector_data';
import type { CalendarTimelineData } from './calendar_timeline_data';
import { calendarTimelineData, getNewCalendarTimelineData } from './calendar_timeline_extension';

/**
 * Milliseconds in an hour. `h` adds them to a UTC moment, so the machine's time zone has no
 * influence.
 */
const HOUR = 3_600_000;
/** Hours after a fixed origin: the tests never read today's date. */
const h = (hours: number) => new Date(Date.UTC(2031, 2, 3, 8) + hours * HOUR);

// Created at 0, head start at 10, opening at 20, reminder at 30, closing at 40.
const M = h(10);
const S = h(20);
const R = h(30);
const D = h(40);

/**
 * Builds an event with just the dates a test names. `null` means no creation date, because passing
 * `undefined` would bring in the default of `h(0)`; the body turns it back into `undefined`.
 */
function event(
  status: RCalendarItemStatus,
  dates: { multi?: Date; schedule?: Date; reminder?: Date; deadline?: Date },
  createdAt: Date | null = h(0),
) {
  return build(RCalendarItemEvent, {
    createdAt: createdAt ?? undefined,
    calendarItem: build(RCalendarItem, {
      type: 'TIMESLOT',
      title: 'Oudergesprekken',
      status,
      multiChildScheduleDate: dates.multi,
      scheduleDate: dates.schedule,
      reminderScheduleDate: dates.reminder,
      deadlineDate: dates.deadline,
    }),
  });
}

const steps = (data: CalendarTimelineData) => data.items.map((item) => item.state).join(' ');
/**
 * An absent bar prints as `-`, which keeps it apart from a bar that exists but is still empty,
 * `0.00`.
 */
const bars = (data: CalendarTimelineData) =>
  data.connectors.map((bar) => (bar === undefined ? '-' : bar.value.toFixed(2))).join(' ');

describe('the overview timeline', () => {
  const all = { multi: M, schedule: S, reminder: R, deadline: D };
  // The dates lie 10 hours apart, so hour 15 is halfway along the first bar and hour 25 fills the
  // first and half of the second. At hour 30 exactly the reminder already counts as reached, while
  // its outgoing bar is still at 0.
  it.each<[RCalendarItemStatus, number, string, string]>([
    ['CONCEPT', 5, 'Todo Todo Todo Todo', '0.00 0.00 0.00'],
    ['PLANNED', 15, 'Todo Todo Todo Todo', '0.50 0.00 0.00'],
    ['OPEN_MULTICHILD', 15, 'Ongoing Todo Todo Todo', '0.50 0.00 0.00'],
    ['OPEN', 25, 'Ongoing Ongoing Todo Todo', '1.00 0.50 0.00'],
    ['OPEN', 30, 'Ongoing Ongoing Ongoing Todo', '1.00 1.00 0.00'],
    ['OPEN', 35, 'Ongoing Ongoing Ongoing Todo', '1.00 1.00 0.50'],
    ['CLOSED', 45, 'Ongoing Ongoing Ongoing Ongoing', '1.00 1.00 1.00'],
    // A concept keeps its status whatever the time; only the reminder follows the clock.
    ['CONCEPT', 35, 'Todo Todo Ongoing Todo', '1.00 1.00 0.50'],
    ['UNKNOWN', 25, 'Todo Todo Todo Todo', '1.00 0.50 0.00'],
  ])('%s at hour %i: %s, bars %s', (status, hour, expectedSteps, expectedBars) => {
    // The schedule in `all` has both an opening and a closing, so the result can't be `undefined`
    // here.
    const data = calendarTimelineData(event(status, all), h(hour))!;
    expect(steps(data)).toBe(expectedSteps);
    expect(bars(data)).toBe(expectedBars);
    // The dates come through unchanged, whatever the status or hour of the row.
    expect(data.items.map((item) => item.date)).toEqual([M, S, R, D]);
  });

  // One missing date is enough. The head start and the reminder are present in both rows to show
  // that they don't make up for it.
  it.each([
    ['no opening', { multi: M, reminder: R, deadline: D }],
    ['no closing', { multi: M, schedule: S, reminder: R }],
  ])('is absent with %s', (_, dates) => {
    expect(calendarTimelineData(event('PLANNED', dates), h(15))).toBeUndefined();
  });

  it('skips a missing reminder and meets its bars at the middle of opening and closing', () => {
    // The status says closed while hour 25 lies before the closing at 40: the steps follow the
    // status and the bars follow the time.
    const data = calendarTimelineData(event('CLOSED', { multi: M, schedule: S, deadline: D }), h(25))!;
    expect(steps(data)).toBe('Ongoing Ongoing Skipped Ongoing');
    expect(data.reminder.date).toBeUndefined();
    expect(data.singleChildToReminder!.end).toEqual(h(30));
    expect(data.reminderToDeadline!.start).toEqual(h(30));
    // Half of the way from 20 to the middle at 30.
    expect(bars(data)).toBe('1.00 0.50 0.00');
  });

  it.each<[string, number, Date | null, Date, string]>([
    // The opening lies ahead: the first bar fills from the item's creation towards it.
    ['ahead, from the creation', 10, h(0), h(0), '0.50'],
    ['ahead, without a creation date, from the opening', 10, null, S, '0.00'],
    // The opening has passed: the bar runs from S to S and is full.
    ['passed, from the opening itself', 25, h(0), S, '1.00'],
  ])('skips a missing head start; the opening %s', (_, hour, createdAt, start, value) => {
    // In the first row 10 of 20 hours have passed, which gives 0.50. In the second the bar runs
    // from 20 to 20 and has no length, so it stays empty until hour 20.
    const data = calendarTimelineData(event('PLANNED', { schedule: S, deadline: D }, createdAt), h(hour))!;
    expect(data.multiChild.state).toBe('Skipped');
    expect(data.multiChildToSingleChild!.start).toEqual(start);
    expect(data.multiChildToSingleChild!.value.toFixed(2)).toBe(value);
  });
});

describe('the planning wizard timeline', () => {
  // Bars exist only behind the current page: page 0 has none, and page 2 has two full ones with
  // the third still absent.
  it.each([
    [0, 'Ongoing Todo Todo Todo', '- - -'],
    [1, 'Done Ongoing Todo Todo', '1.00 - -'],
    [2, 'Done Done Ongoing Todo', '1.00 1.00 -'],
    [3, 'Done Done Done Ongoing', '1.00 1.00 1.00'],
  ])('page %i: %s', (page, expectedSteps, expectedBars) => {
    // Neither stored nor pending dates are given, so the states and bars can only come from the
    // page number.
    const data = getNewCalendarTimelineData(event('CONCEPT', {}), undefined, page);
    expect(steps(data)).toBe(expectedSteps);
    expect(bars(data)).toBe(expectedBars);
  });

  it('shows each pending date, else the stored one, and skips nothing', () => {
    const stored = event('PLANNED', { schedule: S, reminder: R, deadline: D });
    // Two of the four dates are pending and win over the stored 20 and 30. The closing falls back
    // to the stored one, and the head start is in neither, so it stays `undefined`.
    const pending = build(RCalendarItemDateChange, { scheduleDate: h(22), reminderDate: h(33) });
    const data = getNewCalendarTimelineData(stored, pending, 2);
    expect(data.items.map((item) => item.date)).toEqual([undefined, h(22), h(33), D]);
    // A step without a date isn't skipped here, unlike in the timeline of a stored event, as it
    // may still be filled in on its page.
    expect(data.items.some((item) => item.state === 'Skipped')).toBe(false);
  });
});

describe('a bar between two steps', () => {
  // After the name come start, end, fixed value, present time and expected share. In the first row
  // hour 99 is far past the end, yet 0.25 stands, since a fixed value goes before the time. With a
  // start at 20 and an end at 10, hour 21 would work out at -0.1, but the bar must be full.
  it.each<[string, Date | undefined, Date | undefined, number | undefined, Date, number]>([
    ['fixed', h(0), h(10), 0.25, h(99), 0.25],
    ['a fixed value above one', undefined, undefined, 3, h(0), 1],
    ['without a start', undefined, h(10), undefined, h(5), 0],
    ['before its start', h(10), h(20), undefined, h(5), 0],
    ['past its end', h(10), h(20), undefined, h(25), 1],
    ['at a third', h(0), h(3), undefined, h(1), 1 / 3],
    ['starting after its end, once the start passed', h(20), h(10), undefined, h(21), 1],
    ['of no length, reached', h(10), h(10), undefined, h(10), 1],
    ['of no length, not yet reached', h(10), h(10), undefined, h(9), 0],
  ])('%s', (_, start, end, fixed, now, expected) => {
    expect(new CalendarTimelineConnectorData(start, end, fixed, now).value).toBeCloseTo(expected, 6);
  });

  it('counts whole seconds only', () => {
    const start = h(0);
    // 4,999 ms are cut down to 4 whole seconds out of 10, so the share is 0.4; counting
    // milliseconds would give 0.4999 and fail at six digits.
    const bar = new CalendarTimelineConnectorData(
      start,
      new Date(start.getTime() + 10_000),
      undefined,
      new Date(start.getTime() + 4_999),
    );
    expect(bar.value).toBeCloseTo(0.4, 6);
  });
});
