/*
 * Extends the short calendar item with its optional details and three lists, and registers itself
 * so that a read through RCalendarItemPrimer yields this class when the dtype says so. The parent
 * reads the required fields first and throws if one is bad, so the code here runs on an item whose
 * basics are valid. Everything added here is lenient: an unreadable single value becomes undefined
 * on reading and loses its key on writing, while the lists are written even when empty.
 */
import { RCalendarItemAttachment } from '../attachment/r_calendar_item_attachment';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { RRespondent } from '../identity/r_respondent';
import { RTeacherPrimer } from '../identity/r_teacher_primer';
import { createDateTime, mapValueOfType } from '../kespo_api';
import { optionalNested, putDate, putList, putModel, putValue } from './calendar_json';
import { RCalendarItemPrimer } from './r_calendar_item_primer';
import { RCalendarItemResourcePrimer } from './r_calendar_item_resource_primer';

/** A calendar item in full: texts, planning dates, counts, requests, invitees and attachments. */
export class RCalendarItem extends RCalendarItemPrimer {
  static override readonly DTYPE: string = 'calendar.RCalendarItem';

  description?: string;
  location?: string;
  pending?: boolean;
  multiChildScheduleDate?: Date;
  scheduleDate?: Date;
  deadlineDate?: Date;
  reminderScheduleDate?: Date;
  owner?: RTeacherPrimer;
  lastEditedBy?: RTeacherPrimer;
  chatRoomId?: number;
  numberOfResources?: number;
  numberOfTimeslots?: number;
  numberOfOpenTimeslots?: number;
  numberOfUncommittedChildren?: number;
  timeslotInterval?: number;
  slack?: number;
  reminderInterval?: number;
  totalRespondents?: number;
  url?: string;
  /**
   * The lists start empty so that an item made with build can be written without setting them.
   */
  resources: RCalendarItemResourcePrimer[] = [];
  respondents: RRespondent[] = [];
  attachments: RCalendarItemAttachment[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // JSON that is no object is not an error at this level: the optional fields stay unset and the
    // lists stay empty.
    if (!isJsonObject(json)) return true;
    // A value of the wrong type reads as undefined instead of failing, so a location of 12 is
    // dropped.
    this.description = mapValueOfType('string', json, 'description');
    this.location = mapValueOfType('string', json, 'location');
    this.pending = mapValueOfType('bool', json, 'pending');
    // These dates use createDateTime directly, without the required check the parent applies to
    // the start and end, so an unparsable text leaves the field empty.
    this.multiChildScheduleDate = createDateTime(json['multiChildScheduleDate']);
    this.scheduleDate = createDateTime(json['scheduleDate']);
    this.deadlineDate = createDateTime(json['deadlineDate']);
    this.reminderScheduleDate = createDateTime(json['reminderScheduleDate']);
    // The wrapper catches a failing teacher read, which would otherwise make the whole item
    // unreadable because of one person's data.
    this.owner = optionalNested(() => RTeacherPrimer.fromJsonAsProperty<RTeacherPrimer>(json['owner']));
    this.lastEditedBy = optionalNested(() =>
      RTeacherPrimer.fromJsonAsProperty<RTeacherPrimer>(json['lastEditedBy']),
    );
    this.chatRoomId = mapValueOfType('int', json, 'chatRoomId');
    this.numberOfResources = mapValueOfType('int', json, 'numberOfResources');
    this.numberOfTimeslots = mapValueOfType('int', json, 'numberOfTimeslots');
    this.numberOfOpenTimeslots = mapValueOfType('int', json, 'numberOfOpenTimeslots');
    this.numberOfUncommittedChildren = mapValueOfType('int', json, 'numberOfUncommittedChildren');
    this.timeslotInterval = mapValueOfType('int', json, 'timeslotInterval');
    this.slack = mapValueOfType('int', json, 'slack');
    this.reminderInterval = mapValueOfType('int', json, 'reminderInterval');
    this.totalRespondents = mapValueOfType('int', json, 'totalRespondents');
    this.url = mapValueOfType('string', json, 'url');
    // The elements are dispatched by their own dtype, so a volunteer request arrives as
    // RCalendarItemVolunteerResource. The list reads are not wrapped in optionalNested, so an
    // exception from one of them fails the item.
    this.resources = RCalendarItemResourcePrimer.listFromJson<RCalendarItemResourcePrimer>(json['resources']);
    this.respondents = RRespondent.listFromJson<RRespondent>(json['respondents']);
    this.attachments = RCalendarItemAttachment.listFromJson<RCalendarItemAttachment>(json['attachments']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Only undefined is skipped: a pending of false, a count of 0 and an empty text are all
    // written.
    putValue(json, 'description', this.description);
    putValue(json, 'location', this.location);
    putValue(json, 'pending', this.pending);
    putDate(json, 'multiChildScheduleDate', this.multiChildScheduleDate);
    putDate(json, 'scheduleDate', this.scheduleDate);
    putDate(json, 'deadlineDate', this.deadlineDate);
    putDate(json, 'reminderScheduleDate', this.reminderScheduleDate);
    putModel(json, 'owner', this.owner);
    putModel(json, 'lastEditedBy', this.lastEditedBy);
    putValue(json, 'chatRoomId', this.chatRoomId);
    putValue(json, 'numberOfResources', this.numberOfResources);
    putValue(json, 'numberOfTimeslots', this.numberOfTimeslots);
    putValue(json, 'numberOfOpenTimeslots', this.numberOfOpenTimeslots);
    putValue(json, 'numberOfUncommittedChildren', this.numberOfUncommittedChildren);
    putValue(json, 'timeslotInterval', this.timeslotInterval);
    putValue(json, 'slack', this.slack);
    putValue(json, 'reminderInterval', this.reminderInterval);
    putValue(json, 'totalRespondents', this.totalRespondents);
    putValue(json, 'url', this.url);
    // Unlike the fields above, a list keeps its key when it has no elements, and the receiver gets
    // an empty array.
    putList(json, 'resources', this.resources);
    putList(json, 'respondents', this.respondents);
    putList(json, 'attachments', this.attachments);
    return json;
  }
}

// Runs when the module is loaded. Until then the primer does not know this dtype and would read a
// full item in its short form, losing the details.
registerSubtype(RCalendarItemPrimer, RCalendarItem);
