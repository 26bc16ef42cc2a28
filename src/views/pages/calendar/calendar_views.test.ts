/*
 * Checks the decisions behind the calendar's list, grid and detail by calling their functions
 * directly, without drawing anything. Events come from small builders that fill in ordinary
 * values, so each case spells out only what matters to it. Dates are written in local time against
 * one fixed `NOW`, which is why the process's zone is set before any event is built and put back
 * at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { startOfDay } from 'date-fns';
import { RAccount } from '../../../generated_models/account/r_account';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemEventPrimer } from '../../../generated_models/calendar/r_calendar_item_event_primer';
import { RCalendarItemPrimer } from '../../../generated_models/calendar/r_calendar_item_primer';
import { Link } from '../../../generated_models/dravo_api/link';
import { RTeacherPrimer } from '../../../generated_models/identity/r_teacher_primer';
import { TodayCalendarItemEvent } from '../../../repositories/calendar/today_calendar_item_event';
import {
  calendarCardKind,
  calendarCardSubtitle,
  showsDate,
  showsWeekLine,
} from '../../components/calendar/calendar_list_item';
import { calendarDays, calendarHeader } from '../../components/calendar/kespo_table_calendar';
import { calendarDetailBottom, calendarLink, rsvpLayout } from './calendar_detail_view';
import { calendarMonthHeader, followedDay } from './calendar_page';

// Written as the school's days and times: this process plays a device in the school's zone (the
// other zones are in calendar_school_days_*.test.ts).
const zone = process.env['TZ'];
// Set while the module loads and not in a hook, because the case tables below build their events
// while the tests are being collected, before any hook runs.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/**
 * Wednesday 5 March 2031; months count from zero, so 2 is March.
 */
const NOW = new Date(2031, 2, 5, 10, 0);
const guardian = new RAccount({ email: 'g@example.test', accountType: 'GUARDIAN' });
const teacher = new RAccount({ email: 't@example.test', accountType: 'TEACHER' });

/**
 * Builds an activity of one hour, by default on 6 March from 09:00, which explains the "09:00 -
 * 10:00" in the table below. `item` overrides the inner calendar item; a `calendarItem` inside
 * `fields` would be replaced by the built one.
 */
function event(
  fields: Partial<RCalendarItemEventPrimer> = {},
  item: Partial<RCalendarItemPrimer> = {},
  at = new Date(2031, 2, 6, 9),
) {
  return build(RCalendarItemEventPrimer, {
    sortDate: at,
    cancelled: false,
    contributed: false,
    children: [],
    numberOfDays: 1,
    dayNumber: 1,
    ...fields,
    calendarItem: build(RCalendarItemPrimer, {
      type: 'ACTIVITY',
      title: 'Kerstmarkt',
      startDate: at,
      endDate: new Date(at.getTime() + 3_600_000),
      ...item,
    }),
  });
}

describe('calendar list cards', () => {
  // Each row gives a name, an event, the account looking at it, the card's kind and its subtitle.
  // For a guardian, `contributed` changes both the kind and the text of a request; a teacher gets
  // the `contribute` kind with the question still in the text. After the dot stands a no-break
  // space, which an ordinary space would not match.
  it.each([
    [
      'an answered reply: accepted',
      event({ rsvp: 'ACCEPT' }, { rsvpRequired: true }),
      guardian,
      'accept',
      '09:00 - 10:00',
    ],
    [
      'tentative',
      event({ rsvp: 'TENTATIVE' }, { rsvpRequired: true }),
      guardian,
      'tentative',
      '09:00 - 10:00',
    ],
    ['declined', event({ rsvp: 'DECLINE' }, { rsvpRequired: true }), guardian, 'decline', '09:00 - 10:00'],
    ['a reply not given', event({}, { rsvpRequired: true }), guardian, 'default', '09:00 - 10:00'],
    [
      'a request not helped with',
      event({}, { type: 'VOLUNTEER' }),
      guardian,
      'volunteerInvite',
      '09:00 - 10:00 •\u00a0Kun jij helpen?',
    ],
    [
      'a request helped with',
      event({ contributed: true }, { type: 'VOLUNTEER' }),
      guardian,
      'contribute',
      '09:00 - 10:00 •\u00a0Bedankt voor je hulp!',
    ],
    [
      'a request, to a teacher',
      event({}, { type: 'SCHOOLWIDE_VOLUNTEER' }),
      teacher,
      'contribute',
      '09:00 - 10:00 •\u00a0Kun jij helpen?',
    ],
    [
      'a meeting',
      event({}, { type: 'TIMESLOT', status: 'OPEN' }),
      teacher,
      'scheduled',
      'Inschrijving is geopend',
    ],
    ['a cancelled activity has no subtitle', event({ cancelled: true }), guardian, 'default', undefined],
    ['a middle day', event({ numberOfDays: 3, dayNumber: 2 }), guardian, 'default', undefined],
  ] as const)('%s', (_, item, account, kind, subtitle) => {
    expect(calendarCardKind(item, account)).toBe(kind);
    // The second of three days has neither a start nor an end time of its own, so undefined is
    // expected there, as for a cancelled activity.
    expect(calendarCardSubtitle(item, account)).toBe(subtitle);
  });

  it("today's row is a card of its own", () => {
    expect(calendarCardKind(TodayCalendarItemEvent.create(NOW), guardian)).toBe('today');
  });

  it('a week line at the first row and where the week changes, also a year apart in the same week number', () => {
    const monday = event({}, {}, new Date(2031, 2, 3, 9));
    const friday = event({}, {}, new Date(2031, 2, 7, 9));
    const nextMonday = event({}, {}, new Date(2031, 2, 10, 9));
    // Monday 1 March 2032 and Monday 3 March 2031 both lie in ISO week 10, so comparing week
    // numbers alone would miss the change.
    const yearLater = event({}, {}, new Date(2032, 2, 1, 9));
    expect(showsWeekLine(monday, undefined)).toBe(true);
    expect(showsWeekLine(friday, monday)).toBe(false);
    expect(showsWeekLine(nextMonday, friday)).toBe(true);
    expect(showsWeekLine(yearLater, monday)).toBe(true);
    // Six hours later on the same Monday: the date line depends on the day, not on the time.
    expect(showsDate(event({}, {}, new Date(2031, 2, 3, 15)), monday)).toBe(false);
    expect(showsDate(friday, monday)).toBe(true);
  });

  it('month headers carry the year whenever it is not the current one, and come once a month', () => {
    // The 10th lies far from either end of the month, so the cases turn on month and year only.
    const at = (year: number, month: number) => event({}, {}, new Date(year, month, 10));
    // The month's name is the locale's; only whether the year is there matters here.
    expect(calendarMonthHeader(undefined, at(2031, 2), NOW)).toMatch(/^[A-Z]\D+$/);
    expect(calendarMonthHeader(at(2031, 2), at(2031, 2), NOW)).toBeUndefined();
    // The year belongs to the row's own date: January 2032 shows it while `NOW` is in 2031, and so
    // does a past year below.
    expect(calendarMonthHeader(at(2031, 11), at(2032, 0), NOW)).toMatch(/2032/);
    expect(calendarMonthHeader(undefined, at(2030, 11), NOW)).toMatch(/2030/);
    // The grid's own header is held to the same rule as the list's.
    expect(calendarHeader(new Date(2030, 11, 1), NOW)).toMatch(/2030/);
    expect(calendarHeader(new Date(2031, 11, 1), NOW)).not.toMatch(/\d/);
  });
});

describe('the calendar following the list', () => {
  const on = (day: number, hour = 9) => event({}, {}, new Date(2031, 2, day, hour));
  // After the rows come the list's start, the selected day and the expected answer. In the first
  // case the rows are given as 9 and then 8, so taking the first one would fail; in the second a
  // row at 14:00 still counts as today.
  it.each([
    [
      'the earliest shown day',
      [on(9), on(8)],
      new Date(2031, 2, 5),
      new Date(2031, 2, 5),
      new Date(2031, 2, 8),
    ],
    [
      'today, when shown and the list starts by now',
      [on(5, 14), on(6)],
      new Date(2031, 2, 5),
      new Date(2031, 2, 1),
      startOfDay(NOW),
    ],
    ['nothing when already there', [on(8)], new Date(2031, 2, 5), new Date(2031, 2, 8), undefined],
    ['nothing without rows', [], new Date(2031, 2, 5), new Date(2031, 2, 5), undefined],
  ] as const)('%s', (_, visible, start, selected, expected) => {
    // `toEqual` compares dates by their time, so an equal midnight passes although it is another
    // object.
    expect(followedDay(visible, start, selected, NOW)).toEqual(expected);
  });

  it('the week runs Monday to Sunday, the month over whole weeks', () => {
    // 5 March 2031 is a Wednesday, so its week begins on Monday the 3rd.
    const week = calendarDays(new Date(2031, 2, 5), 'week');
    expect([week[0]!.getDate(), week.length]).toEqual([3, 7]);
    // 1 March 2031 is a Saturday, so the first whole week of the grid begins on Monday 24
    // February, which is month 1 here.
    const month = calendarDays(new Date(2031, 2, 5), 'month');
    expect([month[0]!.getMonth(), month[0]!.getDate(), month.length % 7]).toEqual([1, 24, 0]);
  });
});

describe('the detail', () => {
  // The same teacher is put into the account below and used as the event's owner, which makes
  // `mine` the account that owns it.
  const owner = build(RTeacherPrimer, { links: [new Link({ id: 101, rel: 'self' })], firstname: 'Marieke' });
  const mine = Object.assign(new RAccount({ email: 't@example.test', accountType: 'TEACHER' }), {
    identity: { teachers: [owner], guardians: [] },
  }) as RAccount;
  const detail = (fields: Partial<RCalendarItemEvent>, item: Partial<RCalendarItem>) =>
    build(RCalendarItemEvent, {
      cancelled: false,
      contributed: false,
      ...fields,
      calendarItem: build(RCalendarItem, { type: 'ACTIVITY', title: 't', resources: [], ...item }),
    });

  // The rows show which button wins when several could apply. A reply comes before the chat for a
  // guardian who also helped, the owner gets the chat although a reply is asked, and cancelling
  // takes the reply away.
  it.each([
    ['a guardian asked to reply', detail({}, { rsvpRequired: true }), guardian, 'reply'],
    ['the owner with a room', detail({}, { rsvpRequired: true, owner, chatRoomId: 4 }), mine, 'openChat'],
    [
      'a guardian who helped, a reply asked too',
      detail({ contributed: true }, { type: 'VOLUNTEER', rsvpRequired: true, chatRoomId: 4 }),
      guardian,
      'reply',
    ],
    ['a teacher on a request without a room', detail({}, { type: 'VOLUNTEER' }), teacher, 'createChat'],
    [
      'a guardian on a request not helped with',
      detail({}, { type: 'VOLUNTEER', chatRoomId: 4 }),
      guardian,
      undefined,
    ],
    ['a plain activity', detail({}, {}), guardian, undefined],
    ['a cancelled reply', detail({ cancelled: true }, { rsvpRequired: true }), guardian, undefined],
  ] as const)('bottom bar: %s', (_, item, account, bottom) => {
    expect(calendarDetailBottom(item, account)).toBe(bottom);
  });

  it('the reply buttons stack below 250, break after the first below 385, stand in a row from 385', () => {
    // The values sit on both sides of each limit: 249 and 250 for the first, 384 and 385 for the
    // second.
    expect([249, 250, 300, 384, 385].map(rsvpLayout)).toEqual([
      'stacked',
      'twoRows',
      'twoRows',
      'twoRows',
      'row',
    ]);
  });

  it.each([
    ['https://school.example/info', 'https://school.example/info'],
    ['school.example', 'https://school.example/'],
    ['mailto:juf@school.example', 'mailto:juf@school.example'],
    ['javascript:alert(1)', undefined],
    ['tel:0612345678', undefined],
    ['data:text/html,hi', undefined],
  ])('a link %s opens as %s', (url, expected) => {
    expect(calendarLink(url)).toBe(expected);
  });
});
