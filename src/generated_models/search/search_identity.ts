/*
 * Turns a person's JSON into a typed record and back; role is the one member it cannot do without,
 * the others fall away singly when absent or of another kind.
 */
import type { JsonObject } from '../dravo_api/json';
import { SearchObject } from './search_object';
import { SearchReadException } from './search_read_exception';

/** A person attached to a hit. */
export class SearchIdentity extends SearchObject {
  constructor(
    readonly role: string,
    readonly id?: number,
    readonly name?: string,
    readonly type?: string,
    readonly avatarUrl?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): SearchIdentity {
    const json = SearchObject.objectOf(value);
    const role = SearchObject.text(json, 'role');
    // A value that is no object was turned into an empty one above, so it fails here too. An empty
    // text passes, since only undefined counts as missing.
    if (role === undefined) throw new SearchReadException('SearchIdentity', 'role');
    return new SearchIdentity(
      role,
      SearchObject.integer(json, 'id'),
      SearchObject.text(json, 'name'),
      SearchObject.text(json, 'type'),
      SearchObject.text(json, 'avatarUrl'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { role: this.role };
    if (this.id !== undefined) json['id'] = this.id;
    if (this.name !== undefined) json['name'] = this.name;
    if (this.type !== undefined) json['type'] = this.type;
    if (this.avatarUrl !== undefined) json['avatarUrl'] = this.avatarUrl;
    return json;
  }
}
