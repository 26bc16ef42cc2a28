/*
 * Adds a group name and an archived flag to the guardian fields, running the base class first in
 * both directions and omitting undefined values on write.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RGuardianPrimer } from './r_guardian_primer';

/** A guardian as a member of one group. */
export class RGroupGuardianPrimer extends RGuardianPrimer {
  static override readonly DTYPE: string = 'identity.RGroupGuardianPrimer';

  /**
   * Optional here, unlike the mandatory groupName of RGroupChildPrimer, so code that handles both
   * must allow for undefined.
   */
  groupName?: string;
  archived?: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.groupName = mapValueOfType('string', json, 'groupName');
    this.archived = mapValueOfType('bool', json, 'archived');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.groupName !== undefined) json['groupName'] = this.groupName;
    if (this.archived !== undefined) json['archived'] = this.archived;
    return json;
  }
}

registerSubtype(RGuardianPrimer, RGroupGuardianPrimer);
