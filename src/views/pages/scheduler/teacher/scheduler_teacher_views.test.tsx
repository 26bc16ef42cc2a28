/*
 * Renders the teacher's meeting overview and time slots tab with fixture data and spy callbacks,
 * then finds elements by their Dutch accessible names and checks which callback ran. State and
 * actions go in as props, so no presenter or navigation takes part. The expected dates rest on
 * shared set-up: the time zone is fixed for the whole run of these tests, while the Dutch locale
 * and a stub account repository are installed before each test and undone after it. The choice of
 * bar and the colour of the counts are checked as plain function calls, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RCalendarItemStatus } from '../../../../generated_models/calendar/r_calendar_enums';
import { REventReadCount } from '../../../../generated_models/shared/r_event_read_count';
import { container } from '../../../../config/service_container';
import { AccountRepository } from '../../../../repositories/account/account.repository';
import { setDefaultFormattingLocale } from '../../../../l10n/formatting_locale';
import { mapToTimeslotDays } from '../../../../models/calendar/timeslot_day_extension';
import {
  at,
  child,
  meetingEvent,
  slot,
  timeslots,
} from '../../../../presenter/scheduler/teacher/scheduler_test_fixtures';
import {
  CalendarDetailSchedulerTeacherOverviewView,
  schedulerTeacherBar,
} from './calendar_detail_scheduler_teacher_overview_view';
import {
  CalendarDetailSchedulerTeacherTimeslotsView,
  countsColor,
} from './calendar_detail_scheduler_teacher_timeslots_view';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead of written back.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/**
 * The "now" of the overview tests: one hour after the 08:00 schedule date and eight hours before
 * the 17:00 deadline of the planned meeting below.
 */
const BEFORE = at('09:00', 3);
/**
 * Built anew on each call, so the call counts of one test never reach another.
 */
const actions = () => ({
  onSchedule: vi.fn(),
  onOpenDirectly: vi.fn(),
  onClose: vi.fn(),
  onRemind: vi.fn(),
  onReopen: vi.fn(),
});

beforeEach(() => {
  // Without this the dates would not come out as "wo 5 mrt" or "2 maart 10:15", which the
  // assertions spell out.
  setDefaultFormattingLocale('nl_NL');
  // The selectable text asks for the account's translation choice.
  container.registerSingleton(AccountRepository, {
    // An empty settings object is enough to draw the text. The cast hides that this is the stub's
    // one method, so a component that starts calling another method of the repository fails here
    // until the stub gets it too.
    getAccountSettings: () => Promise.resolve({}),
  } as unknown as AccountRepository);
});
afterEach(() => {
  setDefaultFormattingLocale('en_US');
  container.reset();
});

describe("the teacher's meeting overview", () => {
  // Each row gives the status, the cancelled flag, the current time and the expected bar. The two
  // OPEN rows differ only in the flag, so cancelling alone turns closeAndRemind into none. The two
  // CLOSED rows differ only in the time, so passing from 09:00 on day 3 to 18:00 on day 4 turns
  // reopen into empty.
  it.each([
    ['CONCEPT', false, BEFORE, 'schedule'],
    ['PLANNED', false, BEFORE, 'openDirectly'],
    ['OPEN_MULTICHILD', false, BEFORE, 'closeAndRemind'],
    ['OPEN', false, BEFORE, 'closeAndRemind'],
    ['CLOSED', false, BEFORE, 'reopen'],
    ['UNKNOWN', false, BEFORE, 'none'],
    ['OPEN', true, BEFORE, 'none'],
    // After the meeting's end nothing can be moved on, not even a closed sign-up.
    ['CLOSED', false, at('18:00', 4), 'empty'],
  ] as const)('a %s meeting (cancelled: %s) ends with the %s bar', (status, cancelled, now, bar) => {
    expect(schedulerTeacherBar(meetingEvent({ status }, { cancelled }), now)).toBe(bar);
  });

  it('shows the timeline, the status and the counts of a planned meeting, and opens it from its bar', async () => {
    const act = actions();
    render(
      <CalendarDetailSchedulerTeacherOverviewView
        event={meetingEvent(
          {
            status: 'PLANNED' as RCalendarItemStatus,
            scheduleDate: at('08:00', 3),
            deadlineDate: at('17:00', 3),
            numberOfOpenTimeslots: 5,
            numberOfUncommittedChildren: 3,
            dayDates: [at('00:00', 12), at('00:00', 5)],
          },
          { readCount: new REventReadCount({ total: 4 }) },
        )}
        now={BEFORE}
        actions={act}
      />,
    );
    expect(screen.getByRole('heading', { name: '7B - Oudergesprekken' })).toBeInTheDocument();
    expect(screen.getByText('Inschrijving is ingepland')).toBeInTheDocument();
    // The days are passed as 12 and then 5 but expected as 5 and then 12, so the view must sort
    // them. The optional dots allow for locale data that abbreviates the month with or without
    // one.
    expect(screen.getByText(/^wo 5 mrt\.? • wo 12 mrt\.?$/)).toBeInTheDocument();
    expect(screen.getByText('5 open tijdvakken / 3 niet ingeschreven')).toBeInTheDocument();
    // A total without a count of readers reads as none read.
    expect(screen.getByText('Gelezen door 0 van de 4 ontvangers')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Direct openen' }));
    expect(act.onOpenDirectly).toHaveBeenCalledOnce();
  });

  it('draws a cancelled meeting without buttons, with its cancellation, and without a timeline when a date is missing', () => {
    render(
      <CalendarDetailSchedulerTeacherOverviewView
        event={meetingEvent(
          {
            status: 'OPEN' as RCalendarItemStatus,
            scheduleDate: at('08:00', 1),
            lastModifiedAt: at('10:15', 2),
          },
          { cancelled: true },
        )}
        now={BEFORE}
        actions={actions()}
      />,
    );
    // The moment of cancelling is read from lastModifiedAt, here 10:15 on day 2; the fixture gives
    // no other date for it.
    expect(screen.getByText('Activiteit is geannuleerd op 2 maart 10:15')).toBeInTheDocument();
    // The status is still OPEN, which would bring the close and remind buttons if the flag did not
    // win.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Writing onSchedule after the spread overwrites that one spy with undefined, the same situation
  // as a navigation without the optional onSchedulePressed.
  it('offers no "Inplannen" while the planning is not there', () => {
    render(
      <CalendarDetailSchedulerTeacherOverviewView
        event={meetingEvent({ status: 'CONCEPT' as RCalendarItemStatus })}
        now={BEFORE}
        actions={{ ...actions(), onSchedule: undefined }}
      />,
    );
    expect(screen.getByText('Concept')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Inplannen' })).toBeNull();
  });
});

describe('the time slots tab', () => {
  const sam = child('Sam');
  // One slot of each kind: 15:00 is booked, 15:15 is a break and 15:30 is free. The counts 1 and 3
  // return in the text of the counts button.
  const response = () =>
    timeslots(
      [
        {
          day: 4,
          slots: [
            slot('15:00', '15:15', { booked: sam, comment: '' }),
            slot('15:15', '15:30', { coffeeBreak: true }),
            slot('15:30', '15:45'),
          ],
        },
      ],
      { numberOfOpenTimeslots: 1, numberOfUncommittedChildren: 3 },
    );
  // Hands back the spies together with the list's region, so that a test can limit its queries to
  // the rows.
  const show = (isCancelled = false) => {
    const act = {
      onBookedPressed: vi.fn(),
      onFreePressed: vi.fn(),
      onBreakToggled: vi.fn(),
      onRemovePressed: vi.fn(),
      onCountsPressed: vi.fn(),
      onPrintPressed: vi.fn(),
    };
    // Kept in a variable because the state carries both the response and the days derived from it,
    // and the two must describe the same slots.
    const loaded = response();
    // The list draws the rows in view: here a viewport the few rows fit in.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 56 }}>
        <CalendarDetailSchedulerTeacherTimeslotsView
          state={{ kind: 'loaded', timeslots: loaded, timeslotDays: mapToTimeslotDays(loaded) }}
          isCancelled={isCancelled}
          actions={act}
        />
      </VirtuosoMockContext.Provider>,
    );
    return { act, list: screen.getByRole('region', { name: 'Tijdvakken' }) };
  };

  it('draws booked, break and free slots with their own actions', async () => {
    const { act, list } = show();
    // A comment that is empty still marks the booking as having one.
    expect(within(list).getByRole('img', { name: 'Met opmerking' })).toBeInTheDocument();
    // The anchor matters: the remove button's name also contains "Sam de Vries", but at its end,
    // so without the anchor the query would find two buttons and throw.
    await userEvent.click(within(list).getByRole('button', { name: /^Sam de Vries/ }));
    await userEvent.click(
      within(list).getByRole('button', { name: 'Inschrijving verwijderen Sam de Vries' }),
    );
    await userEvent.click(within(list).getByRole('button', { name: 'Pauze opheffen 15:15 - 15:30' }));
    // A name given as a string must match in full, so this finds the free slot itself and not its
    // "Pauze maken 15:30 - 15:45" button.
    await userEvent.click(within(list).getByRole('button', { name: '15:30 - 15:45' }));
    await userEvent.click(within(list).getByRole('button', { name: 'Pauze maken 15:30 - 15:45' }));
    // Exactly one call also shows that pressing the remove button does not count as a press on the
    // booking it belongs to.
    expect(act.onBookedPressed).toHaveBeenCalledOnce();
    expect(act.onRemovePressed).toHaveBeenCalledOnce();
    expect(act.onFreePressed).toHaveBeenCalledOnce();
    // Lifting the break at 15:15 and making one at 15:30 go through the same callback, hence two
    // calls.
    expect(act.onBreakToggled).toHaveBeenCalledTimes(2);
    // A break offers no button with its bare times, so it cannot be taken as a free slot before it
    // is lifted.
    expect(within(list).queryByRole('button', { name: '15:15 - 15:30' })).toBeNull();
  });

  it('prints on Control or Command with P, also when cancelled, where nothing else reacts', async () => {
    const { act, list } = show(true);
    expect(within(list).getByRole('button', { name: /^Sam de Vries/ })).toBeDisabled();
    // Of the three key presses this one, without a modifier, must do nothing. The other two print,
    // and the capital P shows that the case of the letter does not matter.
    fireEvent.keyDown(list, { key: 'p' });
    fireEvent.keyDown(list, { key: 'p', ctrlKey: true });
    fireEvent.keyDown(list, { key: 'P', metaKey: true });
    expect(act.onPrintPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: /1 open tijdvakken \/ 3 niet ingeschreven/ })).toBeDisabled();
  });

  it('draws only the rows in and near view of a five-day meeting of 10-minute slots', () => {
    // Turns minutes since midnight into a clock time: 490 gives 8 whole hours and 10 minutes, so
    // "08:10".
    const time = (minutes: number) =>
      `${String(Math.trunc(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    // Fifty slots from 08:00 make the last one start at 480 + 490 = 970 minutes, so it runs from
    // 16:10 to 16:20. Five such days give 250 slots.
    const days = [3, 4, 5, 6, 7].map((day) => ({
      day,
      slots: Array.from({ length: 50 }, (_, i) =>
        slot(time(8 * 60 + i * 10), time(8 * 60 + i * 10 + 10), { day }),
      ),
    }));
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 56 }}>
        <CalendarDetailSchedulerTeacherTimeslotsView
          state={{
            kind: 'loaded',
            timeslots: timeslots(days),
            timeslotDays: mapToTimeslotDays(timeslots(days)),
          }}
          isCancelled={false}
          actions={{
            onBookedPressed: vi.fn(),
            onFreePressed: vi.fn(),
            onBreakToggled: vi.fn(),
            onRemovePressed: vi.fn(),
            onCountsPressed: vi.fn(),
            onPrintPressed: vi.fn(),
          }}
        />
      </VirtuosoMockContext.Provider>,
    );
    const list = screen.getByRole('region', { name: 'Tijdvakken' });
    expect(within(list).getByRole('heading', { name: 'Maandag 3 maart' })).toBeInTheDocument();
    expect(within(list).getByText('Dagdeel 08:00 - 16:20')).toBeInTheDocument();
    expect(within(list).getByRole('button', { name: '08:00 - 08:10' })).toBeInTheDocument();
    // Free slots carry a "Pauze maken" button, so counting those counts the slot rows in the
    // document. A viewport of 800 with rows of 56 fits about 14; the bounds leave room for rows
    // drawn just outside view, yet stay far below 250.
    const drawn = within(list).getAllByRole('button', { name: /^Pauze maken / }).length;
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(60);
    // The day's fiftieth slot lies well below the viewport, so it must be absent from the document
    // and not merely out of sight.
    expect(within(list).queryByRole('button', { name: 'Pauze maken 16:10 - 16:20' })).toBeNull();
  });

  // Three slots for three children is the boundary, and it already gets the second colour.
  it.each([
    [5, 3, '#0E866A'],
    [3, 3, '#B85400'],
  ])('colours %i open slots against %i children without one', (open, uncommitted, color) => {
    expect(countsColor(open, uncommitted)).toBe(color);
  });
});
