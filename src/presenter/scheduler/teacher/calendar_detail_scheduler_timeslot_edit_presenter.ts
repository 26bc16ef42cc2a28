import { build } from '../../../generated_models/calendar/calendar_json';
import type { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import type { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { Presenter } from '../../presenter';
import type {
  CalendarDetailSchedulerTimeslotEditLoaded,
  CalendarDetailSchedulerTimeslotEditNotice,
  CalendarDetailSchedulerTimeslotEditState,
} from './calendar_detail_scheduler_timeslot_edit_state';

/** What the booking page asks of the calendar repository. */
export interface TimeslotCommitmentSource {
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
        existing.comment = state.comment;
      }
    } catch (error) {
      this.notify({ kind: 'failed', error });
      this.emit(state);
      return;
    }
    this.emit({ kind: 'sent' });
  };
}
