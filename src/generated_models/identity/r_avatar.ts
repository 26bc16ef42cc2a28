/*
 * Copies five optional fields between JSON and a small object, leaving out of the output the ones
 * that have no value.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType } from '../kespo_api';

/** The avatar of a person as lists carry it (a group's children, say): ids, name and image address. */
export class RAvatar extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RAvatar';

  id?: number;
  roleId?: number;
  firstname?: string;
  surname?: string;
  cachedAvatarUrl?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Each field is assigned even if its key is missing, so reading into an object that already
    // has values clears what the new JSON lacks.
    this.id = mapValueOfType('int', json, 'id');
    this.roleId = mapValueOfType('int', json, 'roleId');
    this.firstname = mapValueOfType('string', json, 'firstname');
    this.surname = mapValueOfType('string', json, 'surname');
    this.cachedAvatarUrl = mapValueOfType('string', json, 'cachedAvatarUrl');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Comparing with undefined keeps an id of 0 and an empty text in the output; a truthiness test
    // would drop both.
    if (this.id !== undefined) json['id'] = this.id;
    if (this.roleId !== undefined) json['roleId'] = this.roleId;
    if (this.firstname !== undefined) json['firstname'] = this.firstname;
    if (this.surname !== undefined) json['surname'] = this.surname;
    if (this.cachedAvatarUrl !== undefined) json['cachedAvatarUrl'] = this.cachedAvatarUrl;
    return json;
  }
}
