/*
 * Extends the guardian primer with one required flag, `read`, which is taken after the parent has
 * read its own keys and written after the parent's keys.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { RGuardianPrimer } from '../identity/r_guardian_primer';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A guardian of a child of an announcement's recipients, and whether they have read it. */
export class REventGuardian extends RGuardianPrimer {
  static override readonly DTYPE: string = 'identity.REventGuardian';

  read!: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // A value that is not an object ends here with `read` still unassigned, despite its
    // non-optional type.
    if (!isJsonObject(json)) return true;
    this.read = requireField(mapValueOfType('bool', json, 'read'), 'REventGuardian', 'read');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['read'] = writeRequired(this.read, 'REventGuardian', 'read');
    return json;
  }
}
