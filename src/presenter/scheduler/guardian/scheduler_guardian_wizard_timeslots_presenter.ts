import { build } from '../../../generated_models/calendar/calendar_json';
import type { RCalendarItemPrimer } from '../../../generated_models/calendar/r_calendar_item_primer';
import { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import type { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { committedTimeslots, mapToTimeslotDays } from '../../../models/calendar/timeslot_day_extension';
import { Presenter } from '../../presenter';
import {
  SchedulerGuardianWizardTimeslotsLoaded,
  type SchedulerGuardianWizardTimeslotsNotice,
  type SchedulerGuardianWizardTimeslotsState,
} from './scheduler_guardian_wizard_timeslots_state';

/** What the guardian's slot choice asks of the calendar. */
export interface SchedulerGuardianTimeslotsSource {
  getCalendarItemTimeslots(itemId: number): Promise<RCalendarItemTimeslots>;
  saveCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<RCalendarItemTimeslotCommitment>;
  deleteCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<void>;
}

const sameChild = (a: RChildPrimer | undefined, b: RChildPrimer) =>
  a !== undefined && LinkableUtil.getSelfId(a) === LinkableUtil.getSelfId(b);

/** Whether the child holds the slot (or, without one, no slot at all): what a change chose. */
const heldBy =
  (child: RChildPrimer, slot?: RCalendarItemTimeslotPrimer) =>
  (selected: readonly RCalendarItemTimeslotPrimer[]): boolean => {
    const own = selected.find((candidate) => sameChild(candidate.commitment?.child, child));
    return slot === undefined
      ? own === undefined
      : own !== undefined && LinkableUtil.getSelfId(own) === LinkableUtil.getSelfId(slot);
  };

const newCommitment = (child: RChildPrimer, comment?: string) =>
  build(RCalendarItemTimeslotCommitment, {
    dtype: RCalendarItemTimeslotCommitment.DTYPE,
    links: [],
    child,
    ...(comment === undefined ? {} : { comment }),
  });

/**
 * The first step of a guardian's sign-up: the meeting's slots, and each child's booking made,
 * moved or removed at once, one change at a time.
 */
export class SchedulerGuardianWizardTimeslotsPresenter extends Presenter<
  SchedulerGuardianWizardTimeslotsState,
  SchedulerGuardianWizardTimeslotsNotice
> {
  #busy = false;
  /** Each child's comment as the back end holds it; the wizard edits its own copies in place. */
  readonly #savedComments = new Map<number | undefined, string | undefined>();

  constructor(private readonly calendar: SchedulerGuardianTimeslotsSource) {
    super({ kind: 'loading' });
  }

  get isBusy(): boolean {
    return this.#busy;
  }

  readonly getCalendarTimeslots = async (
    itemId: number,
    {
      currentSelectedTimeslots = [],
    }: { currentSelectedTimeslots?: readonly RCalendarItemTimeslotPrimer[] } = {},
  ): Promise<boolean> => {
    let timeslots: RCalendarItemTimeslots;
    try {
      timeslots = await this.calendar.getCalendarItemTimeslots(itemId);
    } catch (error) {
      if (this.getState().kind === 'loaded') this.notify({ kind: 'failed', error });
      else this.emit({ kind: 'error', error });
      return false;
    }
    const own = committedTimeslots(timeslots);
    for (const slot of own) {
      this.#savedComments.set(LinkableUtil.getSelfId(slot.commitment!.child), slot.commitment!.comment);
      // A comment typed in the wizard and not saved yet survives the reload.
      const held = currentSelectedTimeslots.find((candidate) =>
        sameChild(candidate.commitment?.child, slot.commitment!.child),
      );
      if (held?.commitment) slot.commitment = held.commitment;
    }
    this.emit(new SchedulerGuardianWizardTimeslotsLoaded(timeslots, mapToTimeslotDays(timeslots), [...own]));
    return true;
  };

  /**
   * Books the child on a free slot. A child that holds a slot already moves: its old booking is
   * released first (the back end keeps one slot per child) and booked again when the new one is
   * refused, so that a failed move does not leave the child without a slot.
   */
  readonly enroll = (
    state: SchedulerGuardianWizardTimeslotsLoaded,
    child: RChildPrimer,
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
  ): Promise<void> =>
    this.change(state, item, heldBy(child, slot), async () => {
      let selection = [...state.selected];
      const previous = selection.find((candidate) => sameChild(candidate.commitment?.child, child));
      const commitment = newCommitment(child, previous?.commitment?.comment);
      let released: RCalendarItemTimeslotCommitment | undefined;
      if (previous?.commitment) {
        released = previous.commitment;
        selection = selection.filter((candidate) => candidate !== previous);
        this.emit(state.copyWith(selection));
        previous.commitment = undefined;
        previous.committed = false;
        await this.calendar.deleteCalendarItemTimeslotCommitment(item, previous, released);
      }
      try {
        slot.commitment = await this.calendar.saveCalendarItemTimeslotCommitment(item, slot, commitment);
        slot.committed = true;
        this.#savedComments.set(LinkableUtil.getSelfId(child), slot.commitment.comment);
      } catch (error) {
        if (previous && released) await this.restore(item, previous, released);
        throw error;
      }
      this.emit(state.copyWith([...selection, slot]));
    });

  /** Removes the child's booking. */
  readonly clear = (
    state: SchedulerGuardianWizardTimeslotsLoaded,
    child: RChildPrimer,
    item: RCalendarItemPrimer,
  ): Promise<void> =>
    this.change(state, item, heldBy(child), async () => {
      const held = state.selected.find((candidate) => sameChild(candidate.commitment?.child, child));
      if (!held?.commitment) return;
      const removed = held.commitment;
      this.emit(state.copyWith(state.selected.filter((candidate) => candidate !== held)));
      held.commitment = undefined;
      held.committed = false;
      await this.calendar.deleteCalendarItemTimeslotCommitment(item, held, removed);
    });

  private async restore(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    released: RCalendarItemTimeslotCommitment,
  ): Promise<void> {
    // The booking comes back as it was stored: a comment typed since is sent only by the summary.
    const childId = LinkableUtil.getSelfId(released.child);
    const comment = this.#savedComments.has(childId) ? this.#savedComments.get(childId) : released.comment;
    try {
      slot.commitment = await this.calendar.saveCalendarItemTimeslotCommitment(
        item,
        slot,
        newCommitment(released.child, comment),
      );
      slot.committed = true;
    } catch {
      // Taken meanwhile: the reload that follows shows the child without a slot.
    }
  }

  /**
   * Runs one change. After a failure the slots are read again; a change the back end did store
   * (its answer was lost on the way) is then shown as done, and only one it did not is told.
   */
  private async change(
    state: SchedulerGuardianWizardTimeslotsLoaded,
    item: RCalendarItemPrimer,
    outcome: (selected: readonly RCalendarItemTimeslotPrimer[]) => boolean,
    run: () => Promise<void>,
  ): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      await run();
    } catch (error) {
      this.emit(state.copyWith(state.selected));
      const reread = await this.getCalendarTimeslots(LinkableUtil.getSelfId(item)!);
      const now = this.getState();
      if (!reread || now.kind !== 'loaded' || !outcome(now.selected)) this.notify({ kind: 'failed', error });
    } finally {
      this.#busy = false;
    }
  }
}
