/*
 * Describes an absence reason that holds a web address in place of the administration fields of an
 * ordinary reason. The base handles name, active and the dtype; this class adds the address after
 * each base step. Registration at module load ties it to the base for reads by dtype.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAbsenceReasonPrimer } from './r_absence_reason_primer';

/** A referral: guardians who choose it are sent to the school's own web page instead. */
export class RRemoteAbsenceReason extends RAbsenceReasonPrimer {
  static override readonly DTYPE: string = 'absence.RRemoteAbsenceReason';

  externalUrl!: string;

  constructor(init?: { name: string; active: boolean; externalUrl: string; links?: Link[] }) {
    super(init);
    if (init) this.externalUrl = init.externalUrl;
  }

  override buildFromJson(json: unknown): boolean {
    const valid = super.buildFromJson(json);
    if (!isJsonObject(json)) return valid;
    // The address goes through requireField alone; the returned boolean is still the base's
    // verdict on name and active.
    this.externalUrl = requireField(
      mapValueOfType('string', json, 'externalUrl'),
      'RRemoteAbsenceReason',
      'externalUrl',
    );
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['externalUrl'] = writeRequired(this.externalUrl, 'RRemoteAbsenceReason', 'externalUrl');
    return json;
  }

  // The address is the school's; the log gets the name only.
  override toString(): string {
    return `RRemoteAbsenceReason[name=${this.name}]`;
  }
}

// Needed so that a list of mixed reasons read through the base can yield this class for its dtype.
registerSubtype(RAbsenceReasonPrimer, RRemoteAbsenceReason);
