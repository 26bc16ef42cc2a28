/*
 * Converts a child's medical notes between JSON and a typed object with three optional texts. The
 * texts are passed on as they are, and the non-linkable base does its share first in both
 * directions.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType } from '../kespo_api';

/** A child's general medical notes. */
export class RGeneralMedicalInformation extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RGeneralMedicalInformation';
  /**
   * Nothing is required, so a JSON object without any of the notes still gives a valid, empty
   * model.
   */
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  forbiddenProducts?: string;
  procedure?: string;
  otherInformation?: string;

  constructor(init: { forbiddenProducts?: string; procedure?: string; otherInformation?: string } = {}) {
    super();
    this.forbiddenProducts = init.forbiddenProducts;
    this.procedure = init.procedure;
    this.otherInformation = init.otherInformation;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A missing note is set to undefined, which also clears a text the instance held before.
    this.forbiddenProducts = mapValueOfType('string', json, 'forbiddenProducts');
    this.procedure = mapValueOfType('string', json, 'procedure');
    this.otherInformation = mapValueOfType('string', json, 'otherInformation');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Only undefined leaves the key out, so an absent note does not turn into a null on the wire.
    if (this.forbiddenProducts !== undefined) json['forbiddenProducts'] = this.forbiddenProducts;
    if (this.procedure !== undefined) json['procedure'] = this.procedure;
    if (this.otherInformation !== undefined) json['otherInformation'] = this.otherInformation;
    return json;
  }
}
