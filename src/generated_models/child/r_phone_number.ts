/*
 * Converts one phone number between JSON and a typed object. Type, number and the secret flag are
 * all required, so no key is conditional on writing.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** A guardian's phone number; a secret one is shown only on request. */
export class RPhoneNumber extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RPhoneNumber';

  type!: string;
  number!: string;
  secret!: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Any string passes; the type is not checked against a list of known values.
    this.type = requireField(mapValueOfType('string', json, 'type'), 'RPhoneNumber', 'type');
    this.number = requireField(mapValueOfType('string', json, 'number'), 'RPhoneNumber', 'number');
    // A missing flag, or the text "true", fails the read instead of letting the number pass as not
    // secret.
    this.secret = requireField(mapValueOfType('bool', json, 'secret'), 'RPhoneNumber', 'secret');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['type'] = writeRequired(this.type, 'RPhoneNumber', 'type');
    json['number'] = writeRequired(this.number, 'RPhoneNumber', 'number');
    json['secret'] = writeRequired(this.secret, 'RPhoneNumber', 'secret');
    return json;
  }
}
