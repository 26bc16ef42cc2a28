/*
 * Extends a guardian with contact and invitation details, of which only the external id is
 * required. The base class reads and writes first, so its failures surface before those of this
 * class.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RGuardianPrimer } from './r_guardian_primer';

/** A guardian of a child as the school administration system records them. */
export class RBruneValdGuardian extends RGuardianPrimer {
  static override readonly DTYPE: string = 'identity.RBruneValdGuardian';

  email?: string;
  /**
   * The exclamation mark only satisfies the compiler. On a new object the field is undefined until
   * a read or an assignment fills it.
   */
  externalId!: string;
  invited?: boolean;
  inviteAllowed?: boolean;
  relationToChild?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.email = mapValueOfType('string', json, 'email');
    // A number is not turned into text: an external id of 12 makes the read fail, with this model
    // and key in the exception.
    this.externalId = requireField(
      mapValueOfType('string', json, 'externalId'),
      'RBruneValdGuardian',
      'externalId',
    );
    this.invited = mapValueOfType('bool', json, 'invited');
    this.inviteAllowed = mapValueOfType('bool', json, 'inviteAllowed');
    this.relationToChild = mapValueOfType('string', json, 'relationToChild');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.email !== undefined) json['email'] = this.email;
    // Throws if the id was never set, so no JSON leaves without it.
    json['externalId'] = writeRequired(this.externalId, 'RBruneValdGuardian', 'externalId');
    if (this.invited !== undefined) json['invited'] = this.invited;
    if (this.inviteAllowed !== undefined) json['inviteAllowed'] = this.inviteAllowed;
    if (this.relationToChild !== undefined) json['relationToChild'] = this.relationToChild;
    return json;
  }
}

registerSubtype(RGuardianPrimer, RBruneValdGuardian);
