/*
 * Pins down how a slot is classified for a guardian: free, own or taken. Each case starts from the
 * same free quarter of an hour and changes only the fields that matter, so the table reads as the
 * list of rules.
 */
import { describe, expect, it } from 'vitest';
import { build } from '../../../../generated_models/calendar/calendar_json';
import { RCalendarItemTimeslotCommitment } from '../../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { guardianSlotKind } from './scheduler_guardian_timeslot_row';

/**
 * The overrides are spread last and so win over the defaults; an empty object leaves the slot
 * free.
 */
const slot = (fields: Partial<RCalendarItemTimeslotPrimer>) =>
  build(RCalendarItemTimeslotPrimer, {
    startTime: new Date(2031, 2, 6, 15),
    endTime: new Date(2031, 2, 6, 15, 15),
    committed: false,
    coffeeBreak: false,
    ...fields,
  });
const own = build(RCalendarItemTimeslotCommitment, { child: build(RChildPrimer, { firstname: 'Noah' }) });

describe('a slot as the guardian sees it', () => {
  // What separates "own" from "taken" is the booking object, not the committed flag, which is true
  // in both. A break counts as taken even though its committed flag stays false.
  it.each([
    ['free', slot({}), 'free'],
    ['booked for one of the own children', slot({ committed: true, commitment: own }), 'own'],
    ['booked by another family (no booking sent along)', slot({ committed: true }), 'taken'],
    ['a break, which nobody can book', slot({ coffeeBreak: true }), 'taken'],
  ])('%s', (_, timeslot, kind) => {
    expect(guardianSlotKind(timeslot)).toBe(kind);
  });
});
