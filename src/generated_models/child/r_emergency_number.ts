/*
 * Converts one emergency number between JSON and a typed object. A read fails without an integer
 * sortOrder and a string number, while name and description may be absent and are then left out of
 * the output.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A number to call in an emergency; the list keeps the server's order, not `sortOrder`. */
export class REmergencyNumber extends NonLinkable {
  static override readonly DTYPE: string = 'identity.REmergencyNumber';

  sortOrder!: number;
  name?: string;
  number!: string;
  description?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // There is no conversion: 2 is accepted, but "2" and 2.5 count as missing and fail the read.
    this.sortOrder = requireField(mapValueOfType('int', json, 'sortOrder'), 'REmergencyNumber', 'sortOrder');
    this.name = mapValueOfType('string', json, 'name');
    // Kept as text, so leading zeros and a plus sign survive.
    this.number = requireField(mapValueOfType('string', json, 'number'), 'REmergencyNumber', 'number');
    this.description = mapValueOfType('string', json, 'description');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['sortOrder'] = writeRequired(this.sortOrder, 'REmergencyNumber', 'sortOrder');
    if (this.name !== undefined) json['name'] = this.name;
    json['number'] = writeRequired(this.number, 'REmergencyNumber', 'number');
    if (this.description !== undefined) json['description'] = this.description;
    return json;
  }
}
