/*
 * Reads and writes a small value object nested in a group, which has a dtype but no links. Both
 * fields are optional, and a field left undefined is omitted from the JSON.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';

/** The title and date of a group's latest announcement, as the home list shows it. */
export class RAnnouncementEventPreview extends NonLinkable {
  static override readonly DTYPE: string = 'event.RAnnouncementEventPreview';

  title?: string;
  date?: Date;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.title = mapValueOfType('string', json, 'title');
    // Converted during the read itself, unlike the modification time in `QuonLinkable`, which
    // waits for its first use.
    this.date = createDateTime(json['date']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.title !== undefined) json['title'] = this.title;
    if (this.date !== undefined) json['date'] = dateTimeToJson(this.date);
    return json;
  }
}
