/*
 * Derives what calendar screens need from the received models: a view-model for editing, date and
 * time texts, children split by sign-up, and a text and icon per status. Day checks and time
 * formats go through `SchoolDays` and translated texts through `L10nUtil`, so the helpers here
 * mainly decide which case applies. Where nothing fits, they return an empty or `undefined` result
 * instead of throwing.
 */
import { KespoIcon } from '../../enums/kespo_icon';
import type { RCalendarItemStatus } from '../../generated_models/calendar/r_calendar_enums';
import { RCalendarItem } from '../../generated_models/calendar/r_calendar_item';
import { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemEventBasePrimer } from '../../generated_models/calendar/r_calendar_item_event_base_primer';
import type { RCalendarItemEventChild } from '../../generated_models/calendar/r_calendar_item_event_child';
import { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import type { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RGroupChildRecipient } from '../../generated_models/shared/r_group_child_recipient';
import { L10nUtil } from '../../l10n/l10n_util';
import { DateUtil } from '../../utils/date_util';
import { ListRAttachmentExtension } from '../attachment/r_attachment_extension';
import { VCalendarItemEvent } from './v_calendar_item_event';
import { VCalendarResourcePrimer } from './v_calendar_resource_primer';
import { SchoolDays } from './school_days';

export const RCalendarItemEventExtension = {
  /** A view-model for editing the event; attachments in their stored order (by `index`). */
  vCalendarItemEvent(event: RCalendarItemEvent): VCalendarItemEvent {
    const item = event.calendarItem;
    const model = new VCalendarItemEvent();
    model.title = item.title;
    model.startDate = item.startDate;
    model.endDate = item.endDate;
    model.description = item.description;
    model.location = item.location;
    model.url = item.url;
    // Optional fields of the item get their default while being copied: no reply required, no
    // uncommitted children and, further down, a slot interval of 10.
    model.rsvpRequired = item.rsvpRequired ?? false;
    model.recipients = event.recipients;
    model.sourceEvent = event;
    // Resources are split by type into two new arrays; one of any other type ends up in neither.
    model.volunteers = item.resources.filter((resource) => resource.type === 'VOLUNTEER');
    model.equipment = item.resources.filter((resource) => resource.type === 'EQUIPMENT');
    model.numberOfUncommittedChildren = item.numberOfUncommittedChildren ?? 0;
    model.timeslotInterval = item.timeslotInterval ?? 10;
    // The first recipient decides whether the event is addressed to child groups. An event without
    // recipients gives `undefined` here, fails the check and leaves both child lists as the new
    // model had them.
    if (event.recipients[0] instanceof RGroupChildRecipient) {
      // Recipients of another class, or without a `childGroup`, are left out, so this list can be
      // shorter than `recipients`.
      model.children = event.recipients.flatMap((recipient) =>
        recipient instanceof RGroupChildRecipient && recipient.childGroup ? [recipient.childGroup] : [],
      );
      // Everyone starts out selected. The spread makes a second array, so that deselecting a child
      // can't remove it from `children`.
      model.selectedChildren = [...model.children];
    }
    // The model takes one group: the first, or `undefined` when the event has none.
    model.group = event.groups[0];
    // Both ends must pass the check: an item starting at midnight and ending at 15:30 isn't an
    // entire day.
    model.entireDay = SchoolDays.is0000(item.startDate) && SchoolDays.is0000(item.endDate);
    // Saving numbers the attachments 0..n in the editor's order; reading them back by that number
    // keeps the order across edits.
    const attachments = [...item.attachments].sort((a, b) => a.index - b.index);
    model.attachments = ListRAttachmentExtension.kespoAttachments(attachments);
    // The model gets a blank item rather than the event's own, which stays reachable through
    // `sourceEvent`.
    model.calendarItem = new RCalendarItem();
    return model;
  },

  startEndDateRange(event: RCalendarItemEvent): string {
    const { startDate, endDate } = event.calendarItem;
    return DateUtil.getStartEndDateRange(SchoolDays.wallClock(startDate), SchoolDays.wallClock(endDate));
  },
};

/**
 * Having a `timeslot` is what counts as signed up. The first two filters test that field in
 * opposite ways, so a child is in exactly one of their results.
 */
export const RCalendarItemEventBasePrimerExtension = {
  committedChildren(event: RCalendarItemEventBasePrimer): RCalendarItemEventChild[] {
    return event.children.filter((child) => child.timeslot !== undefined);
  },
  unCommittedChildren(event: RCalendarItemEventBasePrimer): RCalendarItemEventChild[] {
    return event.children.filter((child) => child.timeslot === undefined);
  },
  /** The signed-up children whose slot lies on the day this event is listed under. */
  childrenForThisEvent(event: RCalendarItemEventBasePrimer): RCalendarItemEventChild[] {
    // Without a `sortDate` no child can match and the result is empty. Filtering through
    // `committedChildren` first is what makes the `!` on `timeslot` below valid.
    const day = event.sortDate;
    return RCalendarItemEventBasePrimerExtension.committedChildren(event).filter(
      (child) => day !== undefined && SchoolDays.isSameDay(child.timeslot!.startTime, day),
    );
  },
};

export const RCalendarItemEventPrimerExtension = {
  /** "day (2/3)" for a day of an item of several days; empty for a one-day item. */
  getDayAddendum(event: RCalendarItemEventPrimer): string {
    if (event.numberOfDays < 2) return '';
    return L10nUtil.format('calendar_day_addendum', { day: event.dayNumber, days: event.numberOfDays });
  },

  /** The times of the event's day: both for a one-day item, "From"/"Until" on the first and last day. */
  getStartEndTimeText(event: RCalendarItemEventPrimer): string | undefined {
    const { startDate: start, endDate: end } = event.calendarItem;
    const days = event.numberOfDays;
    const day = event.dayNumber;
    const hm = (date: Date) => SchoolDays.format(date, 'Hm');
    // A one-day item starts with both times, say from 9:00 to 10:30, unless it runs from midnight
    // to midnight. An item of several days starts with `undefined`, and the steps below fill in
    // its first and last day.
    let text =
      days !== 1 || (SchoolDays.is0000(start) && SchoolDays.is0000(end))
        ? undefined
        : `${hm(start)} - ${hm(end)}`;
    if (days <= 1) return text;
    // For three days from 9:00 on the first to 15:00 on the last, day 1 gets the "from" text with
    // 9:00, day 2 passes through with `undefined` and day 3 gets the "until" text with 15:00.
    if (day === 1 && !SchoolDays.is0000(start)) {
      text = L10nUtil.format('calendar_subtitle_time_from', { time: hm(start) });
    }
    if (day !== days) return text;
    // A last day ending at midnight has no text: the last of several days is never day 1, so
    // `text` is still `undefined` here.
    if (SchoolDays.is0000(end)) return text;
    return L10nUtil.format('calendar_subtitle_time_until', { time: hm(end) });
  },
};

export const RCalendarItemStatusExtension = {
  // Both open statuses share one text. A missing status, or one without a case such as `UNKNOWN`,
  // gives `undefined`, so callers must cope with having no subtitle.
  subtitle(status: RCalendarItemStatus | undefined): string | undefined {
    const texts = L10nUtil.getL10n();
    switch (status) {
      case 'CONCEPT':
        return texts.calendar_status_concept;
      case 'PLANNED':
        return texts.calendar_status_planned;
      case 'OPEN':
      case 'OPEN_MULTICHILD':
        return texts.calendar_status_open;
      case 'CLOSED':
        return texts.calendar_status_closed;
      default:
        return undefined;
    }
  },
  // Groups the statuses just as `subtitle` does. A new status needs a case in both, as the default
  // would silently leave it without text or icon.
  icon(status: RCalendarItemStatus | undefined): KespoIcon | undefined {
    switch (status) {
      case 'CONCEPT':
        return KespoIcon.EditCalendar;
      case 'PLANNED':
        return KespoIcon.DateRange;
      case 'OPEN':
      case 'OPEN_MULTICHILD':
        return KespoIcon.EventAvailable;
      case 'CLOSED':
        return KespoIcon.EventBusy;
      default:
        return undefined;
    }
  },
};

export const RCalendarItemResourcePrimerExtension = {
  // Values are passed by position, and the resource itself goes last, so the view-model receives
  // its source along with the four values read from it.
  mapToVCalendarResourcePrimer(resource: RCalendarItemResourcePrimer): VCalendarResourcePrimer {
    return new VCalendarResourcePrimer(
      resource.title,
      resource.description,
      resource.amount,
      resource.type,
      resource,
    );
  },
};

export const CalendarUtil = {
  /** The event's own id and its item's id; both absent for anything but a calendar event. */
  getEventSelfIds(value: unknown): { eventId?: number; calendarItemId?: number } {
    // Accepts the short and the full form of an event. Past this line `value` is narrowed to those
    // two classes, which is what permits reading `calendarItem`.
    if (!(value instanceof RCalendarItemEventPrimer) && !(value instanceof RCalendarItemEvent)) return {};
    return {
      eventId: LinkableUtil.getSelfId(value),
      calendarItemId: LinkableUtil.getSelfId(value.calendarItem),
    };
  },
};
