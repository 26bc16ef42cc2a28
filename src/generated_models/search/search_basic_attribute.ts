/*
 * Reads and writes small id, name and type records, each member optional. Members of the wrong
 * kind are dropped singly, so an id sent as "12" or 1.5 becomes undefined while the name is kept.
 */
import type { JsonObject } from '../dravo_api/json';
import { SearchObject } from './search_object';

/** A named object a hit refers to: a group, a room, a child's or a member's name. */
export class SearchBasicAttribute extends SearchObject {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly type?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): SearchBasicAttribute {
    const json = SearchObject.objectOf(value);
    return new SearchBasicAttribute(
      SearchObject.integer(json, 'id'),
      SearchObject.text(json, 'name'),
      SearchObject.text(json, 'type'),
    );
  }

  /**
   * Keeps the length and order of the list: an item that is no object becomes an attribute without
   * members instead of being skipped.
   */
  static listFromJson(value: unknown): SearchBasicAttribute[] {
    return Array.isArray(value) ? value.map((item) => SearchBasicAttribute.fromJson(item)) : [];
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.name !== undefined) json['name'] = this.name;
    if (this.type !== undefined) json['type'] = this.type;
    return json;
  }
}
