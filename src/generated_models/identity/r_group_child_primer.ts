/*
 * Adds the group's name and archived flag to a child. The base class handles its keys first in
 * both directions, and the name is mandatory both when reading and when writing.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RChildPrimer } from './r_child_primer';

/** A child as a member of one group. */
export class RGroupChildPrimer extends RChildPrimer {
  static override readonly DTYPE: string = 'identity.RGroupChildPrimer';

  /**
   * The exclamation mark only quiets the compiler; an instance that was not read from JSON holds
   * undefined here until a name is assigned.
   */
  groupName!: string;
  groupArchived?: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.groupName = requireField(
      mapValueOfType('string', json, 'groupName'),
      'RGroupChildPrimer',
      'groupName',
    );
    this.groupArchived = mapValueOfType('bool', json, 'groupArchived');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['groupName'] = writeRequired(this.groupName, 'RGroupChildPrimer', 'groupName');
    if (this.groupArchived !== undefined) json['groupArchived'] = this.groupArchived;
    return json;
  }
}

registerSubtype(RChildPrimer, RGroupChildPrimer);
