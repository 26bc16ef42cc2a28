/*
 * Maps a news item between JSON and typed fields. Reading lets the parent class take its keys
 * first, then converts dates, time, audience, people and attachments, leaving a field undefined
 * when its key is absent. Writing follows the same order and skips undefined fields, except that
 * attachments are written as a list even when empty. Loading the module also registers the class
 * under QuonLinkable, which dtype dispatch relies on.
 */
import { RAccount } from '../account/r_account';
import { RSystemNewsEventAttachment } from '../attachment/r_system_news_event_attachment';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RIdentity } from '../identity/r_identity';
import {
  createDateTime,
  dateTimeToJson,
  mapTimeOfDay,
  mapTimeOfDayToJson,
  mapValueOfType,
  type TimeOfDay,
} from '../kespo_api';
import { readNested } from './r_announcement_event_primer';
import { RSystemNewsEventAudience } from './r_system_news_event_audience';

/** One product news item; its `contents` is HTML written by the makers, shown sanitised. */
export class RSystemNewsEvent extends QuonLinkable {
  static override readonly DTYPE: string = 'systemnews.RSystemNewsEvent';
  /**
   * Empty because an item without any keys is still readable; buildFromJson calls no requireField
   * of its own.
   */
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  createdAt?: Date;
  createdBy?: RAccount;
  lastModifiedBy?: RAccount;
  scheduleDate?: Date;
  scheduleTime?: TimeOfDay;
  title?: string;
  contents?: string;
  audience?: RSystemNewsEventAudience;
  checkedBy?: RIdentity;
  attachments: RSystemNewsEventAttachment[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.createdAt = createDateTime(json['createdAt']);
    // An account that cannot be read, such as one without an e-mail, becomes undefined here, so a
    // bad author does not cost the reader the whole item.
    this.createdBy = readNested(() => RAccount.fromJsonAsProperty<RAccount>(json['createdBy']));
    this.lastModifiedBy = readNested(() => RAccount.fromJsonAsProperty<RAccount>(json['lastModifiedBy']));
    this.scheduleDate = createDateTime(json['scheduleDate']);
    this.scheduleTime = mapTimeOfDay(json, 'scheduleTime');
    this.title = mapValueOfType('string', json, 'title');
    this.contents = mapValueOfType('string', json, 'contents');
    this.audience = RSystemNewsEventAudience.fromJson(json['audience']);
    this.checkedBy = readNested(() => RIdentity.fromJsonAsProperty<RIdentity>(json['checkedBy']));
    // Unlike the people above, this call is not wrapped in readNested, so an error thrown while
    // reading an attachment leaves buildFromJson.
    this.attachments = RSystemNewsEventAttachment.listFromJson<RSystemNewsEventAttachment>(
      json['attachments'],
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.createdAt !== undefined) json['createdAt'] = dateTimeToJson(this.createdAt);
    if (this.createdBy !== undefined) json['createdBy'] = this.createdBy.toJson();
    if (this.lastModifiedBy !== undefined) json['lastModifiedBy'] = this.lastModifiedBy.toJson();
    if (this.scheduleDate !== undefined) json['scheduleDate'] = dateTimeToJson(this.scheduleDate);
    // The converted time is tested rather than the field, because the converter itself gives
    // undefined when there is no time to write.
    const time = mapTimeOfDayToJson(this.scheduleTime);
    if (time !== undefined) json['scheduleTime'] = time;
    if (this.title !== undefined) json['title'] = this.title;
    if (this.contents !== undefined) json['contents'] = this.contents;
    if (this.audience !== undefined) json['audience'] = this.audience;
    if (this.checkedBy !== undefined) json['checkedBy'] = this.checkedBy.toJson();
    json['attachments'] = Jsonable.listToJson(this.attachments);
    return json;
  }

  override toString(): string {
    return `RSystemNewsEvent[title=${String(this.title)}, audience=${String(this.audience)}, attachments=${String(this.attachments.length)}]`;
  }
}

registerSubtype(QuonLinkable, RSystemNewsEvent);
