import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';
import { requireField, writeRequired } from '../kespo_api';
import { RTeacherPrimer } from './r_teacher_primer';

/** A teacher role in full, with the school it belongs to. */
export class RTeacher extends RTeacherPrimer {
  static override readonly DTYPE: string = 'identity.RTeacher';

  organisation!: ROrganisationPrimer;

  override buildFromJson(json: unknown): boolean {
    const valid = super.buildFromJson(json);
    if (!isJsonObject(json)) return valid;
    this.organisation = requireField(
      ROrganisationPrimer.fromJsonAsProperty(json['organisation']),
      'RTeacher',
      'organisation',
    );
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['organisation'] = writeRequired(this.organisation, 'RTeacher', 'organisation').toJson();
    return json;
  }
}

registerSubtype(RTeacherPrimer, RTeacher);
