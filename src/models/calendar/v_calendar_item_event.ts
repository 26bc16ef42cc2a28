import type { KespoAttachment } from '../attachment/kespo_attachment';
import { hashString } from '../../generated_models/dravo_api/dravo_api';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { RCalendarItem } from '../../generated_models/calendar/r_calendar_item';
import type { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';
import { RCalendarItemTimeslotPrimer } from '../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RGroupChildPrimer } from '../../generated_models/identity/r_group_child_primer';
import { REventRecipient } from '../../generated_models/shared/r_event_recipient';
import type { ConceptTimeslotDay } from './concept_timeslot_day';
import { TimeslotDay } from './timeslot_day';
import { TimeslotDayPart } from './timeslot_day_part';

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';
const text = (value: string | undefined) => (isBlank(value) ? null : value!);
const selfId = (model: Linkable | undefined) => model?.links.find((link) => link.rel === 'self')?.id ?? null;
const time = (date: Date | undefined) => date?.getTime() ?? null;

/** A copy of a model that shares nothing with it, by its own class's JSON. */
function cloneModel<T extends Linkable>(reader: { fromJson(json: unknown): unknown }, model: T): T {
  return reader.fromJson(model.toJson()) as T;
}

/**
 * The activity or meeting plan being edited: the editors change its fields in place and publish it
 * again. Two view-models are equal when every field the user can edit is equal, compared field by
 * field rather than by a hash, so no edit is taken for no change.
 */
export class VCalendarItemEvent {
  group?: RGroupPrimer;
  location?: string;
  description?: string;
  title?: string;
  url?: string;
  rsvpRequired = false;
  startDate?: Date;
  endDate?: Date;
  timeslotInterval = 10;
  entireDay = false;
  numberOfUncommittedChildren = 0;
  recipients?: REventRecipient[];
  children: RGroupChildPrimer[] = [];
  selectedChildren: RGroupChildPrimer[] = [];
  sourceEvent?: RCalendarItemEvent;
  conceptTimeslotDays: ConceptTimeslotDay[] = [];
  timeslotDays: TimeslotDay[] = [];
  calendarItem?: RCalendarItem;
  volunteers?: RCalendarItemResourcePrimer[];
  equipment?: RCalendarItemResourcePrimer[];
  sendNotification = true;
  attachments: KespoAttachment[] = [];

  /**
   * A view-model for a copy of the item: the same texts, dates, recipients and requests, each a copy
   * without links so that saving creates them anew, and without notification or attachments. The
   * source keeps its own objects untouched.
   */
  duplicate(): VCalendarItemEvent {
    const copy = new VCalendarItemEvent();
    copy.group = this.group;
    copy.location = this.location;
    copy.description = this.description;
    copy.title = this.title;
    copy.url = this.url;
    copy.rsvpRequired = this.rsvpRequired;
    copy.startDate = this.startDate;
    copy.endDate = this.endDate;
    copy.entireDay = this.entireDay;
    const unlinked = <T extends Linkable>(model: T): T => {
      model.links = [];
      return model;
    };
    copy.recipients = this.recipients?.map((recipient) => unlinked(cloneModel(REventRecipient, recipient)));
    copy.volunteers = this.volunteers?.map((resource) =>
      unlinked(cloneModel(RCalendarItemResourcePrimer, resource)),
    );
    copy.equipment = this.equipment?.map((resource) =>
      unlinked(cloneModel(RCalendarItemResourcePrimer, resource)),
    );
    copy.calendarItem = new RCalendarItem();
    copy.sendNotification = false;
    return copy;
  }

  /** What the user can edit, as plain values: the basis of equality. */
  private contentKey(): unknown[] {
    const recipient = (r: REventRecipient) => {
      const fields = r as REventRecipient & { group?: Linkable; target?: string; childGroup?: Linkable };
      return [r.dtype, selfId(r), selfId(fields.group), fields.target ?? null, selfId(fields.childGroup)];
    };
    const resource = (r: RCalendarItemResourcePrimer) => [
      selfId(r),
      r.title ?? null,
      r.description ?? null,
      r.amount ?? null,
      r.type ?? null,
    ];
    return [
      text(this.title),
      text(this.description),
      text(this.location),
      text(this.url),
      this.rsvpRequired,
      this.entireDay,
      time(this.startDate),
      time(this.endDate),
      this.timeslotInterval,
      this.sendNotification,
      selfId(this.group),
      this.recipients?.map(recipient) ?? null,
      this.volunteers?.map(resource) ?? null,
      this.equipment?.map(resource) ?? null,
      this.children.map(selfId),
      this.selectedChildren.map(selfId),
      // The same attachments in the same order: a new upload, a removal or a move is a change.
      this.attachments.map((attachment) => attachment.identity),
      this.conceptTimeslotDays.map((day) => [
        day.day.getTime(),
        day.dayPartRanges.map((range) => [range.start.getTime(), range.end.getTime()]),
      ]),
      this.timeslotDays.map((day) =>
        day.dayParts.map((part) =>
          part.timeslots.map((slot) => [slot.startTime.getTime(), slot.endTime.getTime(), slot.coffeeBreak]),
        ),
      ),
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof VCalendarItemEvent)) return false;
    return JSON.stringify(this.contentKey()) === JSON.stringify(other.contentKey());
  }

  hashCode(): number {
    return hashString(JSON.stringify(this.contentKey()));
  }

  /**
   * A copy whose fields the editors will not reach: an editor keeps one from when it opened and
   * compares the current view-model with it to tell whether anything changed.
   */
  snapshot(): VCalendarItemEvent {
    const copy = Object.assign(new VCalendarItemEvent(), this);
    copy.recipients = this.recipients?.map((recipient) => cloneModel(REventRecipient, recipient));
    copy.volunteers = this.volunteers?.map((resource) => cloneModel(RCalendarItemResourcePrimer, resource));
    copy.equipment = this.equipment?.map((resource) => cloneModel(RCalendarItemResourcePrimer, resource));
    copy.children = [...this.children];
    copy.selectedChildren = [...this.selectedChildren];
    copy.conceptTimeslotDays = this.conceptTimeslotDays.map((day) =>
      day.copyWith({ dayPartRanges: [...day.dayPartRanges] }),
    );
    copy.timeslotDays = this.timeslotDays.map(
      (day) =>
        new TimeslotDay(
          day.day,
          day.dayParts.map(
            (part) =>
              new TimeslotDayPart(
                part.label,
                part.timeslots.map((slot) => cloneModel(RCalendarItemTimeslotPrimer, slot)),
              ),
          ),
        ),
    );
    copy.attachments = [...this.attachments];
    return copy;
  }
}
