/*
 * Checks how far each of the four sign-up moments may be moved, which of them are fixed by the
 * item's status, and when the planning counts as changed. Events are built with a fixed clock, and
 * the bounds are read through the planning pages, so the pages and the model behind them are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import { build } from '../../generated_models/calendar/calendar_json';
import type { RCalendarItemStatus } from '../../generated_models/calendar/r_calendar_enums';
import { RCalendarItem } from '../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import { datePlanningPages } from './date_planning_page';
import { VSchedulerPlanning } from './v_scheduler_planning';

// Monday 3 March 2031 is day 3; the meeting itself ends on Monday 10 March.
const at = (day: number, hour: number) => new Date(2031, 2, day, hour);
/**
 * Passed in as the clock, so a lower bound that falls back to the current time can be compared
 * exactly.
 */
const NOW = at(1, 12);
const END = at(10, 16);

/**
 * A date left out stays undefined, which means that moment is not planned.
 */
function planning(
  status: RCalendarItemStatus,
  dates: { multi?: Date; schedule?: Date; reminder?: Date; deadline?: Date } = {},
) {
  const event = build(RCalendarItemEvent, {
    calendarItem: build(RCalendarItem, {
      type: 'TIMESLOT',
      title: 'Oudergesprekken',
      status,
      endDate: END,
      multiChildScheduleDate: dates.multi,
      scheduleDate: dates.schedule,
      reminderScheduleDate: dates.reminder,
      deadlineDate: dates.deadline,
    }),
  });
  return new VSchedulerPlanning(event, () => NOW);
}

/**
 * One [min, max] pair per page, in the order head start, opening, reminder, closing. The pages are
 * made anew on each call, so a later call sees changed dates.
 */
const bounds = (model: VSchedulerPlanning) =>
  datePlanningPages(model).map((page) => [page.getMinDateTime(), page.getMaxDateTime()]);

describe('the bounds of the sign-up moments', () => {
  it('run from now to the meeting’s end while nothing is planned', () => {
    expect(bounds(planning('CONCEPT'))).toEqual([
      [NOW, END],
      [NOW, END],
      [NOW, END],
      [NOW, END],
    ]);
  });

  it('lie between the nearest planned neighbours', () => {
    // Head start Monday 09:00, closing Friday 17:00.
    const model = planning('CONCEPT', { multi: at(3, 9), deadline: at(7, 17) });
    // Opening and reminder are still empty, so the head start looks past both to the closing on
    // the 7th, and the reminder looks back to the head start on the 3rd.
    expect(bounds(model)).toEqual([
      [NOW, at(7, 17)],
      [at(3, 9), at(7, 17)],
      [at(3, 9), at(7, 17)],
      [at(3, 9), END],
    ]);
    // Filling the two gaps narrows the neighbours: the head start may now run only to the 4th, and
    // the closing may start only from the 6th.
    model.dateChange.scheduleDate = at(4, 10);
    model.dateChange.reminderDate = at(6, 10);
    expect(bounds(model)).toEqual([
      [NOW, at(4, 10)],
      [at(3, 9), at(6, 10)],
      [at(4, 10), at(7, 17)],
      [at(6, 10), END],
    ]);
  });
});

describe('the moments that can still change', () => {
  // The flags follow the page order. Each further stage fixes one more moment, until CLOSED fixes
  // all four; an unknown status is treated like CLOSED.
  it.each<[RCalendarItemStatus, boolean[]]>([
    ['CONCEPT', [false, false, false, false]],
    ['PLANNED', [false, false, false, false]],
    ['OPEN_MULTICHILD', [true, false, false, false]],
    ['OPEN', [true, true, false, false]],
    ['CLOSED', [true, true, true, true]],
    ['UNKNOWN', [true, true, true, true]],
  ])('%s: fixed %j', (status, fixed) => {
    expect(datePlanningPages(planning(status)).map((page) => page.isDisabled())).toEqual(fixed);
  });
});

describe('the model of the planning', () => {
  it('starts from the item’s dates and counts as changed only when a date changed', () => {
    const model = planning('PLANNED', { schedule: at(4, 10), reminder: at(5, 9), deadline: at(7, 17) });
    // The item calls this date `reminderScheduleDate`, the pending change `reminderDate`.
    expect(model.dateChange.reminderDate).toEqual(at(5, 9));
    const start = model.snapshot();
    expect(model.equals(start)).toBe(true);
    model.dateChange.reminderDate = undefined;
    expect(model.equals(start)).toBe(false);
    // A new Date object with the same time: dates are compared by their milliseconds, so putting
    // the old value back undoes the change.
    model.dateChange.reminderDate = at(5, 9);
    expect(model.equals(start)).toBe(true);
  });
});
