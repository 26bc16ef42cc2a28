/*
 * Adds the nested child and a muted flag to the group guardian, after the base class has dealt
 * with its keys. Reading and writing recurse into the child through the child model's own methods.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RGroupChildPrimer } from './r_group_child_primer';
import { RGroupGuardianPrimer } from './r_group_guardian_primer';

/** A guardian in a group with the child through which they belong to it. */
export class RGroupGuardian extends RGroupGuardianPrimer {
  static override readonly DTYPE: string = 'identity.RGroupGuardian';

  /**
   * A separate model, so its group name is held independently of the one this guardian inherits.
   */
  childGroup?: RGroupChildPrimer;
  muted?: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.childGroup = RGroupChildPrimer.fromJsonAsProperty<RGroupChildPrimer>(json['childGroup']);
    this.muted = mapValueOfType('bool', json, 'muted');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.childGroup !== undefined) json['childGroup'] = this.childGroup.toJson();
    // False is written; only undefined is skipped.
    if (this.muted !== undefined) json['muted'] = this.muted;
    return json;
  }
}

registerSubtype(RGroupGuardianPrimer, RGroupGuardian);
