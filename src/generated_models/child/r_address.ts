/*
 * Reads and writes an address whose text parts are optional but whose secret flag is required.
 * RAddressExtension.displayName relies on that flag to decide whether the parts may be shown.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';

/** An address from the school administration system; a secret one is shown only on request. */
export class RAddress extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RAddress';

  street?: string;
  /**
   * Text rather than a number, so a house number such as 12a fits.
   */
  number?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  extra?: string;
  /**
   * The exclamation mark only satisfies the compiler: until a read or an assignment sets it, the
   * value is undefined.
   */
  secret!: boolean;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.street = mapValueOfType('string', json, 'street');
    this.number = mapValueOfType('string', json, 'number');
    this.postalCode = mapValueOfType('string', json, 'postalCode');
    this.city = mapValueOfType('string', json, 'city');
    this.country = mapValueOfType('string', json, 'country');
    this.extra = mapValueOfType('string', json, 'extra');
    // There is no fallback to false: { street: 'x' } throws, so an address that does not state its
    // secrecy is not taken for a public one.
    this.secret = requireField(mapValueOfType('bool', json, 'secret'), 'RAddress', 'secret');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.street !== undefined) json['street'] = this.street;
    if (this.number !== undefined) json['number'] = this.number;
    if (this.postalCode !== undefined) json['postalCode'] = this.postalCode;
    if (this.city !== undefined) json['city'] = this.city;
    if (this.country !== undefined) json['country'] = this.country;
    if (this.extra !== undefined) json['extra'] = this.extra;
    json['secret'] = writeRequired(this.secret, 'RAddress', 'secret');
    return json;
  }
}
