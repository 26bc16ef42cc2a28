/*
 * Builds the calendar models of a parent meeting from short arguments, for tests to use. A `child`
 * is booked into a `slot`, slots are grouped by day in `timeslots`, and `meetingEvent` wraps a
 * calendar item in an event. The builders share one id counter, so generated ids depend on the
 * order of calls, and a test should read an id from the object instead of writing it down.
 */
import '../../../generated_models/calendar/index';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import type { RCalendarItemStatus } from '../../../generated_models/calendar/r_calendar_enums';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotDay } from '../../../generated_models/calendar/r_calendar_item_timeslot_day';
import { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import { Link } from '../../../generated_models/dravo_api/link';
import { RChildPrimer } from '../../../generated_models/identity/r_child_primer';

/** Small meetings for the scheduler's tests, on fixed dates in March 2031 (local time). */
export const at = (hm: string, day = 4) => {
  // `at('15:30')` splits into 15 and 30 and gives 4 March 2031, 15:30; the month argument 2 is
  // March because months count from zero.
  const [h, m] = hm.split(':').map(Number);
  return new Date(2031, 2, day, h!, m!);
};

/**
 * Starts above the fixed ids 7 and 70 in `meetingEvent`, so generated ids don't meet them.
 */
let nextId = 100;

/**
 * The default id is taken only when none is passed, so a call with its own id leaves the counter
 * alone.
 */
export const child = (firstname: string, surname = 'de Vries', id = nextId++) =>
  RChildPrimer.fromJson({ links: [{ id, rel: 'self' }], firstname, surname }) as RChildPrimer;

export function slot(
  from: string,
  to: string,
  {
    day = 4,
    booked,
    comment,
    coffeeBreak = false,
  }: { day?: number; booked?: RChildPrimer; comment?: string; coffeeBreak?: boolean } = {},
): RCalendarItemTimeslotPrimer {
  // A booked slot takes two ids, its own and then its commitment's. Without `booked` there is no
  // commitment, and a `comment` is dropped.
  return build(RCalendarItemTimeslotPrimer, {
    links: [new Link({ id: nextId++, rel: 'self' })],
    startTime: at(from, day),
    endTime: at(to, day),
    committed: booked !== undefined,
    coffeeBreak,
    commitment:
      booked === undefined
        ? undefined
        : build(RCalendarItemTimeslotCommitment, {
            links: [new Link({ id: nextId++, rel: 'self' })],
            child: booked,
            comment,
          }),
  });
}

export function timeslots(
  days: readonly { day?: number; slots: RCalendarItemTimeslotPrimer[] }[],
  counts: Partial<Pick<RCalendarItemTimeslots, 'numberOfOpenTimeslots' | 'numberOfUncommittedChildren'>> = {},
): RCalendarItemTimeslots {
  // The total is summed over the days: 3 and 2 slots give 5. The other two counts are not derived
  // and stay unset unless passed. A day's `day` doesn't move its slots, which keep their own
  // dates.
  return build(RCalendarItemTimeslots, {
    timeslotsDays: days.map(({ day, slots }) =>
      build(RCalendarItemTimeslotDay, {
        day: day === undefined ? undefined : at('00:00', day),
        timeslots: slots,
      }),
    ),
    numberOfTimeslots: days.reduce((sum, day) => sum + day.slots.length, 0),
    ...counts,
  });
}

export function meetingEvent(item: Partial<RCalendarItem> = {}, event: Partial<RCalendarItemEvent> = {}) {
  // `calendarItem` comes after the spread of `event`, so one passed in `event` is overwritten;
  // change the item through `item`.
  return build(RCalendarItemEvent, {
    links: [new Link({ id: 7, rel: 'self' })],
    sortDate: at('15:00'),
    cancelled: false,
    groups: [],
    children: [],
    ...event,
    calendarItem: build(RCalendarItem, {
      links: [new Link({ id: 70, rel: 'self' })],
      type: 'TIMESLOT',
      title: '7B - Oudergesprekken',
      startDate: at('15:00'),
      endDate: at('17:00'),
      status: 'OPEN' as RCalendarItemStatus,
      pending: true,
      respondents: [],
      resources: [],
      attachments: [],
      ...item,
    }),
  });
}
