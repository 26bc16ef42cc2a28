/*
 * Converts a family doctor between JSON and a typed object. Both names and the address are
 * required, and a failed read of any of them fails the doctor as a whole; practice name and phone
 * number are optional.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAddress } from './r_address';

/** A child's family doctor and practice. */
export class RFamilyDoctor extends NonLinkable {
  static override readonly DTYPE: string = 'identity.RFamilyDoctor';

  firstname!: string;
  surname!: string;
  address!: RAddress;
  practiceName?: string;
  phoneNumber?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.firstname = requireField(mapValueOfType('string', json, 'firstname'), 'RFamilyDoctor', 'firstname');
    this.surname = requireField(mapValueOfType('string', json, 'surname'), 'RFamilyDoctor', 'surname');
    // For a null address, or one that reports missing required keys, fromJsonAsProperty gives
    // undefined; requireField turns that into a failed read, so a doctor without a usable address
    // is not built.
    this.address = requireField(
      RAddress.fromJsonAsProperty<RAddress>(json['address']),
      'RFamilyDoctor',
      'address',
    );
    this.practiceName = mapValueOfType('string', json, 'practiceName');
    this.phoneNumber = mapValueOfType('string', json, 'phoneNumber');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['firstname'] = writeRequired(this.firstname, 'RFamilyDoctor', 'firstname');
    json['surname'] = writeRequired(this.surname, 'RFamilyDoctor', 'surname');
    // The required check comes before the toJson call, so an unset address is caught as a missing
    // field.
    json['address'] = writeRequired(this.address, 'RFamilyDoctor', 'address').toJson();
    if (this.practiceName !== undefined) json['practiceName'] = this.practiceName;
    if (this.phoneNumber !== undefined) json['phoneNumber'] = this.phoneNumber;
    return json;
  }
}
