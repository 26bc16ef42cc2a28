/*
 * Converts one allergy between JSON and a typed object. The name has to be a string for a read to
 * succeed; the products text may be absent.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A child's allergy. */
export class RAllergicReaction extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RAllergicReaction';

  name!: string;
  products?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.name = requireField(mapValueOfType('string', json, 'name'), 'RAllergicReaction', 'name');
    // Null or a non-string reads as undefined, so toJson then leaves the key out instead of
    // writing null.
    this.products = mapValueOfType('string', json, 'products');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['name'] = writeRequired(this.name, 'RAllergicReaction', 'name');
    if (this.products !== undefined) json['products'] = this.products;
    return json;
  }
}
