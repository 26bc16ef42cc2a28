import { startOfDay } from 'date-fns';
import { RCalendarItemAttachment } from '../../generated_models/attachment/r_calendar_item_attachment';
import { RCalendarItem } from '../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemEventBasePrimer } from '../../generated_models/calendar/r_calendar_item_event_base_primer';
import type { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import type { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DateTimeExtension } from '../../extensions/date_time_extension';
import { L10nUtil } from '../../l10n/l10n_util';
import {
  AttachmentUploadMixin,
  AttachmentUploadRules,
  type AttachmentUploader,
  type AttachmentUploadHost,
} from '../../mixins/attachment_upload_mixin';
import type { CalendarItemForEvent } from '../../mixins/event_hub_mixin';
import { AttachmentUploadType } from '../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { RCalendarItemEventExtension } from '../../models/calendar/calendar_event_extension';
import { createRecipient, createRecipients } from '../../models/calendar/calendar_recipients';
import { VCalendarItemEvent } from '../../models/calendar/v_calendar_item_event';
import { SchoolDays } from '../../models/calendar/school_days';
import { appClock } from '../../platform/clock/app_clock';
import type { Clock } from '../../platform/clock/clock';
import { Presenter } from '../presenter';
import {
  CalendarActivityEditError,
  CalendarActivityEditLoaded,
  CalendarActivityEditLoading,
  CalendarActivityEditSent,
  MAX_CALENDAR_ATTACHMENTS,
  type CalendarActivityEditNotice,
  type CalendarActivityEditState,
} from './calendar_activity_edit_state';

const HOUR_MS = 3_600_000;

/** What the editor needs of the calendar: the whole event to start from, and the save. */
export interface CalendarActivityEditCalendar {
  getCalendarItemEvent(id: number): Promise<RCalendarItemEvent>;
  saveCalendarItemEvent(event: RCalendarItemEvent, silent: boolean): Promise<RCalendarItemEventPrimer>;
}

export interface CalendarActivityEditDeps {
  calendar: CalendarActivityEditCalendar;
  /** The school's school-wide group; none when the school has none (or it is switched off). */
  getSchoolwideGroup(): Promise<RGroupPrimer | null>;
  uploader: AttachmentUploader;
  /** The "schoolwide" usage event of a saved item; best effort, never awaited. */
  postSchoolwideEvent(item: CalendarItemForEvent): void;
  clock?: Clock;
}

/** What the editor opens on: nothing (a new activity), an event to change, or one to copy. */
export interface CalendarActivityEditOpening {
  edit?: RCalendarItemEventBasePrimer;
  duplicate?: RCalendarItemEventBasePrimer;
}

class UnexpectedEditError extends Error {}

/**
 * The activity editor's state: a new activity (school-wide or not), a change of one, or a copy.
 * Files upload as they are picked; saving builds the event from the form and stores it, and a
 * refused save leaves the form exactly as it was.
 */
export class CalendarActivityEditPresenter
  extends Presenter<CalendarActivityEditState, CalendarActivityEditNotice>
  implements AttachmentUploadHost
{
  private readonly uploads: AttachmentUploadMixin;
  private readonly clock: Clock;

  constructor(
    private readonly deps: CalendarActivityEditDeps,
    readonly schoolwide: boolean,
  ) {
    super(new CalendarActivityEditLoading());
    this.uploads = new AttachmentUploadMixin(this, AttachmentUploadRules.calendar, deps.uploader);
    this.clock = deps.clock ?? appClock;
  }

  private get loaded(): CalendarActivityEditLoaded | undefined {
    const state = this.getState();
    return state instanceof CalendarActivityEditLoaded ? state : undefined;
  }

  /** The whole event: the detail may hand over the list's short form. */
  private async fullEvent(event: RCalendarItemEventBasePrimer): Promise<RCalendarItemEvent> {
    if (event instanceof RCalendarItemEvent) return event;
    const id = LinkableUtil.getSelfId(event);
    if (id === undefined) throw new UnexpectedEditError(L10nUtil.getL10n().calendar_edit_unexpected_error);
    return this.deps.calendar.getCalendarItemEvent(id);
  }

  readonly init = async ({ edit, duplicate }: CalendarActivityEditOpening = {}): Promise<void> => {
    try {
      let model: VCalendarItemEvent;
      if (duplicate) {
        model = RCalendarItemEventExtension.vCalendarItemEvent(await this.fullEvent(duplicate)).duplicate();
      } else if (edit) {
        // The form changes a copy: the detail page keeps the event as the server sent it until saved.
        const source = await this.fullEvent(edit);
        model = RCalendarItemEventExtension.vCalendarItemEvent(
          RCalendarItemEvent.fromJson(source.toJson()) as RCalendarItemEvent,
        );
      } else {
        model = new VCalendarItemEvent();
        const now = this.clock.now().getTime();
        model.startDate = DateTimeExtension.onTheHour(new Date(now + HOUR_MS));
        model.endDate = DateTimeExtension.onTheHour(new Date(now + 2 * HOUR_MS));
        model.calendarItem = new RCalendarItem();
        if (this.schoolwide) {
          const group = await this.deps.getSchoolwideGroup();
          if (group) model.recipients = [createRecipient(group)];
        }
      }
      if (this.isClosed) return;
      this.emit(new CalendarActivityEditLoaded(model, false, false, model.snapshot(), this.clock));
    } catch (error) {
      if (!this.isClosed) this.emit(new CalendarActivityEditError(error));
    }
  };

  private changed(update: (model: VCalendarItemEvent) => void): void {
    const state = this.loaded;
    if (!state) return;
    update(state.calendarItemEvent);
    this.emit(state.copyWith());
  }

  readonly setTitle = (title: string) => this.changed((model) => (model.title = title));
  readonly setDescription = (text: string) => this.changed((model) => (model.description = text));
  readonly setLocation = (text: string) => this.changed((model) => (model.location = text));
  readonly setUrl = (text: string) => this.changed((model) => (model.url = text));
  readonly setEntireDay = (on: boolean) => this.changed((model) => (model.entireDay = on));
  readonly setRsvp = (on: boolean) => this.changed((model) => (model.rsvpRequired = on));
  readonly setSendNotification = (on: boolean) => this.changed((model) => (model.sendNotification = on));

  // The form keeps instants; its pickers show and give the school's days and times (local dates
  // whose fields are what Amsterdam's clock shows, `SchoolDays`), whatever the device's zone.
  readonly setStartTime = (time: Date) =>
    this.changed((model) => {
      model.startDate = SchoolDays.instantOf(DateTimeExtension.withTime(this.wall(model.startDate), time));
    });

  readonly setEndTime = (time: Date) =>
    this.changed((model) => {
      model.endDate = SchoolDays.instantOf(DateTimeExtension.withTime(this.wall(model.endDate), time));
    });

  /** A same-day activity moved past its end takes its end along, keeping the end's time. */
  readonly setStartDate = (day: Date) =>
    this.changed((model) => {
      const start = model.startDate && SchoolDays.wallClock(model.startDate);
      const end = model.endDate && SchoolDays.wallClock(model.endDate);
      if (start && end && sameDay(start, end) && startOfDay(day) > startOfDay(end))
        model.endDate = SchoolDays.instantOf(DateTimeExtension.withTime(day, end));
      model.startDate = SchoolDays.instantOf(DateTimeExtension.withTime(day, start ?? this.wall(undefined)));
    });

  /** A same-day activity whose end moves before its start takes its start along. */
  readonly setEndDate = (day: Date) =>
    this.changed((model) => {
      const start = model.startDate && SchoolDays.wallClock(model.startDate);
      const end = model.endDate && SchoolDays.wallClock(model.endDate);
      if (start && end && sameDay(start, end) && startOfDay(day) < startOfDay(start))
        model.startDate = SchoolDays.instantOf(DateTimeExtension.withTime(day, start));
      model.endDate = SchoolDays.instantOf(DateTimeExtension.withTime(day, end ?? this.wall(undefined)));
    });

  /** The school's wall clock of a form date; of now without one. */
  private wall(date: Date | undefined): Date {
    return SchoolDays.wallClock(date ?? this.clock.now());
  }

  /** A school-wide activity keeps its one group: nobody else can be chosen. */
  readonly setGroups = (groups: readonly RGroupPrimer[]) => {
    if (this.schoolwide) return;
    this.changed((model) => (model.recipients = createRecipients(groups)));
  };

  readonly setVolunteers = (resources: RCalendarItemResourcePrimer[]) =>
    this.changed((model) => (model.volunteers = resources));

  readonly setEquipment = (resources: RCalendarItemResourcePrimer[]) =>
    this.changed((model) => (model.equipment = resources));

  readonly showRequiredFields = () => {
    const state = this.loaded;
    if (state) this.emit(state.copyWith({ showRequiredFields: true }));
  };

  readonly removeAttachment = (attachment: KespoAttachment) =>
    this.changed((model) => {
      model.attachments = model.attachments.filter((item) => !item.equals(attachment));
    });

  currentAttachments = (): readonly KespoAttachment[] | undefined =>
    this.loaded?.calendarItemEvent.attachments;

  doAttachmentsEmit = (attachments: readonly KespoAttachment[]): void => {
    if (this.isClosed) return;
    this.changed((model) => (model.attachments = [...attachments]));
  };

  /**
   * Picked files, as many as fit beside those present; the rest is refused with a message. A batch
   * with a file of a type the back end does not take is refused whole.
   */
  readonly setAttachments = async (picked: readonly KespoAttachment[]): Promise<void> => {
    const model = this.loaded?.calendarItemEvent;
    if (!model) return;
    const room = Math.max(0, MAX_CALENDAR_ATTACHMENTS - model.attachments.length);
    const taken = picked.slice(0, room);
    if (picked.length > room)
      this.notify({ kind: 'failed', error: new Error(L10nUtil.getL10n().calendar_edit_max_attachments) });
    if (taken.length === 0) return;
    try {
      await this.uploads.handleKespoAttachments(taken, {
        originalAttachments: model.attachments,
        type: AttachmentUploadType.File,
      });
    } catch (error) {
      this.notify({ kind: 'failed', error });
    }
  };

  readonly retryFailedAttachments = (attachment: KespoAttachment): Promise<void> =>
    this.uploads.retryFailedAttachments(
      this.currentAttachments() ?? [],
      AttachmentUploadType.File,
      attachment,
    );

  /**
   * Stores the activity. A new activity or a copy tells its recipients as its switch says; a change
   * as the caller says (`silent`). A refusal keeps the form as it was, ready to save again.
   */
  readonly saveCalendarActivity = async (silent: boolean): Promise<void> => {
    const state = this.loaded;
    if (!state?.canSend) return;
    this.emit(state.copyWith({ isSending: true }));
    try {
      const model = state.calendarItemEvent;
      const event = this.createCalendarItemEvent(model);
      const quiet = model.sourceEvent === undefined ? !model.sendNotification : silent;
      const saved = await this.deps.calendar.saveCalendarItemEvent(event, quiet);
      this.deps.postSchoolwideEvent(saved.calendarItem);
      this.emit(new CalendarActivityEditSent(saved));
    } catch (error) {
      if (this.isClosed) return;
      this.notify({ kind: 'failed', error });
      this.emit(state.copyWith({ isSending: false }));
    }
  };

  /** The event to store, built from the form; the form itself is left as it is. */
  private createCalendarItemEvent(model: VCalendarItemEvent): RCalendarItemEvent {
    const source = model.sourceEvent;
    const item = source ? source.calendarItem : model.calendarItem;
    const { startDate, endDate, title } = model;
    if (!item || !startDate || !endDate || title === undefined)
      throw new UnexpectedEditError(L10nUtil.getL10n().calendar_edit_unexpected_error);
    item.resources = [...(model.volunteers ?? []), ...(model.equipment ?? [])];
    // Whole days begin at the school's midnight.
    item.startDate = model.entireDay ? SchoolDays.startOf(SchoolDays.dayOf(startDate)) : startDate;
    item.endDate = model.entireDay ? SchoolDays.startOf(SchoolDays.dayOf(endDate)) : endDate;
    item.title = title;
    const volunteer = item.resources.length > 0;
    item.type = this.schoolwide
      ? volunteer
        ? 'SCHOOLWIDE_VOLUNTEER'
        : 'SCHOOLWIDE_ACTIVITY'
      : volunteer
        ? 'VOLUNTEER'
        : 'ACTIVITY';
    item.rsvpRequired = model.rsvpRequired;
    item.description = model.description;
    item.location = model.location;
    item.url = model.url;
    item.attachments = model.attachments.map((attachment, index) => {
      if (!(attachment.data instanceof RCalendarItemAttachment))
        throw new UnexpectedEditError(L10nUtil.getL10n().calendar_edit_unexpected_error);
      attachment.data.index = index;
      return attachment.data;
    });
    const event = source ?? new RCalendarItemEvent();
    event.calendarItem = item;
    event.recipients = [...(model.recipients ?? [])];
    return event;
  }
}

function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}
