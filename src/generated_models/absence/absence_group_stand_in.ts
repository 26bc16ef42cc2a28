import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Linkable } from '../dravo_api/linkable';
import { mapValueOfType } from '../kespo_api';

/**
 * Stand-in for the group summary of the groups data layer while it is not in: a group of the stored
 * absence filter, read for its name and type and written back exactly as the server sent it.
 */
export class AbsenceGroupStandIn extends Linkable {
  static override readonly DTYPE: string = 'identity.RGroupPrimer';

  name?: string;
  type?: string;
  private source: JsonObject = {};

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.source = json;
    this.name = mapValueOfType('string', json, 'name');
    this.type = mapValueOfType('string', json, 'type');
    return true;
  }

  override toJson(): JsonObject {
    return { ...this.source, ...super.toJson() };
  }
}
