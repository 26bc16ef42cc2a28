/*
 * Offers one suite that can be run for any device zone and expects the same outcome each time: the
 * calendar's days and times are those of a school in Amsterdam. Small builders make a fresh event
 * from UTC instants close to the school's midnight, where a device elsewhere would land on another
 * date. The suite passes these through the list's date and week lines, the month header, the
 * following of the list, the written dates and the activity editor. The zone must be in force
 * before the suite is called, as it sets only the language and the formatting locale itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../../generated_models/calendar/index';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemEventPrimer } from '../../../generated_models/calendar/r_calendar_item_event_primer';
import { RCalendarItemPrimer } from '../../../generated_models/calendar/r_calendar_item_primer';
import { Link } from '../../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { L10nUtil } from '../../../l10n/l10n_util';
import { InMemoryClock } from '../../../platform/clock/in_memory_clock';
import {
  CalendarActivityEditPresenter,
  type CalendarActivityEditDeps,
} from '../../../presenter/calendar_editor/calendar_activity_edit_presenter';
import { CalendarActivityEditLoaded } from '../../../presenter/calendar_editor/calendar_activity_edit_state';
import { setDefaultFormattingLocale } from '../../../l10n/formatting_locale';
import {
  RCalendarItemEventExtension,
  RCalendarItemEventPrimerExtension,
} from '../../../models/calendar/calendar_event_extension';
import { RCalendarItemExtension } from '../../../models/calendar/calendar_item_extension';
import { SchoolDays } from '../../../models/calendar/school_days';
import { showsDate, showsWeekLine } from '../../components/calendar/calendar_list_item';
import { calendarMonthHeader, followedDay } from './calendar_page';

/**
 * A parent travelling: the device is in another zone, the calendar's days and times stay the
 * school's. Every moment is written as an instant, so it means the same in each zone.
 */
const listed = (start: string, end: string, sortDate = start) =>
  build(RCalendarItemEventPrimer, {
    sortDate: new Date(sortDate),
    cancelled: false,
    contributed: false,
    children: [],
    numberOfDays: 1,
    dayNumber: 1,
    calendarItem: build(RCalendarItemPrimer, {
      type: 'ACTIVITY',
      title: 'Ouderavond',
      startDate: new Date(start),
      endDate: new Date(end),
    }),
  });

// Wednesday 3 March 2027 in Amsterdam (winter time, UTC+1): 00:30, 23:30, and the whole day.
const early = () => listed('2027-03-02T23:30:00Z', '2027-03-03T00:30:00Z');
/**
 * Starts at 23:30 in Amsterdam, so a device two hours ahead of UTC already has 00:30 on the 4th.
 */
const late = () => listed('2027-03-03T22:30:00Z', '2027-03-03T22:45:00Z');
/**
 * Runs from midnight to midnight at the school, 24 hours, with the end falling on the start of the
 * next day.
 */
const wholeDay = () => listed('2027-03-02T23:00:00Z', '2027-03-03T23:00:00Z');
// Sunday 28 March 2027, the spring night (23 hours), and Sunday 31 October, the autumn one (25).
const springDay = () => listed('2027-03-27T23:00:00Z', '2027-03-28T22:00:00Z');
/**
 * The clocks have gone back that morning, so 22:30 UTC is 23:30 at the school; with the summer
 * offset it would be 00:30 on 1 November.
 */
const autumnLate = () => listed('2027-10-31T22:30:00Z', '2027-10-31T22:45:00Z');

/**
 * The calendar's days on a device in `deviceZone`, which the test file has set as the process's zone
 * before anything formatted a date (a formatter keeps the zone it was made in). West of the school
 * an early item falls on the evening before; east of it a late one on the next morning.
 */
export function describeSchoolDaysOnDevice(deviceZone: string): void {
  describe(`on a device in ${deviceZone}`, () => {
    beforeEach(() => {
      L10nUtil.setLocale('nl');
      setDefaultFormattingLocale('nl_NL');
    });

    it('lists an early, a late and a whole-day item under one date, with the school times', () => {
      // The row itself comes first and the one before it second; false means that it needs no date
      // of its own.
      expect(showsDate(late(), early())).toBe(false);
      expect(showsDate(wholeDay(), late())).toBe(false);
      expect(showsDate(early(), wholeDay())).toBe(false);
      // One hour ahead of UTC, 23:30 to 00:30 becomes 00:30 to 01:30 on the next day.
      expect(RCalendarItemEventPrimerExtension.getStartEndTimeText(early())).toBe('00:30 - 01:30');
      expect(RCalendarItemEventPrimerExtension.getStartEndTimeText(late())).toBe('23:30 - 23:45');
      // An item from one school midnight to the next has no times to show.
      expect(RCalendarItemEventPrimerExtension.getStartEndTimeText(wholeDay())).toBeUndefined();
      // This day lasts only 23 hours, so a test for exactly 24 hours would wrongly give it times.
      expect(RCalendarItemEventPrimerExtension.getStartEndTimeText(springDay())).toBeUndefined();
      expect(RCalendarItemEventPrimerExtension.getStartEndTimeText(autumnLate())).toBe('23:30 - 23:45');
    });

    it.each([
      ['early', early, 3],
      ['late', late, 3],
      ['whole-day', wholeDay, 3],
      ['spring night', springDay, 28],
      ['autumn night', autumnLate, 31],
    ])("puts the %s item on the school's day", (_, item, date) => {
      // `dayOf` answers with a midnight in the device's own zone, so the plain local getters must
      // give the school's date and zero hours and minutes.
      const day = SchoolDays.dayOf(item().sortDate!);
      expect([day.getDate(), day.getHours(), day.getMinutes()]).toEqual([date, 0, 0]);
    });

    it('starts a month and a week where the school does', () => {
      // 23:30 on Sunday 28 February, then 00:30 on Monday 1 March.
      const february = listed('2027-02-28T22:30:00Z', '2027-02-28T22:45:00Z');
      // Only an hour after the February item and on the same UTC date, yet in another month and
      // another week at the school.
      const march = listed('2027-02-28T23:30:00Z', '2027-02-28T23:45:00Z');
      const now = new Date('2027-03-03T12:00:00Z');
      expect(calendarMonthHeader(february, march, now)).toBe('Maart');
      // 21:30 UTC is 23:30 on 30 March, in summer time by then. It is still March, so no second
      // header comes.
      expect(calendarMonthHeader(march, listed('2027-03-30T21:30:00Z', '2027-03-30T21:45:00Z'), now)).toBe(
        undefined,
      );
      // The argument order differs from the month header's: here the row comes first and the
      // previous one second.
      expect(showsWeekLine(march, february)).toBe(true);
      expect(showsWeekLine(late(), early())).toBe(false);
    });

    it("follows the list to the school's today and the earliest shown day", () => {
      // 23:50 on Wednesday 3 March at the school, ten minutes before its day ends.
      const now = new Date('2027-03-03T22:50:00Z');
      const today = SchoolDays.dayOf(now);
      // The list starts today and shows a row of today, so the selection leaves 1 March for the
      // 3rd. The expected date is a midnight on the device.
      expect(followedDay([late()], today, new Date(2027, 2, 1), now)).toEqual(new Date(2027, 2, 3));
      // The selection already stands on the earliest shown day, so there is nothing to move.
      expect(followedDay([early(), late()], new Date(2027, 2, 1), today, now)).toBeUndefined();
    });

    it("writes the detail's and a meeting's days as the school's", () => {
      const detail = build(RCalendarItemEvent, {
        calendarItem: build(RCalendarItem, {
          startDate: new Date('2027-03-03T22:30:00Z'),
          endDate: new Date('2027-03-03T22:45:00Z'),
        }),
      });
      expect(RCalendarItemEventExtension.startEndDateRange(detail)).toBe('wo 3 mrt • 23:30 - 23:45');
      // These are 23:30 and 00:30 on the same school day, although their UTC dates are the 3rd and
      // the 2nd. Hence the same date is expected twice.
      const meeting = build(RCalendarItemPrimer, {
        dayDates: [new Date('2027-03-03T22:30:00Z'), new Date('2027-03-02T23:30:00Z')],
      });
      expect(RCalendarItemExtension.dateRange(meeting)).toBe('wo 3 mrt • wo 3 mrt');
    });

    it("edits the school's days and times: a picked day keeps the school's time, whole days start at its midnight", async () => {
      // Collects what the editor hands over for saving; the final check looks at this and not at
      // the form.
      const saved: RCalendarItemEvent[] = [];
      const deps = {
        calendar: {
          // A new activity has no event to fetch, so a call here makes the test fail.
          getCalendarItemEvent: async () => {
            throw new Error('not asked');
          },
          // The answer is just some valid event, and its dates play no part in the checks.
          saveCalendarItemEvent: async (event: RCalendarItemEvent) => {
            saved.push(event);
            return listed('2027-03-03T22:30:00Z', '2027-03-03T22:45:00Z');
          },
        },
        getSchoolwideGroup: async () => null,
        uploader: {} as CalendarActivityEditDeps['uploader'],
        postSchoolwideEvent: () => undefined,
        // 23:10 on Wednesday 3 March at the school.
        clock: new InMemoryClock(new Date('2027-03-03T22:10:00Z')),
      } as CalendarActivityEditDeps;
      const presenter = new CalendarActivityEditPresenter(deps, false);
      await presenter.init(undefined);
      // Reads the state again at each call, so every check sees the form after the latest change.
      const form = () => (presenter.getState() as CalendarActivityEditLoaded).calendarItemEvent;
      // The next whole hour at the school: midnight, Thursday 4 March.
      expect(form().startDate?.toISOString()).toBe('2027-03-03T23:00:00.000Z');
      // The pickers give the school's days as local midnights: Friday 5 March, at 00:00 still.
      presenter.setStartDate(new Date(2027, 2, 5));
      expect(form().startDate?.toISOString()).toBe('2027-03-04T23:00:00.000Z');
      presenter.setEndDate(new Date(2027, 2, 6));
      presenter.setTitle('Sportdag');
      presenter.setGroups([
        new RGroupPrimer({ name: 'Groep 5', type: 'NORMAL', links: [new Link({ id: 12, rel: 'self' })] }),
      ]);
      // Both ends go to the school's midnight. The picked 5th and 6th are therefore saved as 23:00
      // UTC on the 4th and on the 5th.
      presenter.setEntireDay(true);
      await presenter.saveCalendarActivity(true);
      expect(
        saved.map((event) => [
          event.calendarItem.startDate.toISOString(),
          event.calendarItem.endDate.toISOString(),
        ]),
      ).toEqual([['2027-03-04T23:00:00.000Z', '2027-03-05T23:00:00.000Z']]);
      presenter.close();
    });

    it("begins the school's day at its midnight, across the nights the clocks change", () => {
      // The day of the change still begins in winter time at 23:00 UTC and the next one in summer
      // time at 22:00, which is 23 hours later.
      expect(SchoolDays.startOf(new Date(2027, 2, 28)).toISOString()).toBe('2027-03-27T23:00:00.000Z');
      expect(SchoolDays.startOf(new Date(2027, 2, 29)).toISOString()).toBe('2027-03-28T22:00:00.000Z');
      // In autumn it is the other way round: from 22:00 UTC to 23:00 UTC on the next evening makes
      // a day of 25 hours.
      expect(SchoolDays.startOf(new Date(2027, 9, 31)).toISOString()).toBe('2027-10-30T22:00:00.000Z');
      expect(SchoolDays.startOf(new Date(2027, 10, 1)).toISOString()).toBe('2027-10-31T23:00:00.000Z');
    });
  });
}
