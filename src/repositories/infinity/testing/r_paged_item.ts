/*
 * A linkable model with an optional name and group, filled from constructor values or from JSON
 * and written back without the fields that are unset.
 */
import { isJsonObject, type JsonObject } from '../../../generated_models/dravo_api/json';
import { Link } from '../../../generated_models/dravo_api/link';
import { QuonLinkable } from '../../../generated_models/dravo_api/quon_linkable';
import { mapValueOfType } from '../../../generated_models/kespo_api';

/** The item of the simulator's generic paged resource. */
export class RPagedItem extends QuonLinkable {
  static override readonly DTYPE: string = 'test.RPagedItem';

  name?: string;
  group?: number;

  constructor(init: { id?: number; name?: string; group?: number } = {}) {
    // Without an id there is no self link, which is how a placeholder starts out; id 7 gives the
    // href /rest/v2/paged-items/7.
    super({
      links:
        init.id === undefined
          ? []
          : [new Link({ id: init.id, rel: 'self', href: `/rest/v2/paged-items/${init.id}` })],
    });
    this.name = init.name;
    this.group = init.group;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Anything but an object leaves name and group untouched and still reports true.
    if (!isJsonObject(json)) return true;
    this.name = mapValueOfType('string', json, 'name');
    this.group = mapValueOfType('int', json, 'group');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.name !== undefined) json['name'] = this.name;
    if (this.group !== undefined) json['group'] = this.group;
    return json;
  }
}
