/*
 * Extends the guardian data read by the parent class with contact details and the relation to the
 * child. Reading and writing both start with the parent's part. A missing sortOrder or
 * relationToChild fails the read, whereas phone numbers, email and address may be absent.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { RGuardianPrimer } from '../identity/r_guardian_primer';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAddress } from './r_address';
import { RPhoneNumber } from './r_phone_number';

/** One guardian of a child with their contact details; never produced by the guardian dispatch. */
export class RGuardianContactInformation extends RGuardianPrimer {
  static override readonly DTYPE: string = 'identity.RGuardianContactInformation';

  sortOrder!: number;
  relationToChild!: string;
  phoneNumbers: RPhoneNumber[] = [];
  email?: string;
  address?: RAddress;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Passed with each key to the required-field helpers, so an error can say which model and
    // field failed.
    const model = 'RGuardianContactInformation';
    this.sortOrder = requireField(mapValueOfType('int', json, 'sortOrder'), model, 'sortOrder');
    this.relationToChild = requireField(
      mapValueOfType('string', json, 'relationToChild'),
      model,
      'relationToChild',
    );
    // A missing list gives no numbers, but one element without its required fields fails the
    // guardian.
    this.phoneNumbers = RPhoneNumber.listFromJson<RPhoneNumber>(json['phoneNumbers']);
    this.email = mapValueOfType('string', json, 'email');
    // Optional here, unlike the address of a family doctor: null simply stays undefined.
    this.address = RAddress.fromJsonAsProperty<RAddress>(json['address']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    const model = 'RGuardianContactInformation';
    json['sortOrder'] = writeRequired(this.sortOrder, model, 'sortOrder');
    json['relationToChild'] = writeRequired(this.relationToChild, model, 'relationToChild');
    json['phoneNumbers'] = Jsonable.listToJson(this.phoneNumbers);
    if (this.email !== undefined) json['email'] = this.email;
    if (this.address !== undefined) json['address'] = this.address.toJson();
    return json;
  }
}
