/*
 * Extends a guardian with details of one child, stored flat under keys that start with child
 * instead of as a nested object. All are optional, and the class registers itself for dispatch
 * from RGuardianPrimer.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { createDateTimeStartOfDay, dateStartOfDayToJson, mapValueOfType } from '../kespo_api';
import { RGuardianPrimer } from './r_guardian_primer';

/** A guardian seen from one of their children. */
export class RChildGuardianPrimer extends RGuardianPrimer {
  static override readonly DTYPE: string = 'identity.RChildGuardianPrimer';

  childId?: number;
  childName?: string;
  childCachedAvatarUrl?: string;
  childEnrolledSince?: Date;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.childId = mapValueOfType('int', json, 'childId');
    this.childName = mapValueOfType('string', json, 'childName');
    this.childCachedAvatarUrl = mapValueOfType('string', json, 'childCachedAvatarUrl');
    // This is a calendar day, not a moment. The helper here and dateStartOfDayToJson in toJson
    // belong together: replacing just one of them could move the day when the machine's time zone
    // differs from the school's.
    this.childEnrolledSince = createDateTimeStartOfDay(json['childEnrolledSince']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.childId !== undefined) json['childId'] = this.childId;
    if (this.childName !== undefined) json['childName'] = this.childName;
    if (this.childCachedAvatarUrl !== undefined) json['childCachedAvatarUrl'] = this.childCachedAvatarUrl;
    if (this.childEnrolledSince !== undefined)
      json['childEnrolledSince'] = dateStartOfDayToJson(this.childEnrolledSince);
    return json;
  }
}

registerSubtype(RGuardianPrimer, RChildGuardianPrimer);
