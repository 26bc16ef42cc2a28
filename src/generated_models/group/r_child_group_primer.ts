/*
 * Extends the short group with the child through whom it is seen. The child's name is mandatory in
 * both directions, reading and writing, whereas the other fields may be absent. Loading the module
 * registers the class under `RGroupPrimer`, and `RChildGroup` builds on it in turn.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RGroupPrimer } from './r_group_primer';

/** A group as a guardian sees it through one of their children. */
export class RChildGroupPrimer extends RGroupPrimer {
  static override readonly DTYPE: string = 'identity.RChildGroupPrimer';

  /**
   * Not set by the constructor, so code that creates an instance itself must assign it before
   * calling `toJson`.
   */
  childName!: string;
  childArchived?: boolean;
  groupArchived?: boolean;
  inviteNumberOfGuardians?: number;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // A missing name ends the read with a `ModelReadException` that mentions the key.
    // `RChildGroup` inherits this check through its `super` call.
    this.childName = requireField(
      mapValueOfType('string', json, 'childName'),
      'RChildGroupPrimer',
      'childName',
    );
    this.childArchived = mapValueOfType('bool', json, 'childArchived');
    this.groupArchived = mapValueOfType('bool', json, 'groupArchived');
    this.inviteNumberOfGuardians = mapValueOfType('int', json, 'inviteNumberOfGuardians');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['childName'] = writeRequired(this.childName, 'RChildGroupPrimer', 'childName');
    // Compared with undefined, not tested for truth, so an explicit false is still written.
    if (this.childArchived !== undefined) json['childArchived'] = this.childArchived;
    if (this.groupArchived !== undefined) json['groupArchived'] = this.groupArchived;
    if (this.inviteNumberOfGuardians !== undefined)
      json['inviteNumberOfGuardians'] = this.inviteNumberOfGuardians;
    return json;
  }
}

registerSubtype(RGroupPrimer, RChildGroupPrimer);
