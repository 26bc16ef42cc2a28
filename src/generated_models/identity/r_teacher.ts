/*
 * Adds the school, the do-not-disturb scheme and two identity counts to the teacher primer. The
 * base class runs first in both directions; the school is mandatory, the rest is optional, and the
 * nested models convert themselves.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { RDoNotDisturbPrimer } from '../do_not_disturb/r_do_not_disturb_primer';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';
import { RTeacherPrimer } from './r_teacher_primer';

/** A teacher role in full, with the school it belongs to. */
export class RTeacher extends RTeacherPrimer {
  static override readonly DTYPE: string = 'identity.RTeacher';

  organisation!: ROrganisationPrimer;
  /**
   * RTeacherExtension.isAvailable takes an undefined scheme to mean that the teacher is available
   * at any time, so losing this value changes its answer.
   */
  doNotDisturb?: RDoNotDisturbPrimer;
  numberOfExternalIdentities?: number;
  numberOfActiveExternalIdentities?: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.organisation = requireField(
      ROrganisationPrimer.fromJsonAsProperty<ROrganisationPrimer>(json['organisation']),
      'RTeacher',
      'organisation',
    );
    // Anything but an object becomes undefined here without reaching the nested reader.
    this.doNotDisturb = isJsonObject(json['doNotDisturb'])
      ? RDoNotDisturbPrimer.fromJsonAsProperty<RDoNotDisturbPrimer>(json['doNotDisturb'])
      : undefined;
    this.numberOfExternalIdentities = mapValueOfType('int', json, 'numberOfExternalIdentities');
    this.numberOfActiveExternalIdentities = mapValueOfType('int', json, 'numberOfActiveExternalIdentities');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // writeRequired hands the value back, so toJson can be called on its result.
    json['organisation'] = writeRequired(this.organisation, 'RTeacher', 'organisation').toJson();
    if (this.doNotDisturb !== undefined) json['doNotDisturb'] = this.doNotDisturb.toJson();
    // A count of 0 passes this test and is written.
    if (this.numberOfExternalIdentities !== undefined) {
      json['numberOfExternalIdentities'] = this.numberOfExternalIdentities;
    }
    if (this.numberOfActiveExternalIdentities !== undefined) {
      json['numberOfActiveExternalIdentities'] = this.numberOfActiveExternalIdentities;
    }
    return json;
  }
}

registerSubtype(RTeacherPrimer, RTeacher);
