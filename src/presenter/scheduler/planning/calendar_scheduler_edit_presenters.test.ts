/*
 * Exercises the two presenters behind editing a planned meeting, one for its details and one for
 * its slots, against repositories made of mocks. The fixtures build a meeting of a 24-child group
 * on 4 March 2031, and child ids count up from 300, so a chosen count also decides which children
 * take part. The tests load the meeting, change the loaded state, save it, then compare the states
 * and notices the presenter sent and the arguments the repository got. Both presenters write
 * changes into the model they loaded, so a state taken before a change still sees the new values.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ConflictHttpException } from '../../../exceptions/conflict_http_exception';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotDay } from '../../../generated_models/calendar/r_calendar_item_timeslot_day';
import { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import { Link } from '../../../generated_models/dravo_api/link';
import { ErrorReport } from '../../../generated_models/dravo_api/error_report';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';
import { RGroupChildRecipient } from '../../../generated_models/shared/r_group_child_recipient';
import { RGroupRecipient } from '../../../generated_models/shared/r_group_recipient';
import { ConceptTimeslotDay } from '../../../models/calendar/concept_timeslot_day';
import { RCalendarItemEventExtension } from '../../../models/calendar/calendar_event_extension';
import { TimeslotDayPartRange } from '../../../models/calendar/timeslot_day_part_range';
import {
  CalendarSchedulerDetailsEditPresenter,
  meetingRecipients,
} from './calendar_scheduler_details_edit_presenter';
import type { CalendarSchedulerDetailsEditLoaded } from './calendar_scheduler_details_edit_state';
import { CalendarSchedulerTimeslotsEditPresenter } from './calendar_scheduler_timeslots_edit_presenter';
import type { CalendarSchedulerTimeslotsEditLoaded } from './calendar_scheduler_timeslots_edit_state';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
// An unset zone has to be deleted, because assigning undefined to an environment variable in Node
// stores the text 'undefined'.
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/**
 * The presenters find ids through the self link, so a fixture without one would count as having no
 * id.
 */
const self = (id: number) => [new Link({ id, rel: 'self', href: `/x/${id}` })];
/**
 * The count of 24 is what decides between the whole group and single children: meetingRecipients
 * compares the number chosen with it.
 */
const group = Object.assign(new RGroupPrimer({ name: 'Groep 3', links: self(11) }), { numberOfChildren: 24 });
const child = (id: number) =>
  Object.assign(new RGroupChildPrimer(), { links: self(id), firstname: `Kind ${id}` });
/**
 * Ids run on from 300, so children(3) is 300, 301 and 302, and a longer list begins with the same
 * children as a shorter one.
 */
const children = (count: number) => Array.from({ length: count }, (_, i) => child(300 + i));

/**
 * The event and its calendar item have different ids, 900 and 800, so a test can tell which of
 * them a request used. Months count from zero, so the meeting is on 4 March, from 15:00 to 17:00
 * in slots of 10 minutes.
 */
function meeting(recipients: 'group' | number) {
  return build(RCalendarItemEvent, {
    links: self(900),
    groups: [group],
    recipients:
      recipients === 'group'
        ? [new RGroupRecipient({ group, target: 'GUARDIAN' })]
        : children(recipients).map(
            (c) => new RGroupChildRecipient({ childGroup: c, group, target: 'GUARDIAN' }),
          ),
    calendarItem: build(RCalendarItem, {
      links: self(800),
      type: 'TIMESLOT',
      title: 'Oudergesprekken',
      status: 'OPEN',
      startDate: new Date(2031, 2, 4, 15),
      endDate: new Date(2031, 2, 4, 17),
      timeslotInterval: 10,
    }),
  });
}

describe('the recipients of an edited meeting', () => {
  // Without a chosen count the model keeps the children it took from the event, which is the case
  // of a teacher who never touched the selection.
  const kinds = (event: RCalendarItemEvent, chosen?: number) => {
    const model = RCalendarItemEventExtension.vCalendarItemEvent(event);
    if (chosen !== undefined) model.selectedChildren = children(chosen);
    return meetingRecipients(model).map((r) => r.constructor.name);
  };

  // Choosing all 24 children one by one gives a single group recipient, since 24 equals the
  // group's count. Choosing 3 of a whole-group meeting gives three child recipients, as 3 differs
  // from 24 and the selection is not empty.
  it.each([
    ['the whole group, untouched', meeting('group'), undefined, ['RGroupRecipient']],
    ['5 of 24 children, untouched', meeting(5), undefined, Array(5).fill('RGroupChildRecipient')],
    ['all 24 chosen one by one', meeting(5), 24, ['RGroupRecipient']],
    ['3 chosen of a whole-group meeting', meeting('group'), 3, Array(3).fill('RGroupChildRecipient')],
  ])('%s', (_, event, chosen, expected) => {
    expect(kinds(event, chosen)).toEqual(expected);
  });
});

describe('saving the details', () => {
  it('refuses a blank title, and a refused save leaves the shown event as it was', async () => {
    const event = meeting('group');
    const repository = {
      saveCalendarItemEvent: vi.fn().mockRejectedValue(new Error('offline')),
      getCalendarItemTimeslots: vi.fn(),
    };
    const presenter = new CalendarSchedulerDetailsEditPresenter(repository);
    presenter.getVCalendarItemEvent(event);
    const loaded = presenter.getState() as CalendarSchedulerDetailsEditLoaded;
    // Three spaces trim to an empty title, so canSend is false although the title is set.
    presenter.updateTitle(loaded, '   ');
    expect((presenter.getState() as CalendarSchedulerDetailsEditLoaded).canSend).toBe(false);
    // The title goes into the model that loaded holds as well, so saving from this older state
    // below still sends the new title.
    presenter.updateTitle(loaded, 'Voorjaarsgesprekken');
    const states: string[] = [];
    const told: unknown[] = [];
    // Subscribing hands over the current state at once, so the first 'loaded' in the list is from
    // before the save.
    presenter.stateStream.subscribe((state) => states.push(state.kind));
    presenter.noticeStream.subscribe((notice) => told.push(notice.error));
    await presenter.saveCalendarItemEvent(loaded, loaded.vCalendarItemEvent, true);
    // After that first one come the state with isProcessing on, the error, and the form again with
    // isProcessing off.
    expect(states).toEqual(['loaded', 'loaded', 'error', 'loaded']);
    // The form comes back at once: the page hears of the failure from the notice.
    expect(told).toEqual([new Error('offline')]);
    expect((presenter.getState() as CalendarSchedulerDetailsEditLoaded).isProcessing).toBe(false);
    // The third argument is undefined because no dropped sign-ups were agreed to, so the save
    // names no list of slots.
    expect(repository.saveCalendarItemEvent).toHaveBeenCalledWith(
      expect.any(RCalendarItemEvent),
      true,
      undefined,
    );
    // The presenter saves a copy made through JSON. The copy has the new title while the event
    // passed in keeps the old one; without the copy, a refused save would still have changed the
    // event.
    const [sent] = repository.saveCalendarItemEvent.mock.calls[0]! as [RCalendarItemEvent];
    expect(sent.calendarItem.title).toBe('Voorjaarsgesprekken');
    expect(event.calendarItem.title).toBe('Oudergesprekken');
  });
});

describe('the booked children a change of recipients leaves out', () => {
  // Kind 300 and Kind 303 hold a slot.
  const bookedSlots = () =>
    build(RCalendarItemTimeslots, {
      timeslotsDays: [
        build(RCalendarItemTimeslotDay, {
          day: new Date(2031, 2, 4),
          timeslots: [300, undefined, 303].map((childId, i) =>
            build(RCalendarItemTimeslotPrimer, {
              links: self(600 + i),
              startTime: new Date(2031, 2, 4, 15, i * 10),
              endTime: new Date(2031, 2, 4, 15, i * 10 + 10),
              committed: childId !== undefined,
              coffeeBreak: false,
              ...(childId === undefined
                ? {}
                : {
                    commitment: build(RCalendarItemTimeslotCommitment, {
                      links: self(700 + i),
                      child: Object.assign(new RChildPrimer(), {
                        links: self(childId),
                        firstname: `Kind ${childId}`,
                      }),
                    }),
                  }),
            }),
          ),
        }),
      ],
    });

  // Three chosen children are 300 to 302, so booked child 303 is left out; one chosen child is
  // 300, which leaves out 303 again. Untouched, the five are 300 to 304 and hold both booked
  // children. The slots carry another child class than the selection does, so the match is by self
  // id and not by object.
  it.each([
    ['5 children, untouched', meeting(5), undefined, []],
    ['3 of 5 kept: the booked fourth goes', meeting(5), 3, ['Kind 303']],
    ['1 of the whole group kept: the other booked child goes', meeting('group'), 1, ['Kind 303']],
    ['none when the whole group is chosen', meeting(5), 24, []],
  ])('%s', async (_, event, chosen, names) => {
    const repository = {
      saveCalendarItemEvent: vi.fn(),
      getCalendarItemTimeslots: vi.fn().mockResolvedValue(bookedSlots()),
    };
    const presenter = new CalendarSchedulerDetailsEditPresenter(repository);
    presenter.getVCalendarItemEvent(event);
    const loaded = presenter.getState() as CalendarSchedulerDetailsEditLoaded;
    if (chosen !== undefined) presenter.updateChildren(loaded, children(chosen));
    const left = await presenter.bookedSlotsLeftOut(loaded.vCalendarItemEvent);
    expect(left.slots.map((slot) => slot.commitment?.child.firstname)).toEqual(names);
    // All 24 chosen means the whole group, which returns before the slots are read. Otherwise the
    // read uses 800, the calendar item's id, not the event's 900.
    if (chosen === 24) expect(repository.getCalendarItemTimeslots).not.toHaveBeenCalled();
    else expect(repository.getCalendarItemTimeslots).toHaveBeenCalledWith(800);
  });
});

describe('saving with children left out', () => {
  it.each([
    ['stored', undefined, 'sent'],
    ['refused', new Error('offline'), 'loaded'],
  ])('is one change naming the slots the teacher was shown, %s or not', async (_, refusal, end) => {
    // The same mock either stores or rejects, so the two cases differ only in how the repository
    // answers.
    const repository = {
      saveCalendarItemEvent: vi.fn(() =>
        refusal ? Promise.reject(refusal) : Promise.resolve(new RCalendarItemEvent()),
      ),
      getCalendarItemTimeslots: vi.fn(),
    };
    const presenter = new CalendarSchedulerDetailsEditPresenter(repository);
    presenter.getVCalendarItemEvent(meeting('group'));
    const loaded = presenter.getState() as CalendarSchedulerDetailsEditLoaded;
    // This stands for the list the teacher's agreement was based on. The save has to pass it on,
    // so that the back end can compare it with the sign-ups it has by then.
    const readFrom = build(RCalendarItemTimeslots, { timeslotsDays: [] });
    const slots = [
      build(RCalendarItemTimeslotPrimer, {
        links: self(600),
        startTime: new Date(2031, 2, 4, 15),
        endTime: new Date(2031, 2, 4, 15, 10),
        committed: true,
        coffeeBreak: false,
        commitment: build(RCalendarItemTimeslotCommitment, { links: self(700), child: new RChildPrimer() }),
      }),
    ];
    await presenter.saveCalendarItemEvent(loaded, loaded.vCalendarItemEvent, true, { slots, readFrom });
    // Dropping the sign-ups and changing the recipients go in one call. With two calls, a failure
    // of the second could leave children without their slots in an unchanged meeting.
    expect(repository.saveCalendarItemEvent).toHaveBeenCalledTimes(1);
    expect(repository.saveCalendarItemEvent).toHaveBeenCalledWith(
      expect.any(RCalendarItemEvent),
      true,
      readFrom,
    );
    // A refusal passes through the error state and ends in 'loaded', so the form can be used
    // again.
    expect(presenter.getState().kind).toBe(end);
  });
});

describe('editing the slots', () => {
  const at = (h: number, m = 0) => new Date(2031, 2, 4, h, m);
  const stored = (h: number, m: number, id: number, extra: Partial<RCalendarItemTimeslotPrimer> = {}) =>
    build(RCalendarItemTimeslotPrimer, {
      startTime: at(h, m),
      endTime: at(h, m + 10),
      committed: false,
      coffeeBreak: false,
      links: self(id),
      ...extra,
    });
  // One shared object, so that a test can check by identity that a sign-up was carried over and
  // not rebuilt.
  const booking = build(RCalendarItemTimeslotCommitment, { child: new RChildPrimer(), links: self(70) });

  // Loads a day of three slots in a row: 15:00 free, 15:10 booked and 15:20 a break. The returned
  // state is that of the first read, so readCount is already 1.
  async function loaded() {
    const timeslots = build(RCalendarItemTimeslots, {
      timeslotsDays: [
        build(RCalendarItemTimeslotDay, {
          day: new Date(2031, 2, 4),
          timeslots: [
            stored(15, 0, 1),
            stored(15, 10, 2, { commitment: booking, committed: true }),
            stored(15, 20, 3, { coffeeBreak: true }),
          ],
        }),
      ],
    });
    const repository = {
      getCalendarItemTimeslots: vi.fn().mockResolvedValue(timeslots),
      updateCalendarItemTimeslots: vi.fn().mockResolvedValue(undefined),
    };
    const presenter = new CalendarSchedulerTimeslotsEditPresenter(repository);
    await presenter.getVCalendarItemEvent(meeting('group'));
    return { presenter, repository, state: presenter.getState() as CalendarSchedulerTimeslotsEditLoaded };
  }

  // The application error code alone sets a stale edit apart from other conflicts; both come as a
  // 409.
  const refusal = (applicationError?: string) =>
    new ConflictHttpException({ errorReport: new ErrorReport({ code: 409, applicationError }) });

  // With the outdated code the second 'loaded' is a fresh read, which brings reads to 2. Without
  // it the change goes through the error state and the form returns with the change still in it.
  it.each([
    [
      'a sign-up since the read: the slots are read again, and the page told',
      'CALENDAR_EDIT_BAD_VERSION',
      2,
      ['outdated'],
      ['loaded', 'loaded'],
    ],
    [
      'another conflict: the failure is told, the change stays',
      undefined,
      1,
      ['failed'],
      ['loaded', 'error', 'loaded'],
    ],
  ])('a save refused with %s', async (_, code, reads, notices, kinds) => {
    const { presenter, repository, state } = await loaded();
    // The new range of 15:00 to 15:20 makes two slots, so the break at 15:20 is dropped and the
    // booked 15:10 stays.
    presenter.updateConceptTimeslotDays(state, [
      new ConceptTimeslotDay(new Date(2031, 2, 4), [new TimeslotDayPartRange(at(15), at(15, 20))]),
    ]);
    const changed = presenter.getState() as CalendarSchedulerTimeslotsEditLoaded;
    // Only the next save is refused; the mock then resolves again.
    repository.updateCalendarItemTimeslots.mockRejectedValueOnce(refusal(code));
    const seen: string[] = [];
    const told: string[] = [];
    presenter.noticeStream.subscribe((notice) => told.push(notice.kind));
    presenter.stateStream.subscribe((next) => seen.push(next.kind));
    await presenter.saveCalendarItemTimeslots(changed, new RCalendarItem(), changed.newTimeslots!);
    // The save names the list it was made from.
    expect(repository.updateCalendarItemTimeslots).toHaveBeenCalledWith(
      expect.any(RCalendarItem),
      changed.newTimeslots,
      state.timeslots,
    );
    expect(repository.getCalendarItemTimeslots).toHaveBeenCalledTimes(reads);
    expect(told).toEqual(notices);
    // The first entry is the state handed over on subscribing, so it is cut off before comparing.
    expect(seen.slice(1)).toEqual(kinds);
    const after = presenter.getState() as CalendarSchedulerTimeslotsEditLoaded;
    // Neither path may leave the form locked: the fresh state starts with isProcessing off, and a
    // failed save sets it back.
    expect(after.isProcessing).toBe(false);
    // Read again, the editor starts from the stored slots; otherwise it keeps the change.
    expect(after.newTimeslots === undefined).toBe(code !== undefined);
    expect(presenter.readCount).toBe(reads);
  });

  // Slots 15:00, 15:10 and 15:20 join up, the last ending at 15:30, so they become one range. With
  // no change made, canSend looks at the stored list, which has a day.
  it('reads the stored slots back as one day part, and may save them unchanged', async () => {
    const { state } = await loaded();
    const range = state.vCalendarItemEvent.conceptTimeslotDays[0]!.dayPartRanges[0]!;
    expect([range.start, range.end]).toEqual([at(15), at(15, 30)]);
    expect(state.canSend).toBe(true);
  });

  it('keeps the sign-up, break and identity of each slot that keeps its start', async () => {
    const { presenter, state } = await loaded();
    // 15:10-15:40: the booked 15:10 and the break 15:20 stay, 15:30 is new, 15:00 goes.
    presenter.updateConceptTimeslotDays(state, [
      new ConceptTimeslotDay(new Date(2031, 2, 4), [new TimeslotDayPartRange(at(15, 10), at(15, 40))]),
    ]);
    const next = presenter.getState() as CalendarSchedulerTimeslotsEditLoaded;
    const slots = next.newTimeslots!.timeslotsDays.flatMap((day) => day.timeslots);
    // Slots are matched by start time. Link ids 2 and 3 show that the stored slots live on, while
    // the new 15:30 slot has no link yet.
    expect(
      slots.map((s) => [s.startTime.getMinutes(), s.links[0]?.id, s.commitment === booking, s.coffeeBreak]),
    ).toEqual([
      [10, 2, true, false],
      [20, 3, false, true],
      [30, undefined, false, false],
    ]);
    // 24 children in the group less the one booked slot that stays gives 23.
    expect(next.vCalendarItemEvent.numberOfUncommittedChildren).toBe(23);
  });

  // No days gives a new list that is empty but not undefined, so canSend does not fall back to the
  // stored slots.
  it('cannot save once every day is gone', async () => {
    const { presenter, state } = await loaded();
    presenter.updateConceptTimeslotDays(state, []);
    expect((presenter.getState() as CalendarSchedulerTimeslotsEditLoaded).canSend).toBe(false);
  });
});
