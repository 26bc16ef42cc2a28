/*
 * Converts one medication between JSON and a typed object, with a required name and optional
 * administer flag and prescription text.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A child's medication; without `administer` it is not to be administered. */
export class RMedication extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RMedication';

  name!: string;
  administer?: boolean;
  prescription?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.name = requireField(mapValueOfType('string', json, 'name'), 'RMedication', 'name');
    // Three outcomes are kept apart: true, false and undefined. The text "true" is not a boolean
    // and reads as undefined.
    this.administer = mapValueOfType('bool', json, 'administer');
    this.prescription = mapValueOfType('string', json, 'prescription');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['name'] = writeRequired(this.name, 'RMedication', 'name');
    // Compared with undefined rather than tested for truth, so an explicit false is still written.
    if (this.administer !== undefined) json['administer'] = this.administer;
    if (this.prescription !== undefined) json['prescription'] = this.prescription;
    return json;
  }
}
