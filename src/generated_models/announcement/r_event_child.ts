import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { RChildPrimer } from '../identity/r_child_primer';
import { REventGuardian } from './r_event_guardian';

/** A child of an announcement's recipients with its guardians' read marks. */
export class REventChild extends RChildPrimer {
  static override readonly DTYPE: string = 'identity.REventChild';

  guardians: REventGuardian[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const list = json['guardians'];
    // Every element is a guardian with its read mark, whatever dtype it names.
    this.guardians = Array.isArray(list)
      ? list.map((element) => {
          const guardian = new REventGuardian();
          guardian.buildFromJson(element);
          return guardian;
        })
      : [];
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['guardians'] = Jsonable.listToJson(this.guardians);
    return json;
  }
}
