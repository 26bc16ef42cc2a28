/*
 * Adds account state, two identity counts and the children's names to a linked identity. The base
 * class runs first in both directions; the single values are optional and omitted when undefined,
 * while the name list is written even when empty.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapListOfType, mapValueOfType } from '../kespo_api';
import { RIdentityLinkedPrimer } from './r_identity_linked_primer';

/** A guardian role of a person at a school. */
export class RGuardianPrimer extends RIdentityLinkedPrimer {
  static override readonly DTYPE: string = 'identity.RGuardianPrimer';

  accountActive?: boolean;
  numberOfExternalIdentities?: number;
  /**
   * Independent of the count above: either can be undefined while the other is set.
   */
  numberOfActiveExternalIdentities?: number;
  childNames: string[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.accountActive = mapValueOfType('bool', json, 'accountActive');
    this.numberOfExternalIdentities = mapValueOfType('int', json, 'numberOfExternalIdentities');
    this.numberOfActiveExternalIdentities = mapValueOfType('int', json, 'numberOfActiveExternalIdentities');
    // Copied into an array of the instance's own; the last argument names the class that is
    // reading the list.
    this.childNames = [...mapListOfType('string', json, 'childNames', 'RGuardianPrimer')];
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.accountActive !== undefined) json['accountActive'] = this.accountActive;
    // Tests for undefined, so a count of 0 is written.
    if (this.numberOfExternalIdentities !== undefined) {
      json['numberOfExternalIdentities'] = this.numberOfExternalIdentities;
    }
    if (this.numberOfActiveExternalIdentities !== undefined) {
      json['numberOfActiveExternalIdentities'] = this.numberOfActiveExternalIdentities;
    }
    json['childNames'] = [...this.childNames];
    return json;
  }
}

registerSubtype(RIdentityLinkedPrimer, RGuardianPrimer);
