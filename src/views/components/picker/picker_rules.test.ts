/*
 * Checks the pure rules behind the picker dialogs without rendering anything: when a choice may be
 * confirmed, where the pickers open and how far the wheels reach. Tables of cases cover the edges,
 * where inclusive bounds, dropped seconds and ignored days decide the outcome.
 */
import {
  dateBounds,
  initialPickerDay,
  initialWheelTime,
  isValidDateTime,
  isValidTimeRange,
} from './picker_rules';
import { timeRangeBounds } from './kespo_time_range_picker_dialog';
import { TimeRange } from './time_range';

/**
 * A moment in March 2026, so the cases differ only in day and clock time.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2026, 2, d, h, m, s);

describe('isValidDateTime', () => {
  const min = at(10, 9, 30, 45); // truncated to 09:30
  const max = at(12, 17, 0, 30); // truncated to 17:00
  // Several times lie on day 1, outside the bounds, and still pass: only their hour and minute are
  // put on the chosen date.
  it.each([
    ['no date', { time: at(10, 10, 0) }, min, max, false],
    ['no time', { date: at(10, 0, 0) }, min, max, false],
    ['exactly the minimum', { date: at(10, 0, 0), time: at(1, 9, 30) }, min, max, true],
    ['a minute before the minimum', { date: at(10, 0, 0), time: at(1, 9, 29) }, min, max, false],
    ['exactly the maximum', { date: at(12, 0, 0), time: at(1, 17, 0) }, min, max, true],
    ['after the maximum, also with a minimum', { date: at(12, 0, 0), time: at(1, 17, 1) }, min, max, false],
    ['equal to a lone maximum', { date: at(12, 0, 0), time: at(1, 17, 0) }, undefined, max, true],
    ['without bounds', { date: at(1, 0, 0), time: at(1, 0, 0) }, undefined, undefined, true],
  ])('%s', (_, value, minimum, maximum, valid) => {
    expect(isValidDateTime(value, minimum, maximum)).toBe(valid);
  });
});

describe('date-time dialog defaults', () => {
  const now = at(15, 11, 0);

  it('bounds the date row a year either side of now when no bounds are given', () => {
    const { lower, upper } = dateBounds(now);
    // 365 days of 86,400,000 ms each; the distance is fixed and takes no account of leap years.
    expect(now.getTime() - lower.getTime()).toBe(31_536_000_000);
    expect(upper.getTime() - now.getTime()).toBe(31_536_000_000);
  });

  // When today is chosen, the expected result is the current moment at 11:00, not the midnight
  // passed in. In the last case now lies before the bound of the 18th, so the bound wins.
  it.each([
    ['a chosen other day', at(20, 0, 0), at(1, 0, 0), at(20, 0, 0)],
    ['today, bound earlier', at(15, 0, 0), at(1, 0, 0), now],
    ['nothing, bound later', undefined, at(18, 8, 0), at(18, 8, 0)],
  ])('opens the date picker on %s', (_, chosen, lower, expected) => {
    expect(initialPickerDay(chosen, now, lower)).toEqual(expected);
  });

  // A chosen time comes back unchanged even when it lies before the lower bound, as 2 March does
  // here. A bound used as the start loses its seconds: 09:30:40 becomes 09:30.
  it.each([
    ['the chosen time', at(2, 10, 15), at(15, 0, 0), at(2, 10, 15)],
    ['none without a day', undefined, undefined, undefined],
    ['the lower bound for a day before it', undefined, at(9, 0, 0), at(10, 9, 30)],
    ['the day itself within the bounds', undefined, at(11, 0, 0), at(11, 0, 0)],
  ])('starts the wheel at %s', (_, time, day, expected) => {
    expect(initialWheelTime(time, day, at(10, 9, 30, 40), at(12, 17, 0))).toEqual(expected);
  });
});

describe('time range', () => {
  // The order is strict, so equal times fail, and one minute between them is enough.
  it.each([
    [new TimeRange(at(1, 9, 0), at(1, 9, 0)), false],
    [new TimeRange(at(1, 9, 0), at(20, 8, 59)), false], // only hours and minutes count
    [new TimeRange(at(20, 9, 0), at(1, 9, 1)), true],
    [new TimeRange(at(1, 9, 0)), false],
    [undefined, false],
  ])('default validator of %o is %s', (range, valid) => {
    expect(isValidTimeRange(range)).toBe(valid);
  });

  it('keeps the gap at the outer bounds and between start and end', () => {
    const props = { title: 't', gapMinutes: 1, minimumDateTime: at(1, 0, 0), maximumDateTime: at(1, 23, 59) };
    const open = timeRangeBounds(props, new TimeRange());
    // The start has no maximum because no end is chosen yet; for the same reason the end below has
    // no minimum.
    expect(open.start).toEqual({ minimum: at(1, 0, 1), maximum: undefined });
    expect(open.end).toEqual({ minimum: undefined, maximum: at(1, 23, 58) });
    // With both times set, each limits the other by the gap of one minute.
    const chosen = timeRangeBounds(props, new TimeRange(at(1, 9, 0), at(1, 10, 0)));
    expect(chosen.start.maximum).toEqual(at(1, 9, 59));
    expect(chosen.end.minimum).toEqual(at(1, 9, 1));
  });

  it('ranges are equal by their start and end', () => {
    // Two separately built ranges, so identity alone would not make them equal.
    expect(new TimeRange(at(1, 9, 0), at(1, 10, 0)).equals(new TimeRange(at(1, 9, 0), at(1, 10, 0)))).toBe(
      true,
    );
    // A missing end differs from one that is set.
    expect(new TimeRange(at(1, 9, 0)).equals(new TimeRange(at(1, 9, 0), at(1, 10, 0)))).toBe(false);
  });
});
