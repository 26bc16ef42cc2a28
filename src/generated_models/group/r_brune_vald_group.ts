import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType } from '../kespo_api';
import { RGroupPrimer } from './r_group_primer';

/** A group of the school administration system, offered for import by its external id. */
export class RBruneValdGroup extends RGroupPrimer {
  static override readonly DTYPE: string = 'identity.RBruneValdGroup';

  active = true;
  externalId?: number;
  memberArchived?: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.active = mapValueOfType('bool', json, 'active') ?? true;
    this.externalId = mapValueOfType('int', json, 'externalId');
    this.memberArchived = mapValueOfType('bool', json, 'memberArchived');
    return true;
  }

  // The class declares "stamgroep" again; the object holds the one inherited value once.
  override toJson(): JsonObject {
    const json = super.toJson();
    json['active'] = this.active;
    if (this.externalId !== undefined) json['externalId'] = this.externalId;
    if (this.memberArchived !== undefined) json['memberArchived'] = this.memberArchived;
    json['stamgroep'] = this.stamgroep;
    return json;
  }
}

registerSubtype(RGroupPrimer, RBruneValdGroup);
