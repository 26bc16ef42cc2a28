/*
 * Drives the state of one booking form. `init` loads the slot's present comment, each edit
 * replaces the loaded state, and a save moves through sending to sent, or back to the loaded state
 * it was given plus a notice. Whether the slot already has a commitment decides between creating
 * and updating. A create that throws is looked up on the back end before it counts as failed. The
 * presenter keeps neither slot nor child: the caller passes them to each save.
 */
import { build } from '../../../generated_models/calendar/calendar_json';
import type { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import type { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { committedTimeslots } from '../../../models/calendar/timeslot_day_extension';
import { Presenter } from '../../presenter';
import type {
  CalendarDetailSchedulerTimeslotEditLoaded,
  CalendarDetailSchedulerTimeslotEditNotice,
  CalendarDetailSchedulerTimeslotEditState,
} from './calendar_detail_scheduler_timeslot_edit_state';

/** What the booking page asks of the calendar repository. */
export interface TimeslotCommitmentSource {
  getCalendarItemTimeslots(itemId: number): Promise<RCalendarItemTimeslots>;
  saveCalendarItemTimeslotCommitment(
    item: RCalendarItem,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<unknown>;
  updateCalendarItemTimeslotCommitment(
    item: RCalendarItem,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<unknown>;
}

/** A teacher books a child on a slot with a comment, or changes the comment of a booking. */
export class CalendarDetailSchedulerTimeslotEditPresenter extends Presenter<
  CalendarDetailSchedulerTimeslotEditState,
  CalendarDetailSchedulerTimeslotEditNotice
> {
  constructor(private readonly calendar: TimeslotCommitmentSource) {
    super({ kind: 'loading' });
  }

  readonly init = (slot: RCalendarItemTimeslotPrimer): void => {
    // A slot without a commitment gives an undefined comment, so the form starts empty.
    this.emit({ kind: 'loaded', comment: slot.commitment?.comment });
  };

  readonly updateComment = (comment: string): void => {
    this.emit({ kind: 'loaded', comment });
  };

  readonly saveCalendarItemTimeslotCommitment = async (
    state: CalendarDetailSchedulerTimeslotEditLoaded,
    child: RChildPrimer,
    item: RCalendarItem,
    slot: RCalendarItemTimeslotPrimer,
  ): Promise<void> => {
    this.emit({ kind: 'sending', comment: state.comment });
    // Read once before the request, so the catch block judges by the same commitment that chose
    // create or update.
    const existing = slot.commitment;
    try {
      if (existing === undefined) {
        await this.calendar.saveCalendarItemTimeslotCommitment(
          item,
          slot,
          build(RCalendarItemTimeslotCommitment, {
            dtype: RCalendarItemTimeslotCommitment.DTYPE,
            child,
            comment: state.comment,
          }),
        );
      } else {
        // A copy goes out: the shown booking keeps its comment unless the server took the new one.
        const changed = RCalendarItemTimeslotCommitment.fromJson(
          existing.toJson(),
        ) as RCalendarItemTimeslotCommitment;
        changed.comment = state.comment;
        await this.calendar.updateCalendarItemTimeslotCommitment(item, slot, changed);
        // Reached only after the update resolved. It writes into the commitment of the caller's
        // own slot, so other holders of that object see the new comment too.
        existing.comment = state.comment;
      }
    } catch (error) {
      // Only a create is looked up. A failed update goes straight to the notice, because finding
      // the child on the slot would not tell whether the comment was changed.
      if (existing === undefined && (await this.stored(item, slot, child))) {
        this.emit({ kind: 'sent' });
        return;
      }
      this.notify({ kind: 'failed', error });
      // Emits the very object passed in, which ends the sending state and brings back the typed
      // comment for another try.
      this.emit(state);
      return;
    }
    this.emit({ kind: 'sent' });
  };

  /** Whether the back end holds the child on the slot: a booking whose answer was lost is made. */
  private async stored(item: RCalendarItem, slot: RCalendarItemTimeslotPrimer, child: RChildPrimer) {
    const itemId = LinkableUtil.getSelfId(item);
    // Without an id the slots cannot be read, so the save counts as failed.
    if (itemId === undefined) return false;
    try {
      const held = committedTimeslots(await this.calendar.getCalendarItemTimeslots(itemId)).find(
        (candidate) => LinkableUtil.getSelfId(candidate) === LinkableUtil.getSelfId(slot),
      );
      return LinkableUtil.getSelfId(held?.commitment?.child) === LinkableUtil.getSelfId(child);
    } catch {
      // An unreadable answer proves nothing, so the original save error is the one reported.
      return false;
    }
  }
}
