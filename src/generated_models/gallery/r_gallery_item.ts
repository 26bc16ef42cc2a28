/*
 * Holds one list row whose id lives in its links instead of in a field of its own. The constructor
 * turns a given id into a "self" link, while a read takes links and modification time from the
 * base class and adds the two fields here.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { mapValueOfType } from '../kespo_api';

/** A row of the simulator's long demo list ("/bench-items"), for the gallery and the benchmark. */
export class RGalleryItem extends QuonLinkable {
  static override readonly DTYPE: string = 'test.RGalleryItem';

  name?: string;
  group?: number;

  constructor(init: { id?: number; name?: string; group?: number } = {}) {
    // Only undefined means "no id": 0 still yields a link, and `{ id: 7 }` yields one link with id
    // 7 and rel "self".
    super({ links: init.id === undefined ? [] : [new Link({ id: init.id, rel: 'self' })] });
    this.name = init.name;
    this.group = init.group;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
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
