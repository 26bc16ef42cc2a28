/*
 * Carries a list of guardians on top of the group child's fields, converted by the guardian
 * primer's list reader on the way in and by the shared list writer on the way out.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RGroupChild } from './r_group_child';
import { RGroupGuardianPrimer } from './r_group_guardian_primer';

/** A child in a group together with its guardians there. */
export class RGroupChildGuardians extends RGroupChild {
  static override readonly DTYPE: string = 'identity.RGroupChildGuardians';

  guardians: RGroupGuardianPrimer[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.guardians = RGroupGuardianPrimer.listFromJson<RGroupGuardianPrimer>(json['guardians']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // No undefined check is needed: the field starts as an empty array.
    json['guardians'] = Jsonable.listToJson(this.guardians);
    return json;
  }
}

registerSubtype(RGroupChild, RGroupChildGuardians);
