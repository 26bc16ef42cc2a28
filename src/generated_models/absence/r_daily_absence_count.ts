/*
 * Carries a teacher's absence count for the day between JSON and the app. Both fields are
 * optional, so reading has no required keys to check and returns true.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Linkable } from '../dravo_api/linkable';
import { RTeacher } from '../identity/r_teacher';
import { mapValueOfType } from '../kespo_api';

/** Today's number of absences for the teacher's home tile. */
export class RDailyAbsenceCount extends Linkable {
  static override readonly DTYPE: string = 'absence.RDailyAbsenceCount';

  numberOfDailyAbsences?: number;
  teacher?: RTeacher;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    this.dtype = RDailyAbsenceCount.DTYPE;
    if (!isJsonObject(json)) return true;
    this.numberOfDailyAbsences = mapValueOfType('int', json, 'numberOfDailyAbsences');
    this.teacher = RTeacher.fromJsonAsProperty(json['teacher']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Compared with undefined rather than tested for truth, so a count of 0 is still written.
    if (this.numberOfDailyAbsences !== undefined) json['numberOfDailyAbsences'] = this.numberOfDailyAbsences;
    if (this.teacher !== undefined) json['teacher'] = this.teacher.toJson();
    return json;
  }
}
