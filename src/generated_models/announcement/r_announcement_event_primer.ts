import { RAnnouncementAttachment } from '../attachment/r_announcement_attachment';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RGroupPrimer } from '../group/r_group_primer';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { createDateTime, dateTimeToJson, mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RSchoolCommunicationAlias } from '../settings/r_school_communication_alias';
import { RAbstractEvent } from '../shared/r_abstract_event';

/** A nested model that is absent or unreadable is left out, not a failure of its container. */
export function readNested<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * One announcement of a group's feed. Read feed pages through `announcement/index.ts`, which loads
 * the full announcement that the dtype may pick.
 */
export class RAnnouncementEventPrimer extends RAbstractEvent {
  static override readonly DTYPE: string = 'event.RAnnouncementEventPrimer';
  static override readonly requiredKeys: ReadonlySet<string> = new Set(['title', 'contents', 'likeable']);

  group?: RGroupPrimer;
  scheduleDate?: Date;
  title!: string;
  contents!: string;
  richTextContents?: string;
  likeable!: boolean;
  attachments: RAnnouncementAttachment[] = [];
  owner?: RIdentityPrimer;
  lastEditedBy?: RIdentityPrimer;
  draft = false;
  pinned = false;
  /** The school's name the announcement was sent under, shown instead of the author's. */
  alias?: RSchoolCommunicationAlias;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const model = this.constructor.name;
    this.group = readNested(() => RGroupPrimer.fromJsonAsProperty<RGroupPrimer>(json['group']));
    this.scheduleDate = createDateTime(json['scheduleDate']);
    this.title = requireField(mapValueOfType('string', json, 'title'), model, 'title');
    this.contents = requireField(mapValueOfType('string', json, 'contents'), model, 'contents');
    this.richTextContents = mapValueOfType('string', json, 'richTextContents');
    this.likeable = requireField(mapValueOfType('bool', json, 'likeable'), model, 'likeable');
    this.attachments = RAnnouncementAttachment.listFromJson<RAnnouncementAttachment>(json['attachments']);
    this.owner = readNested(() => RIdentityPrimer.fromJsonAsProperty<RIdentityPrimer>(json['owner']));
    this.lastEditedBy = readNested(() =>
      RIdentityPrimer.fromJsonAsProperty<RIdentityPrimer>(json['lastEditedBy']),
    );
    this.draft = mapValueOfType('bool', json, 'draft') ?? false;
    this.pinned = mapValueOfType('bool', json, 'pinned') ?? false;
    const alias = json['alias'];
    // The alias reader takes any value for an empty alias; here only a readable map is one.
    this.alias = isJsonObject(alias)
      ? readNested(() => RSchoolCommunicationAlias.fromJsonAsProperty(alias))
      : undefined;
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    const model = this.constructor.name;
    if (this.group !== undefined) json['group'] = this.group.toJson();
    if (this.scheduleDate !== undefined) json['scheduleDate'] = dateTimeToJson(this.scheduleDate);
    json['title'] = writeRequired(this.title, model, 'title');
    json['contents'] = writeRequired(this.contents, model, 'contents');
    if (this.richTextContents !== undefined) json['richTextContents'] = this.richTextContents;
    json['likeable'] = writeRequired(this.likeable, model, 'likeable');
    json['attachments'] = Jsonable.listToJson(this.attachments);
    if (this.owner !== undefined) json['owner'] = this.owner.toJson();
    if (this.lastEditedBy !== undefined) json['lastEditedBy'] = this.lastEditedBy.toJson();
    json['draft'] = this.draft;
    json['pinned'] = this.pinned;
    if (this.alias !== undefined) json['alias'] = this.alias.toJson();
    return json;
  }

  override toString(): string {
    // Titles and bodies are what parents read: a log gets the id only.
    return `${this.constructor.name}[id=${String(this.links.find((link) => link.rel === 'self')?.id)}]`;
  }
}

registerSubtype(RAbstractEvent, RAnnouncementEventPrimer);
