import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { build } from '../../../generated_models/calendar/calendar_json';
import type { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemPrimer } from '../../../generated_models/calendar/r_calendar_item_primer';
import { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { ErrorUtil } from '../../../utils/error_util';
import { RCalendarItemEventExtension } from '../../../models/calendar/calendar_event_extension';
import type { ConceptTimeslotDay } from '../../../models/calendar/concept_timeslot_day';
import {
  mapRRCalendarItemTimeslotDays,
  mapToConceptTimeslotDays,
} from '../../../models/calendar/timeslot_day_extension';
import type { CalendarRepository } from '../../../repositories/calendar/calendar.repository';
import { Presenter } from '../../presenter';
import {
  CalendarSchedulerTimeslotsEditError,
  CalendarSchedulerTimeslotsEditLoaded,
  CalendarSchedulerTimeslotsEditLoading,
  CalendarSchedulerTimeslotsEditSent,
  type CalendarSchedulerTimeslotsEditState,
} from './calendar_scheduler_timeslots_edit_state';

type TimeslotsRepository = Pick<
  CalendarRepository,
  'getCalendarItemTimeslots' | 'updateCalendarItemTimeslots'
>;

const sameTime = (a: Date | undefined, b: Date | undefined) =>
  a !== undefined && a.getTime() === b?.getTime();

/** The back end's refusal of a change made from a meeting that changed since it was read. */
export function isOutdatedEdit(error: unknown): boolean {
  return (
    error instanceof KespoHttpException &&
    ErrorUtil.getError(error.errorReport?.applicationError) === 'CALENDAR_EDIT_BAD_VERSION'
  );
}

/**
 * What the page tells of a save: refused because a child signed up since the slots were read (they
 * were read again), or failed otherwise. The form comes back at once after a failure, so the page
 * hears of it from the notice, never from a state it would not draw.
 */
export type CalendarSchedulerTimeslotsEditNotice =
  { readonly kind: 'outdated' } | { readonly kind: 'failed'; readonly error: unknown };

/** A planned meeting's days and day parts, changed while the slots that stay keep their sign-ups. */
export class CalendarSchedulerTimeslotsEditPresenter extends Presenter<
  CalendarSchedulerTimeslotsEditState,
  CalendarSchedulerTimeslotsEditNotice
> {
  private loadedOnce = false;
  private reads = 0;
  private event: RCalendarItemEvent | undefined;

  constructor(private readonly repository: TimeslotsRepository) {
    super(new CalendarSchedulerTimeslotsEditLoading());
  }

  /** Whether the slots were read: an error after that is a failed save, not a failed read. */
  get hadLoaded(): boolean {
    return this.loadedOnce;
  }

  /** How often the slots were read: the days editor starts afresh from each read. */
  get readCount(): number {
    return this.reads;
  }

  readonly getVCalendarItemEvent = async (event: RCalendarItemEvent): Promise<void> => {
    this.event = event;
    try {
      this.emit(await this.read(event));
    } catch (error) {
      this.emit(new CalendarSchedulerTimeslotsEditError(error));
    }
  };

  private async read(event: RCalendarItemEvent): Promise<CalendarSchedulerTimeslotsEditLoaded> {
    const id = LinkableUtil.getSelfId(event.calendarItem);
    if (id === undefined) throw new Error('A meeting without an id');
    const timeslots = await this.repository.getCalendarItemTimeslots(id);
    const model = RCalendarItemEventExtension.vCalendarItemEvent(event);
    model.conceptTimeslotDays = mapToConceptTimeslotDays(timeslots, model.timeslotInterval);
    // Read again after a refusal, the event's count is older than the slots: theirs holds.
    if (this.reads > 0 && timeslots.numberOfUncommittedChildren !== undefined)
      model.numberOfUncommittedChildren = timeslots.numberOfUncommittedChildren;
    this.loadedOnce = true;
    this.reads += 1;
    return new CalendarSchedulerTimeslotsEditLoaded(model, timeslots);
  }

  readonly updateConceptTimeslotDays = (
    state: CalendarSchedulerTimeslotsEditLoaded,
    days: ConceptTimeslotDay[],
  ): void => {
    const model = state.vCalendarItemEvent;
    const next = mapRRCalendarItemTimeslotDays(days, model.timeslotInterval);
    // A slot that keeps its start (and so its day) is the same slot: its sign-up, break and identity
    // stay. Matched over all stored slots, so a stored day without its date loses nothing.
    const loaded = state.timeslots.timeslotsDays.flatMap((old) => old.timeslots);
    for (const day of next) {
      day.timeslots = day.timeslots.map((slot) => {
        const kept = loaded.find((old) => sameTime(old.startTime, slot.startTime));
        if (!kept) return slot;
        return Object.assign(slot, {
          commitment: kept.commitment,
          committed: kept.committed,
          coffeeBreak: kept.coffeeBreak,
          links: kept.links,
        });
      });
    }
    const committed = next
      .flatMap((day) => day.timeslots)
      .filter((slot) => slot.commitment?.child !== undefined);
    model.conceptTimeslotDays = days;
    model.numberOfUncommittedChildren =
      (model.sourceEvent?.groups[0]?.numberOfChildren ?? 0) - committed.length;
    this.emit(state.copyWith({ newTimeslots: build(RCalendarItemTimeslots, { timeslotsDays: next }) }));
  };

  readonly saveCalendarItemTimeslots = async (
    state: CalendarSchedulerTimeslotsEditLoaded,
    item: RCalendarItemPrimer,
    timeslots: RCalendarItemTimeslots,
  ): Promise<void> => {
    this.emit(state.copyWith({ isProcessing: true }));
    try {
      await this.repository.updateCalendarItemTimeslots(item, timeslots, state.timeslots);
      this.emit(new CalendarSchedulerTimeslotsEditSent());
    } catch (error) {
      let failure = error;
      if (isOutdatedEdit(error) && this.event !== undefined) {
        // A child signed up since the read, on a slot this change drops: the slots are read again,
        // so that the change is made anew and asks before her slot goes.
        try {
          const fresh = await this.read(this.event);
          this.notify({ kind: 'outdated' });
          this.emit(fresh);
          return;
        } catch (readError) {
          failure = readError;
        }
      }
      this.notify({ kind: 'failed', error: failure });
      this.emit(new CalendarSchedulerTimeslotsEditError(failure));
      this.emit(state.copyWith({ isProcessing: false }));
    }
  };
}
