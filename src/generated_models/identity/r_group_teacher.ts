/*
 * Adds two optional settings to the group teacher. Each has three states, true, false or
 * undefined, and the last is kept distinct by leaving the key out on write.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RGroupTeacherPrimer } from './r_group_teacher_primer';

/** A teacher in a group with their settings there. */
export class RGroupTeacher extends RGroupTeacherPrimer {
  static override readonly DTYPE: string = 'identity.RGroupTeacher';

  muted?: boolean;
  allowGuardianContactTeacher?: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.muted = mapValueOfType('bool', json, 'muted');
    this.allowGuardianContactTeacher = mapValueOfType('bool', json, 'allowGuardianContactTeacher');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.muted !== undefined) json['muted'] = this.muted;
    // Compared with undefined rather than tested for truth, so that a false setting is written
    // too.
    if (this.allowGuardianContactTeacher !== undefined) {
      json['allowGuardianContactTeacher'] = this.allowGuardianContactTeacher;
    }
    return json;
  }
}

registerSubtype(RGroupTeacherPrimer, RGroupTeacher);
