import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { Linkable } from '../dravo_api/linkable';
import '../group/index';
import { RGroupPrimer } from '../group/r_group_primer';
import { RFilterSettingContext } from './r_absence_enums';

/** The groups a staff member chose to see in the absence list; the server keeps it per user. */
export class RFilterSetting extends Linkable {
  static override readonly DTYPE: string = 'identity.RFilterSetting';

  context?: RFilterSettingContext;
  groups: RGroupPrimer[] = [];

  constructor(init?: { context?: RFilterSettingContext; groups?: RGroupPrimer[]; links?: Link[] }) {
    super({ links: init?.links });
    this.context = init?.context;
    this.groups = init?.groups ?? [];
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    this.dtype = RFilterSetting.DTYPE;
    if (!isJsonObject(json)) return true;
    this.context = RFilterSettingContext.fromJson(json['context']);
    this.groups = RGroupPrimer.listFromJson(json['groups']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.context !== undefined) json['context'] = RFilterSettingContext.ABSENCE;
    json['groups'] = Jsonable.listToJson(this.groups);
    return json;
  }

  /** A copy to change and send, so that the shown setting stays as stored until the server agrees. */
  copy(): RFilterSetting {
    return RFilterSetting.fromJson(this.toJson());
  }
}
