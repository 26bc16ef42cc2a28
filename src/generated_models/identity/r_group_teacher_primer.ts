/*
 * Adds a group name and an archived flag to the teacher fields, with the base class running first
 * in both directions.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RTeacherPrimer } from './r_teacher_primer';

/** A teacher as a member of one group. */
export class RGroupTeacherPrimer extends RTeacherPrimer {
  static override readonly DTYPE: string = 'identity.RGroupTeacherPrimer';

  groupName?: string;
  /**
   * Independent of the inherited active flag, which is required while this one may be undefined.
   */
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
    // A false is written, an undefined leaves the key out.
    if (this.archived !== undefined) json['archived'] = this.archived;
    return json;
  }
}

registerSubtype(RTeacherPrimer, RGroupTeacherPrimer);
