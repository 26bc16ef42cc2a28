/*
 * Tests the guardian's slot presenter against an in-memory back end, by the exact requests a
 * change sends and the selection it leaves. `backEnd` holds the bookings by slot id and logs the
 * calls it gets; `opened` loads the slots through the presenter and then empties that log. The
 * readers it returns ask for the presenter's current state on each call, because a change emits
 * new states and a reload replaces the slot objects too.
 */
import { describe, expect, it } from 'vitest';
import { build } from '../../../generated_models/calendar/calendar_json';
import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import { RCalendarItemTimeslotDay } from '../../../generated_models/calendar/r_calendar_item_timeslot_day';
import { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import { Link } from '../../../generated_models/dravo_api/link';
import { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import {
  SchedulerGuardianWizardTimeslotsPresenter,
  type SchedulerGuardianTimeslotsSource,
} from './scheduler_guardian_wizard_timeslots_presenter';
import type {
  SchedulerGuardianWizardTimeslotsLoaded,
  SchedulerGuardianWizardTimeslotsNotice,
} from './scheduler_guardian_wizard_timeslots_state';

const self = (id: number) => [new Link({ id, rel: 'self' })];
const noah = build(RChildPrimer, { links: self(301), firstname: 'Noah' });
const tess = build(RChildPrimer, { links: self(303), firstname: 'Tess' });
const item = build(RCalendarItem, { links: self(70), title: 'Rapportgesprekken', type: 'TIMESLOT' });

/**
 * A back end of four slots that keeps one booking per slot and per child, answering with fresh
 * objects as the wire would; `refuse` makes it turn down a booking of the given slot once.
 */
function backEnd(booked: Record<number, { childId: number; comment?: string }> = {}) {
  const children = new Map([
    [301, noah],
    [303, tess],
  ]);
  // Seeded bookings get 900 plus their slot number as id, so slot 1 holds booking 901, while
  // bookings made during a test count up from 950.
  const held = new Map(
    Object.entries(booked).map(([slot, b]) => [Number(slot), { id: 900 + Number(slot), ...b }]),
  );
  const calls: string[] = [];
  const refused = new Set<number>();
  let nextId = 950;
  // Built from the stored values on each call, so editing a commitment's comment on the
  // presenter's side does not change `held`. The slot must be booked, as the lookup has no
  // fallback.
  const commitmentJson = (slotId: number) => {
    const b = held.get(slotId)!;
    return build(RCalendarItemTimeslotCommitment, {
      links: self(b.id),
      child: children.get(b.childId)!,
      ...(b.comment === undefined ? {} : { comment: b.comment }),
    });
  };
  const source: SchedulerGuardianTimeslotsSource = {
    getCalendarItemTimeslots: () => {
      calls.push('GET');
      // Quarter-hour slots from 15:00: slot 1 ends at 15:15, and slot 4 at 16:00, where minute 60
      // rolls over into the next hour.
      const slots = [1, 2, 3, 4].map((id) =>
        build(RCalendarItemTimeslotPrimer, {
          links: self(id),
          startTime: new Date(2031, 2, 6, 15, (id - 1) * 15),
          endTime: new Date(2031, 2, 6, 15, id * 15),
          coffeeBreak: false,
          committed: held.has(id),
          ...(held.has(id) ? { commitment: commitmentJson(id) } : {}),
        }),
      );
      return Promise.resolve(
        build(RCalendarItemTimeslots, {
          timeslotsDays: [build(RCalendarItemTimeslotDay, { timeslots: slots })],
        }),
      );
    },
    saveCalendarItemTimeslotCommitment: (_item, slot, commitment) => {
      const slotId = LinkableUtil.getSelfId(slot)!;
      const childId = LinkableUtil.getSelfId(commitment.child)!;
      // The comment is logged only when it has text, so a bare `POST 2` in a test also shows that
      // no comment text went along.
      calls.push(`POST ${slotId}${commitment.comment ? ` "${commitment.comment}"` : ''}`);
      // `delete` returns true only for a marked slot and removes the mark, so a later attempt is
      // judged by the bookings alone. The other conditions turn down a taken slot and a child that
      // already holds one; because of the latter, a move has to release before it books.
      if (refused.delete(slotId) || held.has(slotId) || [...held.values()].some((b) => b.childId === childId))
        return Promise.reject(new Error('The slot has been taken'));
      held.set(slotId, {
        id: nextId++,
        childId,
        ...(commitment.comment ? { comment: commitment.comment } : {}),
      });
      return Promise.resolve(commitmentJson(slotId));
    },
    deleteCalendarItemTimeslotCommitment: (_item, slot, commitment) => {
      const slotId = LinkableUtil.getSelfId(slot)!;
      calls.push(`DELETE ${slotId}`);
      // The commitment must carry the id stored for this slot; one from an earlier booking of the
      // same slot is rejected.
      if (held.get(slotId)?.id !== LinkableUtil.getSelfId(commitment))
        return Promise.reject(new Error('No such sign-up'));
      held.delete(slotId);
      return Promise.resolve();
    },
  };
  return { source, calls, held, refuse: (slotId: number) => refused.add(slotId) };
}

async function opened(server: ReturnType<typeof backEnd>) {
  const presenter = new SchedulerGuardianWizardTimeslotsPresenter(server.source);
  const notices: SchedulerGuardianWizardTimeslotsNotice[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  await presenter.getCalendarTimeslots(70);
  // Emptied in place, since `calls` is the very array the source pushes to. Tests then see only
  // the requests made after the first read.
  server.calls.length = 0;
  const loaded = () => presenter.getState() as SchedulerGuardianWizardTimeslotsLoaded;
  const slot = (id: number) =>
    loaded().timeslots.timeslotsDays[0]!.timeslots.find((s) => LinkableUtil.getSelfId(s) === id)!;
  const selection = () =>
    loaded().selected.map((s) => [
      LinkableUtil.getSelfId(s),
      s.commitment?.child.firstname,
      s.commitment?.comment,
    ]);
  return { presenter, notices, loaded, slot, selection };
}

describe('the guardian choosing slots', () => {
  it('books a free slot at once with one request and selects it', async () => {
    const server = backEnd();
    const { presenter, loaded, slot, selection } = await opened(server);
    await presenter.enroll(loaded(), noah, item, slot(2));
    expect(server.calls).toEqual(['POST 2']);
    expect(selection()).toEqual([[2, 'Noah', undefined]]);
    // The presenter marks the slot object itself, so the change shows in the loaded timeslots
    // without another GET.
    expect(slot(2).committed).toBe(true);
  });

  it('moves a child with its comment and no booking lost between the two requests', async () => {
    const server = backEnd({ 1: { childId: 301, comment: 'Rapport' } });
    const { presenter, loaded, slot, selection } = await opened(server);
    await presenter.enroll(loaded(), noah, item, slot(3));
    // The comment travels with the child: it is taken from the old booking before that is
    // released.
    expect(server.calls).toEqual(['DELETE 1', 'POST 3 "Rapport"']);
    expect(selection()).toEqual([[3, 'Noah', 'Rapport']]);
    expect([...server.held.keys()]).toEqual([3]);
  });

  it('books the old slot again when the new one was taken meanwhile, tells so and reads the slots anew', async () => {
    const server = backEnd({ 1: { childId: 301, comment: 'Rapport' } });
    const { presenter, notices, loaded, slot, selection } = await opened(server);
    server.refuse(3);
    await presenter.enroll(loaded(), noah, item, slot(3));
    // The refused POST 3 leads to booking slot 1 again and then to the reload. Noah now holds slot
    // 1 instead of 3, so the change counts as failed and one notice is sent.
    expect(server.calls).toEqual(['DELETE 1', 'POST 3 "Rapport"', 'POST 1 "Rapport"', 'GET']);
    expect(notices).toEqual([{ kind: 'failed', error: new Error('The slot has been taken') }]);
    expect(selection()).toEqual([[1, 'Noah', 'Rapport']]);
  });

  it('books the old slot again with its stored comment, not one typed since and not saved', async () => {
    const server = backEnd({ 1: { childId: 301, comment: 'Stored' } });
    const { presenter, loaded, slot } = await opened(server);
    // Edits the presenter's copy in place, as the wizard does; the back end still holds 'Stored'.
    loaded().selected[0]!.commitment!.comment = 'Typed, not saved';
    server.refuse(3);
    await presenter.enroll(loaded(), noah, item, slot(3));
    // Slot 3 is asked for with the typed text, while the way back uses the comment the presenter
    // noted at the load.
    expect(server.calls).toEqual(['DELETE 1', 'POST 3 "Typed, not saved"', 'POST 1 "Stored"', 'GET']);
    expect(server.held.get(1)?.comment).toBe('Stored');
  });

  it('removes a booking with one request', async () => {
    const server = backEnd({ 2: { childId: 303 } });
    const { presenter, loaded, selection } = await opened(server);
    await presenter.clear(loaded(), tess, item);
    expect(server.calls).toEqual(['DELETE 2']);
    expect(selection()).toEqual([]);
  });

  it('ignores a second change while one runs', async () => {
    const server = backEnd();
    const { presenter, loaded, slot, selection } = await opened(server);
    // Left unawaited: `enroll` marks the presenter busy before its first await, so the call for
    // Tess returns without a request. Awaiting here would let both bookings through.
    const first = presenter.enroll(loaded(), noah, item, slot(1));
    await presenter.enroll(loaded(), tess, item, slot(2));
    await first;
    expect(server.calls).toEqual(['POST 1']);
    expect(selection()).toEqual([[1, 'Noah', undefined]]);
  });

  it('keeps the comments typed in the wizard over a reload, for the same child only', async () => {
    const server = backEnd({ 1: { childId: 301 }, 2: { childId: 303, comment: 'Saved' } });
    const { presenter, loaded, selection } = await opened(server);
    loaded().selected[0]!.commitment!.comment = 'Typed';
    // Only Noah's slot is handed over, so his typed text is put back on the reloaded slot while
    // Tess keeps what the back end sent.
    await presenter.getCalendarTimeslots(70, { currentSelectedTimeslots: [loaded().selected[0]!] });
    expect(selection()).toEqual([
      [1, 'Noah', 'Typed'],
      [2, 'Tess', 'Saved'],
    ]);
  });

  it('shows a first failed read as the error state', async () => {
    const presenter = new SchedulerGuardianWizardTimeslotsPresenter({
      ...backEnd().source,
      // Comes after the spread so that it replaces the working read. Nothing has been loaded yet,
      // so the failure becomes the state; after a successful load it would be a notice instead.
      getCalendarItemTimeslots: () => Promise.reject(new Error('offline')),
    });
    await presenter.getCalendarTimeslots(70);
    expect(presenter.getState()).toEqual({ kind: 'error', error: new Error('offline') });
  });
});
