import { RCalendarItem } from '../../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RCalendarItemTimeslots } from '../../../generated_models/calendar/r_calendar_item_timeslots';
import type { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';
import { RGroupChildRecipient } from '../../../generated_models/shared/r_group_child_recipient';
import { RGroupRecipient } from '../../../generated_models/shared/r_group_recipient';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { RCalendarItemEventExtension } from '../../../models/calendar/calendar_event_extension';
import { committedTimeslots } from '../../../models/calendar/timeslot_day_extension';
import type { VCalendarItemEvent } from '../../../models/calendar/v_calendar_item_event';
import type { CalendarRepository } from '../../../repositories/calendar/calendar.repository';
import { Presenter } from '../../presenter';
import {
  CalendarSchedulerDetailsEditError,
  CalendarSchedulerDetailsEditLoaded,
  CalendarSchedulerDetailsEditLoading,
  CalendarSchedulerDetailsEditSent,
  type CalendarSchedulerDetailsEditState,
} from './calendar_scheduler_details_edit_state';

type DetailsRepository = Pick<CalendarRepository, 'saveCalendarItemEvent' | 'getCalendarItemTimeslots'>;

/** The booked slots of the children a change leaves out, and the list they were read from. */
export interface BookingsLeftOut {
  readonly slots: readonly RCalendarItemTimeslotPrimer[];
  readonly readFrom?: RCalendarItemTimeslots;
}

/**
 * The recipients of a meeting for the chosen children: the whole group when every child takes part
 * (or none is chosen and it was the whole group already), else each chosen child.
 */
export function meetingRecipients(model: VCalendarItemEvent) {
  const source = model.sourceEvent;
  const total = source?.groups[0]?.numberOfChildren ?? 0;
  const chosen = model.selectedChildren;
  const whole = () => [new RGroupRecipient({ group: model.group, target: 'GUARDIAN' })];
  if (chosen.length === total) return whole();
  const first = source?.recipients.find((recipient) => recipient !== undefined);
  if (chosen.length === 0 && first instanceof RGroupRecipient) return whole();
  return chosen.map(
    (child: RGroupChildPrimer) =>
      new RGroupChildRecipient({ childGroup: child, group: model.group, target: 'GUARDIAN' }),
  );
}

/** A save that failed, for the page to say why (the form comes back at once after it). */
export interface CalendarSchedulerDetailsEditFailed {
  readonly error: unknown;
}

/** A planned meeting's title, texts and children, changed and stored. */
export class CalendarSchedulerDetailsEditPresenter extends Presenter<
  CalendarSchedulerDetailsEditState,
  CalendarSchedulerDetailsEditFailed
> {
  constructor(private readonly repository: DetailsRepository) {
    super(new CalendarSchedulerDetailsEditLoading());
  }

  readonly getVCalendarItemEvent = (event: RCalendarItemEvent): void => {
    try {
      this.emit(
        new CalendarSchedulerDetailsEditLoaded(RCalendarItemEventExtension.vCalendarItemEvent(event)),
      );
    } catch (error) {
      this.notify({ error });
      this.emit(new CalendarSchedulerDetailsEditError(error));
    }
  };

  private change(state: CalendarSchedulerDetailsEditLoaded, apply: (model: VCalendarItemEvent) => void) {
    apply(state.vCalendarItemEvent);
    this.emit(state.copyWith());
  }

  readonly updateTitle = (state: CalendarSchedulerDetailsEditLoaded, text: string) =>
    this.change(state, (model) => (model.title = text));
  readonly updateDescription = (state: CalendarSchedulerDetailsEditLoaded, text: string) =>
    this.change(state, (model) => (model.description = text));
  readonly updateLocation = (state: CalendarSchedulerDetailsEditLoaded, text: string) =>
    this.change(state, (model) => (model.location = text));
  readonly updateUrl = (state: CalendarSchedulerDetailsEditLoaded, text: string) =>
    this.change(state, (model) => (model.url = text));
  readonly updateChildren = (state: CalendarSchedulerDetailsEditLoaded, children: RGroupChildPrimer[]) =>
    this.change(state, (model) => (model.selectedChildren = children));

  /**
   * The booked slots of the children the chosen recipients leave out, read fresh from the back end:
   * saving drops those sign-ups, so the page names the children first. None for the whole group.
   */
  readonly bookedSlotsLeftOut = async (model: VCalendarItemEvent): Promise<BookingsLeftOut> => {
    const recipients = meetingRecipients(model);
    if (recipients.some((recipient) => recipient instanceof RGroupRecipient)) return { slots: [] };
    const itemId = LinkableUtil.getSelfId(model.sourceEvent?.calendarItem);
    if (itemId === undefined) return { slots: [] };
    const invited = new Set(model.selectedChildren.map((child) => LinkableUtil.getSelfId(child)));
    const timeslots = await this.repository.getCalendarItemTimeslots(itemId);
    const slots = committedTimeslots(timeslots).filter(
      (slot) => !invited.has(LinkableUtil.getSelfId(slot.commitment!.child)),
    );
    return { slots, readFrom: timeslots };
  };

  readonly saveCalendarItemEvent = async (
    state: CalendarSchedulerDetailsEditLoaded,
    model: VCalendarItemEvent,
    silent: boolean,
    /** The sign-ups of children left out, which the teacher agreed to drop. */
    agreed?: BookingsLeftOut,
  ): Promise<void> => {
    this.emit(state.copyWith({ isProcessing: true }));
    try {
      // A copy: a refused save leaves the event the detail page shows as it was.
      const source = model.sourceEvent;
      const event = source
        ? RCalendarItemEvent.fromJson(source.toJson())
        : Object.assign(new RCalendarItemEvent(), { calendarItem: new RCalendarItem() });
      const item = event.calendarItem;
      const { startDate, endDate, title } = model;
      if (startDate === undefined || endDate === undefined || title === undefined)
        throw new Error('A meeting without its dates or title');
      const text = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);
      Object.assign(item, {
        startDate,
        endDate,
        title,
        type: 'TIMESLOT',
        description: text(model.description),
        location: text(model.location),
        url: text(model.url),
      });
      event.recipients = meetingRecipients(model);
      // One request: the back end drops the sign-ups of the children it no longer invites with the
      // change itself, so a failed change leaves every sign-up in place. It names the slots the
      // teacher was shown, so that only a sign-up made since she agreed is refused.
      await this.repository.saveCalendarItemEvent(event, silent, agreed?.readFrom);
      this.emit(new CalendarSchedulerDetailsEditSent());
    } catch (error) {
      this.notify({ error });
      this.emit(new CalendarSchedulerDetailsEditError(error));
      this.emit(state.copyWith({ isProcessing: false }));
    }
  };
}
