/*
 * Adds the active flag and the account's state to a linked identity. The base class runs first in
 * both directions; active is mandatory on reading and writing, while accountActive may be missing.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RIdentityLinkedPrimer } from './r_identity_linked_primer';

/** A teacher (or other staff) role of a person at a school, in short. */
export class RTeacherPrimer extends RIdentityLinkedPrimer {
  static override readonly DTYPE: string = 'identity.RTeacherPrimer';

  /**
   * Declared without a default, so a teacher built by hand must be given a value before toJson.
   */
  active!: boolean;
  accountActive?: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.active = requireField(mapValueOfType('bool', json, 'active'), 'RTeacherPrimer', 'active');
    this.accountActive = mapValueOfType('bool', json, 'accountActive');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['active'] = writeRequired(this.active, 'RTeacherPrimer', 'active');
    if (this.accountActive !== undefined) json['accountActive'] = this.accountActive;
    return json;
  }
}

registerSubtype(RIdentityLinkedPrimer, RTeacherPrimer);
