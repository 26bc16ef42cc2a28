/**
 * The school's days, as the calendar files items and meeting slots under them: a day runs from
 * midnight to midnight on the school's clock (Europe/Amsterdam), so it lasts 23 or 25 hours on the
 * nights summer time starts or ends, and an item at 00:30 belongs to the day that begins then, not
 * to the UTC day before it. Days are held as the instant of their first midnight.
 */
import type { SimCalendarItem } from '../fixtures/calendar.fixture';
import { instantOfWall, wallFields as wallOf } from '../sim_clock';

/** The instant at which the school's clock shows midnight starting the given date (month from 1; overflow rolls over). */
function midnightOf(year: number, month: number, day: number): number {
  return instantOfWall(Date.UTC(year, month - 1, day));
}

/** The first instant of the school day that holds the instant. */
export function schoolDayStart(instant: number): number {
  const wall = wallOf(instant);
  return midnightOf(wall.year, wall.month, wall.day);
}

/** The first instant of the school day after the day that starts at `dayStart`. */
export function nextSchoolDay(dayStart: number): number {
  const wall = wallOf(dayStart);
  return midnightOf(wall.year, wall.month, wall.day + 1);
}

/** Whether the school's clock shows midnight at the instant. */
export function atSchoolMidnight(instant: number): boolean {
  return schoolDayStart(instant) === instant;
}

/**
 * The school days a stretch of time is listed under, from its start's day to its end's. An end at
 * midnight is the moment its day begins, so a timed item ending then closes the day before; an
 * item that starts and ends at midnight is an item of whole days, whose end names its last day
 * (the editor sends 3 to 5 May all day as midnight of 3 May to midnight of 5 May).
 */
export function schoolDaysBetween(start: number, end: number): number[] {
  const first = schoolDayStart(start);
  const wholeDays = atSchoolMidnight(start) && atSchoolMidnight(end);
  let last = schoolDayStart(end);
  if (!wholeDays && end > start && atSchoolMidnight(end)) last = schoolDayStart(end - 1);
  const days = [first];
  for (let day = nextSchoolDay(first); day <= last; day = nextSchoolDay(day)) days.push(day);
  return days;
}

/** The days an item is listed under: its meeting's days, or every school day from its start to its end. */
export function daysOf(item: SimCalendarItem): number[] {
  if (item.type === 'TIMESLOT' && item.slots.length > 0) {
    const days = item.slots.map((slot) => schoolDayStart(Date.parse(slot.startTime)));
    return [...new Set(days)].sort((a, b) => a - b);
  }
  return schoolDaysBetween(Date.parse(item.startDate), Date.parse(item.endDate));
}

/** The moment an item's day is listed at: its start on its first day, a meeting's first slot, or the day's midnight. */
export function sortDateOf(item: SimCalendarItem, dayNumber: number, days: number[]): string {
  const day = days[dayNumber - 1]!;
  if (item.type === 'TIMESLOT' && item.slots.length > 0) {
    const starts = item.slots
      .map((slot) => Date.parse(slot.startTime))
      .filter((start) => schoolDayStart(start) === day);
    return new Date(Math.min(...starts)).toISOString();
  }
  if (dayNumber === 1) return item.startDate;
  return new Date(day).toISOString();
}
