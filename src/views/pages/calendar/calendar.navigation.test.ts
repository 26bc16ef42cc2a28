/*
 * Checks which body the calendar navigation picks for an item's detail, given the item type, the
 * reader's role and the pages that are registered. The registered pages are plain functions
 * returning strings, so the result tells which one was called and with which event.
 */
import { build } from '../../../generated_models/calendar/calendar_json';
import type { RCalendarItemType } from '../../../generated_models/calendar/r_calendar_enums';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { Link } from '../../../generated_models/dravo_api/link';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import { registerNavigationCollaborators } from '../../../navigation/navigation_test_support';
import { CalendarNavigation } from './calendar.navigation';

/**
 * Months count from zero, so `new Date(2031, 2, 6, 9)` is 6 March 2031 at nine in local time. Only
 * the type varies between the cases.
 */
const event = (type: RCalendarItemType) =>
  build(RCalendarItemEvent, {
    links: [new Link({ id: 7, rel: 'self' })],
    sortDate: new Date(2031, 2, 6, 9),
    cancelled: false,
    calendarItem: build(RCalendarItem, {
      type,
      title: 'Oudergesprekken',
      startDate: new Date(2031, 2, 6, 9),
      endDate: new Date(2031, 2, 6, 12),
    }),
  });

describe("a parent-meeting item's detail body", () => {
  // Both overviews are registered here, so an undefined result can come only from the item type.
  const both = () =>
    new CalendarNavigation(
      new KespoNavigation({
        schedulerTeacherOverview: ({ event }) => `teacher ${event.calendarItem.title}`,
        schedulerGuardianOverview: ({ event }) => `guardian ${event.calendarItem.title}`,
      }),
    );

  it.each([
    ['staff get the meeting overview', 'TIMESLOT', true, 'teacher Oudergesprekken'],
    ['guardians get their own overview', 'TIMESLOT', false, 'guardian Oudergesprekken'],
    ['an activity keeps the default detail', 'ACTIVITY', true, undefined],
  ] as const)('%s', (_case, type, teacher, body) => {
    registerNavigationCollaborators(390);
    expect(both().schedulerDetailBody({ event: event(type), teacher })).toBe(body);
  });

  it('shows nothing of the meeting while its pages are not registered', () => {
    registerNavigationCollaborators(390);
    // With the guardian page left out, a guardian gets undefined and not the teacher's page as a
    // fallback.
    const teacherOnly = new CalendarNavigation(
      new KespoNavigation({ schedulerTeacherOverview: () => 'teacher' }),
    );
    expect(teacherOnly.schedulerDetailBody({ event: event('TIMESLOT'), teacher: false })).toBeUndefined();
    expect(teacherOnly.schedulerDetailBody({ event: event('TIMESLOT'), teacher: true })).toBe('teacher');
  });
});
