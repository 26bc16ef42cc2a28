/*
 * Pins down how calendar JSON becomes models and goes back to JSON. The cases cover the class
 * chosen for a dtype, what fails a read and what merely leaves a field empty, and the exact keys
 * written. The models come from the calendar index, because importing it also runs the subtype
 * registrations that the dispatch cases depend on. Small builders supply valid JSON, and each test
 * overrides just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadException } from '../dravo_api/json';
import { RRespondent } from '../identity/r_respondent';
import { RGroupChildRecipient } from '../shared/r_group_child_recipient';
import { RGroupRecipient } from '../shared/r_group_recipient';
import {
  RCalendarItem,
  RCalendarItemDateChange,
  RCalendarItemEquipmentResource,
  RCalendarItemEvent,
  RCalendarItemEventPrimer,
  RCalendarItemPrimer,
  RCalendarItemReminder,
  RCalendarItemResource,
  RCalendarItemResourcePrimer,
  RCalendarItemTimeslotCommitment,
  RCalendarItemTimeslotCommitmentMovement,
  RCalendarItemTimeslotCreate,
  RCalendarItemTimeslotPrimer,
  RCalendarItemVolunteerResource,
  build,
} from './index';

/**
 * Both times are in UTC with milliseconds, the form the models write, so the round-trip test can
 * compare the texts directly.
 */
const START = '2031-03-04T13:00:00.000Z';
const END = '2031-03-04T14:30:00.000Z';

/**
 * The overrides are spread last, so they win over the defaults; passing undefined for a key makes
 * it read as missing.
 */
const itemPrimer = (extra: Record<string, unknown> = {}) => ({
  dtype: 'calendar.RCalendarItemPrimer',
  links: [{ id: 7, rel: 'self' }],
  type: 'ACTIVITY',
  title: 'Schoolreis',
  startDate: START,
  endDate: END,
  ...extra,
});

/**
 * A free slot by default; like itemPrimer, it takes overrides that replace the defaults.
 */
const slot = (extra: Record<string, unknown> = {}) => ({
  dtype: 'calendar.RCalendarItemTimeslotPrimer',
  links: [{ id: 90, rel: 'self' }],
  startTime: START,
  endTime: END,
  committed: false,
  coffeeBreak: false,
  ...extra,
});

/**
 * Shared by the dispatch table and the movement test, both of which need a child inside a
 * commitment.
 */
const child = { dtype: 'identity.RChildPrimer', links: [{ id: 301, rel: 'self' }], firstname: 'Noah' };

describe('calendar models: dtype dispatch', () => {
  // Each row gives the class asked to read, the dtype in the JSON and the class expected back.
  // Dispatch goes down from the reader to its subtypes, over more than one level, and never up:
  // RCalendarItem given the primer's dtype stays RCalendarItem. An unknown dtype falls back to the
  // reader. So does "calendar.RCalendarItemResource", since that class is registered under the
  // name "calendar.RCalendarItemAmountResource".
  it.each([
    [RCalendarItemPrimer, 'calendar.RCalendarItemPrimer', RCalendarItemPrimer],
    [RCalendarItemPrimer, 'calendar.RCalendarItem', RCalendarItem],
    [RCalendarItemPrimer, 'calendar.RCalendarItemTimeslotCreate', RCalendarItemTimeslotCreate],
    [RCalendarItemPrimer, 'calendar.Something', RCalendarItemPrimer],
    [RCalendarItem, 'calendar.RCalendarItemTimeslotCreate', RCalendarItemTimeslotCreate],
    [RCalendarItem, 'calendar.RCalendarItemPrimer', RCalendarItem],
    [RCalendarItemResourcePrimer, 'calendar.RCalendarItemEquipmentResource', RCalendarItemEquipmentResource],
    [RCalendarItemResourcePrimer, 'calendar.RCalendarItemAmountResource', RCalendarItemResource],
    [RCalendarItemResourcePrimer, 'calendar.RCalendarItemVolunteerResource', RCalendarItemVolunteerResource],
    [RCalendarItemResourcePrimer, 'calendar.RCalendarItemResource', RCalendarItemResourcePrimer],
    [RCalendarItemResource, 'calendar.RCalendarItemVolunteerResource', RCalendarItemVolunteerResource],
    [RCalendarItemResource, 'calendar.RCalendarItemResourcePrimer', RCalendarItemResource],
    [
      RCalendarItemTimeslotCommitment,
      'calendar.RCalendarItemTimeslotCommitmentMovement',
      RCalendarItemTimeslotCommitmentMovement,
    ],
    [RCalendarItemTimeslotCommitment, 'calendar.Other', RCalendarItemTimeslotCommitment],
  ] as const)('%o reads dtype %s as %o and keeps the dtype', (reader, dtype, expected) => {
    // One body serves every row, so it mixes the fields of items, resources, commitments and
    // meeting plans; a reader takes the keys it knows and ignores the others.
    const json: Record<string, unknown> = {
      dtype,
      links: [],
      type: 'ACTIVITY',
      title: 'T',
      startDate: START,
      endDate: END,
      amount: 2,
      child,
      notifyParents: true,
      timeslots: { dtype: 'calendar.RCalendarItemTimeslots', timeslotsDays: [] },
    };
    // The cast only gives the differing reader types one call signature; at run time the row's own
    // class still does the reading.
    const model = (reader as typeof RCalendarItemPrimer).fromJson(json);
    // Comparing constructors is stricter than an instanceof check, which would also accept a
    // subclass where the parent is expected.
    expect(model.constructor).toBe(expected);
    // The dtype written is the one that was read, not the class's own: "calendar.Something" comes
    // back unchanged from an RCalendarItemPrimer.
    expect(model.toJson()['dtype']).toBe(dtype);
  });
});

describe('calendar models: required and optional fields', () => {
  // Missing, null, mistyped and unparsable values of required fields all have to end in the same
  // exception.
  it.each([
    ['a missing title', itemPrimer({ title: undefined })],
    ['a title of another type', itemPrimer({ title: 3 })],
    ['an unparsable start date', itemPrimer({ startDate: 'morgen' })],
    ['a missing end date', itemPrimer({ endDate: null })],
    ['a missing type', itemPrimer({ type: undefined })],
  ])('an item with %s fails to read', (_, json) => {
    expect(() => RCalendarItemPrimer.fromJson(json)).toThrow(ModelReadException);
  });

  it('reads an item of a kind it does not know as UNKNOWN instead of failing the page', () => {
    // "EXCURSION" is not a listed kind, so the first item falls back to UNKNOWN and the second row
    // of the list is still read.
    const events = RCalendarItemEventPrimer.listFromJson<RCalendarItemEventPrimer>([
      { dtype: 'event.RCalendarItemEventPrimer', links: [], calendarItem: itemPrimer({ type: 'EXCURSION' }) },
      { dtype: 'event.RCalendarItemEventPrimer', links: [], calendarItem: itemPrimer() },
    ]);
    expect(events.map((event) => event.calendarItem.type)).toEqual(['UNKNOWN', 'ACTIVITY']);
  });

  // All three inputs name one instant: 14:00 at +01:00 is 13:00 UTC. Months in Date.UTC count from
  // zero, so 2 is March.
  it.each([
    ['an ISO text in UTC', '2031-03-04T13:00:00.000Z', Date.UTC(2031, 2, 4, 13)],
    ['an ISO text with an offset', '2031-03-04T14:00:00+01:00', Date.UTC(2031, 2, 4, 13)],
    ['epoch milliseconds', Date.UTC(2031, 2, 4, 13), Date.UTC(2031, 2, 4, 13)],
  ])('reads a date from %s', (_, value, epoch) => {
    const item = RCalendarItemPrimer.fromJson<RCalendarItemPrimer>(itemPrimer({ startDate: value }));
    expect(item.startDate.getTime()).toBe(epoch);
  });

  // In contrast to the required start date, a bad optional date does not throw, and its key is
  // left out on writing.
  it.each([
    ['an unparsable text', 'soon'],
    ['a boolean', true],
    ['null', null],
  ])('leaves an optional date empty for %s', (_, value) => {
    const item = RCalendarItem.fromJson<RCalendarItem>({ ...itemPrimer(), deadlineDate: value });
    expect(item.deadlineDate).toBeUndefined();
    expect(item.toJson()).not.toHaveProperty('deadlineDate');
  });

  it('leaves mistyped optional fields and unlisted enumeration texts empty', () => {
    // The status differs from the item's type here: an unlisted text gives undefined, not UNKNOWN.
    // The owner that cannot be read is dropped without failing the item.
    const item = RCalendarItem.fromJson<RCalendarItem>({
      ...itemPrimer({ dtype: 'calendar.RCalendarItem' }),
      status: 'HALF_OPEN',
      location: 12,
      chatRoomId: 'x',
      owner: { dtype: 'identity.RTeacherPrimer', links: [] },
    });
    expect([item.status, item.location, item.chatRoomId, item.owner]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A one-day event may omit its day fields; they read as day 1 of 1 and are written out
  // explicitly afterwards.
  it('reads and writes the defaults of an event without day fields', () => {
    const event = RCalendarItemEventPrimer.fromJson<RCalendarItemEventPrimer>({
      dtype: 'event.RCalendarItemEventPrimer',
      links: [{ id: 70, rel: 'self' }],
      calendarItem: itemPrimer(),
    });
    expect([event.dayNumber, event.numberOfDays, event.contributed]).toEqual([1, 1, false]);
    expect(event.toJson()).toMatchObject({ dayNumber: 1, numberOfDays: 1, contributed: false, children: [] });
  });

  it('reads a respondent whose child names are no list with none, and its answer as the enumeration', () => {
    const respondent = RRespondent.fromJson<RRespondent>({
      dtype: 'identity.RRespondent',
      links: [],
      firstname: 'Eva',
      rsvp: 'TENTATIVE',
      childNames: 'Noah',
    });
    // A plain text is not treated as a list of one name.
    expect([respondent.rsvp, respondent.childNames]).toEqual(['TENTATIVE', []]);
    expect(respondent.toJson()['childNames']).toEqual([]);
  });
});

describe('calendar models: writing', () => {
  // The item is made with build, so this shows what a model that was never read from JSON sends.
  // The 5 milliseconds in the start date check that writing keeps them, as ".005Z".
  it('writes an item without requests, invitees or attachments with empty lists and UTC dates', () => {
    const item = build(RCalendarItem, {
      type: 'VOLUNTEER',
      title: 'Luizencontrole',
      startDate: new Date(Date.UTC(2031, 2, 4, 13, 0, 0, 5)),
      endDate: new Date(Date.UTC(2031, 2, 4, 14)),
    });
    // Lists appear even when empty, while unset optional fields such as the description have no
    // key.
    expect(item.toJson()).toEqual({
      dtype: 'calendar.RCalendarItem',
      links: [],
      type: 'VOLUNTEER',
      title: 'Luizencontrole',
      startDate: '2031-03-04T13:00:00.005Z',
      endDate: '2031-03-04T14:00:00.000Z',
      dayDates: [],
      resources: [],
      respondents: [],
      attachments: [],
    });
  });

  it('round-trips a full event with its recipients, resources and children by their own classes', () => {
    // The input already holds each key that writing adds by itself, such as the empty groups and
    // the day numbers. Without them the output would have more keys than the input and the final
    // comparison would fail.
    const json = {
      dtype: 'event.RCalendarItemEvent',
      links: [{ id: 70, rel: 'self' }],
      archived: false,
      cancelled: false,
      liked: false,
      children: [{ dtype: 'event.RCalendarItemEventChild', timeslot: slot() }],
      contributed: true,
      dayNumber: 2,
      groups: [],
      numberOfDays: 3,
      rsvp: 'ACCEPT',
      calendarItem: {
        ...itemPrimer({ dtype: 'calendar.RCalendarItem' }),
        dayDates: [],
        resources: [
          {
            dtype: 'calendar.RCalendarItemVolunteerResource',
            links: [{ id: 5, rel: 'self' }],
            title: 'Rijders',
            amount: 4,
            commitedByMe: 1,
            type: 'VOLUNTEER',
            commitments: [],
          },
        ],
        respondents: [],
        attachments: [],
      },
      recipients: [
        { dtype: 'event.RGroupRecipient', links: [], target: 'GUARDIAN' },
        { dtype: 'event.RGroupChildRecipient', links: [], target: 'GUARDIAN' },
      ],
    };
    const event = RCalendarItemEvent.fromJson<RCalendarItemEvent>(json);
    // The two recipients differ only in dtype, so this order proves that each list element is
    // dispatched separately.
    expect(event.recipients.map((r) => r.constructor)).toEqual([RGroupRecipient, RGroupChildRecipient]);
    expect(event.calendarItem.resources[0]).toBeInstanceOf(RCalendarItemVolunteerResource);
    // Comparing the whole tree also catches a nested field that is read but not written, such as
    // the resource's amount or the child's slot.
    expect(event.toJson()).toEqual(json);
  });

  it('writes a slot whose sign-up is a movement with the movement keys', () => {
    // The slot is read through its own class, so the movement has to be picked by the dtype of the
    // nested commitment.
    const movement = RCalendarItemTimeslotPrimer.fromJson<RCalendarItemTimeslotPrimer>(
      slot({
        committed: true,
        commitment: {
          dtype: 'calendar.RCalendarItemTimeslotCommitmentMovement',
          links: [],
          child,
          destination: slot(),
          notifyParents: false,
        },
      }),
    );
    // A plain commitment would lose the destination and notifyParents; the match is partial, so
    // other keys may be present.
    expect(movement.toJson()['commitment']).toMatchObject({ notifyParents: false, destination: slot() });
  });

  // The reminder has a links list and the date change has none, because they extend QuonLinkable
  // and NonLinkable respectively.
  it.each([
    [
      'a reminder',
      build(RCalendarItemReminder, { immediate: true, scheduleDate: new Date(Date.UTC(2031, 0, 2)) }),
      {
        dtype: 'calendar.RCalendarItemReminder',
        links: [],
        immediate: true,
        scheduleDate: '2031-01-02T00:00:00.000Z',
      },
    ],
    [
      'a date change with only a deadline',
      build(RCalendarItemDateChange, { deadlineDate: new Date(Date.UTC(2031, 0, 2)) }),
      { dtype: 'calendar.RCalendarItemDateChange', deadlineDate: '2031-01-02T00:00:00.000Z' },
    ],
  ])('writes %s with only the fields set', (_, model, expected) => {
    // toEqual treats a key holding undefined like an absent one, so this proves which values are
    // written rather than the strict absence of keys.
    expect(model.toJson()).toEqual(expected);
  });
});
