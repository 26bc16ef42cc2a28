/*
 * Builds one calendar event, turns it into the editors' view-model and checks what that view-model
 * takes over, what a duplicate leaves behind and which edits make it differ from an earlier
 * snapshot. The change tests share one order: snapshot first, edit second, compare last. The final
 * group leaves the view-model aside and checks the texts, icons and ids that the extensions derive
 * for list rows. Dates are written in local time, so the zone has to be set before the first of
 * them is made.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  build,
  RCalendarItem,
  RCalendarItemEvent,
  RCalendarItemEventPrimer,
  RCalendarItemPrimer,
  RCalendarItemResourcePrimer,
} from '../../generated_models/calendar/index';
import { RCalendarItemAttachment } from '../../generated_models/attachment/r_calendar_item_attachment';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { RGroupChildPrimer } from '../../generated_models/identity/r_group_child_primer';
import { RGroupChildRecipient } from '../../generated_models/shared/r_group_child_recipient';
import { RGroupRecipient } from '../../generated_models/shared/r_group_recipient';
import { L10nUtil } from '../../l10n/l10n_util';
import {
  CalendarUtil,
  RCalendarItemEventExtension,
  RCalendarItemEventPrimerExtension,
  RCalendarItemStatusExtension,
} from './calendar_event_extension';

// Written as the school's days and times: this process plays a device in the school's zone (the
// other zones are in calendar_school_days_*.test.ts).
const zone = process.env['TZ'];
// Imports are evaluated before this assignment, so it governs only dates made or read from here
// on, which includes those built by `local`.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
  // variable that was not set has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/**
 * Equality and id lookups read the id of the link whose rel is 'self', so each fixture carries
 * exactly one.
 */
const self = (id: number) => [new Link({ id, rel: 'self' })];
/**
 * Months count from zero, so 2 is March: `local(4, 10, 30)` is 4 March 2031, 10:30.
 */
const local = (day: number, h: number, m = 0) => new Date(2031, 2, day, h, m);
const child = (id: number, name: string) =>
  Object.assign(new RGroupChildPrimer(), { firstname: name, links: self(id) }) as RGroupChildPrimer;
const group = new RGroupPrimer({ name: 'Groep 3', type: 'NORMAL', links: self(11) });

/**
 * Each call builds a new item, requests and attachments, so a test may change them in place; only
 * `group` is shared. The attachments are stored as 2, 0, 1 on purpose, to tell sorting by index
 * from keeping the array as it came.
 */
function event(
  init: { start?: Date; end?: Date; recipients?: RGroupRecipient[] | RGroupChildRecipient[] } = {},
) {
  const item = build(RCalendarItem, {
    links: self(7),
    type: 'VOLUNTEER',
    title: 'Schoolreis',
    startDate: init.start ?? local(4, 9),
    endDate: init.end ?? local(4, 10, 30),
    resources: [
      build(RCalendarItemResourcePrimer, { links: self(5), title: 'Rijders', amount: 4, type: 'VOLUNTEER' }),
      build(RCalendarItemResourcePrimer, { links: self(6), title: 'Tent', amount: 1, type: 'EQUIPMENT' }),
    ],
    attachments: [2, 0, 1].map((index) =>
      Object.assign(new RCalendarItemAttachment(), {
        index,
        uploadId: `u${index}`,
        links: self(40 + index),
        entries: [],
      }),
    ),
  });
  // The event has id 70 and its item id 7, so a mix-up of the two shows in the id test.
  return build(RCalendarItemEvent, {
    links: self(70),
    calendarItem: item,
    groups: [group],
    recipients: init.recipients ?? [new RGroupRecipient({ group, target: 'GUARDIAN', links: self(80) })],
  });
}

describe('the edit view-model of an event', () => {
  // The end is exclusive: midnight on the 4th to midnight on the 5th covers the whole of the 4th.
  // Both ends must fall on midnight, so an end at 10:00 is enough to make it a timed item.
  it.each([
    ['00:00 to 00:00 is an all-day item', local(4, 0), local(5, 0), true],
    ['00:00 to 10:00 is not', local(4, 0), local(4, 10), false],
  ])('%s', (_, start, end, entireDay) => {
    expect(RCalendarItemEventExtension.vCalendarItemEvent(event({ start, end })).entireDay).toBe(entireDay);
  });

  it('takes the invited children from group-child recipients, and none from a group recipient', () => {
    const noah = child(301, 'Noah');
    const tess = child(303, 'Tess');
    const recipients = [noah, tess].map((childGroup) => new RGroupChildRecipient({ group, childGroup }));
    const fromChildren = RCalendarItemEventExtension.vCalendarItemEvent(event({ recipients }));
    expect([fromChildren.children, fromChildren.selectedChildren]).toEqual([
      [noah, tess],
      [noah, tess],
    ]);
    // Equal content is not enough: with one shared array, deselecting a child in place would also
    // drop it from the invited children.
    expect(fromChildren.selectedChildren).not.toBe(fromChildren.children);
    // The default event has a single recipient, a group, which names no child.
    expect(RCalendarItemEventExtension.vCalendarItemEvent(event()).children).toEqual([]);
  });

  it('keeps the attachments in their stored order, so saving again does not turn them round', () => {
    const model = RCalendarItemEventExtension.vCalendarItemEvent(event());
    // "Stored order" means the `index` field, not the array position: 2, 0, 1 comes out as 0, 1,
    // 2.
    expect(model.attachments.map((a) => (a.data as RCalendarItemAttachment).index)).toEqual([0, 1, 2]);
  });

  it('duplicates into a copy without links, notification or attachments, leaving the source whole', () => {
    const source = event();
    const model = RCalendarItemEventExtension.vCalendarItemEvent(source);
    const copy = model.duplicate();
    // One recipient with an empty link list gives `[[]]`; a missing recipient would give `[]`.
    expect(copy.recipients!.map((r) => r.links)).toEqual([[]]);
    expect([...copy.volunteers!, ...copy.equipment!].map((r) => [r.title, r.links])).toEqual([
      ['Rijders', []],
      ['Tent', []],
    ]);
    // A new view-model starts with `sendNotification` true, so the false here is set by
    // `duplicate` itself.
    expect([copy.sendNotification, copy.attachments, copy.sourceEvent]).toEqual([false, [], undefined]);
    // The detail page still holds the source: its requests and recipients keep their ids.
    expect(source.calendarItem.resources.map((r) => r.links[0]?.id)).toEqual([5, 6]);
    // `duplicate` empties the links of JSON clones; emptying them on the shared recipient would
    // lose id 80 here.
    expect(source.recipients[0]!.links[0]?.id).toBe(80);
  });
});

describe('telling whether the user changed the view-model', () => {
  // Most entries assign a new value to a field. The amount is written into an existing request,
  // which is noticed only because `snapshot` clones the requests instead of sharing them.
  const changes: [string, (m: ReturnType<typeof RCalendarItemEventExtension.vCalendarItemEvent>) => void][] =
    [
      ['the reply question', (m) => (m.rsvpRequired = true)],
      ['an attachment removed', (m) => (m.attachments = m.attachments.slice(1))],
      ['the attachments reordered', (m) => (m.attachments = [...m.attachments].reverse())],
      ['the selected children', (m) => (m.selectedChildren = [child(301, 'Noah')])],
      ['the title', (m) => (m.title = 'Excursie')],
      ['a request amount changed in place', (m) => (m.volunteers![0]!.amount = 5)],
      ['the end moved a minute', (m) => (m.endDate = local(4, 10, 31))],
    ];

  it.each(changes)('%s counts as a change', (_, change) => {
    const model = RCalendarItemEventExtension.vCalendarItemEvent(event());
    // The snapshot must come before the change, or both sides would hold the edited values.
    const initial = model.snapshot();
    change(model);
    expect(model.equals(initial)).toBe(false);
  });

  // Recipients are compared by kind, own id, group id, target and child id, so new objects with
  // the same values are equal. A description of only spaces is reduced to null, the same as one
  // never filled in.
  it.each([
    [
      'the recipients replaced by equal copies',
      (m: ReturnType<typeof RCalendarItemEventExtension.vCalendarItemEvent>) =>
        (m.recipients = m.recipients!.map(
          (r) => new RGroupRecipient({ group, target: 'GUARDIAN', links: r.links }),
        )),
    ],
    [
      'a blank description',
      (m: ReturnType<typeof RCalendarItemEventExtension.vCalendarItemEvent>) => (m.description = '   '),
    ],
  ])('%s is no change', (_, change) => {
    const model = RCalendarItemEventExtension.vCalendarItemEvent(event());
    const initial = model.snapshot();
    change(model);
    expect(model.equals(initial)).toBe(true);
    // Equal view-models must have equal hashes; both come from the same JSON text.
    expect(model.hashCode()).toBe(initial.hashCode());
  });
});

describe('time texts of a list row', () => {
  // The locale is state shared by the whole module, so it is set before each test and put to 'nl'
  // afterwards.
  beforeEach(() => L10nUtil.setLocale('en'));
  afterEach(() => L10nUtil.setLocale('nl'));

  // Start and end belong to the whole item; `dayNumber`, counted from 1, tells which of its days
  // the row shows.
  const row = (day: number, days: number, start: Date, end: Date) =>
    build(RCalendarItemEventPrimer, {
      dayNumber: day,
      numberOfDays: days,
      calendarItem: build(RCalendarItemPrimer, {
        type: 'ACTIVITY',
        title: 'T',
        startDate: start,
        endDate: end,
      }),
    });

  // The first day shows only the start, the last only the end, and a day in between no time. An
  // item from midnight on the 4th to midnight on the 6th covers two days, so its second row is the
  // 5th, a full day without an "Until" text.
  it.each([
    ['a one-day item', row(1, 1, local(4, 9), local(4, 10, 30)), '09:00 - 10:30', ''],
    ['an all-day item', row(1, 1, local(4, 0), local(5, 0)), undefined, ''],
    ['day 1 of 3', row(1, 3, local(4, 14), local(6, 12)), 'From 14:00', 'day (1/3)'],
    ['day 2 of 3', row(2, 3, local(4, 14), local(6, 12)), undefined, 'day (2/3)'],
    ['day 3 of 3', row(3, 3, local(4, 14), local(6, 12)), 'Until 12:00', 'day (3/3)'],
    ['the last day ending at midnight', row(2, 2, local(4, 0), local(6, 0)), undefined, 'day (2/2)'],
  ])('%s', (_, event, time, addendum) => {
    expect(RCalendarItemEventPrimerExtension.getStartEndTimeText(event)).toBe(time);
    expect(RCalendarItemEventPrimerExtension.getDayAddendum(event)).toBe(addendum);
  });

  it.each([
    ['CONCEPT', 'Concept'],
    ['OPEN_MULTICHILD', 'Sign-up is open'],
    ['UNKNOWN', undefined],
  ] as const)('status %s reads %s', (status, text) => {
    expect(RCalendarItemStatusExtension.subtitle(status)).toBe(text);
    // Icon and text go together: a status has both or neither.
    expect(RCalendarItemStatusExtension.icon(status) === undefined).toBe(text === undefined);
  });

  it('gives the ids of an event and its item, and none of anything else', () => {
    expect(CalendarUtil.getEventSelfIds(event())).toEqual({ eventId: 70, calendarItemId: 7 });
    // The group has a self link too, with id 11, so having an id does not make a model an event.
    expect(CalendarUtil.getEventSelfIds(group)).toEqual({});
  });
});
