/*
 * Reads, writes and builds an absence reason that carries an external id, an external name and a
 * type on top of the base's name and active flag. Reading and writing run the base step first and
 * then add this class's fields to the same object or JSON. Loading the module also registers the
 * class with its base, so that a read through the base can pick it by dtype.
 */
import { isJsonObject, ModelReadException, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys, registerSubtype } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAbsenceReasonType } from './r_absence_enums';
import { RAbsenceReasonPrimer } from './r_absence_reason_primer';

/** An ordinary reason, tied to a reason of the school administration system. */
export class RAbsenceReason extends RAbsenceReasonPrimer {
  static override readonly DTYPE: string = 'absence.RAbsenceReason';
  /**
   * Checked apart from the base's name and active; the read returns true only when both sets pass.
   */
  static readonly ownRequiredKeys: ReadonlySet<string> = new Set([
    'externalId',
    'externalName',
    'type',
    'endTimeRequired',
  ]);

  externalId!: number;
  externalName!: string;
  type!: RAbsenceReasonType;
  endTimeRequired!: boolean;

  constructor(init?: {
    name: string;
    active: boolean;
    externalId: number;
    externalName: string;
    type: RAbsenceReasonType;
    endTimeRequired: boolean;
    links?: Link[];
  }) {
    super(init);
    if (init) {
      this.externalId = init.externalId;
      this.externalName = init.externalName;
      this.type = init.type;
      this.endTimeRequired = init.endTimeRequired;
    }
  }

  /**
   * Input that is not a JSON object ends with the base's result, and none of the fields declared
   * here is assigned.
   */
  override buildFromJson(json: unknown): boolean {
    const valid = super.buildFromJson(json);
    if (!isJsonObject(json)) return valid;
    const own = hasRequiredKeys(json, RAbsenceReason.ownRequiredKeys);
    this.externalId = requireField(mapValueOfType('int', json, 'externalId'), 'RAbsenceReason', 'externalId');
    this.externalName = requireField(
      mapValueOfType('string', json, 'externalName'),
      'RAbsenceReason',
      'externalName',
    );
    const type = RAbsenceReasonType.fromJson(json['type']);
    // A type this version does not know cannot be reported with, so the reason does not read.
    if (type === undefined) throw new ModelReadException('RAbsenceReason', 'type', 'unknown value of');
    this.type = type;
    this.endTimeRequired = requireField(
      mapValueOfType('bool', json, 'endTimeRequired'),
      'RAbsenceReason',
      'endTimeRequired',
    );
    return valid && own;
  }

  /**
   * Each field goes through writeRequired, so a reason built without init has to be filled before
   * it is written.
   */
  override toJson(): JsonObject {
    const json = super.toJson();
    json['externalId'] = writeRequired(this.externalId, 'RAbsenceReason', 'externalId');
    json['externalName'] = writeRequired(this.externalName, 'RAbsenceReason', 'externalName');
    json['type'] = writeRequired(this.type, 'RAbsenceReason', 'type');
    json['endTimeRequired'] = writeRequired(this.endTimeRequired, 'RAbsenceReason', 'endTimeRequired');
    return json;
  }

  /**
   * Names the reason by number and type, leaving both of its name texts out.
   */
  override toString(): string {
    return `RAbsenceReason[externalId=${this.externalId}, type=${this.type}]`;
  }
}

// Runs once at module load; the module must have been imported before a base read meets this
// dtype.
registerSubtype(RAbsenceReasonPrimer, RAbsenceReason);
