import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { mapValueOfType } from '../kespo_api';
import { RIdentityPrimer } from '../identity/r_identity_primer';

/**
 * A child named in an absence report. Built on the identity primer until the child primer of the
 * groups data layer is in; its keys (first name, surname, avatar, links) are the same.
 */
export class RAbsenceChildPrimer extends RIdentityPrimer {
  static override readonly DTYPE: string = 'absence.RAbsenceChildPrimer';

  /** Set by the server per child of a new report: "CREATED" when the report holds for the child. */
  status?: string;

  override buildFromJson(json: unknown): boolean {
    const valid = super.buildFromJson(json);
    this.dtype = RAbsenceChildPrimer.DTYPE;
    if (!isJsonObject(json)) return valid;
    this.status = mapValueOfType('string', json, 'status');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.status !== undefined) json['status'] = this.status;
    return json;
  }
}
