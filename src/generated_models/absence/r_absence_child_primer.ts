import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { mapValueOfType } from '../kespo_api';
import '../identity/index';
import { RChildPrimer } from '../identity/r_child_primer';

/** A child named in an absence report, with the server's answer per child to a new report. */
export class RAbsenceChildPrimer extends RChildPrimer {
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
