/*
 * Extends a group primer with one nested object. Reading and writing both let the base class
 * handle its keys first, and the final registration lets RGroupPrimer's dispatch find this class
 * by its dtype.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { RAnnouncementEventPreview } from './r_announcement_event_preview';
import { RGroupPrimer } from './r_group_primer';

/** A group as the home tab lists it, with its latest announcement. */
export class RHomeGroup extends RGroupPrimer {
  static override readonly DTYPE: string = 'identity.RHomeGroup';

  lastAnnouncement?: RAnnouncementEventPreview;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.lastAnnouncement = RAnnouncementEventPreview.fromJsonAsProperty<RAnnouncementEventPreview>(
      json['lastAnnouncement'],
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Without an announcement the key is left out, not written as null.
    if (this.lastAnnouncement !== undefined) json['lastAnnouncement'] = this.lastAnnouncement.toJson();
    return json;
  }
}

registerSubtype(RGroupPrimer, RHomeGroup);
