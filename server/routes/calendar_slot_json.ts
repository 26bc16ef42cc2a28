/** The slots of a parent meeting as the wire writes them, by school day, with their counts. */
import type { SimCalendarItem, SimCalendarSlot } from '../fixtures/calendar.fixture';
import type { SimCaller } from '../sim_access';
import type { SimState } from '../sim_state';
import { childJson } from './group.routes';
import { findChild } from './identity.routes';
import { link, isStaffOf, invitedChildIds, ownInvitedChildren } from './calendar_access';
import { daysOf, schoolDayStart } from './calendar_days';

/**
 * Call this only for a slot that has a sign-up: the commitment is read without a check, and its
 * child must be one that findChild knows. slotJson ensures the first by calling it only when its
 * visible flag is true. A comment that was not given leaves its key out of the answer, while an
 * empty one is still sent.
 */
export function slotCommitmentJson(state: SimState, slot: SimCalendarSlot) {
  const commitment = slot.commitment!;
  return {
    dtype: 'calendar.RCalendarItemTimeslotCommitment',
    links: [link(commitment.id, 'self', 'commitment')],
    child: childJson(state, findChild(state, commitment.childId)!),
    ...(commitment.comment === undefined ? {} : { comment: commitment.comment }),
  };
}

/** A slot as the caller may see it: another family's sign-up shows as taken, without the child. */
export function slotJson(state: SimState, item: SimCalendarItem, slot: SimCalendarSlot, caller: SimCaller) {
  // The test for a commitment comes first because the last condition reads its child. Staff of the
  // item see the sign-up, and so does a caller whose own invited child holds the slot.
  const visible =
    slot.commitment !== undefined &&
    (isStaffOf(state, item, caller) ||
      ownInvitedChildren(state, item, caller).includes(slot.commitment.childId));
  return {
    dtype: 'calendar.RCalendarItemTimeslotPrimer',
    links: [link(slot.id, 'self', 'timeslot')],
    startTime: slot.startTime,
    endTime: slot.endTime,
    committed: slot.commitment !== undefined,
    ...(visible ? { commitment: slotCommitmentJson(state, slot) } : {}),
    coffeeBreak: slot.coffeeBreak,
  };
}

export function countsOf(state: SimState, item: SimCalendarItem) {
  // A set, so a child with two slots counts as booked once. Free slots add nothing to it.
  const booked = new Set(item.slots.flatMap((slot) => (slot.commitment ? [slot.commitment.childId] : [])));
  // Used when the item has no interval of its own. A first slot from 15:00 to 15:10 lasts 600,000
  // ms, divided by 60,000 that is 10 minutes. An item without slots gets undefined.
  const first = item.slots[0];
  return {
    numberOfTimeslots: item.slots.length,
    numberOfOpenTimeslots: item.slots.filter((slot) => !slot.coffeeBreak && !slot.commitment).length,
    // The invited children only: a meeting for some children does not count the others.
    numberOfUncommittedChildren: invitedChildIds(state, item).filter((id) => !booked.has(id)).length,
    timeslotInterval:
      item.timeslotInterval ??
      (first ? Math.round((Date.parse(first.endTime) - Date.parse(first.startTime)) / 60_000) : undefined),
  };
}

/**
 * Slots are matched to a day by comparing schoolDayStart with the value from daysOf, so both must
 * compute a day's start alike. A slot whose day is not among them would be missing from the days,
 * yet still be in the counts.
 */
export function timeslotsJson(state: SimState, item: SimCalendarItem, caller: SimCaller) {
  const counts = countsOf(state, item);
  return {
    dtype: 'calendar.RCalendarItemTimeslots',
    timeslotsDays: daysOf(item).map((day) => ({
      dtype: 'calendar.RCalendarItemTimeslotDay',
      day: new Date(day).toISOString(),
      timeslots: item.slots
        .filter((slot) => schoolDayStart(Date.parse(slot.startTime)) === day)
        .map((slot) => slotJson(state, item, slot, caller)),
    })),
    numberOfTimeslots: counts.numberOfTimeslots,
    numberOfOpenTimeslots: counts.numberOfOpenTimeslots,
    numberOfUncommittedChildren: counts.numberOfUncommittedChildren,
  };
}
