/*
 * Exercises three of the teacher presenters against in-memory repositories: the slots tab, the
 * booking form and the reopening of a closed meeting. Each test builds a presenter through a local
 * helper or directly, drives it by its public methods, and reads the current state, the emitted
 * states or the notices. Many cases make a request reject, to pin down what stays on screen and
 * what is reported. Several assertions compare by identity, because the presenters promise to hand
 * the same state object back.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import { CalendarDetailSchedulerTimeslotEditPresenter } from './calendar_detail_scheduler_timeslot_edit_presenter';
import type { CalendarDetailSchedulerTimeslotEditLoaded } from './calendar_detail_scheduler_timeslot_edit_state';
import {
  CalendarDetailTimeslotsPresenter,
  type CalendarTimeslotsSource,
} from './calendar_detail_timeslots_presenter';
import type { CalendarDetailTimeslotsLoaded } from './calendar_detail_timeslots_state';
import { at, child, meetingEvent, slot, timeslots } from './scheduler_test_fixtures';
import {
  SchedulerPlanningReopenPresenter,
  type SchedulerPlanningReopenLoaded,
} from './scheduler_planning_reopen_presenter';

/**
 * One shared child, so the booked, the sent and the held child compare equal by id.
 */
const sam = child('Sam');

/**
 * Builds a slots tab whose loads consume `answers` in order, one per load. A load beyond the list
 * rejects with 'no more', so a test has to supply an answer for each reload it causes, including
 * the one that follows a toggle or a removal.
 */
function tab(
  answers: (() => Promise<RCalendarItemTimeslots>)[],
  changes: Partial<CalendarTimeslotsSource> = {},
) {
  // Has to exist before the presenter, whose constructor subscribes to it. Calling `next` then
  // stands for a change announced by the repository.
  const changed = new Subject<boolean>();
  const calendar: CalendarTimeslotsSource = {
    getCalendarItemTimeslots: vi.fn(() =>
      (answers.shift() ?? (() => Promise.reject(new Error('no more'))))(),
    ),
    pauseCalendarItemTimeslot: vi.fn(() => Promise.resolve()),
    deleteCalendarItemTimeslotCommitment: vi.fn(() => Promise.resolve()),
    observeTimeslotChanges: () => changed,
    ...changes,
  };
  const presenter = new CalendarDetailTimeslotsPresenter(calendar, meetingEvent().calendarItem);
  const kinds: string[] = [];
  const notices: unknown[] = [];
  // Subscribing delivers the current state first, so `kinds` begins with 'loading' although the
  // constructor emitted it earlier.
  presenter.stateStream.subscribe((state) => kinds.push(state.kind));
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  return { presenter, calendar, changed, kinds, notices };
}

/**
 * The cast is unchecked: call this only once a load has succeeded.
 */
const loadedState = (presenter: CalendarDetailTimeslotsPresenter) =>
  presenter.getState() as CalendarDetailTimeslotsLoaded;

describe('the time slots tab', () => {
  it('shows the error only for a failed first load, a snackbar for every failure, and reloads on each change', async () => {
    const free = slot('15:00', '15:15');
    const { presenter, changed, kinds, notices } = tab([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(timeslots([{ day: 4, slots: [free] }])),
      () => Promise.reject(new Error('offline again')),
    ]);
    await presenter.getCalendarTimeslots();
    expect(presenter.getState().kind).toBe('error');
    // The subscription starts the reload without handing back a promise, so the test has to poll
    // for its result.
    changed.next(true);
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('loaded'));
    changed.next(true);
    await vi.waitFor(() => expect(notices).toHaveLength(2));
    // Three loads but only two new states: the last failure finds a loaded list and adds just a
    // notice.
    expect(kinds).toEqual(['loading', 'error', 'loaded']);
    presenter.close();
    changed.next(true);
  });

  it('turns a free slot into a break at once, then shows the server’s view, also after a refused toggle', async () => {
    const free = slot('15:00', '15:15');
    const server = timeslots([{ day: 4, slots: [slot('15:00', '15:15')] }]);
    // Both passes end in a reload that yields `server`; they differ only in whether the toggle
    // request rejects.
    for (const refuse of [false, true]) {
      const { presenter, kinds, notices } = tab(
        [() => Promise.resolve(timeslots([{ day: 4, slots: [free] }])), () => Promise.resolve(server)],
        refuse ? { pauseCalendarItemTimeslot: () => Promise.reject(new Error('409')) } : {},
      );
      await presenter.getCalendarTimeslots();
      // `free` is shared by both passes and the first one leaves it true. Without this reset the
      // second toggle would turn the break off, and the check for true would fail.
      free.coffeeBreak = false;
      // Not awaited yet: the flip and its emit run synchronously, before the request is waited
      // for, so the next check sees the break while the request is still pending.
      const toggled = presenter.pauseCalendarItemTimeslot(loadedState(presenter), free);
      expect(loadedState(presenter).timeslotDays[0]!.dayParts[0]!.timeslots[0]!.coffeeBreak).toBe(true);
      await toggled;
      // Identity shows that the reloaded response replaced the locally changed one.
      expect(loadedState(presenter).timeslots).toBe(server);
      expect(notices).toHaveLength(refuse ? 1 : 0);
      expect(kinds.filter((kind) => kind === 'error')).toEqual([]);
    }
  });

  it.each([
    ['refused: the booked row stays', true, 1],
    ['stored, its answer lost: read again, the row is free', false, 0],
  ])(
    'a failed removal shows the list as it was, then as the server holds it: %s',
    async (_, stillBooked, bookedAfter) => {
      const booked = slot('15:00', '15:15', { booked: sam });
      // The slot as the second load returns it: still booked when the server refused, free when
      // the removal went through but its answer was lost.
      const afterwards = slot('15:00', '15:15', stillBooked ? { booked: sam } : {});
      const { presenter, calendar, kinds, notices } = tab(
        [
          () => Promise.resolve(timeslots([{ day: 4, slots: [booked] }])),
          () => Promise.resolve(timeslots([{ day: 4, slots: [afterwards] }])),
        ],
        { deleteCalendarItemTimeslotCommitment: vi.fn(() => Promise.reject(new Error('500'))) },
      );
      await presenter.getCalendarTimeslots();
      const before = loadedState(presenter);
      const seen: unknown[] = [];
      // Subscribed only after the first load, so index 0 is the replayed current state, index 1
      // the state emitted after the failure, and the reload comes after that.
      presenter.stateStream.subscribe((state) => seen.push(state));
      await presenter.deleteCalendarItemTimeslotCommitment(before, booked);
      expect(calendar.deleteCalendarItemTimeslotCommitment).toHaveBeenCalledWith(
        expect.anything(),
        booked,
        booked.commitment,
      );
      // The state given comes back first, so the row does not flicker away.
      expect(seen[1]).toBe(before);
      expect(notices).toHaveLength(1);
      expect(kinds.filter((kind) => kind === 'error')).toEqual([]);
      const shown = loadedState(presenter).timeslots.timeslotsDays[0]!.timeslots;
      // Counts booked rows after the reload: one when the server kept the booking, none when it
      // had removed it.
      expect(shown.filter((candidate) => candidate.commitment !== undefined)).toHaveLength(bookedAfter);
    },
  );
});

describe('booking a slot for a child', () => {
  /** `held`: the slots the server holds when the page looks after a failure. */
  const edit = (fail = false, held?: RCalendarItemTimeslots) => {
    const sent: RCalendarItemTimeslotCommitment[] = [];
    // Serves both create and update, and records the commitment before it rejects, so failed
    // requests can be inspected too.
    const send = (_item: unknown, _slot: unknown, commitment: RCalendarItemTimeslotCommitment) => {
      sent.push(commitment);
      return fail ? Promise.reject(new Error('409')) : Promise.resolve(commitment);
    };
    const notices: unknown[] = [];
    const presenter = new CalendarDetailSchedulerTimeslotEditPresenter({
      // Without `held` the lookup itself rejects, which the presenter treats as not stored.
      getCalendarItemTimeslots: () => (held ? Promise.resolve(held) : Promise.reject(new Error('offline'))),
      saveCalendarItemTimeslotCommitment: send,
      updateCalendarItemTimeslotCommitment: send,
    });
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    return { presenter, sent, notices };
  };

  it.each([
    ['the server holds the child on it: the answer was lost, the booking is made', sam, 'sent', 0],
    ['the server holds another child on it: refused, told', child('Lot'), 'loaded', 1],
    ['the slots cannot be read: told', undefined, 'loaded', 1],
  ])('a failed new booking, %s', async (_, holder, end, told) => {
    const free = slot('15:00', '15:15');
    // A separate slot object that takes over the links of `free`, so the lookup by self id pairs
    // the two. The holder then decides: Sam matches the child being booked and ends in 'sent',
    // while Lot has another id and ends in 'loaded' with one notice.
    const held =
      holder === undefined
        ? undefined
        : timeslots([
            {
              day: 4,
              slots: [Object.assign(slot('15:00', '15:15', { booked: holder }), { links: free.links })],
            },
          ]);
    const { presenter, sent, notices } = edit(true, held);
    presenter.init(free);
    await presenter.saveCalendarItemTimeslotCommitment(
      presenter.getState() as CalendarDetailSchedulerTimeslotEditLoaded,
      sam,
      meetingEvent().calendarItem,
      free,
    );
    // The request goes out once; a failure leads to a lookup, not to a second attempt.
    expect(sent).toHaveLength(1);
    expect(presenter.getState().kind).toBe(end);
    expect(notices).toHaveLength(told);
  });

  it('posts a new booking of the child with the typed comment, and is done', async () => {
    const free = slot('15:00', '15:15');
    const { presenter, sent } = edit();
    presenter.init(free);
    presenter.updateComment('Rapport');
    const item = meetingEvent().calendarItem;
    await presenter.saveCalendarItemTimeslotCommitment(
      presenter.getState() as CalendarDetailSchedulerTimeslotEditLoaded,
      sam,
      item,
      free,
    );
    expect(sent[0]?.toJson()).toMatchObject({
      dtype: 'calendar.RCalendarItemTimeslotCommitment',
      comment: 'Rapport',
      child: { firstname: 'Sam' },
    });
    expect(presenter.getState().kind).toBe('sent');
  });

  it('keeps the booking’s old comment shown and the typed one in the field when the change fails', async () => {
    const booked = slot('15:00', '15:15', { booked: sam, comment: 'Oud' });
    const { presenter, sent } = edit(true);
    presenter.init(booked);
    expect(presenter.getState()).toEqual({ kind: 'loaded', comment: 'Oud' });
    presenter.updateComment('Nieuw');
    // Kept so the last check can compare by identity with the state emitted after the failure.
    const typed = presenter.getState() as CalendarDetailSchedulerTimeslotEditLoaded;
    await presenter.saveCalendarItemTimeslotCommitment(typed, sam, meetingEvent().calendarItem, booked);
    // The request carried the new comment on a copy, so the slot's own commitment can still read
    // 'Oud' below.
    expect(sent[0]?.comment).toBe('Nieuw');
    expect(booked.commitment?.comment).toBe('Oud');
    expect(presenter.getState()).toBe(typed);
  });
});

describe('reopening a closed meeting', () => {
  // Day 3 at 10:00, one hour after the deadline that closed the meeting and a day before its end
  // on day 4 at 17:00.
  const NOW = at('10:00', 3);
  const closed = (dates: { reminderScheduleDate?: Date; scheduleDate?: Date }) =>
    meetingEvent({
      status: 'CLOSED',
      scheduleDate: at('08:00', 1),
      deadlineDate: at('09:00', 3),
      endDate: at('17:00', 4),
      ...dates,
    });

  it('starts from the deadline that closed it and sends only a deadline ahead, the other dates unchanged', async () => {
    const reopen = vi.fn(() => Promise.resolve());
    const presenter = new SchedulerPlanningReopenPresenter(
      { reOpenEnrollment: reopen },
      closed({}),
      () => NOW,
    );
    presenter.init();
    const state = presenter.getState() as SchedulerPlanningReopenLoaded;
    expect(state.dates.deadlineDate).toEqual(at('09:00', 3));
    // 09:00 is not after 10:00 on day 3, so the reopening below returns before it reaches the
    // repository.
    expect(presenter.canReopen(state)).toBe(false);
    await presenter.reopenCalendarItemEvent(state);
    expect(reopen).not.toHaveBeenCalled();
    // Day 4 at 12:00 lies after now and before the end at 17:00, so the same call now goes
    // through.
    presenter.updateDateTime(state, at('12:00', 4));
    await presenter.reopenCalendarItemEvent(presenter.getState() as SchedulerPlanningReopenLoaded);
    // Index 1 is the date change, the second argument of the only call.
    expect((reopen.mock.calls[0] as unknown[])[1]).toMatchObject({
      scheduleDate: at('08:00', 1),
      deadlineDate: at('12:00', 4),
    });
    expect(presenter.getState().kind).toBe('sent');
  });

  // A reminder takes precedence over the opening and is used only when it is after now. At 10:00
  // on day 3, a reminder at 11:00 gives 11:00, and an opening at 12:00 without a reminder gives
  // 12:00. A reminder on day 2 gives now.
  it.each([
    ['a reminder still ahead', { reminderScheduleDate: at('11:00', 3) }, at('11:00', 3)],
    ['no reminder: the opening, when ahead', { scheduleDate: at('12:00', 3) }, at('12:00', 3)],
    ['moments that have passed: now', { reminderScheduleDate: at('08:00', 2) }, NOW],
  ])('lets the deadline be picked from %s until the meeting ends', (_case, dates, earliest) => {
    const presenter = new SchedulerPlanningReopenPresenter(
      { reOpenEnrollment: vi.fn() },
      closed(dates),
      () => NOW,
    );
    presenter.init();
    expect(presenter.bounds(presenter.getState() as SchedulerPlanningReopenLoaded)).toEqual({
      earliest,
      latest: at('17:00', 4),
    });
  });

  it('stays with the chosen deadline when the server refuses', async () => {
    const presenter = new SchedulerPlanningReopenPresenter(
      { reOpenEnrollment: () => Promise.reject(new Error('400')) },
      closed({}),
      () => NOW,
    );
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    presenter.init();
    // The deadline has to be a valid one: with the starting deadline the presenter would return
    // early, and neither request nor notice would follow.
    presenter.updateDateTime(presenter.getState() as SchedulerPlanningReopenLoaded, at('12:00', 4));
    await presenter.reopenCalendarItemEvent(presenter.getState() as SchedulerPlanningReopenLoaded);
    expect(notices).toHaveLength(1);
    // The choice was written into the shared dates object, so emitting the given state again still
    // shows it.
    expect((presenter.getState() as SchedulerPlanningReopenLoaded).dates.deadlineDate).toEqual(
      at('12:00', 4),
    );
  });
});
