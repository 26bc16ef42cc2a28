import type { Observable } from 'rxjs';
import type { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import type { RCalendarItemTimeslotCommitment } from '../../../generated_models/calendar/r_calendar_item_timeslot_commitment';
import type { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { mapToTimeslotDays } from '../../../models/calendar/timeslot_day_extension';
import { Presenter } from '../../presenter';
import type {
  CalendarDetailTimeslotsLoaded,
  CalendarDetailTimeslotsNotice,
  CalendarDetailTimeslotsState,
} from './calendar_detail_timeslots_state';

/** What the time slots tab asks of the calendar repository. */
export interface CalendarTimeslotsSource {
  getCalendarItemTimeslots(itemId: number): Promise<RCalendarItemTimeslots>;
  pauseCalendarItemTimeslot(item: RCalendarItem, slot: RCalendarItemTimeslotPrimer): Promise<unknown>;
  deleteCalendarItemTimeslotCommitment(
    item: RCalendarItem,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<void>;
  observeTimeslotChanges(): Observable<boolean>;
}

const loaded = (timeslots: RCalendarItemTimeslots): CalendarDetailTimeslotsLoaded => ({
  kind: 'loaded',
  timeslots,
  timeslotDays: mapToTimeslotDays(timeslots),
});

/**
 * Every slot of one meeting for its teacher: loads them, reloads on each change the repository
 * announces, turns free slots into breaks and back, and removes bookings.
 */
export class CalendarDetailTimeslotsPresenter extends Presenter<
  CalendarDetailTimeslotsState,
  CalendarDetailTimeslotsNotice
> {
  #loads = 0;

  constructor(
    private readonly calendar: CalendarTimeslotsSource,
    readonly calendarItem: RCalendarItem,
  ) {
    super({ kind: 'loading' });
    this.track(calendar.observeTimeslotChanges().subscribe(() => void this.getCalendarTimeslots()));
  }

  readonly getCalendarTimeslots = async (): Promise<void> => {
    const id = LinkableUtil.getSelfId(this.calendarItem);
    if (id === undefined) return;
    const load = ++this.#loads;
    try {
      const timeslots = await this.calendar.getCalendarItemTimeslots(id);
      // A later load overtook this one: its answer is the newer.
      if (load === this.#loads) this.emit(loaded(timeslots));
    } catch (error) {
      if (load !== this.#loads) return;
      this.notify({ kind: 'failed', error });
      if (this.getState().kind !== 'loaded') this.emit({ kind: 'error', error });
    }
  };

  /** A free slot becomes a break, a break a free slot: shown at once, then as the server has it. */
  readonly pauseCalendarItemTimeslot = async (
    state: CalendarDetailTimeslotsLoaded,
    slot: RCalendarItemTimeslotPrimer,
  ): Promise<void> => {
    slot.coffeeBreak = !slot.coffeeBreak;
    this.emit(loaded(state.timeslots));
    try {
      await this.calendar.pauseCalendarItemTimeslot(this.calendarItem, slot);
    } catch (error) {
      this.notify({ kind: 'failed', error, subject: 'slot' });
    }
    await this.getCalendarTimeslots();
  };

  /**
   * Removes a slot's booking. When that fails the list stays as it was, and is then read again:
   * a removal whose answer was lost, or a booking gone meanwhile, shows as the back end holds it.
   */
  readonly deleteCalendarItemTimeslotCommitment = async (
    state: CalendarDetailTimeslotsLoaded,
    slot: RCalendarItemTimeslotPrimer,
  ): Promise<void> => {
    const commitment = slot.commitment;
    if (commitment === undefined) return;
    try {
      await this.calendar.deleteCalendarItemTimeslotCommitment(this.calendarItem, slot, commitment);
    } catch (error) {
      this.notify({ kind: 'failed', error, subject: 'booking' });
      this.emit(state);
    }
    await this.getCalendarTimeslots();
  };
}
