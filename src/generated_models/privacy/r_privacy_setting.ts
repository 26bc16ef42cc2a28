/*
 * Models a privacy setting together with the consents of the children it was asked for. The
 * setting reads its own name, activity and description, and hands the list under "children" to
 * RChildPrivacy; writing goes the same way back through the items' JSON form. Name and active are
 * required in both directions.
 */
import { Jsonable, hasRequiredKeys } from '../dravo_api/jsonable';
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Linkable } from '../dravo_api/linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RChildPrivacy } from './r_child_privacy';

/** One of the school's privacy settings ("photos on the website"), with consents when asked for. */
export class RPrivacySetting extends Linkable {
  static override readonly DTYPE: string = 'privacy.RPrivacySetting';
  static readonly requiredKeys: ReadonlySet<string> = new Set(['name', 'active']);

  name!: string;
  active!: boolean;
  description?: string;
  /**
   * Starts as an empty list, so toString can map it on a setting that was never read.
   */
  children: RChildPrivacy[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    this.dtype = RPrivacySetting.DTYPE;
    if (!isJsonObject(json)) return true;
    // This result covers name and active alone; a missing description or children list does not
    // affect it.
    const valid = hasRequiredKeys(json, RPrivacySetting.requiredKeys);
    this.name = requireField(mapValueOfType('string', json, 'name'), 'RPrivacySetting', 'name');
    this.active = requireField(mapValueOfType('bool', json, 'active'), 'RPrivacySetting', 'active');
    this.description = mapValueOfType('string', json, 'description');
    this.children = RChildPrivacy.listFromJson<RChildPrivacy>(json['children']);
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['name'] = writeRequired(this.name, 'RPrivacySetting', 'name');
    json['active'] = writeRequired(this.active, 'RPrivacySetting', 'active');
    if (this.description !== undefined) json['description'] = this.description;
    // The children key is assigned even for an empty list, unlike description, which is left out
    // when undefined.
    json['children'] = Jsonable.listToJson(this.children);
    return json;
  }

  override toString(): string {
    return `RPrivacySetting[name=${this.name}, active=${String(this.active)}, description=${String(this.description)}, children=[${this.children.map(String).join(', ')}]]`;
  }
}
